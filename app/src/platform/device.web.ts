/**
 * Web build: a page cannot close its tab, so closing the app replaces the
 * page with an "app closed" state, as Android takes the app off the screen. On
 * the drawn phone its launcher shows again; full screen, the app's icon on
 * the closed page starts it again.
 */
import type { Device } from './device';
import { phoneSend } from './phoneClient.web';
import { ICONS } from './web/chrome';
import { el } from './web/dom';
import { withoutLaunch } from './web/frame';
import { postFrameMessage } from './web/frameMessages';

/** The phone's control page shows whether the app closed itself; a page load is the app starting. */
function reportClosed(closed: boolean): void {
  phoneSend('POST', '/app', { closed }).catch(() => undefined);
}

reportClosed(false);

export const device: Device = {
  exitApp() {
    reportClosed(true);
    const closed = el(
      'div',
      {
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100vh',
        fontFamily: 'system-ui, sans-serif',
        color: '#ccc',
        background: '#000',
      },
      { 'data-testid': 'app-closed' },
      'Maruvel was closed.',
    );
    const onScreen = window.parent !== window;
    if (!onScreen) {
      const open = el(
        'button',
        { background: 'transparent', border: '0', color: '#fff', cursor: 'pointer' },
        { 'data-testid': 'phone-open-app', 'aria-label': 'Open Maruvel' },
      );
      open.innerHTML = ICONS.shield;
      open.addEventListener('click', () => {
        location.href = `${location.pathname}${withoutLaunch(location.search)}`;
      });
      closed.append(open);
    }
    document.body.replaceChildren(closed);
    if (onScreen) postFrameMessage(window.parent, 'exited');
  },
  async openUrl(url: string) {
    window.open(url, '_blank', 'noopener');
  },
};
export const exitApp = (): void => device.exitApp();
export const openUrl = (url: string): Promise<void> => device.openUrl(url);
