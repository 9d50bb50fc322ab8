import type { BiometricButtons } from '../biometric/rules';

// The shape of the checkout's sign-in tab, and the login screen's start without buttons.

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
