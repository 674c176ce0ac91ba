/** The labelled set the classifier is trained on: the corpus, with the kinds calibration holds out. */
import type { Example } from './classifier.ts';
import { corpus, type CorpusMessage } from './data/corpus/index.ts';
import { findLinks } from './urlcheck.ts';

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

/** The labelled set the classifier starts from: 1 spam, 0 not spam. */
export const smsTraining: Example[] = corpus.flatMap((m) => {
  const example = { text: m.text, label: m.label, group: m.template, kinds: kindsOf(m) };
  const short = shortened(m.text);
  return short ? [example, { ...example, text: short }] : [example];
});
