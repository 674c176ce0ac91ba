import assert from 'node:assert/strict';
import { test } from 'node:test';

import { train } from '@maruvel/classifier/classifier';
import { judgeWithReasons } from '@maruvel/classifier/reasons';
import { smsTraining } from '../../../src/service/classify/training.ts';

const model = train(smsTraining);

test('spam verdicts say why, in up to three stable items; legitimate ones say nothing', () => {
  const cases: [string, string[]][] = [
    [
      'GTBank: your account is blocked. Verify now at https://gtbank-verify.xyz/login',
      ['lookalike_domain'],
    ],
    [
      'Dear customer, your account is blocked today. Call 08034567890 now to reactivate it.',
      ['callback_number'],
    ],
    [
      'Your BVN is suspended. Send the OTP code we sent you to this number to unlock it.',
      ['asks_code'],
    ],
    [
      'Hello, is this Ada? Sorry, wrong number. I trade crypto, send N50,000 and earn 3x in a week.',
      ['stranger_opener'],
    ],
  ];
  for (const [text, expected] of cases) {
    const v = judgeWithReasons(model, text);
    assert.equal(v.label, 1, text);
    assert.ok(v.reasons.length >= 1 && v.reasons.length <= 3, text);
    const codes = v.reasons.map((r) => r.code);
    for (const code of expected) assert.ok(codes.includes(code), `${text}: ${codes.join(',')}`);
    assert.equal(new Set(codes).size, codes.length, 'each reason once');
    for (const r of v.reasons) assert.match(r.text, /^[A-Z].*\.$/);
  }
  for (const text of [
    'Your GTBank one-time code is 482913. Never share it with anyone, not even our staff.',
    'Mum, I reached school safely. Will call you after lectures.',
  ]) {
    const v = judgeWithReasons(model, text);
    assert.equal(v.label, 0, text);
    assert.deepEqual(v.reasons, []);
  }
});

test('a language the model hardly knows is named as a reason, and confidence stays modest', () => {
  // Georgian: no word of it is in the corpus; the link and the ask carry the verdict.
  const text = 'თქვენი ანგარიში დაბლოკილია. დაადასტურეთ ახლავე: https://bank-verify-ge.xyz/login';
  const v = judgeWithReasons(model, text);
  assert.equal(v.label, 1);
  assert.ok(v.reasons.some((r) => r.code === 'unfamiliar_language'));
  assert.ok(v.confidence < 0.97, `confidence ${v.confidence}`);
});
