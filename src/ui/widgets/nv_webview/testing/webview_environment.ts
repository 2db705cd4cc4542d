import { Environment } from '@/environment';
import type { EnvironmentTable } from '@/environment';

export const PANEL = 'https://painel.nuvela.test';
export const SITE = 'https://site.nuvela.test';

/** A configuration with the panel and the wedding site on hosts of their own. */
export function setWebviewEnvironment(env: EnvironmentTable['env'] = 'Production'): void {
  Environment.setConfig({
    ...Environment.getProdConfig(),
    adminGiftRegistryUrl: PANEL,
    siteUrl: SITE,
    env,
  });
}
