/**
 * Protection over time: an access token that ran out, a session that ended elsewhere, a
 * network that went away, notifications that are off. Each journey checks what the phone
 * shows (the shade, the screen), not the calls made.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { api, baseUrl, openApp, screenshot, useBrowser, waitForRoute } from '../lib/harness.ts';
import { grantAll, openShade, resetPhone, setPermission, shadeCards } from '../lib/phone.ts';
import { signedInStorage, verifiedAccount } from '../lib/session.ts';

useBrowser();
beforeEach(async () => {
  await resetPhone();
  await grantAll();
});
const opened: BrowserContext[] = [];
afterEach(async () => {
  await api('POST', '/phone/settings', { online: true });
  await Promise.all(opened.splice(0).map((c) => c.close()));
});

const FRAUD_SMS =
  'Dear customer, your BVN has been suspended. Call 08134567211 now to reactivate or your account will be blocked.';
const FRAUD_SMS_2 =
  'URGENT: Your NIN will be blocked today. Link it now at http://nimc-verify-ng.online and enter your BVN to confirm.';
/** How long the journeys' service lets an access token live. */
const TOKEN_MS = Number(process.env.E2E_ACCESS_TOKEN_SECONDS ?? 900) * 1000;

type Tokens = { tokens: { token: string; refresh_token: string } };

async function signedIn() {
  const account = await verifiedAccount();
  const app = await openApp({ localStorage: signedInStorage(account.record) });
  opened.push(app.context);
  await waitForRoute(app.page, 'home', 'Dashboard');
  return { ...app, account, record: account.record as typeof account.record & Tokens };
}

const sms = (body: string) => api('POST', '/phone/sms', { from: '+2348134567211', body });

async function phoneNotifications(): Promise<Array<{ title: string; body: string }>> {
  return (
    await api<{ notifications: Array<{ title: string; body: string }> }>('GET', '/phone/state')
  ).body.notifications;
}

/** Waits until the phone's network switch is as the control page set it. */
async function phoneOnline(online: boolean): Promise<void> {
  for (let i = 0; i < 100; i += 1) {
    if ((await api<{ online: boolean }>('GET', '/phone/device')).body.online === online) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`the phone's network did not go ${online ? 'on' : 'off'}`);
}

/** The shade's cards with this title, once there are `n` of them. */
async function inShade(page: Page, title: string, n = 1) {
  await openShade(page);
  const cards = shadeCards(page).filter({ hasText: title });
  await cards.nth(n - 1).waitFor({ timeout: 20_000 });
  return cards;
}

test('after the access token has run out, a fraud SMS still raises "SPAM Alert"', async () => {
  assert.ok(TOKEN_MS <= 60_000, 'the journeys run with short-lived access tokens');
  const { page } = await signedIn();
  await page.waitForTimeout(TOKEN_MS + 2000);
  await sms(FRAUD_SMS);
  const alerts = await inShade(page, 'SPAM Alert');
  assert.match((await alerts.first().textContent()) ?? '', /Dear customer, your BVN/);
  await screenshot(page, 'quiet-1-alert-after-expiry');
});

test('a session ended elsewhere: one notice, the sign-in screen, and after signing in the waiting frauds are alerted', async () => {
  const { page, account, record } = await signedIn();
  // Signed out on another device: the refresh token is gone, the access token runs out.
  await api('POST', '/api/auth/logout', { refresh_token: record.tokens.refresh_token });
  await page.waitForTimeout(TOKEN_MS + 2000);
  await sms(FRAUD_SMS);
  await sms(FRAUD_SMS_2);

  await waitForRoute(page, 'SignIn');
  await page.getByText('Your session has ended. Please sign in again').waitFor();
  await screenshot(page, 'quiet-2-session-ended');
  const notices = await inShade(page, 'Your session has ended');
  await page.waitForTimeout(1500);
  assert.equal(await notices.count(), 1, 'one notice, not one a message');
  assert.match(
    (await notices.first().textContent()) ?? '',
    /Sign in again to keep Maruvel protecting you/,
  );
  assert.equal(await shadeCards(page).filter({ hasText: 'SPAM Alert' }).count(), 0);
  await screenshot(page, 'quiet-3-session-ended-shade');
  await page.getByTestId('notification-shade-close').click();

  await page.getByPlaceholder('Email').fill(account.email);
  await page.getByPlaceholder('Password').fill('Secret123');
  await page.getByText('Login', { exact: true }).click();
  await waitForRoute(page, 'home', 'Dashboard');
  const alerts = await inShade(page, 'SPAM Alert', 2);
  assert.match((await alerts.first().textContent()) ?? '', / earlier, at \d\d:\d\d/);
  await screenshot(page, 'quiet-4-alerted-after-sign-in');
});

/** Asks for a PIN and points to a look-alike site and a number: fraud by any judge. */
const PLAIN_FRAUD =
  'GTBank: your account is blocked. Confirm your BVN and PIN now at http://gtbank-verify-ng.online or call 08134567211.';

test('with the network off a fraud SMS still raises "SPAM Alert", checked on the phone; once it is back the service judges it', async () => {
  const { page, context } = await signedIn();
  const control = await context.newPage();
  await control.goto(`${baseUrl}/phone/control`);
  await control.getByTestId('network').uncheck();
  await phoneOnline(false);
  await page.bringToFront();

  await sms(PLAIN_FRAUD);
  const alerts = await inShade(page, 'SPAM Alert');
  assert.match((await alerts.first().textContent()) ?? '', /GTBank: your account is blocked/);
  await screenshot(page, 'quiet-5a-offline-alert');
  await alerts.first().click();
  const viewer = page.getByTestId('message-viewer-page');
  await viewer.getByTestId('viewer-body').filter({ hasText: PLAIN_FRAUD }).waitFor();
  const onPhone = viewer.getByTestId('viewer-checked-on-phone');
  assert.equal(await onPhone.textContent(), 'Checked on this phone');
  await screenshot(page, 'quiet-5b-offline-viewer');

  await control.bringToFront();
  await control.getByTestId('network').check();
  await phoneOnline(true);
  await page.bringToFront();
  await onPhone.waitFor({ state: 'detached', timeout: 20_000 });
  await viewer.getByText('SPAM', { exact: true }).waitFor();
  await screenshot(page, 'quiet-5c-judged-by-the-service');
  // The tapped alert is gone from the phone, and the service's agreeing verdict raises no second.
  await page.waitForTimeout(1500);
  assert.equal((await phoneNotifications()).filter((n) => n.title === 'SPAM Alert').length, 0);
});

test('with notifications off the phone shows no alert, and the home screen says so', async () => {
  await setPermission('POST_NOTIFICATIONS', { status: 'never_ask_again' });
  const { page } = await signedIn();
  // Refused for good, the push service's ask opens the app's settings instead: leave them.
  await page.getByTestId('app-settings').waitFor({ timeout: 5000 });
  await page.getByTestId('app-settings-back').click();
  const notice = page.getByTestId('notifications-off');
  await notice.waitFor();
  await screenshot(page, 'quiet-6-notifications-off');
  await sms(FRAUD_SMS);
  await page.waitForTimeout(4000);
  assert.deepEqual(await phoneNotifications(), []);
  await openShade(page);
  assert.equal(await shadeCards(page).count(), 0);
  await page.getByTestId('notification-shade-close').click();
  await page.getByTestId('notifications-off-dismiss').click();
  await notice.waitFor({ state: 'detached' });
});
