import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { openApp, screenshot, useBrowser, waitForRoute } from '../lib/harness.ts';
import { answerPermissionDialogs, grantAll, resetPhone, setPermission } from '../lib/phone.ts';
import { madeUpSession } from '../lib/session.ts';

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

test('a signed-in user whose store an earlier version left in localStorage starts on the dashboard', async () => {
  await grantAll();
  const session = madeUpSession(7, '8030000000');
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

test('the slider pages with the arrow keys, a mouse drag and taps on the dots', async () => {
  await grantAll();
  const { page, context } = await openApp();
  await page.getByText('Stay one step ahead of fraudster.').waitFor();
  /** The slide in front: the one whose dot is drawn wide. */
  const onSlide = (n: 1 | 2) =>
    page.waitForFunction(
      (id) =>
        (document.querySelector(`[data-testid="dot-${id}"]`) as HTMLElement | null)?.offsetWidth ===
        30,
      n,
      { timeout: 5000 },
    );

  await page.keyboard.press('ArrowRight');
  await onSlide(2);
  await page.keyboard.press('ArrowLeft');
  await onSlide(1);

  const box = await page.getByTestId('onboarding-slides').boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 3;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.3, y, { steps: 8 });
  await page.mouse.up();
  await onSlide(2);
  await screenshot(page, 'onboarding-4-dragged');

  await page.getByLabel('Slide 1').click();
  await onSlide(1);
  await page.getByLabel('Slide 2').click();
  await onSlide(2);
  await context.close();
});

test('after "don\'t ask again", Proceed opens the phone\'s app permissions, where SMS is granted', async () => {
  for (const name of ['RECEIVE_SMS', 'READ_SMS'] as const) {
    await setPermission(name, { status: 'never_ask_again' });
  }
  await setPermission('POST_NOTIFICATIONS', { status: 'granted' });
  await setPermission('READ_CONTACTS', { status: 'granted' });
  const { page, context } = await openApp();
  await page.getByText('Decline', { exact: true }).click();
  await page.getByText('Proceed', { exact: true }).click();
  // The system answers at once without asking; the dialog comes back and Proceed now opens settings.
  await page.getByText('Proceed', { exact: true }).click();
  const sheet = page.getByTestId('app-settings');
  await sheet.waitFor();
  const sms = page.getByTestId('app-settings-SMS');
  // The switches take their state from the phone a moment after the sheet opens.
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="app-settings-SMS"]')?.hasAttribute('aria-checked'),
  );
  assert.equal(await sms.getAttribute('aria-checked'), 'false');
  await sms.click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="app-settings-SMS"]')?.getAttribute('aria-checked') ===
      'true',
  );
  await screenshot(page, 'gate-3-app-permissions');
  await page.getByTestId('app-settings-back').click();
  await sheet.waitFor({ state: 'detached' });
  // Back in the app, which sees the access it now has.
  await page.getByText('Stay one step ahead of fraudster.').waitFor();
  await context.close();
});
