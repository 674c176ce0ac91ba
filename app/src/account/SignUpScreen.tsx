import { FontAwesome } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import Checkbox from 'expo-checkbox';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { isNonEmptyRecord } from '../lib/records';
import type { RootStackParamList } from '../navigation/routes';
import { showToast } from '../shell/toast';
import { colors, fonts, fontSize } from '../shell/theme';
import { s } from '../shell/styles';
import { useAppDispatch } from '../state/hooks';
import { setSignUpDetails, usePendingSignup } from '../state/signupdetails';
import { IconInput, PrimaryButton, ScreenTitle, Subtitle } from '../shell/ui';
import { asText } from './asText';
import { signup, signupUpdate, type ApiReply } from './accountApi';
import { runAccountStep } from './accountStep';
import type { Country } from './countries';
import { CountryPicker } from './CountryPicker';
import { isValidEmail } from './isValidEmail';
import { pendingDetails, registrationBody, submissionErrors, type SignUpForm } from './signupForm';
import { PasswordInput } from './ui';
import { useKeyboard } from './useKeyboard';

type FieldName = 'firstname' | 'lastname' | 'email' | 'phonenumber' | 'password';

export function SignUpScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const pending = usePendingSignup();

  const [firstname, setFirstname] = useState('');
  const [lastname, setLastname] = useState('');
  const [email, setEmail] = useState('');
  const [phonenumber, setPhonenumber] = useState('');
  const [password, setPassword] = useState('');
  const [countryCode, setCountryCode] = useState('+234');
  const [country, setCountry] = useState('Nigeria');
  const [storedUserId, setStoredUserId] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [visible, setVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const keyboard = useKeyboard();
  const [pickerOpen, setPickerOpen] = useState(false);
  const [patternOpen, setPatternOpen] = useState(false);

  const refs = {
    lastname: useRef<TextInput>(null),
    email: useRef<TextInput>(null),
    phonenumber: useRef<TextInput>(null),
    password: useRef<TextInput>(null),
  };

  // A pending registration refills the form, so "Signup" then updates it.
  useEffect(() => {
    if (!isNonEmptyRecord(pending)) return;
    setLastname(asText(pending.lastname));
    setFirstname(asText(pending.firstname));
    setEmail(asText(pending.email));
    setPhonenumber(asText(pending.phonenumber));
    setPassword(asText(pending.password));
    setStoredUserId(asText(pending.userid));
    setCountryCode(asText(pending.country_code));
    // Keep the name with its dial code, so an update does not send the default country.
    if (typeof pending.country === 'string' && pending.country.length > 0) {
      setCountry(pending.country);
    }
  }, [pending]);

  const form: SignUpForm = {
    firstname,
    lastname,
    email,
    phonenumber,
    password,
    countryCode,
    country,
    termsAccepted,
  };

  function setFocus(field: FieldName) {
    switch (field) {
      case 'firstname':
        if (firstname.length > 0) refs.lastname.current?.focus();
        else showToast('error', 'Provide your First name');
        break;
      case 'lastname':
        if (lastname.length > 0) refs.email.current?.focus();
        else showToast('error', 'Provide your Last name');
        break;
      case 'email':
        if (email.length === 0) showToast('error', 'Provide your Email');
        else if (isValidEmail(email)) refs.phonenumber.current?.focus();
        else showToast('error', 'Invalid Email Format');
        break;
      case 'phonenumber':
        if (phonenumber.length > 0) refs.password.current?.focus();
        else showToast('error', 'Provide your Phonenumber');
        break;
      case 'password':
        if (password.length > 0) CreateUser();
        else showToast('error', 'Provide your Password');
        break;
    }
  }

  /** A field whose return key checks it and moves on to the next one. */
  function nextField(field: FieldName, value: string, set: (text: string) => void) {
    return {
      value,
      onChangeText: (t: string) => set(t.trim()),
      returnKeyType: 'next',
      submitBehavior: 'submit',
      onSubmitEditing: () => setFocus(field),
    } as const;
  }

  function CreateUser() {
    const errors = submissionErrors(form);
    for (const message of errors) showToast('error', message);
    if (errors.length > 0) return;
    if (storedUserId.length === 0) void SaveRegistration(form);
    else void UpdateRegistration(form, storedUserId);
  }

  const userIdOf = (body: ApiReply<{ user_id: string | number }>) => body.data?.user_id ?? null;

  function register(f: SignUpForm, send: () => ReturnType<typeof signup>) {
    return runAccountStep(
      setBusy,
      send,
      (body) => {
        // `accepts` has made sure of the id.
        dispatch(setSignUpDetails(pendingDetails(f, userIdOf(body)!)));
        navigation.navigate('OTP', { country: f.country });
      },
      { accepts: (body) => userIdOf(body) !== null, keepKeyboard: true },
    );
  }

  function SaveRegistration(f: SignUpForm) {
    return register(f, () => signup(registrationBody(f)));
  }

  function UpdateRegistration(f: SignUpForm, userId: string) {
    return register(f, () => signupUpdate(userId, registrationBody(f)));
  }

  function handlePicker() {
    Keyboard.dismiss();
    setPickerOpen(true);
  }

  function handleSelect(row: Country) {
    setCountryCode(row.value);
    setCountry(row.country);
    setPickerOpen(false);
  }

  return (
    <View style={s.screen} testID="signup-screen">
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: 24 + keyboard.height }]}
        keyboardShouldPersistTaps="handled"
      >
        <ScreenTitle>Sign Up</ScreenTitle>
        <Subtitle style={styles.subtitle}>create an account</Subtitle>
        <IconInput
          icon="user"
          placeholder="First name"
          {...nextField('firstname', firstname, setFirstname)}
          autoCapitalize="words"
          autoComplete="given-name"
          testID="signup-firstname"
        />
        <IconInput
          ref={refs.lastname}
          icon="user"
          placeholder="Last name"
          {...nextField('lastname', lastname, setLastname)}
          autoCapitalize="words"
          autoComplete="family-name"
          testID="signup-lastname"
        />
        <IconInput
          ref={refs.email}
          icon="envelope"
          placeholder="Email"
          {...nextField('email', email, setEmail)}
          keyboardType="email-address"
          autoComplete="email"
          testID="signup-email"
        />
        <IconInput
          ref={refs.phonenumber}
          icon="phone"
          placeholder="Phone Number"
          {...nextField('phonenumber', phonenumber, setPhonenumber)}
          keyboardType="number-pad"
          autoComplete="tel"
          testID="signup-phone"
          left={
            <Pressable
              onPress={handlePicker}
              style={styles.dial}
              testID="signup-dialcode"
              accessibilityRole="button"
              accessibilityLabel="Choose country"
            >
              <Text style={styles.dialText}>{countryCode}</Text>
              <FontAwesome name="caret-down" size={14} color="#666" />
            </Pressable>
          }
        />
        <PasswordInput
          ref={refs.password}
          placeholder="Password"
          value={password}
          onChangeText={(t) => setPassword(t.trim())}
          visible={visible}
          onToggleVisible={() => setVisible((v) => !v)}
          eyeTestID="signup-eye"
          returnKeyType="done"
          onSubmitEditing={() => setFocus('password')}
          autoComplete="new-password"
          testID="signup-password"
        />
        <Pressable
          onPress={() => setPatternOpen((o) => !o)}
          testID="signup-pattern"
          style={styles.patternLink}
        >
          <Text style={s.link}>Check acceptable password pattern</Text>
        </Pressable>
        {patternOpen ? (
          <View style={styles.patternBox} testID="signup-pattern-box">
            <Text style={styles.patternTitle}>Acceptable password pattern</Text>
            <Text style={s.text}>- One Uppercase Alphabelt</Text>
            <Text style={s.text}>- One Lowercase Alphabelt</Text>
            <Text style={s.text}>- One Number</Text>
          </View>
        ) : null}
      </ScrollView>
      {keyboard.shown ? null : (
        <View style={styles.foot} testID="signup-foot">
          <View style={styles.termsRow}>
            <Checkbox
              value={termsAccepted}
              onValueChange={setTermsAccepted}
              color={termsAccepted ? colors.accent : undefined}
              testID="signup-terms-checkbox"
            />
            <Text style={[s.text, styles.termsText]}>I accept the</Text>
            <Pressable onPress={() => navigation.navigate('Terms')} testID="signup-terms-link">
              <Text style={s.link}> Terms and Conditions</Text>
            </Pressable>
          </View>
          <View style={styles.loginRow}>
            <Text style={s.text}>Already a user? </Text>
            {/* Back to the sign-in screen beneath, not a second one on top. */}
            <Pressable
              onPress={() => navigation.popTo('SignIn')}
              accessibilityLabel="This is an accessible button"
              accessibilityRole="button"
              testID="signup-login"
            >
              <Text style={s.link}>Login</Text>
            </Pressable>
          </View>
          {/* Stays pressable while busy: a second press sends a second request. */}
          <PrimaryButton
            label="Signup"
            onPress={CreateUser}
            busy={busy}
            pressableWhileBusy
            testID="signup-submit"
          />
        </View>
      )}
      <CountryPicker
        visible={pickerOpen}
        onClose={() => setPickerOpen(false)}
        onSelect={handleSelect}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, paddingTop: 48 },
  subtitle: { marginBottom: 8 },
  dial: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingRight: 8,
    marginRight: 8,
    borderRightWidth: 1,
    borderRightColor: colors.border,
    height: '60%',
  },
  dialText: { fontFamily: fonts.medium, fontSize: fontSize.lg, color: colors.text },
  patternLink: { marginTop: 10 },
  patternBox: {
    marginTop: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.accentTint,
    borderWidth: 1,
    borderColor: colors.accentLine,
  },
  patternTitle: { fontFamily: fonts.medium, color: colors.text, marginBottom: 4 },
  foot: { paddingHorizontal: 24, paddingBottom: 24, paddingTop: 8 },
  termsRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  termsText: { marginLeft: 8 },
  loginRow: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16 },
});
