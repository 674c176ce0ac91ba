import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { PhoneStore } from '../../src/phone/state.ts';
import { freshDataDir } from '../service/helpers.ts';
import { startProbe } from './harness.ts';

test("a caller's bodyRegex that backtracks is stopped and refused; the phone answers on", async () => {
  const p = await startProbe();
  try {
    await p.call('POST', '/phone/sms', {
      body: { from: '+2348011111111', body: `${'a'.repeat(34)}!` },
    });
    // Unchecked, this pattern runs for minutes on that text.
    const slow = await p.call('POST', '/phone/inbox/list', { body: { bodyRegex: '(a+)+' } });
    assert.deepEqual(
      [slow.status, slow.body],
      [400, { error: true, message: 'bodyRegex takes too long to match' }],
    );
    const quick = await p.call('POST', '/phone/inbox/list', { body: { bodyRegex: 'a+!' } });
    assert.deepEqual([quick.status, quick.body.count], [200, 1]);

    // Many at once run beside the main thread: an unrelated request is answered before any of
    // them, and those beyond the line the phone keeps are refused at once.
    const done: string[] = [];
    const slowOnes = Array.from({ length: 30 }, () =>
      p.call('POST', '/phone/inbox/list', { body: { bodyRegex: '(a+)+' } }).then((r) => {
        done.push(`slow ${r.status}`);
        return r.status;
      }),
    );
    await new Promise((r) => setTimeout(r, 20));
    const device = await p.call('GET', '/phone/device');
    done.push(`device ${device.status}`);
    const statuses = await Promise.all(slowOnes);
    assert.equal(
      done.find((d) => !d.startsWith('slow 503')),
      'device 200',
    );
    const ran = statuses.filter((st) => st === 400).length;
    assert.ok(ran >= 16, `${ran} ran`);
    assert.equal(statuses.filter((st) => st === 503).length, 30 - ran);
  } finally {
    await p.close();
  }
});

test('the 1,001st contact is refused with a 409 that says why', async () => {
  const p = await startProbe();
  try {
    const store = p.server.phone!.store;
    while (store.state.contacts.length < 1000) store.addContact('Filler', ['+2348000000000']);
    const r = await p.call('POST', '/phone/contacts', {
      body: { displayName: 'One Too Many', phoneNumbers: ['+2348099999999'] },
    });
    assert.deepEqual(
      [r.status, r.body],
      [409, { error: true, message: 'The phone holds at most 1000 contacts' }],
    );
  } finally {
    await p.close();
  }
});

test('an SMS is on disk before the phone acknowledges it, though the whole state is written behind', async () => {
  const p = await startProbe();
  try {
    const r = await p.call('POST', '/phone/sms', {
      body: { from: '+2348011111111', body: 'kept through a kill' },
    });
    assert.equal(r.status, 200);
    // Read at once, as a process killed right after the answer would leave it.
    const restarted = new PhoneStore(p.dataDir);
    assert.equal(restarted.state.inbox.at(-1)!.body, 'kept through a kill');
    assert.equal(restarted.state.nextSmsId, p.server.phone!.store.state.nextSmsId);
  } finally {
    await p.close();
  }
});

test('a truncated phone.json is kept aside with a warning, and the phone starts seeded', async () => {
  const dir = freshDataDir();
  try {
    const full = JSON.stringify({ inbox: [{ body: 'x'.repeat(200) }] });
    fs.writeFileSync(path.join(dir, 'phone.json'), full.slice(0, 60));
    // The folder has no database yet: a phone file alone is an earlier run's state.
    const p = await startProbe({ newDatabase: true }, dir);
    try {
      const aside = fs.readdirSync(dir).filter((f) => f.startsWith('phone.json.damaged-'));
      assert.equal(aside.length, 1);
      assert.equal(fs.readFileSync(path.join(dir, aside[0]), 'utf8'), full.slice(0, 60));
      const warning = p.logs().find((l) => String(l.msg).includes('could not be read'));
      assert.match(String(warning?.msg), new RegExp(`kept as .*${aside[0]}`));
      const state = (await p.call('GET', '/phone/state')).body;
      assert.ok(state.inbox.length > 0);
    } finally {
      await p.close();
    }
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
