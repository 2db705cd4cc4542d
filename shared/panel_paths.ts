/**
 * The web panel's pages, as paths below the panel's base address. The app opens
 * them and the local back end serves them; both read this one list. Plain data
 * that imports nothing, so that neither side reaches into the other's code.
 */
export const PanelPaths = {
  home: '/painel',
  site: '/painel/site',
  coverPhoto: '/painel/site/secao/foto-de-capa',
  saveTheDate: '/painel/site/secao/save-the-date',
  confirmedGuests: '/painel/lista-de-presenca/confirmados',
  giftRegistry: '/painel/lista-de-presentes',
  receivedGifts: '/painel/lista-de-presentes/presentes-recebidos',
  statement: '/painel/lista-de-presentes/extrato',
  account: '/painel/configuracoes/sua-conta',
  siteSettings: '/painel/configuracoes/site',
  onboardingSiteAddress: '/onboarding/endereco-do-site',
  recommendation: '/indicacao',
} as const;

export type PanelPathName = keyof typeof PanelPaths;

export type PanelPath = (typeof PanelPaths)[PanelPathName];
