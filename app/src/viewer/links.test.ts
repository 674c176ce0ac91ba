import { splitLinks } from './links';

describe('the links of a message text', () => {
  it.each([
    ['no link', 'Call me after work', [{ text: 'Call me after work' }]],
    ['empty', '', []],
    [
      'a full link inside a sentence',
      'Verify at https://gtbank-help.com/login now.',
      [
        { text: 'Verify at ' },
        { text: 'https://gtbank-help.com/login', url: 'https://gtbank-help.com/login' },
        { text: ' now.' },
      ],
    ],
    [
      'a bare host and a shortener, given a scheme to open',
      'Claim: bit.ly/3xYz or gtbank-promo.top',
      [
        { text: 'Claim: ' },
        { text: 'bit.ly/3xYz', url: 'http://bit.ly/3xYz' },
        { text: ' or ' },
        { text: 'gtbank-promo.top', url: 'http://gtbank-promo.top' },
      ],
    ],
    [
      'mail addresses and other schemes stay text',
      'Write to help@gtbank.com or ftp://files.example.com',
      [{ text: 'Write to help@gtbank.com or ftp://files.example.com' }],
    ],
  ])('%s', (_name, body, pieces) => {
    expect(splitLinks(body)).toEqual(pieces);
  });

  it('keeps every character of a long text in order', () => {
    const body = `${'x '.repeat(5000)}http://45.77.101.23/secure ${'y'.repeat(100)}`;
    expect(
      splitLinks(body)
        .map((p) => p.text)
        .join(''),
    ).toBe(body);
  });
});
