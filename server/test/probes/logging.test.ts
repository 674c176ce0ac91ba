import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startProbe } from './harness.ts';

test('request lines name route patterns only, also for paths outside the API; off unless asked', async () => {
  const secrets = ['ada@example.com', 'ada%40example.com', '481516', '234234', 'hunter'];
  const requests: [string, string][] = [
    ['GET', '/nowhere?email=ada%40example.com&code=481516'],
    ['POST', '/api/auth/verify-reset-code?type=email&data=ada%40example.com&code=234234'],
    ['POST', '/api/auth/reset-password?type=email&data=ada%40example.com'],
    ['GET', '/phone/nothing/ada%40example.com?hunter'],
    ['GET', '/static/ada%40example.com'],
  ];
  for (const logging of ['requests', 'warnings'] as const) {
    const p = await startProbe({ logging });
    try {
      for (const [method, path] of requests) await p.call(method, path);
      const text = p.logText();
      for (const s of secrets) assert.ok(!text.includes(s), `${logging}: the log holds ${s}`);
      const incoming = p.logs().filter((l) => l.msg === 'incoming request');
      if (logging === 'warnings') {
        assert.equal(incoming.length, 0);
        continue;
      }
      assert.deepEqual(
        incoming.map((l) => l.req),
        [
          { method: 'GET', route: '(no route)' },
          { method: 'POST', route: '/api/auth/verify-reset-code' },
          { method: 'POST', route: '/api/auth/reset-password' },
          { method: 'GET', route: '(no route)' },
          { method: 'GET', route: '/static/*' },
        ],
      );
    } finally {
      await p.close();
    }
  }
});
