/** A large inbox as the store holds it, for the save benchmarks (Node and the browser). */
import type { Conversation, SmsRecord } from '../src/lib/types';
import { setReadMessage } from '../src/state/readmessages';
import { setSmsarrayList } from '../src/state/smsarray';
import { setStateSms } from '../src/state/stateArray';

export function message(i: number): SmsRecord {
  return {
    _id: 100_000 + i,
    thread_id: i % 400,
    address: `+23480${String(i % 400).padStart(8, '0')}`,
    body: `Dear customer, your account ending ${i % 9999} was credited with NGN ${i}.00. Ref ${i * 7919}. Call 0700 for help.`,
    date: 1_760_000_000_000 + i * 60_000,
    date_sent: 1_760_000_000_000 + i * 60_000,
    read: 1,
    type: 1,
    service_center: '+2348090000000',
    statusCode: 200,
    spam: i % 10 === 0,
  };
}

interface Dispatching {
  dispatch(action: { type: string }): unknown;
  getState(): { smsarray: { smsarray: SmsRecord[] } };
}

/** Files `count` messages, groups them by sender and marks 2,000 read, as the app would. */
export function fillStore(store: Dispatching, count: number): number {
  const messages = Array.from({ length: count }, (_, i) => message(i));
  for (let i = 0; i < messages.length; i += 1000)
    store.dispatch(setSmsarrayList(messages.slice(i, i + 1000)));
  const byAddress = new Map<string, SmsRecord[]>();
  for (const sms of store.getState().smsarray.smsarray) {
    byAddress.set(sms.address, [...(byAddress.get(sms.address) ?? []), sms]);
  }
  const conversations: Conversation[] = [...byAddress].map(([address, list]) => ({
    _id: list[0]._id,
    address,
    messages: list,
  }));
  store.dispatch(setStateSms(conversations));
  for (const sms of messages.slice(0, 2000)) store.dispatch(setReadMessage(sms._id));
  return conversations.length;
}
