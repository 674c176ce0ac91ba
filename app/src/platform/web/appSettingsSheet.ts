/**
 * Web build: the phone's own app-permissions screen for Maruvel, drawn over the app's page (so
 * it fills the phone's screen in the frame and the window full-screen). Each switch grants or
 * revokes a permission group on the simulated phone, as Android's settings do; the app is in the
 * background while the screen is open and comes back when it closes (its back arrow or Back).
 */
import type { PhonePermission } from '@maruvel/protocol/phone';

import { hardwareBack } from '../hardwareBack.web';
import { coverApp } from './pageVisibility';
import { onPhoneEvent, phoneSend, phoneState } from '../phoneClient.web';
import { SYSTEM_FONT } from './chrome';
import { el } from './dom';

/** Android grants by group: one SMS switch covers receiving and reading. */
const GROUPS: ReadonlyArray<{ label: string; names: PhonePermission[]; minApi?: number }> = [
  { label: 'SMS', names: ['RECEIVE_SMS', 'READ_SMS'] },
  { label: 'Contacts', names: ['READ_CONTACTS'] },
  { label: 'Notifications', names: ['POST_NOTIFICATIONS'], minApi: 33 },
];

let open: (() => void) | null = null;

function switchFace(button: HTMLButtonElement, on: boolean): void {
  button.setAttribute('aria-checked', String(on));
  Object.assign(button.style, { background: on ? '#0b57d0' : '#c4c7c5' });
  const knob = button.firstElementChild as HTMLElement | null;
  if (knob) knob.style.transform = on ? 'translateX(20px)' : 'translateX(0)';
}

export function showAppSettings(): void {
  if (open) return;
  const page = el(
    'div',
    {
      position: 'fixed',
      inset: '0',
      background: '#fff',
      zIndex: '2147483000',
      fontFamily: SYSTEM_FONT,
      color: '#1f1f1f',
      display: 'flex',
      flexDirection: 'column',
    },
    { 'data-testid': 'app-settings', role: 'dialog' },
  );
  const bar = el('div', { display: 'flex', alignItems: 'center', gap: '12px', padding: '16px' });
  const back = el(
    'button',
    {
      border: '0',
      background: 'transparent',
      fontSize: '22px',
      cursor: 'pointer',
      padding: '4px 8px',
    },
    { 'aria-label': 'Back', 'data-testid': 'app-settings-back' },
    '\u2190',
  );
  bar.append(back, el('div', { fontSize: '22px' }, {}, 'App permissions'));
  const app = el(
    'div',
    { padding: '0 20px 12px', fontSize: '14px', color: '#444746' },
    {},
    'Maruvel',
  );
  const list = el('div', { display: 'flex', flexDirection: 'column' });
  page.append(bar, app, list);

  const rows = GROUPS.map((group) => {
    const row = el('div', {
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: '16px 20px',
      borderTop: '1px solid #e3e3e3',
      fontSize: '16px',
    });
    const label = el('div', {}, {}, group.label);
    const toggle = el(
      'button',
      {
        position: 'relative',
        width: '48px',
        height: '28px',
        border: '0',
        borderRadius: '14px',
        cursor: 'pointer',
        padding: '0',
        transition: 'background 120ms',
      },
      { role: 'switch', 'aria-label': group.label, 'data-testid': `app-settings-${group.label}` },
    );
    toggle.append(
      el('span', {
        position: 'absolute',
        top: '4px',
        left: '4px',
        width: '20px',
        height: '20px',
        borderRadius: '10px',
        background: '#fff',
        transition: 'transform 120ms',
      }),
    );
    row.append(label, toggle);
    toggle.addEventListener('click', () => {
      const on = toggle.getAttribute('aria-checked') !== 'true';
      switchFace(toggle, on);
      const status = on ? 'granted' : 'denied';
      void Promise.all(
        group.names.map((name) => phoneSend('POST', '/permissions', { name, status })),
      )
        .catch(() => undefined)
        .then(refresh);
    });
    list.append(row);
    return { group, row, toggle };
  });

  function refresh(): void {
    phoneState().then(
      (s) => {
        for (const { group, row, toggle } of rows) {
          row.style.display = (group.minApi ?? 0) > s.apiLevel ? 'none' : 'flex';
          switchFace(
            toggle,
            group.names.every((n) => s.permissions[n] === 'granted'),
          );
        }
      },
      () => undefined,
    );
  }

  const uncover = coverApp();
  const backListener = hardwareBack.addListener(() => {
    close();
    return true;
  });
  const changes = onPhoneEvent('state', refresh);
  function close(): void {
    page.remove();
    backListener.remove();
    changes.remove();
    open = null;
    uncover();
  }
  back.addEventListener('click', close);
  open = close;
  refresh();
  document.body.append(page);
}
