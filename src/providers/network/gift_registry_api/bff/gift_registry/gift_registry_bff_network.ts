/*
 * Turns each registry operation into one HTTP call relative to the base path, using the `get`,
 * `post` and `put` inherited from `RestService`. Entity parameters are converted with `toJson`
 * before sending, and text placed in the path is encoded first. Responses come back as `unknown`,
 * so the caller has to check their shape.
 */
import type { AxiosResponse } from 'axios';

import type { AddGift } from '@/entities/gift/add_gift';
import type { CreateGiftParams } from '@/entities/gift/create_gift_params';
import type { UpdateGiftParams } from '@/entities/gift/update_gift_params';
import type { UpdateGiftRegistry } from '@/entities/gift_registry/update_gift_registry';
import type { HttpClient } from '@/providers/network/http_client';
import { Network } from '@/providers/network/network';
import { pathSegment } from '@/providers/network/path';
import { RestService } from '@/providers/network/rest_service';
import type { RequestOptions } from '@/providers/network/rest_service';

/** Gift-registry BFF API, base path "/weddingGiftRegistry": the registry's reads and writes. */
export class GiftRegistryBffNetwork extends RestService {
  /**
   * The shared client is looked up only when no client is passed, so a caller can supply its own.
   */
  constructor(client: HttpClient = Network.giftRegistryBffApiClient) {
    super(client, '/weddingGiftRegistry');
  }

  getGiftRegistry(slug: string): Promise<AxiosResponse<unknown>> {
    return this.get(`slug/${pathSegment(slug)}`);
  }

  addGift(
    weddingUuid: string,
    gifts: readonly AddGift[],
    options?: RequestOptions,
  ): Promise<AxiosResponse<unknown>> {
    return this.post(
      `${pathSegment(weddingUuid)}/addGift`,
      { gifts: gifts.map((gift) => gift.toJson()) },
      { options },
    );
  }

  /**
   * Posts to the same path as `addGift`; the body's key, `productList` instead of `gifts`, is what
   * tells the two apart.
   */
  addProductList(weddingUuid: string, productListSlug: string): Promise<AxiosResponse<unknown>> {
    return this.post(`${pathSegment(weddingUuid)}/addGift`, { productList: productListSlug });
  }

  /**
   * Copying the list gives the body its own array, so later changes to the caller's list do not
   * reach it.
   */
  removeGifts(weddingUuid: string, giftUuids: readonly string[]): Promise<AxiosResponse<unknown>> {
    return this.post(`${pathSegment(weddingUuid)}/removeGifts`, { gifts: [...giftUuids] });
  }

  /**
   * Shares the `removeGifts` path with `removeGifts` and `removeProductList`, but names products
   * by slug under `productSlugs` rather than gifts by uuid under `gifts`.
   */
  removeProduct(
    weddingUuid: string,
    productSlugs: readonly string[],
    options?: RequestOptions,
  ): Promise<AxiosResponse<unknown>> {
    return this.post(
      `${pathSegment(weddingUuid)}/removeGifts`,
      { productSlugs: [...productSlugs] },
      { options },
    );
  }

  removeProductList(weddingUuid: string, productListSlug: string): Promise<AxiosResponse<unknown>> {
    return this.post(`${pathSegment(weddingUuid)}/removeGifts`, { productList: productListSlug });
  }

  createCustomGift(weddingUuid: string, params: CreateGiftParams): Promise<AxiosResponse<unknown>> {
    return this.post(`${pathSegment(weddingUuid)}/createCustomGift`, params.toJson());
  }

  updateGift(
    weddingUuid: string,
    giftUuid: string,
    params: UpdateGiftParams,
  ): Promise<AxiosResponse<unknown>> {
    // `put` takes its body inside an options object as `data`, whereas `post` takes the body
    // directly as its second argument.
    return this.put(`${pathSegment(weddingUuid)}/updateGift/${pathSegment(giftUuid)}`, {
      data: params.toJson(),
    });
  }

  update(weddingUuid: string, params: UpdateGiftRegistry): Promise<AxiosResponse<unknown>> {
    // The wedding's uuid is the whole path here, with no action name after it.
    return this.put(pathSegment(weddingUuid), { data: params.toJson() });
  }

  /** Publishes the registry: no body, only active=true. */
  updateActive(weddingUuid: string): Promise<AxiosResponse<unknown>> {
    return this.put(`${pathSegment(weddingUuid)}/active`, {
      queryParameters: { active: true },
      // Without it the client labels the empty body as a form, which JSON back ends refuse.
      options: { headers: { 'Content-Type': 'application/json' } },
    });
  }

  getBlockedCPFS(cpf: string): Promise<AxiosResponse<unknown>> {
    // Encoding keeps the value within one path segment: a "/" would become "%2F", while digits,
    // dots and hyphens pass through unchanged.
    return this.get(`blockedCPFS/${encodeURIComponent(cpf)}`);
  }
}
