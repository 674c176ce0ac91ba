/**
 * Web build: the notifications as Android shows them. A new one drops in at the top as a
 * heads-up for a few seconds, then lives on in the notification shade, pulled down by the handle
 * at the top of the screen (or the drawn phone's status bar), newest first, until it is tapped or
 * dismissed. While the phone is locked, a card of a private channel shows only its title, as
 * Android's lock screen does.
 */
import type { LockscreenVisibility } from '../notifications';
import { SYSTEM_FONT } from './chrome';
import { el } from './dom';

/** How long a heads-up stays over the screen. */
export const HEADS_UP_MS = 5000;

export interface ShadeCard {
  id: string;
  title: string;
  body: string;
  bigText?: string;
  lockscreenVisibility?: LockscreenVisibility;
  /** The stripe on the card's left edge. */
  color?: string;
}

interface Handlers {
  onTap(): void;
  onDismiss(): void;
}

interface Shown {
  n: ShadeCard;
  on: Handlers;
  /** The card in the shade, and the heads-up while it shows. */
  cards: Array<{ card: HTMLDivElement; text: HTMLDivElement }>;
  headsUp: { card: HTMLDivElement; timer: ReturnType<typeof setTimeout> } | null;
}

const shown = new Map<string, Shown>();
let locked = false;
let panel: { shade: HTMLDivElement; list: HTMLDivElement; empty: HTMLDivElement } | null = null;
let handle: HTMLButtonElement | null = null;
let headsUpArea: HTMLDivElement | null = null;

/**
 * The text a card shows, opened up: the short text over the expanded one. None of it for a
 * private channel on a locked phone.
 */
function paint(n: ShadeCard, text: HTMLDivElement): void {
  const hidden = locked && n.lockscreenVisibility === 'private';
  const lines = n.bigText && n.bigText !== n.body ? [n.body, n.bigText] : [n.bigText ?? n.body];
  text.textContent = hidden ? '' : lines.filter(Boolean).join('\n');
  text.style.display = hidden ? 'none' : 'block';
}

/** Repaints every card when the phone locks or unlocks. */
export function setShadeLocked(now: boolean): void {
  if (locked === now) return;
  locked = now;
  for (const s of shown.values()) for (const c of s.cards) paint(s.n, c.text);
}

const Z = '2147482000';

function getPanel() {
  if (panel && document.body.contains(panel.shade)) return panel;
  const shade = el(
    'div',
    {
      position: 'fixed',
      inset: '0',
      zIndex: Z,
      display: 'none',
      flexDirection: 'column',
      gap: '6px',
      padding: '10px 8px',
      boxSizing: 'border-box',
      background: 'rgba(20,28,32,0.92)',
      overflowY: 'auto',
      fontFamily: SYSTEM_FONT,
    },
    { 'data-testid': 'notification-shade', 'aria-label': 'Notifications' },
  );
  const top = el('div', { display: 'flex', justifyContent: 'space-between', color: '#fff' });
  top.append(el('span', { fontSize: '15px', fontWeight: '600' }, {}, 'Notifications'));
  const close = el(
    'button',
    { border: '0', background: 'transparent', color: '#fff', fontSize: '14px', cursor: 'pointer' },
    { 'data-testid': 'notification-shade-close', 'aria-label': 'Close notifications' },
    'Close',
  );
  close.addEventListener('click', closeShade);
  top.append(close);
  const list = el('div', { display: 'flex', flexDirection: 'column', gap: '6px' });
  const empty = el(
    'div',
    { color: '#9fb7bf', fontSize: '13px', padding: '12px 4px' },
    {},
    'No notifications',
  );
  shade.append(top, list, empty);
  document.body.append(shade);
  panel = { shade, list, empty };
  return panel;
}

/** The handle at the top of the screen that pulls the shade down. */
export function ensureHandle(): void {
  if (typeof document === 'undefined') return;
  if (handle && document.body.contains(handle)) return;
  handle = el(
    'button',
    {
      position: 'fixed',
      top: '0',
      left: '50%',
      transform: 'translateX(-50%)',
      width: '64px',
      height: '8px',
      padding: '0',
      border: '0',
      borderRadius: '0 0 8px 8px',
      background: 'rgba(0,0,0,0.18)',
      cursor: 'pointer',
      zIndex: String(Number(Z) - 1),
    },
    { 'data-testid': 'notification-shade-handle', 'aria-label': 'Open notifications' },
  );
  handle.addEventListener('click', openShade);
  document.body.append(handle);
}

export function openShade(): void {
  const p = getPanel();
  p.empty.style.display = shown.size === 0 ? 'block' : 'none';
  p.shade.style.display = 'flex';
  // The shade covers the heads-ups.
  for (const s of shown.values()) hideHeadsUp(s);
}

export function closeShade(): void {
  if (panel) panel.shade.style.display = 'none';
}

export function toggleShade(): void {
  if (panel?.shade.style.display === 'flex') closeShade();
  else openShade();
}

function getHeadsUpArea(): HTMLDivElement {
  if (headsUpArea && document.body.contains(headsUpArea)) return headsUpArea;
  headsUpArea = el('div', {
    position: 'fixed',
    top: '0',
    left: '50%',
    transform: 'translateX(-50%)',
    width: 'min(420px, 100%)',
    zIndex: Z,
    display: 'flex',
    flexDirection: 'column',
    gap: '6px',
    padding: '6px',
    boxSizing: 'border-box',
    pointerEvents: 'none',
    fontFamily: SYSTEM_FONT,
  });
  document.body.append(headsUpArea);
  return headsUpArea;
}

function makeCard(n: ShadeCard, on: Handlers, testID: string) {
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
    { 'data-testid': testID, 'data-notification-id': n.id, role: 'button' },
  );
  const app = el('div', { fontSize: '11px', color: '#666' }, {}, 'Maruvel');
  const title = el('div', { fontWeight: '600', fontSize: '14px', color: '#111' }, {}, n.title);
  const text = el(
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
  card.append(app, title, text, dismiss);
  card.addEventListener('click', () => {
    // Opening a notification closes the shade over the app.
    closeShade();
    on.onTap();
  });
  paint(n, text);
  return { card, text };
}

function hideHeadsUp(s: Shown): void {
  if (!s.headsUp) return;
  clearTimeout(s.headsUp.timer);
  s.headsUp.card.remove();
  s.cards = s.cards.filter((c) => c.card !== s.headsUp?.card);
  s.headsUp = null;
}

/** A new notification: a heads-up for a few seconds, and a card in the shade until it goes. */
export function showCard(n: ShadeCard, on: Handlers): void {
  removeCard(n.id);
  ensureHandle();
  const p = getPanel();
  const inShade = makeCard(n, on, 'notification');
  p.list.prepend(inShade.card);
  p.empty.style.display = 'none';
  const entry: Shown = { n, on, cards: [inShade], headsUp: null };
  shown.set(n.id, entry);
  if (p.shade.style.display === 'flex') return;
  const heads = makeCard(n, on, 'heads-up');
  getHeadsUpArea().prepend(heads.card);
  entry.cards.push(heads);
  entry.headsUp = { card: heads.card, timer: setTimeout(() => hideHeadsUp(entry), HEADS_UP_MS) };
}

export function removeCard(id: string): void {
  const s = shown.get(id);
  if (!s) return;
  hideHeadsUp(s);
  for (const c of s.cards) c.card.remove();
  shown.delete(id);
  if (panel) panel.empty.style.display = shown.size === 0 ? 'block' : 'none';
}
