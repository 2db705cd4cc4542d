/*
 * Starts the real server in child processes that share one data file and checks what only shows
 * between processes: exclusive use of the file, survival of a SIGKILL, and refusal of malformed
 * content. Sign-ups go in over HTTP, and a later process on the same file is asked whether those
 * addresses are still there. Servers put in the shared `started` list are stopped after each test,
 * whether it passed or not.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ACCOUNT, Client, mailboxCode, uniqueEmail } from '../test_support';

const MAIN = path.join(__dirname, '../main.ts');

// Each test starts several server processes; on a busy machine that takes a while.
jest.setTimeout(60_000);

interface Running {
  url: string;
  child: ChildProcess;
  /**
   * A function rather than a string, so a caller gets the text collected up to the moment it asks.
   */
  stderr: () => string;
}

type Outcome = { running: Running } | { exited: number | null; stderr: string };

/** The back end in its own process, as `npm run server` starts it. */
function startProcess(dataFile: string): Promise<Outcome> {
  // Port 0 lets the system pick a free port, so servers started side by side don't collide; the
  // real address has to be read from the output.
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    env: { ...process.env, PORT: '0', DATA_FILE: dataFile, CODES_PER_CLIENT: '100000' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  child.stderr!.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  return new Promise((resolve) => {
    child.stdout!.on('data', (chunk: Buffer) => {
      // A chunk need not hold a whole line, so the pattern runs on everything received so far.
      stdout += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(stdout);
      if (match) resolve({ running: { url: match[1], child, stderr: () => stderr } });
    });
    // An exit before the announcement yields the `exited` outcome. Once the promise has resolved
    // with a running server, a later exit changes nothing here.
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
    // The exit event fires only once, so waiting for it after the process has ended would hang.
    // Both fields are needed: a process killed by a signal has a null `exitCode` and a set
    // `signalCode`.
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
  return answer.body.data?.email === email;
}

const folder = () => fs.mkdtempSync(path.join(os.tmpdir(), 'nuvela-proc-'));
const started: Running[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing it over, so the next test starts with none.
  await Promise.all(started.splice(0).map((running) => stop(running)));
});

describe('data file across processes', () => {
  it('lets only one server use a data file and names the process holding it', async () => {
    const dataFile = path.join(folder(), 'data.json');
    const first = await mustStart(dataFile);
    started.push(first);
    const email = await signUp(first.url);

    const second = await startProcess(dataFile);
    // Recorded before the expectations, so a second server that did start is stopped even when the
    // test fails.
    if ('running' in second) started.push(second.running);
    expect(second).toMatchObject({ exited: 1 });
    expect('stderr' in second && second.stderr).toContain(
      `${dataFile} is in use by process ${first.child.pid}`,
    );
    expect(await exists(first.url, email)).toBe(true);

    await stop(started.pop()!);
    const third = await mustStart(dataFile);
    started.push(third);
    expect(await exists(third.url, email)).toBe(true);
  });

  it('loses no acknowledged sign-up when killed under write load, and restarts at once', async () => {
    const dataFile = path.join(folder(), 'data.json');
    const acknowledged: string[] = [];
    for (let round = 0; round < 3; round += 1) {
      const server = await mustStart(dataFile);
      for (const email of acknowledged) expect(await exists(server.url, email)).toBe(true);
      // Each writer runs until the server dies under it.
      const writers = Array.from({ length: 10 }, async () => {
        // The push runs only after `signUp` resolves, so an address whose request died with the
        // server is never listed.
        for (;;) acknowledged.push(await signUp(server.url));
      }).map((writer) => writer.catch(() => undefined));
      // Waits for 20, 40 and then 60 addresses in total, so each kill comes after at least one new
      // acknowledged sign-up and while the writers are still busy.
      while (acknowledged.length < (round + 1) * 20) await new Promise((r) => setTimeout(r, 10));
      await stop(server, 'SIGKILL');
      // Lets every writer finish, so the list no longer grows when the next round checks it.
      await Promise.all(writers);
    }
    const last = await mustStart(dataFile);
    started.push(last);
    for (const email of acknowledged) expect(await exists(last.url, email)).toBe(true);
    expect(fs.readdirSync(path.dirname(dataFile)).filter((name) => name.endsWith('.tmp'))).toEqual(
      [],
    );
  });

  it('refuses to start on a file of the wrong shape, naming the file and the field', async () => {
    const dataFile = path.join(folder(), 'data.json');
    // Collections after `weddings` are missing too, but the schema lists `weddings` before them,
    // so it is the field reported.
    fs.writeFileSync(dataFile, '{"version":1,"users":{},"emails":{},"weddings":null}');
    const outcome = await startProcess(dataFile);
    if ('running' in outcome) started.push(outcome.running);
    expect(outcome).toMatchObject({ exited: 1 });
    expect('stderr' in outcome && outcome.stderr).toMatch(
      new RegExp(`${dataFile.replace(/\./g, '\\.')} is not a data file.*field "weddings"`),
    );
    // A refused start must not leave the lock behind.
    expect(fs.existsSync(`${dataFile}.lock`)).toBe(false);
  });
});
