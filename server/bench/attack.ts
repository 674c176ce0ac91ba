/**
 * What an outside caller gets from the running service with its shipped limits: guesses at a
 * reset code, passwords tried, codes sent, and how long a backtracking bodyRegex holds the phone.
 *
 *   tsx bench/attack.ts [seconds per attack, default 3]
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createServer } from '../src/server.ts';

/**
 * The length of each hammer run; there are two, so the whole script takes somewhat more than twice
 * this.
 */
const seconds = Number(process.argv[2] ?? 3);
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'maruvel-attack-'));
/**
 * Port 0 lets the system pick a free port, which is why the address is read back from server.url.
 */
const server = await createServer({ port: 0, dataDir, settings: { retrainSeconds: 0 } });
const base = server.url;
const enc = encodeURIComponent;

/**
 * Does not throw on a refusal: callers count statuses, and a 4xx is a result here. An empty answer
 * gives an undefined body.
 */
async function call(method: string, p: string, body?: unknown) {
  const res = await fetch(base + p, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

/**
 * Reads the code from the service's own development outbox: the first six-digit number in the
 * first mail listed for the address.
 */
async function mailedCode(email: string): Promise<string> {
  const box = await call('GET', `/api/dev/outbox?to=${enc(email)}`);
  return /\b(\d{6})\b/.exec(box.body.data[0].text)![1];
}

/** Runs `step` for the given time and counts the answers by status. */
async function hammer(step: () => Promise<number>) {
  const counts = new Map<number, number>();
  // Steps run one after another and the deadline is checked between them, so the last may overrun
  // it.
  const end = performance.now() + seconds * 1000;
  let n = 0;
  while (performance.now() < end) {
    const status = await step();
    counts.set(status, (counts.get(status) ?? 0) + 1);
    n++;
  }
  return { n, perSecond: n / seconds, counts: Object.fromEntries(counts) };
}

try {
  const email = 'target@example.com';
  const reg = {
    email,
    phoneNumber: '+233000000001',
    country: 'Ghana',
    password: 'Secret123',
    firstname: 'T',
    lastname: 'T',
  };
  // The account must exist and be verified before codes can be asked for and passwords tried
  // against it.
  await call('POST', '/api/auth/signup', reg);
  await call('PATCH', `/api/auth/verify-phone/${enc(email)}`, { otp: await mailedCode(email) });

  // The takeover: five guesses per code, then a new code, as fast as answers come.
  let sent = 0;
  let asked = 0;
  // Starting at the limit makes the first step ask for a code before it guesses.
  let guessesOnCode = 5;
  const reset = await hammer(async () => {
    if (guessesOnCode >= 5) {
      guessesOnCode = 0;
      asked++;
      const ask = await call('POST', `/alt/auth/reset-password?type=email&data=${enc(email)}`);
      if (ask.status !== 200) return ask.status;
      sent++;
    }
    guessesOnCode++;
    // Keeps leading zeros, so 42 is sent as "000042".
    const code = String(Math.floor(Math.random() * 1e6)).padStart(6, '0');
    return (
      await call('POST', `/api/auth/verify-reset-code?type=email&data=${enc(email)}&code=${code}`)
    ).status;
  });
  // 400 and 200 are taken as guesses compared with a code; other statuses, such as 429, are left
  // out.
  const judged = (reset.counts[400] ?? 0) + (reset.counts[200] ?? 0);
  console.log(
    `reset-code guessing for ${seconds} s: ${reset.n} requests (${reset.perSecond.toFixed(0)}/s)`,
  );
  console.log(
    `  answers by status: ${JSON.stringify(reset.counts)}; codes asked for ${asked} times, sent ${sent}`,
  );
  console.log(`  guesses actually checked: ${judged}`);
  // Takes the checked guesses as one day's worth and halves the time to cover a million codes: 5
  // guesses give 1,000,000 / 5 / 2 / 365, about 274 years. Math.max avoids dividing by zero.
  console.log(
    `  chance of a takeover per day at the shipped limit: ${judged} in 1,000,000 ` +
      `(expected time to one: ${Math.round(1e6 / Math.max(1, judged) / 2 / 365)} years)`,
  );

  const signin = await hammer(
    async () =>
      (await call('POST', '/api/auth/login?individual=yes', { email, password: 'Wrong1234' }))
        .status,
  );
  console.log(
    `wrong passwords for ${seconds} s: ${signin.n} requests (${signin.perSecond.toFixed(0)}/s)`,
  );
  console.log(`  answers by status: ${JSON.stringify(signin.counts)}`);

  // 34 letters and a "!" make 35 characters. The final "!" keeps (a+)+ from matching the whole
  // body, so a backtracking engine has to try the many ways to split the run of letters.
  await call('POST', '/phone/sms', { from: '+2348011111111', body: `${'a'.repeat(34)}!` });
  const t0 = performance.now();
  const slow = await call('POST', '/phone/inbox/list', { bodyRegex: '(a+)+' });
  console.log(
    `bodyRegex "(a+)+" on 35 characters: answered ${slow.status} after ${(performance.now() - t0).toFixed(0)} ms`,
  );
} finally {
  // The service closes before its data folder is removed, so it is not still using the files.
  await server.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
}
