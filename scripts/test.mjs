// Every check, in order: types, lint (with the layer rule and file names), import circles, dead code (unused
// files, exports and dependencies), format, unit and contract tests, the native configuration, the web build
// as production ships it (no development helper in it), then the web build with the end-to-end tests in
// Chromium. Stops at the first failure.
import { spawnSync } from 'node:child_process';

const steps = [
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['import circles', 'node', ['scripts/check_import_cycles.mjs']],
  ['dead code', 'npx', ['knip', '--no-progress']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['unit and contract tests', 'npx', ['jest', '--ci']],
  ['native configuration', 'node', ['scripts/check_native_config.mjs']],
  [
    'production web build without development helpers',
    'node',
    ['scripts/check_production_web.mjs'],
  ],
  ['web build and end-to-end tests', 'npx', ['playwright', 'test']],
];

const only = process.argv.slice(2);
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
for (const [name, command, args] of steps) {
  if (only.length && !only.some((word) => name.includes(word))) continue;
  console.log(`\n▶ ${name}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`\n✖ ${name} failed after ${seconds} s`);
    process.exit(result.status ?? 1);
  }
  console.log(`✔ ${name} (${seconds} s)`);
}
