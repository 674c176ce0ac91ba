import * as service from '../../test/service/client';
import { smsInbox } from './smsInbox.web';
import { SmsPermissionError } from './smsInboxErrors';

afterAll(() => service.setPhonePermission('READ_SMS', 'undetermined'));

test('the inbox reader refuses without READ_SMS, as Android does, and reads with it', async () => {
  for (const status of ['undetermined', 'denied', 'never_ask_again']) {
    await service.setPhonePermission('READ_SMS', status);
    await expect(smsInbox.list({ box: 'inbox', maxCount: 1 })).rejects.toBeInstanceOf(
      SmsPermissionError,
    );
    await expect(smsInbox.count({ box: 'inbox' })).rejects.toBeInstanceOf(SmsPermissionError);
  }
  await service.setPhonePermission('READ_SMS', 'granted');
  const { count, list } = await smsInbox.list({ box: 'inbox', maxCount: 1 });
  expect([count, list.length]).toEqual([1, 1]);
  const all = await smsInbox.list({ box: 'inbox' });
  expect(await smsInbox.count({ box: 'inbox' })).toBe(all.count);
});
