import { constantValues, geocoderOrigin } from './environment';
import { getRadius } from './session';

// Every server URL the app calls is formed here. Each value a builder puts into a path or a query
// is percent-encoded once, by the builder; a query text that a caller assembles itself (its own
// "&" and "=") is kept as it is, and the caller encodes the values inside it.

export const host = constantValues.base_url;
export const wpHost = constantValues.wp_base_url;

/** The content service's chain key: a build setting, with the chain's published value as default. */
const slyKey = process.env.EXPO_PUBLIC_SLY_KEY || 'hnbxtdyzwphej';
const googleApiKey = constantValues.GOOGLE_API_KEY;

export type QueryValue = string | number | boolean | null | undefined;

/** A missing value is sent as an empty one, never as the word undefined. */
export const encodeValue = (value: QueryValue) =>
  encodeURIComponent(value === null || value === undefined ? '' : String(value));

const query = (pairs: ReadonlyArray<readonly [string, QueryValue]>) =>
  pairs.map(([key, value]) => `${key}=${encodeValue(value)}`).join('&');

const withQuery = (base: string, pairs: ReadonlyArray<readonly [string, QueryValue]>) =>
  pairs.length ? `${base}?${query(pairs)}` : base;

const MOBILE = ['eventOrigin', 'MOBILE'] as const;

const api = (family: string) => `${host}/api/v1/${family}`;
const account = api('account');
const locations = api('locations');
const catalogue = api('plans/service');
const plans = api('plans');
const payments = api('payments');
const orders = api('orders');
const history = api('transaction/history');
const content = `${wpHost}/wp-json/api/v1`;
const geocoder = `${geocoderOrigin}/maps/api/geocode/json`;

const contentUrl = (document: string, page?: string) =>
  withQuery(`${content}/${document}`, [
    ...(page ? [['page', page] as const] : []),
    ['sly_key', slyKey],
  ]);

/** Whether a URL goes to the geocoder, which gets no attestation header and no bearer token. */
export const isGeocoderUrl = (url: string) => url.startsWith(`${geocoder}?`) || url === geocoder;

// Content service.
export const getWPData = contentUrl('wp_mobile_configuration');
export const getWPPromoURL = contentUrl('wp_promotion_configuration');
export const getWPPrivacyPolicyData = contentUrl('mobile_static_pages', 'privacy-notice');
export const getWPTermsAndConditionsData = contentUrl('mobile_static_pages', 'terms');
export const getWPFAQSData = contentUrl('mobile_static_pages', 'faq');
export const getWPAppTermsOfServiceData = contentUrl('mobile_static_pages', 'app-terms');
export const getWPUnlimitedBrightpassData = contentUrl('mobile_static_pages', 'brp-terms');

// Geocoder.
export const fetchCoordinates = (address: string) =>
  withQuery(geocoder, [
    ['address', address],
    ['key', googleApiKey],
  ]);
export const fetchAddressUsingCoordinates = (latitude: QueryValue, longitude: QueryValue) =>
  withQuery(geocoder, [
    ['address', `${latitude ?? ''},${longitude ?? ''}`],
    ['key', googleApiKey],
  ]);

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

// Locations.
/** `serviceFilter` is the caller's "=" and chosen service titles joined by ",", each encoded. */
export const fetchLocations = (
  cLat: QueryValue,
  cLng: QueryValue,
  radius: QueryValue,
  cityName: QueryValue,
  stateName: QueryValue,
  serviceFilter: string,
  allServices: QueryValue,
) => {
  const head = query([
    ['cLat', cLat],
    ['cLng', cLng],
    ['radius', radius],
    ['cityName', cityName],
    ['stateName', stateName],
  ]);
  const filter = serviceFilter ? `&searchByService${serviceFilter}` : '';
  return `${locations}/getbydistance?${head}${filter}&${query([['allServices', allServices]])}`;
};
export const fetchLocationsByDistance = (
  cLat: QueryValue,
  cLng: QueryValue,
  cityName: QueryValue,
  stateName: QueryValue,
) =>
  withQuery(`${locations}/getbydistance`, [
    ['cLat', cLat],
    ['cLng', cLng],
    ['radius', getRadius()],
    ['cityName', cityName],
    ['stateName', stateName],
    ['allServices', 'false'],
  ]);
export const fetchFavorites = (cLat: QueryValue, cLng: QueryValue) =>
  withQuery(`${locations}/favorites`, [
    ['cLat', cLat],
    ['cLng', cLng],
  ]);
export const addToFavorites = (locationUuid: QueryValue) =>
  `${locations}/${encodeValue(locationUuid)}/favorite`;
export const removeFavorites = (locationUuid: QueryValue) =>
  `${locations}/${encodeValue(locationUuid)}/un-favorite`;

// Service catalogue.
export const getPlansById = (mlDetailType: QueryValue) =>
  withQuery(`${catalogue}/default`, [['mlDetailType', mlDetailType]]);
export const servicesByLocation = (locationUuid: QueryValue) =>
  withQuery(`${catalogue}/bylocation`, [['locationUuid', locationUuid]]);

// Plans.
export const member_plans_URL = plans;
export const getPlanDetails = (memberShipId: QueryValue) =>
  withQuery(plans, [['memberShipId', memberShipId]]);
export const link_existing_plan_URL = withQuery(`${plans}/linkplan`, [MOBILE]);
export const cancel_reasons_URL = `${plans}/cancelReasons`;
export const cancel_brp_plan_URL = (membershipId: QueryValue) =>
  withQuery(`${plans}/${encodeValue(membershipId)}/cancel-plan`, [MOBILE]);
export const update_brp_plan_URL = `${plans}/update/BRPPlan`;
export const getPlanStatusURL = (memberRFid: QueryValue) =>
  withQuery(`${plans}/changePlan/status`, [['memberRFid', memberRFid]]);
export const getProratedAmountURL = (membershipUuid: QueryValue, serviceUuid: QueryValue) =>
  `${plans}/getproratedprice/member/${encodeValue(membershipUuid)}/service/${encodeValue(serviceUuid)}`;
export const changePlanURL = (membershipUuid: QueryValue) =>
  withQuery(`${plans}/${encodeValue(membershipUuid)}/change-plan`, [MOBILE]);
export const getReactivateNewServices = (membershipUuid: QueryValue) =>
  withQuery(`${plans}/getNewService`, [['membershipUuid', membershipUuid]]);
export const reactivatePlanURL = (membershipUuid: QueryValue) =>
  withQuery(`${plans}/${encodeValue(membershipUuid)}/reactivate-plan`, [MOBILE]);
export const getRedemptionStatus = (membershipUuid: QueryValue) =>
  `${plans}/getredemptionstatus/member/${encodeValue(membershipUuid)}`;

// Payments.
export const payment_methods_URL = payments;
export const getAvailablePaymentMethods = payments;
export const addPaymentMethodURL = (
  temporaryToken: QueryValue,
  cardHolderName: QueryValue,
  zipcode: QueryValue,
  membershipUuid?: QueryValue,
) =>
  withQuery(`${payments}/add`, [
    ['temporaryToken', temporaryToken],
    ['cardHolderName', cardHolderName],
    ['zipcode', zipcode],
    ['membershipUuid', membershipUuid],
    MOBILE,
  ]);
export const updateCCPaymentDetails = (
  removePaymentUuid: QueryValue,
  cardHolderName: QueryValue,
  zipcode: QueryValue,
  temporaryToken: QueryValue,
  membershipUuid: QueryValue = '',
) =>
  withQuery(`${payments}/add`, [
    ['temporaryToken', temporaryToken],
    ['cardHolderName', cardHolderName],
    ['zipcode', zipcode],
    ['membershipUuid', membershipUuid],
    ['removePaymentUuid', removePaymentUuid],
    MOBILE,
  ]);
export const addACHPaymentDetails = (
  membershipUuid: QueryValue,
  routingNumber: QueryValue,
  cardHolderName: QueryValue,
  temporaryToken: QueryValue,
) =>
  withQuery(`${payments}/add`, [
    ['temporaryToken', temporaryToken],
    ['cardHolderName', cardHolderName],
    ['membershipUuid', membershipUuid],
    ['routingNumber', routingNumber],
    MOBILE,
  ]);
export const updatePaymentPlan = (membershipUuid: QueryValue, paymentUuid: QueryValue) =>
  withQuery(`${payments}/update`, [
    ['membershipUuid', membershipUuid],
    ['paymentUuid', paymentUuid],
    MOBILE,
  ]);
export const updatePaymentManagePlan = (
  membershipUuid: QueryValue,
  temporaryToken: QueryValue,
  cardHolderName: QueryValue,
) =>
  withQuery(`${payments}/update`, [
    ['membershipUuid', membershipUuid],
    ['temporaryToken', temporaryToken],
    ['cardHolderName', cardHolderName],
    MOBILE,
  ]);
const relinkQuery = (
  paymentUuid: QueryValue,
  membershipUuid: QueryValue,
  removePaymentUuid: QueryValue,
) =>
  [
    ['paymentUuid', paymentUuid],
    ['membershipUuid', membershipUuid],
    ['removePaymentUuid', removePaymentUuid],
    MOBILE,
  ] as const;
export const updatePaymentMethodURL = (
  paymentUuid: QueryValue,
  membershipUuid: QueryValue,
  removePaymentUuid: QueryValue,
) => withQuery(`${payments}/update`, relinkQuery(paymentUuid, membershipUuid, removePaymentUuid));
export const updatePaymentMethod = (
  paymentUuid: QueryValue,
  membershipUuid: QueryValue,
  removePaymentUuid: QueryValue,
) => withQuery(`${payments}/relink`, relinkQuery(paymentUuid, membershipUuid, removePaymentUuid));
export const getLinkedPlans = (paymentUuid: QueryValue, barcode?: QueryValue) =>
  withQuery(`${payments}/plan`, [barcode ? ['barcode', barcode] : ['paymentUuid', paymentUuid]]);
export const removePaymentMethods = (paymentUuid: QueryValue) =>
  withQuery(`${payments}/${encodeValue(paymentUuid)}`, [MOBILE]);

// Orders.
const fromCard = (fromExistingCard: unknown, paymentUuid: QueryValue) =>
  fromExistingCard ? [['paymentUuid', paymentUuid] as const] : [];
export const planPurchase = (
  fromExistingCard: boolean,
  serviceUuid: QueryValue,
  locationUuid: QueryValue,
  paymentUuid: QueryValue,
  promoCode: QueryValue,
) =>
  withQuery(orders, [
    ...fromCard(fromExistingCard, paymentUuid),
    ['serviceUuid', serviceUuid],
    ['locationUuid', locationUuid],
    ['promoCode', promoCode],
    MOBILE,
  ]);
export const retailWashPurchase = (
  fromExistingCard: boolean,
  serviceUuid: QueryValue,
  locationUuid: QueryValue,
  paymentUuid: QueryValue,
  fragranceServiceUuid: QueryValue,
) =>
  withQuery(orders, [
    ...fromCard(fromExistingCard, paymentUuid),
    ['serviceUuid', serviceUuid],
    ['locationUuid', locationUuid],
    ['fragranceServiceUuid', fragranceServiceUuid],
    MOBILE,
  ]);
export const guestRetailPurchaseUrl = (
  serviceUuid: QueryValue,
  locationUuid: QueryValue,
  fragranceServiceUuid: QueryValue,
) =>
  withQuery(`${orders}/light-weight`, [
    ['serviceUuid', serviceUuid],
    ['locationUuid', locationUuid],
    ['fragranceServiceUuid', fragranceServiceUuid],
    MOBILE,
  ]);
export const getPromoDetailsURL = `${orders}/getRetailVoucherValidation`;
export const resendCodeForGuestUser = `${orders}/guestWashDeliveryMethod`;
export const resendCodeInRetailPurchase = (locationUuid: QueryValue) =>
  withQuery(`${orders}/washDeliveryMethod`, [['locationUuid', locationUuid]]);
export const resendCodeBRPCheckout = (
  passNumber: QueryValue,
  url: QueryValue,
  mobileNumber: QueryValue,
) =>
  withQuery(`${orders}/planDeliveryMethod`, [
    ['passNumber', passNumber],
    ['url', url],
    ['mobileNumber', mobileNumber],
  ]);
export const getMyQRCodesURL = `${orders}/myqr/barcode`;
export const markBarcodeAsReadURL = (barcodeId: QueryValue) =>
  withQuery(`${orders}/myqr/isReadBarcode`, [['barcodeId', barcodeId]]);
/** `tipQuery` is the caller's query text, its values encoded by the caller. */
export const postAddTipDisplayPayment = (tipQuery: string) =>
  `${orders}/displayPayment?${tipQuery}`;
/** `tipQuery` is the caller's query text, its values encoded by the caller. */
export const postOrdersTip = (tipQuery: string) => `${orders}/tip?${tipQuery}`;

// Transaction history.
export const getUserTransactionsList = `${history}/getList`;
export const getReceipt = `${history}/getReceipt`;
export const getRetailReceipt = `${history}/getRetailReceipt`;
export const getInvoicePDF = (fileName: QueryValue) => `${history}/genpdf/${encodeValue(fileName)}`;

/**
 * How each endpoint is called. `bearer`: true sends the session's access token, false none;
 * "refreshToken" the session's refresh token; "actionToken" the token the task's action carries;
 * "whenLoggedIn" the access token only for a signed-in user; "byCaller" as the calling feature says;
 * "fileDownload" is sent by the file download itself, with no attestation header.
 * `body`: "none" sends nothing, "empty" an empty JSON object, "task" the record the task builds,
 * "byCaller" as the calling feature says.
 */
export type BearerUse =
  boolean | 'refreshToken' | 'actionToken' | 'whenLoggedIn' | 'byCaller' | 'fileDownload';
export type BodyUse = 'none' | 'empty' | 'task' | 'byCaller';
export interface EndpointCall {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  bearer: BearerUse;
  body: BodyUse;
}

const get: EndpointCall = { method: 'GET', bearer: false, body: 'none' };
const post = (bearer: BearerUse, body: BodyUse): EndpointCall => ({ method: 'POST', bearer, body });
const put = (bearer: BearerUse, body: BodyUse): EndpointCall => ({ method: 'PUT', bearer, body });
const patch = (bearer: BearerUse, body: BodyUse): EndpointCall => ({
  method: 'PATCH',
  bearer,
  body,
});

export const endpointCalls = {
  getWPData: get,
  getWPPromoURL: get,
  getWPPrivacyPolicyData: get,
  getWPTermsAndConditionsData: get,
  getWPFAQSData: get,
  getWPAppTermsOfServiceData: get,
  getWPUnlimitedBrightpassData: get,
  fetchCoordinates: get,
  fetchAddressUsingCoordinates: get,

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

  fetchLocations: get,
  fetchLocationsByDistance: get,
  fetchFavorites: post(true, 'none'),
  addToFavorites: post(true, 'empty'),
  removeFavorites: { method: 'DELETE', bearer: true, body: 'none' },

  getPlansById: get,
  servicesByLocation: { method: 'GET', bearer: 'byCaller', body: 'none' },

  member_plans_URL: post(true, 'none'),
  getPlanDetails: post(true, 'none'),
  link_existing_plan_URL: post(true, 'task'),
  cancel_reasons_URL: get,
  cancel_brp_plan_URL: patch(true, 'task'),
  update_brp_plan_URL: put(true, 'task'),
  getPlanStatusURL: post(true, 'none'),
  getProratedAmountURL: post(true, 'none'),
  changePlanURL: patch(true, 'task'),
  getReactivateNewServices: post(true, 'none'),
  reactivatePlanURL: patch(true, 'task'),
  getRedemptionStatus: post(true, 'none'),

  payment_methods_URL: post(true, 'none'),
  getAvailablePaymentMethods: post(true, 'empty'),
  // Sent without a body by plan management, with an empty object by the payment methods.
  addPaymentMethodURL: post(true, 'byCaller'),
  updateCCPaymentDetails: post(true, 'empty'),
  addACHPaymentDetails: post(true, 'empty'),
  updatePaymentPlan: put(true, 'none'),
  updatePaymentManagePlan: put(true, 'empty'),
  updatePaymentMethodURL: put(true, 'none'),
  updatePaymentMethod: put(true, 'empty'),
  getLinkedPlans: post(true, 'empty'),
  removePaymentMethods: { method: 'DELETE', bearer: true, body: 'none' },

  planPurchase: post(true, 'task'),
  retailWashPurchase: post(true, 'task'),
  // A guest holds no token, so the header reads "Bearer false", as the back-end expects.
  guestRetailPurchaseUrl: post(true, 'task'),
  getPromoDetailsURL: post(false, 'task'),
  resendCodeForGuestUser: post(false, 'task'),
  resendCodeInRetailPurchase: post(true, 'task'),
  resendCodeBRPCheckout: post(true, 'task'),
  getMyQRCodesURL: post(true, 'none'),
  markBarcodeAsReadURL: post(true, 'none'),
  postAddTipDisplayPayment: post(true, 'none'),
  postOrdersTip: post(true, 'task'),

  getUserTransactionsList: post(true, 'empty'),
  getReceipt: post(true, 'task'),
  getRetailReceipt: post(true, 'task'),
  getInvoicePDF: post('fileDownload', 'task'),
} satisfies Record<string, EndpointCall>;

export type EndpointName = keyof typeof endpointCalls;
