import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { appOriginCheck } from '../../src/crossSite.ts';
import { startProbe, type Probe } from './harness.ts';

let p: Probe;
before(async () => {
  p = await startProbe();
});
after(() => p.close());

const evil = 'https://evil.example';
const form = { 'Content-Type': 'application/x-www-form-urlencoded' };

test('changes a foreign page makes the browser send are refused on every base and the phone', async () => {
  const before = (await p.call('GET', '/phone/state')).body.inbox.length;
  await p.call('POST', '/phone/sms', { body: { from: '+2348011111111', body: 'keep me' } });
  const cases: [string, string, Record<string, string>][] = [
    // A plain form post: no preflight, so CORS never gets to say no.
    ['POST', '/api/auth/reset-password?type=email&data=a%40example.com', { ...form, Origin: evil }],
    [
      'POST',
      '/alt/auth/reset-password?type=phone&data=2348000000000',
      { 'Sec-Fetch-Site': 'cross-site' },
    ],
    ['POST', '/api/auth/signup', { ...form, Origin: 'null' }],
    ['PATCH', '/api/auth/verify-phone/a%40example.com', { Origin: evil }],
    ['POST', '/api/auth/login?individual=yes', { Origin: 'http://localhost.evil.example' }],
    ['POST', '/feedback/log-message', { ...form, Origin: evil, 'Sec-Fetch-Site': 'cross-site' }],
    ['POST', '/phone/reset', { Origin: evil }],
    ['POST', '/phone/reset', { 'Sec-Fetch-Site': 'cross-site' }],
    ['DELETE', '/phone/contacts/1', { Origin: evil }],
  ];
  for (const [method, path, headers] of cases) {
    const r = await p.call(method, path, { headers });
    assert.deepEqual(
      [r.status, r.body],
      [403, { error: true, message: 'Cross-site requests are not accepted' }],
      `${method} ${path} ${JSON.stringify(headers)}`,
    );
  }
  const state = (await p.call('GET', '/phone/state')).body;
  assert.equal(state.inbox.length, before + 1);
  assert.equal((await p.call('GET', '/api/dev/outbox')).body.data.length, 0);
  const logged = p.logs().filter((l) => l.msg === 'cross-site request refused');
  assert.equal(logged.length, cases.length);
  assert.ok(!p.logText().includes('a%40example.com') && !p.logText().includes('a@example.com'));
});

test("the app's own requests pass: same origin, a dev server on this machine, or no browser at all", async () => {
  const own = new URL(p.url).origin;
  const cases: Record<string, string>[] = [
    { Origin: own, 'Sec-Fetch-Site': 'same-origin' },
    { Origin: 'http://localhost:19006', 'Sec-Fetch-Site': 'same-site' },
    { Origin: 'http://127.0.0.1:8081' },
    {},
  ];
  for (const headers of cases) {
    const r = await p.call('POST', '/phone/reset', { headers });
    assert.deepEqual([r.status, r.body], [200, { ok: true }], JSON.stringify(headers));
  }
  // Reads are left to CORS: a foreign page cannot see the answer.
  const read = await p.call('GET', '/phone/device', { headers: { Origin: evil } });
  assert.equal(read.status, 200);
  assert.equal(read.headers.get('access-control-allow-origin'), null);
});

test('origins given in the settings count as the app; anything else that is not this machine does not', () => {
  const isApp = appOriginCheck(['https://app.example.com']);
  const cases: [string, boolean][] = [
    ['https://app.example.com', true],
    ['http://localhost:8787', true],
    ['http://[::1]:8787', true],
    ['https://app.example.com.evil.example', false],
    ['http://app.example.com', false],
    ['null', false],
    ['file://', false],
  ];
  for (const [origin, expected] of cases) assert.equal(isApp(origin), expected, origin);
});
