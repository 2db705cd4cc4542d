// Starts the local back end (with a database file, so a local session survives
// restarts) beside the Expo web development server. One Ctrl-C stops both.
// When the back end stops (a crash, or stopped to restart it), the web server
// keeps running and the message says how to start the back end again.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';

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
web = spawn('npx', ['expo', 'start', '--web', '--port', webPort], {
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

function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  const running = [backEnd, web].filter((child) => child && child.exitCode === null);
  if (running.length === 0) process.exit(code);
  let left = running.length;
  for (const child of running) {
    child.once('exit', () => {
      left -= 1;
      if (left === 0) process.exit(code);
    });
    child.kill('SIGTERM');
  }
  // A child that ignores the request does not keep the terminal.
  setTimeout(() => process.exit(code), 5000).unref();
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
