import { Environment, EnvironmentKey, withoutScheme } from '@/environment';

/** The wedding sites' host as shown to the couple: no scheme, always ending with "/". */
export function siteBaseAddress(siteUrl: string = Environment.get(EnvironmentKey.siteUrl)): string {
  return `${withoutScheme(siteUrl).replace(/\/+$/, '')}/`;
}

/** The input's hint: "noivaenoivo" and next calendar year. */
export function slugHint(today: Date = new Date()): string {
  return `noivaenoivo${today.getFullYear() + 1}`;
}
