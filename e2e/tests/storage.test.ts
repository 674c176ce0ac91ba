import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { api, openApp, readAppStorage, useBrowser, waitForRoute } from '../lib/harness.ts';
import { grantAll, resetPhone } from '../lib/phone.ts';
import { madeUpSession } from '../lib/session.ts';

useBrowser();
beforeEach(async () => {
  await resetPhone();
  await grantAll();
});

const MESSAGES = 20_000;

function sms(i: number) {
  return {
    _id: 500_000 + i,
    thread_id: i % 300,
    address: `+23480${String(i % 300).padStart(8, '0')}`,
    body: `Dear customer, your account ending ${i % 9999} was credited with NGN ${i}.00. Ref ${i * 7919}. Call 0700 for help.`,
    date: 1_760_000_000_000 + i * 60_000,
    date_sent: 1_760_000_000_000 + i * 60_000,
    read: 1,
    type: 1,
    statusCode: 200,
    spam: i % 10 === 0,
  };
}

interface Record {
  sms: { sms: { _id: number } | null };
  smsarray: { smsarray: unknown[]; smsspam: unknown[] };
}

test('a store of 20,000 messages is saved after a change and restored after a reload', async () => {
  const messages = Array.from({ length: MESSAGES }, (_, i) => sms(i));
  const session = madeUpSession(9, '1');
  const inbox = messages.filter((m) => !m.spam);
  const spam = messages.filter((m) => m.spam);
  // The lists grouped by sender, as the app keeps them beside the messages.
  const bySender = (list: typeof messages) => {
    const groups = new Map<string, typeof messages>();
    for (const m of list) groups.set(m.address, [...(groups.get(m.address) ?? []), m]);
    return [...groups].map(([address, group]) => ({ _id: group[0]._id, address, messages: group }));
  };
  const record = JSON.stringify({
    _version: 1,
    userdetails: { userdetails: session },
    smsarray: { smsarray: inbox, smsspam: spam },
    stateArray: { statearraysms: bySender(inbox), statearrayspam: bySender(spam) },
  });
  // Chromium's localStorage refuses a value of more than about 5.2 million characters.
  assert.ok(record.length > 2 * 5_200_000, `record of ${record.length} characters`);

  // An SMS alert opens the app on its message: the store gains it and is saved.
  const alerted = sms(MESSAGES + 1);
  const posted = await api<{ id: string }>('POST', '/phone/notifications', {
    channelId: 'spam',
    title: 'SPAM Alert',
    body: alerted.body,
    data: { screen: 'Message', messageContent: alerted },
  });
  const warnings: string[] = [];
  const { page, context } = await openApp({
    stored: { rootx: record, userDetails: JSON.stringify(session) },
    query: `launchNotification=${posted.body.id}`,
  });
  page.on('console', (m) => {
    if (m.type() === 'warning' || m.type() === 'error') warnings.push(m.text());
  });
  await waitForRoute(page, 'Message');

  const saved = async (): Promise<Record | null> => {
    const text = await readAppStorage(page, 'rootx');
    return text ? (JSON.parse(text) as Record) : null;
  };
  const deadline = Date.now() + 15_000;
  let after = await saved();
  while (after?.sms?.sms?._id !== alerted._id && Date.now() < deadline) {
    await page.waitForTimeout(250);
    after = await saved();
  }
  assert.equal(after?.sms?.sms?._id, alerted._id, 'the change was saved');
  // The alert's message joins the Spam list beside the 20,000.
  const listed = (r: Record | null) => [r?.smsarray.smsarray.length, r?.smsarray.smsspam.length];
  assert.deepEqual(listed(after), [inbox.length, spam.length + 1]);

  // A plain start: the saved message and the session bring the app back to it.
  await page.goto(new URL('/', page.url()).href);
  await waitForRoute(page, 'Message');
  assert.deepEqual(listed(await saved()), [inbox.length, spam.length + 1]);
  assert.deepEqual(
    warnings.filter((w) => /could not be (saved|restored|read)/.test(w)),
    [],
  );
  await context.close();
});

test('a change made just before a reload is kept: the dismissed overlay stays dismissed', async () => {
  const session = madeUpSession(9, '1');
  const { page, context } = await openApp({
    stored: {
      rootx: JSON.stringify({ _version: 1, userdetails: { userdetails: session } }),
      userDetails: JSON.stringify(session),
    },
  });
  await page.getByTestId('feature-overlay').waitFor();
  await page.getByText('Get Started', { exact: true }).click();
  await page.getByTestId('feature-overlay').waitFor({ state: 'detached' });
  // Well within the store's write-behind delay.
  await page.reload();
  await waitForRoute(page, 'home', 'Dashboard');
  await page.getByTestId('home-screen').waitFor();
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('feature-overlay').count(), 0);
  await context.close();
});
