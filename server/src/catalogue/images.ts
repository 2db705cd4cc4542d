/*
 * Draws catalogue pictures in code, so no image files have to be stored. Each pixel is mapped onto
 * a square from -1 to 1, tested against the shape chosen by the image, and painted white or a
 * blend of two colours. The encoded PNG is kept in memory under its file name, so a name must
 * always stand for the same shape and tone.
 */
import { PNG } from 'pngjs';

import type { CatalogueImage } from './catalogue';

const SIZE = 96;
const CORAL = [0xe2, 0x64, 0x5a] as const;
const TEAL = [0x68, 0xbf, 0xb7] as const;
const WHITE = [0xff, 0xff, 0xff] as const;

/** Shapes on a [-1, 1] square; one per category. */
const SHAPES: ((x: number, y: number) => boolean)[] = [
  (x, y) => x * x + y * y < 0.3,
  (x, y) => Math.abs(x) < 0.5 && Math.abs(y) < 0.5,
  (x, y) => Math.abs(x) + Math.abs(y) < 0.7,
  (x, y) => {
    // A squared distance, so the ring runs from a radius of about 0.42 to 0.63.
    const r = x * x + y * y;
    return r < 0.4 && r > 0.18;
  },
  (x, y) => y > -0.5 && y < 0.5 && Math.abs(x) < (0.5 - y) * 0.7,
  (x, y) => (Math.abs(x) < 0.15 || Math.abs(y) < 0.15) && Math.abs(x) < 0.6 && Math.abs(y) < 0.6,
  (x, y) => Math.abs(y) < 0.6 && Math.abs(x) < 0.6 && Math.floor((x + 1) * 5) % 2 === 0,
  (x, y) =>
    (x + 0.25) ** 2 + (y + 0.1) ** 2 < 0.09 ||
    (x - 0.25) ** 2 + (y + 0.1) ** 2 < 0.09 ||
    (y > -0.1 && Math.abs(x) < 0.55 - y * 0.9 && y < 0.6),
  (x, y) => Math.abs(x - y) < 0.2 && Math.abs(x) < 0.6,
  (x, y) => x * x + y * y < 0.45 && !(x * x + (y + 0.2) ** 2 < 0.2),
];

const cache = new Map<string, Buffer>();

/** A small PNG picture: a coral-to-teal background with a white shape. */
export function renderCatalogueImage(image: CatalogueImage): Buffer {
  const cached = cache.get(image.file);
  if (cached) return cached;
  const png = new PNG({ width: SIZE, height: SIZE });
  const shape = SHAPES[image.shape % SHAPES.length];
  // Tones repeat after seven: 0 and 7 both give 0, while 6 gives 1.
  const lean = (image.tone % 7) / 6;
  for (let py = 0; py < SIZE; py += 1) {
    for (let px = 0; px < SIZE; px += 1) {
      const x = (px / (SIZE - 1)) * 2 - 1;
      const y = (py / (SIZE - 1)) * 2 - 1;
      // Position adds up to 0.6 and tone up to 0.4, so the blend runs diagonally.
      const t = Math.min(1, Math.max(0, ((px + py) / (2 * SIZE)) * 0.6 + lean * 0.4));
      const colour = shape(x, y) ? WHITE : mix(CORAL, TEAL, t);
      const offset = (py * SIZE + px) * 4;
      png.data[offset] = colour[0];
      png.data[offset + 1] = colour[1];
      png.data[offset + 2] = colour[2];
      png.data[offset + 3] = 0xff;
    }
  }
  const bytes = PNG.sync.write(png);
  cache.set(image.file, bytes);
  return bytes;
}

function mix(a: readonly number[], b: readonly number[], t: number): number[] {
  return a.map((value, index) => Math.round(value + (b[index] - value) * t));
}
