/*
 * Builds the wallet service from key-value storage, the file layer and the configured save-link
 * origin. No addGoogle is supplied, so addGooglePass keeps each accepted token in storage instead
 * of opening a link.
 */
import { files } from '../files';
import { keyValueStorage } from '../keyValueStorage';
import { madeOnFirstUse, platformSettings } from '../settings';

import { createLocalWallet } from './localWallet';
import type { WalletService } from './types';

export type { WalletPass, WalletService } from './types';
export { isGooglePassToken, readPassPackage } from './localWallet';

export const wallet: WalletService = madeOnFirstUse(
  () =>
    createLocalWallet({
      storage: keyValueStorage,
      readBytes: (path) => files.readBytes(path),
      saveLinkOrigin: platformSettings().googleWalletOrigin,
    }),
  {
    hasPass: true,
    removePass: true,
    addPassFromUrl: true,
    addGooglePass: true,
    googleSaveLink: true,
  },
);
