/*
 * Forms the account URLs as plain strings where nothing varies and as functions where the caller's
 * values go into the query. The method, bearer and body for each are listed in ./calls under the
 * same names, so the two have to be kept in step.
 */
import { api, MOBILE, withQuery, type QueryValue } from '../urls';

const account = api('account');

// Account: sign-up, the profile, passwords and the wallet passes, which only later screens send.
export const userSignUp = withQuery(`${account}/signupnew`, [MOBILE]);
export const userSignUpWithoutVerification = withQuery(`${account}/signupwithoutverification`, [
  MOBILE,
]);
export const guestUserSignUp = withQuery(`${account}/guest-signup`, [MOBILE]);
/**
 * ./calls gives this one no body, so the query is what carries both values.
 */
export const isUserExist = (email: QueryValue, phone: QueryValue) =>
  withQuery(`${account}/checkexists`, [
    ['email', email],
    ['phone', phone],
  ]);
export const getResendOTP = `${account}/resend-code`;
export const get_otp_URL = `${account}/getOTP`;
export const verify_otp_URL = `${account}/verifyOTP`;
/**
 * The bare account address, with no path segment added.
 */
export const fetchUser_URL = account;
export const getForgotpasswordVerifyCode = `${account}/forgotpassword`;
export const resetPassword = `${account}/newpassword`;
export const update_profile_URL = withQuery(`${account}/updateprofile`, [MOBILE]);
export const update_phone_URL = withQuery(`${account}/phone`, [MOBILE]);
/**
 * ./calls gives this the 'actionToken' bearer, unlike the profile and phone updates, which use
 * true.
 */
export const update_password_URL = `${account}/password`;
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
/**
 * The date comes before the plan name here, the reverse of getPkPassURL. The parameters share one
 * type, so the compiler does not notice a swap.
 */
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
