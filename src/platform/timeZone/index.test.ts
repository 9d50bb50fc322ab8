/*
 * A table of positions checks that numbers and numeric strings find their zone, while blank,
 * non-numeric, out-of-range and missing coordinates give null.
 */
import { timeZone } from '.';

test.each([
  [40.7128, -74.006, 'America/New_York'],
  ['34.0522', '-118.2437', 'America/Los_Angeles'],
  [-36.85, 174.76, 'Pacific/Auckland'],
  ['', -74, null],
  ['north', 10, null],
  [95, 10, null],
  [null, undefined, null],
])('the zone at %p, %p is %p', (lat, lng, zone) => {
  expect(timeZone.timeZoneAt(lat, lng)).toBe(zone);
});
