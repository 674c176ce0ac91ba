import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { rangeStart } from '../../../src/service/routes/analysis.ts';
import {
  onPostgres,
  rowsOf,
  seal,
  signedUpUser,
  startService,
  type TestService,
} from '../helpers.ts';

let svc: TestService;
let token: string;
let pem: string;
before(async () => {
  svc = await startService();
  pem = svc.service.publicKeyPem;
  token = (await signedUpUser(svc, 1)).record.tokens.token;
});
after(() => svc.close());

const classify = (body: unknown, channel = 'sms', t = token) =>
  svc.call('POST', `/api/analysis/classify?channel=${channel}`, { token: t, body });

describe('classify', () => {
  test('opens envelopes exactly and answers a verdict', async () => {
    const spam = await classify(
      seal(
        'Dear customer, your BVN has been suspended. Click http://cbn-bvn-verify.xyz to reactivate now or your account will be blocked.',
        pem,
      ),
    );
    assert.equal(spam.status, 200);
    assert.equal(spam.body.status, true);
    assert.equal(spam.body.data.classification, 1);
    assert.equal(spam.body.data.label, 'spam');
    const ham = await classify(
      seal('Mummy I have reached school, I will call you in the evening.', pem),
    );
    assert.equal(ham.body.data.classification, 0);
    assert.equal(ham.body.data.label, 'ham');
    // The probability of the answered label.
    for (const r of [spam, ham])
      assert.ok(r.body.data.confidence >= 0.5, `${r.body.data.confidence}`);
    // Why it is spam, in stable codes and short sentences; a legitimate verdict gives none.
    const reasons = spam.body.data.reasons as { code: string; text: string }[];
    assert.ok(reasons.length >= 1 && reasons.length <= 3, JSON.stringify(reasons));
    for (const r of reasons) assert.ok(/^[a-z_]+$/.test(r.code) && r.text.length > 0);
    assert.deepEqual(ham.body.data.reasons, []);

    // Empty, non-ASCII and long bodies all open.
    for (const text of ['', 'Ẹ ku àárọ̀ 👋 Barka da safiya ƙasa', 'x'.repeat(5600)]) {
      const r = await classify(seal(text, pem), 'whatsapp');
      assert.equal(r.status, 200, `length ${text.length}`);
      assert.ok([0, 1].includes(r.body.data.classification));
    }
    const noChannel = await svc.call('POST', '/api/analysis/classify', {
      token,
      body: seal('hello', pem),
    });
    assert.equal(noChannel.body.data.channel, 'sms');
  });

  test('malformed envelopes are 400 with a message, never a crash', async () => {
    const good = seal('hello there', pem);
    const otherKey = crypto
      .generateKeyPairSync('rsa', { modulusLength: 1024 })
      .publicKey.export({ type: 'spki', format: 'pem' }) as string;
    const tampered = Buffer.from(good.message, 'base64');
    tampered[tampered.length - 1] ^= 0xff;
    const cases: [string, unknown][] = [
      ['no body', undefined],
      ['missing message', { key: good.key, iv: good.iv }],
      ['key not Base64', { ...good, key: '%%%not-base64%%%' }],
      ['key for another public key', { ...good, key: seal('x', otherKey).key }],
      ['key swapped with iv', { ...good, key: good.iv }],
      ['key text not hex', { ...good, key: seal('x', pem, { keyText: 'Z'.repeat(32) }).key }],
      ['message not a block multiple', { ...good, message: 'AAAA' }],
      ['message tampered', { ...good, message: tampered.toString('base64') }],
      ['fields of the wrong type', { ...good, key: 42 }],
    ];
    for (const [name, body] of cases) {
      const r = await classify(body);
      assert.equal(r.status, 400, name);
      assert.equal(r.body.error, true, name);
      assert.match(r.body.message, /envelope/i, name);
    }
    const notUtf8 = await classify(
      (() => {
        const e = seal('', pem);
        const keyText = crypto.randomBytes(16).toString('hex');
        const ivText = crypto.randomBytes(8).toString('hex');
        const c = crypto.createCipheriv('aes-256-cbc', Buffer.from(keyText), Buffer.from(ivText));
        const message = Buffer.concat([
          c.update(Buffer.from([0xff, 0xfe, 0xfd])),
          c.final(),
        ]).toString('base64');
        const sealed = seal('', pem, { keyText, ivText });
        return { ...e, key: sealed.key, iv: sealed.iv, message };
      })(),
    );
    assert.equal(notUtf8.status, 400);
    // Texts of 150,000 bytes and more are refused for their size, not as a broken envelope.
    const justUnder = await classify(seal('é'.repeat(74_999) + 'x', pem));
    assert.equal(justUnder.status, 200);
    const tooLarge = await classify(seal('é'.repeat(75_000), pem));
    assert.deepEqual(
      [tooLarge.status, tooLarge.body.message],
      [413, 'Envelope too large: the message text must be under 150,000 bytes'],
    );
    const badChannel = await classify(seal('hi', pem), 'fax');
    assert.equal(badChannel.status, 400);
    const noToken = await svc.call('POST', '/api/analysis/classify?channel=sms', {
      body: seal('hi', pem),
    });
    assert.equal(noToken.status, 401);
  });

  test('the service keeps no message body', async () => {
    const marker = 'Unique-marker-text-9f3a1c';
    await classify(seal(`${marker} send N5,000 to claim your prize`, pem));
    if (onPostgres) {
      // Every row of every table of the service's schema.
      const tables = await rowsOf<{ name: string }>(
        svc.dataDir,
        'SELECT table_name AS name FROM information_schema.tables WHERE table_schema = current_schema()',
      );
      for (const { name } of tables) {
        const rows = await rowsOf(svc.dataDir, `SELECT * FROM ${name}`);
        assert.equal(JSON.stringify(rows).includes(marker), false, name);
      }
      return;
    }
    const db = fs.readFileSync(path.join(svc.dataDir, 'service.sqlite'));
    const wal = fs.existsSync(path.join(svc.dataDir, 'service.sqlite-wal'))
      ? fs.readFileSync(path.join(svc.dataDir, 'service.sqlite-wal'))
      : Buffer.alloc(0);
    assert.equal(db.includes(marker) || wal.includes(marker), false);
  });
});

test('statistics count verdicts per user, channel and flagged link', async () => {
  const { record } = await signedUpUser(svc, 2);
  const t = record.tokens.token;
  const spamText =
    'URGENT: your Zenith account is blocked. Verify at http://zenith-secure-login.xyz/verify now or lose access.';
  await classify(seal(spamText, pem), 'sms', t);
  await classify(seal("See you at church on Sunday by God's grace.", pem), 'sms', t);
  await classify(
    seal(
      'Congratulations!!! Your number won N5,000,000 in the MTN promo. Call 09012345678 to claim your prize.',
      pem,
    ),
    'whatsapp',
    t,
  );
  await svc.call('POST', '/alt/analysis/verifyurl', {
    token: t,
    body: { url: 'http://192.168.4.4/gtbank/login' },
  });

  const stat = await svc.call('GET', '/api/messagestat/stat?timeRange=1month', { token: t });
  assert.equal(stat.status, 200);
  assert.equal(stat.body.status, true);
  const { totalNumberOfSMS, totalNumberOfSpam, totalFraudulentLinks, totalSpamWhatsApp } =
    stat.body.data;
  assert.deepEqual(
    { totalNumberOfSMS, totalNumberOfSpam, totalFraudulentLinks, totalSpamWhatsApp },
    { totalNumberOfSMS: 2, totalNumberOfSpam: 1, totalFraudulentLinks: 2, totalSpamWhatsApp: 1 },
  );
  // Another user's counts are separate.
  const mine = await svc.call('GET', '/api/messagestat/stat?timeRange=all', { token });
  assert.ok(mine.body.data.totalNumberOfSMS >= 2);
  const bad = await svc.call('GET', '/api/messagestat/stat?timeRange=2weeks', { token: t });
  assert.equal(bad.status, 400);
});

test('an account deleted while its messages are judged: no failure, and others still counted', async () => {
  const gone = await signedUpUser(svc, 3);
  const stays = await signedUpUser(svc, 4);
  const calls = Array.from({ length: 40 }, (_, i) =>
    classify(
      seal(`Your parcel ${i} is held. Pay the release fee at http://dhl-fee.xyz today`, pem),
      'sms',
      (i % 2 ? stays : gone).record.tokens.token,
    ),
  );
  const deleted = await svc.call('DELETE', `/api/user/${gone.record.profile.id}`, {
    token: gone.record.tokens.token,
  });
  assert.equal(deleted.status, 200);
  const answers = await Promise.all(calls);
  for (const a of answers) assert.ok([200, 401].includes(a.status), `answered ${a.status}`);
  const stat = await svc.call('GET', '/api/messagestat/stat?timeRange=all', {
    token: stays.record.tokens.token,
  });
  assert.equal(stat.body.data.totalNumberOfSMS, 20);
});

test('statistics count each message of an account once, whoever asks and however often', async () => {
  const a = await signedUpUser(svc, 5);
  const b = await signedUpUser(svc, 6);
  const spamText =
    'URGENT: your Zenith account is blocked. Verify at http://zenith-secure-login.xyz/verify now or lose access.';
  const hamText = "See you at church on Sunday by God's grace.";
  const totals = async (t: string) => {
    const r = await svc.call('GET', '/api/messagestat/stat?timeRange=all', { token: t });
    const { totalNumberOfSMS, totalNumberOfSpam, totalFraudulentLinks, totalSpamWhatsApp } =
      r.body.data;
    return [totalNumberOfSMS, totalNumberOfSpam, totalFraudulentLinks, totalSpamWhatsApp];
  };
  // A first scan, a re-check of each message, and the scan after a reinstall (a new sign-in).
  const again = await svc.call('POST', '/api/auth/login?individual=yes', {
    body: { email: a.reg.email, password: a.reg.password },
  });
  assert.equal(again.status, 200);
  for (const t of [a.record.tokens.token, a.record.tokens.token, again.body.data.tokens.token]) {
    await classify(seal(spamText, pem), 'sms', t);
    await classify(seal(hamText, pem), 'sms', t);
    await classify(seal(spamText, pem), 'whatsapp', t);
  }
  // Texts that differ by one character are two messages.
  await classify(seal(`${hamText} `, pem), 'sms', a.record.tokens.token);
  assert.deepEqual(await totals(a.record.tokens.token), [3, 1, 2, 1]);

  // The same text on another account counts there, and leaves the first account as it was.
  await classify(seal(spamText, pem), 'sms', b.record.tokens.token);
  assert.deepEqual(await totals(b.record.tokens.token), [1, 1, 1, 0]);
  assert.deepEqual(await totals(a.record.tokens.token), [3, 1, 2, 1]);

  // What is stored tells neither the text nor that two accounts had the same one.
  const keys = await rowsOf<{ user: number; key: string }>(
    svc.dataDir,
    `SELECT user_id AS user, message_key AS key FROM verdicts
     WHERE user_id IN (${a.record.profile.id}, ${b.record.profile.id}) AND channel = 'sms'
     ORDER BY id`,
  );
  assert.equal(keys.length, 4);
  assert.equal(new Set(keys.map((k) => k.key)).size, 4);
  const plain = ['hex', 'base64'].map((enc) =>
    crypto
      .createHash('sha256')
      .update(spamText)
      .digest(enc as 'hex'),
  );
  for (const k of keys) assert.ok(!plain.includes(k.key));
});

test('verdict rows from before messages were told apart keep counting once each', async () => {
  const { record } = await signedUpUser(svc, 7);
  const t = record.tokens.token;
  await rowsOf(
    svc.dataDir,
    `INSERT INTO verdicts (user_id, channel, spam, flagged_links, created_at)
     VALUES ${[0, 1, 1].map((spam) => `(${record.profile.id}, 'sms', ${spam}, 0, ${Date.now()})`).join(', ')}`,
  );
  const ham = 'Mummy I have reached school, I will call you in the evening.';
  await classify(seal(ham, pem), 'sms', t);
  await classify(seal(ham, pem), 'sms', t);
  const stat = await svc.call('GET', '/api/messagestat/stat?timeRange=all', { token: t });
  assert.deepEqual([stat.body.data.totalNumberOfSMS, stat.body.data.totalNumberOfSpam], [4, 2]);
});

test('time ranges start a calendar month, half year and year back', () => {
  const now = new Date('2026-07-31T12:00:00Z');
  assert.equal(rangeStart('all', now), 0);
  assert.ok(rangeStart('1month', now) < now.getTime() - 29 * 864e5);
  assert.ok(rangeStart('1year', now) <= now.getTime() - 365 * 864e5);
  assert.ok(rangeStart('6months', now) < rangeStart('1month', now));
});

describe('URL verdicts', () => {
  test('the authorised check on the second base and the open check give the same verdicts', async () => {
    const cases: [string, string][] = [
      ['https://www.gtbank.com/personal', 'safe'],
      ['example.org/about', 'safe'],
      ['bit.ly/3xYz', 'warn'],
      ['http://gtbank-secure-verify.com/login', 'malicious'],
      ['http://192.168.12.7/bank/login', 'malicious'],
    ];
    for (const [url, expected] of cases) {
      const alt = await svc.call('POST', '/alt/analysis/verifyurl', { token, body: { url } });
      assert.equal(alt.status, 200, url);
      assert.equal(alt.body.status, true, url);
      assert.equal(alt.body.data.url_status, expected, url);
      const open = await svc.call('POST', '/feedback/verifyurl', { body: { url } });
      assert.equal(open.body.url_status, expected, url);
      assert.equal(open.body.data.url_status, expected, url);
    }
  });

  test('a warning or a malicious verdict carries its weightiest finding as a reason; a safe one none', async () => {
    const cases: Array<[string, string | undefined, RegExp | undefined]> = [
      ['https://www.gtbank.com/personal', undefined, undefined],
      ['bit.ly/3xYz', 'shortened_link', /shortener hides where the link really goes/],
      ['http://gtbank-secure-verify.com/login', 'blocked_site', /known fraud sites/],
      [
        'http://firstbank-promo.top/claim',
        'brand_imitation',
        /imitates firstbank but is not its official site/,
      ],
      ['http://192.168.12.7/bank/login', 'bare_ip', /bare IP number/],
    ];
    for (const [url, code, text] of cases) {
      const alt = await svc.call('POST', '/alt/analysis/verifyurl', { token, body: { url } });
      const open = await svc.call('POST', '/feedback/verifyurl', { body: { url } });
      for (const reason of [alt.body.data.reason, open.body.data.reason]) {
        assert.equal(reason?.code, code, url);
        if (text) assert.match(reason.text, text, url);
      }
    }
  });

  test('text that is no URL: an error message for both variants', async () => {
    const alt = await svc.call('POST', '/alt/analysis/verifyurl', { token, body: { url: '   ' } });
    assert.deepEqual(
      [alt.status, alt.body],
      [400, { error: true, message: 'Provide a valid URL' }],
    );
    const open = await svc.call('POST', '/feedback/verifyurl', { body: { url: 'not a url' } });
    assert.equal(open.status, 200);
    assert.equal(open.body.status, 'error');
    assert.equal(open.body.message, 'Provide a valid URL');
    const noToken = await svc.call('POST', '/alt/analysis/verifyurl', { body: { url: 'x.com' } });
    assert.equal(noToken.status, 401);
  });
});

describe('feedback log', () => {
  test('records are accepted and kept in the log with their sender and whether they count', async () => {
    const ok = await svc.call('POST', '/feedback/log-message', {
      body: { message: 'Use 730215 to log in. Never share it.', class: '0', actual_class: '1' },
    });
    assert.deepEqual([ok.status, ok.body], [200, { status: 'success' }]);
    const [row] = await rowsOf(
      svc.dataDir,
      'SELECT class, actual_class, sender, counted, note FROM feedback ORDER BY id DESC LIMIT 1',
    );
    assert.deepEqual(
      { ...row, sender: typeof row.sender },
      {
        class: '0',
        actual_class: '1',
        sender: 'string',
        counted: 1,
        note: null,
      },
    );
    assert.ok(!String(row.sender).includes('127.0.0.1'), 'the address is kept as a keyed hash');
  });

  test('local tools can look up the reports logged for one exact text', async () => {
    const message = 'Mama don cook, come chop o 🍲 Ẹ ṣé';
    for (const [cls, actual] of [
      ['0', '1'],
      ['1', '0'],
    ])
      await svc.call('POST', '/feedback/log-message', {
        body: { message, class: cls, actual_class: actual },
      });
    const found = await svc.call('GET', `/api/dev/feedback?message=${encodeURIComponent(message)}`);
    assert.deepEqual(
      found.body.data.map((r: { class: string; actual_class: string }) => [
        r.class,
        r.actual_class,
      ]),
      [
        ['0', '1'],
        ['1', '0'],
      ],
    );
    const other = await svc.call('GET', `/api/dev/feedback?message=${encodeURIComponent('Mama')}`);
    assert.deepEqual(other.body.data, []);
    assert.equal((await svc.call('GET', '/api/dev/feedback')).status, 400);
  });

  test('invalid records are refused in an answer; too large a body is an HTTP error', async () => {
    const cases: unknown[] = [
      { message: 'x', class: 1, actual_class: '0' },
      { message: '', class: '1', actual_class: '0' },
      { message: 'x', class: '1' },
      undefined,
    ];
    const tooLarge = await svc.call('POST', '/feedback/log-message', {
      body: { message: 'x'.repeat(200_000), class: '1', actual_class: '0' },
    });
    assert.deepEqual([tooLarge.status, tooLarge.body.message], [413, 'Request body too large']);
    for (const body of cases) {
      const r = await svc.call('POST', '/feedback/log-message', { body });
      assert.equal(r.status, 200, JSON.stringify(body));
      assert.equal(r.body.status, 'error');
      assert.equal(r.body.error, true);
    }
  });
});
