import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  api,
  inSight,
  openApp,
  screenshot,
  useBrowser,
  waitForRoute,
  waitForStored,
  wheelUntilInSight,
} from '../lib/harness.ts';
import { grantAll, resetPhone } from '../lib/phone.ts';
import { feedbackLog, signedInStorage, verifiedAccount } from '../lib/session.ts';

useBrowser();
beforeEach(async () => {
  await resetPhone();
  await grantAll();
});

interface Sms {
  _id: number | string;
  address: string;
  body: string;
  date: number;
  date_sent: number;
}

const onDashboard = (page: Page) => waitForRoute(page, 'home', 'Dashboard');

async function menu(page: Page, item: 'Check for Spam' | 'Send Feedback'): Promise<void> {
  await page.getByLabel('More options menu').first().click();
  await page.getByTestId('viewer-menu').waitFor();
  await page.getByText(item, { exact: true }).click();
}

const toast = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).waitFor({ timeout: 15000 });

test('a conversation: re-check and feedback answer by toast, the report is logged, back returns', async () => {
  const { record } = await verifiedAccount();
  // A sender of its own, so the report teaches the service nothing about the seeded inbox.
  const sender = '+2348055501234';
  const mark = Date.now();
  await api<Sms>('POST', '/phone/sms', {
    from: sender,
    body: `Funke here. I will bring the jollof rice on Sunday after service ${mark}`,
  });
  const newer = await api<Sms>('POST', '/phone/sms', {
    from: sender,
    body: `Abeg send me the address of the hall again, my phone reset ${mark}`,
  });

  const { page, context } = await openApp({ localStorage: signedInStorage(record) });
  await onDashboard(page);
  // The Inbox classifies the phone's inbox and lists the new sender's conversation: open it.
  const row = page.getByTestId(`conversation-${newer.body._id}`);
  await row.waitFor({ timeout: 30000 });
  await row.click();
  await page.getByTestId('message-new-screen').waitFor();
  const bubbles = page.locator('[data-testid^="viewer-bubble-"]');
  await bubbles.first().waitFor();
  // Oldest first.
  const texts = await bubbles.allInnerTexts();
  assert.equal(texts.length, 2);
  assert.match(texts[0], /Funke here/);
  assert.match(texts[1], /Abeg send me/);
  await screenshot(page, 'viewer-1-conversation');

  await page.getByLabel('More options menu').first().click();
  await page.getByTestId('viewer-menu').waitFor();
  await screenshot(page, 'viewer-1-menu');
  await page.getByText('Check for Spam', { exact: true }).click();
  await toast(page, 'Select a message');

  const newest = page.getByTestId(`viewer-bubble-${newer.body._id}`);
  await newest.click();
  await screenshot(page, 'viewer-2-selected');
  await menu(page, 'Check for Spam');
  await toast(page, 'This sms is not a spam message.');
  await screenshot(page, 'viewer-3-rechecked');

  await newest.click();
  await menu(page, 'Send Feedback');
  await toast(page, 'Feedback sent as spam');
  await screenshot(page, 'viewer-4-feedback');
  assert.deepEqual(
    (await feedbackLog(newer.body.body)).map((r) => [r.class, r.actual_class]),
    [['0', '1']],
  );

  await page.getByLabel(/back/i).first().click();
  await onDashboard(page);
  await page.getByTestId('home-screen').waitFor();
  await row.waitFor();
  await screenshot(page, 'viewer-5-back-to-inbox');
  await context.close();
});

test('started with an alert message held: the page opens on it, reports it as not spam, its arrow leads to the dashboard', async () => {
  const { record } = await verifiedAccount();
  const body = `URGENT: Your BVN will be blocked today. Confirm at http://bvn-confirm-ng.top ${Date.now()}`;
  const { page, context } = await openApp({
    localStorage: signedInStorage(record, {
      sms: { sms: { body, spam: true, statusCode: 200 }, total: 224, inboxindex: 0 },
    }),
  });
  await page.getByTestId('message-screen').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('viewer-title').first().innerText(), 'Contact');
  await screenshot(page, 'viewer-6-alert-message');

  await menu(page, 'Check for Spam');
  await toast(page, 'This sms is a spam message.');
  await menu(page, 'Send Feedback');
  await toast(page, 'Feedback sent as not spam');
  await screenshot(page, 'viewer-7-alert-feedback');
  assert.deepEqual(
    (await feedbackLog(body)).map((r) => [r.class, r.actual_class]),
    [['1', '0']],
  );

  await page.getByTestId('viewer-back').first().click();
  await onDashboard(page);
  // The viewed message is gone from the saved store too, so the next start opens the dashboard.
  await waitForStored(page, 'rootx', (v) => JSON.parse(v ?? '{}').sms?.sms === null);
  await context.close();
});

test('a long conversation is bounded by the screen: it opens on its newest bubble and scrolls back to its oldest', async () => {
  const { record } = await verifiedAccount();
  const sender = '+2348055507070';
  const mark = Date.now();
  const sent: Array<{ status: number; body: Sms }> = [];
  for (let i = 1; i <= 70; i++) {
    sent.push(
      await api<Sms>('POST', '/phone/sms', {
        from: sender,
        body: `Reminder ${i} of the choir rota, see http://example.com/rota/${i} ${mark}`,
      }),
    );
  }
  const newest = sent[sent.length - 1].body;

  const { page, context } = await openApp({ localStorage: signedInStorage(record) });
  await onDashboard(page);
  await page.getByTestId(`conversation-${newest._id}`).click({ timeout: 30000 });
  const area = page.getByTestId('message-new-screen');
  await area.waitFor();
  const newestBubble = page.getByTestId(`viewer-bubble-${newest._id}`);
  await newestBubble.waitFor();

  const size = await area.evaluate((el) => ({ client: el.clientHeight, content: el.scrollHeight }));
  assert.ok(size.client <= 915, `the scroll area is ${size.client}px tall in a 915px window`);
  assert.ok(size.content > size.client, 'seventy bubbles overflow the screen');
  await page.waitForFunction((id) => {
    const el = document.querySelector(`[data-testid="viewer-bubble-${id}"]`);
    return !!el && el.getBoundingClientRect().bottom <= window.innerHeight;
  }, newest._id);
  assert.ok(await inSight(newestBubble), 'the newest bubble shows as the conversation opens');
  await screenshot(page, 'viewer-8-long-conversation');

  // The conversation holds what the scanner had filed as it opened: at least its first window.
  const oldestShown = page.locator('[data-testid^="viewer-bubble-"]').first();
  assert.ok(await wheelUntilInSight(page, area, oldestShown, -800), 'the oldest bubble is reached');
  assert.equal(await inSight(newestBubble), false);
  assert.ok(await wheelUntilInSight(page, area, newestBubble, 800), 'and the newest again');
  await context.close();
});
