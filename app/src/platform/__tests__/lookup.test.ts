import { matchContacts } from '../contactMatch';
import { parsePhoneNumber, validNationalNumber } from '../phoneNumber';
import { TaskRegistry } from '../taskRegistry';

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

describe('matchContacts', () => {
  const book = [
    { displayName: 'Mummy', phoneNumbers: ['+234 803 123 4567'] },
    { displayName: 'Emeka', phoneNumbers: ['0809-234-5678'] },
  ];

  it('finds a contact whose stored number holds the national number, separators ignored', () => {
    expect(matchContacts(book, '8031234567').map((c) => c.displayName)).toEqual(['Mummy']);
    expect(matchContacts(book, '809 234 5678').map((c) => c.displayName)).toEqual(['Emeka']);
    expect(matchContacts(book, '7000000000')).toEqual([]);
    expect(matchContacts(book, '  ')).toEqual([]);
  });
});

describe('TaskRegistry', () => {
  it('loads the task code once, on its first run, and hands it the task data', async () => {
    const reg = new TaskRegistry();
    const seen: string[] = [];
    const load = jest.fn(async () => async ({ message }: { message: string }) => {
      seen.push(message);
    });
    reg.register('ReadSms', load);
    expect(load).not.toHaveBeenCalled();
    await Promise.all([reg.run('ReadSms', { message: 'a' }), reg.run('ReadSms', { message: 'b' })]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['a', 'b']);
  });

  it('retries a failed load and rejects unknown tasks', async () => {
    const reg = new TaskRegistry();
    let attempt = 0;
    reg.register('CheckPost', () => {
      attempt += 1;
      if (attempt === 1) throw new Error('load failed');
      return async () => undefined;
    });
    await expect(reg.run('CheckPost', { message: 'x' })).rejects.toThrow('load failed');
    await expect(reg.run('CheckPost', { message: 'x' })).resolves.toBeUndefined();
    await expect(reg.run('Nope', { message: 'x' })).rejects.toThrow('No background task');
  });
});
