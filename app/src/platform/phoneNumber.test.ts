import { parsePhoneNumber, validNationalNumber } from './phoneNumber';

describe('parsePhoneNumber with the default region NG', () => {
  it.each([
    ['+2348031234567', '8031234567'],
    ['08031234567', '8031234567'],
    ['0809 234 5678', '8092345678'],
  ])('%p is valid with national number %p', (text, national) => {
    const p = parsePhoneNumber(text, 'NG');
    expect(p?.isValid).toBe(true);
    expect(p?.nationalNumber).toBe(national);
    expect(validNationalNumber(text)).toBe(national);
  });

  it.each(['GTBank', 'MTN', '131', '', '+234803'])('%p gives no valid number', (text) => {
    expect(validNationalNumber(text)).toBeNull();
  });
});
