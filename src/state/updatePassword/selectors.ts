/*
 * Readers for the outcome of a password change, bound to the slice's initial state.
 */
import { sliceReader } from '../readSlice';

import { initialUpdatePasswordState } from './reducer';

const password = sliceReader('updatePassword', initialUpdatePasswordState);

export const selectPasswordUpdating = password('isUpdating');
export const selectPasswordUpdateSucceded = password('passwordUpdateSucceded');
export const selectPasswordUpdateFailed = password('passwordUpdateFailed');
export const selectPasswordUpdateError = password('passwordUpdateError');
/**
 * Separate from the failed flag: reaching the limit sets this one and leaves
 * `passwordUpdateFailed` as it was.
 */
export const selectAttemptReached = password('attemptReached');
