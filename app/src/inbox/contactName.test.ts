import { FakeContacts } from '../platform/contacts';
import { findContactName } from './contactName';

describe('findContactName', () => {
  const contacts = new FakeContacts();
  beforeEach(() => {
    contacts.reset();
    contacts.add('Mummy', '+234 803 123 4567');
    contacts.add('Emeka Okafor', '0809 234 5678');
  });

  it.each([
    ['an international number', '+2348031234567', 'Mummy', ['8031234567']],
    ['a local number with its trunk 0', '08092345678', 'Emeka Okafor', ['8092345678']],
    ['a number nobody saved', '+2348167778899', null, ['8167778899']],
    ['a sender name', 'GTBank', null, []],
    ['a short code', '131', null, []],
    ['a number too short to be valid', '+234803', null, []],
  ])('%s', async (_name, address, expected, lookups) => {
    expect(await findContactName(address, contacts)).toBe(expected);
    expect(contacts.lookups).toEqual(lookups);
  });

  it('a failing lookup gives no name', async () => {
    contacts.failWith = new Error('contacts gone');
    expect(await findContactName('+2348031234567', contacts)).toBeNull();
  });
});
