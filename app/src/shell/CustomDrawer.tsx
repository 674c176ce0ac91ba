import { StyleSheet, Text, View } from 'react-native';

import { Logo } from '../assets/Logo';
import { colors, fontSize } from './theme';

/** Side drawer content; the statistics and links come later. */
export function CustomDrawer() {
  return (
    <View style={styles.box}>
      <Logo size={44} />
      <Text style={styles.text}>Maruvel</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, padding: 20, paddingTop: 48, backgroundColor: colors.background },
  text: { marginTop: 12, fontSize: fontSize._2xl, color: colors.text },
});
