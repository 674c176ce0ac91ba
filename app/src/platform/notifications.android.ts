/**
 * Android: local notifications through expo-notifications. The collapsed line
 * shows the short text as the sub-text and the message itself as the body.
 *
 * The platform keeps the last tap for the life of the process; it is cleared
 * once handled, so a later start of the interface does not act on it again.
 */
import * as Notifications from 'expo-notifications';

import type {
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
  /** The tap that started the current showing of the interface, taken once per showing. */
  private launch: Promise<LocalNotification | null> | null = null;
  /** Channels known to exist in this process. */
  private channels = new Set<string>();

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
        this.clearLastTap();
        this.onTap?.(toLocal(r.notification));
      });
    }
    if (opts.requestPermissions) {
      Notifications.requestPermissionsAsync().catch(() => undefined);
    }
    if (opts.popInitialNotification) {
      // A new showing of the interface: what launched it is handed over once.
      this.launch = this.takeLastTap();
      void this.launch.then((n) => {
        if (n) this.onTap?.(n);
      });
    }
  }

  private async takeLastTap(): Promise<LocalNotification | null> {
    const r = Notifications.getLastNotificationResponse();
    if (!r) return null;
    this.clearLastTap();
    return r.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER
      ? toLocal(r.notification)
      : null;
  }

  private clearLastTap(): void {
    try {
      Notifications.clearLastNotificationResponse();
    } catch {
      // Nothing kept to clear.
    }
  }

  async createChannel(id: string, name: string, options: ChannelOptions = {}): Promise<void> {
    // Android keeps an existing channel's settings; this only creates it once.
    const existing = await Notifications.getNotificationChannelAsync(id);
    if (!existing) {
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
    this.channels.add(id);
  }

  async show(n: ShowNotification): Promise<string> {
    // Android drops a notification posted to a channel that does not exist.
    if (!this.channels.has(n.channelId)) await this.createChannel(n.channelId, n.channelId);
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

  getLaunchNotification(): Promise<LocalNotification | null> {
    this.launch ??= this.takeLastTap();
    return this.launch;
  }

  cancel(id: string): Promise<void> {
    return Notifications.dismissNotificationAsync(id);
  }
}

export const notifications: LocalNotifications = new ExpoNotifications();
