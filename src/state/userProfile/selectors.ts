/*
 * Tells screens whether a profile change or a code resend is still running.
 */
import { sliceReader } from '../readSlice';

import { initialUserProfileState } from './reducer';

const profile = sliceReader('UserProfile', initialUserProfileState);

export const selectProfileUpdating = profile('isProfileUpdating');
export const selectResendRequesting = profile('isResendVerificationCodeRequesting');
