/**
 * Web build: a page cannot close its tab, so closing the app replaces the
 * page with an "app closed" state, as Android takes the app off the screen.
 */
import type { Device } from './device';
import { phoneSend } from './phoneClient.web';

/** The phone's control page shows whether the app closed itself; a page load is the app starting. */
function reportClosed(closed: boolean): void {
  phoneSend('POST', '/app', { closed }).catch(() => undefined);
}

reportClosed(false);

export const device: Device = {
  exitApp() {
    reportClosed(true);
    const closed = document.createElement('div');
    closed.setAttribute('data-testid', 'app-closed');
    closed.textContent = 'Maruvel was closed.';
    Object.assign(closed.style, {
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      height: '100vh',
      fontFamily: 'system-ui, sans-serif',
      color: '#ccc',
      background: '#000',
    });
    document.body.replaceChildren(closed);
  },
  async openUrl(url: string) {
    window.open(url, '_blank', 'noopener');
  },
};
export const exitApp = (): void => device.exitApp();
export const openUrl = (url: string): Promise<void> => device.openUrl(url);
