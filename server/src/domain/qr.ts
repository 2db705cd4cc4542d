import zlib from 'node:zlib';

import QRCode from 'qrcode';

const TARGET_SIZE = 512;
/** Light modules around the code, as scanners expect. */
const QUIET_ZONE = 4;

const cache = new Map<string, string>();

/** A PNG QR code of `text`, as standard Base64 of the file's bytes. */
export function qrCodeBase64(text: string): string {
  const cached = cache.get(text);
  if (cached) return cached;
  const base64 = qrCodePng(text).toString('base64');
  if (cache.size > 500) cache.clear();
  cache.set(text, base64);
  return base64;
}

/**
 * Draws the code as an 8-bit grey PNG with whole rows filled natively; much
 * faster than painting pixel by pixel.
 */
function qrCodePng(text: string): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const count = modules.size + QUIET_ZONE * 2;
  const scale = Math.max(1, Math.floor(TARGET_SIZE / count));
  const width = count * scale;
  const rowLength = width + 1;
  const raw = Buffer.alloc(rowLength * width, 0xff);
  for (let y = 0; y < count; y += 1) {
    const rowStart = y * scale * rowLength;
    raw[rowStart] = 0;
    const moduleY = y - QUIET_ZONE;
    if (moduleY >= 0 && moduleY < modules.size) {
      for (let moduleX = 0; moduleX < modules.size; moduleX += 1) {
        if (modules.get(moduleY, moduleX)) {
          const start = rowStart + 1 + (moduleX + QUIET_ZONE) * scale;
          raw.fill(0x00, start, start + scale);
        }
      }
    }
    for (let copy = 1; copy < scale; copy += 1)
      raw.copy(raw, rowStart + copy * rowLength, rowStart, rowStart + rowLength);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(width, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // greyscale
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body));
  return Buffer.concat([length, body, crc]);
}
