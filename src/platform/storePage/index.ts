/*
 * Asks the system whether it can open a store link, then opens it; a failure is logged and
 * answered with false, never thrown.
 */
import { Linking } from 'react-native';

import type { StorePageService } from './types';

export type { StorePageService } from './types';

export const storePage = {
  async openStoreLink(link) {
    try {
      if (!(await Linking.canOpenURL(link))) return false;
      await Linking.openURL(link);
      return true;
    } catch (error) {
      console.log('The store page could not be opened', error);
      return false;
    }
  },
} satisfies StorePageService;
