/** Web build: the simulated phone's inbox, filtered by the phone as Android's reader does. */
import type { SmsRecord } from '../lib/types';
import { phoneSend } from './phoneClient.web';
import type { SmsFilter, SmsInbox, SmsListResult } from './smsInbox';

export type { SmsFilter, SmsInbox, SmsListResult } from './smsInbox';
export { SmsFilterError, SmsPermissionError } from './smsInboxErrors';

export const smsInbox: SmsInbox = {
  async list(filter: SmsFilter): Promise<SmsListResult> {
    const res = await phoneSend<{ count: number; list: SmsRecord[] }>(
      'POST',
      '/inbox/list',
      filter,
    );
    return { count: res.count, list: res.list };
  },
};
export const list = (filter: SmsFilter): Promise<SmsListResult> => smsInbox.list(filter);
