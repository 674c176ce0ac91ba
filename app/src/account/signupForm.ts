/** The sign-up form's checks and the bodies it sends, kept apart from the screen. */
import type { RegistrationBody } from './accountApi';
import { asText } from './asText';
import { isValidEmail } from './isValidEmail';

export interface SignUpForm {
  firstname: string;
  lastname: string;
  email: string;
  phonenumber: string;
  password: string;
  countryCode: string;
  country: string;
  termsAccepted: boolean;
}

/** The pending registration kept in the store until the phone is verified. */
export interface PendingSignUp {
  email: string;
  firstname: string;
  lastname: string;
  phonenumber: string;
  password: string;
  userid: string | number;
  country: string;
  country_code: string;
  [field: string]: unknown;
}

/** The submission checks, in the order their toasts appear; empty when all pass. */
export function submissionErrors(f: SignUpForm): string[] {
  const errors: string[] = [];
  if (!f.termsAccepted) errors.push('Accept the terms and conditions');
  if (!isValidEmail(f.email)) errors.push('Invalid Email');
  if (f.firstname.length === 0) errors.push('Firstname is Empty');
  if (f.lastname.length === 0) errors.push('Lastname is Empty');
  if (f.phonenumber.length === 0) errors.push('PhoneNumber is Empty');
  if (f.password.length === 0) errors.push('Password is Empty');
  if (f.countryCode.length === 0) errors.push('Selected a Country');
  return errors;
}

export function registrationBody(f: SignUpForm): RegistrationBody {
  return {
    email: f.email,
    // Dial code and number as they stand: a leading zero of the number stays.
    phoneNumber: f.countryCode + f.phonenumber,
    country: f.country,
    password: f.password,
    firstname: f.firstname,
    lastname: f.lastname,
  };
}

export function pendingDetails(f: SignUpForm, userid: string | number): PendingSignUp {
  return {
    email: f.email,
    firstname: f.firstname,
    lastname: f.lastname,
    phonenumber: f.phonenumber,
    password: f.password,
    userid,
    country: f.country,
    country_code: f.countryCode,
  };
}

/**
 * The registration a pending sign-up was made with, sent again to have the service text a
 * fresh code; null when the details lack the user id.
 */
export function registrationOfPending(
  pending: Record<string, unknown>,
): { userid: string | number; body: RegistrationBody } | null {
  const { userid } = pending;
  if ((typeof userid !== 'string' && typeof userid !== 'number') || userid === '') return null;
  return {
    userid,
    body: {
      email: asText(pending.email),
      phoneNumber: asText(pending.country_code) + asText(pending.phonenumber),
      country: asText(pending.country),
      password: asText(pending.password),
      firstname: asText(pending.firstname),
      lastname: asText(pending.lastname),
    },
  };
}
