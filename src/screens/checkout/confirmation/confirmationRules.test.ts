/*
 * Checks the rules behind the purchase confirmation by calling them directly, without rendering a
 * screen: where the pass was sent, where the back arrow leads, how the resend button is worded,
 * what the re-delivery request holds and how the paid amount reads. It also covers the texts
 * chosen by page type and the address of the Apple pass. Fixtures are spread into new objects
 * rather than changed, so the cases do not depend on their order.
 */
import { wpHost } from '../../../services/apiEndpoints';
import { getPkPassURL } from '../../../services/laterEndpoints';
import { selectCheckoutTexts } from '../../../state/app/content/checkoutTexts';
import type { DeliveryMethod } from '../../../state/checkout/types';
import { readConfirmationParams } from '../routeParams';

import {
  amountPaidText,
  backRoute,
  destinationText,
  resendRequest,
  resendsWashPass,
} from './confirmationRules';

/**
 * Eleven digits with the country code, while the guest phone below has ten bare ones; both have to
 * come out in the same shown form.
 */
const account = { email: 'jordan.lee@example.com', phone: '+15125550142' };

describe('where the pass was sent', () => {
  // The columns are case name, signed in, delivery method, account record, failure data and
  // expected text. Expected phones hold a non-breaking space, so an ordinary one would fail.
  // '5550142' has seven digits, under the ten needed for formatting, and comes back unchanged.
  // With no contact at all, the both-ways method still leaves its separator, ' & '.
  test.each([
    ['signed in, e-mail', true, 'EMAIL', account, null, 'jordan.lee@example.com'],
    [
      "signed in, phone: in the app's one form",
      true,
      'PHONE',
      account,
      null,
      '(512)\u00a0555-0142',
    ],
    ['a phone too short to form', true, 'PHONE', { phone: '5550142' }, null, '5550142'],
    [
      'signed in, both',
      true,
      'EMAIL&PHONE',
      account,
      null,
      'jordan.lee@example.com & (512)\u00a0555-0142',
    ],
    ['signed in, unknown method', true, 'POST', account, null, ''],
    [
      'unverified: the failure data',
      true,
      'EMAIL',
      null,
      { email: 'new@example.com' },
      'new@example.com',
    ],
    ['no record at all, e-mail', true, 'EMAIL', null, null, ''],
    ['no record at all, both', true, 'EMAIL&PHONE', null, null, ' & '],
    [
      'a guest, whatever the method',
      false,
      'EMAIL',
      account,
      null,
      'guest@example.com & (512)\u00a0555-0199',
    ],
  ] as const)('%s', (_case, signedIn, deliveryMethod, record, errorData, expected) => {
    // The guest's contacts are present in signed-in cases too and differ from the account's, so a
    // rule that read the wrong source would show up in the result.
    const params = { deliveryMethod, email: 'guest@example.com', phone: '5125550199' } as const;
    expect(destinationText(signedIn, params as never, record, errorData)).toBe(expected);
  });
});

// The first row sets both flags to pin their precedence: fromAuth is tested first and wins. Its
// route has no params, so the frame is not sent to a particular screen.
test.each([
  [
    'a purchase begun at sign-in',
    { fromAuth: true, fromRepurchase: true },
    { name: 'DrawerNavigation' },
  ],
  [
    'a repurchase from home',
    { fromRepurchase: true },
    {
      name: 'DrawerNavigation',
      params: {
        screen: 'BottomNavigator',
        params: { screen: 'HomeTab', params: { screen: 'Home' } },
      },
    },
  ],
  [
    'any other purchase',
    {},
    {
      name: 'DrawerNavigation',
      params: {
        screen: 'BottomNavigator',
        params: { screen: 'Buy', params: { screen: 'Pickone', initial: true } },
      },
    },
  ],
])('back from %s', (_case, params, expected) => {
  expect(backRoute(params)).toEqual(expected);
});

// Names must match exactly: 'Buy New Membership' is close to a listed page but is not one. A
// missing name is looked up as an empty text, which is not listed either.
test.each([
  ['Add Plan', true],
  ['Buy A Membership', true],
  ['Buy New Membership', false],
  ['Buy a Wash', false],
  [undefined, false],
])('the resend button of "%s" names the wash pass: %s', (pageName, expected) => {
  expect(resendsWashPass(pageName)).toBe(expected);
});

test('the texts follow the page type; a configuration without them reads the defaults', () => {
  // Holds just the slice these cases need; the cast spares them a full store state.
  const stateWith = (WPData: unknown) => ({ AppReducer: { WPData } }) as never;
  const textsOf = (WPData: unknown, pageType: string | undefined) =>
    selectCheckoutTexts(stateWith(WPData), pageType).success_confirmation;
  // The two titles differ so that the result tells which section was read. 'plan' takes the first;
  // 'wash' and a missing page type take the second.
  const wpData = {
    brp_checkout: { configure_brp_checkout: { success_confirmation: { title: 'Plan' } } },
    wash_management: { purchase_retail_wash: { success_confirmation: { title: 'Wash' } } },
  };
  expect(textsOf(wpData, 'plan')).toMatchObject({ title: 'Plan', configured: true });
  expect(textsOf(wpData, 'wash')).toMatchObject({ title: 'Wash' });
  expect(textsOf(wpData, undefined)).toMatchObject({ title: 'Wash' });
  // The default title comes with configured set to false, which keeps it distinguishable from a
  // title that was set.
  expect(textsOf({}, 'plan')).toMatchObject({
    title: 'Thank You For Your Purchase',
    configured: false,
  });
});

describe('the re-delivery request', () => {
  // The service and search texts hold spaces, '&', ',' and '#', which must be encoded in a link.
  // The phone is punctuated and the country code empty, to exercise digit stripping and the
  // default code.
  const input = {
    washPassNumber: 'WP-1001',
    purchasePlanName: 'Wash & Wax',
    servicePurchased: 'Wash & Wax',
    deliveryMethod: 'EMAIL&PHONE' as DeliveryMethod,
    locationSearchText: 'Austin, TX #1',
    purchasedLocation: 'loc-1',
    amount: '19.99',
    taxAmount: '1.65',
    totalAmount: '21.64',
    localTime: '2027-01-01T09:30:00',
    mobileNumber: '(512) 555-0199',
    email: 'guest@example.com',
    countryCode: '',
  };
  // Left unencoded, the '&' in 'Wash & Wax' would start another query key and the '#' would cut
  // the rest off as a fragment.
  const url = `${wpHost}/location/?Service=Wash%20%26%20Wax&cityName=Austin%2C%20TX%20%231`;

  test('a member sends the order and the store id, the link values encoded', () => {
    // An exact match: a phone or mail slipping into a member's request would fail here, though the
    // input holds both.
    expect(resendRequest(true, input)).toEqual({
      userType: 'retail',
      reqObj: {
        passNumber: 'WP-1001',
        url,
        servicePurchased: 'Wash & Wax',
        deliveryMethod: 'EMAIL&PHONE',
        amount: '19.99',
        taxAmount: '1.65',
        totalAmount: '21.64',
        localTime: '2027-01-01T09:30:00',
      },
      params: 'loc-1',
    });
  });

  test('a guest sends where it goes, "+1" before the digits when no code was typed', () => {
    // Amounts, local time and store id are in the input yet absent here. '(512) 555-0199' is
    // stripped to 5125550199 and then prefixed.
    expect(resendRequest(false, input)).toEqual({
      userType: 'guest',
      reqObj: {
        passNumber: 'WP-1001',
        url,
        servicePurchased: 'Wash & Wax',
        deliveryMethod: 'EMAIL&PHONE',
        mobileNumber: '+15125550199',
        mail: 'guest@example.com',
      },
    });
    // A typed code replaces the default rather than joining it.
    expect(resendRequest(false, { ...input, countryCode: '+44' }).reqObj).toMatchObject({
      mobileNumber: '+445125550199',
    });
  });

  test('a member without a store or search sends empty values', () => {
    // The missing search has to become an empty text before encoding, because encodeURIComponent
    // turns undefined into the word 'undefined'.
    const request = resendRequest(true, { washPassNumber: 'WP-1', purchasePlanName: 'Basic' });
    expect(request).toMatchObject({
      params: '',
      reqObj: { url: `${wpHost}/location/?Service=Basic&cityName=` },
    });
  });
});

test('the Apple pass address carries the plan name encoded once', () => {
  // A second encoding would turn %20 into %2520. The closing '&' shows that the name ends where it
  // should.
  expect(getPkPassURL('WP-1', 'Wash & Wax Plus', '2027-01-01')).toContain(
    'planName=Wash%20%26%20Wax%20Plus&',
  );
});

test.each([
  ['the total as the checkout passes it', '21.65', '$21.65'],
  ['a free order', '0.00', '$0.00'],
  [
    'a number, as the route reads it',
    readConfirmationParams({ purchasedPlan: { purchasedId: 'X' }, totalAmount: 1.08 })?.totalAmount,
    '$1.08',
  ],
  ['no total', undefined, undefined],
  ['a text that is no amount', 'n/a', undefined],
])('amount paid: %s', (_case, total, shown) => {
  // The check is for a finite number, not a truthy one, so '0.00' still reads '$0.00'. A missing
  // total and 'n/a' both parse to NaN and give undefined, so no amount is shown.
  expect(amountPaidText(total)).toBe(shown);
});
