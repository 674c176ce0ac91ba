/**
 * The account API calls of the sign-in, sign-up, verification, reset and
 * profile screens. Every value placed in a URL is percent-encoded.
 */
import { AltApiBase, ApiBase } from '../config';
import { HttpError, enc, request, type HttpResponse } from '../lib/http';
import type { UserDetails } from '../lib/types';
import { deviceMarker } from './deviceMarker';

/** What the account API answers: `status` true when done, `data` where there is a result. */
export interface ApiReply<T = unknown> {
  status?: boolean;
  data?: T;
  message?: string;
  error?: boolean;
  [field: string]: unknown;
}

/** The registration body; member order matters to nobody but is kept as sent. */
export interface RegistrationBody {
  email: string;
  phoneNumber: string;
  country: string;
  password: string;
  firstname: string;
  lastname: string;
}

type Reply<T> = Promise<HttpResponse<ApiReply<T>>>;

export async function login(email: string, password: string): Reply<UserDetails> {
  const marker = await deviceMarker();
  return request(`${ApiBase}/auth/login?individual=yes`, {
    method: 'POST',
    body: { email, password },
    headers: marker ? { 'X-Device-Marker': marker } : undefined,
  });
}

export function signup(body: RegistrationBody): Reply<{ user_id: string | number }> {
  return request(`${ApiBase}/auth/signup`, { method: 'POST', body });
}

export function signupUpdate(
  userId: string | number,
  body: RegistrationBody,
): Reply<{ user_id: string | number }> {
  return request(`${ApiBase}/auth/signup-update/${enc(userId)}`, { method: 'POST', body });
}

export function verifyPhone(email: string, otp: string): Reply<UserDetails> {
  return request(`${ApiBase}/auth/verify-phone/${enc(email)}`, {
    method: 'PATCH',
    body: { otp },
  });
}

export function requestResetByEmail(email: string): Reply<unknown> {
  return request(`${AltApiBase}/auth/reset-password?type=email&data=${enc(email)}`, {
    method: 'POST',
  });
}

export function requestResetByPhone(phone: string): Reply<unknown> {
  return request(`${ApiBase}/auth/reset-password?type=phone&data=${enc(phone)}`, {
    method: 'POST',
  });
}

export function verifyResetCode(
  channel: string,
  content: string,
  code: string,
): Reply<{ userid: string | number }> {
  return request(
    `${ApiBase}/auth/verify-reset-code?type=${enc(channel)}&data=${enc(content)}&code=${enc(code)}`,
    { method: 'POST' },
  );
}

export function updatePassword(userid: string | number, password: string): Reply<unknown> {
  return request(`${ApiBase}/auth/update-password/${enc(userid)}`, {
    method: 'POST',
    body: { password },
  });
}

export function updateProfile(token: string, firstname: string, lastname: string): Reply<unknown> {
  return request(`${ApiBase}/user/update-profile`, {
    method: 'POST',
    token,
    body: { firstname, lastname },
  });
}

/** True when the answer carries `status` true. */
export function isAccepted(body: unknown): boolean {
  return !!body && typeof body === 'object' && (body as ApiReply).status === true;
}

/** The message an error answer carries for the user: only when its body has `error` true. */
export function userMessageOf(failure: unknown): string | undefined {
  if (!(failure instanceof HttpError)) return undefined;
  const body = failure.body as ApiReply | null | undefined;
  if (!body || typeof body !== 'object' || body.error !== true) return undefined;
  return typeof body.message === 'string' ? body.message : String(body.message ?? '');
}

export const GENERIC_ERROR = 'An Error Occurred..pls try again';
