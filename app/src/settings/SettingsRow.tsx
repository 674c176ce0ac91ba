/** One row of a settings screen: a title, a grey subtitle and a switch at the right. */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontSize } from '../shell/theme';
import { SwitchToggle } from './SwitchToggle';

/**
 * A controlled row: the switch shows the value passed in, and a tap reaches the owner through
 * onPress. The title doubles as the accessible name of the switch, which has no text of its own.
 */
export function SwitchRow({
  title,
  subtitle,
  value,
  onPress,
  testID,
  dimTitle = false,
  darkSubtitle = false,
}: {
  title: string;
  /**
   * Undefined leaves the second line out altogether; an empty string still renders a Text with its
   * margin.
   */
  subtitle?: string;
  value: boolean;
  onPress: () => void;
  testID: string;
  /**
   * Applied after the base title style, so its faint colour wins over the normal text colour.
   */
  dimTitle?: boolean;
  /**
   * Lifts the subtitle from the faint colour to the normal text colour.
   */
  darkSubtitle?: boolean;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={[styles.title, dimTitle ? styles.dim : null]}>{title}</Text>
        {subtitle !== undefined ? (
          <Text style={[styles.subtitle, darkSubtitle ? styles.dark : null]}>{subtitle}</Text>
        ) : null}
      </View>
      <SwitchToggle value={value} onPress={onPress} testID={testID} accessibilityLabel={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    gap: 12,
  },
  texts: { flex: 1 },
  title: { fontFamily: fonts.medium, fontSize: fontSize.lg, color: colors.text },
  subtitle: {
    marginTop: 2,
    fontFamily: fonts.regular,
    fontSize: fontSize.sm,
    color: colors.textFaint,
  },
  dim: { color: colors.textFaint },
  dark: { color: colors.text },
});
