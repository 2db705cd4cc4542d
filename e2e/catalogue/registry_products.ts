import type { Couple } from '../support/backend';
import { backend } from '../support/backend';

/** The names of the gifts the couple's registry holds on the back end, in its order. */
export async function registryGiftNames(couple: Couple): Promise<string[]> {
  const answer = await backend.call<{ gifts?: { name?: string }[] } | null>(
    'GET',
    `/gift-bff/api/v1/weddingGiftRegistry/slug/${couple.slug}`,
    undefined,
    couple.accessToken,
  );
  return (answer?.gifts ?? []).map((gift) => gift.name ?? '');
}
