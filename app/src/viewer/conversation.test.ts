import type { SmsRecord } from '../lib/types';
import { sortedOldestFirst, withoutListedSpam } from './conversation';

const m = (_id: SmsRecord['_id'], date_sent: number): SmsRecord => ({
  _id,
  address: 'A',
  body: String(_id),
  date: date_sent,
  date_sent,
});

describe('the conversation list', () => {
  it('is a copy sorted oldest first, equal times in their given order', () => {
    const newestFirst = [m(4, 30), m(3, 20), m('b', 10), m('a', 10)];
    expect(sortedOldestFirst(newestFirst).map((x) => x._id)).toEqual(['b', 'a', 3, 4]);
    expect(newestFirst.map((x) => x._id)).toEqual([4, 3, 'b', 'a']);
  });

  it.each(['', null, undefined] as const)('%p gives an empty list', (none) => {
    expect(sortedOldestFirst(none)).toEqual([]);
  });

  it('leaves out messages listed as spam, numeric ids matching their text', () => {
    const list = [m(1, 1), m('2', 2), m(3, 3)];
    expect(withoutListedSpam(list, new Set(['1', '2'])).map((x) => x._id)).toEqual([3]);
    expect(withoutListedSpam(list, new Set())).toBe(list);
  });
});
