import type { NvIconName } from '@/ui/styles/icons';

function option<const N extends string>(name: N, label: string, icon: NvIconName) {
  return Object.freeze({ name, label, icon, toString: () => `ShareOptions.${name}` });
}

/** The ways of sharing an address, each with its label and icon. */
export const ShareOptions = Object.freeze({
  whatsapp: option('whatsapp', 'Compartilhar', 'share'),
  copy: option('copy', 'Copiar', 'copy'),
  qrcode: option('qrcode', 'QR Code', 'qrCode'),
});

export type ShareOption = (typeof ShareOptions)[keyof typeof ShareOptions];

/** Every option, in the order the share rows list them. */
export const allShareOptions: readonly ShareOption[] = Object.freeze([
  ShareOptions.whatsapp,
  ShareOptions.copy,
  ShareOptions.qrcode,
]);
