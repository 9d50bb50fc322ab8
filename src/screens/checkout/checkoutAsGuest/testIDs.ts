// Element ids of the checkout-as-guest screen, shared by its tests and the browser journeys.
export const guestTestIDs = {
  screen: 'checkout-as-guest',
  firstname: 'guest-firstname',
  lastname: 'guest-lastname',
  countryCode: 'guest-country-code',
  mobile: 'guest-mobile',
  email: 'guest-email',
  perks: 'guest-perks',
  perk: 'guest-perk',
} as const;
