/** What the service texts and mails to its users: sign-up and reset codes, in their wording. */
import type { AccountStore } from '../accounts/store.ts';
import type { ServiceSettings } from '../settings.ts';
import type { SmsGateway } from '../sms.ts';

export interface Notices {
  /** By SMS, and by e-mail outside Nigeria (the verification screen tells them to look there). */
  signupCode(to: { email: string; country: string }, code: string): Promise<void>;
  resetCode(channel: 'email' | 'phone', email: string, code: string): Promise<void>;
  /** To the owner of an address that someone tried to sign up with again. */
  signupForRegistered(email: string): Promise<void>;
}

export function makeNotices(
  sms: SmsGateway,
  accounts: Pick<AccountStore, 'mail'>,
  settings: Pick<ServiceSettings, 'smsSender' | 'codeSeconds'>,
): Notices {
  return {
    async signupCode(to, code) {
      const minutes = Math.max(1, Math.round(settings.codeSeconds / 60));
      sms.deliver(
        settings.smsSender,
        `Your Maruvel verification code is ${code}. It expires in ${minutes} minutes. Do not share it with anyone.`,
      );
      if (to.country !== 'Nigeria') {
        await accounts.mail(
          to.email,
          'Verify your Maruvel account',
          `Your Maruvel verification code is ${code}.`,
          Date.now(),
        );
      }
    },
    async resetCode(channel, email, code) {
      const text = `Your Maruvel password reset code is ${code}. If you did not ask for it, ignore this message.`;
      if (channel === 'phone') sms.deliver(settings.smsSender, text);
      else await accounts.mail(email, 'Reset your Maruvel password', text, Date.now());
    },
    async signupForRegistered(email) {
      await accounts.mail(
        email,
        'Someone tried to sign up with your e-mail address',
        'Someone tried to create a Maruvel account with this e-mail address, which already has ' +
          'one. If it was you, sign in, or reset your password from the sign-in screen if you ' +
          'have forgotten it. If it was not you, nothing has changed and you need do nothing.',
        Date.now(),
      );
    },
  };
}
