import crypto from 'node:crypto';

import type { SmsGateway } from '../../phone/index.ts';
import type { Verdict } from '../classify/pool.ts';
import type { BatchedInsert, Db } from '../db.ts';
import type { EnvelopeFields } from '../classify/envelope.ts';
import type { Limits } from '../identity/limits.ts';
import type { Tokens } from '../identity/tokens.ts';

export interface ServiceSettings {
  accessTokenSeconds: number;
  refreshTokenSeconds: number;
  /** How long a sign-up or reset code stays valid. */
  codeSeconds: number;
  /** Wrong guesses allowed per code before a new one must be requested. */
  maxCodeAttempts: number;
  /** How long the id handed out for the new-password step stays valid. */
  resetTicketSeconds: number;
  /** How often feedback is folded into the classifier; 0 turns the schedule off. */
  retrainSeconds: number;
  /** Sender name of the service's SMS. */
  smsSender: string;

  // Limits against guessing and flooding. An "account" is a user, a phone number being signed
  // up, or an address that has no account (so refusals look the same for both).
  /** Wrong sign-up or reset codes per account across all its codes, per `codeGuessAccountSeconds`. */
  codeGuessesPerAccount: number;
  codeGuessAccountSeconds: number;
  /** Wrong codes per client address, per `codeGuessAddressSeconds`. */
  codeGuessesPerAddress: number;
  codeGuessAddressSeconds: number;
  /** Codes sent (sign-up, sign-up update, reset) per account and per address, per `codeSendSeconds`. */
  codeSendsPerAccount: number;
  codeSendsPerAddress: number;
  codeSendSeconds: number;
  /** Failed sign-ins per account before each further failure locks it for a doubling time. */
  signInFailuresPerAccount: number;
  signInBackoffSeconds: number;
  signInMaxBackoffSeconds: number;
  /** Failed sign-ins per client address per `signInAddressSeconds`; trying on while locked doubles the wait. */
  signInFailuresPerAddress: number;
  signInAddressSeconds: number;
  /** Feedback records per client address per `feedbackSeconds`. */
  feedbackPerAddress: number;
  feedbackSeconds: number;
  /** Feedback records of one sender address that count for training per day. */
  feedbackPerSenderPerDay: number;
  /** Feedback records of all senders together that count for training per day. */
  feedbackPerDay: number;
}

export const defaultSettings: ServiceSettings = {
  accessTokenSeconds: 15 * 60,
  refreshTokenSeconds: 30 * 24 * 3600,
  codeSeconds: 10 * 60,
  maxCodeAttempts: 5,
  resetTicketSeconds: 10 * 60,
  retrainSeconds: 10 * 60,
  smsSender: 'Maruvel',
  codeGuessesPerAccount: 10,
  codeGuessAccountSeconds: 24 * 3600,
  codeGuessesPerAddress: 30,
  codeGuessAddressSeconds: 3600,
  codeSendsPerAccount: 5,
  codeSendsPerAddress: 20,
  codeSendSeconds: 3600,
  signInFailuresPerAccount: 5,
  signInBackoffSeconds: 30,
  signInMaxBackoffSeconds: 15 * 60,
  signInFailuresPerAddress: 20,
  signInAddressSeconds: 15 * 60,
  feedbackPerAddress: 30,
  feedbackSeconds: 3600,
  feedbackPerSenderPerDay: 20,
  feedbackPerDay: 500,
};

export interface VerdictRow extends Record<string, unknown> {
  userId: number;
  channel: string;
  spam: number;
  flaggedLinks: number;
  createdAt: number;
}

export interface ServiceContext {
  db: Db;
  /** The statistics' verdict counts, written in batches: flush before reading them. */
  verdicts: BatchedInsert<VerdictRow>;
  tokens: Tokens;
  sms: SmsGateway;
  settings: ServiceSettings;
  limits: Limits;
  /** Opens and judges a classify envelope off the main thread. */
  classify: (envelope: EnvelopeFields) => Promise<Verdict>;
  /** Keyed hash of a one-time code, bound to what it is for. */
  codeHash(purpose: string, owner: string | number, code: string): string;
}

export function makeCodeHasher(secret: Uint8Array) {
  return (purpose: string, owner: string | number, code: string) =>
    crypto.createHmac('sha256', secret).update(`${purpose}\0${owner}\0${code}`).digest('hex');
}

export function sameHash(a: string, b: string): boolean {
  const x = Buffer.from(a, 'hex');
  const y = Buffer.from(b, 'hex');
  return x.length === y.length && crypto.timingSafeEqual(x, y);
}
