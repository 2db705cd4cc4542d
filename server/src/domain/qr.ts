import QRCode from 'qrcode';

const cache = new Map<string, string>();

/** A PNG QR code of `text`, as standard Base64 of the file's bytes. */
export async function qrCodeBase64(text: string): Promise<string> {
  const cached = cache.get(text);
  if (cached) return cached;
  const png = await QRCode.toBuffer(text, { type: 'png', width: 512, margin: 2 });
  const base64 = png.toString('base64');
  if (cache.size > 500) cache.clear();
  cache.set(text, base64);
  return base64;
}
