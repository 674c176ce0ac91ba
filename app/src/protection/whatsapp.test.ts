import type { WhatsappSpamItem } from '../lib/types';
import { fakeNotifications } from '../platform/notifications';
import { MemoryStorage } from '../platform/storage';
import { setScanWhatsapp } from '../state/general';
import { FRAUD, FRAUD_2, HARMLESS, SERVICE_REASONS, setUpProtection } from './testing/setup';
import {
  addObject,
  handleNotification,
  readWhatsappItems,
  subscribeWhatsappItems,
} from './whatsapp';

const NOW = Date.UTC(2026, 2, 14, 9, 30, 5, 42);
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const fx = setUpProtection();

/** The listener's JSON for one notification grouping `messages` (the last is the newest). */
const posted = (messages: Array<{ title?: unknown; text?: unknown }>, app = 'com.whatsapp') =>
  JSON.stringify({ time: String(NOW), app, title: 'x', text: 'x', groupedMessages: messages });

const stored = async (kv = fx.kv()): Promise<WhatsappSpamItem[]> =>
  JSON.parse((await kv.getItem('whatsapp')) ?? '[]') as WhatsappSpamItem[];

const tick = () => new Promise((resolve) => setTimeout(resolve, 2));

/** Storage that answers a moment later, as a disk does; its next `failures` writes fail. */
class FlakyStorage extends MemoryStorage {
  failures = 0;
  override async getItem(key: string): Promise<string | null> {
    await tick();
    return super.getItem(key);
  }
  override async setItem(key: string, value: string): Promise<void> {
    await tick();
    if (this.failures > 0) {
      this.failures -= 1;
      throw new Error('disk full');
    }
    return super.setItem(key, value);
  }
}

describe('handleNotification', () => {
  it('screens only the last grouped message and stores a spam one with an alert', async () => {
    await handleNotification(
      posted([
        { title: 'Mum', text: 'Call me' },
        { title: 'Tolu', text: HARMLESS },
        { title: '+234 813 456 7211', text: FRAUD },
      ]),
      fx.deps({ now: () => NOW }),
    );
    expect(fx.sent).toEqual([[FRAUD, 'whatsapp']]);
    expect(await stored()).toEqual([
      {
        _id: expect.stringMatching(UUID_V4),
        text: FRAUD,
        mobile: '+234 813 456 7211',
        date: '2026-03-14T09:30:05.042Z',
        index: 1,
        reasons: SERVICE_REASONS,
      },
    ]);
    expect(fakeNotifications.channelOptions.get('maruvelApp')).toEqual({
      lockscreenVisibility: 'private',
    });
    expect(fakeNotifications.shown).toEqual([
      {
        id: expect.any(String),
        channelId: 'maruvelApp',
        title: 'SPAM Alert (Whatsapp)',
        body: 'You recieved a spam from whatsapp',
        bigText: FRAUD,
        color: 'red',
        data: {
          action: 'openScreen',
          screen: 'Viewmore',
          messageContent: { body: FRAUD, statusCode: 200, spam: true, reasons: SERVICE_REASONS },
          deepLink: 'myapp://Viewmore',
        },
      },
    ]);
  });

  it('a stored spam item keeps the reasons of its verdict', async () => {
    const reasons = [{ code: 'stranger_opener', text: 'A stranger opens with a prize.' }];
    await handleNotification(
      posted([{ title: 'Promo', text: FRAUD }]),
      fx.deps({ classify: async (m) => ({ ...m, statusCode: 200, spam: true, reasons }) }),
    );
    expect((await stored()).map((item) => item.reasons)).toEqual([reasons]);
  });

  it('stores and alerts nothing for a harmless message or a failed classification', async () => {
    await handleNotification(posted([{ title: 'Tolu', text: HARMLESS }]), fx.deps());
    await fx.kv().setItem('whatsapp', '[]');
    await handleNotification(
      posted([{ title: 'Scammer', text: FRAUD }]),
      fx.deps({ classify: async () => ({ error: true }) }),
    );
    expect(await stored()).toEqual([]);
    expect(fakeNotifications.shown).toEqual([]);
  });

  const huge = `${FRAUD} `.repeat(Math.ceil(100_000 / (FRAUD.length + 1)));

  it.each<[string, string]>([
    ['text that is not JSON', '{"app": "com.whatsapp", groupedMessages'],
    ['an empty text', ''],
    ['JSON that is a list', JSON.stringify([{ app: 'com.whatsapp' }])],
    ['JSON that is a string', JSON.stringify('com.whatsapp')],
    ['JSON null', 'null'],
    ['JSON that is a number', '42'],
    ['another app', posted([{ title: 'A', text: FRAUD }], 'org.telegram.messenger')],
    ['an app name with a suffix', posted([{ title: 'A', text: FRAUD }], 'com.whatsapp.w4b')],
    ['an app name in other case', posted([{ title: 'A', text: FRAUD }], 'com.WhatsApp')],
    ['an app name with a blank', posted([{ title: 'A', text: FRAUD }], 'com.whatsapp ')],
    ['no groupedMessages', JSON.stringify({ app: 'com.whatsapp', text: FRAUD })],
    ['empty groupedMessages', posted([])],
    [
      'groupedMessages that is not a list',
      JSON.stringify({ app: 'com.whatsapp', groupedMessages: { title: 'A', text: FRAUD } }),
    ],
    ['a last message without text', posted([{ title: 'A', text: FRAUD }, { title: 'B' }])],
    ['a last message whose text is a number', posted([{ title: 'B', text: 419 }])],
    [
      'a last message that is not an object',
      JSON.stringify({ app: 'com.whatsapp', groupedMessages: [{ title: 'A', text: FRAUD }, null] }),
    ],
  ])('ignores %s: no request, nothing stored, no alert', async (_name, json) => {
    await expect(handleNotification(json, fx.deps())).resolves.toBeUndefined();
    expect(fx.sent).toEqual([]);
    expect(await fx.kv().getItem('whatsapp')).toBeNull();
    expect(fakeNotifications.shown).toEqual([]);
  });

  it('handles a 100 KB text and a sender that is not text', async () => {
    await handleNotification(posted([{ title: 12, text: huge }]), fx.deps());
    expect(fx.sent).toEqual([[huge, 'whatsapp']]);
    const items = await stored();
    expect(items).toHaveLength(1);
    expect(items[0]).toMatchObject({ text: huge, mobile: '', index: 1 });
    expect(fakeNotifications.shown).toHaveLength(1);
  });

  it('stores a repeated posting of the same notification once, the same text sent again twice', async () => {
    const first = posted([{ title: 'Scammer', text: FRAUD }]);
    await handleNotification(first, fx.deps());
    await handleNotification(first, fx.deps());
    // Re-posted with an older message dropped: still the same last message.
    await handleNotification(
      posted([
        { title: 'Mum', text: 'Call me' },
        { title: 'Scammer', text: FRAUD },
      ]),
      fx.deps(),
    );
    expect(fx.sent).toHaveLength(1);
    await handleNotification(
      posted([
        { title: 'Scammer', text: FRAUD },
        { title: 'Scammer', text: FRAUD },
      ]),
      fx.deps(),
    );
    expect((await stored()).map((i) => [i.mobile, i.index])).toEqual([
      ['Scammer', 1],
      ['Scammer', 2],
    ]);
    expect(fakeNotifications.shown).toHaveLength(2);
  });

  it('screens and keeps nothing while "Scan Whatsapp messages" is off', async () => {
    fx.store().dispatch(setScanWhatsapp(false));
    await handleNotification(posted([{ title: 'Scammer', text: FRAUD }]), fx.deps());
    expect(fx.sent).toEqual([]);
    expect(await stored()).toEqual([]);
    expect(fakeNotifications.shown).toEqual([]);
    fx.store().dispatch(setScanWhatsapp(true));
    await handleNotification(posted([{ title: 'Scammer', text: FRAUD }]), fx.deps());
    expect(fakeNotifications.shown).toHaveLength(1);
  });

  it('stores 50 spam notifications arriving at once with indexes 1..50 and raises 50 alerts', async () => {
    const kv = new FlakyStorage();
    const texts = Array.from({ length: 50 }, (_, i) => `${i % 2 ? FRAUD : FRAUD_2} #${i}`);
    await Promise.all(
      texts.map((text, i) =>
        handleNotification(posted([{ title: `+23480${i}`, text }]), fx.deps({ storage: kv })),
      ),
    );
    const items = await stored(kv);
    expect(items.map((i) => i.index)).toEqual(Array.from({ length: 50 }, (_, i) => i + 1));
    expect(new Set(items.map((i) => i.text))).toEqual(new Set(texts));
    expect(new Set(items.map((i) => i._id)).size).toBe(50);
    expect(fakeNotifications.shown).toHaveLength(50);
  });

  it('with one failing write of 50, loses that item only and still raises 50 alerts', async () => {
    const kv = new FlakyStorage();
    kv.failures = 1;
    const texts = Array.from({ length: 50 }, (_, i) => `${FRAUD} ref ${i}`);
    await Promise.all(
      texts.map((text, i) =>
        handleNotification(posted([{ title: `S${i}`, text }]), fx.deps({ storage: kv })),
      ),
    );
    const items = await stored(kv);
    expect(items.map((i) => i.index)).toEqual(Array.from({ length: 49 }, (_, i) => i + 1));
    expect(new Set(items.map((i) => i.text)).size).toBe(49);
    expect(fakeNotifications.shown).toHaveLength(50);
  });
});

describe('addObject', () => {
  const item = (n: number) => ({ _id: `id-${n}`, text: `t${n}`, mobile: `m${n}`, date: 'd' });

  it('numbers from 1 on an empty key, and on from the stored list', async () => {
    const kv = new MemoryStorage();
    expect(await addObject(item(1), kv)).toEqual({ ...item(1), index: 1 });
    expect(await addObject(item(2), kv)).toEqual({ ...item(2), index: 2 });
    expect(await readWhatsappItems(kv)).toEqual([
      { ...item(1), index: 1 },
      { ...item(2), index: 2 },
    ]);
  });

  it.each<[string, (kv: FlakyStorage) => Promise<void> | void]>([
    ['the key holds text that is not JSON', (kv) => kv.setItem('whatsapp', '[{"_id"')],
    ['the key holds JSON that is not a list', (kv) => kv.setItem('whatsapp', '{"a":1}')],
    ['reading fails', (kv) => void (kv.failWith = new Error('locked'))],
    ['writing fails', (kv) => void (kv.failures = 1)],
  ])('when %s, writes nothing and loses the item', async (_name, arrange) => {
    const kv = new FlakyStorage();
    await arrange(kv);
    const before = kv.data.get('whatsapp');
    expect(await addObject(item(1), kv)).toBeNull();
    expect(kv.data.get('whatsapp')).toBe(before);
    // The queue goes on with the next item.
    kv.failWith = null;
    if (before === undefined) expect(await addObject(item(2), kv)).toMatchObject({ index: 1 });
  });

  it('tells subscribers the whole list after each append, and not after a failed one', async () => {
    const kv = new FlakyStorage();
    const heard: number[][] = [];
    const sub = subscribeWhatsappItems((items) => heard.push(items.map((i) => i.index)));
    await addObject(item(1), kv);
    kv.failures = 1;
    await addObject(item(2), kv);
    await addObject(item(3), kv);
    sub.remove();
    await addObject(item(4), kv);
    expect(heard).toEqual([[1], [1, 2]]);
  });
});
