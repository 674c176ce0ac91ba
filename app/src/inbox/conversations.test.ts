import type { SmsRecord } from '../lib/types';
import { buildConversations, searchConversations, unreadCount } from './conversations';

const sms = (_id: number, address: string, date_sent: number): SmsRecord => ({
  _id,
  address,
  body: `body ${_id}`,
  date: date_sent,
  date_sent,
});

describe('buildConversations', () => {
  it('groups by sender, newest first inside and across conversations, ties in first-met order', () => {
    const records = [
      sms(1, 'A', 100),
      sms(2, 'B', 300),
      sms(3, 'A', 300),
      sms(4, 'C', 200),
      sms(5, 'B', 50),
    ];
    const built = buildConversations(records);
    // B and A both end at 300; B's message comes first in filing order, so B was met first.
    expect(built.map((c) => [c._id, c.address, c.messages.map((m) => m._id)])).toEqual([
      [2, 'B', [2, 5]],
      [3, 'A', [3, 1]],
      [4, 'C', [4]],
    ]);
    expect(records.map((r) => r._id)).toEqual([1, 2, 3, 4, 5]);
  });

  it('hands back the conversations whose messages did not change', () => {
    const records = [sms(1, 'A', 100), sms(2, 'B', 200)];
    const before = buildConversations(records);
    const after = buildConversations([...records, sms(3, 'B', 300)], before);
    expect(after[0]).not.toBe(before[0]);
    expect(after[0].messages.map((m) => m._id)).toEqual([3, 2]);
    expect(after[1]).toBe(before.find((c) => c.address === 'A'));
  });
});

describe('unreadCount', () => {
  const messages = [sms(1, 'A', 1), sms(2, 'A', 2), sms(3, 'A', 3)];
  it.each([
    ['nothing ever opened: all unread', [], 3],
    ['other messages opened', [9], 3],
    ['one of them opened', [2], 2],
    ['all opened', [1, 2, 3], 0],
  ])('%s', (_name, read, expected) => {
    expect(unreadCount(messages, new Set(read))).toBe(expected);
  });
});

describe('searchConversations', () => {
  const conversations = buildConversations([
    sms(1, '+2348167778899', 3),
    sms(2, 'NIMC-INFO', 2),
    sms(3, '+2349012345678', 1),
  ]);
  it.each([
    ['one character finds nothing', '+', []],
    ['part of a number', '0123', ['+2349012345678']],
    ['case matters', 'nimc', []],
    ['letters of a sender name', 'NIMC', ['NIMC-INFO']],
    ['two numbers share a part', '+234', ['+2348167778899', '+2349012345678']],
  ])('%s', (_name, text, expected) => {
    expect(searchConversations(conversations, text).map((c) => c.address)).toEqual(expected);
  });
});
