// Element ids of the guest checkout and its details form, shared by its tests and the browser
// journeys.
export const guestCheckoutTestIDs = {
  screen: 'guest-retail-checkout',
  paymentCard: 'guest-payment-card',
} as const;

export const guestFormTestIDs = {
  firstname: 'guest-firstname',
  lastname: 'guest-lastname',
  countryCode: 'guest-countrycode',
  mobile: 'guest-mobile',
  email: 'guest-email',
  password: 'guest-password',
  optIn: 'guest-sms-opt-in',
} as const;
