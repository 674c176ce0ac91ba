import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  api,
  baseUrl,
  consoleLines,
  openApp,
  screenshot,
  useBrowser,
  waitForRoute,
} from '../lib/harness.ts';
import { grantAll, resetPhone } from '../lib/phone.ts';

useBrowser();
beforeEach(async () => {
  await resetPhone();
  await grantAll();
});

const FRAUD_SMS =
  'Dear customer, your BVN has been suspended. Call 08134567211 now to reactivate or your account will be blocked.';
const HARMLESS_SMS = 'Please buy bread on your way home, we are out.';
const FRAUD_WA =
  'Congratulations!!! Your number has won N5,000,000 in the MTN mega promo. Call 09012345678 to claim your prize now.';

/** What no console line may carry, checked at the end: tokens whole, texts in part too. */
const secrets = new Set<string>(
  [FRAUD_SMS, HARMLESS_SMS, FRAUD_WA].flatMap((t) => [t.slice(0, 24), t.slice(-24)]),
);

interface Session {
  tokens: { token: string; refresh_token: string };
  profile: Record<string, unknown>;
}

let serial = 0;
/** A verified account made through the service's own routes; its session record. */
async function createSession(): Promise<Session> {
  const email = `protect.${Date.now()}.${++serial}@example.com`;
  const signup = await api('POST', '/api/auth/signup', {
    email,
    password: 'Secret123',
    phoneNumber: `+2348${String(Math.floor(Math.random() * 1e9)).padStart(9, '0')}`,
    firstname: 'Kemi',
    lastname: 'Adeyemi',
    country: 'Ghana',
  });
  assert.ok(signup.status < 300, 'signed up');
  const outbox = await api<{ data: Array<{ to: string; text: string }> }>('GET', '/api/dev/outbox');
  const mail = outbox.body.data.find((m) => m.to === email);
  const otp = /(?<!\d)(\d{6})(?!\d)/.exec(mail?.text ?? '')?.[1];
  assert.ok(otp, 'code e-mailed');
  const verified = await api<{ data: Session }>(
    'PATCH',
    `/api/auth/verify-phone/${encodeURIComponent(email)}`,
    { otp },
  );
  assert.ok(verified.status < 300, 'verified');
  const session = verified.body.data;
  secrets.add(session.tokens.token).add(session.tokens.refresh_token);
  return session;
}

/** The app on a phone that holds this session, optionally opened from a notification. */
async function openSignedIn(session: Session, query?: string) {
  const opened = await openApp({
    query,
    localStorage: {
      'maruvel:rootx': JSON.stringify({ _version: 1, userdetails: { userdetails: session } }),
      'maruvel:userDetails': JSON.stringify(session),
    },
  });
  return opened;
}

/** The phone's control page beside the app, as a person would use it. */
async function controlPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${baseUrl}/phone/control`);
  await page.getByTestId('sms-form').waitFor();
  return page;
}

async function sendSms(control: Page, from: string, body: string): Promise<void> {
  const form = control.getByTestId('sms-form');
  await form.locator('input[name="from"]').fill(from);
  await form.locator('textarea[name="body"]').fill(body);
  await form.getByRole('button', { name: 'Send SMS' }).click();
}

async function postWhatsapp(control: Page, title: string, text: string, app = 'com.whatsapp') {
  const form = control.getByTestId('whatsapp-form');
  await form.locator('input[name="title"]').fill(title);
  await form.locator('input[name="app"]').fill(app);
  await form.locator('textarea[name="text"]').fill(text);
  await form.getByRole('button', { name: 'Post notification' }).click();
}

interface PhoneState {
  notifications: Array<{ id: string; title: string; data: Record<string, unknown> }>;
  whatsapp: Array<{ id: number; delivered: boolean }>;
}

const phoneState = async () => (await api<PhoneState>('GET', '/phone/state')).body;

/** Waits until the phone has heard of `n` notifications from the app. */
async function notificationsPosted(n: number): Promise<PhoneState['notifications']> {
  for (let i = 0; i < 100; i += 1) {
    const { notifications } = await phoneState();
    if (notifications.length >= n) return notifications;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the app posted fewer than ${n} notifications`);
}

const shade = (page: Page) => page.getByTestId('notification');

test('a fraud SMS raises "SPAM Alert"; a harmless one nothing; the tap opens the message', async () => {
  const session = await createSession();
  const { page, context } = await openSignedIn(session);
  await waitForRoute(page, 'home', 'Dashboard');
  const control = await controlPage(context);

  await sendSms(control, 'Mum', HARMLESS_SMS);
  await sendSms(control, '+2348134567211', FRAUD_SMS);
  await page.bringToFront();
  const alert = shade(page).filter({ hasText: 'SPAM Alert' });
  await alert.waitFor({ timeout: 15000 });
  await screenshot(page, 'protection-1-sms-alert');
  await page.waitForTimeout(1000);
  assert.equal(await shade(page).count(), 1, 'only the fraud SMS raised an alert');
  assert.match((await alert.textContent()) ?? '', /Dear customer, your BVN/);

  await alert.click();
  await page.waitForFunction(
    () =>
      JSON.parse(localStorage.getItem('maruvel:rootx') ?? '{}').switcher?.page === 'messageviewer',
  );
  await screenshot(page, 'protection-2-sms-tapped');
  await context.close();
});

test('with the phone locked the shade shows the alert without the message', async () => {
  const session = await createSession();
  const { page, context } = await openSignedIn(session);
  await waitForRoute(page, 'home', 'Dashboard');
  const control = await controlPage(context);
  await control.getByTestId('locked').check();
  await sendSms(control, '+2348134567211', FRAUD_SMS);
  await page.bringToFront();
  const alert = shade(page).filter({ hasText: 'SPAM Alert' });
  await alert.waitFor({ timeout: 15000 });
  await screenshot(page, 'protection-3-locked');
  assert.doesNotMatch((await alert.textContent()) ?? '', /BVN|recieved/);

  await control.getByTestId('locked').uncheck();
  await page.getByText(/Dear customer, your BVN/).waitFor();
  await context.close();
});

test('a WhatsApp fraud notification raises "SPAM Alert (Whatsapp)"; another app is ignored', async () => {
  const session = await createSession();
  const { page, context } = await openSignedIn(session);
  await waitForRoute(page, 'home', 'Dashboard');
  const control = await controlPage(context);

  await postWhatsapp(control, 'Promo Desk', FRAUD_WA, 'org.telegram.messenger');
  await postWhatsapp(control, 'Promo Desk', FRAUD_WA);
  await page.bringToFront();
  const alert = shade(page).filter({ hasText: 'SPAM Alert (Whatsapp)' });
  await alert.waitFor({ timeout: 15000 });
  await page.waitForTimeout(1000);
  assert.equal(await shade(page).count(), 1, 'the other app raised nothing');
  const stored = JSON.parse(
    (await page.evaluate(() => localStorage.getItem('maruvel:whatsapp'))) ?? '[]',
  );
  assert.deepEqual(
    stored.map((i: { mobile: string; index: number }) => [i.mobile, i.index]),
    [['Promo Desk', 1]],
  );
  await screenshot(page, 'protection-4-whatsapp-alert');
  await context.close();
});

test('the app started from each kind of alert opens on its route', async () => {
  const session = await createSession();
  const first = await openSignedIn(session);
  await waitForRoute(first.page, 'home', 'Dashboard');
  const control = await controlPage(first.context);
  await sendSms(control, '+2348134567211', FRAUD_SMS);
  await postWhatsapp(control, 'Promo Desk', FRAUD_WA);
  const posted = await notificationsPosted(2);
  await first.context.close();

  for (const [alertTitle, route] of [
    ['SPAM Alert', 'Message'],
    ['SPAM Alert (Whatsapp)', 'Viewmore'],
  ]) {
    const n = posted.find((x) => x.title === alertTitle);
    assert.ok(n, `${alertTitle} posted`);
    const { page, context } = await openSignedIn(session, `launchNotification=${n.id}`);
    await waitForRoute(page, route);
    await screenshot(page, `protection-5-launched-${route}`);
    // Opening the app from it takes it off the phone.
    assert.ok(!(await phoneState()).notifications.some((x) => x.id === n.id));
    await context.close();
  }
});

// Runs last: node's runner keeps the order of a file's tests.
test('no console line of these journeys carries a message text or a token', () => {
  const out = consoleLines.join('\n');
  for (const secret of secrets) {
    assert.ok(!out.includes(secret), 'a console line carries a secret');
  }
});
