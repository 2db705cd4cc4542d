import { Settings } from '@/environment/settings';
import { Logger } from '@/utils/logger';
import { Toast } from '@/utils/toast';

import { ExternalAddress } from './external_address';

export interface WhatsAppMessage {
  message?: string;
  /** Digits with country code. */
  phone?: string;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The click-to-chat address with `text` and `phone`, each only when given, percent-encoded. */
export function whatsAppUrl(base: string, { message, phone }: WhatsAppMessage = {}): string {
  const query: string[] = [];
  if (message !== undefined) query.push(`text=${encodeURIComponent(message)}`);
  if (phone !== undefined) query.push(`phone=${encodeURIComponent(phone)}`);
  if (query.length === 0) return base;
  return `${base}${base.includes('?') ? '&' : '?'}${query.join('&')}`;
}

/** Opens the address when the platform can; a failure shows its text, an unopenable address is ignored. */
async function open(url: string): Promise<void> {
  try {
    await ExternalAddress.open(url);
  } catch (error) {
    Toast.error(errorText(error));
  }
}

/** External apps: the browser, WhatsApp and e-mail. */
export const Launcher = {
  async launchBrowser(url: string): Promise<void> {
    try {
      // Refuses text that is not an address before asking the platform.
      new URL(url);
    } catch (error) {
      Toast.error(errorText(error));
      return;
    }
    await open(url);
  },

  async launchWhatsApp(message: WhatsAppMessage = {}): Promise<void> {
    const url = whatsAppUrl(Settings.whatsAppUrl, message);
    Logger.debug(url);
    await open(url);
  },

  async launchMail(): Promise<void> {
    await open(`mailto:${Settings.supportEmail}`);
  },
};
