/**
 * Counted feedback as training examples, and what a model trained with them must keep before it
 * is taken. Near copies of a text are one text; all reports about it together weigh at most a
 * third of one shipped example, whoever sends them; a sender's say is shared among the texts it
 * reports; anonymous reports weigh less than those of signed-in users, and no text trains on the
 * word of one sender. A retrained model that lets any of a fixed set of confident frauds through
 * is not taken.
 */
import { ACCOUNT_SENDER, type FeedbackStore, type TrainingRow } from '../feedback/store.ts';
import { CANARY_FRAUDS } from './canaries.ts';
import { Model, type Example } from '@maruvel/classifier/classifier';
import { undoDisguises } from '@maruvel/classifier/normalize';

/** Characters of a feedback text that training reads. */
export const FEEDBACK_TRAINING_CHARS = 1000;
/** What one signed-in sender's report adds to the weight of the text it names. */
export const WEIGHT_PER_SENDER = 0.05;
/** An anonymous report's say against a signed-in user's. */
export const ANONYMOUS_SAY = 0.4;
/** The net say a text needs before it trains at all: two signed-in users, or five addresses. */
export const MIN_SAY = 2;
/**
 * The most any text's reports can weigh together: under a third of one shipped example, so reports
 * nudge the model over time but no handful of them outvotes the corpus on a message.
 */
export const MAX_FEEDBACK_WEIGHT = 0.3;
/** Near copies: this share of the shorter text's words is in the other. */
const NEAR_COPY = 0.6;
/** Newest counted records that training reads. */
const TRAINING_RECORDS = 5000;

/** Texts worked through between two turns of the event loop. */
const CHUNK = 200;
const yieldNow = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * The words that make a text what it is, as a near copy keeps them: disguises undone, case
 * folded, numbers, punctuation and spacing gone.
 */
export function similarityWords(text: string): Set<string> {
  const plain = undoDisguises(text.slice(0, FEEDBACK_TRAINING_CHARS)).toLowerCase();
  return new Set((plain.match(/\p{L}[\p{L}\p{M}]*/gu) ?? []).filter((w) => w.length > 1));
}

function nearCopies(a: Set<string>, b: Set<string>): boolean {
  const [small, large] = a.size <= b.size ? [a, b] : [b, a];
  if (small.size === 0) return large.size === 0;
  let shared = 0;
  for (const w of small) if (large.has(w)) shared++;
  // Short texts must match whole: a few common words make no copy.
  return small.size < 4
    ? shared === small.size && large.size - small.size <= 2
    : shared >= NEAR_COPY * small.size;
}

/** Min-hash signature bands: texts that share a band are compared word by word. */
const HASHES = 24;
const BAND = 2;
function bands(words: Set<string>): string[] {
  const mins = new Array<number>(HASHES).fill(0xffffffff);
  for (const w of words) {
    let h = 2166136261;
    for (let i = 0; i < w.length; i++) h = Math.imul(h ^ w.charCodeAt(i), 16777619);
    for (let k = 0; k < HASHES; k++) {
      let x = Math.imul(h ^ (k * 0x9e3779b9), 0x85ebca6b);
      x = Math.imul(x ^ (x >>> 13), 0xc2b2ae35);
      x = (x ^ (x >>> 16)) >>> 0;
      if (x < mins[k]) mins[k] = x;
    }
  }
  const out: string[] = [];
  for (let b = 0; b < HASHES; b += BAND) out.push(`${b}:${mins.slice(b, b + BAND).join(',')}`);
  return out;
}

/**
 * Groups texts that are near copies of each other: one index per text, the same for a text
 * and its copies with words or numbers added, spacing changed or letters disguised.
 */
export async function nearCopyGroups(texts: string[]): Promise<number[]> {
  const parent = texts.map((_, i) => i);
  const find = (i: number): number => {
    while (parent[i] !== i) i = parent[i] = parent[parent[i]];
    return i;
  };
  const words: Set<string>[] = [];
  const buckets = new Map<string, number>();
  for (let i = 0; i < texts.length; i++) {
    if (i % CHUNK === CHUNK - 1) await yieldNow();
    words.push(similarityWords(texts[i]));
    for (const band of bands(words[i])) {
      const first = buckets.get(band);
      if (first === undefined) buckets.set(band, i);
      else if (find(first) !== find(i) && nearCopies(words[first], words[i])) {
        parent[find(i)] = find(first);
      }
    }
  }
  return texts.map((_, i) => find(i));
}

/**
 * Counted feedback as weighted examples. Reports are grouped by near copy; each sender counts
 * once per text (its latest report), and its say is shared among all the texts it reports; a
 * text trains only with a net say of `MIN_SAY`, towards the majority, at `WEIGHT_PER_SENDER`
 * per unit of say, up to `MAX_FEEDBACK_WEIGHT`.
 */
export async function feedbackExamples(rows: TrainingRow[]): Promise<Example[]> {
  const texts = rows.map((r) => r.text.slice(0, FEEDBACK_TRAINING_CHARS));
  const group = await nearCopyGroups(texts);
  const byGroup = new Map<number, { text: string; votes: Map<string, 0 | 1> }>();
  const textsOf = new Map<string, Set<number>>();
  rows.forEach((r, i) => {
    const sender = r.sender ?? 'earlier records';
    const entry = byGroup.get(group[i]) ?? { text: texts[i], votes: new Map() };
    entry.votes.set(sender, r.actual_class === '1' ? 1 : 0);
    byGroup.set(group[i], entry);
    const seen = textsOf.get(sender) ?? new Set();
    seen.add(group[i]);
    textsOf.set(sender, seen);
  });
  const examples: Example[] = [];
  for (const [g, { text, votes }] of byGroup) {
    let net = 0;
    for (const [sender, vote] of votes) {
      const say = sender.startsWith(ACCOUNT_SENDER) ? 1 : ANONYMOUS_SAY;
      net += ((vote === 1 ? 1 : -1) * say) / textsOf.get(sender)!.size;
    }
    if (Math.abs(net) < MIN_SAY - 1e-9) continue;
    examples.push({
      text,
      label: net > 0 ? 1 : 0,
      weight: Math.min(MAX_FEEDBACK_WEIGHT, Math.abs(net) * WEIGHT_PER_SENDER),
      group: `feedback ${g}`,
    });
  }
  return examples;
}

/** The counted feedback of the log, for training; texts are cut to what training reads. */
export async function trainingFeedback(
  store: Pick<FeedbackStore, 'trainingRows'>,
): Promise<Example[]> {
  return feedbackExamples(await store.trainingRows(TRAINING_RECORDS, FEEDBACK_TRAINING_CHARS));
}

/** The canary frauds a model calls something other than spam; none for a model fit to serve. */
export function canariesLost(params: Float32Array): string[] {
  const model = new Model(params);
  return CANARY_FRAUDS.filter((text) => model.predict(text).label !== 1);
}

/**
 * How far all feedback together may move the spam probability of a text it reports, against
 * the model trained on the corpus alone. Reports padded apart are no near copies, but what they
 * share moves every one of them: such examples are left out.
 */
export const MAX_INFLUENCE = 0.35;
/** Rounds of leaving out the examples that moved too far, before the model is refused. */
const INFLUENCE_ROUNDS = 3;

/** The examples whose own text the model moved more than `MAX_INFLUENCE` from the baseline. */
async function movedTooFar(
  examples: Example[],
  params: Float32Array,
  baseline: Model,
): Promise<Set<Example>> {
  const model = new Model(params);
  const over = new Set<Example>();
  for (let i = 0; i < examples.length; i++) {
    if (i % 50 === 49) await yieldNow();
    const e = examples[i];
    const shift = model.predict(e.text).spamProbability - baseline.predict(e.text).spamProbability;
    if (Math.abs(shift) > MAX_INFLUENCE) over.add(e);
  }
  return over;
}

/** A model trained with the feedback, or why it is not to be taken. */
export type CheckedTraining =
  | { params: Float32Array; examples: number; leftOut: number }
  | { refused: string; fallback: Float32Array | undefined };

/**
 * Trains with the counted feedback and checks what it did: examples that moved their own text
 * too far are left out and the model trained again without them; a model that still moves a
 * text too far, or lets one of the canary frauds through, is refused. The model trained on the
 * corpus alone is made once and kept: it is the measure, and the fallback for a service that
 * has no model yet.
 */
export class FeedbackTraining {
  private baseline: Float32Array | undefined;

  constructor(
    private readonly train: (extra: Example[]) => Promise<Float32Array>,
    private readonly store: Pick<FeedbackStore, 'trainingRows'>,
  ) {}

  private async corpusOnly(): Promise<Float32Array> {
    this.baseline ??= await this.train([]);
    return this.baseline;
  }

  async next(needFallback: boolean): Promise<CheckedTraining> {
    let examples = await trainingFeedback(this.store);
    if (examples.length === 0) return { params: await this.corpusOnly(), examples: 0, leftOut: 0 };
    const baseline = new Model(await this.corpusOnly());
    const refuse = (refused: string): CheckedTraining => ({
      refused,
      fallback: needFallback ? baseline.params : undefined,
    });
    let leftOut = 0;
    let params = await this.train(examples);
    for (let round = 0; ; round++) {
      const over = await movedTooFar(examples, params, baseline);
      if (over.size === 0) break;
      if (round === INFLUENCE_ROUNDS) return refuse('feedback moves its texts too far');
      leftOut += over.size;
      examples = examples.filter((e) => !over.has(e));
      params = examples.length > 0 ? await this.train(examples) : baseline.params;
    }
    const lost = canariesLost(params);
    if (lost.length > 0) return refuse(`feedback lets ${lost.length} of the canary frauds through`);
    return { params, examples: examples.length, leftOut };
  }
}
