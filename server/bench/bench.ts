/**
 * Figures, not assertions:
 *  1. sealing a classify envelope: the app's WebCrypto path vs node:crypto native, per message;
 *  2. the classify endpoint's latency at 50 concurrent requests on loopback, against the floor
 *     the machine's cores allow, with the old fixed pool of 4 threads and the default pool; the
 *     service and the load generator each run in a process of their own;
 *  3. the time to scan the worst texts we know, at growing lengths, and an unrelated request's
 *     latency while a flood of them is being classified;
 *  4. the classifier's costs: training at start, one verdict on 1,000 characters, and the memory
 *     each classify thread adds, the weights being one shared copy;
 *  5. the classifier's held-out quality (details: `npm run eval -w server`).
 *
 *   npm run bench -w server   [BENCH_REQUESTS=2000] [BENCH_ROUNDS=5] [BENCH_SEALS=300] [BENCH_QUICK=1]
 *                             [BENCH_LOAD_ONLY=1] [BENCH_THREADS=14,15 (pool sizes to load)]
 */
import { fork, spawn } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';

import { sealEnvelope } from '../../app/src/api/envelope.ts';
import { train } from '@maruvel/classifier/classifier';
import { judgeWithReasons } from '@maruvel/classifier/reasons';
import { smsTraining } from '../src/service/classify/training.ts';
import type { LoadJob, RoundResult } from './load-client.ts';
import { localUnwrapper, openEnvelope } from '../src/service/classify/envelope.ts';
import { defaultPoolSize } from '../src/service/classify/pool.ts';
import { featurize, MAX_ANALYSED, normalise } from '@maruvel/classifier/features';
import { ensureClassifyKeys } from '../src/service/keys.ts';
import { countFlaggedLinks, findLinks } from '@maruvel/classifier/urlcheck';
import { seal } from '../test/seal.ts';
import { crossScore, figures, row, slices, splits } from './evaluation.ts';
import { worstInputs } from './worst.ts';

const here = path.dirname(fileURLToPath(import.meta.url));
const SEALS = Number(process.env.BENCH_SEALS ?? 300);
const REQUESTS = Number(process.env.BENCH_REQUESTS ?? 2000);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
/** Pool sizes to load, with their rounds: the old fixed 4 threads once, then the default. */
const POOLS: [number, number][] = process.env.BENCH_THREADS
  ? process.env.BENCH_THREADS.split(',').map((n) => [Number(n), ROUNDS])
  : [
      [4, 1],
      [defaultPoolSize(), ROUNDS],
    ];
const QUICK = process.env.BENCH_QUICK === '1';
/** Only the sealing and the classify load figures. */
const LOAD_ONLY = process.env.BENCH_LOAD_ONLY === '1';
const CONCURRENCY = 50;
const CORES = os.availableParallelism();

const bodies = [
  'Dear customer, your BVN has been suspended. Call 08134567211 now to reactivate.',
  'Ẹ ku àárọ̀ o! Mo ti de ile. Barka da safiya 👋',
  smsTraining
    .map((e) => e.text)
    .join(' ')
    .slice(0, 1500),
];

async function timePerCall(n: number, fn: (i: number) => unknown): Promise<number> {
  for (let i = 0; i < 20; i++) await fn(i); // warm-up
  const start = process.hrtime.bigint();
  for (let i = 0; i < n; i++) await fn(i);
  return Number(process.hrtime.bigint() - start) / 1e6 / n;
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

const ms = (x: number) => `${x.toFixed(1)} ms`;

async function sealing(dataDir: string) {
  const keys = ensureClassifyKeys(dataDir);
  const pem = keys.publicKeyPem;
  const unwrap = localUnwrapper(keys.privateKey);
  // Both paths must produce envelopes the service opens to the same text.
  for (const b of bodies) {
    if ((await openEnvelope(unwrap, await sealEnvelope(b, pem))) !== b)
      throw new Error('app envelope does not open');
    if ((await openEnvelope(unwrap, seal(b, pem))) !== b)
      throw new Error('native envelope does not open');
  }
  const nativeKey = crypto.createPublicKey(pem);
  // The native path gets a parsed key too, as the app caches its imported key.
  const nativeMs = await timePerCall(SEALS, (i) => seal(bodies[i % bodies.length], nativeKey));
  const appMs = await timePerCall(SEALS, (i) => sealEnvelope(bodies[i % bodies.length], pem));
  console.log(`envelope sealing, ${SEALS} messages each (RSA-4096 OAEP-SHA1 x2 + AES-256-CBC):`);
  console.log(`  node:crypto native      ${nativeMs.toFixed(3)} ms/message`);
  console.log(`  app sealEnvelope        ${appMs.toFixed(3)} ms/message`);
  console.log(`  ratio app / native      ${(appMs / nativeMs).toFixed(2)}x`);
  // The service's share of one request: opening the envelope, two RSA-4096 decrypts.
  const sealed = Array.from({ length: 50 }, (_, i) => seal(bodies[i % bodies.length], nativeKey));
  const openMs = await timePerCall(200, (i) => openEnvelope(unwrap, sealed[i % sealed.length]));
  return { pem, openMs };
}

/** What the service process writes on stdout, one JSON object a line. */
interface ServerLine {
  url?: string;
  sms?: string;
  stats?: { mainBusyMs: number; cpuMs: number };
}

async function startServer(dataDir: string, threads?: number) {
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      path.join(here, 'classify-server.ts'),
      dataDir,
      ...(threads ? [String(threads)] : []),
    ],
    { stdio: ['pipe', 'pipe', 'inherit'] },
  );
  const lines = readline.createInterface({ input: child.stdout! });
  const queue: ServerLine[] = [];
  const waiters: ((v: ServerLine) => void)[] = [];
  lines.on('line', (line) => {
    const msg = JSON.parse(line) as ServerLine;
    const w = waiters.shift();
    if (w) w(msg);
    else queue.push(msg);
  });
  const next = () =>
    new Promise<ServerLine>((resolve) => {
      const m = queue.shift();
      if (m) resolve(m);
      else waiters.push(resolve);
    });
  const url = (await next()).url!;
  const stopped = new Promise((r) => child.once('exit', r));
  return {
    url,
    next,
    /** Main-thread busy time and CPU time of all the service's threads so far, in ms. */
    stats: async () => {
      child.stdin!.write('stats\n');
      return (await next()).stats!;
    },
    stop: async () => {
      child.kill('SIGTERM');
      await stopped;
    },
  };
}

async function post(url: string, body: unknown, token?: string, method = 'POST') {
  const res = await fetch(url, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  const json = (await res.json()) as { data?: Record<string, unknown> };
  if (!res.ok) throw new Error(`${method} ${url}: ${res.status}`);
  return json;
}

let accounts = 0;
async function signIn(server: Awaited<ReturnType<typeof startServer>>) {
  accounts++;
  const email = `bench${accounts}@example.com`;
  await post(`${server.url}/api/auth/signup`, {
    email,
    phoneNumber: `+23480300000${String(accounts).padStart(2, '0')}`,
    country: 'Nigeria',
    password: 'Bench1234',
    firstname: 'Bench',
    lastname: 'Mark',
  });
  const code = /\b(\d{6})\b/.exec((await server.next()).sms!)![1];
  const verified = await post(
    `${server.url}/api/auth/verify-phone/${encodeURIComponent(email)}`,
    { otp: code },
    undefined,
    'PATCH',
  );
  return (verified.data as { tokens: { token: string } }).tokens.token;
}

/** Runs `total` calls of `fn`, `concurrency` at a time; answers each call's latency, sorted. */
async function drive(total: number, concurrency: number, fn: (i: number) => Promise<unknown>) {
  const latencies: number[] = [];
  let issued = 0;
  const start = process.hrtime.bigint();
  await Promise.all(
    Array.from({ length: concurrency }, async () => {
      while (issued < total) {
        const i = issued++;
        const t0 = process.hrtime.bigint();
        await fn(i);
        latencies.push(Number(process.hrtime.bigint() - t0) / 1e6);
      }
    }),
  );
  const seconds = Number(process.hrtime.bigint() - start) / 1e9;
  return { latencies: latencies.sort((a, b) => a - b), seconds };
}

/** Milliseconds the two RSA-4096 decrypts of one envelope take with `threads` threads at once. */
async function parallelOpenMs(
  threads: number,
  privatePem: string,
  wrapped: Buffer,
): Promise<number> {
  const source = `
    const crypto = require('node:crypto');
    const { parentPort, workerData } = require('node:worker_threads');
    const key = crypto.createPrivateKey(workerData.pem);
    const open = () => crypto.privateDecrypt(
      { key, padding: crypto.constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' }, workerData.wrapped);
    for (let i = 0; i < 10; i++) open();
    const t0 = performance.now();
    for (let i = 0; i < 100; i++) open();
    parentPort.postMessage(((performance.now() - t0) / 100) * 2);`;
  const each = await Promise.all(
    Array.from({ length: threads }, async () => {
      const worker = new Worker(source, { eval: true, workerData: { pem: privatePem, wrapped } });
      const [took] = (await Promise.all([
        new Promise((r) => worker.once('message', r)),
        new Promise((r) => worker.once('exit', r)),
      ])) as [number, unknown];
      return took;
    }),
  );
  return each.reduce((a, b) => a + b, 0) / threads;
}

/**
 * Runs a load in the load generator's own process; `onRound` hears of the warm-up's end
 * (round 0) and of each round as it completes, while the load goes on.
 */
function loadGenerator() {
  const child = fork(path.join(here, 'load-client.ts'), [], {
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  return {
    run: (job: LoadJob, onRound: (r: RoundResult) => Promise<void>) =>
      new Promise<void>((resolve, reject) => {
        let chain = Promise.resolve();
        const listener = (m: RoundResult | { error: string }) => {
          if ('error' in m) {
            child.off('message', listener);
            reject(new Error(m.error));
            return;
          }
          chain = chain.then(() => onRound(m));
          if (m.round === job.rounds) {
            child.off('message', listener);
            chain.then(resolve, reject);
          }
        };
        child.on('message', listener);
        child.send(job);
      }),
    stop: () => child.kill(),
  };
}

/** Milliseconds of CPU that every process of the machine has used so far (Linux), or undefined. */
function machineCpuMs(): number | undefined {
  try {
    const [, ...fields] = fs.readFileSync('/proc/stat', 'utf8').split('\n')[0].trim().split(/\s+/);
    const ticks = fields.map(Number);
    const idle = ticks[3] + ticks[4];
    // The kernel counts in ticks of 10 ms (USER_HZ 100).
    return (ticks.reduce((a, b) => a + b, 0) - idle) * 10;
  } catch {
    return undefined;
  }
}

const spread = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return `${s[0].toFixed(1)}-${s.at(-1)!.toFixed(1)} (median ${s[s.length >> 1].toFixed(1)})`;
};

async function load(dataDir: string, pem: string, openMs: number) {
  const floor = (openMs * CONCURRENCY) / CORES;
  const keys = ensureClassifyKeys(dataDir);
  const publicKey = crypto.createPublicKey(pem);
  const wrapped = crypto.publicEncrypt(
    { key: publicKey, padding: crypto.constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' },
    Buffer.from('0123456789abcdef0123456789abcdef'),
  );
  const busyMs = await parallelOpenMs(
    CORES,
    keys.privateKey.export({ type: 'pkcs8', format: 'pem' }) as string,
    wrapped,
  );
  console.log(
    `\nclassify endpoint, ${CONCURRENCY} concurrent, ${REQUESTS} requests a round; the service and the load generator each in a process of their own:`,
  );
  console.log(
    `  floor: opening one envelope (two RSA-4096 decrypts) takes ${openMs.toFixed(2)} ms of CPU; ${CONCURRENCY} at once on ${CORES} cores need ${ms(floor)}`,
  );
  console.log(
    `  (with all ${CORES} cores decrypting at once each envelope takes ${busyMs.toFixed(2)} ms: ${ms((busyMs * CONCURRENCY) / CORES)}, ${(busyMs / openMs).toFixed(2)}x the floor, before any other work)`,
  );
  const envelopes = smsTraining.slice(0, 200).map((e) => JSON.stringify(seal(e.text, publicKey)));
  const generator = loadGenerator();
  try {
    for (const [threads, rounds] of POOLS) {
      const server = await startServer(dataDir, threads);
      try {
        const job: LoadJob = {
          port: Number(new URL(server.url).port),
          path: '/api/analysis/classify?channel=sms',
          token: await signIn(server),
          bodies: envelopes,
          concurrency: CONCURRENCY,
          // Long enough for every thread to have compiled its hot code.
          warmup: 4000,
          rounds,
          perRound: REQUESTS,
        };
        console.log(`  ${threads} threads:`);
        const p99s: number[] = [];
        let machineBefore: number | undefined;
        let before = { mainBusyMs: 0, cpuMs: 0 };
        await generator.run(job, async (r) => {
          const after = await server.stats();
          const machineAfter = machineCpuMs();
          if (r.round > 0) {
            // Cores that other work on the machine kept busy meanwhile.
            const others =
              machineBefore === undefined || machineAfter === undefined
                ? ''
                : `; other work on the machine ${((machineAfter - machineBefore - (after.cpuMs - before.cpuMs) - r.clientCpuMs) / (r.seconds * 1000)).toFixed(1)} cores`;
            if (r.failures > 0) throw new Error(`${r.failures} requests failed`);
            const p = (q: number) => percentile(r.latencies, q);
            p99s.push(p(99));
            const per = (x: number) => (x / REQUESTS).toFixed(2);
            console.log(
              `    round ${r.round}: p50 ${ms(p(50))}   p95 ${ms(p(95))}   p99 ${ms(p(99))} = ${(p(99) / floor).toFixed(2)}x the floor   max ${ms(r.latencies.at(-1)!)}   ${(REQUESTS / r.seconds).toFixed(0)} requests/s`,
            );
            console.log(
              `             per request: main thread busy ${per(after.mainBusyMs - before.mainBusyMs)} ms, all service threads ${per(after.cpuMs - before.cpuMs)} ms of CPU, load generator ${per(r.clientCpuMs)} ms${others}`,
            );
          }
          before = after;
          machineBefore = machineAfter;
        });
        if (rounds > 1) {
          console.log(
            `    p99 over ${rounds} rounds: ${spread(p99s)} ms = ${spread(p99s.map((x) => x / floor))}x the floor`,
          );
        }
      } finally {
        await server.stop();
      }
    }
  } finally {
    generator.stop();
  }
}

function time(fn: () => unknown, runs: number): number {
  fn();
  const t0 = performance.now();
  for (let i = 0; i < runs; i++) fn();
  return (performance.now() - t0) / runs;
}

function worstScans() {
  const lengths = [10_000, 20_000, 40_000, 80_000, 149_000];
  console.log(
    '\nworst texts: scanning the whole text for links and numbers (ms), at each length in bytes',
  );
  console.log(
    `  ${'text'.padEnd(16)}${lengths.map((n) => String(n).padStart(9)).join('')}   ms per 10 kB at 10 kB / at 149 kB   verdict (first ${MAX_ANALYSED} chars)`,
  );
  for (const [i, [name]] of worstInputs(10).entries()) {
    const times = lengths.map((n) => {
      const text = worstInputs(n)[i][1];
      return time(() => {
        findLinks(text, Infinity);
        normalise(text);
      }, 3);
    });
    const text = worstInputs(149_000)[i][1];
    const verdict = time(() => {
      featurize(text);
      countFlaggedLinks(text.slice(0, MAX_ANALYSED));
    }, 20);
    const perTen = (t: number, n: number) => ((t * 10_000) / n).toFixed(2);
    console.log(
      `  ${name.padEnd(16)}${times.map((t) => t.toFixed(2).padStart(9)).join('')}   ${perTen(times[0], lengths[0]).padStart(6)} / ${perTen(times[4], lengths[4]).padEnd(6)}                     ${ms(verdict)}`,
    );
  }
}

async function flood(dataDir: string, pem: string) {
  const server = await startServer(dataDir);
  try {
    const token = await signIn(server);
    const publicKey = crypto.createPublicKey(pem);
    const worst = worstInputs(149_000).map(([, text]) => seal(text, publicKey));
    const target = `${server.url}/api/analysis/classify?channel=whatsapp`;
    const probe = () => post(`${server.url}/feedback/verifyurl`, { url: 'www.gtbank.com' });
    const idle = await drive(300, 1, probe);
    let running = true;
    const probing = (async () => {
      const seen: number[] = [];
      while (running) {
        const t0 = performance.now();
        await probe();
        seen.push(performance.now() - t0);
      }
      return seen.sort((a, b) => a - b);
    })();
    const floodRun = await drive(worst.length * 20, 24, (i) =>
      post(target, worst[i % worst.length], token),
    );
    running = false;
    const during = await probing;
    const line = (l: number[]) =>
      `p50 ${ms(percentile(l, 50))}   p99 ${ms(percentile(l, 99))}   max ${ms(l.at(-1)!)}`;
    console.log(
      `\nunrelated request (POST /feedback/verifyurl) while ${floodRun.latencies.length} classify requests of the worst 149 kB texts run, 24 at a time:`,
    );
    console.log(`  idle            ${line(idle.latencies)}`);
    console.log(`  during flood    ${line(during)}   (${during.length} requests)`);
    console.log(`  flood requests  ${line(floodRun.latencies)}`);
  } finally {
    await server.stop();
  }
}

/** Resident memory of a process whose pool has `k` classify threads (see worker-memory.ts). */
function poolMemory(k: number): Promise<{ rss: number; trainMs: number; modelBytes: number }> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', path.join(here, 'worker-memory.ts'), String(k)],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    let out = '';
    child.stdout.on('data', (d: string) => (out += d));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(`worker-memory exited with ${code}`));
      resolve(JSON.parse(out.trim().split('\n').pop()!) as never);
    });
  });
}

async function classifierCosts() {
  const t0 = performance.now();
  const model = train(smsTraining);
  const trainMs = performance.now() - t0;
  const text = smsTraining
    .map((e) => e.text)
    .join(' ')
    .slice(0, 1000);
  const verdict = time(() => judgeWithReasons(model, text), 2000);
  const one = await poolMemory(1);
  const five = await poolMemory(5);
  console.log('\nclassifier costs:');
  console.log(
    `  training at start       ${trainMs.toFixed(0)} ms here, ${one.trainMs.toFixed(0)} ms in the pool's training thread (${smsTraining.length} examples, calibration included)`,
  );
  console.log(
    `  one verdict             ${verdict.toFixed(2)} ms on 1,000 characters, reasons included`,
  );
  console.log(
    `  memory per classify thread  ${((five.rss - one.rss) / 4 / 2 ** 20).toFixed(1)} MiB (resident, 5 threads against 1); the weights, ${(one.modelBytes / 2 ** 20).toFixed(1)} MiB, are one copy in shared memory`,
  );
}

function quality() {
  console.log('\nclassifier, held out (each message scored by a model that never saw its group):');
  for (const [name, split] of Object.entries(splits)) {
    const scored = crossScore(split);
    console.log(row(name === 'random' ? 'random wordings' : `one ${name} out`, figures(scored)));
    if (name === 'random')
      for (const [label, f] of slices(scored)) console.log(`  ${row(label, f)}`);
  }
  console.log('  (per group, per language and country, and the reliability table: npm run eval)');
}

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'maruvel-bench-'));
try {
  const { pem, openMs } = await sealing(dataDir);
  await load(dataDir, pem, openMs);
  if (!LOAD_ONLY) {
    worstScans();
    await flood(dataDir, pem);
    await classifierCosts();
    if (!QUICK) quality();
  }
} finally {
  fs.rmSync(dataDir, { recursive: true, force: true });
}
