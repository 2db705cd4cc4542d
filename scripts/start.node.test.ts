import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { descendants, isRunning } from './process_tree.mjs';

const ROOT = path.join(__dirname, '..');

// Starts the real Expo web server; on a busy machine that takes a while.
jest.setTimeout(120_000);

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

function accepts(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function until(condition: () => Promise<boolean>, what: string, output: () => string) {
  const deadline = Date.now() + 90_000;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`${what} never happened:\n${output()}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

describe('npm start', () => {
  // An editor's stop button signals the script alone, as does closing its terminal;
  // Ctrl-C reaches every process of the terminal and needs nothing of the script.
  it.each(['SIGTERM', 'SIGHUP'] as const)(
    'stops the back end, the web server and their children on %s to the script alone',
    async (signal) => {
      const [apiPort, webPort] = [await freePort(), await freePort()];
      const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'nuvela-start-'));
      const script = spawn(process.execPath, ['scripts/start.mjs'], {
        cwd: ROOT,
        env: {
          ...process.env,
          // As from a terminal: Jest's NODE_ENV makes the bundler's tools refuse to start.
          NODE_ENV: 'development',
          CI: '1',
          EXPO_OFFLINE: '1',
          PORT: String(apiPort),
          WEB_PORT: String(webPort),
          DATA_FILE: path.join(folder, 'dev.json'),
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      let output = '';
      script.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
      script.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
      const exited = new Promise<void>((resolve) => script.once('exit', () => resolve()));
      let started: number[] = [];
      try {
        await until(
          () => accepts(apiPort),
          'the back end listening',
          () => output,
        );
        await until(
          () => accepts(webPort),
          'the web server listening',
          () => output,
        );
        started = descendants(script.pid!);
        expect(started.length).toBeGreaterThanOrEqual(2);

        script.kill(signal);
        await exited;

        expect(started.filter(isRunning)).toEqual([]);
        expect(await accepts(webPort)).toBe(false);
        expect(await accepts(apiPort)).toBe(false);
      } finally {
        // Whatever the outcome, leave nothing of this test running.
        // (A pid is checked right before its signal, so a reused one is unlikely.)
        for (const pid of [script.pid!, ...descendants(script.pid!), ...started]) {
          try {
            process.kill(pid, 'SIGKILL');
          } catch {
            // Already gone.
          }
        }
        fs.rmSync(folder, { recursive: true, force: true });
      }
    },
  );
});
