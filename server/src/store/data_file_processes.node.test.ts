/*
 * Runs the real server as child processes on temporary database files, to check what a single
 * process cannot show: two servers sharing a file, a kill in the middle of writes, and the refusal
 * of a newer schema. The tests talk to the servers over HTTP, at the address each one prints when
 * it starts listening. Processes put in `started` are stopped after each test.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'libsql';

import {
  ACCOUNT,
  BFF,
  Client,
  mailboxCode,
  registerCouple,
  uniqueEmail,
  uniqueSlug,
} from '../test_support';
import { SCHEMA_VERSION } from './migrations';

const MAIN = path.join(__dirname, '../main.ts');

// Each test starts several server processes; on a busy machine that takes a while.
jest.setTimeout(60_000);

interface Running {
  url: string;
  child: ChildProcess;
  stderr: () => string;
}

/**
 * How a start ended: the server announced its address, or the process exited first. `exited` is
 * null when a signal ended the process instead of an exit code.
 */
type Outcome = { running: Running } | { exited: number | null; stderr: string };

/** The back end in its own process, as `npm run server` starts it. */
function startProcess(dataFile: string): Promise<Outcome> {
  // Port 0 lets the system pick a free port, so several servers can run side by side; the real
  // address is then read from the output.
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    env: { ...process.env, PORT: '0', DATA_FILE: dataFile, CODES_PER_CLIENT: '100000' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  child.stderr!.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  return new Promise((resolve) => {
    child.stdout!.on('data', (chunk: Buffer) => {
      stdout += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(stdout);
      if (match) resolve({ running: { url: match[1], child, stderr: () => stderr } });
    });
    // After a successful start the promise is already settled, so a later exit changes nothing
    // here. That is why `stop` listens for the exit itself.
    child.once('exit', (code) => resolve({ exited: code, stderr }));
  });
}

async function mustStart(dataFile: string): Promise<Running> {
  const outcome = await startProcess(dataFile);
  if ('exited' in outcome) throw new Error(`did not start: ${outcome.stderr}`);
  return outcome.running;
}

function stop(running: Running, signal: NodeJS.Signals = 'SIGTERM'): Promise<void> {
  return new Promise((resolve) => {
    // A process that has already ended emits no second `exit`, so waiting for one would hang.
    // `exitCode` stays null after a death by signal, hence the check of `signalCode` as well.
    if (running.child.exitCode !== null || running.child.signalCode !== null) return resolve();
    running.child.once('exit', () => resolve());
    running.child.kill(signal);
  });
}

/** Signs up one couple; resolves with its address only once the server acknowledged it. */
async function signUp(url: string): Promise<string> {
  const email = uniqueEmail('processo');
  const client = new Client(url);
  await client.post(`${ACCOUNT}/users/accessCode/generate`, { email });
  const answer = await client.post(`${ACCOUNT}/users/me?method=EMAIL_CODE`, {
    login: { email, emailCode: await mailboxCode(url, email), loginDevice: 'IOS' },
    name: 'Ana',
  });
  if (answer.status !== 200) throw new Error(answer.text);
  return email;
}

async function exists(url: string, email: string): Promise<boolean> {
  const answer = await new Client(url).get<{ email: string } | null>(
    `${ACCOUNT}/users/email?email=${encodeURIComponent(email)}`,
  );
  // An unknown address gives null data, which compares as undefined and yields false.
  return answer.body.data?.email === email;
}

/**
 * A new folder for each call keeps the tests from sharing a database.
 */
const folder = () => fs.mkdtempSync(path.join(os.tmpdir(), 'nuvela-proc-'));
const started: Running[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its entries, so the next test does not stop
  // the same processes again.
  await Promise.all(started.splice(0).map((running) => stop(running)));
});

async function registryGifts(client: Client, slug: string): Promise<number> {
  const answer = await client.get<{ gifts: unknown[] }>(`${BFF}/weddingGiftRegistry/slug/${slug}`);
  if (answer.status !== 200) throw new Error(answer.text);
  return answer.body.data.gifts.length;
}

describe('database file across processes', () => {
  it("lets two servers share a file without losing or hiding each other's writes", async () => {
    const dataFile = path.join(folder(), 'data.db');
    const first = await mustStart(dataFile);
    started.push(first);
    const second = await mustStart(dataFile);
    started.push(second);

    // Sign-ups to both at once: each server's transactions wait for the other's.
    const emails = await Promise.all(
      Array.from({ length: 30 }, (_, index) => signUp(index % 2 ? first.url : second.url)),
    );
    // Odd indexes signed up on the first server and even ones on the second, 15 each. Asking both
    // servers for each address therefore also covers the writes made through the other process.
    for (const email of emails) {
      expect(await exists(first.url, email)).toBe(true);
      expect(await exists(second.url, email)).toBe(true);
    }

    // A registry answer kept by one server follows changes made through the other.
    const couple = await registerCouple(first.url, { slug: uniqueSlug('dois') });
    const base = `${BFF}/weddingGiftRegistry/${couple.wedding.uuid}`;
    await couple.client.post(`${base}/addGift`, {
      gifts: [{ product: 'jogo-de-panelas-especial', numberOfShares: 1 }],
    });
    const onSecond = new Client(second.url);
    onSecond.token = couple.client.token;
    // This read gives the second server an answer it could keep. Without it, the last check would
    // pass even if kept answers never noticed changes from another process.
    const before = await registryGifts(onSecond, couple.wedding.slug!);
    const added = await couple.client.post(`${base}/addGift`, {
      gifts: [{ product: 'edredom-classico', numberOfShares: 1 }],
    });
    expect(added.status).toBe(200);
    expect(await registryGifts(onSecond, couple.wedding.slug!)).toBe(before + 1);
  });

  it('loses no acknowledged sign-up when killed under write load, and restarts at once', async () => {
    const dataFile = path.join(folder(), 'data.db');
    const acknowledged: string[] = [];
    for (let round = 0; round < 3; round += 1) {
      const server = await mustStart(dataFile);
      // Addresses from earlier rounds were acknowledged by servers that have since been killed, so
      // this checks what the restarted server finds in the file.
      for (const email of acknowledged) expect(await exists(server.url, email)).toBe(true);
      // Each writer runs until the server dies under it (or refuses a write).
      let writing = 10;
      // The endless loop ends only when `signUp` rejects. The catch turns that into one writer
      // fewer, so `Promise.all(writers)` can settle after the kill.
      const writers = Array.from({ length: writing }, async () => {
        for (;;) acknowledged.push(await signUp(server.url));
      }).map((writer) => writer.catch(() => (writing -= 1)));
      // The list carries over between rounds, so the targets are 20, 40 and 60. If all writers
      // fail early, the wait stops and the expectation below reports it.
      const target = (round + 1) * 20;
      while (acknowledged.length < target && writing > 0)
        await new Promise((r) => setTimeout(r, 10));
      expect(acknowledged.length).toBeGreaterThanOrEqual(target);
      // SIGKILL cannot be handled by the process, so no shutdown code gets to run before it dies.
      await stop(server, 'SIGKILL');
      // A writer may still be handling an answer received before the kill; waiting here completes
      // the list before the next round reads it.
      await Promise.all(writers);
    }
    const last = await mustStart(dataFile);
    started.push(last);
    for (const email of acknowledged) expect(await exists(last.url, email)).toBe(true);
  });

  it('refuses a database of a newer schema with a message that says so', async () => {
    const dataFile = path.join(folder(), 'data.db');
    const newer = new Database(dataFile);
    // Raising the version number alone is enough, because the server compares it before running
    // any migration.
    newer.exec(`PRAGMA user_version = ${SCHEMA_VERSION + 5}`);
    newer.close();
    const outcome = await startProcess(dataFile);
    // Should the server start after all, it is registered first so that the failing expectation
    // below does not leave it running.
    if ('running' in outcome) started.push(outcome.running);
    expect(outcome).toMatchObject({ exited: 1 });
    expect('stderr' in outcome && outcome.stderr).toContain(
      `${dataFile} has schema version ${SCHEMA_VERSION + 5}, written by a newer version of this server`,
    );
  });
});
