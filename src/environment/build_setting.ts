/** The local back end that every address defaults to. */
const LOCAL_ORIGIN = 'http://localhost:4010';

/** A build setting's value, or the fallback when it is unset or blank. */
export function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** An address setting without trailing slashes, so paths can be appended with "/". */
export function addressSetting(value: string | undefined, fallback: string): string {
  return setting(value, fallback).replace(/\/+$/, '');
}

/**
 * The back end's origin: the API setting when given (`npm start` passes its
 * port), else the default port. Every other local address follows it unless set.
 */
export function backEndOrigin(): string {
  return addressSetting(process.env.EXPO_PUBLIC_API_URL, LOCAL_ORIGIN);
}
