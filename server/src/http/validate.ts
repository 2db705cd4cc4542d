/*
 * Turns untyped request input into checked values, or throws a badRequest that names the field at
 * fault. Body readers come in pairs: the optional one treats undefined and null alike as "not
 * given" and returns null, and the required one calls it and refuses that null. Query readers all
 * go through queryString and then parse its text, since numbers and booleans arrive there as
 * strings.
 */
import { badRequest } from './errors';

/** Small readers for request bodies and queries: each throws a 400 with a Portuguese message. */

export type JsonObject = Record<string, unknown>;

/** How the couple knows the fields it types; messages name them so, not by their keys. */
const FIELD_NAMES: Record<string, string> = {
  name: 'Nome',
  spouseName: 'Nome do seu amor',
  phone: 'Telefone',
  cpf: 'CPF',
  email: 'Email',
  emailCode: 'Código',
  slug: 'Endereço do site',
  term: 'Busca',
};

const fieldName = (key: string) => FIELD_NAMES[key] ?? key;

export function objectBody(body: unknown): JsonObject {
  // A missing body reads as an empty object, so the required readers can name the first absent
  // field.
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body))
    throw badRequest('O corpo da requisição deve ser um objeto JSON.');
  return body as JsonObject;
}

export function optionalString(
  source: JsonObject,
  key: string,
  maxLength = 500,
  label = fieldName(key),
): string | null {
  const value = source[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw badRequest(`O campo "${label}" deve ser um texto.`);
  // The length is counted on the raw text in UTF-16 units, before any caller trims it.
  if (value.length > maxLength)
    throw badRequest(`O campo "${label}" aceita no máximo ${maxLength} caracteres.`);
  return value;
}

export function requiredString(
  source: JsonObject,
  key: string,
  maxLength = 500,
  label = fieldName(key),
): string {
  const value = optionalString(source, key, maxLength, label);
  // Trimming serves the blank check only: " Ana " is returned with its spaces, and callers that
  // care must trim it themselves.
  if (value === null || value.trim() === '') throw badRequest(`Informe o campo "${label}".`);
  return value;
}

export function optionalInteger(source: JsonObject, key: string): number | null {
  const value = source[key];
  if (value === undefined || value === null) return null;
  // Refuses "12", 1.5 and NaN, as well as integers beyond 2^53 - 1, which a number cannot hold
  // exactly.
  if (typeof value !== 'number' || !Number.isSafeInteger(value))
    throw badRequest(`O campo "${key}" deve ser um número inteiro.`);
  return value;
}

export function requiredInteger(source: JsonObject, key: string): number {
  const value = optionalInteger(source, key);
  if (value === null) throw badRequest(`Informe o campo "${key}".`);
  return value;
}

export function optionalStringArray(source: JsonObject, key: string): string[] | null {
  const value = source[key];
  if (value === undefined || value === null) return null;
  // An empty list passes, because some() finds no offending item in it.
  if (!Array.isArray(value) || value.some((item) => typeof item !== 'string'))
    throw badRequest(`O campo "${key}" deve ser uma lista de textos.`);
  if (value.length > 1000) throw badRequest(`O campo "${key}" tem itens demais.`);
  return value as string[];
}

/** Query values arrive as text (or repeated keys as a list); only one plain text is taken. */
export function queryString(query: unknown, key: string): string | null {
  if (typeof query !== 'object' || query === null) return null;
  const value = (query as JsonObject)[key];
  if (value === undefined) return null;
  if (typeof value !== 'string') throw badRequest(`O parâmetro "${key}" é inválido.`);
  return value;
}

export function queryInteger(
  query: unknown,
  key: string,
  { min, max }: { min: number; max: number },
): number | null {
  const text = queryString(query, key);
  if (text === null || text === '') return null;
  // Digits only, so "-5", "1.5" and "1e3" are stopped before Number() would accept them. Both
  // range ends below are inclusive.
  if (!/^\d+$/.test(text)) throw badRequest(`O parâmetro "${key}" deve ser um número inteiro.`);
  const value = Number(text);
  if (value < min || value > max)
    throw badRequest(`O parâmetro "${key}" deve estar entre ${min} e ${max}.`);
  return value;
}

export function queryBoolean(query: unknown, key: string): boolean | null {
  const text = queryString(query, key);
  if (text === null || text === '') return null;
  if (text === 'true') return true;
  if (text === 'false') return false;
  throw badRequest(`O parâmetro "${key}" deve ser true ou false.`);
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

export function requiredEmail(source: JsonObject, key: string): string {
  const email = normaliseEmail(requiredString(source, key, 254));
  if (!EMAIL.test(email)) throw badRequest('Informe um e-mail válido.');
  return email;
}

/**
 * Lower-case hex only; an upper-case UUID does not match.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

export function isUuid(text: string): boolean {
  return UUID.test(text);
}
