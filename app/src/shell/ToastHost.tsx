import Toast, {
  BaseToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';
import { StyleSheet } from 'react-native';

import { colors, fonts, fontSize } from './theme';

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
  error: coloured(colors.toastError),
  success: coloured(colors.toastSuccess),
  info: coloured(colors.toastInfo),
};

/** Mounted once, last, at the root so toasts draw above everything. */
export function ToastHost() {
  return <Toast config={toastConfig} position="top" />;
}

const styles = StyleSheet.create({
  toast: { borderRadius: 8, height: undefined, minHeight: 56, paddingVertical: 8 },
  content: { paddingHorizontal: 14 },
  text: { color: colors.textOnFill, fontSize: fontSize.md, fontFamily: fonts.medium },
});
