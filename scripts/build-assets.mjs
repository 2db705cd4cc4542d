// Makes the app's shipped fonts and pictures from their sources; the output is
// committed, so builds never run it. Usage: node scripts/build-assets.mjs
//  - Lato and Merriweather cut to the Latin glyphs the app's Portuguese texts
//    use: WOFF2 for the web, TTF for Android and iOS (same glyphs).
//  - The icon font cut to the code points of src/ui/styles/icons.ts.
//  - Every PNG under assets/images/ written beside it as WebP.
import { promises as fs } from 'node:fs';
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
const ICON_FONT = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

function range(from, to) {
  return Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('');
}

// Basic Latin and Latin-1 (every Portuguese letter, ª º, the no-break space of
// "R$ 1.000,00"), plus the dashes, quotes, bullet and ellipsis of the texts.
const LATIN = range(0x20, 0x7e) + range(0xa0, 0xff) + '–—‘’‚“”„•…€';

async function iconText() {
  const table = await fs.readFile(path.join(root, 'src/ui/styles/icons.ts'), 'utf8');
  const points = [...table.matchAll(/icon\('[^']+', (\d+)/g)].map((m) => Number(m[1]));
  if (points.length === 0) throw new Error('no icon code points found in icons.ts');
  return String.fromCodePoint(...points);
}

async function writeFont(name, source, text) {
  const input = await fs.readFile(path.join(root, 'node_modules', source));
  for (const format of ['woff2', 'truetype']) {
    // No layout closure: Merriweather's small caps and alternates (which the
    // app never asks for) would triple the file through its kerning tables.
    // The web files drop the hinting instructions (browsers on phones ignore
    // them, and they are a third of Lato); the device files keep them.
    const output = await subsetFont(input, text, {
      targetFormat: format,
      noLayoutClosure: true,
      noHinting: format === 'woff2',
    });
    const file = path.join(fontsOut, `${name}.${format === 'woff2' ? 'woff2' : 'ttf'}`);
    await fs.writeFile(file, output);
    console.log(`${path.relative(root, file)}: ${input.length} → ${output.length} bytes`);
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

async function writePictures() {
  // The app icon stays a PNG: the stores and the favicon take it as it is.
  const icon = path.join(root, 'assets/images/icon.png');
  for (const file of await pngs(path.join(root, 'assets/images'))) {
    if (file === icon) continue;
    const out = file.replace(/\.png$/, '.webp');
    const info = await sharp(file).webp({ quality: 82, alphaQuality: 90, effort: 6 }).toFile(out);
    const before = (await fs.stat(file)).size;
    console.log(`${path.relative(root, out)}: ${before} → ${info.size} bytes`);
  }
}

await fs.mkdir(fontsOut, { recursive: true });
for (const [name, source] of Object.entries(TEXT_FONTS)) await writeFont(name, source, LATIN);
await writeFont('ionicons', ICON_FONT, await iconText());
await writePictures();
