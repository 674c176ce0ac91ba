/**
 * Several instances on one PostgreSQL database, shown working: a throw-away cluster, three
 * instances (the first with the simulated phone, the others --no-phone) sharing one token secret
 * and classify key pair, and the loopback balancer of ./balancer.ts in front. Runs, bounded:
 * consistency across instances, one instance killed with SIGKILL under load and restarted,
 * classify throughput of 3 instances x 5 threads against 1 x 15, and the classify route's
 * latency through the balancer. Prints the figures.
 *
 *   npm run cluster      (tsx bench/cluster.ts; needs PostgreSQL installed, as the tests do)
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';
import { fileURLToPath } from 'node:url';

import pg from 'pg';

import { startPostgres } from '../../scripts/postgres.mjs';
import { seal } from '../test/seal.ts';

const serverRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const LOAD_SECONDS = Number(process.env.CLUSTER_LOAD_SECONDS ?? 8);

interface Proc {
  child: ChildProcess;
  url: string;
  port: number;
  lines: readline.Interface;
}

/** Starts a tsx script of the server and waits for its {"url": ...} line. */
function startScript(args: string[], env: NodeJS.ProcessEnv = {}): Promise<Proc> {
  const child = spawn(process.execPath, ['--import', 'tsx', ...args], {
    cwd: serverRoot,
    env: { ...process.env, ...env },
    // The instances' refusals would drown the figures; CLUSTER_VERBOSE=1 shows them.
    stdio: ['pipe', 'pipe', process.env.CLUSTER_VERBOSE === '1' ? 'inherit' : 'ignore'],
  });
  const lines = readline.createInterface({ input: child.stdout! });
  return new Promise((resolve, reject) => {
    const onLine = (line: string) => {
      if (!line.startsWith('{"url"')) return;
      lines.off('line', onLine);
      const url = JSON.parse(line).url as string;
      resolve({ child, url, port: Number(new URL(url).port), lines });
    };
    lines.on('line', onLine);
    child.once('exit', (code) => reject(new Error(`${args[0]} exited early (${code})`)));
  });
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

const agent = new http.Agent({ keepAlive: true, maxSockets: 512 });

/** One request; the answer's status and parsed body (status 0: no answer). */
function call(
  base: string,
  method: string,
  urlPath: string,
  opts: { body?: unknown; token?: string } = {},
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read freely
): Promise<{ status: number; body: any; ms: number }> {
  const started = performance.now();
  const payload = opts.body === undefined ? undefined : Buffer.from(JSON.stringify(opts.body));
  const headers: Record<string, string> = {};
  if (payload) {
    headers['Content-Type'] = 'application/json';
    headers['Content-Length'] = String(payload.length);
  }
  if (opts.token) headers.Authorization = `Bearer ${opts.token}`;
  return new Promise((resolve) => {
    const req = http.request(base + urlPath, { method, headers, agent }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString();
        let body: unknown = text;
        try {
          body = JSON.parse(text);
        } catch {
          // not JSON
        }
        resolve({ status: res.statusCode ?? 0, body, ms: performance.now() - started });
      });
      res.on('error', () => resolve({ status: 0, body: null, ms: performance.now() - started }));
    });
    req.on('error', () => resolve({ status: 0, body: null, ms: performance.now() - started }));
    req.end(payload);
  });
}

const enc = encodeURIComponent;

async function mailedCode(base: string, email: string): Promise<string> {
  for (let i = 0; i < 40; i++) {
    const box = await call(base, 'GET', `/api/dev/outbox?to=${enc(email)}`);
    const code = /\b(\d{6})\b/.exec(box.body?.data?.[0]?.text ?? '')?.[1];
    if (code) return code;
    await sleep(50);
  }
  throw new Error(`no code mailed to ${email}`);
}

const registration = (n: number) => ({
  email: `cluster${n}@example.com`,
  phoneNumber: `+2330${String(n).padStart(9, '0')}`,
  country: 'Ghana',
  password: 'Secret123',
  firstname: 'Ama',
  lastname: 'Mensah',
});

const percentile = (sorted: number[], p: number) =>
  sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] : NaN;

/** `workers` clients sending classify requests without a pause for `seconds`. */
async function classifyLoad(
  base: string,
  token: string,
  bodies: unknown[],
  workers: number,
  seconds: number,
) {
  const latencies: number[] = [];
  let failures = 0;
  const end = performance.now() + seconds * 1000;
  let n = 0;
  await Promise.all(
    Array.from({ length: workers }, async () => {
      while (performance.now() < end) {
        const r = await call(base, 'POST', '/api/analysis/classify?channel=sms', {
          token,
          body: bodies[n++ % bodies.length],
        });
        if (r.status === 200) latencies.push(r.ms);
        else failures++;
      }
    }),
  );
  latencies.sort((a, b) => a - b);
  return {
    perSecond: latencies.length / seconds,
    p50: percentile(latencies, 50),
    p99: percentile(latencies, 99),
    failures,
  };
}

const pgServer = await startPostgres({ durable: true });
const folders: string[] = [];
const procs = new Set<ChildProcess>();
const stopAll = () => {
  for (const c of procs) if (c.exitCode === null) c.kill('SIGKILL');
};
process.on('exit', () => {
  stopAll();
  pgServer.stop();
  for (const f of folders) fs.rmSync(f, { recursive: true, force: true });
});
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => process.exit(1));

const ENV = {
  MARUVEL_DATABASE_URL: pgServer.url,
  MARUVEL_TRUST_PROXY: '1',
  // Every request of this run comes from one address; the per-account limits stay as shipped.
  MARUVEL_CODE_SENDS_PER_ADDRESS: '100000',
  MARUVEL_CODE_GUESSES_PER_ADDRESS: '100000',
  MARUVEL_FEEDBACK_PER_ADDRESS: '100000',
  MARUVEL_SIGNIN_FAILURES_PER_ADDRESS: '100000',
  MARUVEL_RETRAIN_SECONDS: '2',
  MARUVEL_MODEL_CHECK_SECONDS: '1',
  MARUVEL_SMS_DELAY_MS: '0',
};

async function instance(dir: string, extra: NodeJS.ProcessEnv, args: string[] = []) {
  const p = await startScript(['src/main.ts', '--port', '0', '--data', dir, ...args], {
    ...ENV,
    ...extra,
  });
  procs.add(p.child);
  return p;
}

function newFolder(from?: string) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'maruvel-cluster-'));
  folders.push(dir);
  // The token secret and the classify key pair from one place.
  if (from) {
    for (const f of ['jwt-secret.bin', 'classify-private.pem', 'classify-public.pem'])
      fs.copyFileSync(path.join(from, f), path.join(dir, f));
  }
  return dir;
}

const stopProc = async (p: Proc) => {
  if (p.child.exitCode !== null) return;
  const gone = new Promise((r) => p.child.once('exit', r));
  p.child.kill('SIGTERM');
  await gone;
};

async function balancer(ports: number[]) {
  const b = await startScript(['bench/balancer.ts', ...ports.map(String)]);
  procs.add(b.child);
  return b;
}

function servedBy(b: Proc): Promise<Record<string, number>> {
  return new Promise((resolve) => {
    const onLine = (line: string) => {
      if (!line.startsWith('{"served"')) return;
      b.lines.off('line', onLine);
      resolve(JSON.parse(line).served);
    };
    b.lines.on('line', onLine);
    b.child.stdin!.write('stats\n');
  });
}

const t0 = performance.now();
const first = newFolder();
const phoneDir = first;
const threads = (n: number) => ({ MARUVEL_CLASSIFY_THREADS: String(n) });
const a = await instance(first, threads(5), ['--new-database']);
const b = await instance(newFolder(first), threads(5), ['--no-phone']);
const cDir = newFolder(first);
const c = await instance(cDir, threads(5), ['--no-phone']);
const nodes = [a, b, c];
const lb = await balancer(nodes.map((n) => n.port));
console.log(
  `PostgreSQL on 127.0.0.1:${pgServer.port}; instances on ${nodes.map((n) => n.port).join(', ')} ` +
    `(the phone on ${a.port}); balancer ${lb.url}; started in ${((performance.now() - t0) / 1000).toFixed(1)} s`,
);
const pem = fs.readFileSync(path.join(phoneDir, 'classify-public.pem'), 'utf8');

const figures: string[] = [];
const say = (line: string) => {
  console.log(line);
  figures.push(line);
};

// 1. A code sent through one instance, verified through another.
const reg = registration(1);
await call(a.url, 'POST', '/api/auth/signup', { body: reg });
const verified = await call(c.url, 'PATCH', `/api/auth/verify-phone/${enc(reg.email)}`, {
  body: { otp: await mailedCode(b.url, reg.email) },
});
say(
  `code sent via A, read via B, verified via C: ${verified.status === 200 ? 'yes' : `no (${verified.status})`}`,
);
const oldToken: string = verified.body.data.tokens.token;

// 2. 40 wrong codes at once, spread over the three.
const reg2 = registration(2);
await call(b.url, 'POST', '/api/auth/signup', { body: reg2 });
const right = await mailedCode(a.url, reg2.email);
const wrong = (i: number) => String((Number(right) + 1 + i) % 1_000_000).padStart(6, '0');
const guesses = await Promise.all(
  Array.from({ length: 40 }, (_, i) =>
    call(nodes[i % 3].url, 'PATCH', `/api/auth/verify-phone/${enc(reg2.email)}`, {
      body: { otp: wrong(i) },
    }),
  ),
);
const compared = guesses.filter((g) => g.status === 400).length;
const usedUp = guesses.filter(
  (g) => g.status === 429 && /Sign up again/.test(g.body?.message),
).length;
const limited = guesses.filter(
  (g) => g.status === 429 && /Try again in/.test(g.body?.message),
).length;
const rightAfter = await call(c.url, 'PATCH', `/api/auth/verify-phone/${enc(reg2.email)}`, {
  body: { otp: right },
});
say(
  `40 wrong codes over 3 instances: ${compared} compared (per code: 5), ${usedUp} refused as used up, ` +
    `${limited} by the per-account limit; ${compared + usedUp} passed it (at most 10); ` +
    `the right code afterwards: ${rightAfter.status === 200 ? 'accepted (wrong!)' : `refused (${rightAfter.status})`}`,
);

// 3. A password reset through one instance ends the old tokens on all three.
await call(a.url, 'POST', `/api/auth/reset-password?type=email&data=${enc(reg.email)}`);
const resetCode = await mailedCode(b.url, reg.email);
const ticket = await call(
  b.url,
  'POST',
  `/api/auth/verify-reset-code?type=email&data=${enc(reg.email)}&code=${resetCode}`,
);
await call(c.url, 'POST', `/api/auth/update-password/${enc(ticket.body.data.userid)}`, {
  body: { password: 'Fresh4567' },
});
const afterReset = await Promise.all(
  nodes.map((n) => call(n.url, 'GET', '/api/messagestat/stat', { token: oldToken })),
);
say(
  `old token after a reset via C: ${afterReset.map((r) => r.status).join(', ')} on A, B, C (401 expected)`,
);

// 4. A feedback record counted once, seen alike by all three.
const login = await call(a.url, 'POST', '/api/auth/login?individual=yes', {
  body: { email: reg.email, password: 'Fresh4567' },
});
const token: string = login.body.data.tokens.token;
const text = `Cluster check ${Date.now()}: your parcel fee is due, pay 2000 to 08031234567`;
const report = (t: string) =>
  call(lb.url, 'POST', '/feedback/log-message', {
    token: t,
    body: { message: text, class: '0', actual_class: '1' },
  });
await report(token);
const seen = await Promise.all(
  nodes.map((n) => call(n.url, 'GET', `/api/dev/feedback?message=${enc(text)}`)),
);
say(
  `one feedback record through the balancer: seen ${seen.map((s) => s.body.data.length).join(', ')} times on A, B, C`,
);

// 5. The same model everywhere, and a newer one taken up without a restart: a text trains on
// the word of two signed-in users, so a second one reports it too.
const reg3 = registration(3);
await call(lb.url, 'POST', '/api/auth/signup', { body: reg3 });
const second = await call(b.url, 'PATCH', `/api/auth/verify-phone/${enc(reg3.email)}`, {
  body: { otp: await mailedCode(c.url, reg3.email) },
});
const judge = (n: Proc) =>
  call(n.url, 'POST', '/api/analysis/classify?channel=sms', { token, body: seal(text, pem) }).then(
    (r) => r.body.data?.confidence as number,
  );
const before = await Promise.all(nodes.map(judge));
await report(second.body.data.tokens.token);
const started = performance.now();
let afterwards = before;
while (performance.now() - started < 20_000) {
  await sleep(500);
  afterwards = await Promise.all(nodes.map(judge));
  if (afterwards.every((v) => v === afterwards[0]) && afterwards[0] !== before[0]) break;
}
say(
  `model: confidence ${before.map((v) => v.toFixed(6)).join(' / ')} on A / B / C; after the feedback ` +
    `was trained on (one instance trains): ${afterwards.map((v) => v.toFixed(6)).join(' / ')}, ` +
    `all three on it ${((performance.now() - started) / 1000).toFixed(1)} s after the record`,
);

// 6. One instance killed with SIGKILL under load, then restarted.
const acknowledged: string[] = [];
let refused = 0;
let writes = 0;
const loadEnd = performance.now() + LOAD_SECONDS * 1000;
const writers = Promise.all(
  Array.from({ length: 12 }, async (_, w) => {
    while (performance.now() < loadEnd) {
      const message = `load ${w} ${writes++} ${Math.random()}`;
      const r = await call(lb.url, 'POST', '/feedback/log-message', {
        body: { message, class: '1', actual_class: '0' },
      });
      if (r.status === 200) acknowledged.push(message);
      else refused++;
    }
  }),
);
await sleep((LOAD_SECONDS * 1000) / 4);
const servedBefore = await servedBy(lb);
c.child.kill('SIGKILL');
const killedAt = performance.now();
await sleep((LOAD_SECONDS * 1000) / 4);
const c2 = await instance(cDir, threads(5), ['--no-phone', '--port', String(c.port)]);
const rejoinedIn = (performance.now() - killedAt) / 1000;
await writers;
await sleep(500);
const servedAfter = await servedBy(lb);
const db = new pg.Client({ connectionString: pgServer.url });
await db.connect();
const stored = new Set(
  (
    await db.query<{ message: string }>("SELECT message FROM feedback WHERE message LIKE 'load %'")
  ).rows.map((r) => r.message),
);
await db.end();
const lost = acknowledged.filter((m) => !stored.has(m)).length;
const cServedAfterRestart = servedAfter[c.port] - servedBefore[c.port];
say(
  `kill -9 of C under load (12 writers, ${LOAD_SECONDS} s): ${acknowledged.length} writes acknowledged, ` +
    `${refused} answered with an error, ${lost} acknowledged but lost; C back after ` +
    `${rejoinedIn.toFixed(1)} s and served ${cServedAfterRestart} requests from its kill to the end`,
);
nodes[2] = c2;

// 7. Throughput: 3 instances x 5 classify threads, then 1 x 15, both through a balancer.
const bodies = Array.from({ length: 200 }, (_, i) =>
  seal(
    `Your account ${i} is blocked, verify at http://bank-verify-${i}.xyz now or lose access`,
    pem,
  ),
);
const warm = async (base: string) => classifyLoad(base, token, bodies, 15, 1);
await warm(lb.url);
const three = await classifyLoad(lb.url, token, bodies, 15, LOAD_SECONDS);
await stopProc(lb);
for (const n of nodes) await stopProc(n);
const single = await instance(newFolder(first), threads(15), ['--no-phone']);
const lb1 = await balancer([single.port]);
await warm(lb1.url);
const one = await classifyLoad(lb1.url, token, bodies, 15, LOAD_SECONDS);
const row = (name: string, r: typeof three) =>
  `${name}: ${r.perSecond.toFixed(0)} classify/s, p50 ${r.p50.toFixed(1)} ms, p99 ${r.p99.toFixed(1)} ms, ${r.failures} failed`;
say(row('3 instances x 5 threads (15 clients, through the balancer)', three));
say(row('1 instance x 15 threads (15 clients, through the balancer)', one));
say(
  `ratio 3x5 / 1x15: ${(three.perSecond / one.perSecond).toFixed(2)} (${os.availableParallelism()} cores, shared)`,
);
await stopProc(lb1);
await stopProc(single);
console.log(`\ncluster run done in ${((performance.now() - t0) / 1000).toFixed(0)} s`);
process.exit(0);
