import type { UnknownAction } from 'redux';

import { forgotPasswordSagas } from './forgotPassword/sagas';
import { loginReducer } from './login/reducer';
import { loginSagas } from './login/sagas';
import { loginFromSnapshot, loginToSnapshot } from './login/sessionSecrets';
import { myAccountReducer } from './myAccount/reducer';
import { myAccountSagas } from './myAccount/sagas';
import { SignUpReducer } from './signUp/reducer';
import { signUpSagas } from './signUp/sagas';
import type { TaskModule } from './tasks';

// Every feature registers here: its slice under its root key in `slices`, and its task module in
// `taskModules`. The store, the snapshot and the root state type all follow from these two lists.

/** The root keys, in the order in which every action visits the slices. */
export const ROOT_KEYS = [
  'AppReducer',
  'LocationReducer',
  'loginReducer',
  'homeReducer',
  'memberPlans',
  'MyAccount',
  'UserProfile',
  'updatePassword',
  'SignUpReducer',
  'TransactionsHistory',
  'PlansReducer',
  'managePlan',
  'ReceiptReducer',
  'BillingReducer',
  'BRPCheckoutReducer',
  'ConfirmationReducer',
  'AddTipReducer',
  'DeleteAccountReducer',
  'QRReducer',
] as const;

export type RootKey = (typeof ROOT_KEYS)[number];

export interface SliceEntry<S> {
  reducer: (state: S | undefined, action: UnknownAction) => S;
  /** false leaves the slice out of the saved snapshot: it starts fresh at every launch. */
  persist: boolean;
  /** What of the slice the snapshot keeps, for example the slice without its credentials. */
  toSnapshot?: (slice: S) => unknown;
  /**
   * Completes a saved slice before the persistence gate opens, for example with credentials kept
   * in secure storage. A failure leaves the slice at its initial state.
   */
  fromSnapshot?: (saved: unknown) => S | Promise<S>;
}

/** Any slice entry, whatever its state type. */
export interface AnySliceEntry {
  reducer: (state: never, action: UnknownAction) => unknown;
  persist: boolean;
  toSnapshot?: (slice: never) => unknown;
  fromSnapshot?: (saved: unknown) => unknown;
}

export type SliceMap = Partial<Record<RootKey, AnySliceEntry>>;

export function slice<S>(
  reducer: SliceEntry<S>['reducer'],
  options: Partial<Omit<SliceEntry<S>, 'reducer'>> = {},
): SliceEntry<S> {
  return { reducer, persist: true, ...options };
}

/** The state of each slice in a map, by root key. */
export type StateOfSlices<M> = {
  [K in keyof M]: M[K] extends SliceEntry<infer S> ? S : never;
};

// A feature adds one line here, e.g. `loginReducer: slice(loginReducer, { toSnapshot, fromSnapshot })`.
export const slices = {
  // The session's credentials stay out of the snapshot, in secure storage.
  loginReducer: slice(loginReducer, {
    toSnapshot: loginToSnapshot,
    fromSnapshot: loginFromSnapshot,
  }),
  MyAccount: slice(myAccountReducer),
  // A copy of the registration reply, credentials included: never saved.
  SignUpReducer: slice(SignUpReducer, { persist: false }),
} satisfies SliceMap;

// A feature adds its task module here, e.g. `loginSagas`.
export const taskModules: readonly TaskModule[] = [
  loginSagas,
  signUpSagas,
  myAccountSagas,
  forgotPasswordSagas,
];
