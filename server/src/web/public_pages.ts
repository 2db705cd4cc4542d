/*
 * Builds the bodies of the pages open to guests: a published gift registry, a couple's site and
 * the server's start page. The first two take a wedding that the caller has already found, read
 * its registry and images from the store and return HTML for the caller to wrap in a document. A
 * registry that cannot be shown is reported as null, which leaves the choice of answer to the
 * caller.
 */
import type { AppContext } from '../context';
import { coupleName } from '../domain/account_json';
import { imageJsonByUuid } from '../domain/catalogue_json';
import { registryAddress } from '../domain/public_addresses';
import { sharesUsed } from '../domain/registry_money';
import type { DeepReadonly, WeddingRecord } from '../store/types';
import { dayOf, html, reais, type Raw } from './html';

interface PublicInput {
  context: AppContext;
  wedding: DeepReadonly<WeddingRecord>;
  origin: string;
  siteBase: string;
}

/** The guests' view of a published registry; none when not published. */
export function publicRegistry({ context, wedding, origin }: PublicInput): Raw | null {
  // A missing registry and an unpublished one both end in null, so guests cannot tell them apart.
  const registry = context.store.registries.byWedding(wedding.uuid);
  if (!registry?.active) return null;
  // Collects the image ids first and fetches the records in one call; gifts without an image are
  // dropped from the lookup.
  const photos = context.store.media.byUuids(
    registry.gifts.flatMap((gift) => (gift.imageUuid === null ? [] : [gift.imageUuid])),
  );
  const media = (uuid: string) => photos.get(uuid);
  // With several shares, the price per share is rounded to a whole centavo: 10000 in 3 shares
  // prints as R$ 33,33, so the shares need not add up to the total. Zero or fewer shares left
  // shows "Presenteado".
  return html`<p>Presenteie ${coupleName(wedding)} com uma cota de um dos presentes abaixo.</p>
    <ul class="gifts" style="list-style:none;padding:0">
      ${registry.gifts.map((gift) => {
        const image = imageJsonByUuid(gift.imageUuid, media, context.catalogue, origin);
        const left = gift.numberOfShares - sharesUsed(gift);
        return html`<li class="card" data-gift="${gift.uuid}">
          ${image
            ? html`<img src="${image.url}" alt="" width="96" height="96" style="float:right" />`
            : ''}<strong>${gift.name}</strong>
          <p>
            ${reais(gift.amount)}${gift.numberOfShares > 1
              ? html` · ${gift.numberOfShares} cotas de
                ${reais(Math.round(gift.amount / gift.numberOfShares))}`
              : ''}
          </p>
          <p class="muted">
            ${left > 0
              ? `${left} ${left === 1 ? 'cota disponível' : 'cotas disponíveis'}`
              : 'Presenteado'}
          </p>
        </li>`;
      })}
    </ul>`;
}

/**
 * Works for a couple that has filled in little: the cover is left out when missing, and a null
 * date gives "Data a definir".
 */
export function publicSite({ context, wedding, origin, siteBase }: PublicInput): Raw {
  const cover = imageJsonByUuid(
    wedding.coverMediaUuid,
    (uuid) => context.store.media.byUuid(uuid),
    context.catalogue,
    origin,
  );
  // Read even when unpublished; the link below appears only if the registry is active and the
  // wedding has a slug.
  const registry = context.store.registries.byWedding(wedding.uuid);
  return html`${cover
      ? html`<img src="${cover.url}" alt="Foto do casal" style="max-width:100%" />`
      : ''}
    <p>
      ${wedding.weddingDate === null
        ? 'Data a definir'
        : `Casamento em ${dayOf(wedding.weddingDate)}`}
    </p>
    ${registry?.active && wedding.slug
      ? html`<p><a href="${registryAddress(siteBase, wedding.slug)}">Lista de presentes</a></p>`
      : ''}`;
}

export function homePage(): Raw {
  return html`<p>
      Servidor local da Nuvela: as APIs da conta (<code>/api/v4</code>), da lista de presentes
      (<code>/gift-registry/api/v1</code>) e do BFF (<code>/gift-bff/api/v1</code>), o painel web e
      as páginas públicas.
    </p>
    <p><a href="/painel">Abrir o painel</a></p>`;
}
