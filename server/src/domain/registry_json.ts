/*
 * Builds the JSON answer for a whole gift registry out of stored records. `registryJson` loads the
 * photos, the wedding and its cover, has `registryMoney` total the shares, then maps each gift
 * through `giftJson`, which in turn maps each share through `shareJson`. Many fields are constant
 * null, 0 or empty lists whatever the records hold, so the answer keeps one shape for every
 * registry.
 */
import type { Catalogue } from '../catalogue/catalogue';
import type { Store } from '../store/store';
import type { DeepReadonly, GiftRecord, GiftShareRecord, RegistryRecord } from '../store/types';
import { weddingJson } from './account_json';
import { categoryJson, imageJsonByUuid, type MediaLookup } from './catalogue_json';
import { registryMoney, sharesUsed } from './registry_money';

interface Sources {
  store: Store;
  catalogue: Catalogue;
  origin: string;
}

/**
 * The share doubles as its own transaction: `transactionUuid` repeats the share's uuid, and
 * `modifiedAt` repeats its creation time. Of the buyer, only the name is given out.
 */
function shareJson(share: DeepReadonly<GiftShareRecord>) {
  const paid = share.paymentStatus === 'PAID';
  return {
    uuid: share.uuid,
    buyerName: share.buyerName,
    buyerEmail: null,
    buyerPhone: null,
    buyerDocumentNumber: null,
    message: null,
    amount: share.amount,
    netAmount: share.netAmount,
    numberOfShares: share.numberOfShares,
    giftWeddingWishesCard: null,
    paymentInvoice: null,
    transaction: {
      invoiceUuid: null,
      transactionUuid: share.uuid,
      description: null,
      amount: share.amount,
      interestAmount: 0,
      amountPending: paid ? 0 : share.amount,
      paymentStatus: share.paymentStatus,
      paymentMethod: 'PIX',
      connector: null,
      connectorId: null,
      secureUrl: null,
      qrCodeUrl: null,
      qrCodeText: null,
      boletoBarCode: null,
      boletoUrl: null,
      lrCode: null,
      expirationDate: null,
      createdAt: share.createdAt,
      modifiedAt: share.createdAt,
    },
  };
}

function giftJson(
  gift: DeepReadonly<GiftRecord>,
  { media, catalogue, origin }: { media: MediaLookup; catalogue: Catalogue; origin: string },
) {
  // Counts paid shares and those still being paid; a refused or expired purchase gives its shares
  // back.
  const used = sharesUsed(gift);
  const image = imageJsonByUuid(gift.imageUuid, media, catalogue, origin);
  // The floor of 0 matters if more shares are held than the gift has: 3 shares with 4 held give 0
  // and SOLD_OUT, not -1. With 2 held, 1 is left and the gift stays AVAILABLE.
  const available = Math.max(0, gift.numberOfShares - used);
  return {
    uuid: gift.uuid,
    amount: gift.amount,
    name: gift.name,
    category: categoryJson(catalogue, gift.categorySlug),
    images: image ? [image] : [],
    giftShares: gift.shares.map(shareJson),
    numberOfShares: gift.numberOfShares,
    numberOfSharesUsed: used,
    numberOfAvailableShares: available,
    status: available > 0 ? 'AVAILABLE' : 'SOLD_OUT',
  };
}

/** The registry as the gift-registry APIs answer it. */
export function registryJson(registry: DeepReadonly<RegistryRecord>, sources: Sources) {
  const { store, catalogue, origin } = sources;
  // One lookup for the photos of the whole registry instead of one per gift; gifts without a photo
  // are left out of it.
  const photos = store.media.byUuids(
    registry.gifts.flatMap((gift) => (gift.imageUuid === null ? [] : [gift.imageUuid])),
  );
  const media: MediaLookup = (uuid) => photos.get(uuid);
  const wedding = store.weddings.byUuid(registry.weddingUuid);
  const money = registryMoney(registry);
  // Stays undefined when the wedding is not found or has no cover.
  const cover = wedding?.coverMediaUuid ? store.media.byUuid(wedding.coverMediaUuid) : undefined;
  return {
    weddingUuid: registry.weddingUuid,
    wedding: wedding
      ? weddingJson(wedding, store.users.byUuid(wedding.ownerUuid), cover, origin)
      : null,
    gifts: registry.gifts.map((gift) => giftJson(gift, { media, catalogue, origin })),
    active: registry.active,
    nuvelaChargeFee: registry.chargeFee,
    fee: registry.fee,
    score: 0,
    fraudStatus: null,
    totalAmount: registry.gifts.reduce((total, gift) => total + gift.amount, 0),
    totalWeddingAmount: money.available,
    weddingWishesCardAmount: 0,
    pendingAmount: money.pending,
    availableAmount: money.available,
    totalWithdrawAmount: 0,
    withdrawFee: 0,
    marketplaceBalance: {
      accountUuid: null,
      pending: money.pending,
      processing: 0,
      paid: money.paid,
      available: money.available,
    },
    withdraws: [],
    createdAt: registry.createdAt,
    publishedAt: registry.publishedAt,
  };
}
