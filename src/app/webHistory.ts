import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from '../screens/navigation/navigationTypes';

// In a browser the navigator keeps the page's history: every screen opened is an entry, so the
// browser's Back button moves back through the app as the phones' back gesture does. The address
// stays the one the page was opened with: links into the app go through the app's own router
// (src/app/deepLinkRouter.ts), never through the navigator, so no address can open a screen
// without its parameters.

const currentAddress = () =>
  typeof window === 'undefined' ? '/' : window.location.pathname + window.location.search;

export const webHistory: LinkingOptions<RootStackParamList> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        getStateFromPath: () => undefined,
        getPathFromState: currentAddress,
      }
    : undefined;
