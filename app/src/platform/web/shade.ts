/**
 * Web build: the notification shade at the top of the page, one card a notification, newest
 * first. While the phone is locked, a card of a private channel shows only its title, as
 * Android's lock screen does.
 */
import type { LockscreenVisibility } from '../notifications';
import { SYSTEM_FONT } from './chrome';
import { el } from './dom';

export interface ShadeCard {
  id: string;
  title: string;
  body: string;
  bigText?: string;
  lockscreenVisibility?: LockscreenVisibility;
  /** The stripe on the card's left edge. */
  color?: string;
}

interface Shown {
  card: HTMLDivElement;
  text: HTMLDivElement;
  n: ShadeCard;
}

let shade: HTMLDivElement | null = null;
const shown = new Map<string, Shown>();
let locked = false;

/** The text a card shows: none of it for a private channel on a locked phone. */
function paint({ text, n }: Shown): void {
  const hidden = locked && n.lockscreenVisibility === 'private';
  text.textContent = hidden ? '' : (n.bigText ?? n.body);
  text.style.display = hidden ? 'none' : 'block';
}

/** Repaints every card when the phone locks or unlocks. */
export function setShadeLocked(now: boolean): void {
  if (locked === now) return;
  locked = now;
  for (const c of shown.values()) paint(c);
}

function getShade(): HTMLDivElement {
  if (shade && document.body.contains(shade)) return shade;
  shade = el(
    'div',
    {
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
      fontFamily: SYSTEM_FONT,
    },
    { 'data-testid': 'notification-shade' },
  );
  document.body.append(shade);
  return shade;
}

/** Puts a card on top of the shade; a tap on it calls `onTap`, its "×" `onDismiss`. */
export function showCard(n: ShadeCard, on: { onTap(): void; onDismiss(): void }): void {
  const card = el(
    'div',
    {
      background: '#fff',
      borderRadius: '14px',
      boxShadow: '0 4px 14px rgba(0,0,0,0.25)',
      padding: '10px 14px',
      cursor: 'pointer',
      pointerEvents: 'auto',
      borderLeft: `4px solid ${n.color ?? '#07CABC'}`,
      position: 'relative',
    },
    { 'data-testid': 'notification', 'data-notification-id': n.id, role: 'button' },
  );
  const app = el('div', { fontSize: '11px', color: '#666' }, {}, 'Maruvel');
  const title = el('div', { fontWeight: '600', fontSize: '14px', color: '#111' }, {}, n.title);
  const body = el(
    'div',
    {
      fontSize: '13px',
      color: '#333',
      whiteSpace: 'pre-wrap',
      maxHeight: '5.4em',
      overflow: 'hidden',
    },
    { 'data-testid': 'notification-text' },
  );
  const dismiss = el(
    'button',
    {
      position: 'absolute',
      top: '4px',
      right: '8px',
      border: '0',
      background: 'transparent',
      fontSize: '18px',
      cursor: 'pointer',
      color: '#888',
    },
    { 'data-testid': 'notification-dismiss', 'aria-label': 'Dismiss' },
    '×',
  );
  dismiss.addEventListener('click', (e) => {
    e.stopPropagation();
    on.onDismiss();
  });
  card.append(app, title, body, dismiss);
  card.addEventListener('click', on.onTap);
  const entry = { card, text: body, n };
  paint(entry);
  shown.set(n.id, entry);
  getShade().prepend(card);
}

export function removeCard(id: string): void {
  shown.get(id)?.card.remove();
  shown.delete(id);
}
