import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { api, openApp, screenshot, useBrowser, waitForRoute } from '../lib/harness.ts';
import { verifiedAccount } from '../lib/session.ts';
import { grantAll, resetPhone } from '../lib/phone.ts';

useBrowser();
beforeEach(async () => {
  await resetPhone();
  await grantAll();
});

let serial = 0;

/** A verified account; outside Nigeria the code is also e-mailed, so it is read from the outbox. */
async function createAccount() {
  const account = {
    email: `inbox.${Date.now()}.${++serial}@example.com`,
    password: 'Secret123',
    phoneNumber: `+2338${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`,
    firstname: 'Tunde',
    lastname: 'Bakare',
    country: 'Ghana',
  };
  assert.ok((await api('POST', '/api/auth/signup', account)).status < 300, 'signed up');
  const mails = await api<{ data: Array<{ text: string }> }>(
    'GET',
    `/api/dev/outbox?to=${encodeURIComponent(account.email)}`,
  );
  const otp = mails.body.data.map((m) => /(?<!\d)(\d{6})(?!\d)/.exec(m.text)?.[1]).find(Boolean);
  const verified = await api(
    'PATCH',
    `/api/auth/verify-phone/${encodeURIComponent(account.email)}`,
    { otp },
  );
  assert.ok(verified.status < 300, 'verified');
  return account;
}

async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByText('Get Started', { exact: true }).click();
  await page.getByTestId('signin-email').fill(email);
  await page.getByTestId('signin-password').fill(password);
  await page.getByTestId('signin-submit').click();
  await waitForRoute(page, 'home');
}

const names = (page: Page, list: string) =>
  page.getByTestId(list).getByTestId('row-name').allTextContents();

async function waitForNames(page: Page, list: string, wanted: string[]): Promise<string[]> {
  const end = Date.now() + 20_000;
  for (;;) {
    const shown = await names(page, list);
    if (wanted.every((n) => shown.includes(n))) return shown;
    if (Date.now() > end) assert.fail(`${list} shows ${shown.join(', ')}; wanted ${wanted}`);
    await page.waitForTimeout(200);
  }
}

test('home: overlay, Inbox with contact names, Spam with the frauds, search, a conversation, back and exit', async () => {
  const account = await createAccount();
  const { page, context } = await openApp();
  await signIn(page, account.email, account.password);

  await page.getByTestId('feature-overlay').waitFor();
  await screenshot(page, 'inbox-1-feature-overlay');
  await page.getByTestId('feature-get-started').click();
  await page.getByTestId('feature-overlay').waitFor({ state: 'detached' });

  // The seeded inbox, classified by the service; saved numbers show as contact names.
  await waitForNames(page, 'inbox-list', ['Mummy', 'Emeka Okafor', 'Aisha Bello', 'GTBank']);
  await screenshot(page, 'inbox-2-inbox');

  await page.getByTestId('home-tab-spam').click();
  const spam = await waitForNames(page, 'spam-list', ['+2349012345678', 'NIMC-INFO']);
  assert.ok(!spam.includes('Mummy') && !spam.includes('GTBank'), 'no family or bank in Spam');
  await screenshot(page, 'inbox-3-spam');

  await page.getByTestId('home-search').fill('+2349');
  await page.waitForFunction(
    () => {
      const rows = document.querySelectorAll('[data-testid="spam-list"] [data-testid="row-name"]');
      return rows.length > 0 && [...rows].every((r) => r.textContent?.startsWith('+2349'));
    },
    null,
    { timeout: 5000 },
  );
  await screenshot(page, 'inbox-4-spam-search');
  await page.getByTestId('home-search').fill('');

  await page.getByTestId('home-tab-inbox').click();
  await page.getByTestId('inbox-list').getByText('Mummy', { exact: true }).click();
  await waitForRoute(page, 'MessageNew');
  await screenshot(page, 'inbox-5-conversation');

  await page.goBack();
  await waitForRoute(page, 'home');
  await page.goBack();
  await page.getByTestId('exit-dialog').getByText('Exit Maruvel App?').waitFor();
  await screenshot(page, 'inbox-6-exit-dialog');
  await page.getByText('NO', { exact: true }).click();
  await page.getByTestId('exit-dialog').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('home-screen').isVisible(), true);

  await page.goBack();
  await page.getByText('YES', { exact: true }).click();
  await page.getByTestId('app-closed').waitFor();
  const phone = await api<{ app: { closed: boolean } }>('GET', '/phone/state?inboxLimit=0');
  assert.equal(phone.body.app.closed, true);
  // Its icon starts it again, as a launcher does.
  await page.getByTestId('phone-open-app').click();
  await page.getByTestId('home-screen').waitFor();
  await context.close();
});

test('an SMS sent from the control page shows in the Inbox at the next showing', async () => {
  const account = await createAccount();
  const { page, context } = await openApp();
  await signIn(page, account.email, account.password);
  await page.getByTestId('feature-get-started').click();
  await waitForNames(page, 'inbox-list', ['Mummy']);

  const control = await context.newPage();
  await control.goto(`${new URL(page.url()).origin}/phone/control`);
  await control.locator('#sms-form input[name="from"]').fill('+2347065432109');
  await control
    .locator('#sms-form textarea[name="body"]')
    .fill('Aisha again: the aso ebi is ready');
  await control.locator('#sms-form button[type="submit"]').click();
  await control.getByText('Aisha again: the aso ebi is ready').first().waitFor();
  await control.close();

  // Away to the Spam page and back: a new showing scans from the newest message.
  await page.getByTestId('home-tab-spam').click();
  await page.getByTestId('home-tab-inbox').click();
  await page
    .getByTestId('inbox-list')
    .getByText('Aisha again: the aso ebi is ready')
    .waitFor({ timeout: 15000 });
  const first = (await names(page, 'inbox-list'))[0];
  assert.equal(first, 'Aisha Bello');
  await screenshot(page, 'inbox-7-new-sms');
  await context.close();
});

test('an Inbox of 5,000 conversations keeps at most 50 rows mounted while it is scrolled to the end', async () => {
  const CONVERSATIONS = 5000;
  const start = 1_760_000_000_000;
  const records = Array.from({ length: CONVERSATIONS }, (_, i) => ({
    _id: 900_000 + i,
    thread_id: i,
    address: `+23481${String(i).padStart(8, '0')}`,
    body: `Your balance is NGN ${i}.00. Ref ${i}`,
    date: start - i * 60_000,
    date_sent: start - i * 60_000,
    read: 1,
    type: 1,
  }));
  // A real session: the scanner's requests must not end it while the list scrolls.
  const { record: session } = await verifiedAccount();
  const { page, context } = await openApp({
    stored: {
      rootx: JSON.stringify({
        _version: 1,
        userdetails: { userdetails: session },
        feature: { feature: true },
        smsarray: { smsarray: records, smsspam: [] },
      }),
      userDetails: JSON.stringify(session),
    },
  });
  await waitForRoute(page, 'home', 'Dashboard');
  await page.getByTestId('inbox-list').getByTestId('row-name').first().waitFor();
  const mountedRows = () =>
    page.evaluate(() => document.querySelectorAll('[data-testid^="conversation-"]').length);
  let most = await mountedRows();
  const first = most;
  const last = `conversation-${900_000 + CONVERSATIONS - 1}`;
  // Scrolled as a user flings: a screenful at a time, the list catching up in between.
  for (let step = 0; step < 2000; step += 1) {
    await page.getByTestId('inbox-list').evaluate((list) => {
      // The element that scrolls: the list's own node or the one inside it.
      const el =
        [list, ...Array.from(list.querySelectorAll<HTMLElement>('*'))].find(
          (e) =>
            e.scrollHeight > e.clientHeight && /auto|scroll/.test(getComputedStyle(e).overflowY),
        ) ?? list;
      el.scrollTop += el.clientHeight;
    });
    await page.waitForTimeout(30);
    most = Math.max(most, await mountedRows());
    if ((await page.getByTestId(last).count()) > 0) break;
  }
  await page.getByTestId(last).waitFor({ timeout: 10_000 });
  console.log(
    `inbox of ${CONVERSATIONS}: ${first} rows at the first draw, at most ${most} while scrolling`,
  );
  assert.ok(most <= 50, `${most} rows mounted at once`);
  await context.close();
});
