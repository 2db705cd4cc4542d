/*
 * Holds each entry of FieldLimits against a running local back end: a text of exactly the limit
 * must be accepted and one character more refused with the field's name. Each sender takes a
 * length or a text, builds whatever its request depends on, such as an account or a couple, and
 * returns the answer to the last request, the one under test.
 */
import {
  ACCOUNT,
  BFF,
  Client,
  REGISTRY,
  imageForm,
  mailboxCode,
  registerCouple,
  uniqueEmail,
  uniqueSlug,
  useServer as localBackEnd,
} from '../../../server/src/test_support';
import type { Answer, ErrorData } from '../../../server/src/test_support';
import { FieldLimits } from './field_limits';

const server = localBackEnd();

/**
 * The cut keeps the length exact for a longer seed too: text(5, 'ab') gives "ababa".
 */
const text = (length: number, seed = 'a') => seed.repeat(length).slice(0, length);

async function signUp(name: string): Promise<Answer<unknown>> {
  const client = new Client(server().url);
  const email = uniqueEmail('limite');
  // Must come before the mailbox is read below, since this request produces the code that signs
  // the address up.
  await client.post(`${ACCOUNT}/users/accessCode/generate`, { email });
  return client.post(`${ACCOUNT}/users/me?method=EMAIL_CODE`, {
    login: { email, emailCode: await mailboxCode(server().url, email), loginDevice: 'IOS' },
    name,
  });
}

async function customGift(name: string): Promise<Answer<unknown>> {
  const couple = await registerCouple(server().url, { slug: uniqueSlug() });
  const uuid = couple.wedding.uuid;
  await couple.client.post(`${REGISTRY}/weddingGiftRegistry/${uuid}`, { products: [] });
  const photo = await couple.client.request<{ uuid: string }>('POST', `${REGISTRY}/media/image`, {
    body: imageForm('file'),
  });
  return couple.client.post(`${BFF}/weddingGiftRegistry/${uuid}/createCustomGift`, {
    maxShares: 1,
    media: photo.body.data.uuid,
    name,
    price: 10000,
  });
}

async function siteAddress(length: number): Promise<Answer<unknown>> {
  const couple = await registerCouple(server().url);
  // Unique, so a taken address never answers for a length.
  const unique = `${process.pid}-${Date.now()}-${Math.random().toString(36).slice(2)}-`;
  // At 60 and 61 the unique part, under 40 characters, survives the cut whole; a much shorter
  // length would cut into it.
  return couple.client.put(`${ACCOUNT}/wedding/me`, {
    slug: (unique + text(length)).slice(0, length),
  });
}

/**
 * The domain takes 73 characters, so a length of 254 leaves 181 for the local part and 255 leaves
 * 182; below 73 the repeat count turns negative and throws.
 */
function email(length: number): Promise<Answer<unknown>> {
  const domain = `@${text(60, 'd')}.example.com`;
  return new Client(server().url).post(`${ACCOUNT}/users/accessCode/generate`, {
    email: text(length - domain.length, 'e') + domain,
  });
}

// The inputs stop at these lengths: the back end takes exactly them and, for more, names the field.
describe('field limits against the local back end', () => {
  it.each<[string, number, (length: number) => Promise<Answer<unknown>>, RegExp]>([
    ['"Seu nome"', FieldLimits.personName, (length) => signUp(text(length)), /"Nome"/],
    [
      '"Nome do presente"',
      FieldLimits.giftName,
      (length) => customGift(text(length)),
      /"Nome do presente"/,
    ],
    ['the e-mail', FieldLimits.email, email, /"Email"/],
    [
      'the search',
      FieldLimits.searchTerm,
      (length) =>
        new Client(server().url).post(`${REGISTRY}/product/search`, { term: text(length) }),
      /"Busca"/,
    ],
    ['the site address', FieldLimits.slug, siteAddress, /endereço do site/],
  ])(
    '%s: the limit passes, one more character is refused by name',
    async (_, limit, send, named) => {
      expect((await send(limit)).status).toBe(200);
      const refused = await send(limit + 1);
      expect(refused.status).toBe(400);
      // The name matters: a 400 for some other reason must not pass as the length check.
      expect((refused.body.data as ErrorData).message).toMatch(named);
    },
  );
});
