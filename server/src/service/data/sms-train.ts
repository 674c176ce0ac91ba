import type { Example } from '../classifier.ts';
import { ham } from './sms-ham.ts';
import { spam } from './sms-spam.ts';

/** The labelled set the classifier starts from: 1 spam, 0 not spam. */
export const smsTraining: Example[] = [
  ...spam.map((text) => ({ text, label: 1 as const })),
  ...ham.map((text) => ({ text, label: 0 as const })),
];
