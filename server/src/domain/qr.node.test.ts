/*
 * Decodes the PNG and compares it, module by module, with a matrix the qrcode library builds for
 * the same text at the same error-correction level.
 */
import { PNG } from 'pngjs';
import QRCode from 'qrcode';

import { qrCodeBase64 } from './qr';

describe('qrCodeBase64', () => {
  it.each(['http://127.0.0.1:4010/lista-de-presentes/ana-e-joao', 'https://x.example/a'])(
    'draws every module of %s, with a light quiet zone',
    (text) => {
      const image = PNG.sync.read(Buffer.from(qrCodeBase64(text), 'base64'));
      const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
      // The 8 stands for four light modules on each side; a whole-number scale keeps modules
      // equally wide.
      const scale = image.width / (modules.size + 8);
      expect(Number.isInteger(scale)).toBe(true);
      expect(image.width).toBeGreaterThanOrEqual(400);
      // Pixels take four bytes each, and the first, red, is enough to tell dark from light.
      const dark = (x: number, y: number) => image.data[(y * image.width + x) * 4] < 128;
      for (let row = -4; row < modules.size + 4; row += 1) {
        for (let column = -4; column < modules.size + 4; column += 1) {
          const inside = row >= 0 && column >= 0 && row < modules.size && column < modules.size;
          const expected = inside && Boolean(modules.get(row, column));
          // Adding 4.5 samples the middle of a module: column -4 lands half a module from the
          // edge.
          const x = Math.floor((column + 4.5) * scale);
          const y = Math.floor((row + 4.5) * scale);
          expect(dark(x, y)).toBe(expected);
        }
      }
    },
  );
});
