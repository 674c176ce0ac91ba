import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontAwesome } from '../shell/Icon';
import { isNonEmptyRecord } from '../lib/records';
import type { UserDetails } from '../lib/types';
import { useAppNavigation, useAppRoute } from '../lib/routes/useAppNavigation';
import { colors, fonts, fontSize } from '../shell/theme';
import { s } from '../shell/styles';
import { showToast } from '../shell/toast';
import { useAppDispatch } from '../state/hooks';
import { keepSessionRecord, useSessionRecord } from '../state/session';
import { setSignUpDetails, usePendingSignup } from '../state/signupdetails';
import { asText } from './asText';
import { signupUpdate, verifyPhone } from './accountApi';
import { runAccountStep } from './accountStep';
import { CodeBoxes, useCodeEntry, useCodeFromSms } from './CodeEntry';
import { registrationOfPending } from './signupForm';
import { SuccessModal } from './SuccessModal';
import { LoaderOverlay } from './ui';
import { useCountdown } from './useCountdown';
import { useLeavingStack } from './useLeavingStack';

/** How long the success modal shows before the dashboard. */
export const VERIFIED_DELAY_MS = 3000;

export function OtpScreen() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'OTP'>();
  const country = route.params?.country;
  const dispatch = useAppDispatch();
  const pending = usePendingSignup();
  const record = useSessionRecord();
  const [busy, setBusy] = useState(false);
  const countdown = useCountdown(6);
  // A modal is drawn above everything: keep it to this screen while it shows.
  const focused = useIsFocused();

  const verifyOTP = useCallback(
    (code: string) => {
      if (!pending) return;
      void runAccountStep(
        setBusy,
        () => verifyPhone(asText(pending.email), code),
        async (body) => {
          dispatch(setSignUpDetails(null));
          await keepSessionRecord(body.data as UserDetails);
        },
        { accepts: (body) => !!body.data },
      );
    },
    [pending, dispatch],
  );
  const entry = useCodeEntry(verifyOTP);

  // A lost text must not leave the user stuck: the pending registration is sent again,
  // which has the service text a fresh code. The countdown restarts either way.
  function sendOTP() {
    countdown.restart(60);
    const again = pending ? registrationOfPending(pending) : null;
    if (!again) return;
    void runAccountStep(
      () => undefined,
      () => signupUpdate(again.userid, again.body),
      (body) => {
        if (typeof body.message === 'string' && body.message !== '') {
          showToast('success', body.message);
        }
      },
      { keepKeyboard: true },
    );
  }
  useCodeFromSms(entry);

  const verified = isNonEmptyRecord(record);
  const leaving = useLeavingStack();
  useEffect(() => {
    if (!verified) return undefined;
    const timer = setTimeout(() => {
      // A dashboard already in the stack is gone back to, not pushed again.
      if (!leaving.current) navigation.navigate('Dashboard', undefined, { pop: true });
    }, VERIFIED_DELAY_MS);
    return () => clearTimeout(timer);
    // A changed record restarts the wait.
  }, [record, verified, navigation, leaving]);

  // The accepted code drops the pending details: the line keeps saying where the code went.
  const [shownPending, setShownPending] = useState(pending);
  if (pending && pending !== shownPending) setShownPending(pending);
  const target =
    country === 'Nigeria' ? asText(shownPending?.phonenumber) : asText(shownPending?.email);

  return (
    <View style={s.screen} testID="otp-screen">
      <View style={styles.content}>
        <View style={styles.header}>
          {/* Back to the sign-up screen beneath: a second one on top would leave this
              screen in the stack, still taking codes from incoming SMS. */}
          <Pressable
            onPress={() => navigation.popTo('SignUp')}
            testID="otp-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={8}
          >
            <FontAwesome name="arrow-left" size={20} color="#222" />
          </Pressable>
          <Text style={styles.title}>Verify your account</Text>
        </View>
        <Text style={styles.line} testID="otp-line">
          {`Enter the 6 digits sent to ${target}`}
        </Text>
        <CodeBoxes entry={entry} testIDPrefix="otp-box" />
        <View style={styles.resend}>
          {countdown.ready ? (
            <Pressable onPress={sendOTP} testID="otp-resend" accessibilityRole="button">
              <Text style={styles.resendButton}>Resend OTP</Text>
            </Pressable>
          ) : (
            <Text style={s.text} testID="otp-countdown">
              {`Resend: ${countdown.seconds} secs`}
            </Text>
          )}
        </View>
      </View>
      {busy ? <LoaderOverlay /> : null}
      <SuccessModal
        visible={verified && focused}
        lines={['Your phone number has been', 'verified successfully']}
        testID="otp-success-modal"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, paddingTop: 48 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  title: { fontFamily: fonts.semiBold, fontSize: fontSize._4xl, color: colors.text },
  line: {
    fontFamily: fonts.regular,
    fontSize: fontSize.md,
    color: colors.textMuted,
    marginTop: 16,
  },
  resend: { marginTop: 24, alignItems: 'center' },
  resendButton: {
    fontFamily: fonts.medium,
    color: colors.accent,
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
