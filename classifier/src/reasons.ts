/**
 * Why a message was called spam, in up to three short items built from the evidence that moved
 * the verdict: the named features present whose weights pushed towards spam, strongest first,
 * and whether the words were mostly unknown to the model. A legitimate verdict gives none: there
 * is nothing to warn of.
 */
import type { Model, Prediction } from './classifier.ts';
import { DIMENSIONS, facts, featuresOf, NAMED, type Facts, type Named } from './features.ts';

export interface Reason {
  /** Stable, for clients that draw their own wording. */
  code: string;
  /**
   * English sentence to show as it stands; it may carry a brand name, so two reasons with the same
   * code can differ in wording.
   */
  text: string;
}

type Say = (f: Facts) => string;
/**
 * The brand a link imitates goes before the first one the text names. With neither, this is
 * undefined, and the link_imitation wording falls back to a sentence without a name.
 */
const brandOf = (f: Facts) => f.imitated ?? f.brands[0];

/**
 * Partial on purpose of lookup: a named feature without an entry here is dropped by reasonsFor,
 * whatever its weight. Several features may share a code, such as link_malicious, link_warn and
 * link_short_host under risky_link; a reader then sees that code once, so entries sharing one
 * should make the same point.
 */
const REASONS: Partial<Record<Named, [string, Say]>> = {
  link_imitation: [
    'lookalike_domain',
    (f) =>
      brandOf(f)
        ? `A link imitates the web address of ${brandOf(f)} but is not its official site.`
        : 'A link imitates a known web address but is not the official site.',
  ],
  link_unofficial_named: [
    'unofficial_domain',
    (f) =>
      f.brands[0]
        ? `It names ${f.brands[0]} but links to a site that is not theirs.`
        : 'It names a known organisation but links to a site that is not theirs.',
  ],
  link_shortener: ['hidden_link', () => 'The link is hidden behind a link shortener.'],
  link_malicious: ['risky_link', () => 'A link has the marks of a fraudulent site.'],
  link_warn: ['risky_link', () => 'A link has the marks of a fraudulent site.'],
  link_short_host: ['risky_link', () => 'A link has the marks of a fraudulent site.'],
  link_chat: ['chat_link', () => 'It moves the conversation to a chat app link.'],
  credential_ask: ['asks_code', () => 'It asks for a code, PIN or password.'],
  money_ask_account: ['asks_money', () => 'It asks for money to be paid into an account.'],
  money_ask_mobile: ['asks_money', () => 'It asks for money to be sent to a phone number.'],
  money_ask: ['asks_money', () => 'It asks for money to be sent.'],
  call_mobile: ['callback_number', () => 'It asks you to call back a personal number.'],
  call_phone: ['callback_number', () => 'It asks you to call back a number.'],
  prize_call: ['callback_number', () => 'It asks you to call a number to claim a prize.'],
  ussd_forward: ['call_forwarding', () => 'It asks you to dial a code that forwards your calls.'],
  urgent_threat: ['urgency_threat', () => 'It pushes you to act fast or threatens a penalty.'],
  threat_click: ['urgency_threat', () => 'It threatens a penalty unless you open the link.'],
  cue_threat: ['urgency_threat', () => 'It threatens a block, a fine or an arrest.'],
  cue_urgency: ['urgency_threat', () => 'It pushes you to act at once.'],
  stranger_ask: ['stranger_opener', () => 'It opens like a stranger, then turns to money.'],
  cue_stranger: ['stranger_opener', () => 'It opens like a stranger who has the wrong number.'],
  prize_fee: ['fee_prize', () => 'It promises a prize but asks a fee first.'],
  prize_money: ['fee_prize', () => 'It promises a prize or a windfall.'],
  fee_money: ['fee_prize', () => 'It asks a fee to release something.'],
  invest_money: ['easy_money', () => 'It promises investment returns.'],
  job_money: ['easy_money', () => 'It offers easy work for pay.'],
  amounts_grow: ['easy_money', () => 'It promises to multiply money.'],
  new_number_ask: ['pretext', () => 'Someone with a "new number" asks for money.'],
  emergency_money: ['pretext', () => 'An emergency is used to ask for money.'],
  mistake_send: ['pretext', () => 'A payment "sent by mistake" is asked back.'],
  romance_money: ['pretext', () => 'Affection is used to ask for money.'],
  secret_ask: ['secrecy', () => 'It asks you to keep it secret.'],
};

const UNKNOWN = {
  code: 'unfamiliar_language',
  text: 'Written in words the model hardly knows; judged on its links, numbers and requests.',
};

/**
 * Position of each named feature in the weight vector, taking them to fill its last NAMED.length
 * places in the order of NAMED. With 1000 dimensions and 40 names, the first would sit at 960 and
 * the last at 999. A different layout in the vector would pair names with the wrong weights.
 */
const NAMED_AT = new Map<string, number>(NAMED.map((n, i) => [n, DIMENSIONS - NAMED.length + i]));

/**
 * The facts, prediction and strangeness must come from the same text, and the weights from the
 * model that judged it; nothing here checks that.
 */
export function reasonsFor(
  facts: Facts,
  prediction: Prediction,
  model: Model,
  strangeness: number,
): Reason[] {
  if (prediction.label !== 1) return [];
  // Weights of zero or below are dropped, since those features did not push towards spam.
  const ranked = [...facts.named]
    .filter((n) => REASONS[n])
    .map((n) => [n, model.weight(NAMED_AT.get(n)!)] as const)
    .filter(([, w]) => w > 0)
    .sort((a, b) => b[1] - a[1]);
  const out: Reason[] = [];
  // At a strangeness of 0.5 or more, one of the three places is kept for UNKNOWN.
  const limit = strangeness >= 0.5 ? 2 : 3;
  for (const [n] of ranked) {
    const [code, say] = REASONS[n]!;
    // The list runs from the heaviest weight down, so the strongest feature supplies the wording
    // for its code. With link_warn at 1.2, link_malicious at 0.9 and money_ask at 0.4, the result
    // is risky_link, then asks_money.
    if (out.some((r) => r.code === code)) continue;
    out.push({ code, text: say(facts) });
    if (out.length === limit) break;
  }
  // Added last, even when no named feature qualified. Below 0.5 a spam verdict can therefore come
  // back with an empty list.
  if (strangeness >= 0.5) out.push(UNKNOWN);
  return out;
}

/** A verdict on a text with its reasons, from one pass of the scanner. */
export function judgeWithReasons(model: Model, text: string): Prediction & { reasons: Reason[] } {
  const seen = facts(text);
  const f = featuresOf(seen);
  const prediction = model.judge(f);
  return { ...prediction, reasons: reasonsFor(seen, prediction, model, model.strangeness(f)) };
}
