/*
 * Hands an address to the system through Linking once the shared scheme check has passed it. A
 * rejected open is logged and resolves false, so callers need no catch.
 */
import { Linking } from 'react-native';

import { isOpenableUrl } from './allowedUrl';
import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

export const urlOpener = {
  isOpenableUrl,
  async openUrl(url) {
    if (!isOpenableUrl(url)) return false;
    try {
      // The check trims only its own copy, so the address is trimmed again here.
      await Linking.openURL(url.trim());
      return true;
    } catch (error) {
      console.log('Link could not be opened', error);
      return false;
    }
  },
} satisfies UrlOpener;
