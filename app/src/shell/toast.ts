import Toast from 'react-native-toast-message';

/** Red for errors and spam verdicts, green for success, blue for hints; always at the top. */
export type ToastKind = 'error' | 'success' | 'info';

export function showToast(kind: ToastKind, text: string): void {
  Toast.show({ type: kind, text1: text, position: 'top' });
}
