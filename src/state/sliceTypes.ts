import type { UnknownAction } from 'redux';

import { loginActionTypes } from './login/actionTypes';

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

/** Where a restored slice was read from. */
export interface SnapshotOrigin {
  /**
   * True once per device: the unsealed snapshot of an older version, read as the move to the
   * sealed one. Only then may it hand over what it holds to secure storage.
   */
  olderVersion: boolean;
}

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
  fromSnapshot?: (saved: unknown, origin: SnapshotOrigin) => S | Promise<S>;
}

/** Any slice entry, whatever its state type. */
export interface AnySliceEntry {
  reducer: (state: never, action: UnknownAction) => unknown;
  persist: boolean;
  toSnapshot?: (slice: never) => unknown;
  fromSnapshot?: (saved: unknown, origin: SnapshotOrigin) => unknown;
}

export type SliceMap = Partial<Record<RootKey, AnySliceEntry>>;

export interface SliceOptions<S> extends Partial<Omit<SliceEntry<S>, 'reducer'>> {
  /**
   * The slice holds one member's data: a logout, whichever way it comes, puts it back to its
   * initial state, in the store and so in the snapshot, before the next member signs in.
   */
  memberData?: boolean;
}

/** A slice's reducer that starts over at a logout. */
export function clearedAtLogout<S>(reducer: SliceEntry<S>['reducer']): SliceEntry<S>['reducer'] {
  return (state, action) =>
    reducer(action.type === loginActionTypes.LOGOUT ? undefined : state, action);
}

export function slice<S>(
  reducer: SliceEntry<S>['reducer'],
  { memberData = false, ...options }: SliceOptions<S> = {},
): SliceEntry<S> {
  return { reducer: memberData ? clearedAtLogout(reducer) : reducer, persist: true, ...options };
}

/** The state of each slice in a map, by root key. */
export type StateOfSlices<M> = {
  [K in keyof M]: M[K] extends SliceEntry<infer S> ? S : never;
};
