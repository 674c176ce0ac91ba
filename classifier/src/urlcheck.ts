/**
 * URL heuristics shared by the URL check routes and the message classifier. Verdicts come from
 * the text of the URL alone: the service never fetches it. Each finding adds to a score; 0 is
 * safe, 1-2 a warning, 3 or more malicious.
 *
 * Everything here runs in time linear in its input: no regular expression that can backtrack
 * over a run of characters, since message texts come from strangers.
 */
import { getDomain, getPublicSuffix } from 'tldts';

import { brands, type Brand } from './data/brands.ts';

export type UrlStatus = 'safe' | 'warn' | 'malicious';

export interface UrlVerdict {
  url_status: UrlStatus;
  score: number;
  reasons: string[];
  host: string;
}

const SHORTENERS = new Set([
  'bit.ly',
  'tinyurl.com',
  'cutt.ly',
  'is.gd',
  't.co',
  'goo.gl',
  'ow.ly',
  'rb.gy',
  'shorturl.at',
  'tiny.cc',
  'buff.ly',
  'rebrand.ly',
  'bl.ink',
  't.ly',
  's.id',
  'v.gd',
  'shorte.st',
  'tinylink.onl',
  'bitly.com',
  'bit.do',
  'tiny.one',
  'shorturl.asia',
  'cutt.us',
  'qrco.de',
  'u.to',
  'clck.ru',
  'dwz.cn',
  't.cn',
  'url.cn',
  'reurl.cc',
  'ppt.cc',
  'lihi.cc',
  'han.gl',
  'me2.do',
  'vo.la',
  'short.gy',
  'surl.li',
  'lnk.bio',
  'tr.ee',
  'x.gd',
  'gg.gg',
  'l.ead.me',
]);

/** Whether a host is a public link shortener, which hides where a link goes. */
export function isShortener(host: string): boolean {
  return SHORTENERS.has(host);
}

const SUSPICIOUS_TLDS = new Set([
  'xyz',
  'top',
  'click',
  'link',
  'online',
  'site',
  'icu',
  'buzz',
  'rest',
  'tk',
  'ml',
  'ga',
  'cf',
  'gq',
  'loan',
  'win',
  'work',
  'support',
  'cam',
  'monster',
  'quest',
  'sbs',
  'cfd',
  'bond',
  'zip',
  'mov',
  'live',
  'shop',
  'vip',
  'cyou',
  'lat',
]);

/** Endings a bare "name.ending" in a message must have to count as a link. */
const LINK_TLDS = new Set([
  ...SUSPICIOUS_TLDS,
  ...'com net org info biz co io me ly gd app dev page ai tv cc ws to gl gy at us eu uk ng gh ke tz ug rw za in ae eg sa qa om kw bh ma tn dz zm zw mw bw na cm sn ci et so pk bd lk np ph id my sg ca au nz de fr es it nl be ch se no dk fi ie pt pl ru cn jp kr br mx ar tr ir gov edu mobi pro name store tech cloud news today space website digital money finance bank agency services center company network email help global world africa energy'.split(
    ' ',
  ),
]);

/** Hosts known to have served fraud to our users. */
const BLOCKED_HOSTS = new Set([
  'cbn-bvn-update.xyz',
  'nimc-verify-ng.online',
  'gtbank-secure-verify.com',
  'opay-bonus.xyz',
  'fg-relief-grant.com',
]);

const BAIT_WORDS = [
  'login',
  'signin',
  'verify',
  'verification',
  'update',
  'secure',
  'unlock',
  'unblock',
  'bvn',
  'nin',
  'reward',
  'bonus',
  'claim',
  'prize',
  'refund',
  'grant',
  'promo',
  'free',
  'winner',
  'kyc',
  'reactivate',
  'suspend',
  'confirm',
  'wallet',
  'redeliver',
  'reschedule',
];

/**
 * The domain its owner registered, by the Public Suffix List with its private suffixes: both
 * "gtbank-login.github.io" and "mybank.com.pk" are someone's own, not "github.io" or "com.pk".
 */
export function registrableDomain(host: string): string {
  return getDomain(host, { allowPrivateDomains: true }) ?? host;
}

/** Public suffixes only governments can register under: "gov", "gov.uk", "gouv.ci", "go.ke". */
const GOVERNMENT_SUFFIX = /^(?:gov|mil|(?:gov|gouv|go|gob|govt|gv|gub|mil|gc)\.[a-z]{2,3})$/;

/** A host of a public body: it sits under a suffix that only governments can register under. */
export function isGovernmentHost(host: string): boolean {
  const suffix = getPublicSuffix(host, { allowPrivateDomains: true });
  return !!suffix && suffix !== host && GOVERNMENT_SUFFIX.test(suffix);
}

const BY_DOMAIN = new Map<string, Brand[]>();
for (const brand of brands)
  for (const d of brand.domains) BY_DOMAIN.set(d, [...(BY_DOMAIN.get(d) ?? []), brand]);

/** Brands whose domains a host belongs to: the host itself or a domain it is under. */
export function officialBrandsFor(host: string): Brand[] {
  const found = new Set<Brand>();
  let at = 0;
  while (at >= 0) {
    for (const brand of BY_DOMAIN.get(host.slice(at)) ?? []) found.add(brand);
    const dot = host.indexOf('.', at);
    at = dot < 0 ? -1 : dot + 1;
  }
  return [...found];
}

interface Imitated {
  brand: Brand;
  label: string;
}
/** The host labels brands are imitated by: whole, and (long ones) with one letter left out. */
const IMITATED = brands.flatMap((brand) =>
  brand.labels.filter((l) => l.length >= 3).map((label) => ({ brand, label })),
);
const WHOLE = new Map<string, Imitated[]>();
const DELETED = new Map<string, Imitated[]>();
const put = (into: Map<string, Imitated[]>, key: string, entry: Imitated) => {
  const list = into.get(key);
  if (!list) into.set(key, [entry]);
  else if (!list.includes(entry)) list.push(entry);
};
const deletions = (w: string) =>
  Array.from({ length: w.length }, (_, i) => w.slice(0, i) + w.slice(i + 1));
for (const entry of IMITATED) {
  put(WHOLE, entry.label, entry);
  if (!entry.brand.exact && entry.label.length >= 6) {
    put(DELETED, entry.label, entry);
    for (const d of deletions(entry.label)) put(DELETED, d, entry);
  }
}
/** The longest label a host label may contain whole. */
const LONGEST_LABEL = Math.max(5, ...IMITATED.map((e) => e.label.length));

function editDistanceAtMostOne(a: string, b: string): boolean {
  if (Math.abs(a.length - b.length) > 1) return false;
  let i = 0;
  let j = 0;
  let edits = 0;
  while (i < a.length && j < b.length) {
    if (a[i] === b[j]) {
      i++;
      j++;
      continue;
    }
    if (++edits > 1) return false;
    if (a.length > b.length) i++;
    else if (b.length > a.length) j++;
    else if (a[i + 1] === b[j] && a[i] === b[j + 1]) {
      i += 2; // swapped neighbours
      j += 2;
    } else {
      i++;
      j++;
    }
  }
  return edits + (a.length - i) + (b.length - j) <= 1;
}

/** The brand a host's labels borrow, when the host is not that brand's. */
export function imitatedBrand(host: string): Brand | undefined {
  const labels = host
    .split('.')
    .flatMap((l) => [l, ...l.split('-')])
    .filter((l) => l.length <= 63);
  let best: Imitated | undefined;
  let bestAt = Infinity;
  // The first brand of the table that matches, as a scan of the table in order would find.
  const consider = (e: Imitated | undefined) => {
    if (!e) return;
    const at = IMITATED.indexOf(e);
    if (at < bestAt) [best, bestAt] = [e, at];
  };
  for (const l of labels) {
    for (const e of WHOLE.get(l) ?? []) consider(e);
    // A long label inside a longer one ("gtbank" in "gtbanksecure").
    for (let i = 0; i < l.length; i++)
      for (let n = 5; n <= LONGEST_LABEL && i + n <= l.length; n++)
        for (const e of WHOLE.get(l.slice(i, i + n)) ?? []) if (!e.brand.exact) consider(e);
    // One letter off ("gtbnak", "gtbannk").
    if (l.length >= 5) {
      for (const key of [l, ...deletions(l)])
        for (const e of DELETED.get(key) ?? []) if (editDistanceAtMostOne(l, e.label)) consider(e);
    }
  }
  return best?.brand;
}

const isAlnum = (c: number) => (c >= 97 && c <= 122) || (c >= 48 && c <= 57);
const isDigit = (c: number) => c >= 48 && c <= 57;

/** Whether a lowercase host is dot-separated labels of letters, digits and inner hyphens. */
function validHostName(host: string): boolean {
  if (host.length === 0 || host.length > 253) return false;
  let labelStart = 0;
  let labels = 0;
  for (let i = 0; i <= host.length; i++) {
    const c = i < host.length ? host.charCodeAt(i) : 46;
    if (c === 46) {
      const len = i - labelStart;
      if (len === 0) return i === host.length && labels >= 2; // one trailing dot is allowed
      if (len > 63 || host.charCodeAt(labelStart) === 45 || host.charCodeAt(i - 1) === 45)
        return false;
      labels++;
      labelStart = i + 1;
    } else if (!isAlnum(c) && c !== 45) return false;
  }
  return labels >= 2;
}

function isIpv4(host: string): boolean {
  const parts = host.split('.');
  return (
    parts.length === 4 &&
    parts.every(
      (p) =>
        p.length > 0 &&
        p.length <= 3 &&
        [...p].every((ch) => isDigit(ch.charCodeAt(0))) &&
        Number(p) <= 255,
    )
  );
}

/** Parses what a user pasted; a missing scheme means http. Undefined when it is no URL at all. */
export function parseUserUrl(text: string): URL | undefined {
  const trimmed = text.trim();
  if (trimmed === '' || trimmed.length > 4096 || /\s/.test(trimmed)) return undefined;
  const hasScheme = /^[a-z][a-z0-9+.-]{0,20}:\/\//i.test(trimmed);
  let url: URL;
  try {
    url = new URL(hasScheme ? trimmed : `http://${trimmed}`);
  } catch {
    return undefined;
  }
  if (!['http:', 'https:'].includes(url.protocol)) return undefined;
  const host = url.hostname;
  if (!isIpv4(host) && !host.startsWith('[') && !validHostName(host)) return undefined;
  return url;
}

export function judgeUrl(text: string): UrlVerdict | undefined {
  const url = parseUserUrl(text);
  if (!url) return undefined;
  const host = url.hostname.replace(/\.$/, '');
  const reasons: string[] = [];
  let score = 0;
  const flag = (points: number, reason: string) => {
    score += points;
    reasons.push(reason);
  };

  const domain = registrableDomain(host);
  const isIp = isIpv4(host) || host.startsWith('[');
  const official = officialBrandsFor(host).length > 0 || isGovernmentHost(host);

  if (BLOCKED_HOSTS.has(host) || BLOCKED_HOSTS.has(domain)) flag(5, 'host is on the block list');
  if (isIp) flag(3, 'the address is a bare IP number');
  if (url.username || url.password || text.includes('@'))
    flag(3, 'the URL hides its real host behind an @');
  if (host.split('.').some((l) => l.startsWith('xn--')))
    flag(2, 'the host uses look-alike (punycode) letters');

  if (!official && !isIp) {
    const imitated = imitatedBrand(host);
    if (imitated) flag(3, `the host imitates ${imitated.id} but is not its official domain`);
  }

  if (SHORTENERS.has(host)) flag(1, 'a link shortener hides the destination');
  const tld = host.split('.').pop() ?? '';
  if (SUSPICIOUS_TLDS.has(tld)) flag(1, `the .${tld} ending is common in fraud`);
  if (host.length > 50) flag(1, 'the host name is very long');
  if (host.split('.').length > 4) flag(1, 'the host is nested very deeply');
  const hyphens = host
    .split('.')
    .reduce((n, l) => n + (l.startsWith('xn--') ? l.slice(4) : l).split('-').length - 1, 0);
  if (hyphens >= 3) flag(1, 'the host has many hyphens');
  if (url.port && !['80', '443'].includes(url.port)) flag(1, 'an unusual port');
  const where = `${host}${url.pathname}`.toLowerCase();
  if (!official && BAIT_WORDS.some((w) => where.includes(w))) {
    flag(1, 'bait words such as login, verify or bonus');
  }
  const explicitHttp = text.trimStart().slice(0, 7).toLowerCase() === 'http://';
  if (explicitHttp && score > 0) flag(1, 'no encryption (http)');

  const url_status: UrlStatus = score >= 3 ? 'malicious' : score >= 1 ? 'warn' : 'safe';
  return { url_status, score, reasons, host };
}

export interface FoundLink {
  /** The link as written, without the punctuation around it. */
  text: string;
  /** Lowercase host, without a trailing dot. */
  host: string;
  /** Whether it was written with http:// or https://. */
  scheme: boolean;
}

const OPENERS = new Set(['(', '[', '{', '<', '"', "'", '“', '‘', '«', ':', '*', '-']);
const CLOSERS = new Set([
  '.',
  ',',
  ';',
  ':',
  '!',
  '?',
  ')',
  ']',
  '}',
  '>',
  '"',
  "'",
  '”',
  '’',
  '»',
  '*',
]);

export function isSpace(c: number): boolean {
  return (
    c === 32 ||
    (c >= 9 && c <= 13) ||
    c === 0xa0 ||
    c === 0x1680 ||
    (c >= 0x2000 && c <= 0x200b) ||
    c === 0x2028 ||
    c === 0x2029 ||
    c === 0x202f ||
    c === 0x205f ||
    c === 0x3000 ||
    c === 0xfeff
  );
}

/** Longest piece of text between blanks that can still be a link. */
const MAX_LINK = 2048;

/** A link candidate in one blank-free piece of a message, or undefined. */
export function linkIn(piece: string): FoundLink | undefined {
  if (piece.length > MAX_LINK + 16) return undefined;
  const lower = piece.toLowerCase();
  let start = 0;
  const schemeAt = lower.indexOf('http');
  if (
    schemeAt >= 0 &&
    (lower.startsWith('http://', schemeAt) || lower.startsWith('https://', schemeAt))
  )
    start = schemeAt;
  else {
    const www = lower.indexOf('www.');
    if (www > 0) start = www;
  }
  let end = lower.length;
  while (start < end && OPENERS.has(lower[start])) start++;
  while (end > start && CLOSERS.has(lower[end - 1])) end--;
  if (end - start < 4) return undefined;
  const candidate = lower.slice(start, end);
  const scheme = candidate.startsWith('http://') || candidate.startsWith('https://');
  const rest = scheme ? candidate.slice(candidate.indexOf('//') + 2) : candidate;
  if (!scheme && rest.includes('@')) return undefined; // an e-mail address
  let hostEnd = rest.length;
  for (let i = 0; i < rest.length; i++) {
    const c = rest[i];
    if (c === '/' || c === '?' || c === '#' || c === '\\') {
      hostEnd = i;
      break;
    }
  }
  let host = rest.slice(0, hostEnd);
  const at = host.lastIndexOf('@');
  if (at >= 0) host = host.slice(at + 1);
  const colon = host.lastIndexOf(':');
  if (colon >= 0) {
    const port = host.slice(colon + 1);
    if (port.length > 5 || ![...port].every((ch) => isDigit(ch.charCodeAt(0)))) return undefined;
    host = host.slice(0, colon);
  }
  if (host.endsWith('.')) host = host.slice(0, -1);
  // "Gov.br: ...", "Amazon.com: ...": a sender's name signed with a colon, not a link.
  if (
    !scheme &&
    hostEnd === candidate.length &&
    lower[end] === ':' &&
    !lower.startsWith('www.', start)
  )
    return undefined;
  if (isIpv4(host)) {
    // Bare numbers with dots are amounts and versions unless written as an address.
    if (!scheme && hostEnd === candidate.length && colon < 0) return undefined;
  } else {
    if (!validHostName(host)) return undefined;
    const tld = host.slice(host.lastIndexOf('.') + 1);
    if (!scheme && (!LINK_TLDS.has(tld) || !/^[a-z]+$/.test(tld))) return undefined;
    if (scheme && !/^[a-z]{2,24}$/.test(tld) && !tld.startsWith('xn--')) return undefined;
  }
  // "ku-elections.org.za": Zulu and Xhosa join a locative to a name with a hyphen ("at
  // elections.org.za"). Read so only when what follows is an official host, and the whole is not.
  const dash = host.indexOf('-');
  if (!scheme && dash > 0 && NAME_PREFIXES.has(host.slice(0, dash)) && !isOfficialHost(host)) {
    const rest = host.slice(dash + 1);
    if (validHostName(rest) && rest.includes('.') && isOfficialHost(rest))
      return { text: piece.slice(start + dash + 1, end), host: rest, scheme };
  }
  return { text: piece.slice(start, end), host, scheme };
}

/**
 * Prefixes written with a hyphen before a name in the corpus's Nguni languages; "e-" and "i-"
 * are left out, as impostors' hosts start so too ("e-gtbank").
 */
const NAME_PREFIXES = new Set(['ku', 'kuka', 'kwa', 'kwi', 'nge', 'ka', 'ye', 'yi', 'no', 'ngo']);

function isOfficialHost(host: string): boolean {
  return officialBrandsFor(host).length > 0 || isGovernmentHost(host);
}

/** The links of a message, in order, at most `max` of them; linear in the text's length. */
export function findLinks(text: string, max = 20): FoundLink[] {
  const links: FoundLink[] = [];
  let i = 0;
  while (i < text.length && links.length < max) {
    while (i < text.length && isSpace(text.charCodeAt(i))) i++;
    const start = i;
    while (i < text.length && !isSpace(text.charCodeAt(i))) i++;
    if (i > start) {
      const link = linkIn(text.slice(start, i));
      if (link) links.push(link);
    }
  }
  return links;
}

/** Links in a message that the URL heuristics call malicious; only the count is kept. */
export function countFlaggedLinks(body: string): number {
  let flagged = 0;
  for (const link of findLinks(body)) {
    if (judgeUrl(link.text)?.url_status === 'malicious') flagged++;
  }
  return flagged;
}
