import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '../lib/routes/useAppNavigation';
import { s } from '../shell/styles';
import { BackHeader } from '../shell/ui';
import { verifyResetCode } from './accountApi';
import { CodeBoxes, useCodeEntry, useCodeFromSms } from './CodeEntry';
import { resetStyles as styles } from './ResetChoiceScreen';
import { runAccountStep } from './accountStep';
import { LoaderOverlay } from './ui';

export function ResetCodeScreen() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'OTPRESET'>();
  const channel = route.params?.channel ?? '';
  const content = route.params?.content ?? '';
  const [busy, setBusy] = useState(false);

  // The boxes and the step itself put the keyboard away.
  const verifyOTP = useCallback(
    (code: string) =>
      void runAccountStep(
        setBusy,
        () => verifyResetCode(channel, content, code),
        (body) => {
          const userid = body.data?.userid;
          navigation.navigate('RESET', { userid: userid === undefined ? '' : String(userid) });
        },
      ),
    [channel, content, navigation],
  );
  const entry = useCodeEntry(verifyOTP);
  useCodeFromSms(entry);

  return (
    <View style={s.screen} testID="otpreset-screen">
      <View style={styles.content}>
        <BackHeader title="" onPress={() => navigation.goBack()} testID="otpreset-back" />
        <Text style={styles.title}>Reset Password</Text>
        <Text style={styles.text} testID="otpreset-line">
          {`Please enter the OTP sent to your ${channel} ${content} `}
        </Text>
        <CodeBoxes entry={entry} testIDPrefix="otpreset-box" />
      </View>
      {busy ? <LoaderOverlay /> : null}
    </View>
  );
}
