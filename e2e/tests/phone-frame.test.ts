import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { api, baseUrl, newContext, screenshot, useBrowser, waitForRoute } from '../lib/harness.ts';
import { grantAll, resetPhone } from '../lib/phone.ts';

useBrowser();
beforeEach(resetPhone);

test('a wide window draws the phone: status bar, Back walks the stack, Home backgrounds the app', async () => {
  await grantAll();
  const context = await newContext({ width: 1300, height: 1000 });
  const page = await context.newPage();
  await page.goto(`${baseUrl}/`);
  assert.equal(await page.title(), 'Maruvel');
  await page.getByTestId('phone-frame').waitFor();
  const screen = page.frameLocator('[data-testid="phone-screen"]');
  const app = page.frames().find((f) => f !== page.mainFrame());
  assert.ok(app, 'the app runs on the phone screen');

  await screen.getByText('Get Started', { exact: true }).click();
  await screen.getByTestId('signin-screen').waitFor();
  await screen.getByTestId('signin-forget').click();
  await waitForRoute(app, 'ResetPassword');
  assert.match((await page.getByTestId('phone-network').textContent()) ?? '', /4G/);
  await screenshot(page, 'phone-frame-1-reset');

  // The phone's Back button and the browser's Back button both press the hardware back.
  await page.getByTestId('phone-back').click();
  await waitForRoute(app, 'SignIn');
  await screen.getByTestId('signin-forget').click();
  await waitForRoute(app, 'ResetPassword');
  await page.goBack();
  await waitForRoute(app, 'SignIn');

  await page.getByTestId('phone-home').click();
  await page.getByTestId('phone-launcher').waitFor();
  await app.waitForFunction(() => document.visibilityState === 'hidden');
  await screenshot(page, 'phone-frame-2-home');
  await page.getByTestId('phone-open-app').click();
  await app.waitForFunction(() => document.visibilityState === 'visible');

  await api('POST', '/phone/settings', { online: false });
  await page.getByText('No network').waitFor();
  await context.close();
});

test('a narrow window runs the app full-screen, and the browser Back is the back button', async () => {
  await grantAll();
  const context = await newContext({ width: 412, height: 915 });
  const page = await context.newPage();
  await page.goto(`${baseUrl}/`);
  await page.getByText('Get Started', { exact: true }).click();
  assert.equal(await page.getByTestId('phone-frame').count(), 0);
  await page.getByTestId('signin-forget').click();
  await waitForRoute(page, 'ResetPassword');
  await page.goBack();
  await waitForRoute(page, 'SignIn');
  assert.equal(await page.title(), 'Maruvel');
  await context.close();
});

test('the side key locks the phone: the lock screen covers the app, a tap unlocks it', async () => {
  await grantAll();
  const context = await newContext({ width: 1300, height: 1000 });
  const page = await context.newPage();
  await page.goto(`${baseUrl}/`);
  const screen = page.frameLocator('[data-testid="phone-screen"]');
  await screen.getByText('Get Started', { exact: true }).waitFor();
  await page.getByTestId('phone-lock').click();
  await screen.getByTestId('phone-lock-screen').waitFor();
  const device = await api<{ locked: boolean }>('GET', '/phone/device');
  assert.equal(device.body.locked, true);
  await screenshot(page, 'phone-frame-3-locked');
  await screen.getByTestId('phone-lock-screen').click();
  await screen.getByTestId('phone-lock-screen').waitFor({ state: 'hidden' });
  await context.close();
});
