/**
 * Web build, the phone page in a wide window: a status bar with the time and the network, the
 * screen with the app in a same-origin frame on it (so the app sees a phone-sized window), a
 * launcher shown while the app is in the background, the Back / Home / Recents buttons and the
 * side key that locks the phone.
 */
import { onDeviceChange, phoneSend, phoneState } from '../phoneClient.web';
import { ICONS, SYSTEM_FONT, clock } from './chrome';
import { el } from './dom';
import { isFrameMessage, postFrameMessage, takeBrowserBack, type FrameKey } from './frameMessages';

const SCREEN_WIDTH = 412;
const SCREEN_HEIGHT = 860;
const STATUS_BAR_HEIGHT = 28;
const NAV_BAR_HEIGHT = 48;
const BEZEL = 10;

/** Replaces the page with the phone, the app running on its screen. */
export function drawFrame(): void {
  document.body.replaceChildren();
  Object.assign(document.body.style, {
    margin: '0',
    minHeight: '100vh',
    background: 'linear-gradient(160deg, #dfe7ec, #c9d6de)',
    display: 'flex',
    justifyContent: 'center',
    alignItems: 'flex-start',
    overflow: 'hidden',
    fontFamily: SYSTEM_FONT,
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

  const app = el(
    'iframe',
    { width: `${SCREEN_WIDTH}px`, height: `${SCREEN_HEIGHT}px`, border: '0', display: 'block' },
    { title: 'Maruvel', 'data-testid': 'phone-screen' },
  );
  app.src = `${location.pathname}${location.search}`;

  const status = statusBar();
  const { launcher, openApp, launcherHint } = launcherScreen();
  const { nav, back, home, recents } = navBar();
  screen.append(status, app, launcher, nav);
  const power = sideKey();
  phone.style.position = 'relative';
  phone.append(screen, power);
  document.body.append(phone);

  const toApp = (key: FrameKey) => {
    if (app.contentWindow) postFrameMessage(app.contentWindow, key);
  };
  const background = (hint: string) => {
    launcherHint.textContent = hint;
    if (launcher.style.display !== 'flex') {
      launcher.style.display = 'flex';
      toApp('home');
    }
  };
  // The app closed itself: its icon starts it afresh, as a launcher starts a closed app.
  let closed = false;
  const resume = () => {
    if (launcher.style.display === 'none') return;
    launcher.style.display = 'none';
    if (closed) {
      closed = false;
      app.src = `${location.pathname}${withoutLaunch(location.search)}`;
    } else toApp('resume');
  };
  const pressBackButton = () => {
    if (launcher.style.display === 'flex') resume();
    else toApp('back');
  };
  back.addEventListener('click', pressBackButton);
  // A pull on the status bar brings the notification shade down over the app.
  status.style.cursor = 'pointer';
  status.addEventListener('click', () => toApp('shade'));
  home.addEventListener('click', () => background(''));
  recents.addEventListener('click', () => background('Recent apps: tap Maruvel to return'));
  openApp.addEventListener('click', resume);
  takeBrowserBack(pressBackButton);
  window.addEventListener('message', (ev: MessageEvent<unknown>) => {
    if (ev.origin !== location.origin || ev.source !== app.contentWindow) return;
    if (!isFrameMessage(ev.data)) return;
    // Back on the first screen puts the app in the background, as Android does.
    if (ev.data.key === 'back-unhandled') background('');
    if (ev.data.key === 'exited') {
      closed = true;
      background('');
    }
  });

  const fit = () => {
    const height = SCREEN_HEIGHT + STATUS_BAR_HEIGHT + NAV_BAR_HEIGHT + 2 * BEZEL + 24;
    const scale = Math.min(1, window.innerHeight / height);
    phone.style.transform = scale < 1 ? `scale(${scale})` : '';
  };
  fit();
  window.addEventListener('resize', fit);
}

/** The page's query without the notification it was opened from: a fresh start is not a tap. */
export function withoutLaunch(search: string): string {
  const params = new URLSearchParams(search);
  params.delete('launchNotification');
  const rest = params.toString();
  return rest ? `?${rest}` : '';
}

/** Time on the left, the network on the right; both follow the phone. */
function statusBar(): HTMLDivElement {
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

  const tick = () => (time.textContent = clock());
  tick();
  setInterval(tick, 15_000);
  onDeviceChange((view) => (networkLabel.textContent = view?.online ? '4G' : 'No network'));
  return status;
}

/** What the screen shows while the app is in the background: its icon, and a hint. */
function launcherScreen(): {
  launcher: HTMLDivElement;
  openApp: HTMLButtonElement;
  launcherHint: HTMLSpanElement;
} {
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
  const appLabel = el('span', {}, {}, 'Maruvel');
  openApp.innerHTML = ICONS.shield;
  openApp.append(appLabel);
  const launcherHint = el('span', { fontSize: '12px', color: '#9fb7bf' });
  launcher.append(openApp, launcherHint);

  return { launcher, openApp, launcherHint };
}

function navBar(): {
  nav: HTMLDivElement;
  back: HTMLButtonElement;
  home: HTMLButtonElement;
  recents: HTMLButtonElement;
} {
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

  return { nav, back, home, recents };
}

/** The side key locks and unlocks the phone; the lock screen itself is drawn on the app's screen, under its shade. */
function sideKey(): HTMLButtonElement {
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
  return power;
}
