// Exports the static web build. Usage: node scripts/build-web.mjs [outDir]
import { spawnSync } from 'node:child_process';

export function buildWeb(outDir = 'dist', env = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    },
  );
  if (result.status !== 0) throw new Error(`web build failed (${result.status})`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    buildWeb(process.argv[2] ?? 'dist');
  } catch (error) {
    console.error(String(error));
    process.exit(1);
  }
}
