import { Environment, EnvironmentKey } from '@/environment';
import { withoutScheme } from '@/environment/without_scheme';

/** The registry's public address as shown and copied: no scheme, then the registry path and slug. */
export function registryAddress(slug: string): string {
  return `${withoutScheme(Environment.get(EnvironmentKey.siteUrl))}/lista-de-presentes/${slug}`;
}

/** The WhatsApp invitation; only here does the address get its "https://". */
export function registryShareMessage(address: string): string {
  return (
    `Olá! Aqui está a nossa lista de presentes de casamento: https://${address} ` +
    'Ficamos super felizes em você fazer parte da nossa história. Contamos com a sua presença!'
  );
}
