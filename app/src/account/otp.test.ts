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
    ['08055686026', '2348055686026'],
    ['8055686026', '2348055686026'],
    ['+2348055686026', '2348055686026'],
    ['+234 805 568 6026', '2348055686026'],
    ['+14155552671', '14155552671'], // a number of elsewhere keeps its own country code
    ['0', '234'], // with its 0 the number is taken as it stands
    ['', '234'],
  ])('%j -> %j', (typed, expected) => {
    expect(internationalPhone(typed)).toBe(expected);
  });

  it('reads a number without its code in the region given', () => {
    expect(internationalPhone('201 555 0123', 'US')).toBe('12015550123');
  });
});
