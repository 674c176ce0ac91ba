import { matchContacts } from './contactMatch';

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
