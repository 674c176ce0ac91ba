import type { Example } from '../classifier.ts';
import { corpus } from './corpus/index.ts';

/** The labelled set the classifier starts from: 1 spam, 0 not spam. */
export const smsTraining: Example[] = corpus.map((m) => ({
  text: m.text,
  label: m.label,
  group: m.template,
}));
