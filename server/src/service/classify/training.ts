/** The labelled set the classifier is trained on: the corpus, with the kinds calibration holds out. */
import type { Example } from './classifier.ts';
import { corpus, type CorpusMessage } from './data/corpus/index.ts';

/** The kinds calibration holds out whole: a message's language and its topic. */
export const kindsOf = (m: CorpusMessage): string[] => [m.lang, m.topic];

/** The labelled set the classifier starts from: 1 spam, 0 not spam. */
export const smsTraining: Example[] = corpus.map((m) => ({
  text: m.text,
  label: m.label,
  group: m.template,
  kinds: kindsOf(m),
}));
