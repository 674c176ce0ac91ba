/** The simulated phone's control API, as the browser journeys use it. */
import {
  PHONE_PERMISSIONS,
  type NextAnswer,
  type PermissionStatus,
  type PhonePermission,
} from '@maruvel/protocol/phone';
import type { Page } from 'playwright-core';

import { api } from './harness.ts';

export async function resetPhone(): Promise<void> {
  await api('POST', '/phone/reset', {});
}

export async function setPermission(
  name: PhonePermission,
  change: { status?: PermissionStatus; nextAnswer?: NextAnswer },
): Promise<void> {
  const res = await api('POST', '/phone/permissions', { name, ...change });
  if (res.status !== 200) throw new Error(`phone refused the permission change (${res.status})`);
}

export async function grantAll(): Promise<void> {
  for (const name of PHONE_PERMISSIONS) {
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

/** Pulls the notification shade down over the app. */
export async function openShade(page: Page): Promise<void> {
  const shade = page.getByTestId('notification-shade');
  if (await shade.isVisible()) return;
  await page.getByTestId('notification-shade-handle').click();
  await shade.waitFor();
}

export async function closeShade(page: Page): Promise<void> {
  const shade = page.getByTestId('notification-shade');
  if (await shade.isVisible()) await page.getByTestId('notification-shade-close').click();
}

/** The notifications in the shade (open it first). */
export const shadeCards = (page: Page) =>
  page.getByTestId('notification-shade').getByTestId('notification');

/** A notification as it drops in over the screen, for a few seconds. */
export const headsUps = (page: Page) => page.getByTestId('heads-up');
