import type { FeedbackRecord } from '../lib/types';
import { loadApiWith, type ApiModules } from '../../test/service/isolated';
import {
  badAnswers,
  json,
  startScriptedServer,
  type ScriptedServer,
} from '../../test/service/scriptedServer';
import { sendFeedback } from './feedback';

const notSpam: FeedbackRecord = {
  message: 'Your OTP is 482913. Do not share',
  class: '1',
  actual_class: '0',
};

describe('sendFeedback against the reference service', () => {
  it('posts the record and yields the answer', async () => {
    expect(await sendFeedback(notSpam)).toEqual({ status: 'success' });
    expect(await sendFeedback({ message: 'Ẹ kú àárọ̀ 🎉', class: '0', actual_class: '1' })).toEqual({
      status: 'success',
    });
  });

  it('a record the service refuses comes back as its answer, without status "success"', async () => {
    expect(await sendFeedback({ message: '', class: 'spam', actual_class: '0' })).toMatchObject({
      status: 'error',
      error: true,
    });
  });
});

describe('sendFeedback against a scripted server', () => {
  let srv: ScriptedServer;
  let api: ApiModules;
  beforeAll(async () => {
    srv = await startScriptedServer();
    api = loadApiWith({ EXPO_PUBLIC_FEEDBACK_BASE: `${srv.base}/fb` });
  });
  afterAll(() => srv.close());

  it('sends the record as JSON to "/log-message" and passes any answer body on', async () => {
    srv.answer(json(200, { status: 'error', why: 'kept' }));
    expect(await api.feedback.sendFeedback(notSpam)).toEqual({ status: 'error', why: 'kept' });
    expect(srv.seen[0]).toMatchObject({
      method: 'POST',
      path: '/fb/log-message',
      body: notSpam,
      headers: { 'content-type': 'application/json' },
    });
    expect(srv.seen[0].headers.authorization).toBeUndefined();
  });

  it('carries the access token of the session record when there is one', async () => {
    await api.storage.storage.setItem(
      'userDetails',
      JSON.stringify({ tokens: { token: 'access-1', refresh_token: 'refresh-1' }, profile: {} }),
    );
    srv.answer(json(200, { status: 'success' }));
    expect(await api.feedback.sendFeedback(notSpam)).toEqual({ status: 'success' });
    expect(srv.seen.at(-1)!.headers.authorization).toBe('Bearer access-1');
    expect(srv.seen.at(-1)!.body).toEqual(notSpam);
    await api.storage.storage.removeItem('userDetails');
  });

  it.each([...badAnswers, ['a success that is not JSON', { status: 200, text: 'OK' }] as const])(
    '%s gives the error result',
    async (_name, answer) => {
      srv.answer(answer);
      expect(await api.feedback.sendFeedback(notSpam)).toEqual({ error: true });
    },
  );
});
