import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { generateMessages } from '../../src/phone/generate.ts';
import { createServer, type RunningServer } from '../../src/server.ts';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

let server: RunningServer;
let dataDir: string;

async function call(method: 'GET' | 'POST', url: string, body?: unknown) {
  const res = await server.app.inject({
    method,
    url: `/phone${url}`,
    headers: { host: 'localhost' },
    ...(body === undefined ? {} : { payload: body as Record<string, unknown> }),
  });
  return { status: res.statusCode, body: res.json() as Json };
}

before(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'phone-inbox-test-'));
  server = await createServer({ port: 0, dataDir });
});
after(async () => {
  await server.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});
beforeEach(async () => {
  await call('POST', '/reset', {});
});

describe('a large inbox', () => {
  it('generates the same messages from a few hundred senders, oldest first, some frauds', () => {
    const a = generateMessages({ count: 10_000 });
    assert.deepEqual(a, generateMessages({ count: 10_000 }));
    const senders = new Set(a.map((m) => m.address));
    assert.ok(senders.size > 200 && senders.size <= 300, `${senders.size} senders`);
    const hours = a.map((m) => m.hoursAgo);
    assert.deepEqual(
      hours,
      [...hours].sort((x, y) => y - x),
    );
    const frauds = a.filter((m) => /suspended|won N|instant loan|PIN|release fee/.test(m.body));
    assert.ok(frauds.length > 200 && frauds.length < 2500, `${frauds.length} frauds`);
  });

  it('loads beside the seeded inbox or in its place, and the reader lists it newest first', async () => {
    const seeded = (await call('GET', '/state')).body.inbox.length;
    assert.deepEqual((await call('POST', '/inbox/generate', { count: 5000 })).body, {
      ok: true,
      count: seeded + 5000,
    });
    const window = await call('POST', '/inbox/list', {
      bodyRegex: '(.*)(.*)',
      box: 'inbox',
      indexFrom: 4000,
      maxCount: 20,
    });
    assert.equal(window.body.list.length, 20);
    const dates = window.body.list.map((m: Json) => m.date);
    assert.deepEqual(
      dates,
      [...dates].sort((x: number, y: number) => y - x),
    );

    const replaced = await call('POST', '/inbox/generate', { count: 10_000, replace: true });
    assert.equal(replaced.body.count, 10_000);
    const ids = (await call('GET', '/state')).body.inbox.map((m: Json) => m._id);
    assert.equal(new Set(ids).size, 10_000);
  });

  it('holds 50,000 messages, dropping the oldest beyond', async () => {
    await call('POST', '/inbox/generate', { count: 50_000, replace: true });
    await call('POST', '/sms', { from: 'GTBank', body: 'newest' });
    const s = (await call('GET', '/state?inboxLimit=3')).body;
    assert.equal(s.inboxCount, 50_000);
    assert.equal(s.inbox.length, 3);
    assert.equal(s.inbox[0].body, 'newest');
  });

  it('refuses sizes beyond the cap', async () => {
    for (const count of [0, 50_001, 'many']) {
      assert.equal((await call('POST', '/inbox/generate', { count })).status, 400);
    }
  });
});

describe('the app closing itself', () => {
  it('shows as a state of the phone until the app opens again', async () => {
    assert.equal((await call('GET', '/state')).body.app.closed, false);
    await call('POST', '/app', { closed: true });
    const s = (await call('GET', '/state')).body.app;
    assert.equal(s.closed, true);
    assert.equal(typeof s.changedAt, 'number');
    await call('POST', '/app', { closed: false });
    assert.equal((await call('GET', '/state')).body.app.closed, false);
  });
});
