/*
 * Checks which screenReader calls reach React Native's AccessibilityInfo, whose methods are
 * replaced by spies that do nothing. Each test makes one call that must pass through and one that
 * must be dropped, so a count of exactly one proves both.
 */
import { AccessibilityInfo } from 'react-native';

import { screenReader } from '.';

describe('screenReader', () => {
  test('moves focus to a given element and ignores a missing one', () => {
    const send = jest
      .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
      .mockImplementation(() => undefined);
    const element = {};
    screenReader.focus(element);
    screenReader.focus(null);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith(element, 'focus');
  });

  test('announces non-empty texts only', () => {
    const announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => undefined);
    screenReader.announce('');
    screenReader.announce('Back double tap to activate');
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenCalledWith('Back double tap to activate');
  });
});
