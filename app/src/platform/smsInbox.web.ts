/** Web build: the simulated phone's inbox, filtered by the phone as Android's reader does. */
import type { SmsRecord } from '../lib/types';
import { phoneSend, phoneState } from './phoneClient.web';
import type { SmsFilter, SmsInbox, SmsListResult } from './smsInbox';
import { SmsPermissionError } from './smsInboxErrors';

export { SmsFilterError, SmsPermissionError } from './smsInboxErrors';

/** Android's SMS provider refuses an app without READ_SMS; the phone's own list is open to all. */
async function mayRead(): Promise<void> {
  if ((await phoneState()).permissions.READ_SMS !== 'granted') throw new SmsPermissionError();
}

export const smsInbox: SmsInbox = {
  async list(filter: SmsFilter): Promise<SmsListResult> {
    await mayRead();
    const res = await phoneSend<{ count: number; list: SmsRecord[] }>(
      'POST',
      '/inbox/list',
      filter,
    );
    return { count: res.count, list: res.list };
  },
  async count(filter: SmsFilter): Promise<number> {
    await mayRead();
    return (await phoneSend<{ count: number }>('POST', '/inbox/count', filter)).count;
  },
};
export const list = (filter: SmsFilter): Promise<SmsListResult> => smsInbox.list(filter);
