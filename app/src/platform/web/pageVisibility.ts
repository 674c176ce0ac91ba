/**
 * Web build: what covers the app on the simulated phone (its own settings sheet, say) makes the
 * page report itself hidden, so the app sees itself go to the background and come back, as an
 * Android app does when a system screen opens over it.
 */
const covers = new Set<symbol>();
let installed = false;

function install(): void {
  if (installed) return;
  installed = true;
  // Chained to what is there already: the phone frame hides the page for Home in the same way.
  const own = Object.getOwnPropertyDescriptor(document, 'visibilityState')?.get;
  const proto = Object.getOwnPropertyDescriptor(Document.prototype, 'visibilityState')?.get;
  const before = own ?? proto;
  const visibility = (): DocumentVisibilityState =>
    covers.size > 0 ? 'hidden' : ((before?.call(document) as DocumentVisibilityState) ?? 'visible');
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: visibility });
  Object.defineProperty(document, 'hidden', {
    configurable: true,
    get: () => visibility() === 'hidden',
  });
}

/** Covers the app until the returned function is called. */
export function coverApp(): () => void {
  install();
  const cover = Symbol('cover');
  covers.add(cover);
  if (covers.size === 1) document.dispatchEvent(new Event('visibilitychange'));
  return () => {
    if (!covers.delete(cover)) return;
    if (covers.size === 0) document.dispatchEvent(new Event('visibilitychange'));
  };
}
