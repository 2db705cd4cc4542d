/*
 * Pins the decoder to known byte lists, to malformed texts that must throw a SyntaxError, and to
 * the encoder's own output.
 */
import { decodeBase64, encodeBase64 } from './decode_base64';

const pngHeader = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe('decodeBase64', () => {
  it.each([
    ['', []],
    ['iVBORw0KGgo=', pngHeader],
    ['iVBORw0KGgo', pngHeader],
    ['iVBORw0K\nGgo=', pngHeader],
    ['/+8=', [0xff, 0xef]],
    ['QQ==', [0x41]],
  ])('decodes %j', (text, bytes) => {
    expect([...decodeBase64(text)]).toEqual(bytes);
  });

  // The HTML text has 17 characters and 17 % 4 = 1, so the length check rejects it; "QQ==QQ=="
  // passes that check and fails at its first inner "=".
  it.each([
    ['a character outside the alphabet', 'iVBOR*0KGgo='],
    ['the URL-safe alphabet', '_-8='],
    ['a length that cannot be Base64', 'QUJDR'],
    ['padding on a wrong length', 'QQ=='.slice(1)],
    ['padding in the middle', 'QQ==QQ=='],
    ['an HTML error page', '<html>erro</html>'],
  ])('rejects %s', (_case, text) => {
    expect(() => decodeBase64(text)).toThrow(SyntaxError);
  });

  it('round-trips through encodeBase64', () => {
    // 257 = 85 * 3 + 2, so the last group needs one "="; 37 is odd, so the first 256 entries cover
    // every byte value.
    const bytes = Uint8Array.from({ length: 257 }, (_, i) => (i * 37) % 256);

    expect(decodeBase64(encodeBase64(bytes))).toEqual(bytes);
    expect(encodeBase64(Uint8Array.from(pngHeader))).toBe('iVBORw0KGgo=');
  });
});
