/*
 * Feeds pairs of raw values to the coordinate reader, which must give both parts as numbers or
 * null for the whole pair, never half a position.
 */
import { coordinatesOf } from './coordinates';

test.each([
  ['numbers', 32.78, -96.8, { latitude: 32.78, longitude: -96.8 }],
  ['texts of numbers', '32.78', ' -96.8 ', { latitude: 32.78, longitude: -96.8 }],
  ['an empty text', '', -96.8, null],
  ['a word', 'north', -96.8, null],
  ['a latitude past the pole', 91, 0, null],
  ['a longitude past the date line', 0, -181, null],
  ['nothing', undefined, null, null],
])('%s', (_case, latitude, longitude, expected) => {
  expect(coordinatesOf(latitude, longitude)).toEqual(expected);
});
