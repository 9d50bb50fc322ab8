/*
 * Checks the colour palette: its order, a few fixed values and the format of each, then that the
 * names read in the source exist.
 */
import { keysReadFromSource, missingKeys } from '../test/keysInSource';

import { appColors } from './colors';

test('the palette keeps its order and the values other code relies on; each value is a colour', () => {
  const names = Object.keys(appColors);
  // Positions are pinned: a colour inserted ahead of `errorRed` would move it from index 49.
  expect(names[0]).toBe('link');
  expect(names[49]).toBe('errorRed');
  expect(appColors.text_green).toBe(appColors.dark_blue);
  expect(appColors.black).toBe('#000');
  expect(appColors.transparent).toBe('transparent');
  for (const value of Object.values(appColors)) {
    expect(value).toMatch(
      /^(#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|rgba\(.+\)|transparent)$/,
    );
  }
});

test('every colour the code reads by name is in the palette', () => {
  const read = keysReadFromSource('appColors');
  expect(read.size).toBeGreaterThan(0);
  expect(missingKeys(appColors, read)).toEqual([]);
});
