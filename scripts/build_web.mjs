// Exports the static web build. Usage: node scripts/build_web.mjs [outDir]
import { spawn, spawnSync } from 'node:child_process';
import { promises as fs, existsSync } from 'node:fs';
import path from 'node:path';

// The faces the landing page draws with (the first faces of
// src/ui/styles/web_font_faces.ts): the page asks for them before its scripts
// have run, so they arrive with the code instead of after it.
const LANDING_FONTS = [
  'Lato_400Regular_onboarding',
  'Merriweather_700Bold_onboarding',
  'ionicons_onboarding',
];

/** Adds a preload link for each landing font file of the exported build in `outDir`. */
export async function addFontPreloads(outDir) {
  const fontsDir = path.join(outDir, 'assets/assets/fonts');
  if (!existsSync(fontsDir)) return;
  const files = (await fs.readdir(fontsDir)).filter(
    (file) => file.endsWith('.woff2') && LANDING_FONTS.includes(file.split('.')[0]),
  );
  const links = files
    .sort()
    .map(
      (file) =>
        `<link rel="preload" href="/assets/assets/fonts/${file}" as="font" type="font/woff2" crossorigin />`,
    )
    .join('');
  const index = path.join(outDir, 'index.html');
  const html = await fs.readFile(index, 'utf8');
  if (!html.includes('rel="preload"'))
    await fs.writeFile(index, html.replace('</head>', `${links}</head>`));
}

// V8 compiles every function of a file that starts with this comment while it
// streams the file in, off the main thread, instead of one module at a time
// on the main thread when the module first runs. Nearly all of a chunk's
// modules run at start-up or on the page that fetched it.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Puts the compile hint on top of each script of the exported build in `outDir`. */
export async function addCompileHints(outDir) {
  const scriptsDir = path.join(outDir, '_expo/static/js/web');
  if (!existsSync(scriptsDir)) return;
  for (const file of await fs.readdir(scriptsDir)) {
    const script = path.join(scriptsDir, file);
    if (file.endsWith('.js')) {
      const code = await fs.readFile(script, 'utf8');
      if (!code.startsWith(COMPILE_HINT)) await fs.writeFile(script, `${COMPILE_HINT}\n${code}`);
    } else if (file.endsWith('.js.map')) {
      // The added first line moves every mapping one line down.
      const map = JSON.parse(await fs.readFile(script, 'utf8'));
      if (!map.x_nvCompileHint) {
        map.mappings = `;${map.mappings}`;
        map.x_nvCompileHint = true;
        await fs.writeFile(script, JSON.stringify(map));
      }
    }
  }
}

/** What the app's build adds to Expo's export. */
async function finishAppBuild(outDir) {
  await addFontPreloads(outDir);
  await addCompileHints(outDir);
}

function exportArgs(outDir) {
  return ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
}

function exportEnv(env) {
  return { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env };
}

export async function buildWeb(outDir = 'dist', env = {}) {
  const result = spawnSync('npx', exportArgs(outDir), { stdio: 'inherit', env: exportEnv(env) });
  if (result.status !== 0) throw new Error(`web build failed (${result.status})`);
  return finishAppBuild(outDir);
}

/**
 * The same build without blocking, from `cwd`, for builds side by side. Each
 * must get its own TMPDIR in `env`: Metro keeps its cache there. `plain`
 * leaves Expo's export as it is (the benchmark's baselines).
 * @returns {Promise<void>}
 */
export function buildWebAsync(outDir, env = {}, cwd = process.cwd(), { plain = false } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', exportArgs(outDir), {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: exportEnv(env),
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve(plain ? undefined : finishAppBuild(path.resolve(cwd, outDir)))
        : reject(new Error(`web build in ${cwd} failed (${code})`)),
    );
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  buildWeb(process.argv[2] ?? 'dist').catch((error) => {
    console.error(String(error));
    process.exit(1);
  });
}
