// Starts the local back end (with a database file, so a local session survives
// restarts) beside the Expo web development server. Ctrl-C, or a stop signal to
// this script alone, stops both and everything they started.
// When the back end stops (a crash, or stopped to restart it), the web server
// keeps running and the message says how to start the back end again.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';

import { descendants, isRunning, signalTree } from './process_tree.mjs';

const apiPort = process.env.PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '8081';
const api = `http://localhost:${apiPort}`;
const dataFile = process.env.DATA_FILE ?? 'server/data/dev.db';
mkdirSync('server/data', { recursive: true });

const env = { ...process.env, EXPO_NO_TELEMETRY: '1' };
// Every address of the app follows the back end's port unless it is set.
const appAddresses = Object.fromEntries(
  [
    'EXPO_PUBLIC_API_URL',
    'EXPO_PUBLIC_ADMIN_URL',
    'EXPO_PUBLIC_SITE_URL',
    'EXPO_PUBLIC_PANEL_URL',
    'EXPO_PUBLIC_BASE_URL',
  ].map((name) => [name, process.env[name] || api]),
);

let stopping = false;
let backEnd = null;
let web = null;

function startBackEnd() {
  backEnd = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    stdio: 'inherit',
    env: { ...env, PORT: apiPort, DATA_FILE: dataFile },
  });
  backEnd.on('exit', (code, signal) => {
    backEnd = null;
    if (stopping) return;
    console.log(`
  The local back end stopped (${signal ?? `exit ${code}`}); the web server keeps running.
  Start it again in another terminal: PORT=${apiPort} DATA_FILE=${dataFile} npm run server
`);
  });
}

startBackEnd();
// Expo's own entry, not npx: npx and its shell do not pass a stop signal on.
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
web = spawn(process.execPath, [expoCli, 'start', '--web', '--port', webPort], {
  stdio: 'inherit',
  env: {
    ...env,
    ...appAddresses,
    EXPO_PUBLIC_DEV_ANALYTICS_URL:
      process.env.EXPO_PUBLIC_DEV_ANALYTICS_URL ?? `${api}/__dev/analytics`,
  },
});
web.on('exit', (code) => stop(code ?? 0));

console.log(`
  Nuvela is starting.
  Open the app:        http://localhost:${webPort}   (WEB_PORT)
  Local back end:      ${api}   (PORT; data in ${dataFile})
  Read an access code: curl '${api}/__dev/mailbox?email=YOUR@ADDRESS'
  Back end alone:      PORT=${apiPort} DATA_FILE=${dataFile} npm run server
  Stop both:           Ctrl-C
`);

// Stops both children and everything they started (the bundler's workers), then
// leaves: an editor's stop button sends SIGTERM to this script alone.
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  const children = [backEnd, web].filter((child) => child && child.exitCode === null);
  const tree = children.flatMap((child) => [child.pid, ...descendants(child.pid)]);
  for (const child of children) signalTree(child.pid, 'SIGTERM');
  const started = Date.now();
  const timer = setInterval(() => {
    const left = tree.filter(isRunning);
    if (left.length === 0) {
      clearInterval(timer);
      process.exit(code);
    }
    // A process that ignores the request does not keep its port or the terminal.
    if (Date.now() - started > 5000) {
      for (const pid of left) signalTree(pid, 'SIGKILL');
      clearInterval(timer);
      process.exit(code);
    }
  }, 100);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
process.on('SIGHUP', () => stop(0));
