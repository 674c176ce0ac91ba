/**
 * The Android notification listener over a stand-in of the native module: the
 * notifications as its service reads them (JSON text of NativeNotification),
 * handed over by event while the app listens or by the headless task.
 */
import { AppRegistry } from 'react-native';

import type { NativeNotification } from '../../modules/screening';
import type { PostedNotification } from './notificationListener';

type Listener = (e: unknown) => void;

const mockModule = {
  listeners: new Set<Listener>(),
  accessGranted: true,
  settingsOpened: 0,
  addListener(name: string, cb: Listener) {
    if (name !== 'notificationPosted') throw new Error(`unknown event ${name}`);
    this.listeners.add(cb);
    return { remove: () => void this.listeners.delete(cb) };
  },
  emit(notification: unknown) {
    for (const cb of [...this.listeners]) cb({ notification });
  },
  async isAccessGranted() {
    return this.accessGranted;
  },
  async openAccessSettings() {
    this.settingsOpened += 1;
  },
};

const mockFinished: string[] = [];
jest.mock('../../modules/screening', () => ({
  NotificationListener: mockModule,
  NOTIFICATION_TASK: 'MaruvelNotificationPosted',
  TASK_TOKEN_FIELD: 'taskToken',
  TaskService: { finishTask: (token: string) => void mockFinished.push(token) },
}));

type Provider = () => (data: unknown) => Promise<void>;
const headless = new Map<string, Provider>();
jest
  .spyOn(AppRegistry, 'registerHeadlessTask')
  .mockImplementation((name: string, provider: Provider) => void headless.set(name, provider));

const { notificationListener } =
  require('./notificationListener.android') as typeof import('./notificationListener.android');

const runTask = (data: unknown) => headless.get('MaruvelNotificationPosted')!()(data);

function native(over: Partial<NativeNotification>): string {
  const base: NativeNotification = {
    app: 'com.whatsapp',
    title: null,
    titleBig: null,
    text: null,
    subText: null,
    summaryText: null,
    bigText: null,
    extraInfoText: null,
    postTime: 1_700_000_000_000,
    conversationTitle: null,
    userName: null,
    messages: [],
  };
  return JSON.stringify({ ...base, ...over });
}

// A chat of three messages, as WhatsApp posts it with MessagingStyle.
const chat = native({
  title: 'Tunde',
  text: '3 new messages',
  userName: 'Ada',
  messages: [
    { sender: 'Tunde', text: 'Hi' },
    { sender: null, text: 'Who is this?' },
    { sender: 'Tunde', text: 'You won N5,000,000. Send your BVN to claim' },
  ],
});

function subscribe(): { got: PostedNotification[]; remove(): void } {
  const got: PostedNotification[] = [];
  const sub = notificationListener.onPosted((json) => void got.push(JSON.parse(json)));
  return { got, remove: () => sub.remove() };
}

describe('Android notification listener', () => {
  it('holds what the task brings before anyone subscribes, for the first subscriber', async () => {
    await runTask({ notification: chat });
    await runTask({ notification: native({ app: 'com.android.systemui', title: 'USB' }) });
    const s = subscribe();
    expect(s.got.map((n) => n.app)).toEqual(['com.whatsapp', 'com.android.systemui']);
    s.remove();
  });

  it.each<[string, string, PostedNotification['groupedMessages']]>([
    [
      'titles each message by its sender, the phone user by name',
      chat,
      [
        { title: 'Tunde', text: 'Hi' },
        { title: 'Ada', text: 'Who is this?' },
        { title: 'Tunde', text: 'You won N5,000,000. Send your BVN to claim' },
      ],
    ],
    [
      'falls back to the title and text without MessagingStyle',
      native({ title: 'Kemi', text: 'Call me' }),
      [{ title: 'Kemi', text: 'Call me' }],
    ],
    [
      'gives empty text for extras a message lacks',
      native({ title: 'Kemi', messages: [{ sender: null, text: null }] }),
      [{ title: 'Kemi', text: '' }],
    ],
    ['groups nothing when the notification carries no text', native({}), []],
  ])('%s', async (_case, json, grouped) => {
    const s = subscribe();
    await runTask({ notification: json });
    expect(s.got).toHaveLength(1);
    expect(s.got[0].groupedMessages).toEqual(grouped);
    expect(s.got[0]).toMatchObject({ app: 'com.whatsapp', time: '1700000000000' });
    expect(typeof s.got[0].title).toBe('string');
    s.remove();
  });

  it('takes the event while the app listens and drops what is not a notification', async () => {
    const s = subscribe();
    expect(mockModule.listeners.size).toBe(1);
    mockModule.emit(chat);
    for (const bad of ['not json', '{}', JSON.stringify({ app: 7 }), 42, undefined]) {
      mockModule.emit(bad);
      await runTask({ notification: bad });
    }
    await runTask(null);
    expect(s.got).toHaveLength(1);

    s.remove();
    // Nobody listens: the module goes back to starting the task.
    expect(mockModule.listeners.size).toBe(0);
  });

  it('the task lasts until screening has finished; a failure ends it without its text', async () => {
    let finish: () => void = () => undefined;
    const screened: string[] = [];
    const sub = notificationListener.onPosted(
      (json) =>
        new Promise<void>((resolve) => {
          finish = () => {
            screened.push(JSON.parse(json).title);
            resolve();
          };
        }),
    );
    let ended = false;
    const task = runTask({ notification: chat, taskToken: 't3' }).then(() => void (ended = true));
    await new Promise((r) => setTimeout(r, 10));
    expect([ended, mockFinished]).toEqual([false, []]);
    finish();
    await task;
    expect(screened).toEqual(['Tunde']);
    // Only then is the service that started it told the task is over.
    expect(mockFinished).toEqual(['t3']);
    sub.remove();

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failing = notificationListener.onPosted(async () => {
      throw new TypeError('could not screen "You won N5,000,000"');
    });
    await expect(runTask({ notification: chat })).resolves.toBeUndefined();
    expect(warn.mock.calls).toEqual([['notification handler failed:', 'TypeError']]);
    failing.remove();
    warn.mockRestore();
  });

  it('reports a revoked grant and opens the settings to give it back', async () => {
    mockModule.accessGranted = false;
    await expect(notificationListener.isAccessGranted()).resolves.toBe(false);
    await notificationListener.openAccessSettings();
    expect(mockModule.settingsOpened).toBe(1);
  });
});
