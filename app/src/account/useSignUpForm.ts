/** The sign-up form: its fields, their checks on the return key, and the registration it sends. */
import { useEffect, useRef, useState } from 'react';
import type { TextInputInstance } from 'react-native';

import { isNonEmptyRecord } from '../lib/records';
import { useAppNavigation } from '../lib/routes/useAppNavigation';
import { showToast } from '../shell/toast';
import { useAppDispatch } from '../state/hooks';
import { setSignUpDetails, usePendingSignup } from '../state/signupdetails';
import { signup, signupUpdate, type ApiReply } from './accountApi';
import { runAccountStep } from './accountStep';
import { asText } from './asText';
import type { Country } from './countries';
import { isValidEmail } from './isValidEmail';
import { pendingDetails, registrationBody, submissionErrors, type SignUpForm } from './signupForm';

export type FieldName = 'firstname' | 'lastname' | 'email' | 'phonenumber' | 'password';

export function useSignUpForm() {
  const navigation = useAppNavigation();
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
  const [busy, setBusy] = useState(false);

  const refs = {
    lastname: useRef<TextInputInstance>(null),
    email: useRef<TextInputInstance>(null),
    phonenumber: useRef<TextInputInstance>(null),
    password: useRef<TextInputInstance>(null),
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

  const setters = {
    firstname: setFirstname,
    lastname: setLastname,
    email: setEmail,
    phonenumber: setPhonenumber,
  };

  /** A field whose return key checks it and moves on to the next one. */
  function nextField(field: keyof typeof setters) {
    return {
      value: form[field],
      onChangeText: (t: string) => setters[field](t.trim()),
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

  function selectCountry(row: Country) {
    setCountryCode(row.value);
    setCountry(row.country);
  }

  return {
    form,
    busy,
    refs,
    nextField,
    setFocus,
    setPassword,
    setTermsAccepted,
    CreateUser,
    selectCountry,
  };
}
