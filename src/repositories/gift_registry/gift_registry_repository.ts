import type { AxiosResponse } from 'axios';

import type { AddGift } from '@/entities/gift/add_gift';
import type { CreateGiftParams } from '@/entities/gift/create_gift_params';
import type { UpdateGiftParams } from '@/entities/gift/update_gift_params';
import { GiftRegistry } from '@/entities/gift_registry/gift_registry';
import type { UpdateGiftRegistry } from '@/entities/gift_registry/update_gift_registry';
import { NvCache, NvCacheKey } from '@/providers/cache';
import { GiftRegistryBffNetwork } from '@/providers/network/gift_registry_api/bff/gift_registry';
import { GiftRegistryNetwork } from '@/providers/network/gift_registry_api/gift_registry';
import { responseData } from '@/providers/network/response_data';
import type { RequestOptions } from '@/providers/network/rest_service';
import { NvStorage, NvStorageKey } from '@/storage';

import { RatingPrompt } from './rating_prompt';
import type { RatingPromptOpener } from './rating_prompt';
import { registryWrites } from './registry_writes';

/**
 * The registry read on its way, which a cache-first read of the same address
 * joins (a read started ahead of its page, then the page's own), as long as no
 * write was recorded since it began.
 */
let pendingRead:
  | { slug: string; writes: number; registry: Promise<GiftRegistry | undefined> }
  | undefined;

/** `keepAlive`: the write may be sent as the page closes and must still reach the server. */
export type WriteOptions = Pick<RequestOptions, 'keepAlive'>;

/**
 * The couple's registry: read cache-first, created, changed and published.
 * Stateless apart from the shared cache; nothing here catches errors.
 */
export class GiftRegistryRepository {
  constructor(
    private readonly network: GiftRegistryNetwork = new GiftRegistryNetwork(),
    private readonly bffNetwork: GiftRegistryBffNetwork = new GiftRegistryBffNetwork(),
    /** Default: the opener the app's start registered, looked up at each load. */
    private readonly openRatingPrompt?: RatingPromptOpener,
  ) {}

  /**
   * The registry of the wedding with this site address, or undefined when it
   * has none yet. A fresh load may ask the couple, once, to rate the app.
   */
  async getGiftRegistry(
    slug: string,
    { ignoreCache = false }: { ignoreCache?: boolean } = {},
  ): Promise<GiftRegistry | undefined> {
    await registryWrites.settled();
    if (!ignoreCache) {
      const cached = NvCache.read<unknown>(NvCacheKey.giftRegistry);
      if (cached instanceof GiftRegistry) return cached;
      if (pendingRead?.slug === slug && pendingRead.writes === registryWrites.count)
        return pendingRead.registry;
    }
    const registry = this.readGiftRegistry(slug);
    const mine = { slug, writes: registryWrites.count, registry };
    pendingRead = mine;
    const forget = () => {
      if (pendingRead === mine) pendingRead = undefined;
    };
    registry.then(forget, forget);
    return registry;
  }

  private async readGiftRegistry(slug: string): Promise<GiftRegistry | undefined> {
    const data = responseData(await this.bffNetwork.getGiftRegistry(slug));
    if (data === null || data === undefined) return undefined;
    const registry = GiftRegistry.fromJson(data);
    NvCache.createOrUpdate(NvCacheKey.giftRegistry, registry);
    await this.promptRatingAfterPaidShare(registry);
    return registry;
  }

  /** A new empty registry; the caller decides what to do with it (not cached). */
  async createGiftRegistry(weddingUuid: string): Promise<GiftRegistry> {
    return GiftRegistry.fromJson(responseData(await this.network.createGiftRegistry(weddingUuid)));
  }

  async getQrCode(weddingUuid: string): Promise<string> {
    const cached = NvCache.read<unknown>(NvCacheKey.giftRegistryQrCode);
    if (typeof cached === 'string') return cached;
    const data = responseData(await this.network.getQrCode(weddingUuid));
    if (typeof data !== 'string') throw new TypeError('"data": expected the QR code text');
    NvCache.createOrUpdate(NvCacheKey.giftRegistryQrCode, data);
    return data;
  }

  addGift(
    weddingUuid: string,
    gifts: readonly AddGift[],
    options?: WriteOptions,
  ): Promise<GiftRegistry> {
    return this.cacheAnswer(this.bffNetwork.addGift(weddingUuid, gifts, options));
  }

  addProductList(weddingUuid: string, productListSlug: string): Promise<GiftRegistry> {
    return this.cacheAnswer(this.bffNetwork.addProductList(weddingUuid, productListSlug));
  }

  async removeGifts(weddingUuid: string, giftUuids: readonly string[]): Promise<void> {
    await this.cacheAnswer(this.bffNetwork.removeGifts(weddingUuid, giftUuids));
  }

  async removeProduct(
    weddingUuid: string,
    productSlugs: readonly string[],
    options?: WriteOptions,
  ): Promise<void> {
    await this.cacheAnswer(this.bffNetwork.removeProduct(weddingUuid, productSlugs, options));
  }

  removeProductList(weddingUuid: string, productListSlug: string): Promise<GiftRegistry> {
    return this.cacheAnswer(this.bffNetwork.removeProductList(weddingUuid, productListSlug));
  }

  /** Not cached here: the save-gift flow replaces the cached registry itself. */
  async createCustomGift(weddingUuid: string, params: CreateGiftParams): Promise<GiftRegistry> {
    const response = await this.bffNetwork.createCustomGift(weddingUuid, params);
    return GiftRegistry.fromJson(responseData(response));
  }

  /** Not cached here, as `createCustomGift`. */
  async updateGift(
    weddingUuid: string,
    giftUuid: string,
    params: UpdateGiftParams,
  ): Promise<GiftRegistry> {
    const response = await this.bffNetwork.updateGift(weddingUuid, giftUuid, params);
    return GiftRegistry.fromJson(responseData(response));
  }

  update(weddingUuid: string, params: UpdateGiftRegistry): Promise<GiftRegistry> {
    return this.cacheAnswer(this.bffNetwork.update(weddingUuid, params));
  }

  /** Replaces the live cached registry (keeping its expiry); nothing when none is cached. */
  updateCachedRegistry(registry: GiftRegistry): void {
    NvCache.updateGiftRegistry(registry);
  }

  /** Publishes the registry. */
  updateActive(weddingUuid: string): Promise<GiftRegistry> {
    return this.cacheAnswer(this.bffNetwork.updateActive(weddingUuid));
  }

  /** True when this CPF (digits only) may not publish a registry. */
  async getBlockedCPFS(cpf: string): Promise<boolean> {
    const data = responseData(await this.bffNetwork.getBlockedCPFS(cpf));
    if (typeof data !== 'boolean') throw new TypeError('"data": expected a boolean');
    return data;
  }

  /** A write's answer replaces the cached registry only once it has been read successfully. */
  private async cacheAnswer(request: Promise<AxiosResponse<unknown>>): Promise<GiftRegistry> {
    const registry = GiftRegistry.fromJson(responseData(await registryWrites.track(request)));
    NvCache.createOrUpdate(NvCacheKey.giftRegistry, registry);
    return registry;
  }

  /** At most once per installation: the first fresh load with a paid share. */
  private async promptRatingAfterPaidShare(registry: GiftRegistry): Promise<void> {
    if ((await NvStorage.read(NvStorageKey.rateApp)) === 'true') return;
    const paid = registry.giftList.some((gift) => gift.giftShares?.some((share) => share.isPaid));
    if (!paid) return;
    // Without a way to open the sheet the flag stays unwritten: the prompt is not lost.
    const open = this.openRatingPrompt ?? RatingPrompt.opener();
    if (!open) return;
    await NvStorage.write(NvStorageKey.rateApp, 'true');
    open();
  }
}
