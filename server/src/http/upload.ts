/*
 * Takes one image out of a multipart request and judges its type by its leading bytes, not by what
 * the client declares. `readImagePart` loads the whole part into memory, sniffs it, and only then
 * settles the name, because the fallback name takes its extension from the sniffed type.
 */
import type { FastifyRequest } from 'fastify';

import { badRequest } from './errors';

export interface UploadedImage {
  bytes: Buffer;
  name: string;
  contentType: string;
}

/** Reads the one image part `field` of a multipart request; the type comes from the bytes. */
export async function readImagePart(
  request: FastifyRequest,
  field: string,
): Promise<UploadedImage> {
  // Tested first, so that the client gets this 400 naming the field rather than the multipart
  // plugin's own error.
  if (!request.isMultipart())
    throw badRequest(`Envie a imagem como multipart/form-data no campo "${field}".`);
  // This yields the first file part only: a file under another field name is refused even if the
  // right one follows it.
  const part = await request.file();
  if (!part || part.fieldname !== field) throw badRequest(`Envie a imagem no campo "${field}".`);
  const bytes = await part.toBuffer();
  const contentType = sniffImageType(bytes);
  if (!contentType) throw badRequest('O arquivo enviado não é uma imagem válida.');
  return { bytes, name: safeFileName(part.filename, contentType), contentType };
}

function sniffImageType(bytes: Buffer): string | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)
    return 'image/jpeg';
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex')))
    return 'image/png';
  if (bytes.length >= 6 && /^GIF8[79]a$/.test(bytes.subarray(0, 6).toString('latin1')))
    return 'image/gif';
  if (
    bytes.length >= 12 &&
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  )
    return 'image/webp';
  // The first four bytes hold a box size, so the marker sits at offset 4 and the brand at 8. Other
  // files share this layout, MP4 among them, so a brand outside the list gives null.
  if (bytes.length >= 12 && bytes.subarray(4, 8).toString('latin1') === 'ftyp') {
    const brand = bytes.subarray(8, 12).toString('latin1');
    if (['heic', 'heix', 'mif1', 'msf1'].includes(brand)) return 'image/heic';
  }
  return null;
}

/**
 * Needs an entry for each type `sniffImageType` can return, or the fallback name would end in
 * `undefined`.
 */
const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

/** The client's file name is only shown back: keep its last segment, printable and short. */
function safeFileName(name: string | undefined, contentType: string): string {
  // Splits on both separators: `C:\fotos\a.png` becomes `a.png`, while `fotos/` leaves nothing and
  // falls back to a name such as `imagem.png`.
  const base = (name ?? '').split(/[\\/]/).pop() ?? '';
  const clean = base.replace(/[\u0000-\u001f\u007f]/g, '').slice(0, 120);
  return clean || `imagem.${EXTENSIONS[contentType]}`;
}
