/**
 * Held-out figures of the classifier on the team's corpus. Every split keeps the fillings of one
 * wording together, so a test message never has a sibling in training:
 *  - leave one group out: each country, each language and each topic in turn is held out whole
 *    and the model is trained on the rest (topics: the first Nigerian set, which has none, only
 *    ever trains);
 *  - random: five folds of wordings drawn at random.
 */
import {
  trainVectors,
  type Model,
  type TrainOptions,
  type Vectorised,
} from '@maruvel/classifier/classifier';
import { corpus, type CorpusMessage } from '../src/service/classify/data/corpus/index.ts';
import { featurize } from '@maruvel/classifier/features';
import { findLinks } from '@maruvel/classifier/urlcheck';
import { kindsOf, variantsOf } from '../src/service/classify/training.ts';

export interface Scored {
  message: CorpusMessage;
  /** Calibrated probability of spam from a model that never saw its group. */
  p: number;
}

export interface Figures {
  n: number;
  accuracy: number;
  /** Share of legitimate messages called spam. */
  falsePositives: number;
  /** Share of frauds let through. */
  missed: number;
}

export function figures(scored: Scored[]): Figures {
  let correct = 0;
  let ham = 0;
  let spam = 0;
  let fp = 0;
  let fn = 0;
  for (const { message, p } of scored) {
    const label = p >= 0.5 ? 1 : 0;
    if (label === message.label) correct++;
    if (message.label === 0) {
      ham++;
      if (label === 1) fp++;
    } else {
      spam++;
      if (label === 0) fn++;
    }
  }
  return {
    n: scored.length,
    accuracy: scored.length ? correct / scored.length : NaN,
    falsePositives: ham ? fp / ham : NaN,
    missed: spam ? fn / spam : NaN,
  };
}

let vectors: Map<CorpusMessage, Vectorised[]> | undefined;
/** The message's vector, then those of the variants training adds (its links moved). */
function vectorsOf(m: CorpusMessage): Vectorised[] {
  vectors ??= new Map(
    corpus.map((c) => {
      const v = ({ text, weight }: { text: string; weight: number }, i: number) => ({
        f: featurize(text),
        y: c.label,
        w: weight,
        variant: i > 0,
        group: c.template,
        kinds: kindsOf(c),
      });
      return [c, [{ text: c.text, weight: 1 }, ...variantsOf(c)].map(v)];
    }),
  );
  return vectors.get(m)!;
}
const vectorOf = (m: CorpusMessage) => vectorsOf(m)[0];

/**
 * Scores each message of `among` with a model trained on the rest of `among` without its fold;
 * `fold` undefined: train only. `visit` sees each held-out message with the model that scored it.
 */
export function crossScore(
  fold: (m: CorpusMessage) => string | undefined,
  options: TrainOptions = {},
  among: CorpusMessage[] = corpus,
  visit?: (s: Scored, model: Model) => void,
): Scored[] {
  const folds = new Set(among.map(fold).filter((f): f is string => f !== undefined));
  const out: Scored[] = [];
  for (const f of folds) {
    const train = among.filter((m) => fold(m) !== f).flatMap(vectorsOf);
    const model = trainVectors(train, options);
    for (const m of among) {
      if (fold(m) !== f) continue;
      const scored = { message: m, p: model.probability(vectorOf(m).f) };
      out.push(scored);
      visit?.(scored, model);
    }
  }
  return out;
}

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

export const splits = {
  country: (m: CorpusMessage) => m.country,
  language: (m: CorpusMessage) => m.lang,
  topic: (m: CorpusMessage) => (m.topic === 'legacy' ? undefined : m.topic),
  random: (m: CorpusMessage) => `fold ${hash(`${m.template}#split`) % 5}`,
};

export function byGroup(scored: Scored[], key: (m: CorpusMessage) => string) {
  const groups = new Map<string, Scored[]>();
  for (const s of scored) {
    const k = key(s.message);
    groups.set(k, [...(groups.get(k) ?? []), s]);
  }
  return [...groups]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([k, s]) => [k, figures(s)] as const);
}

export const hasLink = (m: CorpusMessage) => findLinks(m.text).length > 0;

/** Slices the brief asks about: legitimate texts with links, frauds without. */
export function slices(scored: Scored[]) {
  return [
    ['ham with a link', figures(scored.filter((s) => s.message.label === 0 && hasLink(s.message)))],
    [
      'ham without a link',
      figures(scored.filter((s) => s.message.label === 0 && !hasLink(s.message))),
    ],
    [
      'fraud with a link',
      figures(scored.filter((s) => s.message.label === 1 && hasLink(s.message))),
    ],
    [
      'fraud without a link',
      figures(scored.filter((s) => s.message.label === 1 && !hasLink(s.message))),
    ],
  ] as const;
}

export interface Bin {
  from: number;
  to: number;
  n: number;
  /** Mean confidence of the answered class. */
  confidence: number;
  /** Share of answers in the bin that were right. */
  accuracy: number;
}

/** Reliability of the answered class's probability, in bins of 0.1 from 0.5. */
export function reliability(scored: Scored[]): { bins: Bin[]; ece: number } {
  const bins: Bin[] = [0.5, 0.6, 0.7, 0.8, 0.9].map((from) => ({
    from,
    to: from + 0.1,
    n: 0,
    confidence: 0,
    accuracy: 0,
  }));
  for (const { message, p } of scored) {
    const label = p >= 0.5 ? 1 : 0;
    const c = label ? p : 1 - p;
    const bin = bins[Math.min(4, Math.floor((c - 0.5) * 10))];
    bin.n++;
    bin.confidence += c;
    bin.accuracy += label === message.label ? 1 : 0;
  }
  let ece = 0;
  for (const b of bins) {
    if (b.n === 0) continue;
    ece += (b.n / scored.length) * Math.abs(b.confidence / b.n - b.accuracy / b.n);
    b.confidence /= b.n;
    b.accuracy /= b.n;
  }
  return { bins, ece };
}

export const pct = (x: number) =>
  Number.isNaN(x) ? '   -  ' : `${(x * 100).toFixed(1).padStart(5)}%`;

export function row(name: string, f: Figures): string {
  return `  ${name.padEnd(22)} n ${String(f.n).padStart(4)}   accuracy ${pct(f.accuracy)}   false positives ${pct(f.falsePositives)}   missed ${pct(f.missed)}`;
}
