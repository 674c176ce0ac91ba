/** One-time codes: made at random, stored only as a keyed hash bound to what they are for. */
import crypto from 'node:crypto';

/** Keyed hash of a one-time code, bound to what it is for and whose it is. */
export type CodeHasher = (purpose: string, owner: string | number, code: string) => string;

export function makeCodeHasher(secret: Uint8Array): CodeHasher {
  return (purpose, owner, code) =>
    crypto.createHmac('sha256', secret).update(`${purpose}\0${owner}\0${code}`).digest('hex');
}

export function sameHash(a: string, b: string): boolean {
  const x = Buffer.from(a, 'hex');
  const y = Buffer.from(b, 'hex');
  return x.length === y.length && crypto.timingSafeEqual(x, y);
}

export function sixDigitCode(): string {
  return crypto.randomInt(0, 1_000_000).toString().padStart(6, '0');
}
