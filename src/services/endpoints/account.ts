import { api, MOBILE, post, query, withQuery, type EndpointCall, type QueryValue } from './urls';

const account = api('account');

// Account: what the session, the home and the start-up send (the rest comes with the later
// screens, ./later/account).
export const userLoginBypassword = (deviceKey?: string | null) =>
  withQuery(`${account}/login-password`, [
    ...(deviceKey ? [['deviceKey', deviceKey] as const] : []),
    MOBILE,
  ]);
export const getMFAOtpAPI = `${account}/setupMFA`;
/** Takes the e-mail as typed; it is encoded here, so a "+" in it survives. */
export const getPhoneNumberAPI = (email: string) =>
  withQuery(`${account}/getphonenumber`, [['email', email]]);
export const refreshTokenUrl = (deviceKey: QueryValue) =>
  withQuery(`${account}/refreshtoken`, [['deviceKey', deviceKey]]);
export const RetailPerchase = `${account}/userplandetails`;
export const getPromotionListURL = withQuery(`${account}/promotions`, [MOBILE]);
export const getNotificationToken = `${account}/notifications`;
export const updateBiometricStatusUrl = (
  mode: QueryValue,
  flag: QueryValue,
  deviceId: QueryValue,
) =>
  withQuery(`${account}/biometric_access`, [
    ['mode', mode],
    ['flag', flag],
    ['deviceId', deviceId],
  ]);
/** `flags` is the caller's "emailFlag=…&smsFlag=…&pushFlag=…", its values encoded by the caller. */
export const pushUpdateURL = (userId: QueryValue, flags: string) =>
  `${account}/pushCheck?${query([['userId', userId]])}&${flags}`;
export const getManagePreference = `${account}/retrievestatus`;
/** `preferences` is the caller's "email=…&sms=…&pushFlag=…", its values encoded by the caller. */
export const postManagePreference = (preferences: string) =>
  `${account}/updatepreferences?${preferences}`;
export const postDeleteAccount = (deleteReason: QueryValue) =>
  withQuery(`${account}/deleteaccount`, [['deleteReason', deleteReason]]);

/** How this family's endpoints are called (see EndpointCall). */
export default {
  userLoginBypassword: post(false, 'task'),
  getMFAOtpAPI: post(false, 'task'),
  getPhoneNumberAPI: post(false, 'none'),
  refreshTokenUrl: post('refreshToken', 'empty'),
  RetailPerchase: post(true, 'none'),
  getPromotionListURL: post('whenLoggedIn', 'none'),
  getNotificationToken: post(true, 'empty'),
  updateBiometricStatusUrl: post(true, 'empty'),
  // It changes a user's flags, so it goes with the session's token.
  pushUpdateURL: post(true, 'none'),
  getManagePreference: post(true, 'none'),
  postManagePreference: post(true, 'none'),
  postDeleteAccount: post(true, 'none'),
} satisfies Record<string, EndpointCall>;
