import { Launcher } from '@/utils/launcher';
import { ShareOptions, copyToClipboard, openRegistryQrCodeModal } from '@/ui/widgets/share';
import type { ShareOption } from '@/ui/widgets/share';

import { registryAddress, registryShareMessage } from './registry_address';

export interface GiftRegistryShareData {
  /** Each "" when unknown. */
  slug: string;
  coupleName: string;
  qrCode: string;
}

/** Runs one share action on the registry's public address. */
export async function shareGiftRegistry(
  option: ShareOption,
  { slug, coupleName, qrCode }: GiftRegistryShareData,
): Promise<void> {
  const address = registryAddress(slug);
  if (option === ShareOptions.whatsapp) {
    await Launcher.launchWhatsApp({ message: registryShareMessage(address) });
  } else if (option === ShareOptions.copy) {
    await copyToClipboard(address);
  } else if (option === ShareOptions.qrcode) {
    // An empty code still opens the sheet, with an empty image.
    await openRegistryQrCodeModal(coupleName, qrCode);
  }
}
