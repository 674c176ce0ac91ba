/** General settings: two stored switches and a theme switch that lives only on this screen. */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { s } from '../shell/styles';
import { BackHeader } from '../shell/ui';
import { setReport, setScanWhatsapp, useGeneralSettings } from '../state/general';
import { useAppDispatch } from '../state/hooks';
import { SwitchRow } from './SettingsRow';

export function GeneralSettingsScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { report, scanwhatsapp } = useGeneralSettings();
  const [darkMode, setDarkMode] = useState(false);

  return (
    <View style={[s.screen, styles.screen]} testID="general">
      <BackHeader
        title="General Settings"
        onPress={() => navigation.goBack()}
        testID="general-back"
      />
      <SwitchRow
        title="Delivery report"
        subtitle="Receive a delivery report on every SMS sent"
        value={report}
        onPress={() => dispatch(setReport(!report))}
        testID="general-report"
      />
      <SwitchRow
        title="Scan Whatsapp messages"
        subtitle={'Allow Maruvel to detect possible SPAM \nmessages on Whatsapp'}
        value={scanwhatsapp}
        onPress={() => dispatch(setScanWhatsapp(!scanwhatsapp))}
        testID="general-scanwhatsapp"
      />
      <SwitchRow
        title="Theme"
        subtitle="Dark Mode "
        value={darkMode}
        onPress={() => setDarkMode((on) => !on)}
        testID="general-darkmode"
        dimTitle
        darkSubtitle
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: 20, paddingTop: 36 },
});
