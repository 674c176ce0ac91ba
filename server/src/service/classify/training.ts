/** The labelled set the classifier is trained on: the corpus, with the kinds calibration holds out. */
import type { Example } from '@maruvel/classifier/classifier';
import { corpus, type CorpusMessage } from './data/corpus/index.ts';
import { findLinks } from '@maruvel/classifier/urlcheck';

/** The kinds calibration holds out whole: a message's language and its topic. */
export const kindsOf = (m: CorpusMessage): string[] => [m.lang, m.topic];

const SHORTENERS = ['bit.ly', 'tinyurl.com', 'cutt.ly', 'rb.gy', 'is.gd', 'ow.ly', 't.ly'];

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/**
 * The message with its links behind a public shortener, as senders of both kinds do: a
 * shortener hides where a link goes, and says nothing of who sent it.
 */
export function shortened(text: string): string | undefined {
  const links = findLinks(text);
  if (links.length === 0) return undefined;
  let out = text;
  for (const link of links) {
    const h = hash(link.text);
    const path = h.toString(36).slice(0, 6);
    out = out.split(link.text).join(`https://${SHORTENERS[h % SHORTENERS.length]}/${path}`);
  }
  return out;
}

const THROWAWAY_ENDINGS = ['cc', 'to', 'me', 'io', 'co', 'sh', 'gg', 'site', 'top', 'vip', 'info'];

/**
 * The message with its links moved to a throwaway host of a few letters, as frauds rotate them:
 * what a fraud imitated is gone, and the link still hides where it goes.
 */
export function rehosted(text: string): string | undefined {
  const links = findLinks(text);
  if (links.length === 0) return undefined;
  let out = text;
  for (const link of links) {
    const h = hash(`${link.text}#host`);
    const name = h.toString(36).slice(0, 3 + (h % 3));
    const ending = THROWAWAY_ENDINGS[(h >>> 8) % THROWAWAY_ENDINGS.length];
    out = out.split(link.text).join(`${name}.${ending}/${(h >>> 4).toString(36).slice(0, 4)}`);
  }
  return out;
}

/**
 * The texts training adds for a corpus message, with how much each counts: its links shortened
 * (genuine senders shorten links as often as frauds do, so a genuine message's counts whole), and
 * its links moved to a throwaway host.
 */
export function variantsOf(m: CorpusMessage): { text: string; weight: number }[] {
  const out: { text: string; weight: number }[] = [];
  const short = shortened(m.text);
  if (short) out.push({ text: short, weight: 1 });
  const moved = rehosted(m.text);
  if (moved)
    out.push({ text: moved, weight: m.label === 1 ? VARIANT_WEIGHT : GENUINE_VARIANT_WEIGHT });
  return out;
}

/** How much a fraud's variant counts beside the message it was made from. */
export const VARIANT_WEIGHT = 0.3;
/**
 * A genuine message's links on a fresh host count for less: genuine senders move to tracking
 * and campaign hosts too, though less often than frauds rotate theirs. Without any, a fresh host
 * would be learned as a mark of fraud alone.
 */
export const GENUINE_VARIANT_WEIGHT = 0.1;

/** The labelled set the classifier starts from: 1 spam, 0 not spam. */
export const smsTraining: Example[] = corpus.flatMap((m) => {
  const example = { text: m.text, label: m.label, group: m.template, kinds: kindsOf(m) };
  return [example, ...variantsOf(m).map((v) => ({ ...example, ...v, variant: true }))];
});
