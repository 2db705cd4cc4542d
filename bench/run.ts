/**
 * npm run bench: builds the app and two baselines in the same run (a blank
 * Expo app with one text, and the same with one native-stack screen), serves
 * all three the same way, measures the landing page of each in turns on a
 * phone-sized Chromium with the CPU slowed down, then runs every
 * `bench/*.bench.ts` module and prints one table. Exits 1 when a goal is missed.
 */
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startTestServer } from '../server/src/testing';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { e2eBuildEnv } from '../e2e/support/global_setup';
import { PLACEHOLDER_ORIGIN } from '../e2e/support/origins';
import type { BenchModule, BenchRow } from './context';
import {
  CPU_SLOWDOWN,
  PHONE,
  RUNS,
  WARM_UP,
  interleaved,
  longTasks,
  max,
  median,
  phoneContext,
  phonePage,
} from './context';
import { coupleWithGifts } from './couples';
import { firstDrawnStamp, signedInContext, waitForStamp } from './page_bench';

const root = path.resolve(__dirname, '..');
const work = path.join(root, 'bench/.work');

/** The landing page counts as interactive once it shows and then runs this long without a long task. */
const QUIET_MS = 1000;

interface Served {
  url: string;
  close: () => Promise<void>;
}

async function loadScripts() {
  const build = (await import(path.join(root, 'scripts/build_web.mjs'))) as {
    buildWebAsync: (
      outDir: string,
      env?: Record<string, string>,
      cwd?: string,
      options?: { plain?: boolean },
    ) => Promise<void>;
  };
  const serve = (await import(path.join(root, 'scripts/static_server.mjs'))) as {
    serveStatic: (o: { root: string; replace?: Record<string, string> }) => Promise<Served>;
  };
  return { ...build, ...serve };
}

/**
 * The word "blank" is also the text `blankText` in `main` waits for; changing one without the
 * other makes the landing measurement time out.
 */
const BLANK = [
  "import { registerRootComponent } from 'expo';",
  "import { Text, View } from 'react-native';",
  'function App() { return <View><Text>blank</Text></View>; }',
  'registerRootComponent(App);',
];

/**
 * Draws the same text as `BLANK`, so one `Shown` serves both baselines. The hidden header keeps
 * the screen's name, also "blank", from appearing as a second match.
 */
const BLANK_NAV = [
  "import { registerRootComponent } from 'expo';",
  "import { NavigationContainer } from '@react-navigation/native';",
  "import { createNativeStackNavigator } from '@react-navigation/native-stack';",
  "import { Text, View } from 'react-native';",
  'const Stack = createNativeStackNavigator();',
  'function Blank() { return <View><Text>blank</Text></View>; }',
  'function App() {',
  '  return (',
  '    <NavigationContainer>',
  '      <Stack.Navigator screenOptions={{ headerShown: false }}>',
  '        <Stack.Screen name="blank" component={Blank} />',
  '      </Stack.Navigator>',
  '    </NavigationContainer>',
  '  );',
  '}',
  'registerRootComponent(App);',
];

/** A one-file Expo app in `dir` (it resolves its packages from the repository's node_modules). */
function makeBaseline(dir: string, name: string, source: string[]): void {
  // The three files are rewritten on every run, even when the builds are skipped; an existing
  // directory is no error.
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name, version: '1.0.0', main: 'index.js', private: true }, null, 2),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(path.join(dir, 'index.js'), source.join('\n') + '\n');
}

/**
 * Expo's Android export (Hermes bytecode) of the app in `cwd`, into `outDir`. With
 * its source map, as Gradle's release build compiles it (hermesc's flags default to
 * "-O -output-source-map"): the map then holds the debug tables a bundle compiled
 * without one carries inside.
 */
function exportAndroid(outDir: string, env: Record<string, string>, cwd: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      [
        'expo',
        'export',
        '--platform',
        'android',
        '--source-maps',
        '--output-dir',
        outDir,
        '--clear',
      ],
      {
        cwd,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
      },
    );
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`Android export in ${cwd} failed (${code})`)),
    );
  });
}

/** Bytes of the Hermes bundles an Android export wrote. */
function hermesBytes(outDir: string): number {
  const dir = path.join(outDir, '_expo/static/js/android');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.hbc'))
    .reduce((sum, file) => sum + statSync(path.join(dir, file)).size, 0);
}

/**
 * The app's source at `ref` in `dir`, sharing this checkout's node_modules, so
 * a change is measured against the code it started from in the same run.
 */
function checkOut(ref: string, dir: string): void {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const archive = path.join(work, 'against.tar');
  execFileSync('git', ['archive', '--format=tar', '--output', archive, ref], { cwd: root });
  execFileSync('tar', ['-x', '-f', archive, '-C', dir]);
  rmSync(archive);
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

/** That source's own web build into `outDir`, with its own build script. */
function buildAt(dir: string, outDir: string, env: Record<string, string>): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('node', ['scripts/build_web.mjs', outDir], {
      cwd: dir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`web build at ${dir} failed (${code})`)),
    );
  });
}

type Kind = 'js' | 'fonts' | 'images' | 'other';

/**
 * Looks at the path alone, so a query string does not hide the extension: `/a/icons.ttf?v=2`
 * counts as fonts. The HTML document itself, at `/`, falls under other. The address must be
 * absolute, or `new URL` throws.
 */
function kindOf(url: string): Kind {
  const pathname = new URL(url).pathname;
  if (/\.m?js$/.test(pathname)) return 'js';
  if (/\.(woff2?|ttf|otf)$/.test(pathname)) return 'fonts';
  if (/\.(png|jpe?g|webp|avif|gif|svg|ico)$/.test(pathname)) return 'images';
  return 'other';
}

type TargetKey =
  | 'blank'
  | 'blank+nav'
  | 'app'
  | 'home'
  | 'registry'
  | 'app before'
  | 'home before'
  | 'registry before';

/** What marks a landing page as drawn: an element, its text, and the driver's check that it shows. */
interface Shown {
  selector: string;
  text?: string;
  visible: (page: Page) => Promise<unknown>;
}

/** One page measured in the interleaved run. */
interface Target {
  url: string;
  shown: Shown;
  /** A signed-in couple's context, kept across runs; otherwise a fresh one each run. */
  context?: BrowserContext;
  /** Counts once drawn, without waiting for the quiet second. */
  drawnOnly?: boolean;
}

/**
 * Times are in milliseconds since navigation, sizes in bytes. Two long tasks of 150 and 60 ms give
 * a `longTaskMs` of 210 and a `longestMs` of 150.
 */
interface Landing {
  interactiveMs: number;
  longTaskMs: number;
  longestMs: number;
  bytes: Record<Kind | 'total', number>;
}

/**
 * Opens `url` with an empty HTTP cache, waits for `shown` and then for a quiet
 * second; the page is interactive at the later of the two (the end of the last
 * long task before the quiet second). Bytes are what arrived over the wire until then.
 */
async function measureLanding(browser: Browser, target: Target): Promise<Landing> {
  const { url, shown } = target;
  const context = target.context ?? (await phoneContext(browser));
  const page = await phonePage(context);
  try {
    // A signed-in couple keeps its session, not the code: as after a new release.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    // Stamped in the page when drawn: the test driver's polling would add its own delay.
    await page.addInitScript(firstDrawnStamp(shown.selector, shown.text));
    await page.goto(url, { waitUntil: 'commit' });
    await shown.visible(page);
    const shownAt = await waitForStamp(page);
    let tasks = await longTasks(page);
    for (;;) {
      if (target.drawnOnly) break;
      const lastEnd = max(tasks.map(([, end]) => end));
      const quietFrom = Math.max(shownAt, lastEnd);
      const now = await page.evaluate(() => performance.now());
      if (now - quietFrom >= QUIET_MS) break;
      await page.waitForTimeout(QUIET_MS - (now - quietFrom));
      tasks = await longTasks(page);
    }
    const interactiveMs = target.drawnOnly
      ? shownAt
      : Math.max(shownAt, max(tasks.map(([, end]) => end)));
    const before = tasks.filter(([, end]) => end <= interactiveMs);
    const entries = await page.evaluate(() =>
      [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ].map((e) => {
        const timing = e as PerformanceResourceTiming;
        return { name: timing.name, size: timing.transferSize, end: timing.responseEnd };
      }),
    );
    const bytes = { js: 0, fonts: 0, images: 0, other: 0, total: 0 };
    for (const entry of entries) {
      if (entry.end > interactiveMs) continue;
      bytes[kindOf(entry.name)] += entry.size;
      bytes.total += entry.size;
    }
    return {
      interactiveMs,
      longTaskMs: before.reduce((sum, [start, end]) => sum + end - start, 0),
      longestMs: max(before.map(([start, end]) => end - start)),
      bytes,
    };
  } finally {
    if (target.context) await page.close();
    else await context.close();
  }
}

/**
 * Kilobytes and megabytes keep one decimal, other units none: 812.4 ms prints as "812 ms".
 */
function fixed(value: number, unit: string): string {
  return `${value.toFixed(unit === 'KB' || unit === 'MB' ? 1 : 0)} ${unit}`;
}

/** Whether the row meets its goal; undefined for a row without one. */
function verdict(row: BenchRow): boolean | undefined {
  // A row passes only if every check it carries holds. With a baseline of 800 ms and a goal of
  // 1.3, up to 1040 ms passes; a limit is compared directly. A row without checks gives undefined,
  // not true, so callers can tell "nothing to meet" from "met".
  const checks: boolean[] = [];
  if (row.goal !== undefined && row.baseline)
    checks.push(row.value <= row.baseline.value * row.goal);
  if (row.limit !== undefined) checks.push(row.value <= row.limit);
  return checks.length ? checks.every(Boolean) : undefined;
}

function format(rows: BenchRow[]): string {
  const lines = ['| measure | value | baseline | ratio | goal |', '|---|---|---|---|---|'];
  for (const row of rows) {
    const base = row.baseline ? `${row.baseline.name}: ${fixed(row.baseline.value, row.unit)}` : '';
    // A missing baseline or one of 0 leaves the column empty, which avoids printing a division by
    // zero.
    const ratio = row.baseline?.value ? (row.value / row.baseline.value).toFixed(2) : '';
    const goals = [
      row.goal !== undefined ? `≤ ${row.goal}×` : '',
      row.limit !== undefined ? `≤ ${fixed(row.limit, row.unit)}` : '',
    ].filter(Boolean);
    const ok = verdict(row);
    const goal = goals.length ? `${goals.join(', ')} ${ok ? 'ok' : 'missed'}` : '';
    lines.push(`| ${row.name} | ${fixed(row.value, row.unit)} | ${base} | ${ratio} | ${goal} |`);
  }
  return lines.join('\n');
}

async function main(): Promise<void> {
  const { buildWebAsync, serveStatic } = await loadScripts();
  const dist = (name: string) => path.join(work, `${name}-dist`);
  const tmp = (name: string) => {
    const dir = path.join(work, `${name}-tmp`);
    mkdirSync(dir, { recursive: true });
    return dir;
  };
  makeBaseline(path.join(work, 'blank'), 'blank', BLANK);
  makeBaseline(path.join(work, 'blank-nav'), 'blank-nav', BLANK_NAV);
  // BENCH_SKIP_BUILD=1 reuses the last run's builds and BENCH_ONLY=registry runs
  // one module (BENCH_ONLY=landing the landing pages alone, BENCH_ONLY=android the
  // phone bundle): for working on one
  // figure, never for the figures reported.
  const skipBuild = process.env.BENCH_SKIP_BUILD === '1';
  const only = process.env.BENCH_ONLY;
  const landing = !only || only === 'landing';
  const android = !only || only === 'android';
  // BENCH_AGAINST=<commit> also builds the app at that commit and measures its
  // landing and signed-in starts in the same turns: for comparing a change on
  // a busy machine, where figures of separate runs differ by more than it does.
  const against = landing ? process.env.BENCH_AGAINST : undefined;
  // Outside the checkout, where the linters, Jest and Metro would take it for ours.
  const againstSource = path.join(os.tmpdir(), 'nuvela-bench-against');
  if (against && !skipBuild) checkOut(against, againstSource);
  if (!skipBuild) console.log('Building the app, blank and blank+nav…');
  // Side by side, each with its own Metro cache.
  await Promise.all(
    skipBuild
      ? []
      : [
          ...(against
            ? [
                buildAt(againstSource, dist('against'), {
                  ...e2eBuildEnv(),
                  TMPDIR: tmp('against'),
                }),
              ]
            : []),
          buildWebAsync(dist('app'), { ...e2eBuildEnv(), TMPDIR: tmp('app') }, root),
          // The baselines are Expo's export as it comes.
          buildWebAsync(dist('blank'), { TMPDIR: tmp('blank') }, path.join(work, 'blank'), {
            plain: true,
          }),
          buildWebAsync(
            dist('blank-nav'),
            { TMPDIR: tmp('blank-nav') },
            path.join(work, 'blank-nav'),
            { plain: true },
          ),
        ],
  );

  // The phone's bundle, the app's against blank+nav's, after the web builds
  // (so they do not slow each other down).
  const androidDir = (name: string) => path.join(work, `${name}-android`);
  if (android && !skipBuild) {
    console.log('Exporting the Android bundles of the app and blank+nav…');
    await Promise.all([
      exportAndroid(androidDir('app'), { TMPDIR: tmp('app-android') }, root),
      exportAndroid(
        androidDir('blank-nav'),
        { TMPDIR: tmp('blank-nav-android') },
        path.join(work, 'blank-nav'),
      ),
    ]);
  }

  const backend = await startTestServer();
  const app = await serveStatic({
    root: dist('app'),
    replace: { [PLACEHOLDER_ORIGIN]: backend.url },
  });
  const before = against
    ? await serveStatic({
        root: dist('against'),
        replace: { [PLACEHOLDER_ORIGIN]: backend.url },
      })
    : undefined;
  const blank = await serveStatic({ root: dist('blank') });
  const blankNav = await serveStatic({ root: dist('blank-nav') });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  const rows: BenchRow[] = [];
  try {
    console.log(
      `Landing pages: ${WARM_UP} warm-up + ${RUNS} interleaved runs, ${PHONE.width}×${PHONE.height}, CPU ${CPU_SLOWDOWN}× slower…`,
    );
    const blankText: Shown = {
      selector: '#root *',
      text: 'blank',
      visible: (page) => page.getByText('blank').waitFor({ timeout: 30_000 }),
    };
    // A couple that comes back: signed in before, its registry of ten gifts.
    const couple = landing ? await coupleWithGifts(backend.url, 10) : undefined;
    const signedIn = couple ? await signedInContext(browser, app.url, couple) : undefined;
    const signedInBefore =
      couple && before ? await signedInContext(browser, before.url, couple) : undefined;
    const siteAddress = `[aria-label$=${JSON.stringify(`/${couple?.slug ?? ''}`)}]`;
    const appTargets = (url: string, context: BrowserContext | undefined) => ({
      // The dashboard's last read is the site's QR code, which shows its address.
      home: {
        url,
        context,
        shown: {
          selector: siteAddress,
          visible: (page: Page) => page.locator(siteAddress).first().waitFor({ timeout: 30_000 }),
        },
      },
      registry: {
        url: `${url}/gift-registry`,
        context,
        drawnOnly: true,
        shown: {
          selector: '[data-testid="gift-card"]',
          visible: (page: Page) =>
            page.getByTestId('gift-card').first().waitFor({ timeout: 30_000 }),
        },
      },
      app: {
        url,
        shown: {
          selector: '[role="button"]',
          text: 'Pular',
          visible: (page: Page) =>
            page.getByRole('button', { name: 'Pular' }).waitFor({ timeout: 30_000 }),
        },
      },
    });
    const ours = appTargets(app.url, signedIn);
    const theirs = before ? appTargets(before.url, signedInBefore) : undefined;
    const targets: Partial<Record<TargetKey, Target>> = {
      blank: { url: blank.url, shown: blankText },
      'blank+nav': { url: blankNav.url, shown: blankText },
      ...ours,
      ...(theirs && {
        'app before': theirs.app,
        'home before': theirs.home,
        'registry before': theirs.registry,
      }),
    };
    // The build before the change in the same turns, each right after ours.
    const cases = (
      [
        'blank',
        'blank+nav',
        'app',
        'app before',
        'home',
        'home before',
        'registry',
        'registry before',
      ] as const
    ).filter((key) => landing && targets[key]);
    const landings = await interleaved(cases, (key) => {
      const target = targets[key];
      if (!target) throw new Error(`no page for ${key}`);
      return measureLanding(browser, target);
    });
    await signedIn?.close();
    await signedInBefore?.close();
    const pick = (key: TargetKey, value: (l: Landing) => number) =>
      median(landings[key].map(value));
    const figure = (
      name: string,
      unit: string,
      value: (l: Landing) => number,
      goal?: number,
      limit?: number,
    ): BenchRow[] => [
      { name: `blank: ${name}`, value: pick('blank', value), unit },
      { name: `blank+nav: ${name}`, value: pick('blank+nav', value), unit },
      {
        name: `app: ${name}`,
        value: pick('app', value),
        unit,
        baseline: { name: 'blank+nav', value: pick('blank+nav', value) },
        goal,
        limit,
      },
    ];
    const kb = (bytes: number) => bytes / 1024;
    if (landing)
      rows.push(
        ...figure('landing page interactive', 'ms', (l) => l.interactiveMs, 1.0),
        ...figure('long tasks to the landing page', 'ms', (l) => l.longTaskMs, 1.5),
        {
          name: 'signed-in start: home dashboard interactive',
          value: pick('home', (l) => l.interactiveMs),
          unit: 'ms',
          baseline: { name: 'blank+nav landing', value: pick('blank+nav', (l) => l.interactiveMs) },
          goal: 1.3,
        },
        {
          name: 'registry opened by its address: first gift card',
          value: pick('registry', (l) => l.interactiveMs),
          unit: 'ms',
          baseline: { name: 'blank+nav landing', value: pick('blank+nav', (l) => l.interactiveMs) },
          goal: 1.5,
        },
        ...(theirs
          ? (
              [
                ['app before', 'app: landing page interactive'],
                ['home before', 'signed-in start: home dashboard interactive'],
                ['registry before', 'registry opened by its address: first gift card'],
              ] as const
            ).map(([key, name]) => ({
              name: `${name}, at ${against}`,
              value: pick(key, (l) => l.interactiveMs),
              unit: 'ms',
              baseline: {
                name: 'blank+nav landing',
                value: pick('blank+nav', (l) => l.interactiveMs),
              },
            }))
          : []),
        {
          name: 'app: longest task to the landing page',
          value: max(landings.app.map((l) => l.longestMs)),
          unit: 'ms',
          limit: 200,
        },
        ...figure('bytes to the landing page', 'KB', (l) => kb(l.bytes.total), 1.3),
        ...(['js', 'fonts', 'images'] as const).map((kind) => ({
          name: `app: ${kind} to the landing page`,
          value: pick('app', (l) => kb(l.bytes[kind])),
          unit: 'KB',
        })),
      );

    if (android) {
      const mb = (bytes: number) => bytes / 1024 / 1024;
      rows.push(
        {
          name: 'blank+nav: Android Hermes bundle',
          value: mb(hermesBytes(androidDir('blank-nav'))),
          unit: 'MB',
        },
        {
          name: 'app: Android Hermes bundle',
          value: mb(hermesBytes(androidDir('app'))),
          unit: 'MB',
          baseline: { name: 'blank+nav', value: mb(hermesBytes(androidDir('blank-nav'))) },
          goal: 1.6,
        },
      );
    }

    const modules = readdirSync(__dirname)
      .filter((f) => f.endsWith('.bench.ts') && (!only || f.startsWith(only)))
      .sort();
    for (const file of modules) {
      console.log(`Running ${file}…`);
      const mod = (await import(path.join(__dirname, file))) as { default: BenchModule };
      rows.push(...(await mod.default({ browser, appUrl: app.url, apiUrl: backend.url })));
    }
  } finally {
    await browser.close();
    await Promise.all([app.close(), blank.close(), blankNav.close(), before?.close()]);
    await backend.close();
  }
  console.log(
    `\nMedians of ${RUNS} runs after ${WARM_UP} warm-up, ${PHONE.width}×${PHONE.height}, CPU ${CPU_SLOWDOWN}× slower.\n`,
  );
  console.log(format(rows));
  const missed = rows.filter((row) => verdict(row) === false);
  if (missed.length) {
    console.log(`\n${missed.length} goal(s) missed: ${missed.map((row) => row.name).join('; ')}`);
    process.exitCode = 1;
  } else {
    console.log('\nEvery goal ok.');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
