import { extractOtp, internationalPhone } from './otp';

describe('extractOtp', () => {
  it.each([
    ['Your Maruvel code is 123456.', '123456'],
    ['012345 is your code', '012345'],
    ['code:654321', '654321'],
    ['(111222) then 333444', '111222'],
    ['ref 1234567 code 765432', '765432'], // seven digits skipped
    ['abc123456 and 999888', '999888'], // joined to letters skipped
    ['123456_x', null],
    ['x_123456', null],
    ['no code here', null],
    ['12345', null],
    ['', null],
  ])('%j -> %j', (body, expected) => {
    expect(extractOtp(body)).toBe(expected);
  });

  it('ignores a missing body', () => {
    expect(extractOtp(undefined)).toBeNull();
  });
});

describe('internationalPhone', () => {
  it.each([
    ['08031234567', '2348031234567'],
    ['8031234567', '234031234567'], // first digit dropped whatever it is
    ['', '234'],
  ])('%j -> %j', (typed, expected) => {
    expect(internationalPhone(typed)).toBe(expected);
  });
});
