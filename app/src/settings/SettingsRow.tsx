/** One row of a settings screen: a title, a grey subtitle and a switch at the right. */
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../shell/styles';
import { SwitchToggle } from './SwitchToggle';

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
  subtitle?: string;
  value: boolean;
  onPress: () => void;
  testID: string;
  dimTitle?: boolean;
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
    borderBottomColor: '#e3e6ea',
    gap: 12,
  },
  texts: { flex: 1 },
  title: { fontFamily: Fonts.medium, fontSize: 15, color: '#222' },
  subtitle: { marginTop: 2, fontFamily: Fonts.regular, fontSize: 13, color: '#888' },
  dim: { color: '#888' },
  dark: { color: '#222' },
});
