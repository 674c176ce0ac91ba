import Toast, {
  BaseToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';
import { StyleSheet } from 'react-native';

import { Fonts } from './styles';

function coloured(background: string) {
  function ColouredToast(props: ToastConfigParams<unknown>) {
    return (
      <BaseToast
        {...props}
        style={[styles.toast, { backgroundColor: background, borderLeftColor: background }]}
        contentContainerStyle={styles.content}
        text1Style={styles.text}
        text1NumberOfLines={3}
      />
    );
  }
  return ColouredToast;
}

/** Red for errors and spam verdicts, green for success, blue for hints. */
export const toastConfig: ToastConfig = {
  error: coloured('#e53935'),
  success: coloured('#2e7d32'),
  info: coloured('#1e88e5'),
};

/** Mounted once, last, at the root so toasts draw above everything. */
export function ToastHost() {
  return <Toast config={toastConfig} position="top" />;
}

const styles = StyleSheet.create({
  toast: { borderRadius: 8, height: undefined, minHeight: 56, paddingVertical: 8 },
  content: { paddingHorizontal: 14 },
  text: { color: '#fff', fontSize: 14, fontFamily: Fonts.medium },
});
