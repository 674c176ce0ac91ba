/**
 * URL verdicts from the text of the URL alone: the service never fetches it. Each finding adds
 * to a score; 0 is safe, 1-2 a warning, 3 or more malicious.
 */
export type UrlStatus = 'safe' | 'warn' | 'malicious';

export interface UrlVerdict {
  url_status: UrlStatus;
  score: number;
  reasons: string[];
  host: string;
}

/** Brands that fraudsters imitate, with the domains they really use. */
const BRANDS: Record<string, string[]> = {
  gtbank: ['gtbank.com', 'gtco.com'],
  gtco: ['gtco.com', 'gtbank.com'],
  firstbank: ['firstbanknigeria.com', 'firstbank.ng'],
  firstbanknigeria: ['firstbanknigeria.com'],
  zenithbank: ['zenithbank.com'],
  zenith: ['zenithbank.com'],
  accessbank: ['accessbankplc.com'],
  accessbankplc: ['accessbankplc.com'],
  ubagroup: ['ubagroup.com'],
  uba: ['ubagroup.com'],
  fidelitybank: ['fidelitybank.ng'],
  fcmb: ['fcmb.com'],
  stanbicibtc: ['stanbicibtcbank.com', 'stanbicibtc.com'],
  sterling: ['sterling.ng'],
  sterlingbank: ['sterling.ng'],
  unionbank: ['unionbankng.com'],
  wemabank: ['wemabank.com'],
  alat: ['alat.ng'],
  ecobank: ['ecobank.com'],
  polarisbank: ['polarisbanklimited.com'],
  kuda: ['kuda.com'],
  kudabank: ['kuda.com'],
  opay: ['opayweb.com', 'opay.ng'],
  palmpay: ['palmpay.com'],
  moniepoint: ['moniepoint.com'],
  mtn: ['mtn.ng', 'mtn.com', 'mtnonline.com'],
  mtnonline: ['mtnonline.com'],
  glo: ['gloworld.com'],
  gloworld: ['gloworld.com'],
  airtel: ['airtel.com.ng', 'airtel.com'],
  ninemobile: ['9mobile.com.ng'],
  '9mobile': ['9mobile.com.ng'],
  cbn: ['cbn.gov.ng'],
  nimc: ['nimc.gov.ng'],
  efcc: ['efcc.gov.ng', 'efccnigeria.org'],
  jamb: ['jamb.gov.ng'],
  npower: ['npower.gov.ng'],
  nnpc: ['nnpcgroup.com'],
  dhl: ['dhl.com'],
  gigl: ['giglogistics.com'],
  nipost: ['nipost.gov.ng'],
  jumia: ['jumia.com.ng', 'jumia.com'],
  konga: ['konga.com'],
  paystack: ['paystack.com'],
  flutterwave: ['flutterwave.com'],
  whatsapp: ['whatsapp.com'],
  facebook: ['facebook.com'],
  netflix: ['netflix.com'],
};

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
]);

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
]);

/** Hosts known to have served fraud to our users. */
const BLOCKED_HOSTS = new Set([
  'cbn-bvn-update.xyz',
  'nimc-verify-ng.online',
  'gtbank-secure-verify.com',
  'opay-bonus.xyz',
  'fg-relief-grant.com',
]);

const BAIT_WORDS =
  /(login|signin|verify|verification|update|secure|unlock|unblock|bvn|nin|reward|bonus|claim|prize|refund|grant|promo|free|winner)/;

/** Two-label public suffixes common here, so "x.com.ng" counts as the registrable "x.com.ng". */
const SECOND_LEVEL = new Set([
  'com.ng',
  'gov.ng',
  'org.ng',
  'edu.ng',
  'net.ng',
  'co.uk',
  'com.gh',
  'co.za',
  'co.ke',
]);

function registrableDomain(host: string): string {
  const labels = host.split('.');
  if (labels.length <= 2) return host;
  const lastTwo = labels.slice(-2).join('.');
  return SECOND_LEVEL.has(lastTwo) ? labels.slice(-3).join('.') : lastTwo;
}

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

/** Parses what a user pasted; a missing scheme means http. Undefined when it is no URL at all. */
export function parseUserUrl(text: string): URL | undefined {
  const trimmed = text.trim();
  if (trimmed === '' || /\s/.test(trimmed) || trimmed.length > 4096) return undefined;
  const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(trimmed) ? trimmed : `http://${trimmed}`;
  let url: URL;
  try {
    url = new URL(withScheme);
  } catch {
    return undefined;
  }
  if (!['http:', 'https:'].includes(url.protocol)) return undefined;
  const host = url.hostname;
  const isIp = /^\d+\.\d+\.\d+\.\d+$/.test(host) || host.startsWith('[');
  if (!isIp && !/^[a-z0-9-]+(\.[a-z0-9-]+)+\.?$/.test(host)) return undefined;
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
  const isIp = /^\d+\.\d+\.\d+\.\d+$/.test(host) || host.startsWith('[');
  const official = Object.values(BRANDS).some((domains) =>
    domains.some((d) => host === d || host.endsWith(`.${d}`)),
  );

  if (BLOCKED_HOSTS.has(host) || BLOCKED_HOSTS.has(domain)) flag(5, 'host is on the block list');
  if (isIp) flag(3, 'the address is a bare IP number');
  if (url.username || url.password || text.includes('@'))
    flag(3, 'the URL hides its real host behind an @');
  if (host.split('.').some((l) => l.startsWith('xn--')))
    flag(2, 'the host uses look-alike (punycode) letters');

  if (!official && !isIp) {
    const labels = host.split('.').flatMap((l) => [l, ...l.split('-')]);
    const imitated = Object.keys(BRANDS).find((brand) =>
      labels.some(
        (l) =>
          l === brand ||
          (brand.length >= 5 && l.includes(brand)) ||
          (brand.length >= 6 && editDistanceAtMostOne(l, brand)),
      ),
    );
    if (imitated) flag(3, `the host imitates ${imitated} but is not its official domain`);
  }

  if (SHORTENERS.has(host)) flag(1, 'a link shortener hides the destination');
  const tld = host.split('.').pop() ?? '';
  if (SUSPICIOUS_TLDS.has(tld)) flag(1, `the .${tld} ending is common in fraud`);
  if (host.length > 50) flag(1, 'the host name is very long');
  if (host.split('.').length > 4) flag(1, 'the host is nested very deeply');
  if ((host.replace(/(^|\.)xn--/g, '$1').match(/-/g) ?? []).length >= 3)
    flag(1, 'the host has many hyphens');
  if (url.port && !['80', '443'].includes(url.port)) flag(1, 'an unusual port');
  if (!official && BAIT_WORDS.test(`${host}${url.pathname}`.toLowerCase())) {
    flag(1, 'bait words such as login, verify or bonus');
  }
  const explicitHttp = /^\s*http:\/\//i.test(text);
  if (explicitHttp && score > 0) flag(1, 'no encryption (http)');

  const url_status: UrlStatus = score >= 3 ? 'malicious' : score >= 1 ? 'warn' : 'safe';
  return { url_status, score, reasons, host };
}
