/*
 * Pins the text that date strings print as and the order of version strings, through tables of
 * inputs with expected results. Each date row checks both formatters, and each version pair is
 * compared in both directions, so the tables list one expectation per case.
 */
import { compareVersions, formattedDate, formattedDateTime, toVersion } from './date_extension';

describe('formattedDateTime and formattedDate', () => {
  // Numeric offsets are taken back to UTC and may cross a day: 00:30 at +01 becomes minute 30 - 60
  // = -30, which rolls back to 23:30 on 29 February in leap year 2024.
  it.each([
    ['2024-03-05 09:07:00', '2024-03-05 09:07'],
    ['2024-03-05T09:07:00Z', '2024-03-05 09:07'],
    ['2024-03-05T23:10:00.000000Z', '2024-03-05 23:10'],
    ['2024-03-05T23:10', '2024-03-05 23:10'],
    ['2024-03-05', '2024-03-05 00:00'],
    ['2024-03-05T23:10:00+02:00', '2024-03-05 21:10'],
    ['2024-03-05T23:10:00-0130', '2024-03-06 00:40'],
    ['2024-03-01T00:30:00+01', '2024-02-29 23:30'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['yesterday', ''],
    ['2024-13-01', ''],
    ['2023-02-29 10:00', ''],
    ['2024-03-05 25:00', ''],
  ])('%p', (text, dateTime) => {
    expect(formattedDateTime(text)).toBe(dateTime);
    // The date is the first ten characters of the expected date-time; an empty expectation stays
    // empty.
    expect(formattedDate(text)).toBe(dateTime.slice(0, 10));
  });

  it('ignores the phone time zone', () => {
    const original = process.env.TZ;
    // This zone is 14 hours ahead of UTC, so a reading in local time would print 1 January 2025.
    process.env.TZ = 'Pacific/Kiritimati';
    try {
      expect(formattedDateTime('2024-12-31T23:59:59Z')).toBe('2024-12-31 23:59');
    } finally {
      process.env.TZ = original;
    }
  });
});

describe('toVersion and compareVersions', () => {
  it.each([
    ['1.0.10', [1, 0, 10]],
    ['1.2.3', [1, 2, 3]],
    ['2.0.0-beta', [2, 0, 0]],
    ['1.4.2+45', [1, 4, 2]],
    ['v1.2', [0, 2]],
    ['', []],
    [undefined, []],
  ])('toVersion(%p)', (text, parts) => {
    expect(toVersion(text)).toEqual(parts);
  });

  it.each([
    ['1.2.10', '1.3.0', -1],
    ['2.0.0', '1.10.0', 1],
    ['1.0.10', '1.1.0', -1],
    ['1.0', '1.0.0', 0],
    ['1.4.2', '1.4.2', 0],
    ['1.10', '1.9.9', 1],
    [undefined, '0.0.1', -1],
    [undefined, null, 0],
    ['abc', '0', 0],
    ['1.x.5', '1.0.4', 1],
  ])('compareVersions(%p, %p)', (a, b, order) => {
    expect(compareVersions(a, b)).toBe(order);
    // Zero is kept apart because toBe tells -0 from 0.
    expect(compareVersions(b, a)).toBe(order === 0 ? 0 : -order);
  });
});
