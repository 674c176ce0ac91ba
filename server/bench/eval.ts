/** Held-out quality of the classifier on the shipped set: `npm run eval -w server`. */
import { Classifier, evaluate, holdOutSplit } from '../src/service/classifier.ts';
import { smsTraining } from '../src/service/data/sms-train.ts';

const q = evaluate(smsTraining);
const spam = smsTraining.filter((e) => e.label === 1).length;
console.log(
  `shipped set: ${smsTraining.length} messages (${spam} spam, ${smsTraining.length - spam} ham)`,
);
console.log(`held out: ${q.testSize} (every fifth of each class), trained on ${q.trainSize}`);
console.log(`accuracy ${(q.accuracy * 100).toFixed(1)}%`);
console.log(`false-positive rate ${(q.falsePositiveRate * 100).toFixed(1)}% (ham called spam)`);
console.log(`false-negative rate ${(q.falseNegativeRate * 100).toFixed(1)}% (spam missed)`);

if (process.argv.includes('--errors')) {
  const { train, test } = holdOutSplit(smsTraining);
  const model = new Classifier(train);
  for (const e of test) {
    const p = model.predict(e.text);
    if (p.label !== e.label)
      console.log(
        `  ${e.label ? 'missed' : 'false alarm'} (${p.spamProbability.toFixed(2)}): ${e.text}`,
      );
  }
}
