import { postSMS } from '../api/classify';
import { waitFor } from '../api/testing/helpers';
import type { ClassifyInput, SmsRecord } from '../lib/types';
import { MemoryStorage, storage } from '../platform/storage';
import { setSmsSelected } from '../state/sms_selected';
import { setSmsarrayList } from '../state/smsarray';
import { makeStore } from '../state/store';
import * as service from '../../test/service/client';
import { loadWith } from '../../test/service/isolated';
import {
  json,
  startScriptedServer,
  type Answer,
  type ScriptedServer,
} from '../../test/service/scriptedServer';
import type * as FeedbackModule from './feedback';
import { createFeedbackSender } from './feedback';
import { checkForSpam } from './recheck';
import type { ViewerDeps, ViewForm, ViewTarget } from './viewerDeps';

const kv = storage as MemoryStorage;
let serial = 0;
/** Texts the classifier judges as spam / clean, made unique so the log can be asked about each. */
const fraud = () =>
  `Dear customer, your BVN has been suspended due to incomplete linkage. Call 08134567211 now to reactivate or your account will be blocked. ${++serial}`;
const harmless = () =>
  `Your OTP for the transaction is 482913. It expires in 5 minutes. Do not disclose it to anyone. ${++serial}`;

const sms = (id: SmsRecord['_id'], body: string, extra: Partial<SmsRecord> = {}): SmsRecord => ({
  _id: id,
  address: '+2348031234567',
  body,
  date: 1,
  date_sent: 1,
  ...extra,
});

let acct: service.Account;
beforeAll(async () => {
  acct = await service.createAccount();
});
beforeEach(async () => {
  kv.reset();
  // Access tokens of the test service live seconds: a fresh one for every test.
  await kv.setItem('userDetails', JSON.stringify(await service.signIn(acct.email, acct.password)));
});

/** A view over a real store, with its toasts and classification calls recorded. */
function view(form: ViewForm, target: ViewTarget, inbox: SmsRecord[] = []) {
  const { store } = makeStore({ storage: new MemoryStorage(), saveDelayMs: 0 });
  store.dispatch(setSmsarrayList(inbox));
  if (form === 'conversation' && target) store.dispatch(setSmsSelected(target as SmsRecord));
  const shown: string[] = [];
  const classified: ClassifyInput[] = [];
  const deps: ViewerDeps = {
    form,
    target: () => (form === 'conversation' ? store.getState().sms_selected.smsSelected : target),
    dispatch: store.dispatch,
    toast: (kind, text) => shown.push(`${kind}:${text}`),
    classify: (m) => {
      classified.push(m);
      return postSMS(m);
    },
  };
  return { store, shown, classified, deps };
}

describe('checkForSpam', () => {
  it('a spam verdict in a conversation lists the id as text, clears the selection and leaves the inbox', async () => {
    const target = sms(42, fraud());
    const other = sms(43, harmless());
    const v = view('conversation', target, [target, other]);
    await checkForSpam(v.deps);
    expect(v.shown).toEqual(['error:This sms is a spam message.']);
    const st = v.store.getState();
    expect(st.spam.spamMessages).toEqual(['42']);
    expect(st.sms_selected.smsSelected).toBe('');
    expect(st.smsarray.smsarray.map((m: SmsRecord) => m._id)).toEqual([43]);
    // Judged spam, it is kept in Spam, not dropped from both lists.
    expect(st.smsarray.smsspam).toEqual([{ ...target, spam: true }]);
  });

  it('a clean verdict clears the selection and changes nothing else', async () => {
    const target = sms(7, harmless());
    const v = view('conversation', target, [target]);
    await checkForSpam(v.deps);
    expect(v.shown).toEqual(['success:This sms is not a spam message.']);
    expect(v.store.getState().sms_selected.smsSelected).toBe('');
    expect(v.store.getState().spam.spamMessages).toEqual([]);
    expect(v.store.getState().smsarray.smsarray).toHaveLength(1);
  });

  it.each<[string, ViewForm, ViewTarget, string[]]>([
    ['a conversation with nothing selected', 'conversation', '', ['info:Select a message']],
    ['the page viewer with no message', 'page', null, []],
    ['route "Message" with no message', 'message', null, []],
  ])('%s: no classification, only %j', async (_name, form, target, toasts) => {
    const v = view(form, target);
    await checkForSpam(v.deps);
    expect(v.classified).toEqual([]);
    expect(v.shown).toEqual(toasts);
  });

  it('an alert message without an id found spam lists and removes nothing', async () => {
    const v = view('page', { body: fraud(), spam: true, statusCode: 200 }, [sms(1, harmless())]);
    await checkForSpam(v.deps);
    expect(v.shown).toEqual(['error:This sms is a spam message.']);
    expect(v.store.getState().spam.spamMessages).toEqual([]);
    expect(v.store.getState().smsarray.smsarray).toHaveLength(1);
  });

  it('a message that already carries spam stays spam, whatever the service says of its text', async () => {
    const target = sms('s-1', harmless(), { spam: true });
    const v = view('message', target);
    await checkForSpam(v.deps);
    expect(v.shown).toEqual(['error:This sms is a spam message.']);
    expect(v.store.getState().spam.spamMessages).toEqual(['s-1']);
  });

  it('a failed classification shows "Network Request Failed" and changes no state', async () => {
    await kv.removeItem('userDetails');
    const target = sms(9, fraud());
    const v = view('conversation', target, [target]);
    const before = v.store.getState();
    await checkForSpam(v.deps);
    expect(v.shown).toEqual(['error:Network Request Failed']);
    expect(v.store.getState()).toBe(before);
  });
});

describe('SendFeedback against the reference service', () => {
  it.each<[string, () => string, string, [string, string]]>([
    ['spam', fraud, 'success:Feedback sent as not spam', ['1', '0']],
    ['clean', harmless, 'success:Feedback sent as spam', ['0', '1']],
  ])(
    'a message the service calls %s is reported the other way and logged',
    async (_verdict, text, toast, [cls, actual]) => {
      const body = text();
      const v = view('message', sms(1, body));
      await createFeedbackSender(v.deps).SendFeedback();
      expect(v.shown).toEqual([toast]);
      expect((await service.feedbackLog(body)).map((r) => [r.class, r.actual_class])).toEqual([
        [cls, actual],
      ]);
    },
  );

  it('a failed classification still sends the spam kind', async () => {
    await kv.removeItem('userDetails');
    const body = fraud();
    const v = view('page', sms(1, body));
    await createFeedbackSender(v.deps).SendFeedback();
    expect(v.shown).toEqual(['success:Feedback sent as spam']);
    expect((await service.feedbackLog(body)).map((r) => r.actual_class)).toEqual(['1']);
  });

  it('a conversation reports the selected bubble and clears the selection after', async () => {
    const body = harmless();
    const v = view('conversation', sms(5, body));
    await createFeedbackSender(v.deps).SendFeedback();
    expect(v.classified.map((m) => m.body)).toEqual([body]);
    expect(v.store.getState().sms_selected.smsSelected).toBe('');
    expect(await service.feedbackLog(body)).toHaveLength(1);
  });

  it('an empty body on route "Message" reaches the service, which refuses it: "Send Error"', async () => {
    const v = view('message', sms(1, ''));
    await createFeedbackSender(v.deps).SendFeedback();
    expect(v.shown).toEqual(['error:Send Error']);
  });

  it.each<[string, ViewForm, ViewTarget, string[]]>([
    ['the page viewer with no message', 'page', null, ['error:Empty Message Body']],
    ['the page viewer with an empty body', 'page', sms(1, ''), ['error:Empty Message Body']],
    ['route "Message" with no message', 'message', null, []],
    ['a conversation with nothing selected', 'conversation', '', []],
  ])('%s: nothing classified or sent, toasts %j', async (_name, form, target, toasts) => {
    const v = view(form, target);
    await createFeedbackSender(v.deps).SendFeedback();
    expect(v.classified).toEqual([]);
    expect(v.shown).toEqual(toasts);
  });
});

describe('feedback kinds against a scripted log', () => {
  let srv: ScriptedServer;
  let feedback: typeof FeedbackModule;
  beforeAll(async () => {
    srv = await startScriptedServer();
    feedback = loadWith({ EXPO_PUBLIC_FEEDBACK_BASE: `${srv.base}/fb` }, () =>
      jest.requireActual<typeof FeedbackModule>('./feedback'),
    );
  });
  afterAll(() => srv.close());
  afterEach(() => jest.useRealTimers());

  const sender = (target: ViewTarget, form: ViewForm = 'message') => {
    const v = view(form, target);
    return { ...v, sender: feedback.createFeedbackSender(v.deps) };
  };

  it.each<[string, Answer, string, string]>([
    ['"error"', json(200, { status: 'error' }), 'error:Send Error', 'error:Send Error'],
    ['no status', json(201, { ok: true }), 'error:Send Error', 'error:Send Error'],
    [
      'a body that is not JSON',
      { status: 200, text: 'OK' },
      'error:Send Error',
      'error:Send Error',
    ],
    [
      'an HTTP error',
      json(500, { status: 'success' }),
      'error:Network Error 1',
      'error:Network Error',
    ],
    ['a dropped connection', { reset: true }, 'error:Network Error 1', 'error:Network Error'],
  ])('an answer with %s', async (_name, answer, notSpamToast, spamToast) => {
    srv.answer(answer);
    const v = sender(sms(1, 'body text'));
    await v.sender.sendFeedbackMechanismNotSpam();
    await v.sender.sendFeedbackMechanismSpam();
    expect(v.shown).toEqual([notSpamToast, spamToast]);
    expect(srv.seen.map((r) => r.body)).toEqual([
      { message: 'body text', class: '1', actual_class: '0' },
      { message: 'body text', class: '0', actual_class: '1' },
    ]);
    expect(srv.seen[0]).toMatchObject({ method: 'POST', path: '/fb/log-message' });
    expect(v.sender.busy).toBe(false);
  });

  it('the not-spam kind gives up after 10000 ms with "Network Error 1"', async () => {
    srv.answer({ silent: true });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const v = sender(sms(1, 'slow'));
    const sent = v.sender.sendFeedbackMechanismNotSpam();
    await jest.advanceTimersByTimeAsync(9_999);
    expect(v.sender.busy).toBe(true);
    expect(v.shown).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await sent;
    expect(v.shown).toEqual(['error:Network Error 1']);
    expect(v.sender.busy).toBe(false);
  });

  it('a second report of the same view while one is outstanding is dropped; another view sends its own', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    srv.answer(async () => {
      await held;
      return json(200, { status: 'success' });
    });
    const first = sender(sms(1, 'one'), 'conversation');
    const second = sender(sms(2, 'two'));
    const pending = first.sender.sendFeedbackMechanismNotSpam();
    await first.sender.sendFeedbackMechanismSpam();
    // The busy flag is per view: the other view's report goes out.
    const other = second.sender.sendFeedbackMechanismSpam();
    await waitFor(() => srv.seen.length === 2);
    release();
    await Promise.all([pending, other]);
    // Two requests in flight on two connections: either may reach the service first.
    const messages = srv.seen.map((r) => (r.body as { message: string }).message);
    expect(messages.sort()).toEqual(['one', 'two']);
    expect(first.shown).toEqual(['success:Feedback sent as not spam']);
    expect(second.shown).toEqual(['success:Feedback sent as spam']);
  });

  it('a dropped report in a conversation still clears the selection', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    srv.answer(async () => {
      await held;
      return json(200, { status: 'success' });
    });
    const v = sender(sms(3, 'three'), 'conversation');
    const pending = v.sender.sendFeedbackMechanismSpam();
    await v.sender.SendFeedback();
    expect(v.store.getState().sms_selected.smsSelected).toBe('');
    release();
    await pending;
    expect(srv.seen).toHaveLength(1);
    expect(v.shown).toEqual(['success:Feedback sent as spam']);
  });
});
