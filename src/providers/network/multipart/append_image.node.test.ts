/*
 * Exercises the `fetch`-based `appendImage` under Node with an inline data: address, then the file
 * name derived from an address alone.
 */
import { appendImage, fileNameOf } from '.';

const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

describe('appendImage', () => {
  it('labels a PNG part "image/jpeg" and keeps its bytes', async () => {
    const form = new FormData();
    await appendImage(form, 'media', { uri: PNG, name: 'capa.png' }, 'image/jpeg');
    const part = form.get('media');
    expect(part).toBeInstanceOf(File);
    const file = part as File;
    expect(file.type).toBe('image/jpeg');
    expect(file.name).toBe('capa.png');
    // Bytes 1 to 3 of a PNG file spell `PNG`, so the label image/jpeg changed the part's type and
    // left its content alone.
    expect(
      Buffer.from(await file.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });

  it.each([
    ['file:///data/user/0/cache/ImagePicker/abc.jpeg', 'abc.jpeg'],
    ['file:///tmp/foto.png?width=10', 'foto.png'],
  ])('names the part after the last path segment of %p', (uri, name) => {
    expect(fileNameOf({ uri })).toBe(name);
  });
});
