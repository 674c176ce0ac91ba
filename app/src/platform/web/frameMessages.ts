/**
 * Web build: how the phone page and the app on its screen (a same-origin frame) talk — the
 * phone's buttons go down, a Back the app did not handle and the app closing itself come up —
 * and the browser's Back
 * button taken over as the phone's.
 */
export type FrameKey = 'back' | 'home' | 'resume' | 'shade' | 'back-unhandled' | 'exited';
type FrameMessage = { source: 'maruvel-phone'; key: FrameKey };

export function isFrameMessage(data: unknown): data is FrameMessage {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { source?: unknown }).source === 'maruvel-phone' &&
    typeof (data as { key?: unknown }).key === 'string'
  );
}

export function postFrameMessage(target: Window, key: FrameKey): void {
  target.postMessage({ source: 'maruvel-phone', key } satisfies FrameMessage, location.origin);
}

/** Keeps one history entry above the page so the browser's Back button can be taken over. */
export function takeBrowserBack(onBack: () => void): void {
  history.replaceState({ phone: 'base' }, '');
  history.pushState({ phone: 'top' }, '');
  window.addEventListener('popstate', () => {
    history.pushState({ phone: 'top' }, '');
    onBack();
  });
}
