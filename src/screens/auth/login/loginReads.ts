import { selectSettings } from '../../../state/app/selectors';
import type { SettingsEntry } from '../../../state/app/types';
import { selectPhoneNumber } from '../../../state/login/selectors';
import type { RootState } from '../../../state/rootReducer';
import type { BiometricButtons } from '../biometric/rules';

// What the login screen reads from the store, and the shape of the checkout's sign-in tab.

const NO_SETTINGS: SettingsEntry[] = [];
export const selectDeviceSettings = (state: RootState): SettingsEntry[] => {
  const settings: unknown = selectSettings(state);
  return Array.isArray(settings) ? (settings as SettingsEntry[]) : NO_SETTINGS;
};
export const selectStoredPhone = (state: RootState) => {
  const phone: unknown = selectPhoneNumber(state);
  return typeof phone === 'string' ? phone : '';
};

export const noButtons: BiometricButtons = {
  isFaceIdAvailable: false,
  isFingerprintAvailable: false,
};

/**
 * The checkout's sign-in tab runs the same steps with these changes: the sign-in step's loader,
 * no push flag, the device key only with Remember me, no network notice and no enable prompt, and
 * once the account fetch has ended (with a record or without) the tab goes on by itself.
 */
export interface CheckoutSignIn {
  updateLoader: (shown: boolean) => void;
  onAccountFetched: () => void;
}
