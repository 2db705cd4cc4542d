import { Environment, EnvironmentKey } from '@/environment';
import { withoutScheme } from '@/environment/without_scheme';

const PANEL_QUERY = '?showToolbar=false&hideBanner=true';

function admin(): string {
  return Environment.get(EnvironmentKey.adminGiftRegistryUrl);
}

/** Web-panel pages the dashboard opens. */
export const HomeAddresses = {
  coverPhoto: () => `${admin()}/painel/site/secao/foto-de-capa${PANEL_QUERY}`,
  saveTheDate: () => `${admin()}/painel/site/secao/save-the-date${PANEL_QUERY}`,
  account: () => `${admin()}/painel/configuracoes/sua-conta${PANEL_QUERY}`,
  receivedGifts: () => `${admin()}/painel/lista-de-presentes/presentes-recebidos${PANEL_QUERY}`,
  statement: () => `${admin()}/painel/lista-de-presentes/extrato${PANEL_QUERY}`,
};

/** The site address as shown and copied: without its scheme, then "/" and the slug. */
export function siteAddress(slug: string | undefined): string {
  return `${withoutScheme(Environment.get(EnvironmentKey.siteUrl))}/${slug ?? ''}`;
}

/** The full site address, with the scheme of the site setting ("https://" in every real build). */
export function siteUrl(slug: string | undefined): string {
  return `${Environment.get(EnvironmentKey.siteUrl)}/${slug ?? ''}`;
}

export function siteShareMessage(url: string): string {
  return (
    'O nosso dia mais esperado está chegando! É uma alegria imensa compartilhar esse momento ' +
    'especial com você. Acesse o nosso site e veja todos os detalhes sobre o nosso casamento. ' +
    `Foi tudo planejado e realizado com muito carinho. ${url} Ficamos super felizes em você ` +
    'fazer parte da nossa história. Contamos com a sua presença.'
  );
}
