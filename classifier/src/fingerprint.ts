/**
 * What a model's weights are only valid for: the feature code that made the vectors they were
 * trained on. The phone cannot hash its own source (its engine runs bytecode), so the fingerprint
 * is taken from what the code does: the vector's layout, the named features, the tables the
 * features read (brands, cue words, the countries' numbers and money), and the vectors of a set
 * of probe texts that go through every stage (disguises, links, numbers, asks, scripts). The
 * export stamps it into the weights; the phone computes it again and refuses weights of another.
 *
 * The probes keep away from scripts written without spaces: engines without a word segmenter
 * cut those differently, and that must not make the whole model unreadable there.
 */
import { MODEL_LENGTH } from './classifier.ts';
import { brands } from './data/brands.ts';
import { cues } from './data/cues.ts';
import { worldFills } from './data/world/index.ts';
import { DIMENSIONS, featurize, HASH_BITS, MAX_ANALYSED, NAMED, VOCAB_BITS } from './features.ts';

const PROBES = [
  'Dear customer, your GTBank account has been blocked. Verify now at http://gtbank-verify.xyz/login or call 08031234567.',
  'Your OTP is 482913. Never share this code with anyone, not even bank staff.',
  'Hi mum, this is my new number, my phone broke. Can you send me £250 today? Please don’t tell dad.',
  'URGENT: your parcel is held at customs. Pay a fee of 2,500 NGN via bit.ly/3xYz9 within 24 hours or it will be returned.',
  'Congratulations! You have won KES 50,000 in the Safaricom promo. Send 1,000 to 0712345678 to claim.',
  'Dial *21*0803555123# to activate your free data bonus now.',
  'Meeting moved to 3pm tomorrow, see you at the office. Bring the report.',
  'V3rify y0ur acc0unt n0w: https://paypa1-secure.com.ng/update',
  'Y\u200bour a\u200bccount w\u200bill be s\u200buspended',
  'Ваш аккаунт заблокирован. Подтвердите данные: https://sberbank-online.top',
  'Ihr Paket konnte nicht zugestellt werden. Zahlen Sie 1,99 € Zollgebühr: https://dhl-de.info/z',
  'Votre colis est en attente. Réglez 1,50 € sur https://laposte-suivi.fr-colis.net',
  'Seu CPF será bloqueado. Regularize em https://gov-br.regulariza.site ainda hoje.',
  'आपका खाता बंद कर दिया जाएगा, तुरंत KYC अपडेट करें: http://sbi-kyc.in.net',
  'حسابك البنكي موقوف. أرسل الرمز المرسل إليك فوراً',
  'Ka gbe owo naira 5000 ranse si akanti yi: 0123456789 ni kiakia',
  'Habari, nimekutumia pesa kwa makosa, tafadhali nirudishie 2000 kwa M-Pesa 0722000111',
  'Join our team: earn $300 a day liking videos. Message us on https://wa.me/15551234567',
  'Your electricity will be cut off tonight. Pay ₦3,500 now to 2034567891 (Zenith) to avoid disconnection.',
  'Investment opportunity: double your bitcoin in 7 days, guaranteed 200% returns.',
  'Hello, is this Anna? Sorry, wrong number. By the way, where are you from?',
  'S P E C I A L  O F F E R: claim your prize at www.amaz0n-gifts.com',
  'Your salary of R 12 500,00 has been paid into account ****4821. Standard Bank.',
  'IRS notice: you owe $1,240.00 in back taxes. Call 1-800-555-0199 immediately to avoid arrest.',
];

/** Two 32-bit FNV-1a lanes with different offsets and primes: 16 hex digits. */
class Digest {
  private a = 0x811c9dc5;
  private b = 0x5bd1e995;

  add(text: string): this {
    let { a, b } = this;
    for (let i = 0; i < text.length; i++) {
      const c = text.charCodeAt(i);
      a = Math.imul(a ^ c, 0x01000193);
      b = Math.imul(b ^ c, 0x27d4eb2f);
    }
    [this.a, this.b] = [a, b];
    return this;
  }

  addNumbers(values: ArrayLike<number>): this {
    let { a, b } = this;
    for (let i = 0; i < values.length; i++) {
      const c = values[i] | 0;
      a = Math.imul(a ^ c, 0x01000193);
      b = Math.imul(b ^ (c >>> 16), 0x27d4eb2f);
    }
    [this.a, this.b] = [a, b];
    return this;
  }

  hex(): string {
    const h = (n: number) => (n >>> 0).toString(16).padStart(8, '0');
    return h(this.a) + h(this.b);
  }
}

let memo: string | undefined;

/** The feature code's fingerprint; computed once, a few milliseconds. */
export function featureFingerprint(): string {
  if (memo !== undefined) return memo;
  const d = new Digest();
  d.add(JSON.stringify([HASH_BITS, VOCAB_BITS, DIMENSIONS, MODEL_LENGTH, MAX_ANALYSED, NAMED]));
  d.add(JSON.stringify(brands)).add(JSON.stringify(cues)).add(JSON.stringify(worldFills));
  for (const text of PROBES) {
    const f = featurize(text);
    d.addNumbers(f.index);
    d.addNumbers(new Uint32Array(f.value.buffer, f.value.byteOffset, f.value.length));
    d.addNumbers(f.words);
  }
  memo = d.hex();
  return memo;
}
