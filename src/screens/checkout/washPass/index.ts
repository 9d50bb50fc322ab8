/*
 * Builds the wash-pass routines once, at module load, on the app's real platform services, and
 * gathers the button, helpers and types for import from this folder. The routines reach those
 * services only through the object passed in here, so the tests can run the same code on doubles.
 */
import Toast from 'react-native-toast-message';

import { analytics } from '../../../platform/analytics';
import { files } from '../../../platform/files';
import { share } from '../../../platform/share';
import { viewCapture } from '../../../platform/viewCapture';
import { readPassPackage, wallet } from '../../../platform/wallet';
import { constantValues } from '../../../services/environment';
import { platformVariant } from '../../../utils/platform';

import { createWashPassRoutines } from './washPassRoutines';

export { default as ShareButton, type ShareButtonProps } from './ShareButton';
export {
  COPY_TO_PASTEBOARD,
  confirmationShareMessage,
  createWashPassRoutines,
  sharedPicturePath,
  type ShareOutcome,
  type WashPassRoutineDependencies,
  type WashPassRoutines,
  type WashPassToShare,
} from './washPassRoutines';

/** The share and add-pass routines of the app's own platform layers. */
export const { shareWashPass, addPassRoutine } = createWashPassRoutines({
  variant: platformVariant,
  viewCapture,
  files,
  share,
  wallet,
  analytics,
  // Calling through the arrow keeps Toast as the receiver.
  showToast: (toast) => Toast.show(toast),
  readPass: readPassPackage,
  walletPassCode: constantValues.walletPassCode,
});
