/*
 * Checks the two date formatters against the same inputs, and the next charge date against a faked
 * clock.
 */
import { getFormattedDate2, getFormattedDate3, getNextMonthPlanChargeDate } from './dateFormats';

describe('dates read through the date library', () => {
  test.each([
    [new Date(2024, 0, 5), '01/05/2024', '01-05-2024'],
    ['2023-12-31T10:00:00', '12/31/2023', '12-31-2023'],
    ['', '', null],
    [null, '', null],
    ['not a date', '', null],
  ])('getFormattedDate2 and 3 of %p', (date, slashed, dashed) => {
    // toBe keeps the two answers for a missing date apart: an empty text here, null in the dashed
    // form.
    expect(getFormattedDate2(date)).toBe(slashed);
    expect(getFormattedDate3(date)).toBe(dashed);
  });

  test.each([
    [new Date(2024, 0, 31, 12), '02/29/2024'],
    [new Date(2023, 0, 31, 12), '02/28/2023'],
    [new Date(2024, 11, 15, 12), '01/15/2025'],
  ])('the next charge after %p falls on %s', (today, expected) => {
    // The function reads the current time itself, so the clock is set first.
    jest.useFakeTimers({ now: today });
    expect(getNextMonthPlanChargeDate()).toBe(expected);
    jest.useRealTimers();
  });
});
