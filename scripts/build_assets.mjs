// Makes the app's shipped fonts and pictures from their sources; the output is
// committed, so builds never run it. Usage: node scripts/build_assets.mjs
// (needs python3 with fontTools and brotli, see scripts/kerning_classes.py).
//  - Lato and Merriweather cut to the Latin glyphs the app's Portuguese texts
//    use, their kerning as classes: WOFF2 for the web, TTF for Android and iOS
//    (same glyphs, same kerning).
//  - The icon font cut to the code points of src/ui/styles/icons.ts.
//  - For the web's onboarding, faces cut to the characters and icons listed
//    in src/ui/styles/onboarding_cut.ts (`*_onboarding.woff2`).
//  - Every PNG under assets/images/ written beside it as WebP.
import { execFileSync } from 'node:child_process';
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';
import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const fontsOut = path.join(root, 'assets/fonts');

const TEXT_FONTS = {
  Lato_400Regular: '@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf',
  Lato_700Bold: '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf',
  Merriweather_400Regular: '@expo-google-fonts/merriweather/400Regular/Merriweather_400Regular.ttf',
  Merriweather_700Bold: '@expo-google-fonts/merriweather/700Bold/Merriweather_700Bold.ttf',
};
// The characters FreeType's auto-hinter measures a Latin face by (its
// baseline, x-height, cap-height and descender zones and its stem width), so
// a cut face is hinted like the whole one: without them, unhinted faces on
// Linux and ChromeOS would draw some letters a pixel apart from the whole face.
const HINTING_REFERENCE = 'THEZOCQSLU fijkdbh uvxzoescnr pqgjy 0';

/** NvFontFamilies keys (src/ui/styles/fonts.ts) → their file names. */
const TEXT_FAMILIES = {
  latoRegular: 'Lato_400Regular',
  latoBold: 'Lato_700Bold',
  merriweatherRegular: 'Merriweather_400Regular',
  merriweatherBold: 'Merriweather_700Bold',
};
const ICON_FONT = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

function range(from, to) {
  return Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('');
}

// Basic Latin and Latin-1 (every Portuguese letter, ª º, the no-break space of
// "R$ 1.000,00"), plus the dashes, quotes, bullet and ellipsis of the texts.
const LATIN = range(0x20, 0x7e) + range(0xa0, 0xff) + '–—‘’‚“”„•…€';

/** Icon name → code point, from src/ui/styles/icons.ts. */
async function iconCodePoints() {
  const table = await fs.readFile(path.join(root, 'src/ui/styles/icons.ts'), 'utf8');
  const points = new Map(
    [...table.matchAll(/(\w+): icon\('[^']+', (\d+)/g)].map((m) => [m[1], Number(m[2])]),
  );
  if (points.size === 0) throw new Error('no icon code points found in icons.ts');
  return points;
}

/** The onboarding's characters per text family key, and its icon names. */
async function onboardingCut() {
  const file = await fs.readFile(path.join(root, 'src/ui/styles/onboarding_cut.ts'), 'utf8');
  const unquote = (literal) => literal.slice(1, -1).replace(/\\(.)/g, '$1');
  const glyphs = Object.fromEntries(
    [...file.matchAll(/(\w+): ('(?:[^'\\]|\\.)*'|"(?:[^"\\]|\\.)*")/g)].map((m) => [
      m[1],
      unquote(m[2]),
    ]),
  );
  const icons = [
    ...(/NV_ONBOARDING_ICONS[^=]*= Object\.freeze\(\[([^\]]*)\]/.exec(file)?.[1] ?? '').matchAll(
      /'(\w+)'/g,
    ),
  ].map((m) => m[1]);
  if (!Object.keys(glyphs).length || !icons.length)
    throw new Error('onboarding_cut.ts not understood');
  return { glyphs, icons };
}

/**
 * Writes the cut as `name.woff2` and/or `name.ttf`. No layout closure:
 * Merriweather's small caps and alternates (which the app never asks for)
 * would triple the file through its kerning tables. The web files drop the
 * hinting instructions (browsers on phones ignore them, and they are a third
 * of Lato); the device files keep them. Text fonts get their kerning as
 * classes (scripts/kerning_classes.py): the same values in a third less.
 */
async function writeFont(
  name,
  source,
  text,
  { formats = ['woff2', 'truetype'], kerning = true } = {},
) {
  const input = await fs.readFile(path.join(root, 'node_modules', source));
  const scratch = await fs.mkdtemp(path.join(os.tmpdir(), 'nv-fonts-'));
  try {
    for (const format of formats) {
      const web = format === 'woff2';
      const file = path.join(fontsOut, `${name}.${web ? 'woff2' : 'ttf'}`);
      const options = { noLayoutClosure: true, noHinting: web };
      if (kerning) {
        const cut = path.join(scratch, `${name}.ttf`);
        await fs.writeFile(
          cut,
          await subsetFont(input, text, { ...options, targetFormat: 'truetype' }),
        );
        execFileSync('python3', [path.join(root, 'scripts/kerning_classes.py'), cut, file], {
          stdio: 'inherit',
        });
      } else {
        await fs.writeFile(
          file,
          await subsetFont(input, text, { ...options, targetFormat: format }),
        );
      }
      const size = (await fs.stat(file)).size;
      console.log(`${path.relative(root, file)}: ${input.length} → ${size} bytes`);
    }
  } finally {
    await fs.rm(scratch, { recursive: true, force: true });
  }
}

async function pngs(dir) {
  const entries = await fs.readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) return pngs(file);
      return entry.name.endsWith('.png') ? [file] : [];
    }),
  );
  return nested.flat();
}

// The web's first pages: their pictures also as AVIF, a third smaller than
// the WebP at a quality the eye cannot tell from the source; browsers
// without AVIF, and devices, draw the WebP.
const AVIF_FOLDERS = ['splash', 'onboarding'].map((folder) =>
  path.join(root, 'assets/images', folder),
);

async function writePictures() {
  // The app icon stays a PNG: the stores and the favicon take it as it is.
  const icon = path.join(root, 'assets/images/icon.png');
  for (const file of await pngs(path.join(root, 'assets/images'))) {
    if (file === icon) continue;
    if (AVIF_FOLDERS.includes(path.dirname(file))) {
      const avif = file.replace(/\.png$/, '.avif');
      const info = await sharp(file).avif({ quality: 50, effort: 9 }).toFile(avif);
      console.log(
        `${path.relative(root, avif)}: ${(await fs.stat(file)).size} → ${info.size} bytes`,
      );
    }
    const out = file.replace(/\.png$/, '.webp');
    // Drawings of few flat colours come out smaller without loss than with
    // it; photographs do not. Whichever is smaller is written.
    const [lossless, lossy] = await Promise.all([
      sharp(file).webp({ lossless: true, effort: 6 }).toBuffer(),
      sharp(file).webp({ quality: 82, alphaQuality: 90, effort: 6 }).toBuffer(),
    ]);
    const picked = lossless.length <= lossy.length ? lossless : lossy;
    await fs.writeFile(out, picked);
    const before = (await fs.stat(file)).size;
    const kind = picked === lossless ? 'lossless' : 'lossy';
    console.log(`${path.relative(root, out)}: ${before} → ${picked.length} bytes (${kind})`);
  }
}

await fs.mkdir(fontsOut, { recursive: true });
for (const [name, source] of Object.entries(TEXT_FONTS)) await writeFont(name, source, LATIN);
const icons = await iconCodePoints();
await writeFont('ionicons', ICON_FONT, String.fromCodePoint(...icons.values()), { kerning: false });
const cut = await onboardingCut();
for (const [key, text] of Object.entries(cut.glyphs)) {
  const name = TEXT_FAMILIES[key];
  if (!name) throw new Error(`onboarding_cut.ts: no text font for ${key}`);
  await writeFont(`${name}_onboarding`, TEXT_FONTS[name], text + HINTING_REFERENCE, {
    formats: ['woff2'],
  });
}
const cutIcons = cut.icons.map((name) => {
  const point = icons.get(name);
  if (point === undefined) throw new Error(`onboarding_cut.ts: no icon ${name} in icons.ts`);
  return point;
});
await writeFont('ionicons_onboarding', ICON_FONT, String.fromCodePoint(...cutIcons), {
  formats: ['woff2'],
  kerning: false,
});
await writePictures();
