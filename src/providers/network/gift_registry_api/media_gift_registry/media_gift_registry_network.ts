import type { AxiosResponse } from 'axios';

import type { HttpClient } from '@/providers/network/http_client';
import { appendImage } from '@/providers/network/multipart';
import type { LocalImageFile } from '@/providers/network/multipart';
import { Network, UPLOAD_TIMEOUT_MS } from '@/providers/network/network';
import { RestService } from '@/providers/network/rest_service';

/** The JPEG signature wins the type lookup, so every upload is labelled JPEG. */
const IMAGE_CONTENT_TYPE = 'image/jpeg';

/** Gift-registry API, base path "/media": image upload. */
export class MediaGiftRegistryNetwork extends RestService {
  constructor(client: HttpClient = Network.giftRegistryApiClient) {
    super(client, '/media');
  }

  /** One part "file" named after the file's last path segment. */
  async uploadImage(file: LocalImageFile): Promise<AxiosResponse<unknown>> {
    const form = new FormData();
    await appendImage(form, 'file', file, IMAGE_CONTENT_TYPE);
    return this.post('image', form, {
      options: { headers: { 'Content-Type': 'multipart/form-data' }, timeoutMs: UPLOAD_TIMEOUT_MS },
    });
  }
}
