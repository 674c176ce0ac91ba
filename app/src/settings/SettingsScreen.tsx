/** The settings menu: general settings and the privacy centre. */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontAwesome } from '../shell/Icon';
import { useAppNavigation } from '../lib/routes/useAppNavigation';
import { s } from '../shell/styles';
import { colors, fonts, fontSize } from '../shell/theme';
import { BackHeader } from '../shell/ui';

type IconName = ComponentProps<typeof FontAwesome>['name'];

export function SettingsScreen() {
  const navigation = useAppNavigation();
  return (
    <View style={[s.screen, styles.screen]} testID="settings">
      <BackHeader title="Settings" onPress={() => navigation.goBack()} testID="settings-back" />
      <Entry icon="cog" title="General" onPress={() => navigation.navigate('General')} />
      <Entry
        icon="exclamation-circle"
        title="Privacy Center"
        onPress={() => navigation.navigate('About')}
      />
    </View>
  );
}

function Entry({ icon, title, onPress }: { icon: IconName; title: string; onPress: () => void }) {
  return (
    <Pressable
      style={styles.entry}
      onPress={onPress}
      accessibilityRole="button"
      testID={`settings-${title}`}
    >
      <FontAwesome name={icon} size={20} color={colors.text} style={styles.icon} />
      <Text style={styles.entryText}>{title}</Text>
      <FontAwesome name="angle-right" size={20} color={colors.textFaint} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: 20, paddingTop: 36 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  icon: { width: 32 },
  entryText: { flex: 1, fontFamily: fonts.medium, fontSize: fontSize.lg, color: colors.text },
});
