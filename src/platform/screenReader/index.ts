/*
 * Moves the screen reader's focus and reads texts out through React Native's AccessibilityInfo,
 * dropping missing targets and empty messages.
 */
import { AccessibilityInfo } from 'react-native';

import type { ScreenReader } from './types';

export type { ScreenReader } from './types';

type FocusTarget = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

export const screenReader = {
  focus(target) {
    if (!target) return;
    try {
      AccessibilityInfo.sendAccessibilityEvent(target as FocusTarget, 'focus');
    } catch (error) {
      // A throw is logged and goes no further, so a failed focus move does not interrupt the
      // caller.
      console.log('Screen reader focus not moved', error);
    }
  },
  announce(message) {
    if (!message) return;
    AccessibilityInfo.announceForAccessibility(message);
  },
} satisfies ScreenReader;
