import type { InternalAxiosRequestConfig } from 'axios';

import { NvStorage, NvStorageKey } from '@/storage';

/** Sends the stored access token (read on every request, so a fresh login is used at once). */
export class BearerInterceptor {
  readonly onRequest = async (
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> => {
    const token = await NvStorage.read(NvStorageKey.accessToken);
    if (token !== undefined) config.headers.set('Authorization', `NV ${token}`);
    return config;
  };
}
