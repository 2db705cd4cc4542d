// Exports the web build as production ships it (no development settings) and
// fails when its scripts still carry a development helper: the sign-in chooser
// or the development identity tokens of Google and Apple.
//
//   node scripts/check_production_web.mjs
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildWeb } from './build_web.mjs';

/** What only the development sign-in writes, and the helper it belongs to. */
const DEVELOPMENT_MARKERS = [
  [/Login de desenvolvimento/, 'the development sign-in chooser'],
  [/dev-\$\{/, 'the development identity tokens (Google, Apple)'],
];

/** Every script of an exported build, by its path. */
function scripts(dir) {
  return fs
    .readdirSync(dir, { recursive: true })
    .map(String)
    .filter((file) => file.endsWith('.js'))
    .map((file) => [file, fs.readFileSync(path.join(dir, file), 'utf8')]);
}

/** The markers found, as "helper (file)". */
function developmentHelpersIn(files) {
  const found = [];
  for (const [file, code] of files)
    for (const [marker, helper] of DEVELOPMENT_MARKERS)
      if (marker.test(code)) found.push(`${helper} (${file})`);
  return found;
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'nv-production-web-'));
  try {
    const out = path.join(work, 'dist');
    // Metro's cache of its own: another build's inlined settings must not leak in.
    const metroTmp = path.join(work, 'tmp');
    fs.mkdirSync(metroTmp);
    await buildWeb(out, { NODE_ENV: 'production', EXPO_PUBLIC_DEV_SIGN_IN: '', TMPDIR: metroTmp });
    const found = developmentHelpersIn(scripts(out));
    if (found.length) {
      console.error(
        `The production web build carries development helpers:\n  ${found.join('\n  ')}`,
      );
      process.exit(1);
    }
    console.log('The production web build carries no development helper.');
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(String(error));
  process.exit(1);
});
