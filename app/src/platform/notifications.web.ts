/**
 * Web build: local notifications in an in-page notification shade at the top
 * of the page. Each one is also posted to the simulated phone, so its control
 * page lists it; opening the app from one is simulated by the page URL's
 * `launchNotification` parameter (the notification is fetched from the phone).
 */
import { phoneGet, phoneSend } from './phoneClient.web';
import type {
  ConfigureOptions,
  LocalNotification,
  LocalNotifications,
  ShowNotification,
} from './notifications';

export type {
  ConfigureOptions,
  LocalNotification,
  LocalNotifications,
  ShowNotification,
} from './notifications';

interface PhoneNotification extends LocalNotification {
  channelId: string;
  bigText?: string;
}

let shade: HTMLDivElement | null = null;
const shown = new Map<string, HTMLDivElement>();
let localSeq = 0;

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

  async createChannel(id: string, name: string): Promise<void> {
    // Channels only label notifications on the control page; the shade needs none.
    await phoneSend('POST', '/channels', { id, name }).catch(() => undefined);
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
      () => ({ ...payload, id: `local-${++localSeq}` }),
    );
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
    body.textContent = n.bigText ?? n.body;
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
    shown.set(n.id, card);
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
    shown.get(id)?.remove();
    shown.delete(id);
    if (/^\d+$/.test(id)) await phoneSend('DELETE', `/notifications/${id}`).catch(() => undefined);
  }
}

export const notifications: LocalNotifications = new ShadeNotifications();
