/**
 * The app may be stopped soon: Android sends it to the background (or a system screen covers
 * it). What is pending should be written now. The bundler picks appLeaving.web.ts for the web.
 */
import { AppState } from 'react-native';

/** Calls `then` each time the app leaves the foreground; returns the undo. */
export function onLeaving(then: () => void): () => void {
  const sub = AppState.addEventListener?.('change', (status) => {
    if (status === 'background' || status === 'inactive') then();
  });
  return () => sub?.remove();
}
