/**
 * Counted feedback as training examples: reports about one text count once per sender, and the
 * agreeing majority moves that text's example a little, never enough to outvote the corpus.
 */
import type { FeedbackStore, TrainingRow } from '../feedback/store.ts';
import type { Example } from './classifier.ts';
import { normalise } from './features.ts';

/** Characters of a feedback text that training reads. */
export const FEEDBACK_TRAINING_CHARS = 1000;
/** What one sender's report adds to the weight of the text it names. */
export const WEIGHT_PER_SENDER = 0.05;
/**
 * The most any text's reports can weigh together: under a third of one shipped example, so reports
 * nudge the model over time but no handful of them outvotes the corpus on a message.
 */
export const MAX_FEEDBACK_WEIGHT = 0.3;
/** Newest counted records that training reads. */
const TRAINING_RECORDS = 5000;

/**
 * Counted feedback as weighted examples: reports are grouped by the text they name, each sender
 * counts once per text (its latest report), and the agreeing majority moves that one example by
 * `WEIGHT_PER_SENDER` per sender, up to `MAX_FEEDBACK_WEIGHT`.
 */
export function feedbackExamples(rows: TrainingRow[]): Example[] {
  const byText = new Map<string, { text: string; votes: Map<string, 0 | 1> }>();
  for (const r of rows) {
    const text = r.text.slice(0, FEEDBACK_TRAINING_CHARS);
    const key = normalise(text).split(/\s+/).join(' ').trim();
    if (!key) continue;
    const entry = byText.get(key) ?? { text, votes: new Map() };
    entry.votes.set(r.sender ?? 'earlier records', r.actual_class === '1' ? 1 : 0);
    byText.set(key, entry);
  }
  const examples: Example[] = [];
  for (const [key, { text, votes }] of byText) {
    let net = 0;
    for (const v of votes.values()) net += v === 1 ? 1 : -1;
    if (net === 0) continue;
    examples.push({
      text,
      label: net > 0 ? 1 : 0,
      weight: Math.min(MAX_FEEDBACK_WEIGHT, Math.abs(net) * WEIGHT_PER_SENDER),
      group: `feedback ${key.slice(0, 80)}`,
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
