import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FontAwesome } from '../shell/Icon';
import { Modal } from '../shell/Modal';
import { colors, fonts, fontSize } from '../shell/theme';
import { s } from '../shell/styles';

/** The green "Success" card over a dimmed window; optionally with one button. */
export function SuccessModal({
  visible,
  lines,
  buttonLabel,
  onButton,
  testID,
}: {
  visible: boolean;
  lines: string[];
  buttonLabel?: string;
  onButton?: () => void;
  testID?: string;
}) {
  const { width, height } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.dim} testID={testID}>
        <View style={[styles.card, { width: width * 0.7, minHeight: height * 0.3 }]}>
          <FontAwesome name="check-circle" size={48} color="#2ecc71" />
          <Text style={styles.title}>Success</Text>
          {lines.map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
          {buttonLabel ? (
            <Pressable
              onPress={onButton}
              style={[s.button, styles.button]}
              accessibilityRole="button"
              testID={testID ? `${testID}-button` : undefined}
            >
              <Text style={s.buttonText}>{buttonLabel}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: colors.background,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  title: { fontFamily: fonts.semiBold, fontSize: fontSize._3xl, color: colors.text, marginTop: 8 },
  line: {
    fontFamily: fonts.regular,
    fontSize: fontSize.md,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  button: { marginTop: 16, alignSelf: 'stretch', backgroundColor: colors.accent },
});
