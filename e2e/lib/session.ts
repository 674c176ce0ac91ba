/** A signed-in phone for journeys that start past sign-in. */
import { api } from './harness.ts';

let serial = 0;

export interface SignedIn {
  email: string;
  /** The session record the service answered with (tokens and profile). */
  record: Record<string, unknown>;
}

/** Signs up and verifies an account through the service's own routes, the code read from its outbox. */
export async function verifiedAccount(): Promise<SignedIn> {
  const email = `viewer.${Date.now()}.${++serial}@example.com`;
  const signup = await api('POST', '/api/auth/signup', {
    email,
    password: 'Secret123',
    phoneNumber: `+2348${String(Math.floor(Math.random() * 1e9)).padStart(9, '0')}`,
    firstname: 'Ngozi',
    lastname: 'Bello',
    // Outside Nigeria the code is e-mailed too, so parallel journeys never read each other's.
    country: 'Ghana',
  });
  if (signup.status >= 300) throw new Error(`sign-up refused (${signup.status})`);
  const mails = await api<{ data: Array<{ text: string }> }>(
    'GET',
    `/api/dev/outbox?to=${encodeURIComponent(email)}`,
  );
  const otp = mails.body.data.map((m) => /(?<!\d)(\d{6})(?!\d)/.exec(m.text)?.[1]).find(Boolean);
  if (!otp) throw new Error('no code in the outbox');
  const verified = await api<{ data: Record<string, unknown> }>(
    'PATCH',
    `/api/auth/verify-phone/${encodeURIComponent(email)}`,
    { otp },
  );
  if (verified.status >= 300) throw new Error(`verification refused (${verified.status})`);
  return { email, record: verified.body.data };
}

/**
 * A session record the service never issued, for journeys about what the app restores from
 * storage before it asks the service anything.
 */
export function madeUpSession(id: number, phoneNumber: string) {
  return {
    tokens: { token: 'restored-access', refresh_token: 'restored-refresh' },
    profile: { id, firstname: 'Ada', lastname: 'Obi', email: 'ada@example.com', phoneNumber },
  };
}

/**
 * The browser storage of a phone where this user is signed in and has seen the feature
 * overlay; `slices` adds saved store slices (whole, as the store keeps them).
 */
export function signedInStorage(
  record: Record<string, unknown>,
  slices: Record<string, unknown> = {},
): Record<string, string> {
  return {
    'maruvel:userDetails': JSON.stringify(record),
    'maruvel:rootx': JSON.stringify({
      userdetails: { userdetails: record },
      feature: { feature: true },
      ...slices,
    }),
  };
}

/** The reports the feedback log holds for exactly this text. */
export async function feedbackLog(
  message: string,
): Promise<Array<{ class: string; actual_class: string }>> {
  const res = await api<{ data: Array<{ class: string; actual_class: string }> }>(
    'GET',
    `/api/dev/feedback?message=${encodeURIComponent(message)}`,
  );
  return res.body.data;
}
