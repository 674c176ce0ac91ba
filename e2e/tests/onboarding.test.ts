import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { openApp, screenshot, useBrowser, waitForRoute } from '../lib/harness.ts';
import { answerPermissionDialogs, grantAll, resetPhone } from '../lib/phone.ts';

useBrowser();
beforeEach(resetPhone);

const TITLE = 'In-App Operation Disclosure';

test('fresh phone: consent, Agree, allow, onboarding, Get Started leads to sign-in', async () => {
  const { page, context } = await openApp();
  // The push service asks for notifications as the app loads.
  await answerPermissionDialogs(page, 'perm-allow', 5000);
  await page.getByText(TITLE).waitFor();
  await screenshot(page, 'onboarding-1-consent');

  await page.getByText('Agree', { exact: true }).click();
  assert.ok((await answerPermissionDialogs(page, 'perm-allow')) >= 2, 'SMS permissions asked');

  await page.getByText('Stay one step ahead of fraudster.').waitFor();
  await screenshot(page, 'onboarding-2-slider');
  await page.getByText('Get Started', { exact: true }).click();
  await waitForRoute(page, 'SignIn');
  await screenshot(page, 'onboarding-3-signin');
  await context.close();
});

test('Decline shows the refused dialog; Proceed then Allow reaches onboarding', async () => {
  const { page, context } = await openApp();
  await answerPermissionDialogs(page, 'perm-allow', 5000);
  await page.getByText('Decline', { exact: true }).click();
  await page.getByText('SMS, Incoming SMS,Notification').waitFor();
  await screenshot(page, 'gate-1-refused-dialog');

  await page.getByText('Proceed', { exact: true }).click();
  assert.ok((await answerPermissionDialogs(page, 'perm-allow')) >= 2);
  await page.getByText('Stay one step ahead of fraudster.').waitFor();
  await context.close();
});

test('a refusal brings the refused dialog back instead of a blank screen', async () => {
  const { page, context } = await openApp();
  await answerPermissionDialogs(page, 'perm-allow', 5000);
  await page.getByText('Agree', { exact: true }).click();
  await answerPermissionDialogs(page, 'perm-deny');
  await page.getByText('Proceed', { exact: true }).waitFor();
  await screenshot(page, 'gate-2-refused-again');
  await context.close();
});

test('a signed-in user with a restored store starts on the dashboard', async () => {
  await grantAll();
  const session = {
    tokens: { token: 'restored-access', refresh_token: 'restored-refresh' },
    profile: {
      id: 7,
      firstname: 'Ada',
      lastname: 'Obi',
      email: 'ada@example.com',
      phoneNumber: '8030000000',
    },
  };
  const { page, context } = await openApp({
    localStorage: {
      'maruvel:rootx': JSON.stringify({ _version: 1, userdetails: { userdetails: session } }),
      'maruvel:userDetails': JSON.stringify(session),
    },
  });
  await waitForRoute(page, 'home', 'Dashboard');
  await screenshot(page, 'restored-dashboard');
  await context.close();
});
