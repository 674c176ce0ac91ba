import Checkbox from 'expo-checkbox';
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FontAwesome } from '../shell/Icon';
import { useAppNavigation } from '../lib/routes/useAppNavigation';
import { s } from '../shell/styles';
import { colors, fonts, fontSize } from '../shell/theme';
import { IconInput, PrimaryButton, ScreenTitle, Subtitle } from '../shell/ui';
import type { Country } from './countries';
import { CountryPicker } from './CountryPicker';
import { PasswordInput } from './ui';
import { useKeyboard } from './useKeyboard';
import { useSignUpForm } from './useSignUpForm';

export function SignUpScreen() {
  const navigation = useAppNavigation();
  const signUp = useSignUpForm();
  const { form, refs } = signUp;
  const [visible, setVisible] = useState(false);
  const keyboard = useKeyboard();
  const [pickerOpen, setPickerOpen] = useState(false);
  const [patternOpen, setPatternOpen] = useState(false);

  function handlePicker() {
    Keyboard.dismiss();
    setPickerOpen(true);
  }

  function handleSelect(row: Country) {
    signUp.selectCountry(row);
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
          {...signUp.nextField('firstname')}
          autoCapitalize="words"
          autoComplete="given-name"
          testID="signup-firstname"
        />
        <IconInput
          ref={refs.lastname}
          icon="user"
          placeholder="Last name"
          {...signUp.nextField('lastname')}
          autoCapitalize="words"
          autoComplete="family-name"
          testID="signup-lastname"
        />
        <IconInput
          ref={refs.email}
          icon="envelope"
          placeholder="Email"
          {...signUp.nextField('email')}
          keyboardType="email-address"
          autoComplete="email"
          testID="signup-email"
        />
        <IconInput
          ref={refs.phonenumber}
          icon="phone"
          placeholder="Phone Number"
          {...signUp.nextField('phonenumber')}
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
              <Text style={styles.dialText}>{form.countryCode}</Text>
              <FontAwesome name="caret-down" size={14} color="#666" />
            </Pressable>
          }
        />
        <PasswordInput
          ref={refs.password}
          placeholder="Password"
          value={form.password}
          onChangeText={(t) => signUp.setPassword(t.trim())}
          visible={visible}
          onToggleVisible={() => setVisible((v) => !v)}
          eyeTestID="signup-eye"
          returnKeyType="done"
          onSubmitEditing={() => signUp.setFocus('password')}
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
              value={form.termsAccepted}
              onValueChange={signUp.setTermsAccepted}
              color={form.termsAccepted ? colors.accent : undefined}
              accessibilityLabel="I accept the Terms and Conditions"
              testID="signup-terms-checkbox"
            />
            {/* The label ticks the box, as a checkbox's label does; the link only opens the terms. */}
            <Pressable
              onPress={() => signUp.setTermsAccepted(!form.termsAccepted)}
              // Assistive tools reach the box itself, which carries the label's words.
              accessible={false}
              testID="signup-terms-label"
            >
              <Text style={[s.text, styles.termsText]}>I accept the</Text>
            </Pressable>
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
            onPress={signUp.CreateUser}
            busy={signUp.busy}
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
