/**
 * Couples made on the benchmark's back end for the page measures: a registry
 * of any size, catalogue products first, then gifts of the couple's own, each
 * with a photo of its own.
 */
import sharp from 'sharp';

import { backend } from '../e2e/support/backend';
import type { Couple } from '../e2e/support/backend';
import { newBenchCouple } from './page_bench';

const REGISTRY = '/gift-registry/api/v1';
const BFF = '/gift-bff/api/v1';

interface ProductJson {
  slug: string;
}

async function catalogueSlugs(couple: Couple, count: number): Promise<string[]> {
  const slugs: string[] = [];
  for (let offset = 0; slugs.length < count; offset += 100) {
    const page = await backend.call<ProductJson[]>(
      'POST',
      `${REGISTRY}/product/search?ignoreWeddingGifts=true&limit=100&offset=${offset}&weddingUuid=${couple.weddingUuid}`,
      {},
      couple.accessToken,
    );
    if (page.length === 0) break;
    slugs.push(...page.map((product) => product.slug));
  }
  return slugs.slice(0, count);
}

/** A small photo of a colour of its own, uploaded as the couple's. */
async function uploadPhoto(apiUrl: string, couple: Couple, index: number): Promise<string> {
  const png = await sharp({
    create: {
      width: 64,
      height: 64,
      channels: 3,
      background: { r: (index * 37) % 256, g: (index * 91) % 256, b: (index * 53) % 256 },
    },
  })
    .png()
    .toBuffer();
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(png)], { type: 'image/png' }), `foto-${index}.png`);
  const response = await fetch(`${apiUrl}${REGISTRY}/media/image`, {
    method: 'POST',
    headers: { authorization: `NV ${couple.accessToken}` },
    body: form,
  });
  const body = (await response.json()) as { data: { uuid: string } };
  return body.data.uuid;
}

/** A couple whose registry holds `count` gifts: catalogue products first, then gifts of its own. */
export async function coupleWithGifts(apiUrl: string, count: number): Promise<Couple> {
  const couple = await newBenchCouple(apiUrl);
  await backend.call(
    'POST',
    `${REGISTRY}/weddingGiftRegistry/${couple.weddingUuid}`,
    { products: [] },
    couple.accessToken,
  );
  const slugs = await catalogueSlugs(couple, count);
  await backend.call(
    'POST',
    `${BFF}/weddingGiftRegistry/${couple.weddingUuid}/addGift`,
    { gifts: slugs.map((product, i) => ({ product, numberOfShares: i % 3 === 0 ? 2 : 1 })) },
    couple.accessToken,
  );
  for (let i = slugs.length; i < count; i++) {
    const media = await uploadPhoto(apiUrl, couple, i);
    await backend.call(
      'POST',
      `${BFF}/weddingGiftRegistry/${couple.weddingUuid}/createCustomGift`,
      { name: `Presente do casal ${i + 1}`, price: 10000 + (i % 50) * 1000, maxShares: 1, media },
      couple.accessToken,
    );
  }
  return couple;
}

export async function lastGiftName(couple: Couple): Promise<string> {
  const registry = await backend.call<{ gifts: { name: string }[] }>(
    'GET',
    `${BFF}/weddingGiftRegistry/slug/${couple.slug ?? ''}`,
    undefined,
    couple.accessToken,
  );
  return registry.gifts[registry.gifts.length - 1].name;
}
