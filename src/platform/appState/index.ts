import { AppState } from 'react-native';

import type { AppStateService } from './types';

export type { AppStateName, AppStateService } from './types';

// React Native's own app state; in the browser it follows the page's visibility.
export const appState = {
  current: () => AppState.currentState ?? 'unknown',
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', (next) => listener(next));
    return () => subscription.remove();
  },
} satisfies AppStateService;
