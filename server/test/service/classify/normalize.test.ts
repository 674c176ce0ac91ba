import assert from 'node:assert/strict';
import { test } from 'node:test';

import { undoDisguises } from '@maruvel/classifier/normalize';

test('disguises are undone and ordinary writing is left alone', () => {
  const cases: [string, string][] = [
    // compatibility forms, invisible and direction controls
    ['Ｖｅｒｉｆｙ ｎｏｗ', 'Verify now'],
    ['ve\u200brif\u200dy your acc\u2060ount', 'verify your account'],
    ['pay \u202eyour\u202c fine', 'pay your fine'],
    ['ba\u00adnk', 'bank'],
    // look-alike letters: mixed words, and whole words within Latin text
    ['Your P\u0430yP\u0430l account', 'Your PayPal account'],
    [
      '\u0420\u0410\u0423\u0420\u0410L alert: your account is locked',
      'PAYPAL alert: your account is locked',
    ],
    ['\u03bfne-time c\u03bfde', 'one-time code'],
    // but a text in that script keeps its words, and links keep their letters
    ['\u0412\u0430\u0448 \u043a\u043e\u0434 1234', '\u0412\u0430\u0448 \u043a\u043e\u0434 1234'],
    [
      '\u039a\u0391\u0399 \u03b5\u03af\u03bd\u03b1\u03b9',
      '\u039a\u0391\u0399 \u03b5\u03af\u03bd\u03b1\u03b9',
    ],
    ['open https://p\u0430ypal.com now', 'open https://p\u0430ypal.com now'],
    // spaced-out letters
    ['V e r i f y your account', 'Verify your account'],
    ['click to V.E.R.I.F.Y now', 'click to VERIFY now'],
    ['V e r 1 f y', 'Verify'],
    ['your code is 1 2 3 4', 'your code is 1 2 3 4'],
    ['I am a teacher', 'I am a teacher'],
    // l33t digits inside words
    ['V3rify your acc0unt', 'Verify your account'],
    ['send your P@ssw0rd', 'send your Password'],
    ['b4nk 0nl1ne', 'bank online'],
    // codes, references, amounts, numbers, e-mails, links stay
    ['ref X7K9P2, order AB12345, 4G 5GB', 'ref X7K9P2, order AB12345, 4G 5GB'],
    ['pay $50 or US$500 to 0803 123 4567', 'pay $50 or US$500 to 0803 123 4567'],
    ['mail ada@gtbank.com or visit paypa1.com', 'mail ada@gtbank.com or visit paypa1.com'],
    ['hello! see you at 5pm', 'hello! see you at 5pm'],
    // other scripts untouched
    ['您的验证码是123456', '您的验证码是123456'],
    ['आपका OTP 4821 है', 'आपका OTP 4821 है'],
    ['رمز التحقق 4821', 'رمز التحقق 4821'],
  ];
  for (const [input, expected] of cases) assert.equal(undoDisguises(input), expected, input);
});
