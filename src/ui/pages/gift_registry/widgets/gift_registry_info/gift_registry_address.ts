import { Environment, EnvironmentKey, withoutScheme } from '@/environment';

const REGISTRY_PATH = '/lista-de-presentes/';

/** The registry's public address as shown: the site without its scheme, the path and the slug. */
export function shownRegistryAddress(slug: string): string {
  return `${withoutScheme(Environment.get(EnvironmentKey.siteUrl))}${REGISTRY_PATH}${slug}`;
}

/** What the browser opens: the guests' page without the site's banner. */
export function registryBrowserUrl(slug: string): string {
  return `${Environment.get(EnvironmentKey.siteUrl)}${REGISTRY_PATH}${encodeURIComponent(slug)}?hideBanner=true`;
}
