import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  api,
  openApp,
  readAppStorage,
  screenshot,
  useBrowser,
  waitForRoute,
  waitForStored,
} from '../lib/harness.ts';
import { grantAll, resetPhone, setPermission } from '../lib/phone.ts';

useBrowser();
beforeEach(async () => {
  await resetPhone();
  await grantAll();
});

let serial = 0;
const freshEmail = () => `journey.${Date.now()}.${++serial}@example.com`;
const freshNumber = () => `80${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;

interface Inbox {
  list: Array<{ address: string; body: string; date: number }>;
}

/** The newest six-digit code the service texted to the phone. */
async function latestCode(since = 0): Promise<string> {
  // Texts reach the phone a moment after the service sends them.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const inbox = await api<Inbox>('POST', '/phone/inbox/list', { box: 'inbox' });
    for (const sms of inbox.body.list) {
      const code = /(?<!\d)(\d{6})(?!\d)/.exec(sms.body)?.[1];
      if (sms.address === 'Maruvel' && code && sms.date > since) return code;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('no code on the phone');
}

/** A verified account made through the service's own routes. */
async function createAccount(password = 'Secret123') {
  const account = {
    email: freshEmail(),
    password,
    phoneNumber: `+234${freshNumber()}`,
    firstname: 'Chidi',
    lastname: 'Eze',
    country: 'Nigeria',
  };
  const sent = Date.now();
  assert.equal((await api('POST', '/api/auth/signup', account)).status < 300, true);
  const otp = await latestCode(sent);
  const verified = await api(
    'PATCH',
    `/api/auth/verify-phone/${encodeURIComponent(account.email)}`,
    { otp },
  );
  assert.ok(verified.status < 300, 'account verified');
  return account;
}

async function toSignIn(page: Page): Promise<void> {
  await page.getByText('Get Started', { exact: true }).click();
  await page.getByTestId('signin-screen').waitFor();
}

async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('signin-email').fill(email);
  await page.getByTestId('signin-password').fill(password);
  await page.getByTestId('signin-submit').click();
}

const go = (page: Page, route: string) =>
  page.evaluate(
    (r) => (window as unknown as { __maruvelNavigate: (n: string) => void }).__maruvelNavigate(r),
    route,
  );

test('sign-up: the code arrives by SMS, fills the boxes, verifies and opens the dashboard', async () => {
  const { page, context } = await openApp();
  await toSignIn(page);
  await page.getByTestId('signin-create').click();
  // An untouched form: each failed check draws its own toast, stacked in order.
  await page.getByTestId('signup-submit').click();
  await page.getByTestId('toast-error').nth(5).waitFor();
  assert.deepEqual(await page.getByTestId('toast-error').allInnerTexts(), [
    'Accept the terms and conditions',
    'Invalid Email',
    'Firstname is Empty',
    'Lastname is Empty',
    'PhoneNumber is Empty',
    'Password is Empty',
  ]);
  await screenshot(page, 'account-0-signup-toasts');
  await page.getByTestId('signup-firstname').fill('Amaka');
  await page.getByTestId('signup-lastname').fill('Nwosu');
  await page.getByTestId('signup-email').fill(freshEmail());
  await page.getByTestId('signup-phone').fill(freshNumber());
  await page.getByTestId('signup-password').fill('Secret123');
  await page.getByTestId('signup-terms-checkbox').click();
  await screenshot(page, 'account-1-signup');
  const sent = Date.now();
  await page.getByTestId('signup-submit').click();

  await page.getByTestId('otp-screen').waitFor();
  // Nobody types: the SMS listener fills the six boxes from the service's text.
  const code = await latestCode(sent);
  await page.waitForFunction(
    (c) =>
      Array.from(
        { length: 6 },
        (_, i) =>
          (document.querySelector(`[data-testid="otp-box-${i}"]`) as HTMLInputElement | null)
            ?.value ?? '',
      ).join('') === c,
    code,
    { timeout: 10000 },
  );
  await page.getByTestId('otp-success-modal').waitFor();
  await screenshot(page, 'account-2-verified');
  await waitForRoute(page, 'home', 'Dashboard');
  await context.close();
});

test('with RECEIVE_SMS revoked the code reaches the inbox but not the app', async () => {
  const { page, context } = await openApp();
  await toSignIn(page);
  // Taken away while the app runs: the system stops handing it incoming texts.
  await setPermission('RECEIVE_SMS', { status: 'denied' });
  await page.getByTestId('signin-create').click();
  await page.getByTestId('signup-firstname').fill('Amaka');
  await page.getByTestId('signup-lastname').fill('Nwosu');
  await page.getByTestId('signup-email').fill(freshEmail());
  await page.getByTestId('signup-phone').fill(freshNumber());
  await page.getByTestId('signup-password').fill('Secret123');
  await page.getByTestId('signup-terms-checkbox').click();
  const sent = Date.now();
  await page.getByTestId('signup-submit').click();
  await page.getByTestId('otp-screen').waitFor();
  assert.match(await latestCode(sent), /^\d{6}$/);
  // Time enough for the text to have filled the boxes, had it been handed over.
  await page.waitForTimeout(1500);
  const boxes = await page
    .locator('[data-testid^="otp-box-"]')
    .evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value).join(''));
  assert.equal(boxes, '');
  await context.close();
});

test('sign-in: a wrong password is refused, the right one opens the dashboard', async () => {
  const account = await createAccount();
  const { page, context } = await openApp();
  await toSignIn(page);
  await signIn(page, account.email, 'Wrong123');
  await page.getByTestId('toast-error').filter({ hasText: 'Invalid email or password' }).waitFor();
  await screenshot(page, 'account-3-wrong-password');
  assert.equal(await page.getByTestId('signin-screen').isVisible(), true);

  await page.getByTestId('signin-password').fill(account.password);
  await page.getByTestId('signin-submit').click();
  await waitForRoute(page, 'home', 'Dashboard');
  const stored = await readAppStorage(page, 'userDetails');
  assert.ok(stored && JSON.parse(stored).tokens, 'session record kept on the phone');
  await context.close();
});

test('reset by phone, then sign in with the new password', async () => {
  const account = await createAccount();
  const { page, context } = await openApp();
  await toSignIn(page);
  await page.getByTestId('signin-forget').click();
  await page.getByTestId('reset-phone-option').click();
  // Typed without its leading zero: read as a Nigerian number, it still finds the account.
  await page.getByTestId('reset-phone-input').fill(account.phoneNumber.slice(4));
  const sent = Date.now();
  await page.getByTestId('reset-phone-submit').click();
  await page.getByTestId('otpreset-screen').waitFor();
  // The reset code comes by SMS too, and fills its boxes by itself.
  await latestCode(sent);
  await page.getByTestId('reset-new-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('reset-new-password').fill('Fresh456A');
  await page.getByTestId('reset-confirm-password').fill('Fresh456A');
  await page.getByTestId('reset-update-submit').click();
  await page.getByTestId('reset-success-modal').waitFor();
  await screenshot(page, 'account-4-password-set');
  await page.getByTestId('reset-success-modal-button').click();
  await page.getByTestId('signin-screen').waitFor();
  await signIn(page, account.email, 'Fresh456A');
  await waitForRoute(page, 'home', 'Dashboard');
  await context.close();
});

test('profile: edit the name, then delete the account', async () => {
  const account = await createAccount();
  const { page, context } = await openApp();
  await toSignIn(page);
  await signIn(page, account.email, account.password);
  await waitForRoute(page, 'home', 'Dashboard');

  await go(page, 'Profile');
  await page.getByTestId('profile-edit').click();
  await page.getByTestId('editprofile-firstname').fill('Ngozi');
  await page.getByTestId('editprofile-save').click();
  await waitForStored(
    page,
    'userDetails',
    (v) => JSON.parse(v ?? '{}').profile?.firstname === 'Ngozi',
  );
  await screenshot(page, 'account-5-name-edited');
  const login = await api<{ data: { profile: { firstname: string } } }>(
    'POST',
    '/api/auth/login?individual=yes',
    {
      email: account.email,
      password: account.password,
    },
  );
  assert.equal(login.body.data.profile.firstname, 'Ngozi');

  await go(page, 'About');
  await page.getByTestId('about-delete').click();
  await page.getByTestId('about-confirm-yes').click();
  await page.getByTestId('signin-screen').waitFor({ timeout: 10000 });
  await screenshot(page, 'account-6-deleted');
  assert.equal(await readAppStorage(page, 'userDetails'), null);
  const gone = await api('POST', '/api/auth/login?individual=yes', {
    email: account.email,
    password: account.password,
  });
  assert.ok(gone.status >= 400, 'the account is gone');
  await context.close();
});
