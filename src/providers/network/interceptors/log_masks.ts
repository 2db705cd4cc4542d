/**
 * What the development HTTP log never shows: secrets, CPFs, phone numbers and
 * e-mail addresses always; names and other personal values in its one-line form.
 */

const MASK = '***';
const SECRET_KEY = /token|authorization|password|senha|secret|cookie/i;
/** Access codes ("emailCode", "code"); the numeric error codes of answers stay readable. */
const CODE_KEY = /code/i;
const PERSONAL_KEY = /e-?mail|cpf|cnpj|document|phone|telefone|celular|name|nome|birth|nascimento/i;
/** Keys of a CPF, a CNPJ, a phone number or an e-mail address. */
const CONTACT_KEY = /e-?mail|cpf|cnpj|document|phone|telefone|celular/i;
/** A CPF, a CNPJ or a phone number, with or without its punctuation. */
const ID_NUMBER = /^\+?[\d.\-/() ]+$/;

function isSecret(key: string, value: unknown): boolean {
  if (value == null) return false;
  return SECRET_KEY.test(key) || (CODE_KEY.test(key) && typeof value !== 'number');
}

/** An e-mail address or a document or phone number, whatever the key it came under. */
function looksPersonal(value: string): boolean {
  return value.includes('@') || (ID_NUMBER.test(value) && value.replace(/\D/g, '').length >= 10);
}

/** A CPF, phone number or e-mail address, by its key or (for text) by its look. */
function isContact(key: string, value: unknown): boolean {
  if (typeof value === 'string') return CONTACT_KEY.test(key) || looksPersonal(value);
  return typeof value === 'number' && CONTACT_KEY.test(key);
}

/**
 * A copy of a header map or JSON body with secrets, CPFs, phone numbers and
 * e-mail addresses replaced, for the log only.
 */
export function masked(value: unknown): unknown {
  if (Array.isArray(value))
    return value.map((inner) =>
      typeof inner === 'string' && looksPersonal(inner) ? MASK : masked(inner),
    );
  if (typeof value !== 'object' || value === null) return value;
  if (typeof FormData !== 'undefined' && value instanceof FormData) return '[multipart form]';
  const copy: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    copy[key] = isSecret(key, inner) || isContact(key, inner) ? MASK : masked(inner);
  }
  return copy;
}

/** A query value or path segment as the one-line log shows it. */
function maskedValue(key: string, value: unknown): string {
  const text = String(value);
  return isSecret(key, value) || PERSONAL_KEY.test(key) || looksPersonal(text) ? MASK : text;
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** A request's address with personal values masked: path segments (a CPF) and query values. */
export function maskedAddress(address: string, params: unknown): string {
  const [whole, search = ''] = address.split('?');
  // The origin is the developer's own host (an IP address looks like a number).
  const origin = /^[a-z][a-z\d+.-]*:\/\/[^/]*/i.exec(whole)?.[0] ?? '';
  const maskedPath = whole
    .slice(origin.length)
    .split('/')
    .map((segment) => (looksPersonal(decoded(segment)) ? MASK : segment))
    .join('/');
  const query = new URLSearchParams(search);
  const pairs: [string, string][] = [...query].map(([key, value]) => [
    key,
    maskedValue(key, value),
  ]);
  if (typeof params === 'object' && params !== null) {
    for (const [key, value] of Object.entries(params)) {
      if (value !== undefined && value !== null) pairs.push([key, maskedValue(key, value)]);
    }
  }
  const joined = pairs.map(([key, value]) => `${key}=${value}`).join('&');
  return `${origin}${maskedPath}${joined ? `?${joined}` : ''}`;
}
