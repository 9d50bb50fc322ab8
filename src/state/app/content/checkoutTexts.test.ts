/*
 * Checks how the purchase content selectors read configured, missing and malformed documents. A
 * case wraps a raw fragment in a minimal state with `stateWith`, runs the selector on it and
 * compares the result with literal values or with the `appStrings` copy texts. `retail` and `plan`
 * add the nesting of their family, so those cases give only the group they are about. Each state
 * is built for its own test, so no case depends on another.
 */
import { appStrings } from '../../../resources/laterStrings';
import { perksData } from '../../../services/constants';

import { selectCreateAccountTexts } from './authentication';
import { selectPlanCheckoutTexts } from './brpCheckout';
import { selectGenericErrorTexts } from './httpErrorMessage';
import { selectPurchaseErrorTexts } from './purchaseErrors';
import { selectResendTexts } from './resendTexts';
import { selectPassPresentation } from './services';
import { selectPromoCodeEntryTexts, selectSummaryLabels } from './themeSettings';
import { selectRetailWashTexts } from './washManagement';

// The purchase road's content families: each section decodes with its fallbacks, whatever the
// content service publishes in its place.

const stateWith = (WPData: unknown) => ({ AppReducer: { WPData } }) as never;
/**
 * Groups a case leaves out are missing from the document, so they decode to their fallbacks.
 */
const retail = (section: object) =>
  selectRetailWashTexts(stateWith({ wash_management: { purchase_retail_wash: section } }));
/**
 * The same for the membership family, whose sections sit under `configure_brp_checkout`.
 */
const plan = (section: object) =>
  selectPlanCheckoutTexts(stateWith({ brp_checkout: { configure_brp_checkout: section } }));

/**
 * Spelled out instead of read from `deliveryMethods`, so a change to that constant, its order
 * included, fails the cases below.
 */
const DEFAULT_DELIVERY = [
  { label: 'Email Only', value: 'EMAIL' },
  { label: 'Mobile Only', value: 'PHONE' },
  { label: 'Email & Mobile', value: 'EMAIL&PHONE' },
];

describe('the delivery card', () => {
  // In the last case three rows go in and two come out. The bare text is dropped, and `{ label: 5
  // }` stays with its number as text and its missing value as an empty one. Since two rows remain,
  // the default list does not step in.
  test.each<[string, unknown, unknown]>([
    ['no list', undefined, DEFAULT_DELIVERY],
    ['an empty list', [], DEFAULT_DELIVERY],
    ['a list that is no list', 'EMAIL', DEFAULT_DELIVERY],
    [
      'its own choices, as they stand; a row that is no record is left out',
      [{ label: 'Text me', value: 'PHONE' }, 'EMAIL', { label: 5 }],
      [
        { label: 'Text me', value: 'PHONE' },
        { label: '5', value: '' },
      ],
    ],
  ])('%s', (_case, list, expected) => {
    const texts = plan({ delivery_methods: { delivery_method_list: list } }).delivery_methods;
    expect(texts.delivery_method_list).toEqual(expected);
    // Holds in each case: what stands in the list's place never disturbs the title beside it,
    // which falls back because none is configured.
    expect(texts.title).toBe(appStrings.delivery_method);
  });

  // Both records share the key `delivery_methods` at different depths. Two distinct titles show
  // that neither is read in place of the other.
  test("the guest's card reads the wash details' record", () => {
    const texts = retail({
      delivery_methods: { title: 'Signed in' },
      wash_details: { delivery_methods: { title: 'Guest' } },
    });
    expect([texts.delivery_methods.title, texts.wash_details.delivery_methods.title]).toEqual([
      'Signed in',
      'Guest',
    ]);
  });
});

describe('the confirmation', () => {
  // The columns are the published group, the expected `configured` flag and the number of links
  // kept. The flag depends on the group having at least one key, not on links: `{}` gives false,
  // while a lone title gives true with no links. In the last case the bare 7 is dropped, which
  // leaves one link.
  test.each<[string, unknown, boolean, number]>([
    ['no group', undefined, false, 0],
    ['an empty text in its place', '', false, 0],
    ['an empty group', {}, false, 0],
    ['a group without links', { title: 'Thanks' }, true, 0],
    [
      'links, one without a network',
      { social_links: [{ title: 'Instagram', url: 'https://i', icon: ' https://i.png ' }, 7] },
      true,
      1,
    ],
  ])('%s', (_case, group, configured, links) => {
    const texts = plan({ success_confirmation: group }).success_confirmation;
    expect(texts.configured).toBe(configured);
    expect(texts.social_links).toHaveLength(links);
    // Checked only for the unconfigured cases, since one of the configured ones sets its own
    // title.
    if (!configured) expect(texts.title).toBe(appStrings.thankyou_for_purchase);
  });

  // The padded address comes back trimmed and wrapped as `{ uri }`, and the address the link lacks
  // reads as an empty text.
  test("a link's icon is a picture or none", () => {
    const [link] = plan({
      success_confirmation: { social_links: [{ title: 'X', icon: ' https://x.png ' }] },
    }).success_confirmation.social_links;
    expect(link).toEqual({ title: 'X', url: '', icon: { uri: 'https://x.png' } });
  });
});

describe('the checkout-as-guest page', () => {
  // Unlike the delivery list, a present empty list is respected here, and only a missing one
  // brings the defaults. In the last case two of five entries survive: the record's `miss_list`
  // and the bare text. The blank text, the null and the record without a `miss_list` give no row.
  test.each<[string, unknown, string[]]>([
    ['no perk list: the six defaults', undefined, [...perksData]],
    ['a present empty list: none', [], []],
    [
      'entries as records or texts; blank ones and others show no row',
      [{ miss_list: 'Quick checkout' }, 'History', { miss_list: ' ' }, null, { other: 1 }],
      ['Quick checkout', 'History'],
    ],
  ])('%s', (_case, list, perks) => {
    expect(
      retail({ guest_user_checkout: { dont_miss_list: list } }).guest_user_checkout,
    ).toMatchObject({ dont_miss_list: perks, title: appStrings.checkoutAsGuest });
  });

  // One message is configured and the rest are absent, so a single decoding shows both sources
  // side by side.
  test('the guest form hands every field its messages, configured or the defaults', () => {
    const texts = retail({ guest_user: { email_validation_error_message: 'Check the e-mail' } });
    expect(texts.guest_user).toMatchObject({
      email_validation_error_message: 'Check the e-mail',
      mobile_number_validation_error_message: appStrings.invalid_mobile,
      password_rule_1_need_8_or_more_character: appStrings.MoreCharacter,
      title: appStrings.user_details,
    });
  });
});

// These two texts sit at the top level of the document, outside any family. A record where a label
// belongs reads as an empty text, not as a copy text.
test.each<[string, unknown, object]>([
  [
    'nothing loaded yet',
    [],
    { did_not_receive_your_wash_pass: appStrings.did_not_receive_washpass },
  ],
  [
    'the two texts at the top level',
    { did_not_receive_your_wash_pass: 'Missing it?', resend_wash_pass_label: 'Send again' },
    { did_not_receive_your_wash_pass: 'Missing it?', resend_wash_pass_label: 'Send again' },
  ],
  [
    'a label of the wrong kind',
    { resend_wash_pass_label: { text: 'x' } },
    { resend_wash_pass_label: '' },
  ],
])('the resend block: %s', (_case, document, expected) => {
  expect(selectResendTexts(stateWith(document))).toMatchObject(expected);
});

test('the promotion entry and the summary labels fall back to the copy texts', () => {
  const state = stateWith({
    theme_settings: {
      promocode_general_configuration: {
        promo_code_entry_section: { label: 'Code', apply_button_configuration: 'Apply!' },
        billing_details_section_label_configuration: { tax: '', order_total: 'Total' },
      },
    },
  });
  // The button's configuration is a bare text where a record belongs, so 'Apply!' is ignored and
  // the button reads the default 'Apply'.
  expect(selectPromoCodeEntryTexts(state)).toMatchObject({
    label: 'Code',
    reveal_link_text: 'Do you have a promo code?',
    apply_button_configuration: { text: 'Apply' },
  });
  // One case of each kind: `discount` is missing and `tax` is empty, so both fall back, while
  // `order_total` keeps its configured text.
  expect(selectSummaryLabels(state)).toEqual({
    discount: 'DISCOUNT',
    tax: 'Tax',
    order_total: 'Total',
  });
});

test('the failure texts: a generic number reads as its text, a purchase list that is no list lists nothing', () => {
  const state = stateWith({
    http_error_message: { title: 7, descriptions: 'Later' },
    purchase_flow_error_message_configuration: {
      api_error_messages: { 400: {} },
      openedge_error_messages: [{ error_code: '05', title: 'Declined' }, 'x'],
    },
  });
  expect(selectGenericErrorTexts(state)).toEqual({ title: '7', descriptions: 'Later' });
  // The API messages come as a record keyed by 400, which is no list, so nothing is read from it.
  // `toEqual` treats an undefined property like a missing one, so the last line passes either way.
  expect(selectPurchaseErrorTexts(state)).toEqual({
    api_error_messages: [],
    openedge_error_messages: [{ error_code: '05', title: 'Declined' }],
    default_error_message: undefined,
  });
  // This state has no `authentication` family at all, so the sign-up errors come from the copy
  // texts.
  expect(selectCreateAccountTexts(state)).toMatchObject({
    email_already_exist: appStrings.email_exist,
    mobile_number_already_exist: appStrings.mobile_exist,
  });
});

// The entry without a `service_uuid` is dropped even though it has a name. The one kept gains an
// empty `wash_icon`, and the text in place of the fragrances reads as an empty list.
test("the pass cards' services and fragrances: an entry that names none is left out", () => {
  const state = stateWith({
    services: {
      orvel_list: [{ service_uuid: 'svc', wash_name: 'Shine' }, { wash_name: 'Nameless' }],
      fragrance: 'none',
    },
  });
  expect(selectPassPresentation(state)).toEqual({
    orvel_list: [{ service_uuid: 'svc', wash_name: 'Shine', wash_icon: '' }],
    fragrance: [],
  });
});
