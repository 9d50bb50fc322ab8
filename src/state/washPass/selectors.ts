/*
 * Reads the re-delivery's loading flag, message and error from `ConfirmationReducer`, using a
 * reader given the slice's initial state.
 */
import { sliceReader } from '../readSlice';

import { initialConfirmationState } from './reducer';

const confirmation = sliceReader('ConfirmationReducer', initialConfirmationState);

export const selectResendLoading = confirmation('loading');
export const selectResendMessage = confirmation('message');
export const selectResendError = confirmation.stored('error');
