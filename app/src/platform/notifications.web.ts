/**
 * Web build: local notifications in an in-page notification shade at the top
 * of the page. Each one is also posted to the simulated phone, so its control
 * page lists it; opening the app from one is simulated by the page URL's
 * `launchNotification` parameter (the notification is fetched from the phone).
 * While the phone is locked, a notification of a private channel shows only
 * its title, as Android's lock screen does.
 */
import { onDeviceChange, phoneGet, phoneSend } from './phoneClient.web';
import type {
  ChannelOptions,
  ConfigureOptions,
  LocalNotification,
  LocalNotifications,
  LockscreenVisibility,
  ShowNotification,
} from './notifications';

export type {
  ChannelOptions,
  ConfigureOptions,
  LocalNotification,
  LocalNotifications,
  ShowNotification,
} from './notifications';

interface PhoneNotification extends LocalNotification {
  channelId: string;
  bigText?: string;
  lockscreenVisibility?: LockscreenVisibility;
}

interface ShownCard {
  card: HTMLDivElement;
  text: HTMLDivElement;
  n: PhoneNotification;
}

let shade: HTMLDivElement | null = null;
const shown = new Map<string, ShownCard>();
let localSeq = 0;

let locked = false;
let firstLockRead: Promise<void> | null = null;

/** The text a card shows: none of it for a private channel on a locked phone. */
function paint({ text, n }: ShownCard): void {
  const hidden = locked && n.lockscreenVisibility === 'private';
  text.textContent = hidden ? '' : (n.bigText ?? n.body);
  text.style.display = hidden ? 'none' : 'block';
}

/** Follows the phone's lock; resolves once it is first known (or the phone did not answer). */
function watchLock(): Promise<void> {
  if (!firstLockRead) {
    firstLockRead = new Promise((known) => {
      onDeviceChange((view) => {
        known();
        const now = view?.locked === true;
        if (!view || locked === now) return;
        locked = now;
        for (const c of shown.values()) paint(c);
      });
    });
  }
  return firstLockRead;
}

function getShade(): HTMLDivElement {
  if (shade && document.body.contains(shade)) return shade;
  shade = document.createElement('div');
  shade.setAttribute('data-testid', 'notification-shade');
  Object.assign(shade.style, {
    position: 'fixed',
    top: '0',
    left: '50%',
    transform: 'translateX(-50%)',
    width: 'min(420px, 100%)',
    zIndex: '2147482000',
    display: 'flex',
    flexDirection: 'column',
    gap: '6px',
    padding: '6px',
    boxSizing: 'border-box',
    pointerEvents: 'none',
    fontFamily: 'Roboto, system-ui, sans-serif',
  } satisfies Partial<CSSStyleDeclaration>);
  document.body.append(shade);
  return shade;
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
    const posted = await phoneSend<PhoneNotification>('POST', '/notifications', payload).catch(
      (): PhoneNotification => ({ ...payload, id: `local-${++localSeq}` }),
    );
    if (typeof document !== 'undefined') await watchLock();
    this.render(posted, n.color);
    return posted.id;
  }

  private render(n: PhoneNotification, color?: string): void {
    if (typeof document === 'undefined') return;
    const card = document.createElement('div');
    card.setAttribute('data-testid', 'notification');
    card.setAttribute('data-notification-id', n.id);
    card.setAttribute('role', 'button');
    Object.assign(card.style, {
      background: '#fff',
      borderRadius: '14px',
      boxShadow: '0 4px 14px rgba(0,0,0,0.25)',
      padding: '10px 14px',
      cursor: 'pointer',
      pointerEvents: 'auto',
      borderLeft: `4px solid ${color ?? '#07CABC'}`,
      position: 'relative',
    } satisfies Partial<CSSStyleDeclaration>);
    const app = document.createElement('div');
    app.textContent = 'Maruvel';
    Object.assign(app.style, { fontSize: '11px', color: '#666' });
    const title = document.createElement('div');
    title.textContent = n.title;
    Object.assign(title.style, { fontWeight: '600', fontSize: '14px', color: '#111' });
    const body = document.createElement('div');
    body.setAttribute('data-testid', 'notification-text');
    Object.assign(body.style, {
      fontSize: '13px',
      color: '#333',
      whiteSpace: 'pre-wrap',
      maxHeight: '5.4em',
      overflow: 'hidden',
    });
    const dismiss = document.createElement('button');
    dismiss.textContent = '×';
    dismiss.setAttribute('data-testid', 'notification-dismiss');
    dismiss.setAttribute('aria-label', 'Dismiss');
    Object.assign(dismiss.style, {
      position: 'absolute',
      top: '4px',
      right: '8px',
      border: '0',
      background: 'transparent',
      fontSize: '18px',
      cursor: 'pointer',
      color: '#888',
    });
    dismiss.addEventListener('click', (e) => {
      e.stopPropagation();
      void this.cancel(n.id);
    });
    card.append(app, title, body, dismiss);
    // A tap opens it and takes it off the shade, as Android's auto-cancel does.
    card.addEventListener('click', () => {
      void this.cancel(n.id);
      this.onTap?.(toLocal(n));
    });
    const entry = { card, text: body, n };
    paint(entry);
    shown.set(n.id, entry);
    getShade().prepend(card);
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
    shown.get(id)?.card.remove();
    shown.delete(id);
    if (/^\d+$/.test(id)) await phoneSend('DELETE', `/notifications/${id}`).catch(() => undefined);
  }
}

export const notifications: LocalNotifications = new ShadeNotifications();
