/**
 * Test client of the real reference service that jest's globalSetup starts for
 * every run (./globalSetup.ts). The app's settings (ApiBase, AltApiBase,
 * FeedbackBase, BlogBase, PhoneBase, ClassifyPublicKeyPem) already point at it.
 *
 *   import * as service from '../../test/service/client';   // path from your test
 *   const acct = await service.createAccount();   // verified account: {email, password, phoneNumber, record}
 *   await service.signIn(acct.email, acct.password);          // a fresh session record (UserDetails)
 *   await service.codeFromOutbox(acct.email);     // newest six-digit code e-mailed to that address
 *   await service.latestSmsCode();                // newest six-digit code the service sent to the phone by SMS
 *   await service.outbox(email?);                 // e-mails the service "sent", newest first
 *   await service.phoneInbox();                   // the simulated phone's inbox, newest first
 *   await service.sendSms(from, body);            // an SMS arrives on the phone (and on its event channel)
 *   await service.resetPhone();                   // the phone back to its seeded state
 *   await service.setPhonePermission(name, status); // e.g. ('READ_SMS', 'denied')
 *   await service.feedbackLog(text);              // the reports the feedback log holds for that exact text
 *   service.urls()                                // {url, api, alt, feedback, blog, phone}
 *   service.accessTokenSeconds()                  // access tokens live this long here (short: they expire mid-test)
 *
 * Jest workers share one service and one phone: use fresh e-mail addresses
 * (createAccount does), and prefer the outbox (keyed by address) over the
 * phone's latest SMS when tests may run side by side. Every call throws with
 * the reason when the service could not be started.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { SmsRecord, UserDetails } from '../../src/lib/types';

export interface Urls {
  url: string;
  api: string;
  alt: string;
  feedback: string;
  blog: string;
  phone: string;
}

export function urls(): Urls {
  const url = process.env.MARUVEL_TEST_SERVICE_URL;
  if (!url) {
    const why = process.env.MARUVEL_TEST_SERVICE_ERROR ?? 'jest ran without its globalSetup';
    throw new Error(`The test service is not running: ${why}`);
  }
  return {
    url,
    api: `${url}/api`,
    alt: `${url}/alt`,
    feedback: `${url}/feedback`,
    blog: `${url}/blog`,
    phone: `${url}/phone`,
  };
}

export function accessTokenSeconds(): number {
  return Number(process.env.MARUVEL_TEST_ACCESS_TOKEN_SECONDS ?? '3');
}

/** The service's RSA private key (PKCS#8 PEM), for tests that open envelopes themselves. */
export function privateKeyPem(): string {
  urls();
  const dir = process.env.MARUVEL_TEST_DATA_DIR ?? '';
  return fs.readFileSync(path.join(dir, 'classify-private.pem'), 'utf8');
}

async function call<T>(method: string, url: string, body?: unknown): Promise<T> {
  const res = await fetch(url, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok)
    throw new Error(`${method} ${new URL(url).pathname} answered ${res.status}: ${text}`);
  return (text ? JSON.parse(text) : undefined) as T;
}

let counter = 0;
function unique(): string {
  counter += 1;
  return `${process.pid}${Date.now().toString(36)}${counter}${Math.floor(Math.random() * 1e6)}`;
}

export interface Account {
  email: string;
  password: string;
  phoneNumber: string;
  firstname: string;
  lastname: string;
  country: string;
  /** The session record the verification answered with. */
  record: UserDetails;
}

export interface AccountOptions {
  email?: string;
  password?: string;
  phoneNumber?: string;
  firstname?: string;
  lastname?: string;
  /** Outside "Nigeria" the code is also e-mailed, which keeps parallel tests apart (default "Ghana"). */
  country?: string;
}

/** A fresh random phone number in the form sign-up sends ("+234" + number). */
export function freshPhoneNumber(): string {
  return `+2348${String(Math.floor(Math.random() * 1e9)).padStart(9, '0')}`;
}

export function freshEmail(prefix = 'user'): string {
  return `${prefix}.${unique()}@example.com`;
}

/** Signs up and verifies an account through the service's own routes. */
export async function createAccount(options: AccountOptions = {}): Promise<Account> {
  const { api } = urls();
  const acct = {
    email: options.email ?? freshEmail(),
    password: options.password ?? 'Secret123',
    phoneNumber: options.phoneNumber ?? freshPhoneNumber(),
    firstname: options.firstname ?? 'Ada',
    lastname: options.lastname ?? 'Okafor',
    country: options.country ?? 'Ghana',
  };
  await call('POST', `${api}/auth/signup`, acct);
  const otp = acct.country === 'Nigeria' ? await latestSmsCode() : await codeFromOutbox(acct.email);
  const answer = await call<{ data: UserDetails }>(
    'PATCH',
    `${api}/auth/verify-phone/${encodeURIComponent(acct.email)}`,
    { otp },
  );
  return { ...acct, record: answer.data };
}

export async function signIn(email: string, password: string): Promise<UserDetails> {
  const { api } = urls();
  const answer = await call<{ data: UserDetails }>('POST', `${api}/auth/login?individual=yes`, {
    email,
    password,
  });
  return answer.data;
}

export interface OutboxMail {
  id: number;
  to: string;
  subject: string;
  text: string;
  created_at: number;
}

/** E-mails the service wrote to its outbox, newest first; only those to `to` when given. */
export async function outbox(to?: string): Promise<OutboxMail[]> {
  const { api } = urls();
  const answer = await call<{ data: OutboxMail[] }>('GET', `${api}/dev/outbox`);
  const key = to?.trim().toLowerCase();
  return key ? answer.data.filter((m) => m.to.trim().toLowerCase() === key) : answer.data;
}

function sixDigits(text: string): string | undefined {
  return /(?<!\d)(\d{6})(?!\d)/.exec(text)?.[1];
}

export async function codeFromOutbox(to: string): Promise<string> {
  for (const mail of await outbox(to)) {
    const code = sixDigits(mail.text);
    if (code) return code;
  }
  throw new Error('No code in the outbox for that address');
}

/** The simulated phone's inbox, newest first. */
export async function phoneInbox(): Promise<SmsRecord[]> {
  const { phone } = urls();
  const answer = await call<{ count: number; list: SmsRecord[] }>('POST', `${phone}/inbox/list`, {
    box: 'inbox',
  });
  return answer.list;
}

/** The newest six-digit code in an SMS on the phone (from `sender`, default the service's "Maruvel"). */
export async function latestSmsCode(sender = 'Maruvel'): Promise<string> {
  // Texts reach the phone a moment after the service sends them.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    for (const sms of await phoneInbox()) {
      if (sms.address !== sender) continue;
      const code = sixDigits(String(sms.body));
      if (code) return code;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('No code in the phone inbox');
}

export async function sendSms(from: string, body: string): Promise<SmsRecord> {
  const { phone } = urls();
  return call<SmsRecord>('POST', `${phone}/sms`, { from, body });
}

/** Sets one of the phone's permissions, as its control page does. */
export async function setPhonePermission(name: string, status: string): Promise<void> {
  const { phone } = urls();
  await call('POST', `${phone}/permissions`, { name, status });
}

export async function resetPhone(): Promise<void> {
  const { phone } = urls();
  await call('POST', `${phone}/reset`, {});
}

export interface MessageStats {
  totalNumberOfSMS: number;
  totalNumberOfSpam: number;
  totalFraudulentLinks: number;
  totalSpamWhatsApp: number;
}

/** The statistics the service keeps for the token's account (timeRange "all" by default). */
export async function messageStats(token: string, timeRange = 'all'): Promise<MessageStats> {
  const { api } = urls();
  const res = await fetch(`${api}/messagestat/stat?timeRange=${encodeURIComponent(timeRange)}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`GET /messagestat/stat answered ${res.status}: ${text}`);
  return (JSON.parse(text) as { data: MessageStats }).data;
}

export interface LoggedFeedback {
  class: string;
  actual_class: string;
  created_at: number;
}

/** The reports the feedback log holds for exactly this text, oldest first. */
export async function feedbackLog(message: string): Promise<LoggedFeedback[]> {
  const { api } = urls();
  const answer = await call<{ data: LoggedFeedback[] }>(
    'GET',
    `${api}/dev/feedback?message=${encodeURIComponent(message)}`,
  );
  return answer.data;
}
