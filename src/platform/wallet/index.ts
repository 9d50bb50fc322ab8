import { googleWalletOrigin } from '../../services/environment';
import { files } from '../files';
import { keyValueStorage } from '../keyValueStorage';

import { createLocalWallet } from './localWallet';

export type { WalletPass, WalletService } from './types';
export { isGooglePassToken, readPassPackage } from './localWallet';

export const wallet = createLocalWallet({
  storage: keyValueStorage,
  readBytes: (path) => files.readBytes(path),
  saveLinkOrigin: googleWalletOrigin,
});
