/**
 * Web build: local notifications in the in-page notification shade
 * (`web/shade.ts`). Each one is also posted to the simulated phone, so its control
 * page lists it; opening the app from one is simulated by the page URL's
 * `launchNotification` parameter (the notification is fetched from the phone).
 */
import { onDeviceChange, phoneGet, phoneSend } from './phoneClient.web';
import { ensureHandle, removeCard, setShadeLocked, showCard } from './web/shade';
import type {
  ChannelOptions,
  ConfigureOptions,
  LocalNotification,
  LocalNotifications,
  LockscreenVisibility,
  ShowNotification,
} from './notifications';

interface PhoneNotification extends LocalNotification {
  channelId: string;
  bigText?: string;
  lockscreenVisibility?: LockscreenVisibility;
}

let localSeq = 0;
let firstLockRead: Promise<void> | null = null;

/** Follows the phone's lock; resolves once it is first known (or the phone did not answer). */
function watchLock(): Promise<void> {
  if (!firstLockRead) {
    firstLockRead = new Promise((known) => {
      onDeviceChange((view) => {
        known();
        if (view) setShadeLocked(view.locked === true);
      });
    });
  }
  return firstLockRead;
}

function toLocal(n: PhoneNotification): LocalNotification {
  return { id: n.id, title: n.title, body: n.body, data: n.data ?? {} };
}

function launchId(): string | null {
  if (typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search).get('launchNotification');
}

class ShadeNotifications implements LocalNotifications {
  private onTap: ((n: LocalNotification) => void) | undefined;
  private launch: Promise<LocalNotification | null> | null = null;
  private popped = false;

  configure(opts: ConfigureOptions): void {
    this.onTap = opts.onTap;
    ensureHandle();
    if (opts.popInitialNotification && !this.popped) {
      this.popped = true;
      void this.getLaunchNotification().then((n) => {
        if (n) this.onTap?.(n);
      });
    }
  }

  async createChannel(id: string, name: string, options: ChannelOptions = {}): Promise<void> {
    // The phone keeps the channel and stamps its notifications with its lock-screen visibility.
    await phoneSend('POST', '/channels', { id, name, ...options }).catch(() => undefined);
  }

  async show(n: ShowNotification): Promise<string> {
    const payload = {
      channelId: n.channelId,
      title: n.title,
      body: n.body,
      bigText: n.bigText,
      color: n.color,
      data: n.data,
    };
    // The shade shows it even when the phone cannot be reached; it is then only local.
    const posted = await phoneSend<PhoneNotification & { shown?: false }>(
      'POST',
      '/notifications',
      payload,
    ).catch((): PhoneNotification => ({ ...payload, id: `local-${++localSeq}` }));
    // Notifications are off for the app: the phone shows nothing, as Android does.
    if ('shown' in posted && posted.shown === false) return '';
    if (typeof document !== 'undefined') await watchLock();
    this.render(posted, n.color);
    return posted.id;
  }

  private render(n: PhoneNotification, color?: string): void {
    if (typeof document === 'undefined') return;
    showCard(
      { ...n, color },
      {
        // A tap opens it and takes it off the shade, as Android's auto-cancel does.
        onTap: () => {
          void this.cancel(n.id);
          this.onTap?.(toLocal(n));
        },
        onDismiss: () => void this.cancel(n.id),
      },
    );
  }

  getLaunchNotification(): Promise<LocalNotification | null> {
    if (!this.launch) {
      const id = launchId();
      this.launch = id
        ? phoneGet<PhoneNotification>(`/notifications/${encodeURIComponent(id)}`).then(
            toLocal,
            () => null,
          )
        : Promise.resolve(null);
    }
    return this.launch;
  }

  async cancel(id: string): Promise<void> {
    removeCard(id);
    if (/^\d+$/.test(id)) await phoneSend('DELETE', `/notifications/${id}`).catch(() => undefined);
  }
}

export const notifications: LocalNotifications = new ShadeNotifications();
