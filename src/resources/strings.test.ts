/*
 * Pins the merged copy table of ./laterStrings: the keys the code reads must exist, chosen values
 * must stay exact, and lookups by outside data must return nothing for unknown names. The help
 * address and the failure text built from it are checked through ./strings. The single families
 * are imported because a key written twice no longer shows once they are spread together. The
 * tests change no shared state, so their order does not matter.
 */
import { keysReadFromSource, missingKeys } from '../test/keysInSource';

import { authTexts } from './copyTexts/auth';
import { catalogueTexts } from './copyTexts/catalogue';
import { checkoutTexts } from './copyTexts/checkout';
import { coreTexts } from './copyTexts/core';
import { frameTexts } from './copyTexts/frame';
import { laterAccountTexts } from './copyTexts/later/account';
import { laterAuthTexts } from './copyTexts/later/auth';
import { laterCatalogueTexts } from './copyTexts/later/catalogue';
import { laterCheckoutTexts } from './copyTexts/later/checkout';
import { laterCoreTexts } from './copyTexts/later/core';
import { laterFrameTexts } from './copyTexts/later/frame';
import { laterLocationTexts } from './copyTexts/later/locations';
import { laterMembershipTexts } from './copyTexts/later/membership';
import { laterPaymentTexts } from './copyTexts/later/payments';
import { laterSharedTexts } from './copyTexts/later/shared';
import { membershipTexts } from './copyTexts/membership';
import { networkTexts } from './copyTexts/network';
import { sharedTexts } from './copyTexts/shared';
import { appStringFor, appStrings, isAppStringKey, paymentTypeName } from './laterStrings';
import { appStrings as firstVisitStrings, defaultErrorMessage, resolveHelpEmail } from './strings';

test('every key the code reads is in the table, and every entry is a text', () => {
  const read = keysReadFromSource('appStrings');
  // An empty set has no missing keys, so without this line a scan that found nothing would let the
  // next check pass.
  expect(read.size).toBeGreaterThan(0);
  expect(missingKeys(appStrings, read)).toEqual([]);
  // Checks the values at run time, so a number or a nested object that slipped into a family fails
  // here.
  for (const [, value] of Object.entries(appStrings)) expect(typeof value).toBe('string');
});

// Code compares these texts or stores them as keys: changing one changes behaviour.
test.each([
  ['None', 'None'],
  ['Credit', 'Credit Card'],
  ['Debit/Credit', 'Credit Card'],
  ['ACH', 'ACH Account'],
  ['ach', 'ACH'],
  ['faq_validation', '{help_link}'],
  ['buy_a_wash', 'Buy a Wash'],
  ['buy_membership', 'Buy A Membership'],
  ['no_location_found_msg', 'No locations within 100 miles, enter new search'],
  ['DEVICE_KEY', '@DEVICE_KEY'],
  ['LAST_LOGGED', '@LAST_LOGGED'],
  ['ALL_USER', '@ALL_USER'],
  ['countryCode_label', '+1'],
])('%s is exactly %p', (key, value) => {
  // Rows carry plain strings, hence the cast; a key absent from the table reads as undefined and
  // fails. Case matters in keys: 'ACH' gives 'ACH Account' while 'ach' gives 'ACH'.
  expect(appStrings[key as keyof typeof appStrings]).toBe(value);
});

// Blanks, line breaks, typographic quotes and spellings are part of the values.
test.each([
  ['use_my_location', ' Use My Location '],
  ['MoreCharacter', ' Use 8 or more characteres'],
  ['already_have_account', 'Already have an account? '],
  ['note_text', 'NOTE: *Not ALL Sudsly locations have interior clean '],
  ['checkout_terms2', expect.stringMatching(/^ each month on the same date/)],
  ['no_internet_connection_subtitle', 'No Internet Connection Found\nPlease Check Your Connection'],
  ['try_again_later', 'Sorry! An error occurred,\n please try again later.'],
  ['camera_permission_msg', expect.stringContaining('haven’t')],
  ['plan_link_success', 'Success,  Your Plan is Linked!'],
  ['Send_Cutom_Message', expect.stringMatching(/^ {2}When would you like/)],
  ['wash_pass_number', 'Wash Pass Number"'],
  ['Name_Wash', 'Thank you “fname”!'],
  ['app_update_description', expect.stringContaining('coninute')],
  ['default_error_title', 'Something Went Wrong !!'],
])('%s keeps its exact text', (key, value) => {
  // toEqual is needed because some rows hold matchers such as expect.stringMatching, which toBe
  // would compare by identity and reject. Plain strings are still compared exactly, blanks
  // included.
  expect(appStrings[key as keyof typeof appStrings]).toEqual(value);
});

test('the two not-eligible texts are the same', () => {
  // Compares the entries with each other, so rewording both alike passes and rewording one fails.
  expect(appStrings.not_eligible_for_promo_title).toBe(
    appStrings.not_eligible_for_promo_description,
  );
});

describe('lookups by a key that came from data', () => {
  // 'ach' and 'Cancel' are table keys yet give undefined here: a payment type must be one of three
  // exact names, and being in the table is not enough.
  test.each([
    ['Credit', 'Credit Card'],
    ['Debit/Credit', 'Credit Card'],
    ['ACH', 'ACH Account'],
    ['ach', undefined],
    ['PayPal', undefined],
    ['Cancel', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('payment type %p shows %p', (type, name) => {
    expect(paymentTypeName(type)).toBe(name);
  });

  test('a key the table does not hold gives nothing, prototype names included', () => {
    // A key that does exist comes first, to show that the undefined results below do not come from
    // a lookup that finds nothing at all.
    expect(appStringFor('Cancel')).toBe('Cancel');
    expect(appStringFor('Edit')).toBeUndefined();
    // Every plain object inherits this name, so indexing without an own-key check would return a
    // function.
    expect(appStringFor('toString')).toBeUndefined();
    expect(appStringFor('__proto__')).toBeUndefined();
    expect(isAppStringKey(null)).toBe(false);
  });
});

describe('the generic failure text', () => {
  test('is one paragraph with a mail link to the help address, then a line break', () => {
    // The expected text is built from the same environment setting, so the check holds whichever
    // address is configured.
    expect(appStrings.default_error_message).toBe(
      defaultErrorMessage(resolveHelpEmail(process.env.EXPO_PUBLIC_HELP_EMAIL)),
    );
    // A fixed address pins the exact markup, in which the address appears twice: in the link's
    // target and in its visible text.
    expect(defaultErrorMessage('care@sudsly.example')).toBe(
      '<p>Oops, looks like something went wrong. Please try again later, or contact us at ' +
        '<a href="mailto:care@sudsly.example">care@sudsly.example</a></p><br>',
    );
  });

  // Surrounding blanks are trimmed from a usable address. A missing, empty or malformed setting
  // gives the default, and so does one holding markup, as the result is written into HTML.
  test.each([
    [undefined, 'help@sudsly.example'],
    ['', 'help@sudsly.example'],
    [' care@sudsly.example ', 'care@sudsly.example'],
    ['"><script>alert(1)</script>@x.y', 'help@sudsly.example'],
    ['not-an-address', 'help@sudsly.example'],
  ])('help address setting %p gives %p', (setting, address) => {
    expect(resolveHelpEmail(setting)).toBe(address);
  });
});

// The tables are spread from their families, where a repeated key would silently win over
// another: a text is written once, in the first visit's table or in the later one.
test('no key is written in two families, and the whole table holds the first visit texts', () => {
  // Kept by hand: a family spread into the table but left out here makes the table longer than the
  // key list, and the length check fails.
  const families = [
    sharedTexts,
    coreTexts,
    networkTexts,
    frameTexts,
    catalogueTexts,
    authTexts,
    checkoutTexts,
    membershipTexts,
    laterSharedTexts,
    laterCoreTexts,
    laterFrameTexts,
    laterLocationTexts,
    laterCatalogueTexts,
    laterAuthTexts,
    laterPaymentTexts,
    laterCheckoutTexts,
    laterMembershipTexts,
    laterAccountTexts,
  ];
  const keys = families.flatMap((family) => Object.keys(family));
  // Keeps each repeat after the first: for a, b, a the last index is 2 but indexOf gives 0, so the
  // failure names a.
  expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
  expect(Object.keys(appStrings)).toHaveLength(keys.length);
  // Compares values too, so a later text that replaced a first visit's text would show up.
  expect(appStrings).toMatchObject(firstVisitStrings);
});
