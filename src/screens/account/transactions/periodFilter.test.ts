/*
 * Checks the date arithmetic behind the period chips, the sort order and the rule for which rows
 * open a receipt. The current time is passed in wherever a period is computed, so results do not
 * depend on the day the tests run. All dates are built in local time, matching how rowTime reads a
 * text without a zone.
 */
import { aTransaction } from '../../../state/transactions/testing/fixtures';

import { newestFirst, opensReceipt, periodStart, rowsInPeriod, rowTime } from './periodFilter';

/**
 * Takes the month as 1 to 12, where Date counts from 0.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * Writes the local fields without a zone. toISOString would write UTC, and rows near midnight
 * could land on another day.
 */
const iso = (date: Date) => {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())}T${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`;
};

test.each([
  ['May 31 back 3 months', day(2026, 5, 31), 3, day(2026, 2, 28)],
  ['May 31 of a leap year back 3 months', day(2024, 5, 31), 3, day(2024, 2, 29)],
  ['Feb 29 back 12 months', day(2024, 2, 29), 12, day(2023, 2, 28)],
  ['Aug 31 back 6 months', day(2026, 8, 31), 6, day(2026, 2, 28)],
  ['Jan 15 back 3 months', day(2027, 1, 15), 3, day(2026, 10, 15)],
  ['Mar 31 back 6 months', day(2026, 3, 31), 6, day(2025, 9, 30)],
])('%s', (_name, today, months, start) => {
  // Starting from the middle of the day shows that periodStart drops the time and returns
  // midnight.
  const noon = new Date(today.getTime() + 12 * 3600 * 1000);
  expect(periodStart(months, noon)).toEqual(start);
});

describe('the period chips', () => {
  // Three months back is 28 February 00:00, itself included, so 2 rows stay. Six months back is 30
  // November, which adds the row one second earlier; twelve is 31 May 2025, which adds 1 June.
  const today = new Date(2026, 4, 31, 15, 30);
  const rows = [
    aTransaction({ date: iso(today), service: 'today' }),
    aTransaction({ date: iso(day(2026, 2, 28)), service: 'start of day three months back' }),
    aTransaction({
      date: iso(new Date(day(2026, 2, 28).getTime() - 1000)),
      service: 'a second earlier',
    }),
    aTransaction({ date: '2025-06-01T00:00:00', service: 'within a year' }),
    aTransaction({ date: '2025-05-30T23:59:59', service: 'over a year' }),
  ];
  test.each([
    ['all', 'all', 5],
    ['three months', 3, 2],
    ['six months', 6, 3],
    ['twelve months', 12, 4],
  ] as const)('%s', (_name, period, count) => {
    const kept = rowsInPeriod(rows, period, today);
    expect(kept).toHaveLength(count);
    expect(kept[0].service).toBe('today');
  });
});

test('newest first, equal dates in the order they came', () => {
  const rows = [
    aTransaction({ date: '2026-01-01T10:00:00', service: 'a' }),
    aTransaction({ date: '2026-03-01T10:00:00', service: 'b' }),
    aTransaction({ date: '2026-01-01T10:00:00', service: 'c' }),
  ];
  // a and c share a date, so their incoming order decides.
  expect(newestFirst(rows).map((r) => r.service)).toEqual(['b', 'a', 'c']);
  expect(rowTime('2026-01-01T10:00:00')).toBe(new Date(2026, 0, 1, 10).getTime());
});

test.each([
  [{ amount: 1, service: 'Express' }, true],
  [{ amount: 0.99, service: 'Express' }, false],
  [{ amount: 12, service: 'Express' }, true],
  [{ amount: 30, service: 'CANCEL ACCOUNT - EXPRESS' }, false],
])('row %j opens a receipt: %p', (row, opens) => {
  expect(opensReceipt(aTransaction(row))).toBe(opens);
});
