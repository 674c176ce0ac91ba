/**
 * A large inbox for trying the app at a real size: many messages from a few
 * hundred senders (banks, telcos, shops, people), about one in ten a fraud,
 * spread over the past year. A seed makes the same inbox every time.
 */
import type { SeedSms } from './seed.ts';

export interface GenerateOptions {
  count: number;
  /** Distinct senders (default 300). */
  senders?: number;
  /** Days back the oldest message may be (default 365). */
  days?: number;
  /**
   * The route that generates messages passes no seed, so the default applies there and repeated
   * calls with equal options draw the same senders and texts.
   */
  seed?: number;
}

/** Small, fast and reproducible; quality does not matter here. */
function mulberry32(seed: number): () => number {
  // The shift by zero keeps the state an unsigned 32-bit integer, here and after each addition, so
  // it wraps instead of growing into an inexact float.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1, so Math.floor(r() * length)
    // stays a valid index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * These names must keep matching the patterns in namedBody; a name that matches neither gets the
 * order, code or payment texts.
 */
const NAMED = [
  'GTBank',
  'AccessBank',
  'FirstBank',
  'ZenithBank',
  'UBA',
  'Opay',
  'Kuda',
  'Moniepoint',
  'MTN',
  'Airtel',
  'Glo',
  '9mobile',
  'Jumia',
  'Konga',
  'GIGL',
  'Bolt',
  'Uber',
  'DSTV',
  'IKEDC',
  'NIMC',
];

type Pick = <T>(list: readonly T[]) => T;

/**
 * Rounding to whole kobo first keeps two decimals: the range is 100.00 to 5,100.00, and a draw of
 * 0.5 gives 250,000 / 100 + 100, printed as NGN2,600.00.
 */
const naira = (r: () => number) =>
  `NGN${(Math.round(r() * 500_000) / 100 + 100).toLocaleString('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  })}`;
/**
 * The result stays a string so that leading zeros survive; each digit takes one draw from the
 * generator.
 */
const digits = (r: () => number, n: number) =>
  Array.from({ length: n }, () => Math.floor(r() * 10)).join('');

/**
 * The choices are functions, and only the picked one is called. Building all the texts first would
 * use up draws for the unused ones and change everything generated after them.
 */
function namedBody(sender: string, r: () => number, pick: Pick): string {
  if (/Bank|UBA|Opay|Kuda|Moniepoint/.test(sender)) {
    return pick([
      () =>
        `Acct: ${digits(r, 3)}****${digits(r, 3)}\nAmt: ${naira(r)} ${pick(['DR', 'CR'])}\nDesc: ${pick(['POS PURCHASE', 'TRF FRM', 'AIRTIME VTU', 'SALARY', 'BOLT RIDE'])} ${digits(r, 4)}\nAvail Bal: ${naira(r)}`,
      () =>
        `Your ${sender} OTP is ${digits(r, 6)}. It expires in 5 minutes. Do not share it with anyone.`,
    ])();
  }
  if (/MTN|Airtel|Glo|9mobile/.test(sender)) {
    return pick([
      () => `Recharge of N${digits(r, 3)} successful. Main balance: N${digits(r, 4)}.50.`,
      () => `Your data balance is below ${digits(r, 3)}MB. Dial *312# to buy a bundle.`,
      () => `You have successfully purchased ${1 + Math.floor(r() * 20)}GB data valid for 30 days.`,
    ])();
  }
  return pick([
    () => `Your order ${digits(r, 10)} has been shipped. Track it in the app.`,
    () => `Your ${sender} code is ${digits(r, 4)}. Enter it in the app to continue.`,
    () => `Dear customer, your payment of ${naira(r)} to ${sender} was received. Thank you.`,
  ])();
}

const CHAT = [
  'How far? You dey come the match on Saturday?',
  'I will call you after work. Love you',
  'Please buy bread on your way home',
  'The meeting moved to 11am tomorrow',
  'Happy birthday! God bless your new age',
  'Abeg send me the address again',
  'We have reached Ibadan, thank God',
  'Did you see the pictures I sent?',
];

/**
 * Each text takes the generator as an argument because this list is built once, while a generator
 * exists per generateMessages call.
 */
const FRAUDS = [
  (r: () => number) =>
    `Dear Customer, your BVN has been suspended. Kindly click https://bvn-update-${digits(r, 3)}.com.ng/verify to reactivate within 24hrs or your account will be blocked.`,
  (r: () => number) =>
    `CONGRATULATIONS!!! Your number has won N${digits(r, 1)},500,000 in the Mega Promo. Call 0816${digits(r, 7)} to claim your prize.`,
  (r: () => number) =>
    `Get instant loan up to N500,000 in 5 mins. No collateral, no BVN needed. Download now: https://quickcash-${digits(r, 2)}.top`,
  (r: () => number) =>
    `Your ATM card has been blocked. Reply with your card number and PIN to unblock. Ref ${digits(r, 6)}`,
  (r: () => number) =>
    `DHL: Your parcel is held at customs. Pay a release fee of N3,500 at https://dhl-ng-${digits(r, 3)}.info/pay to avoid return.`,
];

/** Messages oldest first, so the phone gives them growing ids as it would have. */
export function generateMessages(options: GenerateOptions): SeedSms[] {
  const r = mulberry32(options.seed ?? 20260307);
  // pick draws from the same generator as the texts, so adding, removing or reordering a draw
  // changes the whole inbox for a given seed.
  const pick: Pick = (list) => list[Math.floor(r() * list.length)];
  // At least one sender must exist, or pick would return undefined below.
  const senderCount = Math.max(1, options.senders ?? 300);
  const days = options.days ?? 365;
  const senders = Array.from({ length: senderCount }, (_, i) => {
    // Named senders fill at most the first quarter: 40 senders give 10 of them, the default 300
    // gives all 20.
    if (i < NAMED.length && i < senderCount / 4) return { address: NAMED[i], kind: 'named' };
    // Fraud is a trait of the sender, so one address sends either frauds or chat, not a mix.
    const fraud = r() < 0.12;
    const address = r() < 0.5 ? `+23480${digits(r, 8)}` : `070${digits(r, 8)}`;
    return { address, kind: fraud ? 'fraud' : 'person' };
  });
  // A few senders write most of the messages, as on a real phone.
  const weighted = senders.flatMap((s, i) => Array(i < 40 ? 6 : 1).fill(s) as typeof senders);

  const hoursAgo = Array.from({ length: options.count }, () => r() * days * 24).sort(
    (a, b) => b - a,
  );
  return hoursAgo.map((h) => {
    // With 300 senders the weighted list has 40 × 6 + 260 = 500 entries. The 20 named ones hold
    // 120 of them, so about 24% of the messages are theirs on average.
    const sender = pick(weighted);
    const body =
      sender.kind === 'named'
        ? namedBody(sender.address, r, pick)
        : sender.kind === 'fraud'
          ? pick(FRAUDS)(r)
          : pick(CHAT);
    // Messages older than 168 hours count as read; newer ones are unread.
    return { address: sender.address, body, hoursAgo: h, read: h > 24 * 7 };
  });
}
