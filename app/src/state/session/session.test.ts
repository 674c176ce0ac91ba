import { HttpError } from '../../lib/http';
import { record, sleep } from '../../api/testing/helpers';
import { AltApiBase, ApiBase } from '../../config';
import type { UserDetails } from '../../lib/types';
import { storage, type MemoryStorage } from '../../platform/storage';
import { getStore } from '../store';
import { setUserDetails } from '../userdetails';
import * as service from '../../../test/service/client';
import { loadApiWith } from '../../../test/service/isolated';
import {
  badAnswers,
  json,
  startScriptedServer,
  type ScriptedServer,
} from '../../../test/service/scriptedServer';
import {
  fetchData,
  onSessionEnded,
  readSessionRecord,
  sessionEndedEarlier,
  removeSessionRecord,
  updateSessionNames,
  writeSessionRecord,
} from '.';

const kv = storage as MemoryStorage;
const storeRecord = () => getStore().getState().userdetails.userdetails;
const expired = json(401, { error: true, message: 'jwt expired' });

async function rejection(p: Promise<unknown>): Promise<unknown> {
  try {
    await p;
  } catch (e) {
    return e;
  }
  throw new Error('expected a failure');
}

describe('the key-value copy', () => {
  beforeEach(() => kv.reset());

  it('writes, reads, renames in place and removes the record', async () => {
    await writeSessionRecord(record('t', 'r'));
    expect(JSON.parse((await kv.getItem('userDetails'))!)).toEqual(record('t', 'r'));
    await updateSessionNames('Bola', 'Ige');
    expect(await readSessionRecord()).toEqual({
      ...record('t', 'r'),
      profile: { ...record('t', 'r').profile, firstname: 'Bola', lastname: 'Ige' },
    });
    await removeSessionRecord();
    expect(kv.data.has('userDetails')).toBe(false);
    await updateSessionNames('X', 'Y');
    expect(kv.data.has('userDetails')).toBe(false);
  });

  it.each([['{broken'], ['"text"'], ['[1,2]']])('reads %p as no record', async (text) => {
    await kv.setItem('userDetails', text);
    expect(await readSessionRecord()).toBeNull();
  });
});

describe('fetchData against a scripted server', () => {
  let srv: ScriptedServer;
  beforeAll(async () => {
    srv = await startScriptedServer();
  });
  afterAll(() => srv.close());
  beforeEach(() => {
    srv.answer(json(500, { error: true, message: 'unscripted' }));
    getStore().dispatch(setUserDetails(record('store-tok', 'store-ref')));
    kv.reset();
  });

  it('sends the method, body and token, and yields the answer body', async () => {
    srv.answer(json(200, { status: true, data: { url_status: 'safe' } }));
    const body = await fetchData(
      `${srv.base}/analysis/verifyurl`,
      'POST',
      { url: 'http://x.ng' },
      record('a', 'r'),
    );
    expect(body).toEqual({ status: true, data: { url_status: 'safe' } });
    expect(srv.seen[0]).toMatchObject({
      method: 'POST',
      path: '/analysis/verifyurl',
      body: { url: 'http://x.ng' },
      headers: { authorization: 'Bearer a', 'content-type': 'application/json' },
    });
  });

  it.each([
    ['no record', null],
    ['a record without tokens', { profile: record('a', 'r').profile }],
  ])('with %s fails before sending', async (_name, rec) => {
    await expect(
      fetchData(`${srv.base}/x`, 'GET', null, rec as UserDetails | null),
    ).rejects.toThrow();
    expect(srv.seen).toHaveLength(0);
  });

  it('on "jwt expired" refreshes once, puts the record in the store and repeats the same request', async () => {
    const fresh = record('new-tok', 'new-ref');
    srv.answer(
      expired,
      json(200, { status: true, data: fresh }),
      json(200, { status: true, n: 2 }),
    );
    const body = await fetchData(
      `${srv.base}/analysis/verifyurl`,
      'POST',
      { url: 'http://a.b/c?d=1' },
      record('old', 'ref-1'),
      `${srv.base}/alt`,
    );
    expect(body).toEqual({ status: true, n: 2 });
    const [first, refresh, again] = srv.seen;
    expect(refresh).toMatchObject({
      method: 'POST',
      path: '/alt/auth/refresh',
      body: { refresh_token: 'ref-1' },
    });
    expect(refresh.headers.authorization).toBeUndefined();
    expect(again).toMatchObject({
      method: 'POST',
      path: first.path,
      body: first.body,
      headers: { authorization: 'Bearer new-tok' },
    });
    expect(storeRecord()).toEqual(fresh);
    // This caller's refresh leaves the key-value copy alone.
    expect(kv.data.has('userDetails')).toBe(false);
  });

  it('a second "jwt expired" goes to the caller without another refresh', async () => {
    srv.answer(expired, json(200, { data: record('new', 'r2') }), expired);
    const err = await rejection(
      fetchData(
        `${srv.base}/messagestat/stat?timeRange=all`,
        'GET',
        null,
        record('old', 'r1'),
        srv.base,
      ),
    );
    expect(err).toBeInstanceOf(HttpError);
    expect([(err as HttpError).status, (err as HttpError).bodyMessage]).toEqual([
      401,
      'jwt expired',
    ]);
    expect(srv.seen.map((r) => r.path)).toEqual([
      '/messagestat/stat?timeRange=all',
      '/auth/refresh',
      '/messagestat/stat?timeRange=all',
    ]);
  });

  it.each([
    [
      'refused',
      json(401, { error: true, message: 'Invalid or expired refresh token' }),
      { status: 401, body: { message: 'Invalid or expired refresh token' } },
    ],
    [
      'answered without body',
      { status: 200, text: '' },
      { message: 'Failed to refresh access token' },
    ],
    [
      'answered without data',
      json(200, { status: false }),
      { message: 'Failed to refresh access token' },
    ],
    ['cut off', { reset: true as const }, { status: 0 }],
  ])(
    'a refresh that is %s is raised, with the store and the request left alone',
    async (_name, answer, failure) => {
      srv.answer(expired, answer);
      expect(
        await rejection(fetchData(`${srv.base}/x`, 'DELETE', null, record('old', 'r1'), srv.base)),
      ).toMatchObject(failure);
      expect(srv.seen).toHaveLength(2);
      expect(storeRecord()).toEqual(record('store-tok', 'store-ref'));
    },
  );

  it.each([
    [
      'a refused refresh',
      [expired, json(401, { error: true, message: 'Invalid or expired refresh token' })],
    ],
    ['a refused access token', [json(401, { error: true, message: 'Invalid token' })]],
  ])('%s ends the session it was sent with, once, for every listener', async (_name, answers) => {
    const held = record('store-tok', 'store-ref');
    await kv.setItem('userDetails', JSON.stringify(held));
    const heard: number[] = [];
    const stop = onSessionEnded(() => heard.push(1));
    try {
      srv.answer(...answers);
      await expect(fetchData(`${srv.base}/x`, 'GET', null, held, srv.base)).rejects.toThrow();
      expect(storeRecord()).toBeNull();
      expect(kv.data.has('userDetails')).toBe(false);
      // The same session refused again ends nothing more.
      srv.answer(...answers);
      await expect(fetchData(`${srv.base}/x`, 'GET', null, held, srv.base)).rejects.toThrow();
      expect(heard).toEqual([1]);
      expect(await sessionEndedEarlier()).toBe(true);
    } finally {
      stop();
    }
  });

  it.each([
    ['"JWT expired"', json(401, { error: true, message: 'JWT expired' })],
    ['"jwt expired "', json(401, { error: true, message: 'jwt expired ' })],
    ['an error without message', json(403, { error: true })],
    ...badAnswers,
  ])('%s is raised unchanged, with no refresh', async (_name, answer) => {
    srv.answer(answer);
    const err = await rejection(
      fetchData(`${srv.base}/x`, 'GET', null, record('old', 'r1'), srv.base),
    );
    expect(err).toBeInstanceOf(HttpError);
    expect(srv.seen).toHaveLength(1);
  });
});

describe('fetchData and postSMS against the reference service', () => {
  const api = `${ApiBase}`;
  const waitExpiry = () => sleep(service.accessTokenSeconds() * 1000 + 200);

  it('each copy refreshes on its own: the store after fetchData, the key-value copy after postSMS', async () => {
    const acct = await service.createAccount();
    const iso = loadApiWith({});
    await iso.storage.storage.setItem('userDetails', JSON.stringify(acct.record));
    const isoStore = iso.store.getStore();
    isoStore.dispatch(setUserDetails(acct.record));
    await waitExpiry();

    const stats = await iso.session.fetchData<{ status: boolean; data: service.MessageStats }>(
      `${api}/messagestat/stat?timeRange=all`,
      'GET',
      null,
      isoStore.getState().userdetails.userdetails,
    );
    expect(stats.status).toBe(true);
    const afterFetch = isoStore.getState().userdetails.userdetails!;
    expect(afterFetch.tokens.token).not.toBe(acct.record.tokens.token);
    expect(afterFetch.profile).toEqual(acct.record.profile);
    // The key-value copy still holds the old tokens, so classification meets "jwt expired" itself.
    expect(JSON.parse((await iso.storage.storage.getItem('userDetails'))!)).toEqual(acct.record);
    expect(await iso.classify.postSMS({ body: 'Hi, na me Tunde' })).toMatchObject({
      statusCode: 200,
    });
    const kvRecord = JSON.parse((await iso.storage.storage.getItem('userDetails'))!) as UserDetails;
    expect(kvRecord.tokens.token).not.toBe(acct.record.tokens.token);
    // ... and its refresh leaves the store copy as it was.
    expect(isoStore.getState().userdetails.userdetails).toEqual(afterFetch);
  });

  it('a URL check after expiry refreshes at AltApiBase and is sent again with the same url', async () => {
    const acct = await service.createAccount();
    await waitExpiry();
    const url = 'http://192.168.0.1/gtbank-login?user=ada&next=/home';
    const answer = await fetchData<{ status: boolean; data: { url: string; url_status: string } }>(
      `${AltApiBase}/analysis/verifyurl`,
      'POST',
      { url },
      acct.record,
      AltApiBase,
    );
    expect(answer.status).toBe(true);
    expect(answer.data.url).toBe(url);
    expect(['safe', 'warn', 'malicious']).toContain(answer.data.url_status);
    expect(storeRecord()?.tokens.token).not.toBe(acct.record.tokens.token);
  });

  it('deletes the account with a valid token, and a refused refresh reaches the caller', async () => {
    const acct = await service.createAccount();
    const gone = await fetchData<{ status: boolean }>(
      `${api}/user/${acct.record.profile.id}`,
      'DELETE',
      null,
      acct.record,
    );
    expect(gone.status).toBe(true);
    await waitExpiry();
    const err = await rejection(
      fetchData(`${api}/messagestat/stat?timeRange=all`, 'GET', null, acct.record),
    );
    expect(err).toBeInstanceOf(HttpError);
    expect((err as HttpError).status).toBe(401);
    expect((err as HttpError).bodyMessage).not.toBe('jwt expired');
  });
});
