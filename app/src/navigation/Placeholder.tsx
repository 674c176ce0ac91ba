import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSize } from '../shell/theme';

/** Stands in for a screen that is not built yet: shows its route name. */
export function placeholderScreen(routeName: string): ComponentType<object> {
  function PlaceholderScreen() {
    return (
      <View style={styles.box}>
        <Text style={styles.text}>{routeName}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  return PlaceholderScreen;
}

/** Stands in for a header title component that is not built yet. */
export function placeholderTitle(label: string): ComponentType<object> {
  function PlaceholderTitle() {
    return <Text style={styles.title}>{label}</Text>;
  }
  PlaceholderTitle.displayName = `PlaceholderTitle(${label})`;
  return PlaceholderTitle;
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  text: { fontSize: fontSize._2xl, color: colors.textBody },
  title: { fontSize: 17, fontWeight: '600', color: colors.text },
});
