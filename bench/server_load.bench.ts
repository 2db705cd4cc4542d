/**
 * The local back end under load, in its own process with a database file (as
 * `npm start` runs it): 50 couples creating gifts at once for 15 s, then the
 * registry read of 1,000 gifts from 10 connections; then one writer's gift
 * creation on a platform of 50 and of 2,000 couples with 20 gifts each, the
 * server's memory there, and a restart on that file. The load comes from this
 * process over loopback HTTP, so the server's event loop carries only the server.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import type { BenchContext, BenchRow } from './context';

/**
 * Sets three things at once: the number of couples signed up, the number of concurrent workers in
 * the write phase, and the socket cap of the shared agent. Keeping them equal gives each worker
 * its own couple and its own connection.
 */
const WRITERS = 50;
const WRITE_SECONDS = 15;
const READERS = 10;
const READ_SECONDS = 5;
const REQUEST_TIMEOUT_MS = 5000;
/**
 * Decoded once when the module loads; each uploadPhoto call sends these same bytes.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * One finished HTTP exchange with any status. Callers decide what counts as success: data() throws
 * on anything but 200 or 201, while loadFor counts anything but 200 as a failure.
 */
interface Answer {
  status: number;
  body: Buffer;
  ms: number;
}

interface Server {
  url: string;
  /** Resident memory of the server process. */
  rssMb(): number;
  stop(signal?: NodeJS.Signals): Promise<void>;
}

/**
 * Starts the back end as a child process on the given database file and resolves once it prints
 * its address. Calling it again with the same file, after the earlier process has gone, is how
 * platformScale measures a restart.
 */
async function startServer(dataFile: string): Promise<Server> {
  // Port 0 lets the operating system pick a free port, so several servers can run side by side;
  // the real one is read from the output below. The high CODES_PER_CLIENT is there because
  // thousands of sign-ups request their codes from this one process.
  const child: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, '../server/src/main.ts')],
    {
      env: {
        ...process.env,
        PORT: '0',
        DATA_FILE: dataFile,
        CODES_PER_CLIENT: '100000',
        LOG_REQUESTS: '',
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    // The listener stays attached after the address is found, which keeps the stdout pipe drained
    // for the life of the server. Later matches call resolve again, which has no effect on a
    // settled promise.
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(out);
      if (match) resolve(match[1]);
    });
    // Matters only before the address appears: an early exit then fails the start instead of
    // leaving it waiting. After that the promise is settled, so a normal stop or a kill changes
    // nothing here.
    child.once('exit', (code) => reject(new Error(`the back end stopped (${code})`)));
  });
  return {
    url,
    // Reads the kernel's figure for the child, so it needs a system with /proc and a process that
    // is still running. The value is in kB: 204800 kB gives 200. If the VmRSS line is not found
    // the result is 0.
    rssMb: () => {
      const status = readFileSync(`/proc/${child.pid}/status`, 'utf8');
      return Number(/VmRSS:\s+(\d+) kB/.exec(status)?.[1] ?? 0) / 1024;
    },
    // Resolves on the child's exit, not when the signal is sent, so the caller can then delete or
    // reopen the database file. The listener is attached before the kill so that the exit can't be
    // missed.
    stop: (signal = 'SIGTERM') =>
      new Promise((resolve) => {
        child.once('exit', () => resolve());
        child.kill(signal);
      }),
  };
}

/**
 * Sends one request, collects the whole response and times it. It rejects only on transport errors
 * and timeouts; an HTTP error status still resolves as an Answer.
 */
function request(
  agent: http.Agent,
  url: string,
  method: string,
  headers: Record<string, string>,
  body?: Buffer,
): Promise<Answer> {
  // The clock starts before the agent assigns a socket, so any wait for a free connection would
  // count in ms. The pools and load phases here never run more workers than their agent has
  // sockets.
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const sent = http.request(
      url,
      { method, headers, agent, timeout: REQUEST_TIMEOUT_MS },
      (res) => {
        // The chunks are kept as raw bytes and never decompressed, since Node's http client leaves
        // content-encoding alone. That is why body.length can serve as the size on the wire.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            body: Buffer.concat(chunks),
            ms: performance.now() - started,
          }),
        );
      },
    );
    // Node only reports a socket timeout and leaves the request open. Destroying it with an error
    // raises the 'error' event below, which rejects the promise.
    sent.on('timeout', () => sent.destroy(new Error('timeout')));
    sent.on('error', reject);
    sent.end(body);
  });
}

/**
 * Wraps request for JSON calls. A null token sends no authorization header, and an undefined value
 * sends no body, whereas an empty object is sent as {}.
 */
function json(
  agent: http.Agent,
  url: string,
  method: string,
  token: string | null,
  value?: unknown,
) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers.authorization = `NV ${token}`;
  return request(
    agent,
    url,
    method,
    headers,
    value === undefined ? undefined : Buffer.from(JSON.stringify(value)),
  );
}

/**
 * Unwraps the { data } envelope of a successful answer. On any other status it throws with the
 * first 200 characters of the body, so a failed setup step stops the benchmark with the server's
 * own message.
 */
function data<T>(answer: Answer): T {
  if (answer.status !== 200 && answer.status !== 201)
    throw new Error(`${answer.status} ${answer.body.toString().slice(0, 200)}`);
  return (JSON.parse(answer.body.toString()) as { data: T }).data;
}

interface BenchCouple {
  token: string;
  weddingUuid: string;
  slug: string;
}

/**
 * Walks a new couple through the API's own sign-up. The order is fixed: the code must be generated
 * before the development mailbox can return it, the login needs that code, and setting the slug
 * needs the token from the login. The index and the process id keep emails and slugs distinct, so
 * callers must pass a different index for each couple on a server.
 */
async function signUp(agent: http.Agent, api: string, index: number): Promise<BenchCouple> {
  const email = `carga${index}.${process.pid}@example.com`;
  data(await json(agent, `${api}/api/v4/users/accessCode/generate`, 'POST', null, { email }));
  const { code } = data<{ code: string }>(
    await json(agent, `${api}/__dev/mailbox?email=${encodeURIComponent(email)}`, 'GET', null),
  );
  const login = data<{ accessToken: string }>(
    await json(agent, `${api}/api/v4/users/me?method=EMAIL_CODE`, 'POST', null, {
      login: { email, emailCode: code, loginDevice: 'IOS' },
      name: 'Ana',
      spouseName: 'Bia',
    }),
  );
  const slug = `carga-${index}-${process.pid}`;
  const wedding = data<{ uuid: string }>(
    await json(agent, `${api}/api/v4/wedding/me`, 'PUT', login.accessToken, { slug }),
  );
  return { token: login.accessToken, weddingUuid: wedding.uuid, slug };
}

async function uploadPhoto(agent: http.Agent, api: string, token: string): Promise<string> {
  const boundary = 'nuvela-bench';
  // The multipart body is built by hand. The CRLF pairs, the blank line before the image bytes and
  // the closing boundary with its trailing dashes are required by the format, and the boundary
  // must equal the one in the content-type header.
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="foto.png"\r\nContent-Type: image/png\r\n\r\n`,
    ),
    PNG,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  const answer = await request(
    agent,
    `${api}/gift-registry/api/v1/media/image`,
    'POST',
    { authorization: `NV ${token}`, 'content-type': `multipart/form-data; boundary=${boundary}` },
    body,
  );
  return data<{ uuid: string }>(answer).uuid;
}

/**
 * Prices cycle through 50 values, from 10,000 to 14,900: index 75 gives 10,000 + 25 × 100 =
 * 12,500. The media value is the uuid that uploadPhoto returned for the same couple.
 */
function customGift(couple: BenchCouple, media: string, index: number) {
  return {
    name: `Presente ${index}`,
    price: 10_000 + (index % 50) * 100,
    maxShares: 1,
    media,
  };
}

/**
 * Nearest-rank percentile, so the result is a time that was really measured. For 500 values, p99
 * takes index ceil(495) − 1 = 494 and p50 takes index 249. An empty list gives 0.
 */
function percentile(values: number[], p: number): number {
  // Sorts a copy, because sort works in place and the caller's list should keep its order. The
  // comparator is needed since the default sort compares numbers as text.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? 0;
}

/** Each worker repeats its request until the time is up; times of good answers, and failures. */
async function loadFor(
  seconds: number,
  workers: number,
  one: (worker: number, round: number) => Promise<Answer>,
) {
  // The deadline is checked only before a request is sent. Requests in flight at that moment are
  // still awaited and counted, so a phase can run slightly longer than the given seconds.
  const until = performance.now() + seconds * 1000;
  const times: number[] = [];
  let failures = 0;
  await Promise.all(
    Array.from({ length: workers }, async (_, worker) => {
      // Each worker waits for its answer before sending the next request, so at most `workers`
      // requests are open at once and a slower server receives fewer of them. A failure is counted
      // and the worker goes on.
      for (let round = 0; performance.now() < until; round += 1) {
        try {
          const answer = await one(worker, round);
          if (answer.status === 200) times.push(answer.ms);
          else failures += 1;
        } catch {
          failures += 1;
        }
      }
    }),
  );
  return { times, failures };
}

/**
 * Runs the phases in order on one server: sign-ups and photos, timed writes, filling the first
 * couple's registry, then timed reads. The rows of platformScale are added at the end, from
 * servers and files of its own.
 */
export default async function serverLoad(_context: BenchContext): Promise<BenchRow[]> {
  const folder = mkdtempSync(path.join(os.tmpdir(), 'nuvela-load-'));
  const server = await startServer(path.join(folder, 'data.db'));
  const agent = new http.Agent({ keepAlive: true, maxSockets: WRITERS });
  const api = server.url;
  try {
    const couples = await Promise.all(
      Array.from({ length: WRITERS }, (_, index) => signUp(agent, api, index)),
    );
    const photos = await Promise.all(
      couples.map((couple) => uploadPhoto(agent, api, couple.token)),
    );

    const writes = await loadFor(WRITE_SECONDS, WRITERS, (worker, round) =>
      json(
        agent,
        `${api}/gift-bff/api/v1/weddingGiftRegistry/${couples[worker].weddingUuid}/createCustomGift`,
        'POST',
        couples[worker].token,
        customGift(couples[worker], photos[worker], round),
      ),
    );

    // One registry of 1,000 gifts: the 500 catalogue products and 500 of the couple's own.
    const reader = couples[0];
    const products: { slug: string }[] = [];
    // Fetches the catalogue in five pages of 100, at offsets 0 to 400. The pages are awaited one
    // by one, so the products keep the order of the search.
    for (let offset = 0; offset < 500; offset += 100)
      products.push(
        ...data<{ slug: string }[]>(
          await json(
            agent,
            `${api}/gift-registry/api/v1/product/search?limit=100&offset=${offset}`,
            'POST',
            reader.token,
            {},
          ),
        ),
      );
    data(
      await json(
        agent,
        `${api}/gift-bff/api/v1/weddingGiftRegistry/${reader.weddingUuid}/addGift`,
        'POST',
        reader.token,
        {
          gifts: products.map((product) => ({ product: product.slug, numberOfShares: 1 })),
        },
      ),
    );
    const registryUrl = `${api}/gift-bff/api/v1/weddingGiftRegistry/slug/${reader.slug}`;
    const count = () =>
      json(agent, registryUrl, 'GET', reader.token).then(
        (answer) => data<{ gifts: unknown[] }>(answer).gifts.length,
      );
    // The first couple already owns gifts from the write phase, so the loop adds only what is
    // lacking. With 300 written gifts and 500 products, present is 800 and 200 more are created;
    // with 1,000 or more the loop does nothing.
    const present = await count();
    const wanted = 1000;
    for (let index = present; index < wanted; index += 1)
      data(
        await json(
          agent,
          `${api}/gift-bff/api/v1/weddingGiftRegistry/${reader.weddingUuid}/createCustomGift`,
          'POST',
          reader.token,
          customGift(reader, photos[0], 10_000 + index),
        ),
      );
    // Beyond 1,000 from the write phase: the read is measured with exactly this many or more.
    const gifts = await count();

    const headers = { authorization: `NV ${reader.token}`, 'accept-encoding': 'br, gzip' };
    // The same read without an accept-encoding header gives the uncompressed size, to compare with
    // the answer that may use br or gzip.
    const plain = await request(agent, registryUrl, 'GET', {
      authorization: headers.authorization,
    });
    const wire = await request(agent, registryUrl, 'GET', headers);
    const reads = await loadFor(READ_SECONDS, READERS, () =>
      request(agent, registryUrl, 'GET', headers),
    );
    // Wraps a fixed bound as a baseline, so that a goal of 1 means no more than that number
    // itself.
    const limit = (value: number) => ({ name: 'goal', value });
    return [
      {
        name: `gift creation, ${WRITERS} writers for ${WRITE_SECONDS} s: p50`,
        value: percentile(writes.times, 50),
        unit: 'ms',
      },
      {
        name: `gift creation, ${WRITERS} writers for ${WRITE_SECONDS} s: p99`,
        value: percentile(writes.times, 99),
        unit: 'ms',
        baseline: limit(250),
        goal: 1,
      },
      {
        name: 'gift creation: failed or timed out',
        value: writes.failures,
        unit: 'requests',
        baseline: limit(0),
        goal: 1,
      },
      { name: 'gift creation: answered', value: writes.times.length, unit: 'requests' },
      {
        name: `registry read, ${gifts} gifts, ${READERS} connections: p50`,
        value: percentile(reads.times, 50),
        unit: 'ms',
      },
      {
        name: `registry read, ${gifts} gifts, ${READERS} connections: p99`,
        value: percentile(reads.times, 99),
        unit: 'ms',
        baseline: limit(30),
        goal: 1,
      },
      {
        name: 'registry read: answers per second',
        value: reads.times.length / READ_SECONDS,
        unit: 'req/s',
      },
      {
        name: 'registry read: failed',
        value: reads.failures,
        unit: 'requests',
        baseline: limit(0),
        goal: 1,
      },
      { name: 'registry read, uncompressed', value: plain.body.length / 1024, unit: 'KB' },
      {
        name: `registry read on the wire (${wire.body.length < plain.body.length ? 'compressed' : 'not compressed'})`,
        value: wire.body.length / 1024,
        unit: 'KB',
        baseline: limit(80),
        goal: 1,
      },
      ...(await platformScale()),
    ];
  } finally {
    // Closes the kept-alive connections first, then waits for the server to exit, and only then
    // removes the folder holding its database.
    agent.destroy();
    await server.stop();
    rmSync(folder, { recursive: true, force: true });
  }
}

const SMALL_PLATFORM = 50;
const LARGE_PLATFORM = 2000;
const SEEDED_GIFTS = 20;
/** Requests in flight while seeding: enough to keep the server busy, few enough to never time out. */
const SEED_POOL = 16;
/**
 * 500 writes shared by 50 writers in turn make 10 new gifts for each, so a measured couple ends
 * with 30 gifts instead of 20.
 */
const MEASURED_WRITES = 500;
const MEASURED_COUPLES = 50;

/** Runs `one` for 0 … count − 1 with at most `pool` at once. */
async function pooled<T>(count: number, pool: number, one: (index: number) => Promise<T>) {
  // Results are stored by index, not in order of completion, so callers can match them with other
  // arrays by position.
  const results: T[] = new Array<T>(count);
  let next = 0;
  await Promise.all(
    Array.from({ length: pool }, async () => {
      while (next < count) {
        // The check and the increment run without an await between them, so two workers can never
        // take the same index.
        const index = next++;
        results[index] = await one(index);
      }
    }),
  );
  return results;
}

interface Platform {
  server: Server;
  couples: BenchCouple[];
  /** Gifts each couple's registry holds, as acknowledged. */
  gifts: number[];
  seedSeconds: number;
  /** One writer's gift creation times, ms. */
  times: number[];
}

/** `count` couples with 20 catalogue gifts each, seeded through the API; then one writer's gift creation. */
async function measurePlatform(dataFile: string, count: number, prefix: number): Promise<Platform> {
  const server = await startServer(dataFile);
  const agent = new http.Agent({ keepAlive: true, maxSockets: SEED_POOL });
  const api = server.url;
  try {
    const products: { slug: string }[] = data(
      await json(agent, `${api}/gift-registry/api/v1/product/search?limit=100`, 'POST', null, {}),
    );
    const started = performance.now();
    const couples = await pooled(count, SEED_POOL, async (index) => {
      const couple = await signUp(agent, api, prefix + index);
      // Each couple starts one product further along and wraps round at the end. With 100
      // products, couple 95 gets products 95 to 99 and then 0 to 14.
      const gifts = Array.from({ length: SEEDED_GIFTS }, (_, n) => ({
        product: products[(index + n) % products.length].slug,
        numberOfShares: 1,
      }));
      data(
        await json(
          agent,
          `${api}/gift-bff/api/v1/weddingGiftRegistry/${couple.weddingUuid}/addGift`,
          'POST',
          couple.token,
          { gifts },
        ),
      );
      return couple;
    });
    const seedSeconds = (performance.now() - started) / 1000;
    console.log(
      `  seeded ${count} couples × ${SEEDED_GIFTS} gifts through the API (${SEED_POOL} at once) in ${seedSeconds.toFixed(1)} s`,
    );
    const gifts = couples.map(() => SEEDED_GIFTS);
    // Picks the writers evenly across the platform. For 2,000 couples the step is 40, giving
    // indexes 0, 40 and so on to 1,960; for 50 couples the step is 1 and everyone writes.
    const writers = couples.filter((_, index) => index % Math.ceil(count / MEASURED_COUPLES) === 0);
    const photos = await pooled(writers.length, SEED_POOL, (index) =>
      uploadPhoto(agent, api, writers[index].token),
    );
    const times: number[] = [];
    for (let round = 0; round < MEASURED_WRITES; round += 1) {
      const which = round % writers.length;
      const couple = writers[which];
      const answer = await json(
        agent,
        `${api}/gift-bff/api/v1/weddingGiftRegistry/${couple.weddingUuid}/createCustomGift`,
        'POST',
        couple.token,
        customGift(couple, photos[which], round),
      );
      // Throws on a refused write, so a gift is timed and added to the expected count only once
      // the server has acknowledged it.
      data(answer);
      times.push(answer.ms);
      gifts[couples.indexOf(couple)] += 1;
    }
    return { server, couples, gifts, seedSeconds, times };
  } finally {
    agent.destroy();
  }
}

async function platformScale(): Promise<BenchRow[]> {
  const folder = mkdtempSync(path.join(os.tmpdir(), 'nuvela-scale-'));
  try {
    // The small platform's server is stopped before the large one starts, so the two don't compete
    // for the machine while they are measured. The prefixes keep the sign-up indexes of the two
    // runs apart.
    const small = await measurePlatform(path.join(folder, 'small.db'), SMALL_PLATFORM, 100_000);
    await small.server.stop();
    const largeFile = path.join(folder, 'large.db');
    const large = await measurePlatform(largeFile, LARGE_PLATFORM, 200_000);
    // Must be read before the kill, because the figure comes from the live process.
    const rssMb = large.server.rssMb();
    // Killed, not stopped: the restart must find every answered write on disk.
    await large.server.stop('SIGKILL');

    const restartStarted = performance.now();
    const restarted = await startServer(largeFile);
    const agent = new http.Agent({ keepAlive: true, maxSockets: SEED_POOL });
    let missing = 0;
    let firstReadMs = 0;
    try {
      const registryOf = (couple: BenchCouple) =>
        json(
          agent,
          `${restarted.url}/gift-bff/api/v1/weddingGiftRegistry/slug/${couple.slug}`,
          'GET',
          couple.token,
        ).then((answer) => data<{ gifts: unknown[] }>(answer).gifts.length);
      const first = await registryOf(large.couples[0]);
      // Counted from before the process is spawned, so it covers start-up, opening the existing
      // file and the first registry answer.
      firstReadMs = performance.now() - restartStarted;
      if (first !== large.gifts[0]) missing += Math.abs(large.gifts[0] - first);
      const counts = await pooled(large.couples.length, SEED_POOL, (index) =>
        registryOf(large.couples[index]),
      );
      // Only shortfalls add to the sum, so a registry with more gifts than expected can't hide a
      // loss in another one.
      counts.forEach((found, index) => (missing += Math.max(0, large.gifts[index] - found)));
    } finally {
      agent.destroy();
      await restarted.stop();
    }

    const p99Small = percentile(small.times, 99);
    const p99Large = percentile(large.times, 99);
    return [
      {
        name: `seeding ${SMALL_PLATFORM} couples × ${SEEDED_GIFTS} gifts`,
        value: small.seedSeconds,
        unit: 's',
      },
      {
        name: `seeding ${LARGE_PLATFORM} couples × ${SEEDED_GIFTS} gifts`,
        value: large.seedSeconds,
        unit: 's',
      },
      {
        name: `gift creation, one writer, ${SMALL_PLATFORM} couples × ${SEEDED_GIFTS} gifts: p99`,
        value: p99Small,
        unit: 'ms',
      },
      {
        name: `gift creation, one writer, ${LARGE_PLATFORM} couples × ${SEEDED_GIFTS} gifts: p50`,
        value: percentile(large.times, 50),
        unit: 'ms',
      },
      {
        name: `gift creation, one writer, ${LARGE_PLATFORM} couples × ${SEEDED_GIFTS} gifts: p99`,
        value: p99Large,
        unit: 'ms',
        // At most twice the figure of the small platform, and 25 ms.
        baseline: { name: `${SMALL_PLATFORM} couples`, value: p99Small },
        goal: 2,
        limit: 25,
      },
      {
        name: `server memory (RSS), ${LARGE_PLATFORM} couples × ${SEEDED_GIFTS} gifts`,
        value: rssMb,
        unit: 'MB',
        limit: 400,
      },
      {
        name: 'restart on the same file (after kill -9): first registry read',
        value: firstReadMs,
        unit: 'ms',
        limit: 3000,
      },
      {
        name: 'restart: acknowledged gifts missing',
        value: missing,
        unit: 'gifts',
        limit: 0,
      },
    ];
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
