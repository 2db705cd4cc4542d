import { Environment, EnvironmentKey } from '@/environment';
import { withoutScheme } from '@/environment/without_scheme';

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
