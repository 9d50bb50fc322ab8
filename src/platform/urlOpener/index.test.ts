/*
 * Checks which addresses pass the scheme test and what each platform's opener then does with them.
 * The phone opener runs against a spied Linking; the browser opener is loaded from its own module
 * and runs against a fake window, so nothing is really opened.
 */
import { Linking } from 'react-native';

import { urlOpener } from '.';

describe('urlOpener', () => {
  test.each([
    ['https://sudsly.example/help', true],
    ['HTTP://sudsly.example', true],
    ['  https://sudsly.example/a b  ', true],
    ['mailto:help@sudsly.example', true],
    ['tel:+18005550100', true],
    ['javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://scan#Intent;end', false],
    ['sudsly://home', false],
    ['file:///etc/passwd', false],
    ['https://', false],
    ['mailto:', false],
    ['/relative/path', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p openable: %p', (url, expected) => {
    expect(urlOpener.isOpenableUrl(url)).toBe(expected);
  });

  test('hands an allowed address to the system and refuses any other', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(urlOpener.openUrl(' mailto:help@sudsly.example ')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('mailto:help@sudsly.example');
    await expect(urlOpener.openUrl('javascript:alert(1)')).resolves.toBe(false);
    // Still one call, since the script address was refused before Linking was reached.
    expect(open).toHaveBeenCalledTimes(1);
  });

  test('a system refusal resolves false instead of throwing', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await expect(urlOpener.openUrl('tel:+18005550100')).resolves.toBe(false);
  });
});

describe('urlOpener in the browser', () => {
  test('pages open in a new tab without a handle back; mail links stay on the page', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { urlOpener: webOpener } = require('./index.web') as typeof import('./index.web');
    const open = jest.fn();
    // The real value is kept and put back in the finally block, so a failed expectation cannot
    // leave the fake window behind for later tests.
    const previous = (globalThis as { window?: unknown }).window;
    (globalThis as { window?: unknown }).window = { open };
    try {
      await expect(webOpener.openUrl('https://sudsly.example')).resolves.toBe(true);
      await expect(webOpener.openUrl('mailto:help@sudsly.example')).resolves.toBe(true);
      await expect(webOpener.openUrl('javascript:alert(1)')).resolves.toBe(false);
      // Three addresses give two calls, because the script address returns false before
      // window.open.
      expect(open.mock.calls).toEqual([
        ['https://sudsly.example', '_blank', 'noopener,noreferrer'],
        ['mailto:help@sudsly.example', '_self', 'noopener,noreferrer'],
      ]);
    } finally {
      (globalThis as { window?: unknown }).window = previous;
    }
  });
});
