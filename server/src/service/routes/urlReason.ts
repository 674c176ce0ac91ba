/**
 * The one reason a URL answer gives for a warning or a malicious verdict: the weightiest of the
 * findings the URL heuristics reported, as a stable code and a sentence a user can read.
 * Findings are matched by how they begin; one this table does not know still reads as itself.
 */
import type { UrlVerdict } from '@maruvel/classifier/urlcheck';

export interface UrlReason {
  code: string;
  text: string;
}

interface Known {
  starts: string;
  code: string;
  weight: number;
  text: (finding: string) => string;
}

const between = (finding: string, start: string, end: string): string => {
  const rest = finding.slice(start.length);
  const at = rest.indexOf(end);
  return at === -1 ? rest : rest.slice(0, at);
};

const KNOWN: Known[] = [
  {
    starts: 'host is on the block list',
    code: 'blocked_site',
    weight: 5,
    text: () => 'This site is on the list of known fraud sites.',
  },
  {
    starts: 'the host imitates ',
    code: 'brand_imitation',
    weight: 3,
    text: (f) =>
      `The link imitates ${between(f, 'the host imitates ', ' but')} but is not its official site.`,
  },
  {
    starts: 'the address is a bare IP number',
    code: 'bare_ip',
    weight: 3,
    text: () => 'The link goes to a bare IP number instead of a named site.',
  },
  {
    starts: 'the URL hides its real host behind an @',
    code: 'hidden_host',
    weight: 3,
    text: () => 'The link hides its real site behind an @ sign.',
  },
  {
    starts: 'the host uses look-alike',
    code: 'lookalike_letters',
    weight: 2,
    text: () => 'The site name uses look-alike letters.',
  },
  {
    starts: 'a link shortener hides',
    code: 'shortened_link',
    weight: 1,
    text: () => 'A link shortener hides where the link really goes.',
  },
  {
    starts: 'the .',
    code: 'risky_ending',
    weight: 1,
    text: (f) => `The site ends in .${between(f, 'the .', ' ')}, an ending common in fraud.`,
  },
  {
    starts: 'bait words',
    code: 'bait_words',
    weight: 1,
    text: () => 'The link uses bait words such as login, verify or bonus.',
  },
  {
    starts: 'the host name is very long',
    code: 'long_name',
    weight: 1,
    text: () => 'The site name is unusually long.',
  },
  {
    starts: 'the host is nested very deeply',
    code: 'deep_name',
    weight: 1,
    text: () => 'The site name is nested unusually deep.',
  },
  {
    starts: 'the host has many hyphens',
    code: 'many_hyphens',
    weight: 1,
    text: () => 'The site name has many hyphens.',
  },
  {
    starts: 'an unusual port',
    code: 'unusual_port',
    weight: 1,
    text: () => 'The link uses an unusual port.',
  },
  {
    starts: 'no encryption',
    code: 'no_encryption',
    weight: 1,
    text: () => 'The link is not encrypted (http).',
  },
];

function reasonOf(finding: string): UrlReason & { weight: number } {
  const known = KNOWN.find((k) => finding.startsWith(k.starts));
  if (known) return { code: known.code, text: known.text(finding), weight: known.weight };
  const sentence = finding.charAt(0).toUpperCase() + finding.slice(1);
  return {
    code: 'suspicious_link',
    text: /[.!?]$/.test(sentence) ? sentence : `${sentence}.`,
    weight: 0,
  };
}

/** The reason for a warning or a malicious verdict; none for a safe one. */
export function urlReason(
  verdict: Pick<UrlVerdict, 'url_status' | 'reasons'>,
): UrlReason | undefined {
  if (verdict.url_status === 'safe') return undefined;
  let best: (UrlReason & { weight: number }) | undefined;
  for (const finding of verdict.reasons) {
    const r = reasonOf(finding);
    if (!best || r.weight > best.weight) best = r;
  }
  return best && { code: best.code, text: best.text };
}
