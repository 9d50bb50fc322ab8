import type { SelectableState } from '../readSlice';
import { sliceReader } from '../readSlice';

import { initialLoginState } from './reducer';

const login = sliceReader('loginReducer', initialLoginState);

/** The session record, the code-step form while a sign-in waits for its code, or null. */
export const selectUserData = login('userData');
export const selectLoggedIn = (state: SelectableState): boolean => login('logged')(state) === true;
export const selectGuest = login('guest');
export const selectPhoneNumber = login('phoneNumber');
export const selectLoginLoading = login('loading');
export const selectFaceIdEnabled = login('faceIdEnabled');
export const selectFingerprintEnabled = login('fingerprintEnabled');

type SessionField = 'userId' | 'accessToken' | 'refreshToken' | 'deviceKey' | 'email';

/** One field of the session record as stored; undefined without a session. */
function sessionField(name: SessionField) {
  return (state: SelectableState): string | undefined => selectUserData(state)?.[name];
}

export const selectUserId = sessionField('userId');
export const selectAccessToken = sessionField('accessToken');
export const selectRefreshToken = sessionField('refreshToken');
export const selectDeviceKey = sessionField('deviceKey');
/** The e-mail the session was signed in with. */
export const selectSessionEmail = sessionField('email');
/** A user is signed in while the session carries a user id. */
export const selectSignedIn = (state: SelectableState): boolean => Boolean(selectUserId(state));
