import { requestResetByEmail } from './accountApi';
import { emailProblems } from './isValidEmail';
import { ResetRequestForm } from './ResetRequestForm';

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
