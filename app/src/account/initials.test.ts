/*
 * Covers two words, one word, a single letter, empty and missing names.
 */
import { initialsOf } from './initials';

it.each([
  ['mary ann', 'MA'],
  ['jo', 'JO'],
  ['a', 'A'],
  ['Chinedu', 'CH'],
  ['', ''],
  [undefined, ''],
])('initials of %j are %j', (name, expected) => {
  expect(initialsOf(name)).toBe(expected);
});
