import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { createServer, type RunningServer } from '../../src/server.ts';

// Answers are checked field by field with assert; a loose type keeps that short.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

let server: RunningServer;
let base: string;
let dataDir: string;

async function call<T = Json>(
  method: string,
  p: string,
  body?: unknown,
): Promise<{ status: number; body: T }> {
  const res = await fetch(`${base}/phone${p}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

/** Opens the event stream and collects its events until closed. */
function openEvents(): Promise<{
  events: Array<{ type: string; data: Json }>;
  next(type: string): Promise<Json>;
  close(): void;
}> {
  return new Promise((resolve, reject) => {
    const events: Array<{ type: string; data: Json }> = [];
    const waiters: Array<{ type: string; resolve: (d: Json) => void }> = [];
    const req = http.get(`${base}/phone/events`, (res) => {
      assert.match(String(res.headers['content-type']), /text\/event-stream/);
      let buf = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        buf += chunk;
        let i;
        while ((i = buf.indexOf('\n\n')) >= 0) {
          const block = buf.slice(0, i);
          buf = buf.slice(i + 2);
          const type = /^event: (.*)$/m.exec(block)?.[1];
          const data = /^data: (.*)$/m.exec(block)?.[1];
          if (!type || data === undefined) continue;
          const ev = { type, data: JSON.parse(data) };
          events.push(ev);
          const w = waiters.findIndex((x) => x.type === type);
          if (w >= 0) waiters.splice(w, 1)[0].resolve(ev.data);
        }
      });
      resolve({
        events,
        next: (type) =>
          new Promise((res2) => {
            const seen = events.find((e) => e.type === type);
            if (seen) {
              events.splice(events.indexOf(seen), 1);
              res2(seen.data);
            } else waiters.push({ type, resolve: res2 });
          }),
        close: () => req.destroy(),
      });
    });
    req.on('error', (e) => {
      if ((e as NodeJS.ErrnoException).code !== 'ECONNRESET') reject(e);
    });
  });
}

const ALL = '(.*)(.*)';

before(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'phone-test-'));
  server = await createServer({ port: 0, dataDir });
  base = server.url;
});

after(async () => {
  await server.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

beforeEach(async () => {
  assert.equal((await call('POST', '/reset', {})).status, 200);
});

describe('inbox filter', () => {
  it('lists the seeded inbox newest first, with a count capped at indexFrom + maxCount', async () => {
    const all = await call('POST', '/inbox/list', { bodyRegex: ALL, box: 'inbox' });
    assert.ok(all.body.count >= 35, 'a realistic seed inbox');
    const total = all.body.count;
    const dates = all.body.list.map((m: Json) => m.date);
    assert.deepEqual(
      dates,
      [...dates].sort((a: number, b: number) => b - a),
    );

    const first = await call('POST', '/inbox/list', {
      bodyRegex: ALL,
      box: 'inbox',
      indexFrom: 0,
      maxCount: 20,
    });
    assert.equal(first.body.count, 20);
    assert.deepEqual(first.body.list, all.body.list.slice(0, 20));

    const last = await call('POST', '/inbox/list', {
      bodyRegex: ALL,
      box: 'inbox',
      indexFrom: 20,
      maxCount: 20,
    });
    assert.equal(last.body.count, Math.min(total, 40));
    assert.deepEqual(last.body.list, all.body.list.slice(20, 40));
  });

  it('admits multi-line bodies with "(.*)(.*)" and matches a pattern against the whole body', async () => {
    await call('POST', '/sms', { from: 'GTBank', body: 'Acct: 012****789\nAmt: NGN1.00 DR' });
    const multi = await call('POST', '/inbox/list', { bodyRegex: ALL, box: 'inbox', maxCount: 1 });
    assert.equal(multi.body.list[0].body, 'Acct: 012****789\nAmt: NGN1.00 DR');
    const partial = await call('POST', '/inbox/list', { bodyRegex: 'Amt', box: 'inbox' });
    assert.equal(partial.body.count, 0);
  });

  it('counts what the list counts, without the records', async () => {
    for (const filter of [
      { bodyRegex: ALL, box: 'inbox' },
      { bodyRegex: ALL, box: 'inbox', indexFrom: 20, maxCount: 20 },
      { bodyRegex: '.*OTP.*', box: 'inbox' },
    ]) {
      const listed = await call('POST', '/inbox/list', filter);
      const counted = await call('POST', '/inbox/count', filter);
      assert.deepEqual(counted.body, { count: listed.body.count });
    }
  });

  it('answers 400 for an invalid pattern or filter', async () => {
    for (const route of ['/inbox/list', '/inbox/count']) {
      assert.equal((await call('POST', route, { bodyRegex: '(' })).status, 400);
      assert.equal((await call('POST', route, { indexFrom: 'x' })).status, 400);
    }
  });
});

describe('incoming SMS', () => {
  it('appends the newest record and announces it on the event stream', async () => {
    await call('POST', '/permissions', { name: 'RECEIVE_SMS', status: 'granted' });
    const stream = await openEvents();
    try {
      const before = await call('POST', '/inbox/list', { box: 'inbox', maxCount: 1 });
      const sent = await call('POST', '/sms', {
        from: '+2348031234567',
        body: 'Your code is 123456',
      });
      assert.equal(sent.status, 200);
      const ev = await stream.next('sms');
      assert.equal(ev.body, 'Your code is 123456');
      assert.equal(ev.originatingAddress, '+2348031234567');

      const now = await call('POST', '/inbox/list', { box: 'inbox', maxCount: 1 });
      const rec = now.body.list[0];
      assert.equal(rec.body, 'Your code is 123456');
      assert.ok(rec._id > before.body.list[0]._id, 'ids increase');
      // Same sender, same thread as the seeded conversation.
      const older = await call('POST', '/inbox/list', { address: '+2348031234567' });
      assert.equal(new Set(older.body.list.map((m: Json) => m.thread_id)).size, 1);

      server.phone!.deliver('MARUVEL', 'Your verification code is 654321');
      assert.equal((await stream.next('sms')).body, 'Your verification code is 654321');
    } finally {
      stream.close();
    }
  });

  it('keeps the broadcast from the app without RECEIVE_SMS, while the text still lands', async () => {
    for (const status of ['undetermined', 'denied', 'never_ask_again']) {
      await call('POST', '/permissions', { name: 'RECEIVE_SMS', status });
      const stream = await openEvents();
      try {
        await call('POST', '/sms', { from: 'MARUVEL', body: `Your code is 11111${status.length}` });
        assert.equal((await stream.next('state')).what, 'inbox');
        assert.equal(stream.events.filter((e) => e.type === 'sms').length, 0, status);
        const now = await call('POST', '/inbox/list', { box: 'inbox', maxCount: 1 });
        assert.equal(now.body.list[0].body, `Your code is 11111${status.length}`);
      } finally {
        stream.close();
      }
    }
  });

  it('hands a WhatsApp notification over as the listener JSON only with notification access', async () => {
    const stream = await openEvents();
    try {
      const unheard = await call('POST', '/whatsapp', { title: 'Uncle Femi', text: 'first' });
      assert.equal(unheard.body.delivered, false);

      await call('POST', '/permissions', { name: 'NOTIFICATION_ACCESS', status: 'granted' });
      const heard = await call('POST', '/whatsapp', {
        title: 'Uncle Femi',
        text: 'Send me your BVN',
      });
      assert.equal(heard.body.delivered, true);
      const ev = await stream.next('whatsapp');
      assert.equal(ev.id, heard.body.id);
      const n = JSON.parse(ev.json);
      assert.equal(n.app, 'com.whatsapp');
      assert.deepEqual(n.groupedMessages.at(-1), { title: 'Uncle Femi', text: 'Send me your BVN' });
      assert.equal(stream.events.filter((e) => e.type === 'whatsapp').length, 0);
    } finally {
      stream.close();
    }
  });
});

describe('permissions', () => {
  it('answers requests as Android does: next answer, then never-ask-again sticks', async () => {
    await call('POST', '/settings', { autoAnswer: true });
    await call('POST', '/permissions', { name: 'READ_SMS', nextAnswer: 'deny' });
    await call('POST', '/permissions', { name: 'RECEIVE_SMS', nextAnswer: 'deny_dont_ask' });

    assert.deepEqual((await call('POST', '/permissions/request', { name: 'READ_SMS' })).body, {
      result: 'denied',
      asked: true,
    });
    assert.equal(
      (await call('POST', '/permissions/request', { name: 'RECEIVE_SMS' })).body.result,
      'never_ask_again',
    );

    // A refused-for-good permission is not asked again, whatever the dialog would say.
    await call('POST', '/permissions', { name: 'RECEIVE_SMS', nextAnswer: 'allow' });
    assert.deepEqual(
      (await call('POST', '/permissions/request', { name: 'RECEIVE_SMS', answer: 'allow' })).body,
      {
        result: 'never_ask_again',
        asked: false,
      },
    );
    // A plain denial can be asked again; the person's answer wins over the configured one.
    assert.equal(
      (await call('POST', '/permissions/request', { name: 'READ_SMS', answer: 'allow' })).body
        .result,
      'granted',
    );
    const state = (await call('GET', '/device')).body;
    assert.equal(state.permissions.READ_SMS, 'granted');
    assert.equal(state.permissions.RECEIVE_SMS, 'never_ask_again');
  });

  it('a second refusal is final from Android 11 on; below, a refusal can be asked again', async () => {
    await call('POST', '/settings', { autoAnswer: true });
    for (const [apiLevel, second] of [
      [34, 'never_ask_again'],
      [29, 'denied'],
    ] as const) {
      await call('POST', '/settings', { apiLevel });
      await call('POST', '/permissions', {
        name: 'POST_NOTIFICATIONS',
        status: 'undetermined',
        nextAnswer: 'deny',
      });
      const ask = async () =>
        (await call('POST', '/permissions/request', { name: 'POST_NOTIFICATIONS' })).body.result;
      assert.deepEqual([await ask(), await ask()], ['denied', second], `API ${apiLevel}`);
    }
  });

  it('rejects unknown permissions and answers', async () => {
    assert.equal((await call('POST', '/permissions/request', { name: 'CAMERA' })).status, 400);
    assert.equal(
      (await call('POST', '/permissions', { name: 'READ_SMS', nextAnswer: 'maybe' })).status,
      400,
    );
  });
});

describe('contacts, notifications and reset', () => {
  it('looks contacts up by a substring of their numbers, only with READ_CONTACTS', async () => {
    await call('POST', '/contacts', { displayName: 'Tolu', phoneNumbers: ['+234 701 555 0101'] });
    for (const status of ['undetermined', 'denied', 'never_ask_again']) {
      await call('POST', '/permissions', { name: 'READ_CONTACTS', status });
      assert.equal((await call('GET', '/contacts/lookup?number=7015550101')).status, 403);
    }
    await call('POST', '/permissions', { name: 'READ_CONTACTS', status: 'granted' });
    const found = await call('GET', `/contacts/lookup?number=${encodeURIComponent('7015550101')}`);
    assert.deepEqual(found.body, [{ displayName: 'Tolu', phoneNumbers: ['+234 701 555 0101'] }]);
    assert.deepEqual((await call('GET', '/contacts/lookup?number=7000000000')).body, []);
  });

  it('shows nothing without the notification permission; with it, keeps what the app posts until cancelled', async () => {
    const alert = {
      channelId: 'maruvelApp',
      title: 'SPAM Alert',
      body: 'You recieved a spam message',
      data: { screen: 'Message', messageContent: { _id: 7 } },
    };
    for (const status of ['undetermined', 'denied', 'never_ask_again']) {
      await call('POST', '/permissions', { name: 'POST_NOTIFICATIONS', status });
      const dropped = await call('POST', '/notifications', alert);
      assert.deepEqual([dropped.status, dropped.body], [200, { id: '', shown: false }]);
    }
    assert.deepEqual((await call('GET', '/state')).body.notifications, []);
    // Below Android 13 no permission is needed.
    await call('POST', '/settings', { apiLevel: 32 });
    assert.notEqual((await call('POST', '/notifications', alert)).body.id, '');
    await call('POST', '/settings', { apiLevel: 34 });
    await call('POST', '/permissions', { name: 'POST_NOTIFICATIONS', status: 'granted' });
    const posted = await call('POST', '/notifications', alert);
    const got = await call('GET', `/notifications/${posted.body.id}`);
    assert.deepEqual(got.body.data, { screen: 'Message', messageContent: { _id: 7 } });
    assert.equal(got.body.lockscreenVisibility, 'public');
    await call('DELETE', `/notifications/${posted.body.id}`, {});
    assert.equal((await call('GET', `/notifications/${posted.body.id}`)).status, 404);
  });

  it("stamps a notification with its channel's lock-screen visibility; the lock is a setting", async () => {
    await call('POST', '/channels', {
      id: 'alerts',
      name: 'alerts',
      lockscreenVisibility: 'private',
    });
    // Creating it again changes nothing, as on Android.
    await call('POST', '/channels', { id: 'alerts', name: 'renamed' });
    await call('POST', '/permissions', { name: 'POST_NOTIFICATIONS', status: 'granted' });
    const posted = await call('POST', '/notifications', {
      channelId: 'alerts',
      title: 'SPAM Alert',
      body: 'short',
      bigText: 'the message',
      data: {},
    });
    assert.equal(posted.body.lockscreenVisibility, 'private');
    assert.deepEqual((await call('GET', '/state')).body.channels, [
      { id: 'alerts', name: 'alerts', lockscreenVisibility: 'private' },
    ]);
    assert.equal((await call('GET', '/device')).body.locked, false);
    await call('POST', '/settings', { locked: true });
    assert.equal((await call('GET', '/device')).body.locked, true);
    assert.equal((await call('POST', '/settings', { locked: 'yes' })).status, 400);
  });

  it('refuses pages that reach the phone under another host name', async () => {
    const res = await server.app.inject({
      url: '/phone/state',
      headers: { host: 'rebound.example' },
    });
    assert.equal(res.statusCode, 403);
    const local = await server.app.inject({
      url: '/phone/state',
      headers: { host: 'localhost:1' },
    });
    assert.equal(local.statusCode, 200);
  });

  it('while offline, the services are unreachable and the phone stays controllable', async () => {
    await call('POST', '/settings', { online: false });
    await assert.rejects(fetch(`${base}/blog/wp-json/wp/v2/posts/`));
    assert.equal((await call('GET', '/state')).status, 200);
    await call('POST', '/settings', { online: true });
    assert.equal((await fetch(`${base}/blog/wp-json/wp/v2/posts/`)).status, 200);
  });

  it('returns to a fresh phone on reset, and a restart keeps the phone', async () => {
    await call('POST', '/settings', { apiLevel: 22, online: false });
    await call('POST', '/sms', { from: '+2348000000000', body: 'kept' });
    server.phone!.store.saveNow();

    const again = await createServer({ port: 0, dataDir });
    try {
      const res = await fetch(`${again.url}/phone/state`);
      const s = await res.json();
      assert.equal(s.apiLevel, 22);
      assert.ok(s.inbox.some((m: Json) => m.body === 'kept'));
    } finally {
      await again.close();
    }

    await call('POST', '/reset', {});
    const s = (await call('GET', '/state')).body;
    assert.equal(s.apiLevel, 34);
    assert.equal(s.online, true);
    assert.equal(s.permissions.READ_SMS, 'undetermined');
    assert.ok(!s.inbox.some((m: Json) => m.body === 'kept'));
  });

  it('serves a control page that builds every value as text, not markup', async () => {
    const res = await fetch(`${base}/phone/control`);
    assert.equal(res.status, 200);
    const html = await res.text();
    assert.match(html, /Send an SMS to the phone from/);
    assert.doesNotMatch(html, /innerHTML/);
  });
});
