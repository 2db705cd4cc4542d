// Exports the static web build. Usage: node scripts/build-web.mjs [outDir]
import { spawn, spawnSync } from 'node:child_process';

function exportArgs(outDir) {
  return ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
}

function exportEnv(env) {
  return { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env };
}

export function buildWeb(outDir = 'dist', env = {}) {
  const result = spawnSync('npx', exportArgs(outDir), { stdio: 'inherit', env: exportEnv(env) });
  if (result.status !== 0) throw new Error(`web build failed (${result.status})`);
}

/**
 * The same build without blocking, from `cwd`, for builds side by side. Each
 * must get its own TMPDIR in `env`: Metro keeps its cache there.
 * @returns {Promise<void>}
 */
export function buildWebAsync(outDir, env = {}, cwd = process.cwd()) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', exportArgs(outDir), {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: exportEnv(env),
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`web build in ${cwd} failed (${code})`)),
    );
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    buildWeb(process.argv[2] ?? 'dist');
  } catch (error) {
    console.error(String(error));
    process.exit(1);
  }
}
