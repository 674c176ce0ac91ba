/**
 * Web build: the lock screen, drawn over the app's page while the simulated phone is locked (the
 * notification shade stays above it); a tap unlocks.
 */
import { onDeviceChange, phoneSend } from '../phoneClient.web';
import { ICONS, SYSTEM_FONT, clock } from './chrome';
import { el } from './dom';

/** Covers the app while the phone is locked; the notification shade stays on top of it. */
export function drawLockScreen(): void {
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
      fontFamily: SYSTEM_FONT,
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
