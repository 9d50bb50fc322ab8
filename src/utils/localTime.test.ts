/*
 * Checks that localTimeNow writes the phone's local date fields with zero padding, against fixed
 * texts and against the date library.
 */
import { dayjs } from './dates';
import { localTimeNow } from './localTime';

describe('the local time an order is sent with', () => {
  test.each([
    [new Date(2027, 0, 2, 9, 5, 7), '2027-01-02T09:05:07'],
    [new Date(2026, 11, 31, 23, 59, 59), '2026-12-31T23:59:59'],
    [new Date(2027, 1, 28, 0, 0, 0), '2027-02-28T00:00:00'],
  ])('%p reads %s', (now, expected) => {
    expect(localTimeNow(now)).toBe(expected);
  });

  test('reads as the date library formats the same moment', () => {
    // The 999 ms must be dropped, not rounded up into second 31.
    const now = new Date(2027, 6, 4, 13, 45, 30, 999);
    expect(localTimeNow(now)).toBe(dayjs(now).format('YYYY-MM-DD[T]HH:mm:ss'));
  });
});
