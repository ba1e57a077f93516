/*
 * Pins the stake calculations with tables of inputs and expected texts. Amounts and yields are
 * compared as decimal strings, so a lost digit or a float error fails the test.
 */
import { estimateYields, localDateTime, sentAmountText, termPeriod, typedAmount } from './stake_maths';

// The first row works out as 0.5 × 30 = 15 percent in total, 1000 × 0.5 / 100 = 5 a day and 1000 ×
// 15 / 100 = 150 over the term.
describe('estimateYields', () => {
  it.each<
    [string, string | undefined, string | undefined, number | undefined, [string, string, string, string]]
  >([
    ['1000 at 0.5 % for 30 days', '1000', '0.5', 30, ['0.5', '15', '5', '150']],
    ['250 at 0.2 % for 90 days', '250', '0.2', 90, ['0.2', '18', '0.5', '45']],
    ['no amount', undefined, '0.5', 30, ['0.5', '15', '0', '0']],
    ['no slot (no rate, no term)', '1000', undefined, 0, ['0', '0', '0', '0']],
    ['a term without days counts as one day', '1000', '0.5', undefined, ['0.5', '0.5', '5', '5']],
    ['no float error', '0.3', '0.1', 3, ['0.1', '0.3', '0.0003', '0.0009']],
    [
      'a long amount keeps its digits',
      '12345678901234567.89',
      '1',
      1,
      ['1', '1', '123456789012345.6789', '123456789012345.6789'],
    ],
  ])('%s', (_name, amount, dpr, days, [dailyPercent, totalPercent, daily, total]) => {
    expect(estimateYields(amount, dpr, days)).toEqual({ dailyPercent, totalPercent, daily, total });
  });
});

// Spaces and leading zeros go, but typed trailing zeros stay. A ninth decimal place rejects the
// amount instead of rounding it.
describe('typedAmount', () => {
  it.each([
    [' 100.50 ', '100.50'],
    ['1000', '1000'],
    ['', undefined],
    ['1,5', undefined],
    ['0', undefined],
    ['-5', undefined],
    ['1e3', undefined],
    ['0012', '12'],
    ['1000.12345678', '1000.12345678'],
    // ZVA carries eight places.
    ['1000.123456789', undefined],
  ])('%j reads as %j', (typed, expected) => {
    expect(typedAmount(typed)).toBe(expected);
  });
});

// Only the whole part is grouped; the fraction is padded to two places and never cut.
describe('sentAmountText', () => {
  it.each([
    ['1000.123456789012345678', '1,000.123456789012345678'],
    ['1000.5', '1,000.50'],
    ['1000', '1,000.00'],
    ['12345678.1', '12,345,678.10'],
    ['0.00000001', '0.00000001'],
    [undefined, '0.00'],
  ])('%j reads %j', (sent, shown) => {
    expect(sentAmountText(sent)).toBe(shown);
  });
});

// A term starts now unless the minimum hours reach another date: 22:00 plus 4 hours is 02:00
// tomorrow, so it starts then, while 10:00 plus 4 is still today. Cutting 3.9 hours to 3 matters
// at 20:00, since 23:00 is today but a fourth hour would reach midnight.
describe('termPeriod', () => {
  // Takes the month as 1 to 12 and shifts it to the zero-based month `Date` expects.
  const at = (y: number, m: number, d: number, hh: number, mm = 0) => new Date(y, m - 1, d, hh, mm);
  it.each<[string, Date, number | undefined, number | undefined, string, string]>([
    ['late evening moves to tomorrow', at(2026, 12, 21, 22), 4, 30, '2026-12-22 02:00', '2027-01-21 02:00'],
    ['morning starts now', at(2026, 12, 21, 10), 4, 30, '2026-12-21 10:00', '2027-01-20 10:00'],
    [
      'no minimum hours starts now',
      at(2026, 12, 21, 23, 30),
      undefined,
      7,
      '2026-12-21 23:30',
      '2026-12-28 23:30',
    ],
    [
      'no slot ends when it starts',
      at(2026, 12, 21, 9),
      4,
      undefined,
      '2026-12-21 09:00',
      '2026-12-21 09:00',
    ],
    ['fractional hours are cut', at(2026, 12, 21, 20), 3.9, 1, '2026-12-21 20:00', '2026-12-22 20:00'],
    // Same day of the month one month later is still another date.
    ['a month ahead is another date', at(2026, 1, 5, 10), 31 * 24, 1, '2026-02-05 10:00', '2026-02-06 10:00'],
    ['the year turns', at(2026, 12, 31, 23), 2, 1, '2027-01-01 01:00', '2027-01-02 01:00'],
  ])('%s', (_name, now, hours, days, start, end) => {
    const period = termPeriod(now, hours, days);
    // Both ends are compared as local texts, matching the local dates `at` builds.
    expect([localDateTime(period.start), localDateTime(period.end)]).toEqual([start, end]);
  });
});
