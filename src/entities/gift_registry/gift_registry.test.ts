/*
 * Tests the gift registry and the records nested in it against one complete sample answer. The
 * fixtures are built from the inside out, transaction into share, share into gift and gift into
 * registry, and the same objects serve as input and as expected output. The cases cover the round
 * trip, absent against empty values, the two forms of the fee payer and the rejection of wrong
 * types. The last two groups cover the image record and the registry update body.
 */
import { Gift } from '@/entities/gift/gift';
import { GiftShare } from '@/entities/gift/gift_share';

import { GiftRegistry } from './gift_registry';
import { MediaGiftRegistry } from './media_gift_registry';
import { NuvelaChargeFee } from './nuvela_charge_fee';
import { UpdateGiftRegistry } from './update_gift_registry';

/**
 * Keys stand in the order the record writes them, because the tests compare key order and text; a
 * new field must go in at its place in the shape. The same holds for the fixtures that follow.
 */
const transaction = {
  invoiceUuid: 'inv-1',
  transactionUuid: 'tr-1',
  description: 'Cota',
  amount: 10000,
  interestAmount: 0,
  amountPending: 0,
  paymentStatus: 'PAID',
  paymentMethod: 'PIX',
  connector: 'pay',
  connectorId: 'c-1',
  secureUrl: 'https://pay.example/1',
  qrCodeUrl: null,
  qrCodeText: null,
  boletoBarCode: null,
  boletoUrl: null,
  lrCode: '00',
  expirationDate: 1700000000,
  createdAt: 1690000000,
  modifiedAt: 1690000001,
};

/**
 * The transaction appears twice, inside the invoice's list and directly on the share; isPaid looks
 * only at the direct one.
 */
const share = {
  uuid: 'share-1',
  buyerName: 'Tia Rosa',
  buyerEmail: 'rosa@example.com',
  buyerPhone: '11999990000',
  buyerDocumentNumber: '12345678900',
  message: 'Felicidades!',
  amount: 10000,
  netAmount: 9500,
  numberOfShares: 1,
  giftWeddingWishesCard: {
    status: 'ACTIVE',
    weddingWishesCard: { slug: 'card', name: 'Cartão', description: 'Um cartão', price: 500 },
  },
  paymentInvoice: {
    invoiceUuid: 'inv-1',
    productName: 'Jantar',
    description: 'Cota do jantar',
    amount: 10000,
    createdAt: 1,
    modifiedAt: 2,
    transactions: [transaction],
  },
  transaction,
};

/**
 * The share counts agree with each other: 3 in total, 1 used, 2 available.
 */
const gift = {
  uuid: 'gift-1',
  amount: 30000,
  name: 'Jantar romântico',
  category: { name: 'Experiências', slug: 'experiencias' },
  images: [
    {
      breakpoints: [
        { breakpoint: 'sm', url: 'https://img/sm.jpg', webpUrl: 'https://img/sm.webp', width: 320 },
      ],
      name: 'jantar.jpg',
      type: 'IMAGE',
      url: 'https://img/jantar.jpg',
      uuid: 'media-1',
    },
  ],
  giftShares: [share],
  numberOfShares: 3,
  numberOfSharesUsed: 1,
  numberOfAvailableShares: 2,
  status: 'ACTIVE',
};

/**
 * The written form of the registry, not the received one: the fee payer is the member's name in
 * lower case. The false flag and the zero amounts also show that falsy values are kept and not
 * turned into null.
 */
const registry = {
  weddingUuid: 'w-1',
  wedding: {
    slug: 'ana-e-bia',
    uuid: 'w-1',
    coupleName: 'Ana & Bia',
    affiliateId: null,
    weddingDate: 1767225600,
  },
  gifts: [gift],
  active: false,
  nuvelaChargeFee: 'couple',
  fee: 399,
  score: 10,
  fraudStatus: 'OK',
  totalAmount: 30000,
  totalWeddingAmount: 10000,
  weddingWishesCardAmount: 500,
  pendingAmount: 0,
  availableAmount: 9500,
  totalWithdrawAmount: 0,
  withdrawFee: 367,
  marketplaceBalance: {
    accountUuid: 'acc',
    pending: 0,
    processing: 0,
    paid: 10000,
    available: 9500,
  },
  withdraws: [
    {
      uuid: 'wd-1',
      weddingUuid: 'w-1',
      amount: 5000,
      status: 'REQUESTED',
      requestedAt: 3,
      approvedAt: null,
      weddingGiftRegistryScore: 10,
      rejectReason: null,
      coupleName: 'Ana & Bia',
      ownerEmail: 'ana@example.com',
      weddingSlug: 'ana-e-bia',
      ownerDocumentNumber: '12345678900',
      ownerPhone: '11999990000',
    },
  ],
  createdAt: 1690000000,
  publishedAt: null,
};

/** The back end sends the fee payer's value; the record writes the member's name. */
const registryAnswer = { ...registry, nuvelaChargeFee: 'COUPLE' };

/**
 * Replaces whole top-level keys of the only gift: a patch of images drops the sample image instead
 * of merging with it.
 */
function withGift(patch: Record<string, unknown>) {
  return { ...registryAnswer, gifts: [{ ...gift, ...patch }] };
}

/**
 * Works like withGift one level deeper, so a wrong value in a share is met three records down,
 * through registry, gift and share.
 */
function withShare(patch: Record<string, unknown>) {
  return withGift({ giftShares: [{ ...share, ...patch }] });
}

/**
 * Has no category, images or giftShares, since nested records and lists are omitted when unset.
 */
const EMPTY_GIFT_JSON = {
  uuid: null,
  amount: null,
  name: null,
  numberOfShares: null,
  numberOfSharesUsed: null,
  numberOfAvailableShares: null,
  status: null,
};

const EMPTY_SHARE_JSON = {
  uuid: null,
  buyerName: null,
  buyerEmail: null,
  buyerPhone: null,
  buyerDocumentNumber: null,
  message: null,
  amount: null,
  netAmount: null,
  numberOfShares: null,
};

describe('GiftRegistry', () => {
  it('reads a whole answer and writes it back with the keys in order', () => {
    const read = GiftRegistry.fromJson(registryAnswer);

    // toBe holds because fromValue returns the shared static member, so fee payers can be compared
    // by identity.
    expect(read.nuvelaChargeFee).toBe(NuvelaChargeFee.couple);
    expect(read.gifts?.[0]).toBeInstanceOf(Gift);
    // The instance checks show that nested values become records and not plain objects; the
    // getters used next, firstImage and isPaid, exist only on those classes.
    expect(read.gifts?.[0].giftShares?.[0]).toBeInstanceOf(GiftShare);
    expect(read.gifts?.[0].firstImage?.url).toBe('https://img/jantar.jpg');
    expect(read.gifts?.[0].giftShares?.[0].isPaid).toBe(true);

    const json = read.toJson();
    // Both sides pass through JSON text, so the comparison is between what would really be stored
    // or sent.
    expect(JSON.parse(JSON.stringify(json))).toEqual(JSON.parse(JSON.stringify(registry)));
    expect(Object.keys(json)).toEqual(Object.keys(registry));
    // JsonObject values are typed unknown, hence the casts on the way down to each nested level.
    const giftJson = (json.gifts as Record<string, unknown>[])[0];
    expect(Object.keys(giftJson)).toEqual(Object.keys(gift));
    const shareJson = (giftJson.giftShares as Record<string, unknown>[])[0];
    expect(Object.keys(shareJson)).toEqual(Object.keys(share));
    expect(Object.keys(shareJson.transaction as object)).toEqual(Object.keys(transaction));
  });

  it('writes every "always" key as null and leaves out unset nested records', () => {
    expect(GiftRegistry.fromJson({}).toJson()).toEqual({
      weddingUuid: null,
      active: null,
      nuvelaChargeFee: null,
      fee: null,
      score: null,
      fraudStatus: null,
      totalAmount: null,
      totalWeddingAmount: null,
      weddingWishesCardAmount: null,
      pendingAmount: null,
      availableAmount: null,
      totalWithdrawAmount: null,
      withdrawFee: null,
      createdAt: null,
      publishedAt: null,
    });
    // Listing the keys is stricter than toEqual, which would accept a category key holding
    // undefined.
    expect(Object.keys(Gift.fromJson({}).toJson())).toEqual([
      'uuid',
      'amount',
      'name',
      'numberOfShares',
      'numberOfSharesUsed',
      'numberOfAvailableShares',
      'status',
    ]);
  });

  // The records' JSON is what the cache keeps and the back end receives: its text must not move.
  it.each([
    ['a whole registry', () => GiftRegistry.fromJson(registryAnswer), registry],
    ['a whole gift', () => Gift.fromJson(gift), gift],
    ['a whole share', () => GiftShare.fromJson(share), share],
    ['an empty gift', () => Gift.fromJson({}), EMPTY_GIFT_JSON],
    ['an empty share', () => GiftShare.fromJson({ amount: null }), EMPTY_SHARE_JSON],
  ])('writes %s back as the same JSON text', (_, read, expected) => {
    // Comparing text checks values, nulls and key order at every depth at once. The amount: null
    // given to the empty share must give the same result as a missing key.
    expect(JSON.stringify(read().toJson())).toBe(JSON.stringify(expected));
  });

  it('keeps an absent gift list absent, and an empty one empty', () => {
    // The list has three cases: null is read as undefined and its key is not written, an empty
    // array stays an empty array in both directions, and giftList hides the difference from
    // callers who only want to loop.
    const absent = GiftRegistry.fromJson({ weddingUuid: 'w-1', gifts: null });
    const empty = GiftRegistry.fromJson({ weddingUuid: 'w-1', gifts: [] });

    expect(absent.gifts).toBeUndefined();
    expect(absent.giftList).toEqual([]);
    expect(absent.toJson()).not.toHaveProperty('gifts');
    expect(empty.gifts).toEqual([]);
    expect(empty.toJson().gifts).toEqual([]);
  });

  it.each([
    ['"GUEST"', 'GUEST', NuvelaChargeFee.guest, 'guest'],
    ['"COUPLE"', 'COUPLE', NuvelaChargeFee.couple, 'couple'],
    ['null', null, undefined, null],
  ])('reads nuvelaChargeFee %s in two steps', (_, raw, member, written) => {
    // The text goes to a member and the member to its name: "COUPLE" finds NuvelaChargeFee.couple,
    // which is written as "couple". Null skips the lookup, so it is not an unknown value.
    const read = GiftRegistry.fromJson({ nuvelaChargeFee: raw });

    expect(read.nuvelaChargeFee).toBe(member);
    expect(read.toJson().nuvelaChargeFee).toBe(written);
  });

  // Each case puts one wrong value into an otherwise valid answer, at varying depth. Fee payers
  // must match the value exactly, so "guest" fails where "GUEST" passes. Amounts and fees are
  // integers: 3.99 percent has to arrive as 399. The empty array is there because typeof also
  // calls an array an object.
  it.each([
    ['a lower-case fee payer', { ...registryAnswer, nuvelaChargeFee: 'guest' }],
    ['an unknown fee payer', { ...registryAnswer, nuvelaChargeFee: 'NOBODY' }],
    ['a fee payer that is not text', { ...registryAnswer, nuvelaChargeFee: 1 }],
    ['a decimal gift amount', withGift({ amount: 150.5 })],
    ['a gift amount as text', withGift({ amount: '150' })],
    ['a gift name as a number', withGift({ name: 7 })],
    ['a category that is not an object', withGift({ category: 'casa' })],
    ['a gift element that is not an object', { ...registryAnswer, gifts: ['gift-1'] }],
    ['gifts that are not an array', { ...registryAnswer, gifts: { 0: gift } }],
    ['an image url as a number', withGift({ images: [{ url: 1 }] })],
    ['a decimal number of shares', withGift({ numberOfShares: 2.5 })],
    ['a paid status that is not text', withShare({ transaction: { paymentStatus: true } })],
    [
      'an invoice transaction list that is not an array',
      withShare({ paymentInvoice: { transactions: 1 } }),
    ],
    ['an "active" flag as text', { ...registryAnswer, active: 'true' }],
    ['a decimal fee', { ...registryAnswer, fee: 3.99 }],
    ['a marketplace balance that is an array', { ...registryAnswer, marketplaceBalance: [] }],
    ['a withdrawal amount as text', { ...registryAnswer, withdraws: [{ amount: '10' }] }],
    ['a wedding date as text', { ...registryAnswer, wedding: { weddingDate: '01/01/2026' } }],
  ])('fails the whole conversion on %s', (_, json) => {
    // The call sits in a closure so that expect can catch the error. One bad nested value yields
    // no registry at all, not a partly filled one.
    expect(() => GiftRegistry.fromJson(json)).toThrow(TypeError);
  });
});

describe('MediaGiftRegistry', () => {
  it('writes breakpoints first, and only when set', () => {
    const media = { name: 'a.jpg', type: 'IMAGE', url: 'https://img/a.jpg', uuid: 'm-1' };
    const withBreakpoints = {
      breakpoints: [{ breakpoint: 'lg', url: 'u', webpUrl: 'w', width: 1024 }],
      ...media,
    };

    expect(Object.keys(MediaGiftRegistry.fromJson(withBreakpoints).toJson())).toEqual(
      Object.keys(withBreakpoints),
    );
    expect(MediaGiftRegistry.fromJson(media).toJson()).toEqual(media);
  });

  // Unknown keys are ignored without an error, so the uuid is still read although the address is
  // lost.
  it('leaves the address empty for an answer that uses "imageUrl"', () => {
    const media = MediaGiftRegistry.fromJson({ imageUrl: 'https://img/a.jpg', uuid: 'm-1' });

    expect(media.url).toBeUndefined();
    expect(media.uuid).toBe('m-1');
  });
});

describe('UpdateGiftRegistry', () => {
  it.each([
    [NuvelaChargeFee.couple, 'COUPLE'],
    [NuvelaChargeFee.guest, 'GUEST'],
  ])('sends %s as its value', (fee, value) => {
    // The request carries the member's value in upper case, while GiftRegistry.toJson writes its
    // name in lower case; the two must not be swapped.
    expect(new UpdateGiftRegistry(fee).toJson()).toEqual({ nuvelaChargeFee: value });
  });

  it('names its members in text form', () => {
    expect(String(NuvelaChargeFee.guest)).toBe('NuvelaChargeFee.guest');
    // The index follows the member's position in values, couple first.
    expect(NuvelaChargeFee.values.map((fee) => fee.index)).toEqual([0, 1]);
  });
});
