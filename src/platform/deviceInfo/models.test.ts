/*
 * Pins the model table at its exceptions: iPhone17,5 has a notch although its major number is past
 * 15, and iPhone12,8 has none although it is past 11.
 */
import { iPhoneHasDynamicIsland, iPhoneHasNotch } from './models';

test.each([
  ['iPhone9,1', false, false],
  ['iPhone10,3', true, false],
  ['iPhone10,4', false, false],
  ['iPhone12,8', false, false],
  ['iPhone14,6', false, false],
  ['iPhone14,7', true, false],
  ['iPhone15,2', false, true],
  ['iPhone17,5', true, false],
  ['iPhone18,1', false, true],
  ['arm64', false, false],
  [undefined, false, false],
])('%s: notch %s, island %s', (model, notch, island) => {
  expect(iPhoneHasNotch(model)).toBe(notch);
  expect(iPhoneHasDynamicIsland(model)).toBe(island);
});
