/*
 * Checks the date formatters and the fallback to now, building most inputs from local date parts
 * so the expected days hold in whatever time zone the tests run.
 */
import { dateOrNow, formatDayMonth, formatDayMonthYear } from './dates';

describe('date formats', () => {
  // Local midnight and late evening: a UTC formatter would move these to another day.
  const march7 = new Date(2026, 2, 7, 0, 5).getTime();
  const dec31 = new Date(2025, 11, 31, 23, 55).getTime();

  it.each([
    [march7, '07-Mar', '07-Mar-26'],
    [dec31, '31-Dec', '31-Dec-25'],
    [String(march7), '07-Mar', '07-Mar-26'],
    [new Date(2026, 2, 7, 12).toISOString(), '07-Mar', '07-Mar-26'],
  ])('%p shows as %p and %p', (value, dayMonth, dayMonthYear) => {
    expect(formatDayMonth(value)).toBe(dayMonth);
    expect(formatDayMonthYear(value)).toBe(dayMonthYear);
  });

  it.each([undefined, null, '', 'not a date', Number.NaN])('%p is taken as now', (value) => {
    const now = new Date(2024, 0, 2);
    // `toBe` compares identity: the very Date from the injected clock must come back, not a copy.
    expect(dateOrNow(value, () => now)).toBe(now);
    expect(formatDayMonth(value)).toBe(formatDayMonth(Date.now()));
  });
});
