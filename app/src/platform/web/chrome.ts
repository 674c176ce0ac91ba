/** Web build: what the simulated phone's screens share — the system font, the icons, the clock. */
export const SYSTEM_FONT = 'Roboto, system-ui, sans-serif';

export const ICONS = {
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

/** "HH:MM" in local time, as the status bar and the lock screen show it. */
export function clock(): string {
  const d = new Date();
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
}
