import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Modal } from './Modal';
import { colors, fonts, fontSize } from './theme';

type Props = {
  visible: boolean;
  onProceed: () => void;
  onQuit: () => void;
};

/** Shown after the user declines (or refuses) access: explains what is needed, Proceed or Quit. */
export function PermissionDialog({ visible, onProceed, onQuit }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onQuit}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="permission-dialog">
          <Text style={styles.title}>Maruvel</Text>
          <Text style={styles.text}>
            To enable our app work effectively, Maruvel needs the minmum required permission to
            function
          </Text>
          <Text style={styles.text}>We need your permission to access:</Text>
          <Text style={styles.list}>SMS, Incoming SMS,Notification</Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.proceed]}
              onPress={onProceed}
            >
              <Text style={[styles.buttonText, { color: colors.accent }]}>Proceed</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.quit]}
              onPress={onQuit}
            >
              <Text style={[styles.buttonText, { color: colors.textOnFill }]}>Quit</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.scrimStrong,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    backgroundColor: colors.accent,
    borderRadius: 14,
    padding: 22,
    width: '100%',
    maxWidth: 420,
  },
  title: {
    fontFamily: fonts.semiBold,
    color: colors.textOnFill,
    fontSize: fontSize._3xl,
    marginBottom: 12,
  },
  text: {
    fontFamily: fonts.regular,
    color: colors.textOnFill,
    fontSize: fontSize.md,
    lineHeight: 21,
    marginBottom: 10,
  },
  list: {
    fontFamily: fonts.medium,
    color: colors.textOnFill,
    fontSize: fontSize.md,
    marginBottom: 18,
  },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  proceed: { backgroundColor: colors.background },
  quit: { backgroundColor: colors.danger },
  buttonText: { fontFamily: fonts.medium, fontSize: fontSize.lg },
});
