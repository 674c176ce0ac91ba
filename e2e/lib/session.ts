/** A verified account made through the service's own routes, and a phone already signed in to it. */
import { api } from './harness.ts';

export interface SessionRecord {
  tokens: { token: string; refresh_token: string };
  profile: Record<string, unknown>;
}

export interface VerifiedAccount {
  email: string;
  password: string;
  record: SessionRecord;
}

let serial = 0;

/** Signs up outside Nigeria, so the code is also e-mailed: read from the dev outbox, not the phone. */
export async function verifiedAccount(): Promise<VerifiedAccount> {
  serial += 1;
  const email = `rest.${Date.now()}.${serial}@example.com`;
  const password = 'Secret123';
  const signup = await api('POST', '/api/auth/signup', {
    email,
    password,
    phoneNumber: `+2338${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`,
    firstname: 'Ngozi',
    lastname: 'Adeyemi',
    country: 'Ghana',
  });
  if (signup.status >= 300) throw new Error(`sign-up refused (${signup.status})`);
  const mails = await api<{ data: Array<{ text: string }> }>(
    'GET',
    `/api/dev/outbox?to=${encodeURIComponent(email)}`,
  );
  const otp = /(?<!\d)(\d{6})(?!\d)/.exec(mails.body.data[0]?.text ?? '')?.[1];
  if (!otp) throw new Error('no code in the outbox');
  const verified = await api<{ data: SessionRecord }>(
    'PATCH',
    `/api/auth/verify-phone/${encodeURIComponent(email)}`,
    { otp },
  );
  if (verified.status >= 300) throw new Error(`verification refused (${verified.status})`);
  return { email, password, record: verified.body.data };
}

/** Browser storage of a phone signed in with `record`: both copies of the session record. */
export function signedInStorage(record: SessionRecord): Record<string, string> {
  return {
    'maruvel:rootx': JSON.stringify({ _version: 1, userdetails: { userdetails: record } }),
    'maruvel:userDetails': JSON.stringify(record),
  };
}
