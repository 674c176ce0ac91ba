import { requestResetByPhone } from './accountApi';
import { internationalPhone } from './otp';
import { ResetRequestForm } from './ResetRequestForm';

export function ResetPhoneScreen() {
  return (
    <ResetRequestForm
      channel="phone"
      prompt="Please enter your phone number"
      field={{
        icon: 'phone',
        placeholder: 'Phonenumber',
        keyboardType: 'number-pad',
        autoComplete: 'tel',
      }}
      returnKeyProblems={(phone) => (phone.length === 0 ? ['Provide your phonenumber'] : [])}
      continueSends={(phone) => phone.length > 0}
      content={internationalPhone}
      request={requestResetByPhone}
    />
  );
}
