/**
 * Android: local notifications through expo-notifications. The collapsed line
 * shows the short text as the sub-text and the message itself as the body.
 */
import * as Notifications from 'expo-notifications';

import type {
  ChannelOptions,
  ConfigureOptions,
  LocalNotification,
  LocalNotifications,
  ShowNotification,
} from './notifications';

export type {
  ChannelOptions,
  ConfigureOptions,
  LocalNotification,
  LocalNotifications,
  ShowNotification,
} from './notifications';

function toLocal(n: Notifications.Notification): LocalNotification {
  const c = n.request.content;
  return {
    id: n.request.identifier,
    title: c.title ?? '',
    body: c.subtitle ?? c.body ?? '',
    data: (c.data as Record<string, unknown> | undefined) ?? {},
  };
}

class ExpoNotifications implements LocalNotifications {
  private onTap: ((n: LocalNotification) => void) | undefined;
  private tapSubscription: { remove(): void } | null = null;
  private popped = false;

  configure(opts: ConfigureOptions): void {
    this.onTap = opts.onTap;
    // Show alerts while the app is in front too; the handler only lets them through.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    if (!this.tapSubscription) {
      this.tapSubscription = Notifications.addNotificationResponseReceivedListener((r) => {
        if (r.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
        this.onTap?.(toLocal(r.notification));
      });
    }
    if (opts.requestPermissions) {
      Notifications.requestPermissionsAsync().catch(() => undefined);
    }
    if (opts.popInitialNotification && !this.popped) {
      this.popped = true;
      void this.getLaunchNotification().then((n) => {
        if (n) this.onTap?.(n);
      });
    }
  }

  async createChannel(id: string, name: string, options: ChannelOptions = {}): Promise<void> {
    // Android keeps an existing channel's settings; this only creates it once.
    const existing = await Notifications.getNotificationChannelAsync(id);
    if (existing) return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
      ...(options.lockscreenVisibility && {
        lockscreenVisibility:
          options.lockscreenVisibility === 'private'
            ? Notifications.AndroidNotificationVisibility.PRIVATE
            : Notifications.AndroidNotificationVisibility.PUBLIC,
      }),
    });
  }

  show(n: ShowNotification): Promise<string> {
    return Notifications.scheduleNotificationAsync({
      content: {
        title: n.title,
        subtitle: n.bigText !== undefined ? n.body : undefined,
        body: n.bigText ?? n.body,
        data: n.data,
        color: n.color,
      },
      // Delivered at once, on the given channel.
      trigger: { channelId: n.channelId },
    });
  }

  async getLaunchNotification(): Promise<LocalNotification | null> {
    const r = await Notifications.getLastNotificationResponseAsync();
    return r ? toLocal(r.notification) : null;
  }

  cancel(id: string): Promise<void> {
    return Notifications.dismissNotificationAsync(id);
  }
}

export const notifications: LocalNotifications = new ExpoNotifications();
