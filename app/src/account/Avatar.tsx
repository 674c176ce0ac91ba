import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bgColor } from '../shell/avatarColors';
import { colors, fonts, fontSize } from '../shell/theme';
import { initialsOf } from './initials';

/** The profile circle; initials are taken once, when the screen first shows. */
export function Avatar({ id, firstname }: { id: unknown; firstname: unknown }) {
  const [initials] = useState(() => initialsOf(firstname));
  const colour = bgColor(typeof id === 'number' || typeof id === 'string' ? id : undefined);
  return (
    <View
      style={[styles.circle, { backgroundColor: colour ?? colors.accent }]}
      testID="profile-avatar"
    >
      <Text style={styles.initials}>{initials}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 2,
    borderColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: colors.textOnFill, fontFamily: fonts.semiBold, fontSize: fontSize._6xl },
});
