import { googleWalletOrigin } from '../../services/environment';
import { files } from '../files';
import { keyValueStorage } from '../keyValueStorage';
import { urlOpener } from '../urlOpener';

import { createLocalWallet } from './localWallet';

export type { WalletPass, WalletService } from './types';
export { isGooglePassToken, readPassPackage } from './localWallet';

// In a browser (the Android road) a Google pass is added through its save link.
export const wallet = createLocalWallet({
  storage: keyValueStorage,
  readBytes: (path) => files.readBytes(path),
  saveLinkOrigin: googleWalletOrigin,
  addGoogle: (_token, saveLink) => urlOpener.openUrl(saveLink),
});
