import { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextInputInstance,
  View,
} from 'react-native';

import { isNonEmptyRecord } from '../lib/records';
import { useAppNavigation } from '../lib/routes/useAppNavigation';
import { navigate } from '../lib/routes/navigationRef';
import { showToast } from '../shell/toast';
import { s } from '../shell/styles';
import { keepSessionRecord, useSessionRecord } from '../state/session';
import { usePendingSignup } from '../state/signupdetails';
import { IconInput, PrimaryButton, ScreenTitle, Subtitle } from '../shell/ui';
import { login } from './accountApi';
import { runAccountStep } from './accountStep';
import { emailProblems, isValidEmail } from './isValidEmail';
import { useLeavingStack } from './useLeavingStack';
import { PasswordInput } from './ui';
import type { UserDetails } from '../lib/types';

/** Delay between a new session record and the move to the dashboard. */
export const DASHBOARD_DELAY_MS = 1200;

/** The dashboard timer's move, through the app-wide helper. */
function mountedRequests(): void {
  navigate('Dashboard');
}

export function SignInScreen() {
  const navigation = useAppNavigation();
  const record = useSessionRecord();
  const pendingSignup = usePendingSignup();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [visible, setVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const passwordRef = useRef<TextInputInstance>(null);

  // Watches the record while this screen is in the stack, also beneath later screens.
  const leaving = useLeavingStack();
  useEffect(() => {
    if (!isNonEmptyRecord(record)) return undefined;
    const timer = setTimeout(() => {
      if (!leaving.current) mountedRequests();
    }, DASHBOARD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [record, leaving]);

  function handleSubmitInput1() {
    const problems = emailProblems(email);
    for (const message of problems) showToast('error', message);
    if (problems.length === 0) passwordRef.current?.focus();
  }

  function handleSubmitInput2() {
    if (password.length > 0 && isValidEmail(email)) void handleLogin();
    if (password.length === 0) showToast('error', 'Provide your Password');
  }

  async function handleLogin() {
    if (!isValidEmail(email) || password.length === 0) return;
    await runAccountStep(
      setBusy,
      () => login(email, password),
      (body) => keepSessionRecord(body.data as UserDetails),
      { accepts: (body) => !!body.data, fallbackMessage: 'Network Error Failed' },
    );
  }

  function handleForget() {
    navigation.navigate('ResetPassword');
  }

  function handleSignup() {
    // A registration waiting for its code goes on to verification rather than starting over.
    if (pendingSignup === null || pendingSignup === undefined) {
      navigation.navigate('SignUp');
      return;
    }
    const country = typeof pendingSignup.country === 'string' ? pendingSignup.country : undefined;
    navigation.navigate('OTP', country === undefined ? undefined : { country });
  }

  return (
    <KeyboardAvoidingView
      style={s.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="signin-screen"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ScreenTitle>Welcome Back!</ScreenTitle>
        <Subtitle style={styles.subtitle}>Login your account</Subtitle>
        <IconInput
          icon="envelope"
          placeholder="Email"
          value={email}
          onChangeText={setEmail}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={handleSubmitInput1}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          testID="signin-email"
        />
        <PasswordInput
          ref={passwordRef}
          placeholder="Password"
          value={password}
          onChangeText={setPassword}
          visible={visible}
          onToggleVisible={() => setVisible((v) => !v)}
          eyeTestID="signin-eye"
          returnKeyType="done"
          onSubmitEditing={handleSubmitInput2}
          autoComplete="password"
          textContentType="password"
          testID="signin-password"
        />
        <Pressable onPress={handleForget} testID="signin-forget" style={styles.forget}>
          <Text style={s.link}>Forget Password?</Text>
        </Pressable>
      </ScrollView>
      <View style={styles.foot}>
        <View style={styles.signupRow}>
          <Text style={s.text}>Not a user? </Text>
          <Pressable
            onPress={handleSignup}
            accessibilityLabel="This is an accessible button"
            accessibilityRole="button"
            testID="signin-create"
          >
            <Text style={s.link}>Create an account</Text>
          </Pressable>
        </View>
        <PrimaryButton
          label="Login"
          onPress={() => void handleLogin()}
          busy={busy}
          testID="signin-submit"
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, paddingTop: 64 },
  subtitle: { marginBottom: 16 },
  forget: { alignSelf: 'flex-end', marginTop: 12 },
  foot: { padding: 24 },
  signupRow: { flexDirection: 'row', justifyContent: 'center', marginBottom: 16 },
});
