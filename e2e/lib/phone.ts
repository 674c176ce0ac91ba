/** The simulated phone's control API, as the browser journeys use it. */
import type { Page } from 'playwright-core';

import { api } from './harness.ts';

type Permission =
  'RECEIVE_SMS' | 'READ_SMS' | 'READ_CONTACTS' | 'POST_NOTIFICATIONS' | 'NOTIFICATION_ACCESS';

export async function resetPhone(): Promise<void> {
  await api('POST', '/phone/reset', {});
}

export async function setPermission(
  name: Permission,
  change: { status?: string; nextAnswer?: 'allow' | 'deny' | 'deny_dont_ask' },
): Promise<void> {
  const res = await api('POST', '/phone/permissions', { name, ...change });
  if (res.status !== 200) throw new Error(`phone refused the permission change (${res.status})`);
}

export async function grantAll(): Promise<void> {
  const all: Permission[] = [
    'RECEIVE_SMS',
    'READ_SMS',
    'READ_CONTACTS',
    'POST_NOTIFICATIONS',
    'NOTIFICATION_ACCESS',
  ];
  for (const name of all) {
    await setPermission(name, { status: 'granted' });
  }
}

/** Answers every system permission dialog that shows within `ms` with the given button. */
export async function answerPermissionDialogs(
  page: Page,
  button: 'perm-allow' | 'perm-deny',
  ms = 3000,
): Promise<number> {
  let answered = 0;
  const dialog = page.getByTestId('perm-dialog');
  for (;;) {
    try {
      await dialog.first().waitFor({ state: 'visible', timeout: ms });
    } catch {
      return answered;
    }
    await page.getByTestId(button).first().click();
    answered += 1;
    await dialog
      .first()
      .waitFor({ state: 'detached', timeout: 2000 })
      .catch(() => undefined);
  }
}
