import { fakeBackgroundTasks } from '../platform/backgroundTasks';
import { fakeNotificationListener } from '../platform/notificationListener';
import { fakeNotifications } from '../platform/notifications';
import { fakeSmsInbox } from '../platform/smsInbox';
import { storage } from '../platform/storage';
import { setScanWhatsapp } from '../state/general';
import { getStore } from '../state/store';
import { registerProtection } from './register';
import { FRAUD, FRAUD_2, SERVICE_REASONS, setUpProtection } from './testing/setup';

setUpProtection();
beforeAll(() => registerProtection());

it('the platform starts both tasks by name; ReadSms files into the app store', async () => {
  const record = {
    _id: 77,
    address: '+2348134567211',
    body: FRAUD,
    date: Date.now(),
    date_sent: 0,
  };
  fakeSmsInbox.set([record]);
  await fakeBackgroundTasks.run('ReadSms', { message: FRAUD });
  await fakeBackgroundTasks.run('CheckPost', { message: FRAUD });
  expect(fakeNotifications.shown.map((n) => n.data.messageContent)).toEqual([
    { ...record, spam: true, reasons: SERVICE_REASONS },
    expect.objectContaining({ body: FRAUD, spam: true, id: expect.any(String) }),
  ]);
  expect(getStore().getState().smsarray.smsspam).toEqual([
    { ...record, spam: true, reasons: SERVICE_REASONS },
  ]);
});

it('a notification from the listener is screened, stored and alerted before its delivery ends', async () => {
  getStore().dispatch(setScanWhatsapp(true));
  await fakeNotificationListener.post({
    app: 'com.whatsapp',
    title: 'Scammer',
    text: FRAUD_2,
    groupedMessages: [{ title: 'Scammer', text: FRAUD_2 }],
  });
  expect(JSON.parse((await storage.getItem('whatsapp')) as string)).toEqual([
    expect.objectContaining({ mobile: 'Scammer', text: FRAUD_2, index: 1 }),
  ]);
  expect(fakeNotifications.shown).toHaveLength(1);
});
