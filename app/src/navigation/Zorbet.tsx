import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../lib/routes/useAppNavigation';
import { colors, fontSize } from '../shell/theme';

/** Test screen: one bar that opens the message screen. */
export function Zorbet() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.screen}>
      <Pressable
        accessibilityRole="button"
        style={styles.bar}
        onPress={() => navigation.navigate('Message')}
      >
        <Text style={styles.text}>Welcome to my world</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: colors.background },
  bar: {
    height: 50,
    borderRadius: 10,
    backgroundColor: colors.neutral,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.textOnFill, fontSize: fontSize.xl },
});
