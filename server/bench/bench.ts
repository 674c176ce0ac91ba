/**
 * Figures, not assertions:
 *  1. sealing a classify envelope: the app's WebCrypto path vs node:crypto native, per message;
 *  2. the classify endpoint's latency at 50 concurrent requests on loopback;
 *  3. the classifier's held-out accuracy and false-positive rate.
 *
 *   npm run bench -w server   [BENCH_REQUESTS=2000] [BENCH_SEALS=300]
 */
import { spawn } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';
import { fileURLToPath } from 'node:url';

import { sealEnvelope } from '../../app/src/api/envelope.ts';
import { evaluate } from '../src/service/classifier.ts';
import { smsTraining } from '../src/service/data/sms-train.ts';
import { localUnwrapper, openEnvelope } from '../src/service/envelope.ts';
import { ensureClassifyKeys } from '../src/service/keys.ts';
import { seal } from '../test/seal.ts';

const here = path.dirname(fileURLToPath(import.meta.url));
const SEALS = Number(process.env.BENCH_SEALS ?? 300);
const REQUESTS = Number(process.env.BENCH_REQUESTS ?? 2000);
const CONCURRENCY = 50;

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
  return pem;
}

async function startServer(dataDir: string) {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(here, 'classify-server.ts'), dataDir],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const lines = readline.createInterface({ input: child.stdout });
  const queue: Record<string, string>[] = [];
  const waiters: ((v: Record<string, string>) => void)[] = [];
  lines.on('line', (line) => {
    const msg = JSON.parse(line) as Record<string, string>;
    const w = waiters.shift();
    if (w) w(msg);
    else queue.push(msg);
  });
  const next = () =>
    new Promise<Record<string, string>>((resolve) => {
      const m = queue.shift();
      if (m) resolve(m);
      else waiters.push(resolve);
    });
  const { url } = await next();
  return { url, next, stop: () => child.kill('SIGTERM') };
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

async function load(dataDir: string, pem: string) {
  const server = await startServer(dataDir);
  try {
    const email = 'bench@example.com';
    await post(`${server.url}/api/auth/signup`, {
      email,
      phoneNumber: '+2348030000000',
      country: 'Nigeria',
      password: 'Bench1234',
      firstname: 'Bench',
      lastname: 'Mark',
    });
    const code = /\b(\d{6})\b/.exec((await server.next()).sms)![1];
    const verified = await post(
      `${server.url}/api/auth/verify-phone/${encodeURIComponent(email)}`,
      { otp: code },
      undefined,
      'PATCH',
    );
    const token = (verified.data as { tokens: { token: string } }).tokens.token;

    const publicKey = crypto.createPublicKey(pem);
    const envelopes = smsTraining.slice(0, 200).map((e) => seal(e.text, publicKey));
    const target = `${server.url}/api/analysis/classify?channel=sms`;
    for (let i = 0; i < 20; i++) await post(target, envelopes[i], token); // warm-up

    const latencies: number[] = [];
    let issued = 0;
    const start = process.hrtime.bigint();
    await Promise.all(
      Array.from({ length: CONCURRENCY }, async () => {
        while (issued < REQUESTS) {
          const i = issued++;
          const t0 = process.hrtime.bigint();
          await post(target, envelopes[i % envelopes.length], token);
          latencies.push(Number(process.hrtime.bigint() - t0) / 1e6);
        }
      }),
    );
    const seconds = Number(process.hrtime.bigint() - start) / 1e9;
    latencies.sort((a, b) => a - b);
    console.log(
      `classify endpoint, ${REQUESTS} requests, ${CONCURRENCY} concurrent, service in its own process:`,
    );
    console.log(
      `  p50 ${percentile(latencies, 50).toFixed(1)} ms   p99 ${percentile(latencies, 99).toFixed(1)} ms   max ${latencies.at(-1)!.toFixed(1)} ms`,
    );
    console.log(`  throughput ${(REQUESTS / seconds).toFixed(0)} requests/s`);
  } finally {
    server.stop();
  }
}

function quality() {
  const q = evaluate(smsTraining);
  console.log(`classifier, ${q.trainSize} training / ${q.testSize} held-out messages:`);
  console.log(
    `  accuracy ${(q.accuracy * 100).toFixed(1)}%   false positives ${(q.falsePositiveRate * 100).toFixed(1)}% of ham   missed spam ${(q.falseNegativeRate * 100).toFixed(1)}%`,
  );
}

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'maruvel-bench-'));
try {
  const pem = await sealing(dataDir);
  await load(dataDir, pem);
  quality();
} finally {
  fs.rmSync(dataDir, { recursive: true, force: true });
}
