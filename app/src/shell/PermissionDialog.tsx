import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Accent, Fonts, Red } from './styles';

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
              <Text style={[styles.buttonText, { color: Accent }]}>Proceed</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.quit]}
              onPress={onQuit}
            >
              <Text style={[styles.buttonText, { color: '#fff' }]}>Quit</Text>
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
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: Accent, borderRadius: 14, padding: 22, width: '100%', maxWidth: 420 },
  title: {
    fontFamily: Fonts.semiBold,
    color: '#fff',
    fontSize: 20,
    marginBottom: 12,
  },
  text: {
    fontFamily: Fonts.regular,
    color: '#fff',
    fontSize: 14,
    lineHeight: 21,
    marginBottom: 10,
  },
  list: { fontFamily: Fonts.medium, color: '#fff', fontSize: 14, marginBottom: 18 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  proceed: { backgroundColor: '#fff' },
  quit: { backgroundColor: Red },
  buttonText: { fontFamily: Fonts.medium, fontSize: 15 },
});
