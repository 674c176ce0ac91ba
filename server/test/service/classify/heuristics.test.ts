import assert from 'node:assert/strict';
import { test } from 'node:test';

import { train } from '@maruvel/classifier/classifier';
import { facts, featurize, MAX_ANALYSED } from '@maruvel/classifier/features';
import { countFlaggedLinks, findLinks, judgeUrl } from '@maruvel/classifier/urlcheck';

test('URL heuristics', () => {
  const cases: [string, 'safe' | 'warn' | 'malicious' | undefined][] = [
    ['https://www.zenithbank.com', 'safe'],
    ['ibank.gtbank.com/login', 'safe'], // official domain: bait words do not count
    ['https://www.okay.com', 'safe'], // close to a short brand name is not an imitation
    ['https://nimc.gov.ng/verify', 'safe'],
    ['https://www.royalmail.com/track-your-item', 'safe'],
    ['https://www.gov.uk/track-passport-application', 'safe'],
    ['safaricom.co.ke/mpesa-app', 'safe'],
    ['https://www.orangeshop.example.com', 'safe'], // an ordinary word that is also a brand
    ['tinyurl.com/abc', 'warn'],
    ['https://shop.example.xyz', 'warn'],
    ['http://gtbnak.com', 'malicious'], // swapped letters
    ['https://firstbank-online-update.top/login', 'malicious'],
    ['royalmail-redelivery.com', 'malicious'],
    ['https://standardbank.co.za.secure-login.info', 'malicious'], // the brand as a subdomain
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
    ['-bad-.example.com', undefined],
  ];
  for (const [url, expected] of cases) assert.equal(judgeUrl(url)?.url_status, expected, url);
});

test('links in a message body: what counts as one', () => {
  const cases: [string, string[]][] = [
    ['Visit www.gtbank.com.', ['www.gtbank.com']],
    ['(see https://x.example.xyz/a?b=1), thanks', ['https://x.example.xyz/a?b=1']],
    ['Link:http://gtbank-verify.xyz/login now', ['http://gtbank-verify.xyz/login']],
    ['Update at 45.77.101.23/secure today', ['45.77.101.23/secure']],
    ['Credit NGN5,000.00 Bal NGN45,230.50 ver 2.1.3', []], // amounts and versions
    ['Mr.Dayo said e.g. we meet at 10.30', []], // no link ending
    ['Write to care@gtbank.com for help', []], // an e-mail address
    ['Track it at jumia.com.ng/track', ['jumia.com.ng/track']],
    ['Gov.br: Voce tem valores a receber', []], // a sender's name, signed with a colon
    ['Amazon.com: your order has shipped', []],
    ['Visit www.gov.br: it is free', ['www.gov.br']],
    ['Hlola imininingwane yakho ku-elections.org.za', ['elections.org.za']], // "at elections.org.za"
    ['Verify at ku-gtbank-verify.com now', ['ku-gtbank-verify.com']], // only before an official host
    ['Login at e-gtbank.com now', ['e-gtbank.com']],
  ];
  for (const [text, expected] of cases) {
    assert.deepEqual(
      findLinks(text).map((l) => l.text),
      expected,
      text,
    );
  }
  assert.equal(countFlaggedLinks('Credit NGN5,000.00 Bal NGN45,230.50'), 0);
  assert.equal(countFlaggedLinks('Update at http://gtbank-verify.xyz/login or call us.'), 1);
  assert.equal(countFlaggedLinks('Visit www.gtbank.com for more.'), 0);
});

test('named features: links against the brand named, numbers, asks and warnings', () => {
  const cases: [string, string[], string[]][] = [
    [
      'GTBank: your e-statement is ready at gtbank.com',
      ['link_official', 'link_official_named', 'brand_named'],
      ['link_unofficial_named'],
    ],
    [
      'GTBank: your account is blocked, verify at gtbank-verify.com.ng today',
      ['link_unofficial_named', 'link_imitation', 'cue_threat'],
      ['link_official'],
    ],
    // Brands named only by ordinary words still own their domains.
    ['TIM: Sua fatura vence amanha. Pague em tim.com.br', ['link_official'], ['link_unknown']],
    ['Fidelity: your statement is ready at fidelity.com', ['link_official_named'], []],
    ['IEC: Hlola imininingwane yakho ku-elections.org.za', ['link_official'], ['link_imitation']],
    [
      'Call 0803 123 4567 now to claim your N50,000 prize',
      ['mobile_number', 'call_mobile', 'prize_money'],
      [],
    ],
    ['Your order 9876543210 is on its way', [], ['mobile_number']], // a reference, not a phone
    ['Dial *323# to check your balance', ['ussd'], ['mobile_number']],
    [
      'Your OTP is 482913. Never share it with anyone.',
      ['credential_warning', 'code_number'],
      ['credential_ask'],
    ],
    ['Send me the OTP you just received', ['credential_ask'], ['credential_warning']],
    ['Our agent will call you on arrival', [], ['cue_call']],
    [
      'Mama na me, this is my new number. Send N10,000 urgently',
      ['new_number_ask', 'cue_urgency'],
      [],
    ],
    [
      'Umeshinda Ksh 50,000! Tuma Ksh 500 kwa 0712 345 678 haraka',
      ['prize_money', 'money_ask_mobile'],
      [],
    ],
    [
      'مبروك! لقد ربحت 10000 درهم. اتصل الآن على 0501234567',
      ['prize_money', 'call_mobile', 'script_arabic'],
      [],
    ],
    ['आपका खाता बंद कर दिया जाएगा। तुरंत अपडेट करें', ['urgent_threat', 'script_devanagari'], []],
    // A gift from a number, checked by a code two sentences on, asks nobody to call it.
    [
      'Dear Customer, you have been gifted 1.5GB by 08031234567. Valid for 7 days. Dial *140# to check.',
      ['sender_number', 'ussd'],
      ['call_mobile', 'prize_call', 'money'],
    ],
    ['CRDB: Kwa msaada piga 0800 750 111', ['call_phone', 'brand_prefix'], ['mobile_number']],
    ['You have received 3GB from 0584520884', ['sender_number'], ['mobile_number']],
    ['Glo: Your line 08086270368 is barred. Visit any office', ['cue_inPerson'], ['mobile_number']],
    ['If not you call 07911 063720 immediately', ['call_mobile'], ['code_number']],
    ['MTN: Your line has a problem. Dial *21*08128676805# to fix it', ['ussd_forward'], []],
    ['I turned N20,000 into N1,400,000 in one week', ['amounts_grow'], []],
    ['Received N5,000 from Ada. Your new balance is N640,000', ['money_several'], ['amounts_grow']],
    ['Hi, is this Ada? I got your number from the church', ['cue_stranger'], []],
    ['Efua, the church harvest is this Monday', [], ['cue_stranger']],
    ['Pay NGN 25,000 into 2023976919 to release it', ['money_ask_account'], []],
    ['Hey, send me the link again, I left the group by mistake', [], ['mistake_send']],
    ['I mistakenly sent ₹10,000 to your Paytm. Please return it', ['mistake_send'], []],
  ];
  for (const [text, on, off] of cases) {
    const named = facts(text).named;
    for (const n of on) assert.ok(named.has(n as never), `${n} in ${text}: ${[...named]}`);
    for (const n of off) assert.ok(!named.has(n as never), `no ${n} in ${text}`);
  }
});

test('only the first part of a long text is analysed', () => {
  const head = 'Your OTP is 482913. Do not share it. ';
  const tail = ' Call 08031234567 now to claim your prize'.repeat(5);
  const long = head + 'x '.repeat(MAX_ANALYSED) + tail;
  assert.deepEqual(featurize(long), featurize(long.slice(0, MAX_ANALYSED)));
  assert.ok(!facts(long).named.has('call_mobile'));
});

test('the model learns from what it is given and answers a calibrated confidence', () => {
  const examples = [
    ['purple elephant dances', 1],
    ['purple elephant sings', 1],
    ['purple elephant jumps', 1],
    ['green tortoise sleeps', 0],
    ['green tortoise eats', 0],
    ['green tortoise naps', 0],
  ].map(([text, label]) => ({ text: text as string, label: label as 0 | 1 }));
  const model = train(examples, { calibrationFolds: 0 });
  const spam = model.predict('a purple elephant');
  const ham = model.predict('the green tortoise');
  assert.deepEqual([spam.label, ham.label], [1, 0]);
  for (const p of [spam, ham, model.predict('nothing it has seen')]) {
    assert.ok(p.confidence >= 0.5 && p.confidence <= 1);
    assert.equal(p.confidence, p.label ? p.spamProbability : 1 - p.spamProbability);
  }
});
