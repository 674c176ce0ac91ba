/**
 * A small notice for the home screen while the phone shows none of the app's notifications:
 * spam alerts would go unseen otherwise. It leads to the app's settings and can be put away
 * until the next start.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useEffect, useState } from 'react';
import { AppState, Pressable, StyleSheet, Text, View } from 'react-native';

import { permissions } from '../platform/permissions';
import { colors, fonts, fontSize, radius, space } from './theme';

export const NOTIFICATIONS_OFF = 'Notifications are off: Maruvel cannot alert you to spam.';

/** Whether the phone would show the app's notifications; checked again when the app comes back. */
function useNotificationsOff(): boolean {
  const [off, setOff] = useState(false);
  const check = useCallback(async () => {
    const status = await permissions.notificationStatus().catch(() => 'granted' as const);
    setOff(status !== 'granted');
  }, []);
  useEffect(() => {
    void check();
    const sub = AppState.addEventListener('change', (s) => {
      if (s === 'active') void check();
    });
    return () => sub.remove();
  }, [check]);
  return off;
}

let dismissedThisRun = false;

export function NotificationsOffNotice() {
  const off = useNotificationsOff();
  const [dismissed, setDismissed] = useState(dismissedThisRun);
  if (!off || dismissed) return null;
  return (
    <View style={styles.notice} testID="notifications-off">
      <FontAwesome name="bell-slash" size={14} color={colors.accent} />
      <Text style={styles.text}>{NOTIFICATIONS_OFF}</Text>
      <Pressable
        onPress={() => void permissions.openAppSettings()}
        accessibilityRole="button"
        testID="notifications-off-settings"
        hitSlop={6}
      >
        <Text style={styles.link}>Settings</Text>
      </Pressable>
      <Pressable
        onPress={() => {
          dismissedThisRun = true;
          setDismissed(true);
        }}
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
        testID="notifications-off-dismiss"
        hitSlop={8}
      >
        <FontAwesome name="close" size={14} color={colors.textDim} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    marginTop: space.sm,
    paddingVertical: space.sm,
    paddingHorizontal: space.md,
    borderRadius: radius.lg,
    backgroundColor: colors.accentSoft,
    borderWidth: 1,
    borderColor: colors.accentLine,
  },
  text: { flex: 1, fontFamily: fonts.regular, fontSize: fontSize.xs, color: colors.text },
  link: { fontFamily: fonts.semiBold, fontSize: fontSize.xs, color: colors.accent },
});
