/**
 * Web build: in a wide window the page draws a phone — a status bar with the time and the
 * network, the screen, and the Back / Home / Recents buttons — and runs the app in a same-origin
 * frame on its screen, so the app sees a phone-sized window. In a narrow window the app runs
 * full-screen. In both, the browser's Back button is the hardware back button.
 */
import { pressBack } from './hardwareBack.web';
import { onDeviceChange, phoneSend, phoneState } from './phoneClient.web';
import type { PhoneFrame } from './phoneFrame';

export type { PhoneFrame } from './phoneFrame';

/** Narrower windows are taken to be a phone's own screen. */
const FRAME_MIN_WIDTH = 640;
const SCREEN_WIDTH = 412;
const SCREEN_HEIGHT = 860;
const STATUS_BAR_HEIGHT = 28;
const NAV_BAR_HEIGHT = 48;
const BEZEL = 10;

/** Messages between the phone page and the app on its screen. */
type FrameMessage = { source: 'maruvel-phone'; key: 'back' | 'home' | 'resume' | 'back-unhandled' };

function isFrameMessage(data: unknown): data is FrameMessage {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { source?: unknown }).source === 'maruvel-phone' &&
    typeof (data as { key?: unknown }).key === 'string'
  );
}

function post(target: Window, key: FrameMessage['key']): void {
  target.postMessage({ source: 'maruvel-phone', key } satisfies FrameMessage, location.origin);
}

/** Keeps one history entry above the page so the browser's Back button can be taken over. */
function takeBrowserBack(onBack: () => void): void {
  history.replaceState({ phone: 'base' }, '');
  history.pushState({ phone: 'top' }, '');
  window.addEventListener('popstate', () => {
    history.pushState({ phone: 'top' }, '');
    onBack();
  });
}

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  attrs: Record<string, string> = {},
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  for (const [k, v] of Object.entries(attrs)) node.setAttribute(k, v);
  return node;
}

const ICONS = {
  back: '<svg viewBox="0 0 24 24" width="22" height="22"><path d="M16 4L6 12l10 8z" fill="none" stroke="#fff" stroke-width="2" stroke-linejoin="round"/></svg>',
  home: '<svg viewBox="0 0 24 24" width="22" height="22"><circle cx="12" cy="12" r="8" fill="none" stroke="#fff" stroke-width="2"/></svg>',
  recents:
    '<svg viewBox="0 0 24 24" width="22" height="22"><rect x="5" y="5" width="14" height="14" rx="2" fill="none" stroke="#fff" stroke-width="2"/></svg>',
  signal:
    '<svg viewBox="0 0 16 12" width="16" height="12"><path d="M1 11h2V8H1zM5 11h2V6H5zM9 11h2V3H9zM13 11h2V0h-2z" fill="#fff"/></svg>',
  power:
    '<svg viewBox="0 0 24 24" width="16" height="16"><path d="M12 3v8M7 6a8 8 0 1 0 10 0" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round"/></svg>',
  shield:
    '<svg viewBox="0 0 48 48" width="44" height="44"><path d="M24 4l16 6v12c0 10-7 18-16 22C15 40 8 32 8 22V10z" fill="#07CABC"/><path d="M16 24l6 6 11-12" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/></svg>',
} as const;

function clock(): string {
  const d = new Date();
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
}

function drawFrame(): void {
  document.body.replaceChildren();
  Object.assign(document.body.style, {
    margin: '0',
    minHeight: '100vh',
    background: 'linear-gradient(160deg, #dfe7ec, #c9d6de)',
    display: 'flex',
    justifyContent: 'center',
    alignItems: 'flex-start',
    overflow: 'hidden',
    fontFamily: 'Roboto, system-ui, sans-serif',
  } satisfies Partial<CSSStyleDeclaration>);

  const phone = el(
    'div',
    {
      marginTop: '12px',
      padding: `${BEZEL}px`,
      background: '#111',
      borderRadius: '36px',
      boxShadow: '0 20px 50px rgba(0,0,0,0.35)',
      transformOrigin: 'top center',
    },
    { 'data-testid': 'phone-frame' },
  );
  const screen = el('div', {
    width: `${SCREEN_WIDTH}px`,
    borderRadius: '26px',
    overflow: 'hidden',
    background: '#000',
    position: 'relative',
  });

  const status = el(
    'div',
    {
      height: `${STATUS_BAR_HEIGHT}px`,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: '0 18px',
      color: '#fff',
      fontSize: '13px',
      background: '#000',
    },
    { 'data-testid': 'phone-status-bar' },
  );
  const time = el('span', {}, { 'data-testid': 'phone-clock' });
  const network = el('span', { display: 'flex', alignItems: 'center', gap: '6px' });
  const networkLabel = el('span', {}, { 'data-testid': 'phone-network' });
  network.innerHTML = ICONS.signal;
  network.append(networkLabel);
  status.append(time, network);

  const app = el(
    'iframe',
    { width: `${SCREEN_WIDTH}px`, height: `${SCREEN_HEIGHT}px`, border: '0', display: 'block' },
    { title: 'Maruvel', 'data-testid': 'phone-screen' },
  );
  app.src = `${location.pathname}${location.search}`;

  // What the screen shows while the app is in the background.
  const launcher = el(
    'div',
    {
      position: 'absolute',
      left: '0',
      right: '0',
      top: `${STATUS_BAR_HEIGHT}px`,
      height: `${SCREEN_HEIGHT}px`,
      display: 'none',
      alignItems: 'center',
      justifyContent: 'center',
      flexDirection: 'column',
      gap: '10px',
      color: '#fff',
      background: 'linear-gradient(180deg, #0b3d4a, #06212a)',
    },
    { 'data-testid': 'phone-launcher' },
  );
  const openApp = el(
    'button',
    {
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      gap: '6px',
      background: 'transparent',
      border: '0',
      color: '#fff',
      cursor: 'pointer',
      fontSize: '13px',
    },
    { 'data-testid': 'phone-open-app', 'aria-label': 'Open Maruvel' },
  );
  const appLabel = el('span', {});
  appLabel.textContent = 'Maruvel';
  openApp.innerHTML = ICONS.shield;
  openApp.append(appLabel);
  const launcherHint = el('span', { fontSize: '12px', color: '#9fb7bf' });
  launcher.append(openApp, launcherHint);

  const nav = el('div', {
    height: `${NAV_BAR_HEIGHT}px`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-around',
    background: '#000',
  });
  const navButton = (key: keyof typeof ICONS, label: string) => {
    const b = el(
      'button',
      { background: 'transparent', border: '0', cursor: 'pointer', padding: '8px 18px' },
      { 'data-testid': `phone-${key}`, 'aria-label': label },
    );
    b.innerHTML = ICONS[key];
    nav.append(b);
    return b;
  };
  const back = navButton('back', 'Back');
  const home = navButton('home', 'Home');
  const recents = navButton('recents', 'Recents');

  screen.append(status, app, launcher, nav);
  // The side key locks the phone; the lock screen itself is drawn on the app's screen, under its shade.
  const power = el(
    'button',
    {
      position: 'absolute',
      right: '-8px',
      top: '160px',
      width: '8px',
      height: '64px',
      padding: '0',
      border: '0',
      borderRadius: '0 4px 4px 0',
      background: '#333',
      cursor: 'pointer',
    },
    { 'data-testid': 'phone-lock', 'aria-label': 'Lock', title: 'Lock' },
  );
  power.addEventListener('click', () => {
    void phoneState()
      .then((st) => phoneSend('POST', '/settings', { locked: !st.locked }))
      .catch(() => undefined);
  });
  phone.style.position = 'relative';
  phone.append(screen, power);
  document.body.append(phone);

  const toApp = (key: FrameMessage['key']) => {
    if (app.contentWindow) post(app.contentWindow, key);
  };
  const background = (hint: string) => {
    launcherHint.textContent = hint;
    if (launcher.style.display !== 'flex') {
      launcher.style.display = 'flex';
      toApp('home');
    }
  };
  const resume = () => {
    if (launcher.style.display === 'none') return;
    launcher.style.display = 'none';
    toApp('resume');
  };
  const pressBackButton = () => {
    if (launcher.style.display === 'flex') resume();
    else toApp('back');
  };
  back.addEventListener('click', pressBackButton);
  home.addEventListener('click', () => background(''));
  recents.addEventListener('click', () => background('Recent apps: tap Maruvel to return'));
  openApp.addEventListener('click', resume);
  takeBrowserBack(pressBackButton);
  window.addEventListener('message', (ev: MessageEvent<unknown>) => {
    if (ev.origin !== location.origin || ev.source !== app.contentWindow) return;
    // Back on the first screen puts the app in the background, as Android does.
    if (isFrameMessage(ev.data) && ev.data.key === 'back-unhandled') background('');
  });

  const fit = () => {
    const height = SCREEN_HEIGHT + STATUS_BAR_HEIGHT + NAV_BAR_HEIGHT + 2 * BEZEL + 24;
    const scale = Math.min(1, window.innerHeight / height);
    phone.style.transform = scale < 1 ? `scale(${scale})` : '';
  };
  fit();
  window.addEventListener('resize', fit);

  const tick = () => (time.textContent = clock());
  tick();
  setInterval(tick, 15_000);

  onDeviceChange((view) => (networkLabel.textContent = view?.online ? '4G' : 'No network'));
}

/** Covers the app while the phone is locked; the notification shade stays on top of it. */
function drawLockScreen(): void {
  const cover = el(
    'div',
    {
      position: 'fixed',
      inset: '0',
      zIndex: '2147481000',
      display: 'none',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'flex-end',
      paddingBottom: '48px',
      boxSizing: 'border-box',
      background: 'linear-gradient(180deg, #0b3d4a, #041419)',
      color: '#fff',
      fontFamily: 'Roboto, system-ui, sans-serif',
      cursor: 'pointer',
    },
    { 'data-testid': 'phone-lock-screen', role: 'button', 'aria-label': 'Unlock' },
  );
  const time = el('div', {
    fontSize: '64px',
    fontWeight: '300',
    marginBottom: 'auto',
    marginTop: '35vh',
  });
  const hint = el('div', { fontSize: '13px', color: '#9fb7bf', display: 'flex', gap: '6px' });
  hint.innerHTML = ICONS.power;
  hint.append('Tap to unlock');
  cover.append(time, hint);
  document.body.append(cover);

  let locked = false;
  const show = () => {
    cover.style.display = locked ? 'flex' : 'none';
    time.textContent = clock();
  };
  cover.addEventListener('click', () => {
    void phoneSend('POST', '/settings', { locked: false }).catch(() => undefined);
  });
  setInterval(show, 15_000);
  onDeviceChange((view) => {
    // An unreachable phone keeps the screen as it was.
    if (!view) return;
    locked = view.locked === true;
    show();
  });
}

/**
 * The app on the phone's screen: Back comes from the phone page, and Home hides the app
 * (the page reports itself hidden, so the app sees itself go to the background).
 */
function runOnScreen(): void {
  let backgrounded = false;
  const realState = Object.getOwnPropertyDescriptor(Document.prototype, 'visibilityState')?.get;
  const visibility = (): DocumentVisibilityState =>
    backgrounded ? 'hidden' : ((realState?.call(document) as DocumentVisibilityState) ?? 'visible');
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: visibility });
  Object.defineProperty(document, 'hidden', {
    configurable: true,
    get: () => visibility() === 'hidden',
  });

  window.addEventListener('message', (ev: MessageEvent<unknown>) => {
    if (ev.origin !== location.origin || ev.source !== window.parent) return;
    if (!isFrameMessage(ev.data)) return;
    switch (ev.data.key) {
      case 'back':
        if (!pressBack()) post(window.parent, 'back-unhandled');
        break;
      case 'home':
      case 'resume':
        backgrounded = ev.data.key === 'home';
        document.dispatchEvent(new Event('visibilitychange'));
        break;
    }
  });
}

export const phoneFrame: PhoneFrame = {
  start() {
    if (typeof window === 'undefined' || typeof document === 'undefined') return 'app';
    document.title = 'Maruvel';
    const onScreen = window.parent !== window;
    if (!onScreen && window.innerWidth >= FRAME_MIN_WIDTH) {
      drawFrame();
      return 'frame';
    }
    if (onScreen) runOnScreen();
    // Full screen, the browser's Back is the only back button there is.
    else takeBrowserBack(() => void pressBack());
    drawLockScreen();
    return 'app';
  },
};
