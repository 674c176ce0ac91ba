/**
 * Figures, not assertions, for the simulated phone with a 50,000-message inbox:
 *  1. the main thread's cost of one change (an SMS received, a setting changed): now, with the
 *     whole state written behind, against writing it whole at every change as before;
 *  2. an unrelated request's latency while 12 callers' backtracking patterns are being matched.
 *
 *   npm run bench:phone -w server
 */
import fs from 'node:fs';

import { generateMessages } from '../src/phone/generate.ts';
import { PhoneStore } from '../src/phone/state.ts';
import { createServer } from '../src/server.ts';
import { freshDataDir } from '../test/service/helpers.ts';

const dir = freshDataDir();
const ms = (t: bigint) => Number(process.hrtime.bigint() - t) / 1e6;

try {
  const store = new PhoneStore(dir);
  store.loadInbox(generateMessages({ count: 50_000 }), true);
  store.saveNow();
  const changes = 40;
  let t = process.hrtime.bigint();
  for (let i = 0; i < changes; i++) {
    store.receiveSms('+2348011111111', `message ${i}`);
    store.setSettings({ apiLevel: 30 + (i % 5) });
  }
  const now = ms(t) / (changes * 2);
  t = process.hrtime.bigint();
  for (let i = 0; i < changes; i++) store.saveNow();
  const whole = ms(t) / changes;
  store.close();
  console.log(
    `one change with 50,000 messages: ${now.toFixed(2)} ms on the main thread ` +
      `(writing the whole state at each change: ${whole.toFixed(1)} ms)`,
  );

  const server = await createServer({ port: 0, dataDir: dir, newDatabase: true });
  try {
    const post = (url: string, body: unknown) =>
      fetch(`${server.url}${url}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    await post('/phone/sms', { from: '+2348011111111', body: `${'a'.repeat(34)}!` });
    const alone = [];
    for (let i = 0; i < 20; i++) {
      t = process.hrtime.bigint();
      await fetch(`${server.url}/phone/device`);
      alone.push(ms(t));
    }
    const slow = Array.from({ length: 12 }, () =>
      post('/phone/inbox/list', { bodyRegex: '(a+)+' }),
    );
    await new Promise((r) => setTimeout(r, 10));
    const during = [];
    for (let i = 0; i < 20; i++) {
      t = process.hrtime.bigint();
      await fetch(`${server.url}/phone/device`);
      during.push(ms(t));
    }
    t = process.hrtime.bigint();
    await Promise.all(slow);
    const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1];
    console.log(
      `an unrelated request while 12 backtracking patterns run: median ${median(during).toFixed(1)} ms, ` +
        `worst ${Math.max(...during).toFixed(1)} ms (alone: median ${median(alone).toFixed(1)} ms)`,
    );
  } finally {
    await server.close();
  }
} finally {
  fs.rmSync(dir, { recursive: true, force: true });
}
