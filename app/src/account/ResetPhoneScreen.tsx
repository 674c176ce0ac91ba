import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import type { RootStackParamList } from '../navigation/routes';
import { showToast } from '../shell/toast';
import { s } from '../shell/styles';
import { requestResetByPhone } from './accountApi';
import { internationalPhone } from './otp';
import { resetStyles as styles } from './ResetChoiceScreen';
import { runResetStep } from './resetSteps';
import { BackHeader, IconInput, PrimaryButton } from './ui';

export function ResetPhoneScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const [phone, setPhone] = useState('');
  const [busy, setBusy] = useState(false);

  function send() {
    const international = internationalPhone(phone);
    void runResetStep(
      setBusy,
      () => requestResetByPhone(international),
      () => navigation.navigate('OTPRESET', { channel: 'phone', content: international }),
    );
  }

  function handleSubmit() {
    if (phone.length === 0) showToast('error', 'Provide your phonenumber');
    else send();
  }

  return (
    <View style={[s.screen, styles.content]} testID="reset-phone-screen">
      <BackHeader title="" onPress={() => navigation.goBack()} testID="reset-phone-back" />
      <Text style={styles.title}>RESET PASSWORD</Text>
      <Text style={styles.text}>Please enter your phone number</Text>
      <IconInput
        icon="phone"
        placeholder="Phonenumber"
        value={phone}
        onChangeText={setPhone}
        returnKeyType="done"
        onSubmitEditing={handleSubmit}
        keyboardType="number-pad"
        autoComplete="tel"
        testID="reset-phone-input"
      />
      <View style={styles.foot}>
        <PrimaryButton
          label="Continue"
          onPress={() => {
            if (phone.length > 0) send();
          }}
          busy={busy}
          testID="reset-phone-submit"
        />
      </View>
    </View>
  );
}
