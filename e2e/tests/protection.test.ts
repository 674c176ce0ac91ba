import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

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
import { grantAll, headsUps, openShade, resetPhone, shadeCards } from '../lib/phone.ts';
import { signedInStorage, verifiedAccount } from '../lib/session.ts';

useBrowser();
beforeEach(async () => {
  await resetPhone();
  await grantAll();
});
/** Contexts a journey opened; closed after it even when it fails, so none listens on. */
const opened: BrowserContext[] = [];
afterEach(async () => {
  await Promise.all(opened.splice(0).map((c) => c.close()));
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

type Session = Awaited<ReturnType<typeof verifiedAccount>>['record'] & {
  tokens: { token: string; refresh_token: string };
};

/** A verified account's session record; its tokens join what no console line may carry. */
async function createSession(): Promise<Session> {
  const session = (await verifiedAccount()).record as Session;
  secrets.add(session.tokens.token).add(session.tokens.refresh_token);
  return session;
}

/** The app on a phone that holds this session, optionally opened from a notification. */
async function openSignedIn(session: Session, query?: string) {
  // WhatsApp screening is switched on, as a user who wants it has it.
  const app = await openApp({
    query,
    localStorage: signedInStorage(session, {
      general: { report: false, scanwhatsapp: true, notification: false },
    }),
  });
  opened.push(app.context);
  return app;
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

const shade = (page: Page) => headsUps(page);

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
  // The home screen shows it in its page viewer, and it is in the Spam list.
  await page.getByTestId('viewer-body').filter({ hasText: FRAUD_SMS }).waitFor();
  await waitForRoute(page, 'home', 'Dashboard');
  await screenshot(page, 'protection-2-sms-tapped');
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
  // Unlocked, the shade shows the message too.
  await openShade(page);
  await shadeCards(page)
    .filter({ hasText: /Dear customer, your BVN/ })
    .waitFor();
});

const go = (page: Page, route: string) =>
  page.evaluate(
    (r) => (window as unknown as { __maruvelNavigate: (n: string) => void }).__maruvelNavigate(r),
    route,
  );

test('a WhatsApp fraud notification raises "SPAM Alert (Whatsapp)" and joins the open tab; another app is ignored', async () => {
  const session = await createSession();
  const { page, context } = await openSignedIn(session);
  await waitForRoute(page, 'home', 'Dashboard');
  await page.getByTestId('home-more').click();
  await page.getByTestId('home-menu-whatsapp').click();
  await page.getByText('NO SPAM CHAT FOUND').waitFor();
  await screenshot(page, 'protection-4-whatsapp-empty');
  const control = await controlPage(context);

  await postWhatsapp(control, 'Promo Desk', FRAUD_WA, 'org.telegram.messenger');
  await postWhatsapp(control, 'Promo Desk', FRAUD_WA);
  await page.bringToFront();
  const alert = shade(page).filter({ hasText: 'SPAM Alert (Whatsapp)' });
  await alert.waitFor({ timeout: 15000 });
  // The tab shows it without being left.
  const row = page.getByTestId('whatsapp-row-1');
  await row.waitFor();
  await page.waitForTimeout(1000);
  assert.equal(await shade(page).count(), 1, 'the other app raised nothing');
  assert.equal(await page.getByTestId(/^whatsapp-row-/).count(), 1);
  assert.match((await row.textContent()) ?? '', /Promo Desk.*Congratulations!!! Y\.\.\./);
  await postWhatsapp(control, 'Uncle Femi', FRAUD_SMS);
  await page.bringToFront();
  await page.getByTestId('whatsapp-row-2').waitFor();
  const dismiss = headsUps(page).getByTestId('notification-dismiss');
  while ((await dismiss.count()) > 0) await dismiss.first().click();
  await screenshot(page, 'protection-5-whatsapp-rows');

  await row.click();
  await waitForRoute(page, 'Viewmore');
  await page.getByText(FRAUD_WA).waitFor();
  await screenshot(page, 'protection-6-viewmore');
});

test('a WhatsApp alert tapped while the app runs opens its message on "Viewmore"', async () => {
  const session = await createSession();
  const { page, context } = await openSignedIn(session);
  await waitForRoute(page, 'home', 'Dashboard');
  const control = await controlPage(context);
  await postWhatsapp(control, 'Promo Desk', FRAUD_WA);
  await page.bringToFront();
  await shade(page).filter({ hasText: 'SPAM Alert (Whatsapp)' }).click();
  await waitForRoute(page, 'Viewmore');
  await page.getByText(FRAUD_WA).waitFor();
  await screenshot(page, 'protection-6-viewmore-from-alert');
});

test('notification access is asked for on the tab, with the settings when refused', async () => {
  await api('POST', '/phone/permissions', { name: 'NOTIFICATION_ACCESS', status: 'undetermined' });
  const session = await createSession();
  const { page } = await openSignedIn(session);
  await waitForRoute(page, 'home', 'Dashboard');
  await go(page, 'Whatsapp');
  await page.getByTestId('notification-access').waitFor();
  await screenshot(page, 'protection-7-access-asked');
  await page.getByTestId('notification-access-allow').click();
  await page.getByTestId('perm-dialog').waitFor();
  await page.getByTestId('perm-deny').click();
  await page.getByTestId('notification-access-settings').waitFor();
  await screenshot(page, 'protection-8-access-refused');

  // Granted in the settings: the tab, shown again, no longer asks.
  await api('POST', '/phone/permissions', { name: 'NOTIFICATION_ACCESS', status: 'granted' });
  await go(page, 'home');
  await go(page, 'Whatsapp');
  await page.getByTestId('notification-access').waitFor({ state: 'detached' });
});

test('the app started from each kind of alert opens on its route', async () => {
  const session = await createSession();
  const first = await openSignedIn(session);
  await waitForRoute(first.page, 'home', 'Dashboard');
  const control = await controlPage(first.context);
  await sendSms(control, '+2348134567211', FRAUD_SMS);
  await postWhatsapp(control, 'Promo Desk', FRAUD_WA);
  const posted = await notificationsPosted(2);

  for (const [alertTitle, route, text] of [
    ['SPAM Alert', 'Message', FRAUD_SMS],
    ['SPAM Alert (Whatsapp)', 'Viewmore', FRAUD_WA],
  ]) {
    const n = posted.find((x) => x.title === alertTitle);
    assert.ok(n, `${alertTitle} posted`);
    const { page } = await openSignedIn(session, `launchNotification=${n.id}`);
    await waitForRoute(page, route);
    await page.getByText(text).waitFor();
    await screenshot(page, `protection-9-launched-${route}`);
    // Opening the app from it takes it off the phone.
    assert.ok(!(await phoneState()).notifications.some((x) => x.id === n.id));
  }
});

// Runs last: node's runner keeps the order of a file's tests.
test('no console line of these journeys carries a message text or a token', () => {
  const out = consoleLines.join('\n');
  for (const secret of secrets) {
    assert.ok(!out.includes(secret), 'a console line carries a secret');
  }
});
