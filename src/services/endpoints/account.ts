import {
  api,
  MOBILE,
  patch,
  post,
  put,
  query,
  withQuery,
  type EndpointCall,
  type QueryValue,
} from './urls';

const account = api('account');

// Account.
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
export const userSignUp = withQuery(`${account}/signupnew`, [MOBILE]);
export const userSignUpWithoutVerification = withQuery(`${account}/signupwithoutverification`, [
  MOBILE,
]);
export const guestUserSignUp = withQuery(`${account}/guest-signup`, [MOBILE]);
export const isUserExist = (email: QueryValue, phone: QueryValue) =>
  withQuery(`${account}/checkexists`, [
    ['email', email],
    ['phone', phone],
  ]);
export const getResendOTP = `${account}/resend-code`;
export const get_otp_URL = `${account}/getOTP`;
export const verify_otp_URL = `${account}/verifyOTP`;
export const fetchUser_URL = account;
export const getForgotpasswordVerifyCode = `${account}/forgotpassword`;
export const resetPassword = `${account}/newpassword`;
export const update_profile_URL = withQuery(`${account}/updateprofile`, [MOBILE]);
export const update_phone_URL = withQuery(`${account}/phone`, [MOBILE]);
export const update_password_URL = `${account}/password`;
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
/** Takes the plan name as shown; it is encoded here. */
export const getPkPassURL = (
  barcode: QueryValue,
  planName: QueryValue,
  datePurchased: QueryValue,
) =>
  withQuery(`${account}/wallet/pass`, [
    ['barcode', barcode],
    ['planName', planName],
    ['datePurchased', datePurchased],
  ]);
export const getGoogleWalletPassURL = (
  barcode: QueryValue,
  datePurchased: QueryValue,
  planName: QueryValue,
  firstName: QueryValue,
  lastName: QueryValue,
) =>
  withQuery(`${account}/googlewallet/pass`, [
    ['barcode', barcode],
    ['datePurchased', datePurchased],
    ['planName', planName],
    ['firstName', firstName],
    ['lastName', lastName],
  ]);

/** How this family's endpoints are called (see EndpointCall). */
export default {
  userLoginBypassword: post(false, 'task'),
  getMFAOtpAPI: post(false, 'task'),
  getPhoneNumberAPI: post(false, 'none'),
  refreshTokenUrl: post('refreshToken', 'empty'),
  userSignUp: post(false, 'task'),
  userSignUpWithoutVerification: post(false, 'task'),
  guestUserSignUp: post(false, 'task'),
  isUserExist: post(false, 'none'),
  getResendOTP: post(false, 'task'),
  get_otp_URL: post(true, 'task'),
  verify_otp_URL: post(true, 'task'),
  fetchUser_URL: post(true, 'none'),
  getForgotpasswordVerifyCode: post(false, 'task'),
  resetPassword: patch(false, 'task'),
  update_profile_URL: put(true, 'task'),
  update_phone_URL: patch(true, 'task'),
  update_password_URL: patch('actionToken', 'task'),
  RetailPerchase: post(true, 'none'),
  getPromotionListURL: post('whenLoggedIn', 'none'),
  getNotificationToken: post(true, 'empty'),
  updateBiometricStatusUrl: post(true, 'empty'),
  // It changes a user's flags, so it goes with the session's token.
  pushUpdateURL: post(true, 'none'),
  getManagePreference: post(true, 'none'),
  postManagePreference: post(true, 'none'),
  postDeleteAccount: post(true, 'none'),
  getPkPassURL: post('fileDownload', 'none'),
  // A guest's call goes as "Bearer false", as the pass file's does.
  getGoogleWalletPassURL: post(true, 'empty'),
} satisfies Record<string, EndpointCall>;
