import { CommonActions, useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Text, type TextInputInstance, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '../lib/routes/useAppNavigation';
import { showToast } from '../shell/toast';
import { s } from '../shell/styles';
import { BackHeader, PrimaryButton } from '../shell/ui';
import { updatePassword } from './accountApi';
import { resetStyles as styles } from './ResetChoiceScreen';
import { routesBackToSignIn } from './resetRoutes';
import { runAccountStep } from './accountStep';
import { SuccessModal } from './SuccessModal';
import { PasswordInput } from './ui';

export const PROCEED_DELAY_MS = 1000;
const MISMATCH = 'New password and confirm password not corresponding.';

export function NewPasswordScreen() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'RESET'>();
  const userid = route.params?.userid ?? '';
  const focused = useIsFocused();

  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [visible, setVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const [modalOpen, setModalOpen] = useState(false);
  const [proceed, setProceed] = useState(false);
  const confirmRef = useRef<TextInputInstance>(null);

  useEffect(() => {
    if (!proceed) return undefined;
    const timer = setTimeout(() => {
      setProceed(false);
      setModalOpen(false);
      // Back to the sign-in screen with the reset screens gone from the stack.
      navigation.dispatch((state) => {
        const routes = routesBackToSignIn(state.routes);
        return CommonActions.reset({ index: routes.length - 1, routes });
      });
    }, PROCEED_DELAY_MS);
    return () => clearTimeout(timer);
  }, [proceed, navigation]);

  function resetPassword() {
    void runAccountStep(
      setBusy,
      () => updatePassword(userid, password),
      () => setModalOpen(true),
    );
  }

  function handleSubmitInput1() {
    if (password.length === 0) showToast('error', 'Provide your password');
    else confirmRef.current?.focus();
  }

  function handleSubmitInput2() {
    if (confirm.length === 0) showToast('error', 'Provide your confirm password');
    else if (confirm === password) resetPassword();
    else showToast('error', MISMATCH);
  }

  function handleCheck() {
    if (password.length === 0 || confirm.length === 0) return;
    if (password === confirm) resetPassword();
    else showToast('error', MISMATCH);
  }

  // One switch masks both fields.
  const toggleVisible = () => setVisible((v) => !v);

  return (
    <View style={[s.screen, styles.content]} testID="reset-new-screen">
      <BackHeader title="" onPress={() => navigation.goBack()} testID="reset-new-back" />
      <Text style={styles.title}>RESET PASSWORD</Text>
      <Text style={styles.text}>Provide new password details</Text>
      <PasswordInput
        placeholder="New Password"
        value={password}
        onChangeText={setPassword}
        visible={visible}
        onToggleVisible={toggleVisible}
        eyeTestID="reset-new-eye"
        returnKeyType="done"
        submitBehavior="submit"
        onSubmitEditing={handleSubmitInput1}
        autoComplete="new-password"
        testID="reset-new-password"
      />
      <PasswordInput
        ref={confirmRef}
        placeholder="Confirm Password"
        value={confirm}
        onChangeText={setConfirm}
        visible={visible}
        onToggleVisible={toggleVisible}
        eyeTestID="reset-confirm-eye"
        returnKeyType="done"
        onSubmitEditing={handleSubmitInput2}
        autoComplete="new-password"
        testID="reset-confirm-password"
      />
      <View style={styles.foot}>
        <PrimaryButton
          label="Update Password"
          onPress={handleCheck}
          busy={busy}
          testID="reset-update-submit"
        />
      </View>
      <SuccessModal
        visible={modalOpen && !busy && focused}
        lines={['Your new password has been been set']}
        buttonLabel="Proceed To Login"
        onButton={() => setProceed(true)}
        testID="reset-success-modal"
      />
    </View>
  );
}
