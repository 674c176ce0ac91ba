import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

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

test('an SMS is on disk before the phone acknowledges it', async () => {
  const p = await startProbe();
  try {
    const r = await p.call('POST', '/phone/sms', {
      body: { from: '+2348011111111', body: 'kept through a kill' },
    });
    assert.equal(r.status, 200);
    // Read at once, as a process killed right after the answer would leave it.
    const saved = JSON.parse(fs.readFileSync(path.join(p.dataDir, 'phone.json'), 'utf8'));
    assert.equal(saved.inbox.at(-1).body, 'kept through a kill');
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
