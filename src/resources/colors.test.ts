import { appColors } from './colors';

test('the palette keeps its 50 colours in order with the values other code relies on', () => {
  const names = Object.keys(appColors);
  expect(names).toHaveLength(50);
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
