import React from 'react';

import { QrCodeSheet } from './qr_code_sheet';
import type { QrCodeSheetProps } from './qr_code_sheet';

/** The gift registry's QR code, to save and show to guests. */
export function ShareQrCodeWidget({ qrCode, coupleName }: QrCodeSheetProps) {
  return (
    <QrCodeSheet
      qrCode={qrCode}
      coupleName={coupleName}
      title="QR Code da sua lista"
      text="Seus convidados podem ler esse QR Code com a câmera do smartphone para ver sua lista de presentes"
      caption="Lista de presentes"
      fileName="qrcode-lista-de-presentes.png"
    />
  );
}
