import type { SelectableState } from '../readSlice';
import { sliceReader } from '../readSlice';

import { initialMyAccountState } from './reducer';

const account = sliceReader('MyAccount', initialMyAccountState);

export const selectAccount = account('user');
/** The account's e-mail as stored; undefined without an account record. */
export const selectAccountEmail = (state: SelectableState): string | undefined =>
  selectAccount(state)?.email;
export const selectAccountErrorData = account('errorData');
export const selectEmailOrPhoneVerified = account('isEmailOrPhoneVerified');
/** The verification flag as stored: undefined while the slice lacks it. */
export const selectStoredVerifiedFlag = account.stored('isEmailOrPhoneVerified');
