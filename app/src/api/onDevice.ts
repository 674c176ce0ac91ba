/**
 * The verdict the phone reaches by itself when the service cannot be reached.
 * Interim rule until the shipped model replaces this file: only a message that asks for a
 * secret and points to a link or a number to act on is judged; anything else cannot be judged.
 */
import type { SpamReason } from '../lib/types';

export interface PhoneVerdict {
  spam: boolean;
  spamProbability: number;
  confidence: number;
  reasons: SpamReason[];
}

const ASKS_SECRET = /\b(pin|bvn|otp|password|cvv)\b/i;
const POINTS_AWAY = /(https?:\/\/|www\.|\b\d{10,13}\b)/i;

export async function judgeOnPhone(text: string): Promise<PhoneVerdict | null> {
  if (!ASKS_SECRET.test(text) || !POINTS_AWAY.test(text)) return null;
  return {
    spam: true,
    spamProbability: 0.9,
    confidence: 0.9,
    reasons: [{ code: 'asks_code', text: 'It asks for a code, PIN or password.' }],
  };
}
