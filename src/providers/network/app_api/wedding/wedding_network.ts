/*
 * Reads and updates the couple's wedding through the account API and uploads its cover image.
 * Plain updates go out as JSON built by the entity, while the cover is a multipart form with its
 * own time limit. Calls about one given wedding pass its UUID through pathSegment before it joins
 * the path.
 */
import type { AxiosResponse } from 'axios';

import type { UpdateWedding } from '@/entities/wedding';
import type { HttpClient } from '@/providers/network/http_client';
import { appendImage } from '@/providers/network/multipart';
import type { LocalImageFile } from '@/providers/network/multipart';
import { Network, UPLOAD_TIMEOUT_MS } from '@/providers/network/network';
import { pathSegment } from '@/providers/network/path';
import { RestService } from '@/providers/network/rest_service';

/** Whatever the file holds, the part is labelled JPEG. */
const COVER_CONTENT_TYPE = 'image/jpeg';

/** Account API, base path "/wedding". */
export class WeddingNetwork extends RestService {
  constructor(client: HttpClient = Network.appApiClient) {
    super(client, '/wedding');
  }

  getMeWedding(): Promise<AxiosResponse<unknown>> {
    return this.get('owner/me');
  }

  updateWedding(update: UpdateWedding): Promise<AxiosResponse<unknown>> {
    return this.put('me', { data: update.toJson() });
  }

  getSlugSuggestions(weddingUuid: string): Promise<AxiosResponse<unknown>> {
    return this.get(`${pathSegment(weddingUuid)}/slugSuggestions`);
  }

  async updateCoverMedia(
    weddingUuid: string,
    file: LocalImageFile,
  ): Promise<AxiosResponse<unknown>> {
    const path = `${pathSegment(weddingUuid)}/coverMedia`;
    const form = new FormData();
    // Awaited so that the image is in the form before the request is sent.
    await appendImage(form, 'media', file, COVER_CONTENT_TYPE);
    // The upload limit applies to this call only; the other methods here pass no time limit of
    // their own.
    return this.put(path, {
      data: form,
      options: { headers: { 'Content-Type': 'multipart/form-data' }, timeoutMs: UPLOAD_TIMEOUT_MS },
    });
  }
}
