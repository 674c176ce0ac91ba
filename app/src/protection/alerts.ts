/** The local "SPAM Alert" notifications and their channel. */
import { format, isSameDay } from 'date-fns';

import type { LocalNotifications, ShowNotification } from '../platform/notifications';

export const ALERT_CHANNEL = 'maruvelApp';

/**
 * The alert's expanded text is the message itself: a locked screen shows only
 * the title of this channel's notifications.
 */
export function createAlertChannel(n: LocalNotifications): Promise<void> {
  return n.createChannel(ALERT_CHANNEL, ALERT_CHANNEL, { lockscreenVisibility: 'private' });
}

export function smsSpamAlert(text: string, messageContent: object): ShowNotification {
  return {
    channelId: ALERT_CHANNEL,
    title: 'SPAM Alert',
    body: 'You recieved a spam message',
    bigText: text,
    color: 'red',
    data: {
      action: 'openScreen',
      screen: 'Message',
      deepLink: 'myapp://Dashboard/Home/Spam',
      messageContent,
    },
  };
}

export function whatsappSpamAlert(text: string, messageContent: object): ShowNotification {
  return {
    channelId: ALERT_CHANNEL,
    title: 'SPAM Alert (Whatsapp)',
    body: 'You recieved a spam from whatsapp',
    bigText: text,
    color: 'red',
    data: {
      action: 'openScreen',
      screen: 'Viewmore',
      messageContent,
      deepLink: 'myapp://Viewmore',
    },
  };
}

/**
 * An alert for a message that could be checked only later: its short text says when the
 * message came, so the user does not take it for one that has just arrived.
 */
export function arrivedEarlier(
  alert: ShowNotification,
  arrivedAt: number,
  now: number = Date.now(),
): ShowNotification {
  const at = new Date(arrivedAt);
  const when = isSameDay(at, now)
    ? format(at, 'HH:mm')
    : `${format(at, 'HH:mm')} on ${format(at, 'dd-MMM')}`;
  return { ...alert, body: `${alert.body} earlier, at ${when}` };
}

export const SESSION_ENDED_TITLE = 'Your session has ended';
export const SIGN_IN_AGAIN = 'Sign in again to keep Maruvel protecting you';

/** Told once when screening stops because the session has ended; a tap opens "SignIn". */
export function sessionEndedAlert(): ShowNotification {
  return {
    channelId: ALERT_CHANNEL,
    title: SESSION_ENDED_TITLE,
    body: SIGN_IN_AGAIN,
    data: { action: 'openScreen', screen: 'SignIn' },
  };
}
