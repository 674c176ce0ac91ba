import crypto from 'node:crypto';

import type { SmsGateway } from '../phone/index.ts';
import type { Verdict } from './classify-pool.ts';
import type { Db } from './db.ts';
import type { EnvelopeFields } from './envelope.ts';
import type { Tokens } from './tokens.ts';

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
  feedbackPerSenderPerDay: 20,
  feedbackPerDay: 500,
};

export interface ServiceContext {
  db: Db;
  tokens: Tokens;
  sms: SmsGateway;
  settings: ServiceSettings;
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
