/*
 * Builds selectors for single sign-up fields, with the slice's initial state given to the reader.
 */
import { sliceReader } from '../readSlice';

import { initialSignUpState } from './reducer';

const signUp = sliceReader('SignUpReducer', initialSignUpState);

export const selectSignUpUserData = signUp('userData');
export const selectSignUpLoading = signUp('loading');
