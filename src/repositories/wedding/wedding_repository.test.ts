/*
 * Feeds fixed bodies to WeddingRepository through a fake server on an axios client, to check how
 * answers are read without a back end.
 */
import { create } from 'axios';

import { WeddingNetwork } from '@/providers/network/app_api/wedding';
import { fakeServer } from '@/providers/network/testing/fake_adapter';

import { WeddingRepository } from './wedding_repository';

jest.mock('@/utils/toast', () => ({ Toast: { error: jest.fn() } }));

/**
 * The body is the whole answer, envelope included, and is always sent with status 200.
 */
function repositoryAnswering(body: unknown) {
  const client = create({ baseURL: 'http://api.test/api/v4' });
  fakeServer(client, () => ({ status: 200, body }));
  return new WeddingRepository(new WeddingNetwork(client));
}

describe('WeddingRepository', () => {
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));

  it('gives no wedding for an answer without data', async () => {
    expect(
      await repositoryAnswering({ data: null }).getMeWedding({ ignoreCache: true }),
    ).toBeUndefined();
  });

  // Both arrive with status 200, so the rejection comes from reading the body and not from the
  // HTTP status.
  it.each([
    ['a text date', { data: { weddingDate: '12/06/2026' } }],
    ['a body that is not an envelope', '<html></html>'],
  ])('rejects an answer with %s: a read that failed is not "no wedding"', async (_, body) => {
    await expect(
      repositoryAnswering(body).getMeWedding({ ignoreCache: true }),
    ).rejects.toBeInstanceOf(Error);
  });

  // Null data gives an empty list; other items become text one by one, so 2027 turns into "2027"
  // and true into "true".
  it.each([
    [{ data: null }, []],
    [{ data: ['ana-e-bia', 2027, true] }, ['ana-e-bia', '2027', 'true']],
  ])('turns %o into suggestions of text', async (body, expected) => {
    expect(await repositoryAnswering(body).getSlugSuggestions('w-1')).toEqual(expected);
  });

  // An object is neither null nor an array, so it fails instead of passing for "no suggestions".
  it('fails suggestions that are not a list', async () => {
    await expect(
      repositoryAnswering({ data: { slug: 'x' } }).getSlugSuggestions('w-1'),
    ).rejects.toThrow(TypeError);
  });
});
