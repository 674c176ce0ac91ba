import { StyleSheet, Text, View } from 'react-native';

import { Logo } from '../assets/Logo';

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
  box: { flex: 1, padding: 20, paddingTop: 48, backgroundColor: '#fff' },
  text: { marginTop: 12, fontSize: 18, color: '#222' },
});
