import type { DeepReadonly, RegistryRecord, WeddingRecord } from '../store/types';
import { registryMoney } from './registry_money';

/** Gifts a registry needs before the dashboard counts it as well stocked. */
const MINIMUM_GIFTS = 10;

export function checklistOf(
  wedding: DeepReadonly<WeddingRecord>,
  registry: DeepReadonly<RegistryRecord> | undefined,
) {
  return {
    hasMinimumGifts: (registry?.gifts.length ?? 0) >= MINIMUM_GIFTS,
    hasList: registry !== undefined,
    listPublished: registry?.active ?? false,
    // Address and bank account are kept by the payment platform, which this server does not have.
    hasBankAccountInfo: false,
    hasAddress: false,
    hasCoverImage: wedding.coverMediaUuid !== null,
    hasWeddingDate: wedding.weddingDate !== null,
    hasWeddingSite: Boolean(wedding.slug),
  };
}

export function generalInfoOf(
  wedding: DeepReadonly<WeddingRecord>,
  registry: DeepReadonly<RegistryRecord> | undefined,
) {
  const money = registryMoney(registry);
  return {
    receivedGifts: money.receivedGifts,
    confirmedRsvps: 0,
    confirmedAdultsRsvps: 0,
    confirmedChildrenRsvps: 0,
    notConfirmedAdultsRsvps: 0,
    notConfirmedChildrenRsvps: 0,
    hasWeddingSite: Boolean(wedding.slug),
    hasGiftRegistry: registry !== undefined,
    balance: {
      accountUuid: null,
      available: money.available,
      paid: money.paid,
      withdraw: 0,
      pendingAdvance: 0,
      pendingPayment: money.pending,
      locked: 0,
    },
    checklist: checklistOf(wedding, registry),
    hasRsvpSectionActive: false,
    weddingUuid: wedding.uuid,
    weddingSlug: wedding.slug,
    giftRegistryActive: registry?.active ?? false,
    // Money received waits for the couple's identity check before it can be withdrawn.
    documentationStatus: money.receivedGifts > 0 ? 'PENDING_FACEMATCH' : 'NOT_STARTED',
    transactionStatus: null,
    numberOfGifts: registry?.gifts.length ?? 0,
  };
}
