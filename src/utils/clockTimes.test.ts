/*
 * Runs store hours through the clock formatter, with both ends of the day and unusable input,
 * where '25:00' or 'noon' must give an empty text.
 */
import { getTimeStampDetailsTxt } from './clockTimes';

describe('store hours on the 12-hour clock', () => {
  test.each([
    ['13:30', '1:30 PM'],
    ['09:05', '9:05 AM'],
    ['12:00', '12:00 PM'],
    ['00:30:00', '12:30 AM'],
    ['00:00:00', '12:00 AM'],
    ['23:59:59', '11:59 PM'],
    ['', ''],
    ['25:00', ''],
    ['noon', ''],
    [undefined, ''],
  ])('getTimeStampDetailsTxt(%p) is %p', (time, expected) => {
    expect(getTimeStampDetailsTxt(time)).toBe(expected);
  });
});
