import { isValidEmail } from './isValidEmail';

describe('isValidEmail', () => {
  it.each([
    ['ada@example.com', true],
    ['a@b.c', true],
    ['first.last+tag@mail.example.ng', true],
    ['x@a..b', true], // a dot in the middle is enough
    ['x@.a.b', true], // leading dot, but another dot inside
    ['', false],
    ['@example.com', false],
    ['ada@', false],
    ['ada@example', false],
    ['ada@example.', false],
    ['ada@.com', false],
    ['ada@@example.com', false],
    ['a@b@example.com', false],
    [' ada@example.com', false], // not trimmed
    ['ada@example.com ', false],
    ['ad a@example.com', false],
    ['ada@exa\tmple.com', false],
  ])('%j -> %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});
