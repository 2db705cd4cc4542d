import React from 'react';

import { Logger } from '@/utils/logger';
import { Modal } from '@/ui/widgets/modal';

import { ScreenBrightness } from './brightness';
import { ShareQrCodeWidget } from './share_qr_code_widget';
import { ShareSiteQrCodeWidget } from './share_site_qr_code_widget';

const QR_CODE_MODAL_HEIGHT = 525;
const QR_CODE_MODAL_NAME = 'Compartilhar via qrcode';

/** Opens the sheet at full brightness (easier to scan) and restores the brightness when it closes. */
async function openAtFullBrightness(child: React.ReactNode): Promise<void> {
  let previous: number | undefined;
  try {
    previous = await ScreenBrightness.get();
    await ScreenBrightness.set(1);
  } catch (error) {
    Logger.debug('Brightness', error);
  }
  Modal.open({
    child,
    height: QR_CODE_MODAL_HEIGHT,
    name: QR_CODE_MODAL_NAME,
    onCloseWhenComplete: () => {
      if (previous === undefined) return;
      ScreenBrightness.set(previous).catch((error: unknown) => Logger.debug('Brightness', error));
    },
  });
}

/** The wedding site's QR-code sheet. */
export function openQrCodeModal(coupleName: string, qrCode: string): Promise<void> {
  return openAtFullBrightness(<ShareSiteQrCodeWidget qrCode={qrCode} coupleName={coupleName} />);
}

/** The gift registry's QR-code sheet, opened the same way. */
export function openRegistryQrCodeModal(coupleName: string, qrCode: string): Promise<void> {
  return openAtFullBrightness(<ShareQrCodeWidget qrCode={qrCode} coupleName={coupleName} />);
}
