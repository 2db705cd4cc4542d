/*
 * Checks the split calculation against a locally run back end, so the form's limits and the
 * server's agree. Each case registers its own couple, registry and photo, then posts the largest
 * split offered and one share more.
 */
import {
  BFF,
  REGISTRY,
  imageForm,
  registerCouple,
  uniqueSlug,
  useServer as localBackEnd,
} from '../../../../../server/src/test_support';
import { MAX_SHARES, calculateGiftShares } from './calculate_gift_shares';

const server = localBackEnd();

// Every split the custom gift form offers must be one the back end accepts.
describe('share options against the local back end', () => {
  // Divided by the 5000 centavo minimum these give 100, 1000 and 20000 shares, so each list ends
  // at MAX_SHARES: the first reaches it exactly, the others are capped.
  it.each([['R$ 5.000,00'], ['R$ 50.000,00'], ['R$ 1.000.000,00']])(
    'the largest split offered for %s is accepted, one more share is refused',
    async (amountText) => {
      const couple = await registerCouple(server().url, { slug: uniqueSlug() });
      const uuid = couple.wedding.uuid;
      await couple.client.post(`${REGISTRY}/weddingGiftRegistry/${uuid}`, { products: [] });
      const photo = await couple.client.request<{ uuid: string }>(
        'POST',
        `${REGISTRY}/media/image`,
        {
          body: imageForm('file'),
        },
      );
      // The texts carry two decimals, so their digits alone are centavos: "R$ 5.000,00" becomes
      // 500000.
      const cents = Number(amountText.replace(/\D/g, ''));
      const largest = calculateGiftShares(amountText).at(-1)?.number ?? 0;
      const create = (maxShares: number) =>
        couple.client.post(`${BFF}/weddingGiftRegistry/${uuid}/createCustomGift`, {
          maxShares,
          media: photo.body.data.uuid,
          name: 'Lua de mel',
          price: cents,
        });

      expect(largest).toBeLessThanOrEqual(MAX_SHARES);
      expect((await create(largest)).status).toBe(200);
      if (largest === MAX_SHARES) expect((await create(largest + 1)).status).toBe(400);
    },
  );
});
