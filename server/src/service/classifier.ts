/**
 * Multinomial naive Bayes over word unigrams, word bigrams and character n-grams, with a few
 * shape tokens (links, phone numbers, amounts, digit runs) so unseen numbers still carry signal.
 */
export type Label = 0 | 1;
export interface Example {
  text: string;
  label: Label;
}

const URL_RE =
  /\b(?:https?:\/\/|www\.)[^\s]+|\b[a-z0-9-]+\.(?:com|ng|xyz|top|link|info|net|org|ly|co|site|online|click|me|gd|io)(?:\/[^\s]*)?/gi;

export function tokenize(raw: string, charGrams = true): string[] {
  const tokens: string[] = [];
  let text = raw.normalize('NFKC').toLowerCase();
  text = text.replace(URL_RE, (m) => {
    tokens.push('__link__');
    const host = m.replace(/^https?:\/\//, '').split(/[/?#]/)[0];
    const tld = host.split('.').pop();
    if (tld) tokens.push(`__tld_${tld}`);
    if (/bit\.ly|tinyurl|cutt\.ly|is\.gd|rb\.gy|t\.co\b|shorturl/.test(host))
      tokens.push('__short__');
    return ' ';
  });
  text = text.replace(/(?:₦|\bngn\s?|\bn(?=\d))\s?\d[\d,]*(?:\.\d+)?(?:k|m)?/g, () => {
    tokens.push('__money__');
    return ' ';
  });
  text = text.replace(/(?:\+?234|\b0)[789][01]\d{8}\b/g, () => {
    tokens.push('__mobile__');
    return ' ';
  });
  text = text.replace(/\d+(?:[\s-]\d+){2,}/g, () => {
    tokens.push('__digitgroups__');
    return ' ';
  });
  text = text.replace(/\d+/g, (m) => {
    tokens.push(`__num${Math.min(m.length, 7)}`);
    return ' ';
  });
  const words = text.match(/[\p{L}\p{M}']+/gu) ?? [];
  for (let i = 0; i < words.length; i++) {
    const w = words[i];
    tokens.push(`w:${w}`);
    if (i > 0) tokens.push(`b:${words[i - 1]}_${w}`);
    if (!charGrams) continue;
    const padded = `<${w}>`;
    for (let n = 3; n <= 4; n++) {
      for (let j = 0; j + n <= padded.length; j++) tokens.push(`c:${padded.slice(j, j + n)}`);
    }
  }
  if (/!{2,}/.test(raw)) tokens.push('__bang__');
  const letters = raw.replace(/[^A-Za-z]/g, '');
  if (letters.length > 12 && letters.replace(/[^A-Z]/g, '').length / letters.length > 0.6)
    tokens.push('__shout__');
  return tokens;
}

export interface Prediction {
  label: Label;
  /** Probability of spam, 0..1. */
  spamProbability: number;
}

export interface ClassifierOptions {
  /** Additive smoothing. */
  alpha?: number;
  /** Spam probability above which a message is spam; high, since flagging a real bank alert costs more than missing a spam. */
  threshold?: number;
  /**
   * Weight of character n-grams against word tokens: they catch misspelt and joined words
   * ("unblk", "gtbnak") but are many and correlated, so at full weight they drown the words.
   */
  charWeight?: number;
  /** Count a token once per message: short texts repeat little, and repeats mostly add noise. */
  binary?: boolean;
}

export class Classifier {
  private readonly logPrior: [number, number];
  private readonly counts: [Map<string, number>, Map<string, number>];
  private readonly totals: [number, number];
  private readonly vocabSize: number;
  readonly trainedOn: number;

  private readonly alpha: number;
  private readonly threshold: number;
  private readonly charGrams: boolean;
  private readonly charWeight: number;

  constructor(examples: Example[], options: ClassifierOptions = {}) {
    this.alpha = options.alpha ?? 0.3;
    this.threshold = options.threshold ?? 0.9;
    this.charGrams = (options.charWeight ?? 0.05) > 0;
    this.charWeight = options.charWeight ?? 0.05;
    const binary = options.binary ?? true;
    this.counts = [new Map(), new Map()];
    this.totals = [0, 0];
    const docs: [number, number] = [0, 0];
    const vocab = new Set<string>();
    for (const { text, label } of examples) {
      docs[label]++;
      const map = this.counts[label];
      const toks = tokenize(text, this.charGrams);
      for (const t of binary ? new Set(toks) : toks) {
        map.set(t, (map.get(t) ?? 0) + 1);
        this.totals[label]++;
        vocab.add(t);
      }
    }
    this.vocabSize = vocab.size + 1;
    const n = docs[0] + docs[1];
    this.logPrior = [Math.log((docs[0] + 1) / (n + 2)), Math.log((docs[1] + 1) / (n + 2))];
    this.trainedOn = n;
  }

  predict(text: string): Prediction {
    const score: [number, number] = [this.logPrior[0], this.logPrior[1]];
    for (const t of new Set(tokenize(text, this.charGrams))) {
      for (const c of [0, 1] as const) {
        const count = this.counts[c].get(t) ?? 0;
        score[c] +=
          (t.startsWith('c:') ? this.charWeight : 1) *
          Math.log((count + this.alpha) / (this.totals[c] + this.alpha * this.vocabSize));
      }
    }
    const spamProbability = 1 / (1 + Math.exp(score[0] - score[1]));
    return { label: spamProbability > this.threshold ? 1 : 0, spamProbability };
  }
}

/** A deterministic split that keeps the class balance: every fifth example of each class is held out. */
export function holdOutSplit(examples: Example[]): { train: Example[]; test: Example[] } {
  const train: Example[] = [];
  const test: Example[] = [];
  const seen = [0, 0];
  for (const e of examples) {
    (seen[e.label]++ % 5 === 4 ? test : train).push(e);
  }
  return { train, test };
}

export interface Evaluation {
  accuracy: number;
  falsePositiveRate: number;
  falseNegativeRate: number;
  trainSize: number;
  testSize: number;
}

export function evaluate(examples: Example[]): Evaluation {
  const { train, test } = holdOutSplit(examples);
  const model = new Classifier(train);
  let correct = 0;
  let fp = 0;
  let fn = 0;
  let ham = 0;
  let spam = 0;
  for (const e of test) {
    const { label } = model.predict(e.text);
    if (label === e.label) correct++;
    if (e.label === 0) {
      ham++;
      if (label === 1) fp++;
    } else {
      spam++;
      if (label === 0) fn++;
    }
  }
  return {
    accuracy: correct / test.length,
    falsePositiveRate: ham ? fp / ham : 0,
    falseNegativeRate: spam ? fn / spam : 0,
    trainSize: train.length,
    testSize: test.length,
  };
}
