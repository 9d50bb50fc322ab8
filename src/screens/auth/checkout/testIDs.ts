// Element ids of the checkout's sign-in step, shared by its tests and the browser journeys.
export const checkoutAuthTestIDs = {
  screen: 'checkout-sign-in',
  loginTab: 'checkout-login-tab',
  signUpTab: 'checkout-sign-up-tab',
  guestBar: 'checkout-as-guest-bar',
  createAccount: 'checkout-create-account',
} as const;
