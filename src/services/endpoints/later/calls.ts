import { get, patch, post, put, type EndpointCall } from '../urls';

// How the endpoints only later screens send are called. Their URL builders come with those
// screens (./account, ./locations, …, through ../../laterEndpoints); this small table stays in
// the entry's, so a task finds its endpoint's method and bearer whatever loaded first.
export default {
  // Account: sign-up, the profile, passwords, the wallet passes.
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
  getPkPassURL: post('fileDownload', 'none'),
  // A guest's call goes as "Bearer false", as the pass file's does.
  getGoogleWalletPassURL: post(true, 'empty'),
  // Locations: the store search and the favourites.
  fetchLocations: get,
  fetchFavorites: post(true, 'none'),
  addToFavorites: post(true, 'empty'),
  removeFavorites: { method: 'DELETE', bearer: true, body: 'none' },
  // Orders sent again, the tip's payment lookup, the transaction history.
  resendCodeForGuestUser: post(false, 'task'),
  resendCodeInRetailPurchase: post(true, 'task'),
  resendCodeBRPCheckout: post(true, 'task'),
  postAddTipDisplayPayment: post(true, 'none'),
  getUserTransactionsList: post(true, 'empty'),
  getReceipt: post(true, 'task'),
  getRetailReceipt: post(true, 'task'),
  getInvoicePDF: post('fileDownload', 'task'),
  // Payments: cards and the plans they pay for.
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
  // Plan management.
  getPlanDetails: post(true, 'none'),
  cancel_reasons_URL: get,
  cancel_brp_plan_URL: patch(true, 'task'),
  update_brp_plan_URL: put(true, 'task'),
  getPlanStatusURL: post(true, 'none'),
  getProratedAmountURL: post(true, 'none'),
  changePlanURL: patch(true, 'task'),
  getReactivateNewServices: post(true, 'none'),
  reactivatePlanURL: patch(true, 'task'),
  getRedemptionStatus: post(true, 'none'),
} satisfies Record<string, EndpointCall>;
