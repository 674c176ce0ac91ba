/** The local "SPAM Alert" notifications and their channel. */
import type { LocalNotifications, ShowNotification } from '../platform/notifications';

export const AlertChannel = 'maruvelApp';

/**
 * The alert's expanded text is the message itself: a locked screen shows only
 * the title of this channel's notifications.
 */
export function createAlertChannel(n: LocalNotifications): Promise<void> {
  return n.createChannel(AlertChannel, AlertChannel, { lockscreenVisibility: 'private' });
}

export function smsSpamAlert(text: string, messageContent: object): ShowNotification {
  return {
    channelId: AlertChannel,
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
    channelId: AlertChannel,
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
