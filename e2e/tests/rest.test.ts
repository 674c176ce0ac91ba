import assert from 'node:assert/strict';
import { before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  api,
  inSight,
  openApp,
  screenshot,
  useBrowser,
  waitForRoute,
  wheelUntilInSight,
} from '../lib/harness.ts';
import { grantAll, resetPhone } from '../lib/phone.ts';
import { signedInStorage, verifiedAccount, type SignedIn } from '../lib/session.ts';

useBrowser();
let account: SignedIn;
before(async () => {
  account = await verifiedAccount();
});
beforeEach(async () => {
  await resetPhone();
  await grantAll();
});

const go = (page: Page, route: string, params?: object) =>
  page.evaluate(
    ([r, p]) =>
      (
        window as unknown as { __maruvelNavigate: (n: string, p?: object) => void }
      ).__maruvelNavigate(r as string, p as object | undefined),
    [route, params] as const,
  );

async function signedInApp() {
  const app = await openApp({ localStorage: signedInStorage(account.record) });
  await waitForRoute(app.page, 'home', 'Dashboard');
  return app;
}

const dotWidth = (page: Page, i: number) =>
  page.getByTestId(`dot-${i}`).evaluate((el) => el.getBoundingClientRect().width);

test('feeds scroll within the screen down to the last post and back to the search field', async () => {
  const { page, context } = await signedInApp();
  await go(page, 'Feeds');
  const area = page.getByTestId('feeds-scroll');
  const rows = page.getByTestId('tab-rows-Generals').locator('[data-testid^="row-"]');
  await rows.first().waitFor();
  const last = rows.last();
  const height = await area.evaluate((el) => el.getBoundingClientRect().height);
  assert.ok(height <= 915, `the scroll area is ${height}px tall in a 915px window`);
  assert.ok(await wheelUntilInSight(page, area, last, 400), 'the last post is reached');
  await screenshot(page, 'rest-feeds-0-last-post');
  assert.ok(await wheelUntilInSight(page, area, page.getByTestId('feeds-search'), -400));
  assert.ok(await inSight(page.getByTestId('feeds-back')), 'the header stays in place');
  await context.close();
});

test('feeds: the newest post first, a swipe pages on, a post opens as plain views and its code never runs', async () => {
  const { page, context } = await signedInApp();
  await go(page, 'Feeds');
  await page.getByTestId('carousel').waitFor();
  await page.getByText('Lastest Updates').waitFor();
  assert.deepEqual([await dotWidth(page, 0), await dotWidth(page, 1)], [30, 12]);
  await screenshot(page, 'rest-feeds-1-carousel');

  const box = await page.getByTestId('carousel').boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  // Laid out right to left: the older posts wait to the left of the first page.
  await page.mouse.wheel(-box.width, 0);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="dot-1"]')?.getBoundingClientRect().width === 30,
  );
  await screenshot(page, 'rest-feeds-2-swiped');

  // The post carrying a script, an onerror handler, a javascript: link and a frame.
  await page.getByTestId('row-109').first().click();
  await page.getByTestId('viewblog').waitFor();
  await page.getByText('Claim your N5,000,000 prize').click();
  const seen = await page.evaluate(() => ({
    ran: (window as { __maruvelHostile?: string }).__maruvelHostile ?? null,
    title: document.title,
    frames: document.querySelectorAll('iframe').length,
    handlers: document.querySelectorAll('[onerror],[onclick]').length,
    scriptLinks: document.querySelectorAll('a[href^="javascript:"]').length,
    trackers: document.querySelectorAll('img[src*="tracker.invalid"]').length,
  }));
  assert.deepEqual(seen, {
    ran: null,
    title: 'Maruvel',
    frames: 0,
    handlers: 0,
    scriptLinks: 0,
    trackers: 0,
  });
  await screenshot(page, 'rest-feeds-3-post');

  await page.getByTestId('viewblog-back').click();
  await page.getByTestId('carousel').waitFor();
  await context.close();
});

test('URL checker tab: a phishing link is malicious, a bank link safe; the URL stays typed', async () => {
  const { page, context } = await signedInApp();
  await go(page, 'URLChecker');
  await waitForRoute(page, 'URLChecker');
  const input = page.getByTestId('url-input');

  await input.fill('http://gtbank-secure-verify.xyz/login');
  await page.getByTestId('url-check').click();
  await page.getByTestId('url-malicious').waitFor();
  await page.getByText('Malicious', { exact: true }).waitFor();
  await screenshot(page, 'rest-url-1-malicious');
  await page.getByText('Scan another URL').click();
  assert.equal(await input.inputValue(), 'http://gtbank-secure-verify.xyz/login');

  await input.fill('https://www.gtbank.com');
  await page.getByTestId('url-check').click();
  await page.getByTestId('url-safe').waitFor();
  await page.getByText('Safe!').waitFor();
  await screenshot(page, 'rest-url-2-safe');
  await page.getByText('Scan another URL').click();
  await page.getByTestId('url-safe').waitFor({ state: 'detached' });
  await context.close();
});

test('settings: "Scan Whatsapp messages" turned on is still on after a reload', async () => {
  const { page, context } = await signedInApp();
  await go(page, 'Settings');
  await page.getByTestId('settings').waitFor();
  await screenshot(page, 'rest-settings-1-menu');
  await page.getByText('General', { exact: true }).click();
  const scan = page.getByTestId('general-scanwhatsapp');
  await scan.waitFor();
  assert.equal(await scan.getAttribute('aria-checked'), 'false');
  await scan.click();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="general-scanwhatsapp"]')
        ?.getAttribute('aria-checked') === 'true',
  );
  await screenshot(page, 'rest-settings-2-on');

  await page.reload();
  await waitForRoute(page, 'home', 'Dashboard', 'General');
  await go(page, 'General');
  await page.getByTestId('general-scanwhatsapp').waitFor();
  assert.equal(await page.getByTestId('general-scanwhatsapp').getAttribute('aria-checked'), 'true');
  assert.equal(await page.getByTestId('general-darkmode').getAttribute('aria-checked'), 'false');
  await context.close();
});

const statFigure = (page: Page, title: string) =>
  page.getByTestId(`stat-${title}`).locator('div[dir="auto"]').last().textContent();

type Pair = [number, number];

/** Waits until the drawn "Total Messages" and "Total SPAM Messages" satisfy `ok` against `than`. */
async function drawnFigures(page: Page, ok: (than: Pair, drawn: Pair) => boolean, than: Pair) {
  const deadline = Date.now() + 15000;
  let drawn: Pair = [-1, -1];
  while (Date.now() < deadline) {
    drawn = [
      Number(await statFigure(page, 'Total Messages')),
      Number(await statFigure(page, 'Total SPAM Messages')),
    ];
    if (ok(than, drawn)) return;
    await page.waitForTimeout(200);
  }
  assert.fail(`the drawer shows ${drawn.join('/')} against ${than.join('/')}`);
}

const openDrawer = (page: Page) => page.getByTestId('home-drawer').click();

const FRAUD_SMS =
  'Dear customer, your BVN has been suspended. Click http://cbn-bvn-verify.xyz to reactivate now or your account will be blocked.';

type Stats = { totalNumberOfSMS: number; totalNumberOfSpam: number };

const statsNow = async (token: string) =>
  (await api<{ data: Stats }>('GET', '/api/messagestat/stat?timeRange=1month', undefined, token))
    .body.data;

/** The service's count for the user once it has stopped changing (the inbox scan is done). */
async function settledStats(token: string): Promise<Stats> {
  let last = -1;
  for (let tries = 0; tries < 30; tries += 1) {
    const now = await statsNow(token);
    if (now.totalNumberOfSMS > 0 && now.totalNumberOfSMS === last) return now;
    last = now.totalNumberOfSMS;
    await new Promise((r) => setTimeout(r, 1000));
  }
  throw new Error('the inbox scan never settled');
}

test('drawer: the statistics rise as this user\'s messages are classified; then "All"', async () => {
  // A new user: nothing classified for them yet, until the home screen scans the inbox.
  const fresh = await verifiedAccount();
  const token = String((fresh.record.tokens as { token: string }).token);
  assert.equal((await statsNow(token)).totalNumberOfSMS, 0);
  const { page, context } = await openApp({ localStorage: signedInStorage(fresh.record) });
  await waitForRoute(page, 'home', 'Dashboard');
  const scanned = await settledStats(token);

  await openDrawer(page);
  const drawer = page.getByTestId('drawer');
  await drawer.waitFor();
  await page.getByTestId('drawer-stats').waitFor();
  const before = scanned.totalNumberOfSMS;
  const spamBefore = scanned.totalNumberOfSpam;
  // Opening asks again: the figures catch up with the whole scanned inbox.
  await drawnFigures(page, ([n, spam], [total, totalSpam]) => total === n && totalSpam === spam, [
    before,
    spamBefore,
  ]);
  assert.equal(await statFigure(page, 'Total Unknown Numbers'), '0');
  assert.match((await page.getByTestId('drawer-range').textContent()) ?? '', /^1month/);
  const { width } = (await drawer.boundingBox()) ?? { width: 0 };
  assert.equal(Math.round(width), 412);
  await page.getByTestId('drawer-close').click();

  // An incoming fraud SMS is classified by the background task for this user.
  await api('POST', '/phone/sms', { from: '+2348134567211', body: FRAUD_SMS });
  const alert = page.getByTestId('heads-up').filter({ hasText: 'SPAM Alert' });
  await alert.waitFor({ timeout: 15000 });
  // The alert covers the top of the screen until it is swiped away.
  await alert.getByTestId('notification-dismiss').click();
  await openDrawer(page);
  await drawnFigures(page, ([n, spam], [total, totalSpam]) => total > n && totalSpam > spam, [
    before,
    spamBefore,
  ]);
  await screenshot(page, 'rest-drawer-1-stats');

  await page.getByTestId('drawer-range').click();
  await page.getByText('Select Time Range').waitFor();
  await screenshot(page, 'rest-drawer-2-picker');
  const asked = page.waitForRequest((r) => r.url().includes('/messagestat/stat?timeRange=all'));
  await page.getByText('All', { exact: true }).click();
  await page.getByText('Select Time Range').waitFor({ state: 'detached' });
  await asked;
  await page.getByTestId('drawer-stats').waitFor();
  assert.match((await page.getByTestId('drawer-range').textContent()) ?? '', /^all/);
  await screenshot(page, 'rest-drawer-3-all');

  await page.getByTestId('drawer-Feeds').click();
  await page.getByTestId('carousel').waitFor();
  await context.close();
});

test('a small phone (360×640): the time-range sheet shows all four rows, and "All" can be pressed', async () => {
  const { page, context } = await signedInApp();
  await page.setViewportSize({ width: 360, height: 640 });
  await openDrawer(page);
  await page.getByTestId('drawer-range').click();
  await page.getByText('Select Time Range').waitFor();
  const all = page.getByTestId('range-all');
  const box = await all.boundingBox();
  assert.ok(box && box.y + box.height <= 640, `"All" ends at ${box ? box.y + box.height : '?'}`);
  await screenshot(page, 'rest-drawer-4-small-picker');
  const asked = page.waitForRequest((r) => r.url().includes('/messagestat/stat?timeRange=all'));
  await all.click();
  await asked;
  await context.close();
});
