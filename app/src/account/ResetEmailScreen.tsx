import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import type { RootStackParamList } from '../navigation/routes';
import { showToast } from '../shell/toast';
import { s } from '../shell/styles';
import { requestResetByEmail } from './accountApi';
import { isValidEmail } from './isValidEmail';
import { resetStyles as styles } from './ResetChoiceScreen';
import { runResetStep } from './resetSteps';
import { BackHeader, IconInput, PrimaryButton } from './ui';

export function ResetEmailScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);

  function send() {
    const address = email;
    void runResetStep(
      setBusy,
      () => requestResetByEmail(address),
      () => navigation.navigate('OTPRESET', { channel: 'email', content: address }),
    );
  }

  function handleSubmit() {
    if (email.length === 0) showToast('error', 'Provide your email address');
    if (!isValidEmail(email)) showToast('error', 'Invalid email address');
    if (email.length > 0 && isValidEmail(email)) send();
  }

  return (
    <View style={[s.screen, styles.content]} testID="reset-email-screen">
      <BackHeader title="" onPress={() => navigation.goBack()} testID="reset-email-back" />
      <Text style={styles.title}>RESET PASSWORD</Text>
      <Text style={styles.text}>Please enter your email address</Text>
      <IconInput
        icon="envelope"
        placeholder="Email"
        value={email}
        onChangeText={setEmail}
        returnKeyType="done"
        onSubmitEditing={handleSubmit}
        keyboardType="email-address"
        autoComplete="email"
        testID="reset-email-input"
      />
      <View style={styles.foot}>
        {/* "Continue" sends as typed; the API answers an empty address itself. */}
        <PrimaryButton label="Continue" onPress={send} busy={busy} testID="reset-email-submit" />
      </View>
    </View>
  );
}
