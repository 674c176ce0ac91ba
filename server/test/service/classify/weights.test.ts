import assert from 'node:assert/strict';
import { test } from 'node:test';
import zlib from 'node:zlib';

import { train } from '@maruvel/classifier/classifier';
import { featurize } from '@maruvel/classifier/features';
import { featureFingerprint } from '@maruvel/classifier/fingerprint';
import { decodeWeights, encodeWeights, WEIGHTS_BOUND } from '@maruvel/classifier/weights';
import { smsTraining } from '../../../src/service/classify/training.ts';
import { unseen } from '../../../bench/sets/unseen.ts';

test('the exported weights judge as the service model does, within their bound', () => {
  const served = train(smsTraining);
  const raw = encodeWeights(served, featureFingerprint());
  const gz = zlib.gzipSync(raw, { level: 9 });
  assert.ok(gz.length <= WEIGHTS_BOUND, `${gz.length} bytes gzipped`);
  const shipped = decodeWeights(zlib.gunzipSync(gz), featureFingerprint());
  let worst = 0;
  const texts = [...unseen.map((m) => m.text), ...smsTraining.slice(0, 3000).map((e) => e.text)];
  for (const text of texts) {
    const f = featurize(text);
    const a = served.judge(f);
    const b = shipped.judge(f);
    assert.equal(b.label, a.label, 'the same label');
    worst = Math.max(worst, Math.abs(a.spamProbability - b.spamProbability));
  }
  assert.ok(worst < 0.01, `probabilities ${worst} apart`);
});
