import type { ClassifyResult, UserDetails } from '../lib/types';
import { classify, isErrorResult, isSpamResult, isUnclassifiable } from './classify';
import type { PhoneVerdict } from './onDevice';
import type { MemoryStorage } from '../platform/storage';
import * as service from '../../test/service/client';
import {
  loadApiWith,
  loadWith,
  scratchPublicKeyPem,
  type ApiModules,
} from '../../test/service/isolated';
import {
  badAnswers,
  json,
  startScriptedServer,
  type ScriptedServer,
} from '../../test/service/scriptedServer';
import { record, sleep } from './testing/helpers';

// The phone's own judge, as each test sets it: none (null) unless a test says otherwise.
const mockJudge = jest.fn<Promise<PhoneVerdict | null>, [string]>();
jest.mock('./onDevice', () => ({ judgeOnPhone: (text: string) => mockJudge(text) }));
beforeEach(() => {
  mockJudge.mockReset();
  mockJudge.mockResolvedValue(null);
});

const sms = {
  _id: 42,
  address: 'GTBank',
  body: 'Your OTP is 123456',
  date: 1,
  date_sent: 2,
  read: 1,
};

describe('postSMS against a scripted server', () => {
  let srv: ScriptedServer;
  let api: ApiModules;
  let kv: MemoryStorage;

  beforeAll(async () => {
    srv = await startScriptedServer();
    api = loadApiWith({
      EXPO_PUBLIC_API_BASE: srv.base,
      EXPO_PUBLIC_CLASSIFY_PUBLIC_KEY_PEM: scratchPublicKeyPem(),
    });
    kv = api.storage.storage as MemoryStorage;
  });
  afterAll(() => srv.close());
  beforeEach(async () => {
    srv.answer(json(500, { error: true, message: 'unscripted' }));
    kv.reset();
    await kv.setItem('userDetails', JSON.stringify(record('tok-1', 'ref-1')));
  });

  it.each([
    [1, true],
    ['1', true],
    [2, true],
    [true, true],
    [0, false],
    ['0', false],
    [false, false],
    [null, false],
    ['', false],
    [undefined, false],
    ['spam', false],
  ])('classification %p gives spam %p', async (classification, spam) => {
    srv.answer(json(200, { status: true, data: { classification } }));
    const result = await api.classify.postSMS(sms, 'sms');
    expect(result).toEqual(
      spam ? { ...sms, statusCode: 200, spam: true } : { ...sms, statusCode: 200 },
    );
  });

  const why = (code: string, text = `${code} sentence`) => ({ code, text });
  it.each([
    [
      'up to three, in the order given',
      1,
      [why('a'), why('b'), why('c'), why('d')],
      [why('a'), why('b'), why('c')],
    ],
    [
      'malformed items left out',
      1,
      [why('a'), { code: 'b' }, 'c', null, why('', 'x'), why('d', ' ')],
      [why('a')],
    ],
    ['none for a verdict of not spam', 0, [why('a')], undefined],
    ['none when the field is no list', 1, { code: 'a', text: 'x' }, undefined],
  ])('reasons: %s', async (_name, classification, reasons, kept) => {
    srv.answer(json(200, { status: true, data: { classification, reasons } }));
    const result = await api.classify.postSMS({ ...sms, reasons: [why('old')] }, 'sms');
    // A verdict without reasons of its own leaves the record's as they were.
    expect((result as { reasons?: unknown }).reasons).toEqual(kept ?? [why('old')]);
  });

  it('keeps a spam flag the record already had, and returns a 201 as its status', async () => {
    srv.answer(json(201, { status: true, data: { classification: 0 } }));
    expect(await api.classify.postSMS({ ...sms, spam: true })).toEqual({
      ...sms,
      spam: true,
      statusCode: 201,
    });
  });

  it.each([
    [undefined, 'sms'],
    ['', 'sms'],
    ['sms', 'sms'],
    ['whatsapp', 'whatsapp'],
  ])(
    'channel %p is sent as %p with the stored token and only the envelope',
    async (channel, sent) => {
      srv.answer(json(200, { data: { classification: 0 } }));
      await api.classify.postSMS(sms, channel);
      const req = srv.seen[0];
      expect(req.method).toBe('POST');
      expect(req.path).toBe(`/analysis/classify?channel=${sent}`);
      expect(req.headers.authorization).toBe('Bearer tok-1');
      expect(req.headers['content-type']).toBe('application/json');
      expect(Object.keys(req.body as object)).toEqual(['key', 'iv', 'message', 'unknownNumber']);
      expect(JSON.stringify(req.body)).not.toContain('OTP');
    },
  );

  it.each([
    ['no record', null],
    ['an unreadable record', '{not json'],
    ['a failing storage', 'fail'],
  ])('with %s it still sends, without a token', async (_name, stored) => {
    kv.reset();
    if (stored === 'fail') kv.failWith = new Error('disk gone');
    else if (stored !== null) await kv.setItem('userDetails', stored);
    srv.answer(json(401, { error: true, message: 'Authorization required' }));
    expect(await api.classify.postSMS(sms)).toEqual({ error: true });
    expect(srv.seen).toHaveLength(1);
    expect(srv.seen[0].headers.authorization).toMatch(/^Bearer ?$/);
  });

  it.each(badAnswers)('%s gives the error result', async (_name, answer) => {
    srv.answer(answer);
    expect(await api.classify.postSMS(sms)).toEqual({ error: true });
    await sleep(50);
    expect(srv.seen).toHaveLength(1);
  });

  it.each([
    ['a record without body', { _id: 1 }],
    ['a body that is not text', { body: 12345 }],
  ])('raises for %s and sends nothing', async (_name, input) => {
    await expect(api.classify.postSMS(input)).rejects.toThrow();
    expect(srv.seen).toHaveLength(0);
  });

  it.each([
    ['no data', json(200, { status: true })],
    ['data that is not an object', json(200, { data: 'spam' })],
    ['a body that is not JSON', { status: 200, text: 'OK' }],
  ])('raises for a success answer with %s', async (_name, answer) => {
    srv.answer(answer);
    await expect(api.classify.postSMS(sms)).rejects.toThrow('Classify answer without data');
  });

  it('on "jwt expired" waits for the refresh, stores the record and answers with the repeat', async () => {
    const fresh = record('tok-2', 'ref-2');
    srv.answer(
      json(401, { error: true, message: 'jwt expired' }),
      json(200, { status: true, data: fresh }),
      json(200, { status: true, data: { classification: 1 } }),
    );
    expect(await api.classify.postSMS(sms, 'whatsapp')).toEqual({
      ...sms,
      statusCode: 200,
      spam: true,
    });
    const [first, refresh, again] = srv.seen;
    expect(refresh).toMatchObject({
      method: 'POST',
      path: '/auth/refresh',
      body: { refresh_token: 'ref-1' },
    });
    expect(refresh.headers.authorization).toBeUndefined();
    expect(again.path).toBe('/analysis/classify?channel=whatsapp');
    expect(again.headers.authorization).toBe('Bearer tok-2');
    expect(first.headers.authorization).toBe('Bearer tok-1');
    expect(JSON.parse((await kv.getItem('userDetails'))!)).toEqual(fresh);
  });

  it('calls that meet "jwt expired" together share one refresh, and each gets its own verdict', async () => {
    srv.answer((req) => {
      if (req.path === '/auth/refresh') return json(200, { data: record('tok-2', 'ref-1') });
      return req.headers.authorization === 'Bearer tok-1'
        ? json(401, { error: true, message: 'jwt expired' })
        : json(200, { data: { classification: 0 } });
    });
    const results = await Promise.all(
      [1, 2, 3].map((n) => api.classify.postSMS({ body: `m${n}` })),
    );
    expect(results).toEqual([1, 2, 3].map((n) => ({ body: `m${n}`, statusCode: 200 })));
    expect(srv.seen.filter((r) => r.path === '/auth/refresh')).toHaveLength(1);
  });

  it('refreshes only once when the repeat meets "jwt expired" again', async () => {
    srv.answer((req) =>
      req.path === '/auth/refresh'
        ? json(200, { data: record('tok-2', 'ref-2') })
        : json(401, { error: true, message: 'jwt expired' }),
    );
    expect(await api.classify.postSMS(sms)).toEqual({ error: true });
    await sleep(150);
    expect(srv.seen.map((r) => r.path)).toEqual([
      '/analysis/classify?channel=sms',
      '/auth/refresh',
      '/analysis/classify?channel=sms',
    ]);
  });

  it.each([
    ['a refresh without body', { status: 200, text: '' }],
    ['a reset connection', { reset: true as const }],
  ])('%s changes nothing and repeats nothing', async (_name, refreshAnswer) => {
    const before = await kv.getItem('userDetails');
    srv.answer(json(401, { error: true, message: 'jwt expired' }), refreshAnswer);
    expect(await api.classify.postSMS(sms)).toEqual({ error: true });
    await sleep(150);
    expect(srv.seen).toHaveLength(2);
    expect(await kv.getItem('userDetails')).toBe(before);
  });

  it.each([
    [
      'a refused refresh',
      [
        json(401, { error: true, message: 'jwt expired' }),
        json(401, { error: true, message: 'Invalid or expired refresh token' }),
      ],
    ],
    ['a refused access token', [json(401, { error: true, message: 'Invalid token' })]],
    ['a deleted account', [json(401, { error: true, message: 'Account not found' })]],
  ])('%s ends the session: the record goes and the result says so', async (_name, answers) => {
    srv.answer(...answers);
    const result = await api.classify.postSMS(sms);
    expect(result).toEqual({ error: true, sessionEnded: true });
    expect(api.classify.isSessionEnded(result)).toBe(true);
    expect(kv.data.has('userDetails')).toBe(false);
    expect(await api.session.takeSessionEndedNotice()).toBe(true);
    // One notice a session.
    expect(await api.session.takeSessionEndedNotice()).toBe(false);
    expect(srv.seen).toHaveLength(answers.length);
  });

  it('a refusal of an older session leaves a newer sign-in alone', async () => {
    srv.answer(async () => {
      // Signed in again while the old request was under way.
      await kv.setItem('userDetails', JSON.stringify(record('tok-9', 'ref-9')));
      return json(401, { error: true, message: 'Invalid token' });
    });
    expect(await api.classify.postSMS(sms)).toEqual({ error: true, sessionEnded: true });
    expect(JSON.parse((await kv.getItem('userDetails'))!)).toEqual(record('tok-9', 'ref-9'));
  });

  it.each(['JWT expired', 'jwt expired.', 'jwt  expired', 'Jwt Expired'])(
    'the message %p starts no refresh',
    async (message) => {
      srv.answer(json(401, { error: true, message }));
      expect(await api.classify.postSMS(sms)).toEqual({ error: true });
      await sleep(100);
      expect(srv.seen).toHaveLength(1);
    },
  );
});

describe('no answer from the service: the phone judges', () => {
  let srv: ScriptedServer;
  let mods: {
    classify: typeof import('./classify');
    http: typeof import('../lib/http');
    kv: MemoryStorage;
  };
  const verdict: PhoneVerdict = {
    spam: true,
    spamProbability: 0.97,
    confidence: 0.9,
    reasons: [{ code: 'asks_code', text: 'It asks for a code, PIN or password.' }],
  };
  /** Gives up on a silent service as the platform's own client does. */
  const givesUp = (url: string, init: RequestInit) => {
    const cut = new AbortController();
    setTimeout(() => cut.abort(), 50);
    return fetch(url, { ...init, signal: cut.signal });
  };
  const noNetwork = () => Promise.reject(new TypeError('Network request failed'));

  beforeAll(async () => {
    srv = await startScriptedServer();
    mods = loadWith(
      {
        EXPO_PUBLIC_API_BASE: srv.base,
        EXPO_PUBLIC_CLASSIFY_PUBLIC_KEY_PEM: scratchPublicKeyPem(),
      },
      () => ({
        classify: jest.requireActual('./classify'),
        http: jest.requireActual('../lib/http'),
        kv: jest.requireActual('../platform/storage').storage,
      }),
    );
  });
  afterAll(() => srv.close());
  beforeEach(async () => {
    mods.http.setTransport((url, init) => fetch(url, init));
    mods.kv.reset();
    await mods.kv.setItem('userDetails', JSON.stringify(record('tok-1', 'ref-1')));
    mockJudge.mockResolvedValue(verdict);
  });

  const phone = { error: true, onDevice: verdict };
  it.each<[string, () => void, object]>([
    ['no connection', () => mods.http.setTransport(noNetwork), phone],
    ['a time-out', () => (mods.http.setTransport(givesUp), srv.answer({ silent: true })), phone],
    ['a reset connection', () => srv.answer({ reset: true }), phone],
    ...[502, 503, 504].map((status): [string, () => void, object] => [
      `a gateway's ${status}`,
      () => srv.answer({ status, text: '<html>down</html>', type: 'text/html' }),
      phone,
    ]),
    [
      'a refresh that gets no answer',
      () => srv.answer(json(401, { error: true, message: 'jwt expired' }), { reset: true }),
      phone,
    ],
    [
      'a refusal (400)',
      () => srv.answer(json(400, { error: true, message: 'Bad' })),
      { error: true },
    ],
    [
      'an error of the service (500)',
      () => srv.answer(json(500, { error: true })),
      { error: true },
    ],
    [
      'a refusal (401): the session has ended',
      () => srv.answer(json(401, { error: true, message: 'Invalid token' })),
      { error: true, sessionEnded: true },
    ],
  ])('%s', async (_name, arrange, expected) => {
    arrange();
    const result = await mods.classify.postSMS(sms);
    expect(result).toEqual(expected);
    expect(mods.classify.isErrorResult(result)).toBe(true);
    expect(mods.classify.phoneVerdictOf(result)).toEqual(expected === phone ? verdict : null);
    expect(mockJudge.mock.calls).toEqual(expected === phone ? [[sms.body]] : []);
  });

  it.each([
    ['cannot judge', () => mockJudge.mockResolvedValue(null)],
    ['fails', () => mockJudge.mockRejectedValue(new Error('no model'))],
  ])('a phone that %s leaves the plain error result', async (_name, arrange) => {
    arrange();
    mods.http.setTransport(noNetwork);
    expect(await mods.classify.postSMS(sms)).toEqual({ error: true });
  });

  it("a verdict of not spam carries no reasons, and the service's answer none of the phone's", async () => {
    mockJudge.mockResolvedValue({ ...verdict, spam: false });
    mods.http.setTransport(noNetwork);
    expect(await mods.classify.postSMS(sms)).toEqual({
      error: true,
      onDevice: { ...verdict, spam: false, reasons: [] },
    });
    srv.answer(json(200, { data: { classification: 1 } }));
    mods.http.setTransport((url, init) => fetch(url, init));
    expect(await mods.classify.postSMS(sms)).toEqual({ ...sms, statusCode: 200, spam: true });
  });
});

describe('what a result means, and classify that never raises', () => {
  it.each<[string, ClassifyResult, { error: boolean; spam: boolean }]>([
    ['the error result', { error: true }, { error: true, spam: false }],
    ['a verdict of spam', { ...sms, statusCode: 200, spam: true }, { error: false, spam: true }],
    ['a verdict of not spam', { ...sms, statusCode: 200 }, { error: false, spam: false }],
    // A verdict copies its record: a record's own `error` field does not make it a failure.
    [
      'a spam verdict of a record with its own error field',
      { ...sms, error: true, statusCode: 200, spam: true },
      { error: false, spam: true },
    ],
  ])('%s', (_name, result, meaning) => {
    expect({ error: isErrorResult(result), spam: isSpamResult(result) }).toEqual(meaning);
    expect(isUnclassifiable(result)).toBe(false);
  });

  it('answers a raise of the call with the error result marked unclassifiable, and passes the rest through', async () => {
    const raised = await classify({ _id: 1 }, 'sms', () =>
      Promise.reject(new TypeError('no body')),
    );
    expect(raised).toEqual({ error: true, unclassifiable: true });
    expect([isErrorResult(raised), isUnclassifiable(raised)]).toEqual([true, true]);

    const seen: Array<[unknown, unknown]> = [];
    const verdict = await classify(sms, 'whatsapp', async (m, channel) => {
      seen.push([m, channel]);
      return { ...m, statusCode: 200 };
    });
    expect(verdict).toEqual({ ...sms, statusCode: 200 });
    expect(seen).toEqual([[sms, 'whatsapp']]);
  });
});

describe('postSMS against the reference service', () => {
  let api: ApiModules;
  let kv: MemoryStorage;
  let acct: service.Account;

  beforeAll(async () => {
    api = loadApiWith({});
    kv = api.storage.storage as MemoryStorage;
    acct = await service.createAccount();
  });
  beforeEach(() => kv.reset());

  const stored = async () =>
    JSON.parse((await kv.getItem('userDetails')) ?? 'null') as UserDetails | null;

  it('classifies through the service with the stored record', async () => {
    await kv.setItem('userDetails', JSON.stringify(acct.record));
    const spamText = {
      _id: 'a1',
      address: 'CBN-Promo',
      body: 'Congratulations! Your BVN has been selected for N500,000 grant. Click http://bit.ly/cbn-grant to claim now',
    };
    const results = await Promise.all([
      api.classify.postSMS(spamText, 'sms'),
      api.classify.postSMS({ body: 'Mama don cook, come chop o 🍲 Ẹ ṣé' }, 'whatsapp'),
      api.classify.postSMS({ body: '' }),
    ]);
    for (const r of results) expect(r).toMatchObject({ statusCode: 200 });
    expect(results[0]).toMatchObject(spamText);
    // The service opened every envelope and counted the verdicts the client read back.
    const stats = await service.messageStats(acct.record.tokens.token);
    expect(stats.totalNumberOfSMS).toBe(2);
    const spamFlags = results.map((r) => 'spam' in r && r.spam === true);
    expect(stats.totalNumberOfSpam).toBe(Number(spamFlags[0]) + Number(spamFlags[2]));
    expect(stats.totalSpamWhatsApp).toBe(Number(spamFlags[1]));
  });

  it('without a session record the service refuses: the error result', async () => {
    expect(await api.classify.postSMS({ body: 'hello' })).toEqual({ error: true });
  });

  it('an expired token is refreshed and the caller gets the verdict; the message is counted once', async () => {
    const own = await service.createAccount();
    await kv.setItem('userDetails', JSON.stringify(own.record));
    await sleep(service.accessTokenSeconds() * 1000 + 200);

    const body = 'Your parcel is waiting, pay N1,500 delivery fee';
    expect(await api.classify.postSMS({ body })).toMatchObject({ body, statusCode: 200 });
    const fresh = (await stored())!;
    expect(fresh.tokens.token).not.toBe(own.record.tokens.token);
    expect(fresh.profile).toEqual(own.record.profile);
    expect((await service.messageStats(fresh.tokens.token)).totalNumberOfSMS).toBe(1);
  });

  it('a refused refresh token ends the session', async () => {
    const own = await service.createAccount();
    const broken = {
      ...own.record,
      tokens: { ...own.record.tokens, refresh_token: 'not-a-token' },
    };
    await kv.setItem('userDetails', JSON.stringify(broken));
    await sleep(service.accessTokenSeconds() * 1000 + 200);
    expect(await api.classify.postSMS({ body: 'hello' })).toEqual({
      error: true,
      sessionEnded: true,
    });
    expect(await stored()).toBeNull();
  });
});
