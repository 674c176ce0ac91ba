/**
 * The Android SMS listener and background tasks over stand-ins of what the
 * native side does: the receiver's "smsReceived" events (parts already joined)
 * and React Native's AppRegistry starting a headless task with its data.
 */
import { AppRegistry } from 'react-native';

type Listener = (e: unknown) => void;

const mockReceiver = {
  listeners: new Set<Listener>(),
  addListener(name: string, cb: Listener) {
    if (name !== 'smsReceived') throw new Error(`unknown event ${name}`);
    this.listeners.add(cb);
    return { remove: () => void this.listeners.delete(cb) };
  },
  emit(e: unknown) {
    for (const cb of [...this.listeners]) cb(e);
  },
};

const mockFinished: string[] = [];
jest.mock('../../modules/screening', () => ({
  SmsReceiver: mockReceiver,
  SMS_TASK: 'ReadSms',
  TASK_TOKEN_FIELD: 'taskToken',
  TaskService: { finishTask: (token: string) => void mockFinished.push(token) },
}));

type Provider = () => (data: unknown) => Promise<void>;
const headless = new Map<string, Provider>();
jest
  .spyOn(AppRegistry, 'registerHeadlessTask')
  .mockImplementation((name: string, provider: Provider) => void headless.set(name, provider));

const { smsListener } = require('./smsListener.android') as typeof import('./smsListener.android');
const { backgroundTasks } =
  require('./backgroundTasks.android') as typeof import('./backgroundTasks.android');

// What the receiver emits for a three-part SMS: one body, the parts in order.
const parts = ['A'.repeat(153), 'B'.repeat(153), 'Your code is 482913\nDo not share it.'];
const joined = parts.join('');

describe('Android SMS listener', () => {
  it('hands each received SMS to its subscribers until they unsubscribe', () => {
    const got: unknown[] = [];
    const sub = smsListener.addListener((e) => got.push(e));

    mockReceiver.emit({ body: joined, originatingAddress: '+2348055686026' });
    mockReceiver.emit({ body: 'no sender', originatingAddress: null });
    mockReceiver.emit({ originatingAddress: '+234' });
    mockReceiver.emit(null);
    sub.remove();
    mockReceiver.emit({ body: 'after remove', originatingAddress: 'MTN' });

    expect(got).toEqual([
      { body: joined, originatingAddress: '+2348055686026' },
      { body: 'no sender', originatingAddress: undefined },
    ]);
  });
});

describe('Android background tasks', () => {
  const run = (name: string, data: unknown) => headless.get(name)!()(data);
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('runs a registered task with the message the platform hands it', async () => {
    const seen: string[] = [];
    backgroundTasks.register(
      'ReadSms',
      () =>
        async ({ message }) =>
          void seen.push(message),
    );

    await run('ReadSms', { message: joined, taskToken: 't1' });
    await run('ReadSms', {});
    await run('ReadSms', undefined);
    expect(seen).toEqual([joined, '', '']);
    // The service that started the first run is told it is over.
    expect(mockFinished).toEqual(['t1']);
  });

  it('logs a failed run by the error name alone, never what it was working on', async () => {
    backgroundTasks.register('CheckPost', () => async ({ message }) => {
      throw new TypeError(`could not classify ${message}`);
    });

    await expect(run('CheckPost', { message: 'secret body' })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret body');
    expect(warn.mock.calls[0]).toContain('TypeError');
  });
});
