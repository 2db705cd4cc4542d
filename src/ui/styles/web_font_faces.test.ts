import { NvIcons } from './icons';
import type { NvIconName } from './icons';
import { NV_ONBOARDING_ICONS } from './onboarding_cut';
import type * as WebFontFaces from './web_font_faces';

class FakeFace {
  loaded = false;
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { unicodeRange?: string },
  ) {}
  /**
   * The flag flips synchronously, before the returned promise settles, so a test can read it
   * straight after a call that awaits nothing.
   */
  load = jest.fn(async () => {
    this.loaded = true;
    return this;
  });
}

/** The faces the page was given, by family and range, with whether each has been fetched. */
function facesOf(added: FakeFace[]) {
  return added.map((face) => [face.family, face.descriptors.unicodeRange, face.loaded]);
}

describe('web font faces', () => {
  const globals = { FontFace: globalThis.FontFace, document: globalThis.document };
  let added: FakeFace[];
  let faces: typeof WebFontFaces;

  beforeEach(() => {
    added = [];
    Object.assign(globalThis, {
      FontFace: FakeFace,
      document: { fonts: { add: (face: FakeFace) => added.push(face) } },
    });
    // A fresh module each time: it declares its faces once per page.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module instance
      faces = require('./web_font_faces') as typeof WebFontFaces;
    });
  });

  // Puts the real globals back, since the fakes replace them on globalThis itself.
  afterEach(() => {
    Object.assign(globalThis, globals);
  });

  it('fetches the onboarding cuts at start and every whole face only when asked for the rest', async () => {
    await faces.loadFirstWebFaces();
    const range = expect.any(String);
    // The order is that of NV_WEB_FACES, and the last column shows that only the entries marked
    // first were loaded.
    expect(facesOf(added)).toEqual([
      ['Lato_400Regular_onboarding', undefined, true],
      ['Merriweather_700Bold_onboarding', undefined, true],
      ['ionicons', range, true],
      ['Lato_400Regular', undefined, false],
      ['Merriweather_700Bold', undefined, false],
      ['Lato_700Bold', undefined, false],
      ['Merriweather_400Regular', undefined, false],
      ['ionicons', range, false],
    ]);

    faces.prefetchWebFaces();
    // No await is needed: prefetchWebFaces calls load() on each later face within its own loop.
    expect(added.every((face) => face.loaded)).toBe(true);
    // Declared once, however often asked.
    await faces.loadFirstWebFaces();
    expect(added).toHaveLength(8);
  });

  it('splits the icons between the two icon faces, each code point in one', () => {
    const ranges = faces.NV_WEB_FACES.flatMap((face) =>
      face.family === 'ionicons' ? [face.unicodeRange?.split(',') ?? []] : [],
    );
    // Builds the CSS range form of a code point, for example 62316 (brand) becomes U+F36C.
    const point = (name: NvIconName) => `U+${NvIcons[name].codepoint.toString(16).toUpperCase()}`;
    const everyIcon = (Object.keys(NvIcons) as NvIconName[]).map(point);
    // Sorted lists without deduplication, so an icon present in both faces would fail as surely as
    // one in neither.
    expect(ranges.flat().sort()).toEqual(['U+20', ...everyIcon].sort());
    expect(ranges[0]).toEqual(['U+20', ...NV_ONBOARDING_ICONS.map(point)]);
  });
});
