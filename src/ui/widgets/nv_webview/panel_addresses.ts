import {
  Environment,
  EnvironmentKey,
  PanelPaths,
  embeddedPanelPage,
  panelPage,
} from '@/environment';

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

/** The table for the active configuration. */
export function panelAddresses(): PanelAddressTable {
  return {
    panelHome: panelPage(PanelPaths.home),
    panelSite: panelPage(PanelPaths.site),
    panelRegistryPrefix: panelPage(PanelPaths.giftRegistry),
    receivedGifts: embeddedPanelPage(PanelPaths.receivedGifts),
    statement: embeddedPanelPage(PanelPaths.statement),
    confirmedGuests: panelPage(PanelPaths.confirmedGuests),
    onboardingSiteAddress: embeddedPanelPage(PanelPaths.onboardingSiteAddress),
    site: Environment.get(EnvironmentKey.siteUrl),
  };
}

/** The addresses of the three routes that are a web page. */
export const WebPageAddresses = {
  site: () => embeddedPanelPage(PanelPaths.site),
  rsvpList: () => embeddedPanelPage(PanelPaths.confirmedGuests),
  /** The slug comes from route arguments (deep links): it is kept to one path segment. */
  sitePreview: (slug: string) =>
    `${Environment.get(EnvironmentKey.siteUrl)}/lista-de-presentes/${encodeURIComponent(slug)}?hideBanner=true`,
};
