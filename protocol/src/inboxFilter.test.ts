import { countInbox, filterInbox, SmsFilterError, type FilterableSms } from './inboxFilter.ts';

const ALL = '(.*)(.*)';

function sms(
  _id: number,
  date: number,
  body: string,
  type = 1,
): FilterableSms & { date_sent: number } {
  return { _id, address: `+23480000000${_id % 10}`, body, date, date_sent: date - 1000, type };
}

// Stored oldest first, as a phone appends them; dates are not in id order for #4.
const inbox = [
  sms(1, 1000, 'first'),
  sms(2, 2000, 'line one\nline two'),
  sms(3, 3000, 'sent by me', 2),
  sms(4, 5000, 'late arrival'),
  sms(5, 4000, 'Your OTP is 123456'),
];

describe('filterInbox', () => {
  it('lists newest first by date and admits bodies with line breaks for "(.*)(.*)"', () => {
    const r = filterInbox(inbox, { bodyRegex: ALL, box: 'inbox' });
    expect(r.list.map((m) => m._id)).toEqual([4, 5, 2, 1]);
    expect(r.count).toBe(4);
  });

  it.each([
    // [indexFrom, maxCount, expected ids, expected count]
    [0, 2, [4, 5], 2],
    [2, 2, [2, 1], 4],
    [2, 20, [2, 1], 4],
    [3, 20, [1], 4],
    [4, 20, [], 4],
    [1, undefined, [5, 2, 1], 4],
  ])('windows from %p with maxCount %p', (indexFrom, maxCount, ids, count) => {
    const r = filterInbox(inbox, { bodyRegex: ALL, box: 'inbox', indexFrom, maxCount });
    expect(r.list.map((m) => m._id)).toEqual(ids);
    expect(r.count).toBe(count);
  });

  it('caps the count at indexFrom + maxCount, as the reader reports it', () => {
    const many = Array.from({ length: 45 }, (_, i) => sms(i + 1, (i + 1) * 10, `m${i}`));
    expect(
      filterInbox(many, { bodyRegex: ALL, box: 'inbox', indexFrom: 0, maxCount: 20 }).count,
    ).toBe(20);
    expect(
      filterInbox(many, { bodyRegex: ALL, box: 'inbox', indexFrom: 20, maxCount: 20 }).count,
    ).toBe(40);
    expect(
      filterInbox(many, { bodyRegex: ALL, box: 'inbox', indexFrom: 40, maxCount: 20 }).count,
    ).toBe(45);
    expect(filterInbox(many, { bodyRegex: ALL, box: 'inbox' }).count).toBe(45);
  });

  it('matches bodyRegex against the whole body, not a part of it', () => {
    expect(filterInbox(inbox, { bodyRegex: 'OTP' }).list).toEqual([]);
    expect(filterInbox(inbox, { bodyRegex: '.*OTP.*' }).list.map((m) => m._id)).toEqual([5]);
    // An alternation must not escape the anchors.
    expect(filterInbox(inbox, { bodyRegex: 'first|zzz' }).list.map((m) => m._id)).toEqual([1]);
    expect(filterInbox(inbox, { bodyRegex: 'irst|zzz' }).list).toEqual([]);
  });

  it('selects the box by message type; no box means every box', () => {
    expect(filterInbox(inbox, { box: 'sent' }).list.map((m) => m._id)).toEqual([3]);
    expect(filterInbox(inbox, {}).count).toBe(5);
  });

  it('rejects an invalid pattern or box as a reader failure', () => {
    expect(() => filterInbox(inbox, { bodyRegex: '(' })).toThrow(SmsFilterError);
    expect(() => filterInbox(inbox, { box: 'spam' })).toThrow(SmsFilterError);
  });
});

describe('countInbox', () => {
  it.each([
    { bodyRegex: ALL, box: 'inbox' },
    { bodyRegex: '.*OTP.*' },
    { box: 'sent' },
    { bodyRegex: ALL, box: 'inbox', indexFrom: 1, maxCount: 2 },
    {},
  ])('answers the count the list answers for %j', (filter) => {
    expect(countInbox(inbox, filter)).toBe(filterInbox(inbox, filter).count);
  });

  it('rejects what the list rejects', () => {
    expect(() => countInbox(inbox, { bodyRegex: '(' })).toThrow(SmsFilterError);
  });
});
