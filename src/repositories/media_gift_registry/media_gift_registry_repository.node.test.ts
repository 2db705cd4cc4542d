/*
 * Uploads an image through MediaGiftRegistryRepository to a local back end and checks both ends of
 * the request. An interceptor on the client captures the form, while the back end's record
 * supplies the method and headers. The first test signs a couple up before uploading; the second
 * signs nobody in and expects a rejection.
 */
import { MediaGiftRegistry } from '@/entities/gift_registry/media_gift_registry';
import { MediaGiftRegistryNetwork } from '@/providers/network/gift_registry_api/media_gift_registry';
import {
  registryClients,
  signedInCouple,
} from '@/repositories/gift_registry/testing/registry_contract';
import { withLocalBackEnd } from '@/repositories/testing/contract_setup';
import { Toast } from '@/utils/toast';

import { MediaGiftRegistryRepository } from './media_gift_registry_repository';

jest.mock('@/utils/toast', () => ({ Toast: { error: jest.fn() } }));
jest.mock('expo/virtual/env', () => ({ env: process.env }));

const backEnd = withLocalBackEnd();
const clients = registryClients(backEnd);
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

describe('MediaGiftRegistryRepository against the local back end', () => {
  it('uploads a PNG as the part "file" with its own name, declared as JPEG', async () => {
    await signedInCouple(backEnd);
    const client = clients.api();
    // Typed unknown because config.data can be anything; the first entry is cast to FormData
    // below.
    const sent: unknown[] = [];
    // Watches what leaves the client; the back end does not keep multipart bodies.
    client.interceptors.request.use((config) => {
      sent.push(config.data);
      // Axios sends the config an interceptor returns, so it must be handed back.
      return config;
    });
    const repository = new MediaGiftRegistryRepository(new MediaGiftRegistryNetwork(client));

    const media = await repository.uploadImage({ uri: PNG, name: 'foto-do-jantar.png' });

    expect(media).toBeInstanceOf(MediaGiftRegistry);
    expect(media?.uuid).toEqual(expect.any(String));
    expect(media?.url).toMatch(/^http/);
    expect(media?.name).toBe('foto-do-jantar.png');
    const form = sent[0] as FormData;
    const part = form.get('file') as File;
    // Listing every key also proves that no extra field travels with the image.
    expect([...form.keys()]).toEqual(['file']);
    expect(part.name).toBe('foto-do-jantar.png');
    expect(part.type).toBe('image/jpeg');
    const [upload] = (await backEnd.requests()).filter(
      (r) => r.path === '/gift-registry/api/v1/media/image',
    );
    expect(upload.method).toBe('POST');
    // The boundary is what lets a receiver split the body into parts, so a bare
    // multipart/form-data header would not do.
    expect(String(upload.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('fails when signed out, after the central error toast', async () => {
    const repository = new MediaGiftRegistryRepository(new MediaGiftRegistryNetwork(clients.api()));

    await expect(repository.uploadImage({ uri: PNG, name: 'foto.png' })).rejects.toThrow();
    // The repository shows no toast itself; this one is raised beneath it, before the rejection
    // reaches the caller.
    expect(Toast.error).toHaveBeenCalledTimes(1);
  });
});
