import assert from 'node:assert/strict';
import { test } from 'node:test';

import { countFlaggedLinks } from '../../src/service/analysis.ts';
import { Classifier, evaluate, holdOutSplit } from '../../src/service/classifier.ts';
import { smsTraining } from '../../src/service/data/sms-train.ts';
import { judgeUrl } from '../../src/service/urlcheck.ts';

test('URL heuristics', () => {
  const cases: [string, 'safe' | 'warn' | 'malicious' | undefined][] = [
    ['https://www.zenithbank.com', 'safe'],
    ['ibank.gtbank.com/login', 'safe'], // official domain: bait words do not count
    ['https://www.okay.com', 'safe'], // close to a short brand name is not an imitation
    ['https://nimc.gov.ng/verify', 'safe'],
    ['tinyurl.com/abc', 'warn'],
    ['https://shop.example.xyz', 'warn'],
    ['http://gtbnak.com', 'malicious'], // swapped letters
    ['https://firstbank-online-update.top/login', 'malicious'],
    ['https://www.gtbank.com@evil.example/', 'malicious'],
    ['http://45.77.101.23/secure', 'malicious'],
    ['https://xn--bcher-kva.example', 'warn'], // punycode alone
    ['https://xn--gtbnk-4ra.com', 'malicious'], // punycode imitating a bank
    ['cbn-bvn-update.xyz', 'malicious'], // block list
    ['http://a.b.c.d.e.example.com/', 'warn'],
    ['', undefined],
    ['two words', undefined],
    ['javascript:alert(1)', undefined],
    ['ftp://files.example.com', undefined],
  ];
  for (const [url, expected] of cases) assert.equal(judgeUrl(url)?.url_status, expected, url);
});

test('links counted in a message body: amounts are not links', () => {
  assert.equal(countFlaggedLinks('Credit NGN5,000.00 Bal NGN45,230.50'), 0);
  assert.equal(countFlaggedLinks('Update at http://gtbank-verify.xyz/login or call us.'), 1);
  assert.equal(countFlaggedLinks('Visit www.gtbank.com for more.'), 0);
});

test('the shipped set is large and balanced enough, and the held-out quality holds', () => {
  const spam = smsTraining.filter((e) => e.label === 1).length;
  assert.ok(smsTraining.length >= 300);
  assert.ok(spam > 0.3 * smsTraining.length && spam < 0.7 * smsTraining.length);
  const { test: heldOut, train } = holdOutSplit(smsTraining);
  assert.equal(new Set([...train, ...heldOut]).size, smsTraining.length);
  const quality = evaluate(smsTraining);
  assert.ok(quality.accuracy >= 0.9, `accuracy ${quality.accuracy}`);
  assert.ok(quality.falsePositiveRate <= 0.08, `false positives ${quality.falsePositiveRate}`);
});

test('the classifier learns from what it is given, not from fixed words', () => {
  const model = new Classifier(
    [
      { text: 'purple elephant dances', label: 1 },
      { text: 'purple elephant sings', label: 1 },
      { text: 'green tortoise sleeps', label: 0 },
      { text: 'green tortoise eats', label: 0 },
    ],
    { threshold: 0.5 },
  );
  assert.equal(model.predict('a purple elephant').label, 1);
  assert.equal(model.predict('the green tortoise').label, 0);
});
