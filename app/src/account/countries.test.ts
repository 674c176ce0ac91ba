/*
 * Guards the country table behind the dial code picker: its size, order, chosen rows and flags.
 */
import { countries, flagOf } from './countries';

const names = countries.map((c) => c.country);
const byName = (name: string) => countries.find((c) => c.country === name);

describe('countries', () => {
  // Only the country codes must be unique; dial codes may repeat, as +1 does for the United States
  // and Canada.
  it('has 246 rows with unique codes and well-formed dial codes', () => {
    expect(countries).toHaveLength(246);
    expect(new Set(countries.map((c) => c.code)).size).toBe(246);
    for (const c of countries) expect(c.value).toMatch(/^\+\d+$/);
  });

  it('is alphabetical apart from the two fixed exceptions', () => {
    // Lets "Åland Islands" sort as if spelled with a plain A.
    const plain = (s: string) => s.replace('Å', 'A');
    // These two are taken out before the order check, then each is pinned directly behind a fixed
    // neighbour.
    const late = ['Reunion', 'South Georgia and the South Sandwich Islands'];
    const rest = names.filter((n) => !late.includes(n));
    expect(rest).toEqual([...rest].sort((a, b) => plain(a).localeCompare(plain(b), 'en')));
    expect(names.indexOf('Reunion')).toBe(names.indexOf('Rwanda') + 1);
    expect(names.indexOf('South Georgia and the South Sandwich Islands')).toBe(
      names.indexOf('South Sudan') + 1,
    );
  });

  // Whole rows are compared; "AN" is expected to have an empty flag.
  it.each([
    ['Nigeria', 'NG', '+234', '🇳🇬'],
    ['United States', 'US', '+1', '🇺🇸'],
    ['Canada', 'CA', '+1', '🇨🇦'],
    ['Åland Islands', 'AX', '+358', '🇦🇽'],
    ['Kosovo', 'XK', '+383', '🇽🇰'],
    ['Netherlands Antilles', 'AN', '+599', ''],
    ['Suricountry', 'SR', '+597', '🇸🇷'],
    ['Dominican Republic', 'DO', '+1849', '🇩🇴'],
    ['Puerto Rico', 'PR', '+1939', '🇵🇷'],
    ['Holy See (Vatican City State)', 'VA', '+379', '🇻🇦'],
  ])('%s', (name, code, value, flag) => {
    expect(byName(name)).toEqual({ country: name, code, value, flag });
  });

  it('leaves out the entries that have no row', () => {
    for (const code of ['BQ', 'CW', 'SX', 'EH', 'UM']) {
      expect(countries.some((c) => c.code === code)).toBe(false);
    }
  });

  // Lower-case input gives an empty string, not an error.
  it('builds flags from two capital letters only', () => {
    expect(flagOf('GB')).toBe('🇬🇧');
    expect(flagOf('gb')).toBe('');
  });
});
