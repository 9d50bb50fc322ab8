/*
 * Builds the browser's wallet service on the same local wallet, with passes from files still kept
 * in key-value storage. Only adding a Google pass differs: it opens the save link and stores no
 * token.
 */
import { files } from '../files';
import { keyValueStorage } from '../keyValueStorage';
import { madeOnFirstUse, platformSettings } from '../settings';
import { urlOpener } from '../urlOpener';

import { createLocalWallet } from './localWallet';
import type { WalletService } from './types';

export type { WalletPass, WalletService } from './types';
export { isGooglePassToken, readPassPackage } from './localWallet';

// In a browser (the Android road) a Google pass is added through its save link.
export const wallet: WalletService = madeOnFirstUse(
  () =>
    createLocalWallet({
      storage: keyValueStorage,
      readBytes: (path) => files.readBytes(path),
      saveLinkOrigin: platformSettings().googleWalletOrigin,
      // Runs only after the token has passed its form check. A true result means the link was
      // handed to the browser, not that a pass was saved.
      addGoogle: (_token, saveLink) => urlOpener.openUrl(saveLink),
    }),
  {
    hasPass: true,
    removePass: true,
    addPassFromUrl: true,
    addGooglePass: true,
    googleSaveLink: true,
  },
);
