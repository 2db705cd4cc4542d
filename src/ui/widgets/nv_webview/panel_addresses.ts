import { Environment, EnvironmentKey } from '@/environment';

/** The query that hides the panel's own toolbar and banner inside the app. */
const EMBEDDED_QUERY = '?showToolbar=false&hideBanner=true';

/** The panel addresses the navigation rules compare visited addresses with. */
export interface PanelAddressTable {
  readonly panelHome: string;
  readonly panelSite: string;
  readonly panelRegistryPrefix: string;
  readonly receivedGifts: string;
  readonly statement: string;
  readonly confirmedGuests: string;
  readonly onboardingSiteAddress: string;
  /** The wedding-site host setting; pages under it keep the bottom bar as it is. */
  readonly site: string;
}

export function panelBase(): string {
  return Environment.get(EnvironmentKey.adminGiftRegistryUrl);
}

/** The table for the active configuration. */
export function panelAddresses(): PanelAddressTable {
  const base = panelBase();
  return {
    panelHome: `${base}/painel`,
    panelSite: `${base}/painel/site`,
    panelRegistryPrefix: `${base}/painel/lista-de-presentes`,
    receivedGifts: `${base}/painel/lista-de-presentes/presentes-recebidos${EMBEDDED_QUERY}`,
    statement: `${base}/painel/lista-de-presentes/extrato${EMBEDDED_QUERY}`,
    confirmedGuests: `${base}/painel/lista-de-presenca/confirmados`,
    onboardingSiteAddress: `${base}/onboarding/endereco-do-site${EMBEDDED_QUERY}`,
    site: Environment.get(EnvironmentKey.siteUrl),
  };
}

/** A panel page opened inside the app: base + "/" + path + the embedded query, one slash between. */
export function embeddedPanelPage(path: string): string {
  return `${panelBase()}/${path.replace(/^\/+/, '')}${EMBEDDED_QUERY}`;
}

/** The addresses of the three routes that are a web page. */
export const WebPageAddresses = {
  site: () => embeddedPanelPage('/painel/site'),
  rsvpList: () => embeddedPanelPage('/painel/lista-de-presenca/confirmados'),
  /** The slug comes from route arguments (deep links): it is kept to one path segment. */
  sitePreview: (slug: string) =>
    `${Environment.get(EnvironmentKey.siteUrl)}/lista-de-presentes/${encodeURIComponent(slug)}?hideBanner=true`,
};
