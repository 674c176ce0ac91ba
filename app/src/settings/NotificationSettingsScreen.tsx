/** Notification settings: the stored "Vibrate" switch. */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { s } from '../shell/styles';
import { BackHeader } from '../shell/ui';
import { useAppDispatch } from '../state/hooks';
import { setNotification, useVibrate } from '../state/notification';
import { SwitchRow } from './SettingsRow';

/**
 * The row keeps no state of its own. A tap dispatches the opposite of the value read in this
 * render, the store changes, and the hook renders the row again with the new value. With true
 * stored, a tap dispatches setNotification(false) and the knob then slides left.
 */
export function NotificationSettingsScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const vibrate = useVibrate();
  return (
    <View style={[s.screen, styles.screen]} testID="notification">
      <BackHeader
        title="Notification Settings"
        onPress={() => navigation.goBack()}
        testID="notification-back"
      />
      <SwitchRow
        title="Vibrate"
        value={vibrate}
        onPress={() => dispatch(setNotification(!vibrate))}
        testID="notification-vibrate"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: 20, paddingTop: 36 },
});
