/**
 * Where a tap on one of the app's alerts leads: while the interface runs, an SMS alert opens the
 * home screen's viewer and a WhatsApp alert "Viewmore"; an alert that launched the app picks the
 * first route.
 */
import { useEffect, useState } from 'react';

import { fileAlertedSpam } from '../inbox/filing';
import { isObject } from '../lib/records';
import type { SmsRecord } from '../lib/types';
import { navigate } from '../lib/routes/navigationRef';
import type { RootStackParamList } from '../lib/routes/routes';
import { notifications, type LocalNotification } from '../platform/notifications';
import type { AppDispatch } from '../state/store';
import { setWhatsapp, type ViewedWhatsappMessage } from '../state/readwhatsapp';
import { setSms } from '../state/sms';
import { setPage } from '../state/switcher';

/** The stack is not held back longer than this for the launching-notification answer. */
export const LAUNCH_WAIT_MS = 1500;

export type LaunchRoute = Extract<keyof RootStackParamList, 'Message' | 'Viewmore' | 'SignIn'>;

/** The notice that the session has ended leads to signing in again. */
const toSignIn = (n: LocalNotification): boolean => n.data?.screen === 'SignIn';

/**
 * A tap on an alert while the interface runs. An SMS alert shows its message in the home
 * screen's viewer, without navigating; a WhatsApp alert opens its message on "Viewmore", as a
 * start from it does.
 */
export function showTappedAlert(n: LocalNotification, dispatch: AppDispatch): void {
  if (toSignIn(n)) {
    navigate('SignIn');
    return;
  }
  const content = n.data?.messageContent;
  if (!isObject(content)) return;
  if (n.data.screen === 'Message') {
    dispatch(setSms(content as SmsRecord));
    fileAlertedSpam(content as SmsRecord, dispatch);
    dispatch(setPage('messageviewer'));
  } else if (n.data.screen === 'Viewmore') {
    dispatch(setWhatsapp(content as ViewedWhatsappMessage));
    navigate('Viewmore');
  }
}

/** The alert that launched the app: files what it shows and names the route to start on, if any. */
export function launchRouteOf(n: LocalNotification, dispatch: AppDispatch): LaunchRoute | null {
  if (toSignIn(n)) return 'SignIn';
  const content = n.data?.messageContent;
  if (!isObject(content)) return null;
  if (n.data.screen === 'Message') {
    dispatch(setSms(content as SmsRecord));
    return 'Message';
  }
  if (n.data.screen === 'Viewmore') {
    dispatch(setWhatsapp(content as ViewedWhatsappMessage));
    return 'Viewmore';
  }
  return null;
}

/**
 * Configures the local notifications with the tap handler, asks for the launching alert and
 * hands its route to `onLaunchRoute`. True once that answer is in, or after LAUNCH_WAIT_MS.
 */
export function useAlertRouting(
  dispatch: AppDispatch,
  onLaunchRoute: (route: LaunchRoute) => void,
): boolean {
  // The stack takes its first route once, so it waits for the launching-notification answer.
  const [settled, setSettled] = useState(false);

  useEffect(() => {
    const giveUp = setTimeout(() => setSettled(true), LAUNCH_WAIT_MS);
    return () => clearTimeout(giveUp);
  }, []);

  useEffect(() => {
    let alive = true;
    // No permission prompt here: it would cover the consent screen. The gate asks after consent.
    notifications.configure({
      onTap: (n) => showTappedAlert(n, dispatch),
      popInitialNotification: true,
    });
    notifications
      .getLaunchNotification()
      .then((n) => {
        if (!n) return;
        const route = launchRouteOf(n, dispatch);
        if (route !== null && alive) onLaunchRoute(route);
        return notifications.cancel(n.id);
      })
      .catch(() => {
        // No launching notification to act on.
      })
      .finally(() => {
        if (alive) setSettled(true);
      });
    return () => {
      alive = false;
    };
    // Configured once, as the interface starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  return settled;
}
