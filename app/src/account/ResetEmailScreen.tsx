import React from 'react';

import { requestResetByEmail } from './accountApi';
import { isValidEmail } from './isValidEmail';
import { ResetRequestForm } from './ResetRequestForm';

function emailProblems(email: string): string[] {
  const problems: string[] = [];
  if (email.length === 0) problems.push('Provide your email address');
  if (!isValidEmail(email)) problems.push('Invalid email address');
  return problems;
}

export function ResetEmailScreen() {
  return (
    <ResetRequestForm
      channel="email"
      prompt="Please enter your email address"
      field={{
        icon: 'envelope',
        placeholder: 'Email',
        keyboardType: 'email-address',
        autoComplete: 'email',
      }}
      returnKeyProblems={emailProblems}
      // "Continue" sends as typed; the API answers an empty address itself.
      continueSends={() => true}
      content={(email) => email}
      request={requestResetByEmail}
    />
  );
}
