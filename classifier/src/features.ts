/**
 * From a message text to the sparse vector the classifier reads: hashed words, word pairs and
 * letter n-grams, plus named features that do not depend on the language (links against the
 * brands the text names, phone numbers, money asks, urgency, threats, script).
 *
 * Linear in the text: one pass splits it at blanks, each piece is cut into runs of letters,
 * digits and other characters by patterns that cannot backtrack, and only the first
 * `MAX_ANALYSED` characters are read at all.
 */
import { brands, type Brand } from './data/brands.ts';
import { cues, type Cue, type CueList } from './data/cues.ts';
import { worldFills } from './data/world/index.ts';
import { undoDisguises } from './normalize.ts';
import {
  imitatedBrand,
  isGovernmentHost,
  isShortener,
  isSpace,
  judgeUrl,
  linkIn,
  officialBrandsFor,
  registrableDomain,
  type FoundLink,
} from './urlcheck.ts';

/** Characters of a message that are analysed; frauds say what they want early. */
export const MAX_ANALYSED = 3000;

export const HASH_BITS = 18;
const HASH_SIZE = 1 << HASH_BITS;
/** Bits of the hash a model's vocabulary keeps words by, apart from the weights' hash. */
export const VOCAB_BITS = 21;

function vocabHash(word: string): number {
  let h = 0x9747b28c;
  for (let i = 0; i < word.length; i++) h = Math.imul(h ^ word.charCodeAt(i), 0x5bd1e995);
  return (h >>> 0) & ((1 << VOCAB_BITS) - 1);
}

/** Named features, after the hashed ones. */
export const NAMED = [
  'link',
  'links_several',
  'link_official',
  'link_official_named',
  'link_unofficial_named',
  'link_imitation',
  'link_malicious',
  'link_warn',
  'link_unknown',
  'link_shortener',
  'link_short_host',
  'link_plain_http',
  'link_chat',
  'email',
  'brand_named',
  'mobile_number',
  'other_phone',
  'ussd',
  'code_number',
  'money',
  'money_several',
  'call_mobile',
  'call_phone',
  'sender_number',
  'account_number',
  'money_ask_account',
  'ussd_forward',
  'amounts_grow',
  'brand_prefix',
  'money_ask',
  'money_ask_mobile',
  'credential_ask',
  'credential_warning',
  'fee_money',
  'prize_money',
  'prize_call',
  'prize_fee',
  'urgent_threat',
  'threat_click',
  'new_number_ask',
  'mistake_send',
  'romance_money',
  'faith_money',
  'emergency_money',
  'secret_ask',
  'stranger_ask',
  'invest_money',
  'job_money',
  'shout',
  'bangs',
  'short',
  'long',
  'script_arabic',
  'script_devanagari',
  ...(Object.keys(cues) as Cue[]).map((c) => `cue_${c}`),
] as const;
export type Named = (typeof NAMED)[number];

/**
 * What a message's links say about where they go: to a host of a brand or a public body, to an
 * unknown or a short one, behind a shortener. A fresh host or a shortener hides a genuine
 * link as well as a fraud's, so the model bounds their pull together (see ./classifier.ts).
 */
export const LINK_DESTINATION: readonly Named[] = [
  'link',
  'links_several',
  'link_official',
  'link_official_named',
  'link_unofficial_named',
  'link_unknown',
  'link_shortener',
  'link_short_host',
  'link_plain_http',
];
const NAMED_INDEX = new Map<string, number>(NAMED.map((n, i) => [n, HASH_SIZE + i]));
export const DIMENSIONS = HASH_SIZE + NAMED.length;

export interface Features {
  index: Int32Array;
  value: Float32Array;
  /** The text's words (each once) in `VOCAB_BITS` bits, to tell how many a model knows. */
  words: Int32Array;
}

/** Scripts written without spaces between words: cue words are found inside runs of them. */
const NO_SPACE =
  /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Thai}\p{Script=Khmer}\p{Script=Myanmar}\p{Script=Lao}]/u;
// Some engines (Hermes, on the phone) have no word segmenter: there a run stays one word.
const segmenter =
  typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter('und', { granularity: 'word' })
    : undefined;

/** A run of a script written without spaces, cut into its words. */
function segments(run: string): string[] {
  if (!segmenter) return [run];
  const out: string[] = [];
  for (const s of segmenter.segment(run)) if (s.isWordLike) out.push(s.segment);
  return out.length ? out : [run];
}

function fnv(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return (h >>> 0) & (HASH_SIZE - 1);
}

const HAUSA = new Map([
  ['ɓ', 'b'],
  ['ɗ', 'd'],
  ['ƙ', 'k'],
  ['ƴ', 'y'],
  ['ʼ', "'"],
]);

/** Lowercase, without accents, tone marks or Arabic vowel signs, digits of every script as ASCII. */
export function normalise(text: string): string {
  return (
    text
      .normalize('NFKC')
      .toLowerCase()
      .replace(/[\u0660-\u0669\u06f0-\u06f9\u0966-\u096f]/g, (d) => {
        const c = d.charCodeAt(0);
        const zero = c >= 0x966 ? 0x966 : c >= 0x6f0 ? 0x6f0 : 0x660;
        return String(c - zero);
      })
      .replace(/[ɓɗƙƴʼ]/g, (c) => HAUSA.get(c) ?? c)
      // "don't", "ma'aikaci": one word each, as they are written without the mark too.
      .replace(/['’]/g, '')
      .normalize('NFD')
      .replace(/[\u0300-\u036f\u064b-\u065f\u0670\u0640]/g, '')
      .replace(/[أإآٱ]/g, 'ا')
      .replace(/ى/g, 'ي')
  );
}

type Kind = 'word' | 'digits' | 'other';
interface Token {
  kind: Kind;
  text: string;
  /** A blank came before this token. */
  spaced: boolean;
}

const RUNS = /[\p{L}\p{M}]+|\p{Nd}+|[^\p{L}\p{M}\p{Nd}]/gu;

interface Scan {
  tokens: Token[];
  links: FoundLink[];
  emails: number;
}

/** Splits a normalised text into tokens, lifting links out as one token each. */
function scan(text: string): Scan {
  const tokens: Token[] = [];
  const links: Scan['links'] = [];
  let emails = 0;
  let i = 0;
  while (i < text.length) {
    while (i < text.length && isSpace(text.charCodeAt(i))) i++;
    const start = i;
    while (i < text.length && !isSpace(text.charCodeAt(i))) i++;
    if (i === start) continue;
    const piece = text.slice(start, i);
    const link = links.length < 20 ? linkIn(piece) : undefined;
    if (link) {
      links.push(link);
      tokens.push({ kind: 'other', text: '\u0001link', spaced: true });
      continue;
    }
    if (piece.includes('@') && piece.includes('.')) emails++;
    let first = true;
    for (const m of piece.matchAll(RUNS)) {
      const t = m[0];
      const c = t.charCodeAt(0);
      const kind: Kind =
        c >= 48 && c <= 57 ? 'digits' : t.length > 1 || /[\p{L}\p{M}]/u.test(t) ? 'word' : 'other';
      tokens.push({ kind, text: t, spaced: first });
      first = false;
    }
  }
  return { tokens, links, emails };
}

interface Numeral {
  digits: string;
  /** Written with a leading "+". */
  plus: boolean;
  /** Token index of its first and last piece. */
  from: number;
  to: number;
}

/** Joins digit runs split by single spaces, dashes or dots into one number ("0803 123 4567"). */
function numerals(tokens: Token[]): Numeral[] {
  const out: Numeral[] = [];
  for (let i = 0; i < tokens.length; i++) {
    if (tokens[i].kind !== 'digits') continue;
    const plus = i > 0 && tokens[i - 1].text === '+' && !tokens[i].spaced;
    let digits = tokens[i].text;
    let j = i;
    while (j + 1 < tokens.length && digits.length < 16) {
      const next = tokens[j + 1];
      const plain = !digits.includes(',') && !digits.includes('.');
      // "0803 123 4567", and "07911 063720" as British numbers are grouped.
      const group = digits.startsWith('0') && digits.length === 5 ? 6 : 5;
      if (next.kind === 'digits' && next.spaced && plain && next.text.length <= group) {
        digits += next.text;
        j += 1;
      } else if (
        (next.text === '-' || next.text === ',' || next.text === '.') &&
        !next.spaced &&
        j + 2 < tokens.length &&
        tokens[j + 2].kind === 'digits' &&
        !tokens[j + 2].spaced
      ) {
        digits += next.text === '-' ? tokens[j + 2].text : `${next.text}${tokens[j + 2].text}`;
        j += 2;
      } else break;
    }
    out.push({ digits, plus, from: i, to: j });
    i = j;
  }
  return out;
}

const MOBILE_LOCAL = [
  /^0[789][01]\d{8}$/, // Nigeria
  /^0[2-5]\d{8}$/, // Ghana
  /^0[17]\d{8}$/, // Kenya, Tanzania
  /^0[6-8]\d{8}$/, // South Africa, Tanzania
  /^07\d{9}$/, // United Kingdom
  /^[6-9]\d{9}$/, // India
  /^05\d{8}$/, // Gulf
  /^01[0125]\d{8}$/, // Egypt
];
const MOBILE_INTL = [
  /^234[789][01]\d{8}$/,
  /^233[2-5]\d{8}$/,
  /^25[45][17]\d{8}$/,
  /^255[67]\d{8}$/,
  /^27[6-8]\d{8}$/,
  /^447\d{9}$/,
  /^91[6-9]\d{9}$/,
  /^9715\d{8}$/,
  /^966 ?5\d{8}$/,
  /^201[0125]\d{8}$/,
];

type NumberKind = 'mobile' | 'phone' | 'sender' | 'amount' | 'code' | 'account' | 'other';

const CURRENCY_BEFORE = new Set([
  'n',
  'ngn',
  '₦',
  'ghs',
  'gh',
  '¢',
  '₵',
  'ghc',
  'ksh',
  'kes',
  'kshs',
  'tsh',
  'tzs',
  'r',
  'zar',
  '£',
  'gbp',
  '$',
  'usd',
  '€',
  'eur',
  '₹',
  'rs',
  'inr',
  'aed',
  'egp',
  'usdt',
  'btc',
  'sh',
  'ugx',
  'ج',
  'درهم',
  'جنيه',
  'دولار',
  'रु',
  'रुपये',
]);
const CURRENCY_AFTER = new Set([
  'naira',
  'cedis',
  'cedi',
  'shillings',
  'shilling',
  'bob',
  'rand',
  'pounds',
  'pound',
  'dollars',
  'dollar',
  'rupees',
  'rupee',
  'aed',
  'egp',
  'usd',
  'k',
  'm',
  'million',
  'billion',
  'lakh',
  'crore',
  'درهم',
  'جنيه',
  'دولار',
  'ريال',
  'रुपये',
  'रुपए',
  'लाख',
  'ksh',
  'kes',
  'elfu',
  'milioni',
  'dubu',
  'miliyan',
  'naira',
]);

/** Words that name what a number refers to: "order 5512093384" is no phone number. */
const REFERENCE_WORDS = new Set([
  'order',
  'account',
  'acct',
  'acc',
  'c',
  'ac',
  'ref',
  'reference',
  'meter',
  'booking',
  'shipment',
  'waybill',
  'parcel',
  'package',
  'tracking',
  'token',
  'policy',
  'folio',
  'id',
  'no',
  'number',
  'invoice',
  'receipt',
  'txn',
  'transaction',
  'ticket',
  'pnr',
  'customer',
  'line',
  'consumer',
  'smartcard',
  'iuc',
  'decoder',
  'oda',
  'akaunti',
  'mita',
  'kumbukumbu',
  'lambar',
  'nomba',
  'ऑर्डर',
  'खाता',
  'बुकिंग',
  'फोलियो',
  'رقم',
  'الطلب',
  'الشحنة',
  'العملية',
  'الحساب',
]);

/**
 * The world corpus's countries: their mobile numbers by the shapes their slot values take (nine
 * digits or more, so a code is not taken for one), and the units their amounts are written in.
 */
for (const fill of worldFills) {
  for (const pattern of fill.mobile) {
    const shape = pattern.replace(/[^\d#+]/g, '');
    const digits = shape.replace('+', '');
    if (digits.length < 9 || !/^\d/.test(digits)) continue;
    const re = new RegExp(`^${digits.replace(/#/g, '\\d')}$`);
    (shape.startsWith('+') ? MOBILE_INTL : MOBILE_LOCAL).push(re);
  }
  for (const unit of fill.currency) {
    const tokens: string[] =
      normalise(unit.trim()).match(/[\p{L}\p{M}]+|[^\p{L}\p{M}\p{Nd}\s.]/gu) ?? [];
    const [first, last] = [tokens[0], tokens[tokens.length - 1]];
    if (first === undefined || last === undefined) continue;
    // A lone Latin letter ("F", "P") is too often something else.
    const usable = (t: string) => !/^[a-z]$/.test(t);
    // Where the country writes its unit; codes ("EUR", "PLN") go before or after alike.
    const code = /^[a-z]{3}$/.test(last);
    if (usable(last) && (!fill.currencyAfter || code)) CURRENCY_BEFORE.add(last);
    if (usable(first) && (fill.currencyAfter || code)) CURRENCY_AFTER.add(first);
  }
}
for (const code of ['fcfa', 'cfa', 'xof', 'xaf', 'eur', 'usd', 'euro', 'euros'])
  CURRENCY_AFTER.add(code);
/** Currency signs, which follow an amount after a space too ("1.500 €"). */
const SIGN = /^\p{Sc}$/u;

/** An amount's value, its grouping (1,500 or 1.500 or 1 500) and decimals left out. */
function amountValue(digits: string): number {
  const m = /^(.*?)(?:[.,](\d{1,2}))?$/.exec(digits);
  return Number((m?.[1] ?? digits).replace(/[.,]/g, ''));
}

const DATA_UNITS = new Set(['gb', 'mb', 'kb', 'tb', 'min', 'mins', 'sms', 'hrs', 'hr']);

/** Words that make the number after them the one something came from ("gifted by 0803..."). */
const FROM_WORDS = new Set(['from', 'by', 'kutoka', 'daga', 'lati', 'من', 'से']);

/** A from-word among the four words before token `i`, in the same sentence. */
function sentFrom(tokens: Token[], i: number): boolean {
  let words = 0;
  for (let k = i - 1; k >= 0 && words < 4; k--) {
    const t = tokens[k];
    if (t.text === '.' || t.text === '!' || t.text === '?') return false;
    if (t.kind !== 'word') continue;
    if (FROM_WORDS.has(t.text)) return true;
    words++;
  }
  return false;
}

function numberKind(n: Numeral, tokens: Token[]): NumberKind {
  const kind = phoneOrOther(n, tokens);
  return (kind === 'mobile' || kind === 'phone') && sentFrom(tokens, n.from) ? 'sender' : kind;
}

/** Written in groups of three after the first ("49 000", "1 250 000"), as amounts are. */
function byThousands(n: Numeral, tokens: Token[]): boolean {
  let groups = 0;
  for (let i = n.from + 1; i <= n.to; i++) {
    if (tokens[i].kind !== 'digits') continue;
    if (tokens[i].text.length !== 3) return false;
    groups++;
  }
  return groups > 0 && tokens[n.from].text.length <= 3;
}

/** "5000元已到账": in a script without spaces the unit starts the run that follows. */
function unitAtStart(t: Token): boolean {
  if (t.kind !== 'word' || !NO_SPACE.test(t.text)) return false;
  for (let n = 1; n <= 3 && n <= t.text.length; n++)
    if (CURRENCY_AFTER.has(t.text.slice(0, n))) return true;
  return false;
}

function phoneOrOther(n: Numeral, tokens: Token[]): NumberKind {
  let at = n.from - (n.plus ? 2 : 1);
  if (tokens[at]?.text === '.' || tokens[at]?.text === ':' || tokens[at]?.text === '#') at--; // "Rs. 500", "KES: 200"
  const before = at >= 0 ? tokens[at] : undefined;
  const after = tokens[n.to + 1];
  if (before && CURRENCY_BEFORE.has(before.text)) return 'amount';
  // "49 000 F", "95 500 F CFA": francs of West and Central Africa.
  if (after?.text === 'f' && (tokens[n.to + 2]?.text === 'cfa' || byThousands(n, tokens)))
    return 'amount';
  if (
    after &&
    (CURRENCY_AFTER.has(after.text) || unitAtStart(after)) &&
    (after.kind === 'word' || !after.spaced || SIGN.test(after.text))
  ) {
    return 'amount';
  }
  if (after && !after.spaced && DATA_UNITS.has(after.text)) return 'other'; // "1.5GB"
  if (n.digits.includes(',') || n.digits.includes('.')) return 'amount';
  if (before?.text === '*' || after?.text === '#') return 'other'; // USSD codes are counted apart
  if (!n.plus && before && REFERENCE_WORDS.has(before.text))
    return n.digits.length <= 8 ? 'code' : 'other';
  const d = n.digits;
  if (n.plus || d.startsWith('00')) {
    const intl = d.replace(/^00/, '');
    return MOBILE_INTL.some((r) => r.test(intl)) ? 'mobile' : intl.length >= 8 ? 'phone' : 'other';
  }
  // Toll-free and service lines first: "0800 750 111" has the shape of a mobile number too.
  if (/^(0800|0860|0861|1800)\d{4,8}$/.test(d)) return 'phone';
  if (MOBILE_INTL.some((r) => r.test(d)) || MOBILE_LOCAL.some((r) => r.test(d))) return 'mobile';
  if (/^0[1-9]\d{6,10}$/.test(d) || /^(0700|0300)\d{4,8}$/.test(d)) return 'phone';
  if (d.length === 4 && /^(19|20)\d\d$/.test(d)) return 'other'; // a year
  if (d.length >= 4 && d.length <= 8) return 'code';
  // A bare account number to pay into: what a shop, a courier or a bank would not ask for.
  if (d.length >= 9 && d.length <= 12) return 'account';
  return 'other';
}

function wordsOf(text: string): string[] {
  return (normalise(text).match(/[\p{L}\p{M}]+|\p{Nd}+/gu) ?? []) as string[];
}

const CUE_PHRASES = new Map<string, Cue[]>();
const CUE_OPENERS = new Map<string, Cue[]>();
const CUE_STEMS: [string, Cue][] = [];
/** Entries in scripts without spaces, by first character: found anywhere inside a run. */
const CUE_INFIXES = new Map<string, [string, Cue, boolean][]>();
const addInfix = <T>(
  into: Map<string, [string, T, boolean][]>,
  entry: string,
  what: T,
  opener = false,
) => {
  const key = normalise(entry).replace(/\s+/g, '');
  if ([...key].length < 2) return;
  const first = key[0];
  into.set(first, [...(into.get(first) ?? []), [key, what, opener]]);
};
for (const [name, list] of Object.entries(cues) as [Cue, CueList][]) {
  for (const [into, phrases] of [
    [CUE_PHRASES, list.words],
    [CUE_OPENERS, list.openers ?? []],
  ] as const) {
    for (const w of phrases) {
      if (NO_SPACE.test(w)) {
        addInfix(CUE_INFIXES, w, name, into === CUE_OPENERS);
        continue;
      }
      const key = wordsOf(w).join(' ');
      if (key && !into.get(key)?.includes(name)) into.set(key, [...(into.get(key) ?? []), name]);
    }
  }
  for (const stem of list.stems ?? []) CUE_STEMS.push([normalise(stem), name]);
}
/** The first words of longer phrases: a phrase is read on only while it may still match. */
function prefixesOf(keys: Iterable<string>): Set<string> {
  const out = new Set<string>();
  for (const key of keys) {
    const words = key.split(' ');
    for (let n = 1; n < words.length; n++) out.add(words.slice(0, n).join(' '));
  }
  return out;
}
const CUE_PREFIXES = prefixesOf([...CUE_PHRASES.keys(), ...CUE_OPENERS.keys()]);

/** Stems by their first two letters (none is shorter), to look for them at each place. */
const STEMS_BY_PAIR = new Map<string, [string, Cue][]>();
for (const [stem, cue] of CUE_STEMS) {
  if (stem.length < 2) continue;
  const pair = stem.slice(0, 2);
  const list = STEMS_BY_PAIR.get(pair) ?? [];
  // One find per stem and cue, as before.
  if (!list.some(([s, c]) => s === stem && c === cue)) list.push([stem, cue]);
  STEMS_BY_PAIR.set(pair, list);
}
/** Words from the start of a text within which an opener counts. */
const OPENING = 3;
const BRAND_NAMES = new Map<string, Brand[]>();
const BRAND_INFIXES = new Map<string, [string, Brand, boolean][]>();
for (const brand of brands) {
  for (const name of brand.names) {
    if (NO_SPACE.test(name)) {
      addInfix(BRAND_INFIXES, name, brand);
      continue;
    }
    const key = wordsOf(name).join(' ');
    BRAND_NAMES.set(key, [...(BRAND_NAMES.get(key) ?? []), brand]);
  }
}
const LONGEST_PHRASE = 4;
const BRAND_PREFIXES = prefixesOf(BRAND_NAMES.keys());
const CHAT_HOSTS = new Set([
  'wa.me',
  't.me',
  'chat.whatsapp.com',
  'telegram.me',
  'api.whatsapp.com',
]);

/** Entries found inside a word of a script without spaces. */
function infixes<T>(
  word: string,
  table: Map<string, [string, T, boolean][]>,
  found: (t: T, opener: boolean) => void,
) {
  if (table.size === 0 || !NO_SPACE.test(word)) return;
  for (let j = 0; j < word.length; j++) {
    const starting = table.get(word[j]);
    if (!starting) continue;
    for (const [entry, what, opener] of starting)
      if (word.startsWith(entry, j)) found(what, opener);
  }
}

/** Where each cue appears, as word positions. */
function findCues(words: string[]): Map<Cue, number[]> {
  const found = new Map<Cue, number[]>();
  const add = (cue: Cue, at: number) => {
    const list = found.get(cue);
    if (list) list.push(at);
    else found.set(cue, [at]);
  };
  for (let i = 0; i < words.length; i++) {
    let phrase = '';
    for (let n = 0; n < LONGEST_PHRASE && i + n < words.length; n++) {
      phrase = n === 0 ? words[i] : `${phrase} ${words[i + n]}`;
      for (const cue of CUE_PHRASES.get(phrase) ?? []) add(cue, i);
      if (i < OPENING) for (const cue of CUE_OPENERS.get(phrase) ?? []) add(cue, i);
      if (!CUE_PREFIXES.has(phrase)) break;
    }
    const w = words[i];
    if (w.length >= 5) {
      for (let j = 0; j + 1 < w.length; j++)
        for (const [stem, cue] of STEMS_BY_PAIR.get(w.slice(j, j + 2)) ?? [])
          if (w.startsWith(stem, j)) add(cue, i);
    }
    infixes(w, CUE_INFIXES, (cue, opener) => {
      if (!opener || i < OPENING) add(cue, i);
    });
  }
  return found;
}

function findBrands(words: string[]): Brand[] {
  const named = new Set<Brand>();
  for (let i = 0; i < words.length; i++) {
    let phrase = '';
    for (let n = 0; n < 3 && i + n < words.length; n++) {
      phrase = n === 0 ? words[i] : `${phrase} ${words[i + n]}`;
      for (const brand of BRAND_NAMES.get(phrase) ?? []) named.add(brand);
      if (!BRAND_PREFIXES.has(phrase)) break;
    }
    infixes(words[i], BRAND_INFIXES, (brand) => named.add(brand));
  }
  return [...named];
}

const near = (a: number[] | undefined, b: number[] | undefined, span: number) =>
  !!a && !!b && a.some((x) => b.some((y) => Math.abs(x - y) <= span));

/**
 * The number a "call" or "dial" at `p` is about: the first one after it ("call 0803..."), else
 * the last one just before it ("9876543210 पर कॉल करें"). "Dial *124#" is about the code, not the
 * number that sent a gift in the sentence before.
 */
function callTarget(words: string[], p: number): string | undefined {
  for (let i = p + 1; i <= p + 4 && i < words.length; i++)
    if (words[i].startsWith('\u0001') && words[i] !== '\u0001link') return words[i];
  for (let i = p - 1; i >= p - 3 && i >= 0; i--)
    if (words[i].startsWith('\u0001') && words[i] !== '\u0001link') return words[i];
  return undefined;
}

/** What the scanner saw, by name; for the features and for explaining a verdict. */
export interface Facts {
  named: Set<Named>;
  words: string[];
  /** Brands the text names, and the brand a link's host imitates (ids). */
  brands: string[];
  imitated?: string;
}

function wordStream(tokens: Token[], kinds: Map<number, NumberKind>): string[] {
  const words: string[] = [];
  for (let i = 0; i < tokens.length; i++) {
    const t = tokens[i];
    if (t.kind === 'word') words.push(t.text);
    else if (t.text === '\u0001link') words.push('\u0001link');
    else if (kinds.has(i)) words.push(`\u0001${kinds.get(i)}`);
  }
  return words;
}

export function facts(raw: string): Facts {
  const cut = undoDisguises(raw.length > MAX_ANALYSED ? raw.slice(0, MAX_ANALYSED) : raw);
  const text = normalise(cut);
  const { tokens, links, emails } = scan(text);
  const nums = numerals(tokens);
  const kinds = new Map<number, NumberKind>();
  let ussd = 0;
  let ussdForward = false;
  const amountValues: number[] = [];
  for (const n of nums) {
    const k = numberKind(n, tokens);
    kinds.set(n.from, k);
    const after = tokens[n.to + 1]?.text;
    const star = tokens[n.from - (n.plus ? 2 : 1)]?.text === '*';
    // "*21*0803...#" sends the reader's calls to someone else's phone: no operator's code.
    if (star && n.digits.length >= 9) ussdForward = true;
    else if (star && (after === '#' || after === '*')) ussd++;
    if (k === 'amount') amountValues.push(amountValue(n.digits));
  }
  const words = wordStream(tokens, kinds);
  const plainWords = words.filter((w) => !w.startsWith('\u0001'));
  // Cues are found in the stream with the numbers, so that "call 0803..." can be told from a
  // "dial *140#" three sentences away from the number that sent a gift.
  const found = findCues(words);
  // "Our agent will call you" asks nothing of the reader.
  const callsYou = found.get('callsYou');
  const calls = found.get('call');
  if (callsYou && calls) {
    const left = calls.filter((at) => !callsYou.some((c) => at >= c && at <= c + 2));
    if (left.length) found.set('call', left);
    else found.delete('call');
  }
  const named = new Set<Named>();
  const on = (n: Named, cond: unknown = true) => {
    if (cond) named.add(n);
  };
  for (const cue of found.keys()) on(`cue_${cue}` as Named);

  const mentioned = findBrands(plainWords);
  let imitated: string | undefined;
  on('brand_named', mentioned.length > 0);
  // "MTN: ..." — how an operator signs its own notices (and what impostors copy).
  const colon = text.indexOf(':');
  on(
    'brand_prefix',
    colon > 0 && colon < 30 && findBrands(wordsOf(text.slice(0, colon))).length > 0,
  );
  on('link', links.length > 0);
  on('links_several', links.length > 1);
  on('email', emails > 0);
  for (const link of links) {
    const owners = officialBrandsFor(link.host);
    const verdict = judgeUrl(link.text);
    // A shortener hides where a link goes: evidence of hiding, not of the link being anyone's.
    if (isShortener(link.host)) {
      on('link_shortener');
      continue;
    }
    // A chat link ("wa.me/...") opens a talk with whoever made it, not with the app's maker.
    if (CHAT_HOSTS.has(link.host)) {
      on('link_chat');
      continue;
    }
    if (owners.length > 0 || isGovernmentHost(link.host)) {
      on('link_official');
      on(
        'link_official_named',
        owners.some((o) => mentioned.includes(o)),
      );
    } else {
      on('link_unofficial_named', mentioned.length > 0);
      const imitation = imitatedBrand(link.host);
      on('link_imitation', imitation !== undefined);
      imitated ??= imitation?.id;
      on('link_chat', CHAT_HOSTS.has(link.host));
      if (verdict?.url_status === 'malicious') on('link_malicious');
      else if (verdict?.url_status === 'warn') on('link_warn');
      else on('link_unknown');
      // A short name of nobody's with a path: a private shortener, or a throwaway site.
      const name = registrableDomain(link.host).split('.')[0];
      on(
        'link_short_host',
        name.length <= 5 && link.text.includes('/', link.text.indexOf(link.host)),
      );
    }
    on('link_plain_http', link.text.toLowerCase().startsWith('http://'));
  }

  const count = (k: NumberKind) => [...kinds.values()].filter((v) => v === k).length;
  const mobiles = count('mobile');
  const amounts = count('amount');
  on('mobile_number', mobiles > 0);
  on('other_phone', count('phone') > 0);
  on('ussd', ussd > 0);
  on('code_number', count('code') > 0);
  on('money', amounts > 0);
  on('money_several', amounts > 1);

  const has = (c: Cue) => found.has(c);
  const moneyish = amounts > 0 || (has('send') && has('cash'));
  // "Transfer of 4,500 to ... successful. Fee 50": a receipt of what was done asks for nothing,
  // unless it presses or asks something back.
  const receipt =
    has('done') && !has('urgency') && !has('threat') && !has('sendBack') && !has('fee');
  const asks = has('send') && !receipt;
  const called = new Set((found.get('call') ?? []).map((p) => callTarget(words, p)));
  on('call_mobile', called.has('\u0001mobile'));
  on('call_phone', called.has('\u0001phone'));
  on('ussd_forward', ussdForward);
  // "Turn 20,000 into 1,400,000": a later amount far above the first.
  on(
    'amounts_grow',
    !has('service') &&
      !has('done') &&
      amountValues.length > 1 &&
      amountValues[0] > 0 &&
      amountValues[1] >= 10 * amountValues[0],
  );
  on('money_ask', amounts > 0 && asks);
  on('money_ask_mobile', amounts > 0 && asks && mobiles > 0);
  on('account_number', count('account') > 0);
  on('sender_number', count('sender') > 0);
  on('money_ask_account', moneyish && asks && count('account') > 0);
  const negated =
    near(found.get('negation'), found.get('share'), 3) ||
    near(found.get('negation'), found.get('credential'), 6);
  on('credential_ask', has('credential') && (has('share') || has('send')) && !negated);
  on('credential_warning', has('credential') && negated);
  on('fee_money', has('fee') && moneyish && !receipt);
  on('prize_money', has('prize') && amounts > 0 && !receipt);
  on('prize_call', has('prize') && (named.has('call_mobile') || named.has('call_phone')));
  on('prize_fee', has('prize') && has('fee'));
  on('urgent_threat', has('urgency') && has('threat'));
  // "Blocked: verify at ...": the threat beside the ask to open a link, or a real link.
  on(
    'threat_click',
    has('threat') && (links.length > 0 || near(found.get('threat'), found.get('click'), 3)),
  );
  on('new_number_ask', has('newNumber') && moneyish);
  on('mistake_send', has('mistake') && (amounts > 0 || has('sendBack')));
  on('romance_money', has('romance') && moneyish);
  on('faith_money', has('faith') && moneyish);
  on('emergency_money', has('emergency') && moneyish);
  on('secret_ask', has('secrecy') && !has('credential'));
  on(
    'stranger_ask',
    has('stranger') && (moneyish || has('invest') || has('romance') || has('job')),
  );
  on('invest_money', has('invest') && moneyish && !receipt);
  on('job_money', has('job') && (moneyish || has('fee')) && !receipt);

  let letters = 0;
  let upper = 0;
  let arabic = 0;
  let devanagari = 0;
  for (let i = 0; i < cut.length; i++) {
    const c = cut.charCodeAt(i);
    if ((c >= 65 && c <= 90) || (c >= 97 && c <= 122)) {
      letters++;
      if (c <= 90) upper++;
    } else if (c >= 0x600 && c <= 0x6ff) arabic++;
    else if (c >= 0x900 && c <= 0x97f) devanagari++;
  }
  on('shout', letters > 12 && upper / letters > 0.6);
  on('bangs', cut.includes('!!'));
  on('short', cut.length < 40);
  on('long', cut.length > 320);
  on('script_arabic', arabic > 5);
  on('script_devanagari', devanagari > 5);
  return { named, words, brands: mentioned.map((b) => b.id), imitated };
}

/** Weight of the letter n-grams against whole words: many and correlated, so kept lower. */
const CHAR_WEIGHT = 0.6;
/** Weight of each named feature. */
const NAMED_WEIGHT = 1;

/** Words as the hashes see them: runs of scripts without spaces cut into their words. */
function hashedWords(words: string[]): string[] {
  const out: string[] = [];
  for (const w of words) {
    if (!w.startsWith('\u0001') && NO_SPACE.test(w)) out.push(...segments(w));
    else out.push(w);
  }
  return out;
}

export function featurize(raw: string): Features {
  return featuresOf(facts(raw));
}

/** The vector of what the scanner saw. */
export function featuresOf({ named, words: scanned }: Facts): Features {
  const words = hashedWords(scanned);
  const wordSet = new Set<number>();
  const charSet = new Set<number>();
  const unigrams = new Set<number>();
  for (let i = 0; i < words.length; i++) {
    const w = words[i];
    const h = fnv(`w${w}`);
    wordSet.add(h);
    if (i > 0) wordSet.add(fnv(`b${words[i - 1]} ${w}`));
    if (w.startsWith('\u0001')) continue;
    // Numbers are no words a model could know.
    if (!/^\p{Nd}+$/u.test(w)) unigrams.add(vocabHash(w));
    const padded = `<${w}>`;
    // Letters of scripts without spaces carry more each: pairs and triples of them.
    const [lo, hi] = NO_SPACE.test(w) ? [2, 3] : [3, 4];
    for (let n = lo; n <= hi; n++) {
      for (let j = 0; j + n <= padded.length; j++) charSet.add(fnv(`c${padded.slice(j, j + n)}`));
    }
  }
  // Each block has length one, so a long text weighs no more than a short one.
  const values = new Map<number, number>();
  const wordScale = wordSet.size ? 1 / Math.sqrt(wordSet.size) : 0;
  for (const h of wordSet) values.set(h, wordScale);
  const charScale = charSet.size ? CHAR_WEIGHT / Math.sqrt(charSet.size) : 0;
  for (const h of charSet) values.set(h, (values.get(h) ?? 0) + charScale);
  for (const n of named) values.set(NAMED_INDEX.get(n)!, NAMED_WEIGHT);
  const index = new Int32Array(values.size);
  const value = new Float32Array(values.size);
  let k = 0;
  for (const [h, v] of values) {
    index[k] = h;
    value[k++] = v;
  }
  return { index, value, words: Int32Array.from(unigrams) };
}
