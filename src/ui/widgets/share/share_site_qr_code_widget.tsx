import React from 'react';

import { QrCodeSheet } from './qr_code_sheet';
import type { QrCodeSheetProps } from './qr_code_sheet';

/** The wedding site's QR code, to save and show to guests. */
export function ShareSiteQrCodeWidget({ qrCode, coupleName }: QrCodeSheetProps) {
  return (
    <QrCodeSheet
      qrCode={qrCode}
      coupleName={coupleName}
      title="QR Code do seu site"
      text="Seus convidados podem ler esse QR Code com a câmera do smartphone para ver seu site de casamento."
      caption="Site de"
      fileName="qrcode-site.png"
    />
  );
}
