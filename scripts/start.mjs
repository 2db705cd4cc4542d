// Starts the local back end (with a data file, so a local session survives
// restarts) beside the Expo web development server. One Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';

const apiPort = process.env.PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '8081';
const api = `http://localhost:${apiPort}`;
mkdirSync('server/data', { recursive: true });

const env = { ...process.env, EXPO_NO_TELEMETRY: '1' };
const children = [
  spawn('npx', ['tsx', 'server/src/main.ts'], {
    stdio: 'inherit',
    env: { ...env, PORT: apiPort, DATA_FILE: process.env.DATA_FILE ?? 'server/data/dev.json' },
  }),
  spawn('npx', ['expo', 'start', '--web', '--port', webPort], {
    stdio: 'inherit',
    env: {
      ...env,
      EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? api,
      EXPO_PUBLIC_DEV_ANALYTICS_URL:
        process.env.EXPO_PUBLIC_DEV_ANALYTICS_URL ?? `${api}/__dev/analytics`,
    },
  }),
];

console.log(`
  Nuvela is starting.
  Open the app:        http://localhost:${webPort}
  Local back end:      ${api}
  Read an access code: curl '${api}/__dev/mailbox?email=YOUR@ADDRESS'
  Stop both:           Ctrl-C
`);

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
