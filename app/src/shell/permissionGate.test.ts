import { fakePermissions } from '../platform/permissions';
import { askForNotificationsOnce, forgetNotificationAsk } from './consentGiven';
import { checkSMSPermissions, requestPermissions } from './permissionGate';

beforeEach(() => {
  fakePermissions.reset();
  forgetNotificationAsk();
});

it('asks for notifications once a run, however many ask', async () => {
  fakePermissions.level = 33;
  fakePermissions.nextNotification = 'denied';
  const asked = jest.spyOn(fakePermissions, 'requestNotification');
  const push = askForNotificationsOnce(() => fakePermissions.requestNotification());
  await Promise.all([push, requestPermissions(), requestPermissions()]);
  expect(asked).toHaveBeenCalledTimes(1);
  asked.mockRestore();
});

describe('checkSMSPermissions / requestPermissions', () => {
  it.each([
    { name: 'API 22 asks nothing', level: 22, granted: {}, expected: true },
    {
      name: 'both SMS permissions',
      level: 30,
      granted: { RECEIVE_SMS: true, READ_SMS: true },
      expected: true,
    },
    { name: 'only READ_SMS', level: 30, granted: { READ_SMS: true }, expected: false },
    { name: 'only RECEIVE_SMS', level: 30, granted: { RECEIVE_SMS: true }, expected: false },
  ])('check: $name', async ({ level, granted, expected }) => {
    fakePermissions.level = level;
    fakePermissions.granted = granted;
    await expect(checkSMSPermissions()).resolves.toBe(expected);
  });

  it('requests both SMS permissions and contacts when missing; the contacts answer does not count', async () => {
    fakePermissions.nextAnswer = { READ_CONTACTS: 'denied' };
    await expect(requestPermissions()).resolves.toBe(true);
    expect(fakePermissions.requests).toEqual([['RECEIVE_SMS', 'READ_SMS', 'READ_CONTACTS']]);
  });

  it('leaves contacts out when already granted and fails when one SMS answer is not granted', async () => {
    fakePermissions.set('READ_CONTACTS', true);
    fakePermissions.nextAnswer = { RECEIVE_SMS: 'never_ask_again' };
    await expect(requestPermissions()).resolves.toBe(false);
    expect(fakePermissions.requests).toEqual([['RECEIVE_SMS', 'READ_SMS']]);
  });

  it.each([
    { level: 33, notification: 'denied', asks: true },
    { level: 33, notification: 'undetermined', asks: true },
    { level: 33, notification: 'granted', asks: false },
    { level: 32, notification: 'denied', asks: false },
  ] as const)(
    'API $level with notifications $notification: asks first = $asks',
    async ({ level, notification, asks }) => {
      fakePermissions.level = level;
      fakePermissions.notification = notification;
      const order: string[] = [];
      const notif = jest
        .spyOn(fakePermissions, 'requestNotification')
        .mockImplementation(async () => {
          order.push('notification');
          return 'granted';
        });
      const multi = jest.spyOn(fakePermissions, 'requestMultiple');
      multi.mockImplementation(async (ps) => {
        order.push('sms');
        return Object.fromEntries(ps.map((p) => [p, 'granted']));
      });
      await expect(requestPermissions()).resolves.toBe(true);
      expect(order).toEqual(asks ? ['notification', 'sms'] : ['sms']);
      notif.mockRestore();
      multi.mockRestore();
    },
  );

  it('returns true without a system request when SMS access is already granted', async () => {
    fakePermissions.setAll(true);
    await expect(requestPermissions()).resolves.toBe(true);
    expect(fakePermissions.requests).toEqual([]);
  });
});
