/*
 * Reads the loading flag and the consent flags from the slice, through one reader given the
 * slice's initial state.
 */
import { sliceReader } from '../readSlice';

import { initialDeleteAccountState } from './reducer';

const preferences = sliceReader('DeleteAccountReducer', initialDeleteAccountState);

export const selectManagePreferenceLoading = preferences('isManagePreferenceLoading');
export const selectManagePreferenceData = preferences('managePreferenceData');
