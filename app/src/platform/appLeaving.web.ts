/**
 * Web build: a page may be reloaded or closed at any moment, and a hidden page may be thrown
 * away; both are the moment to write what is pending, as Android's background is.
 */
export function onLeaving(then: () => void): () => void {
  const hidden = () => {
    if (document.visibilityState === 'hidden') then();
  };
  window.addEventListener('pagehide', then);
  document.addEventListener('visibilitychange', hidden);
  return () => {
    window.removeEventListener('pagehide', then);
    document.removeEventListener('visibilitychange', hidden);
  };
}
