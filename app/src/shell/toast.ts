/** Red for errors and spam verdicts, green for success, blue for hints; always at the top. */
export type ToastKind = 'error' | 'success' | 'info';

export interface ToastMessage {
  kind: ToastKind;
  text: string;
}

type ToastListener = (toast: ToastMessage) => void;

const listeners = new Set<ToastListener>();

/**
 * Raises a toast. Several independent checks may each raise one: every toast is drawn
 * below those still showing, for its own time (the host, `ToastHost`, draws them).
 */
export function showToast(kind: ToastKind, text: string): void {
  for (const listener of [...listeners]) listener({ kind, text });
}

/** The host's subscription to raised toasts; returns the unsubscribe. */
export function onToast(listener: ToastListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
