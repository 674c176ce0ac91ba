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

  // A pull on the status bar brings the shade down over the app.
  await page.getByTestId('phone-network').click();
  await screen.getByTestId('notification-shade').waitFor();
  await screen.getByTestId('notification-shade-close').click();

  await api('POST', '/phone/settings', { online: false });
  await page.getByText('No network').waitFor();
  await api('POST', '/phone/settings', { online: true });
  await context.close();
});

test('on the drawn phone, an app that closed itself is started again from the launcher', async () => {
  const context = await newContext({ width: 1300, height: 1000 });
  const page = await context.newPage();
  await page.goto(`${baseUrl}/`);
  const screen = page.frameLocator('[data-testid="phone-screen"]');
  await screen.getByText('Decline', { exact: true }).click();
  await screen.getByText('Quit', { exact: true }).click();
  await page.getByTestId('phone-launcher').waitFor();
  await page.getByTestId('phone-open-app').click();
  await screen.getByText('Decline', { exact: true }).waitFor();
  await context.close();
});
