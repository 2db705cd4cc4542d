/**
 * npm run bench: builds the app's web bundle and a blank Expo app in the same
 * run, compares bundle size and time to the first screen in headless
 * Chromium, then runs every `bench/*.bench.ts` module and prints one table.
 */
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';
import type { Browser } from 'playwright-core';

import { startTestServer } from '../server/src/testing';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { e2eBuildEnv } from '../e2e/support/global_setup';
import { PLACEHOLDER_ORIGIN } from '../e2e/support/origins';
import type { BenchModule, BenchRow } from './context';
import { median } from './context';

const root = path.resolve(__dirname, '..');
const work = path.join(root, 'bench/.work');

interface Served {
  url: string;
  close: () => Promise<void>;
}

async function loadScripts() {
  const build = (await import(path.join(root, 'scripts/build-web.mjs'))) as {
    buildWeb: (outDir: string, env?: Record<string, string>) => void;
  };
  const serve = (await import(path.join(root, 'scripts/static-server.mjs'))) as {
    serveStatic: (o: { root: string; replace?: Record<string, string> }) => Promise<Served>;
  };
  return { ...build, ...serve };
}

function makeBlankApp(dir: string): void {
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js', private: true }, null, 2),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() { return <View><Text>Blank</Text></View>; }',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
}

interface Sizes {
  raw: number;
  gzip: number;
}

function sizeOf(files: string[]): Sizes {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const file = path.join(dir, entry);
    if (statSync(file).isDirectory()) return jsFiles(file);
    return file.endsWith('.js') ? [file] : [];
  });
}

/** The scripts index.html loads (what must arrive before the first screen), and every chunk. */
function bundleSize(dist: string): { start: Sizes; all: Sizes } {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) =>
    path.join(dist, m[1]),
  );
  return { start: sizeOf(scripts), all: sizeOf(jsFiles(dist)) };
}

/** Milliseconds from navigation start until the root shows text or a loaded image. */
async function firstScreen(browser: Browser, url: string, runs = 5): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const ms = await page.waitForFunction(
      () => {
        const rootEl = document.getElementById('root');
        if (!rootEl) return false;
        const text = rootEl.innerText.trim().length > 0;
        const image = Array.from(rootEl.querySelectorAll('img')).some(
          (img) => img.complete && img.naturalWidth > 0,
        );
        const background =
          Array.from(rootEl.querySelectorAll<HTMLElement>('[style*="background-image"]')).length >
          0;
        return text || image || background ? performance.now() : false;
      },
      undefined,
      { polling: 'raf', timeout: 30_000 },
    );
    times.push(Number(await ms.jsonValue()));
    await context.close();
  }
  return median(times);
}

/** Milliseconds from navigation start until a fresh start shows the onboarding's "Pular". */
async function landingPage(browser: Browser, url: string, runs = 5): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByRole('button', { name: 'Pular' }).waitFor({ timeout: 30_000 });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  return median(times);
}

function format(rows: BenchRow[]): string {
  const lines = ['| measure | value | baseline | ratio | goal |', '|---|---|---|---|---|'];
  for (const row of rows) {
    const value = `${row.value.toFixed(row.unit === 'ms' ? 0 : 1)} ${row.unit}`;
    const base = row.baseline
      ? `${row.baseline.name}: ${row.baseline.value.toFixed(row.unit === 'ms' ? 0 : 1)} ${row.unit}`
      : '';
    const ratio = row.baseline ? (row.value / row.baseline.value).toFixed(2) : '';
    const goal = row.goal
      ? `≤ ${row.goal}${row.baseline && row.value / row.baseline.value > row.goal ? ' (missed)' : ' ✓'}`
      : '';
    lines.push(`| ${row.name} | ${value} | ${base} | ${ratio} | ${goal} |`);
  }
  return lines.join('\n');
}

async function main(): Promise<void> {
  const { buildWeb, serveStatic } = await loadScripts();
  const appDist = path.join(work, 'app-dist');
  const blankDir = path.join(work, 'blank');
  const blankDist = path.join(work, 'blank-dist');
  makeBlankApp(blankDir);
  buildWeb(appDist, e2eBuildEnv());
  const cwd = process.cwd();
  process.chdir(blankDir);
  try {
    buildWeb(blankDist);
  } finally {
    process.chdir(cwd);
  }

  const backend = await startTestServer();
  const app = await serveStatic({ root: appDist, replace: { [PLACEHOLDER_ORIGIN]: backend.url } });
  const blank = await serveStatic({ root: blankDist });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  const rows: BenchRow[] = [];
  try {
    const appSize = bundleSize(appDist);
    const blankSize = bundleSize(blankDist);
    const kb = (bytes: number) => bytes / 1024;
    const sizeRow = (name: string, pick: (size: typeof appSize) => number, goal?: number) => ({
      name,
      value: kb(pick(appSize)),
      unit: 'KB',
      baseline: { name: 'blank', value: kb(pick(blankSize)) },
      goal,
    });
    rows.push(
      sizeRow('web bundle before the first screen, raw', (size) => size.start.raw),
      sizeRow('web bundle before the first screen, gzip', (size) => size.start.gzip, 2.5),
      sizeRow('web bundle, every chunk, raw', (size) => size.all.raw),
      sizeRow('web bundle, every chunk, gzip', (size) => size.all.gzip),
    );
    const blankMs = await firstScreen(browser, blank.url);
    const appMs = await firstScreen(browser, app.url);
    rows.push({
      name: 'first screen (median of 5)',
      value: appMs,
      unit: 'ms',
      baseline: { name: 'blank', value: blankMs },
      goal: 1.5,
    });
    rows.push({
      name: 'landing page ready (median of 5)',
      value: await landingPage(browser, app.url),
      unit: 'ms',
    });

    const modules = readdirSync(__dirname)
      .filter((f) => f.endsWith('.bench.ts'))
      .sort();
    for (const file of modules) {
      const mod = (await import(path.join(__dirname, file))) as { default: BenchModule };
      rows.push(...(await mod.default({ browser, appUrl: app.url, apiUrl: backend.url })));
    }
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
    await backend.close();
  }
  console.log('\n' + format(rows));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
