/*
 * Checks the dashboard summary and its two nested records by sending JSON through `fromJson` and
 * `toJson`. One complete sample covers the round trip, a nearly empty one shows which keys vanish
 * and which turn into null, and a table of wrong types checks that reading fails. The nested
 * records are then written on their own from little or no input.
 */
import { Balance } from './balance';
import { Checklist } from './checklist';
import { PanelInfo } from './panel_info';

/**
 * Key order matters here: checklist sits after hasGiftRegistry and balance after weddingSlug, as
 * `toJson` emits them. The zero counts and amounts and the false flags also show that only absent
 * values turn into null.
 */
const fullJson = {
  receivedGifts: 2,
  confirmedRsvps: 3,
  confirmedAdultsRsvps: 2,
  confirmedChildrenRsvps: 1,
  notConfirmedAdultsRsvps: 1,
  notConfirmedChildrenRsvps: 0,
  hasWeddingSite: true,
  hasGiftRegistry: true,
  checklist: {
    hasMinimumGifts: false,
    hasList: true,
    listPublished: true,
    hasBankAccountInfo: null,
    hasAddress: true,
    hasCoverImage: false,
    hasWeddingDate: true,
    hasWeddingSite: true,
  },
  hasRsvpSectionActive: true,
  weddingUuid: 'w-1',
  weddingSlug: 'ana-e-bia',
  balance: {
    accountUuid: 'acc-1',
    available: 15000,
    paid: 20000,
    withdraw: 5000,
    pendingAdvance: 0,
    pendingPayment: 0,
    locked: 0,
  },
  giftRegistryActive: true,
  documentationStatus: 'PENDING_FACEMATCH',
  transactionStatus: 'ACTIVE',
  numberOfGifts: 12,
};

describe('PanelInfo', () => {
  it('reads every field and writes the same object back, keys in order', () => {
    const info = PanelInfo.fromJson(fullJson);

    expect(info.balance).toBeInstanceOf(Balance);
    expect(info.balance?.available).toBe(15000);
    expect(info.checklist).toBeInstanceOf(Checklist);
    // The sample holds null for this flag; it is read as undefined and becomes null again in the
    // comparison below.
    expect(info.checklist?.hasBankAccountInfo).toBeUndefined();
    expect(info.toJson()).toEqual(fullJson);
    // `toEqual` does not compare key order, so the order needs its own check.
    expect(Object.keys(info.toJson())).toEqual(Object.keys(fullJson));
  });

  it('leaves out a missing balance and checklist but writes every other missing key as null', () => {
    const json = PanelInfo.fromJson({ receivedGifts: 1, balance: null }).toJson();

    // `toEqual` would accept a key holding undefined, so these two checks prove that the keys are
    // really absent. The null balance is treated like the missing checklist.
    expect(json).not.toHaveProperty('balance');
    expect(json).not.toHaveProperty('checklist');
    expect(json).toEqual({
      receivedGifts: 1,
      confirmedRsvps: null,
      confirmedAdultsRsvps: null,
      confirmedChildrenRsvps: null,
      notConfirmedAdultsRsvps: null,
      notConfirmedChildrenRsvps: null,
      hasWeddingSite: null,
      hasGiftRegistry: null,
      hasRsvpSectionActive: null,
      weddingUuid: null,
      weddingSlug: null,
      giftRegistryActive: null,
      documentationStatus: null,
      transactionStatus: null,
      numberOfGifts: null,
    });
  });

  it.each([
    ['a text where an integer is expected', { receivedGifts: '2' }],
    ['a fraction where an integer is expected', { numberOfGifts: 1.5 }],
    ['a number where a boolean is expected', { hasWeddingSite: 1 }],
    ['a number where a text is expected', { weddingUuid: 7 }],
    ['a text where the balance object is expected', { balance: '100' }],
    ['an array where the checklist object is expected', { checklist: [] }],
    ['a wrong type inside the balance', { balance: { available: '10' } }],
    ['a wrong type inside the checklist', { checklist: { hasList: 'true' } }],
  ])('fails on %s', (_case, json) => {
    // The last two rows place the error inside a nested record, so a failure there must pass
    // through the outer reader and not yield a partial summary.
    expect(() => PanelInfo.fromJson(json)).toThrow(TypeError);
  });
});

describe('Balance and Checklist', () => {
  it('write every key, nulls included', () => {
    expect(Balance.fromJson({}).toJson()).toEqual({
      accountUuid: null,
      available: null,
      paid: null,
      withdraw: null,
      pendingAdvance: null,
      pendingPayment: null,
      locked: null,
    });
    // Only one flag is supplied, yet all eight keys come out, in the order of the shape table.
    expect(Object.keys(Checklist.fromJson({ hasList: false }).toJson())).toEqual([
      'hasMinimumGifts',
      'hasList',
      'listPublished',
      'hasBankAccountInfo',
      'hasAddress',
      'hasCoverImage',
      'hasWeddingDate',
      'hasWeddingSite',
    ]);
  });
});
