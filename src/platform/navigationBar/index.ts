import * as ExpoNavigationBar from 'expo-navigation-bar';
import { Platform } from 'react-native';

import type { NavigationBarService } from './types';

export type { NavigationBarService } from './types';

function isLight(color: string): boolean {
  const hex = color.replace('#', '');
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex.slice(0, 6);
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  return 0.299 * r + 0.587 * g + 0.114 * b > 150;
}

export const navigationBar = {
  async setBackgroundColor(color) {
    if (Platform.OS !== 'android') return;
    // Android draws edge to edge: the bar is see-through over the app's own background, so the
    // colour is honoured by choosing icons that read on it.
    try {
      ExpoNavigationBar.setStyle(isLight(color) ? 'dark' : 'light');
    } catch (error) {
      console.log('Navigation bar style not applied', error);
    }
  },
} satisfies NavigationBarService;
