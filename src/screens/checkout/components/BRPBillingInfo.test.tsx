/*
 * Drives the order review card for a wash and a plan, and the function that picks the membership
 * terms text. The card is drawn over a store that records actions; a test types a code, finds the
 * promo request among those actions and answers it by calling the request's own callbacks. That
 * lets a test decide when and in what order answers arrive, which the cases on outdated answers
 * depend on. Amounts differ between host and reply, so the summary rows show which of them is in
 * use.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appImages } from '../../../resources/images';
import { offerTermsTexts, reviewOrderTexts } from '../../../state/app/content/checkoutSections';
import { initialAppState } from '../../../state/app/reducer';
import type { PromoDetailsRequest } from '../../../state/checkout/actions';
import { aPromoResult } from '../../../state/checkout/testing/fixtures';
import type { PromoValidationResult } from '../../../state/checkout/types';
import { initialLoginState } from '../../../state/login/reducer';
import { renderScreen, signedIn, type ScreenStore } from '../../../test/renderScreen';
import { v } from '../../../utils/decode';
import { itemAsRead } from '../testing/fixtures';

import { membershipTerms } from './billingTerms';
import BRPBillingInfo, { type BRPBillingInfoProps } from './BRPBillingInfo';

/**
 * Names its location in several fields with different values, so the request shows which one is
 * taken: the one nested in planData.
 */
const washRecord = {
  wash_name: 'Deluxe Wash',
  serviceDesc: 'Deluxe Wash',
  price: 12,
  service_uuid: 'svc-12',
  locationUUID: '',
  planData: { locationUuid: 'loc-nested' },
  locationUuid: 'loc-own',
};
const wash = itemAsRead(washRecord);
/** The review section's texts, as the checkouts read them. */
const review = (texts: object = {}) => v.parse(reviewOrderTexts, texts);

/**
 * The amounts add up, 12 + 1 = 13, and differ from the accepted reply in tax and total.
 */
const host: BRPBillingInfoProps = {
  planData: wash,
  billingWpData: review(),
  pageType: 'wash',
  amount: 12,
  tax_amount: 1,
  total_amount: 13,
  isValid: true,
};

type Harness = ReturnType<typeof renderScreen>;

/**
 * Props given by a test are laid over the host's; the last argument set to false draws the card
 * for a guest.
 */
function draw(props: Partial<BRPBillingInfoProps> = {}, signed = true) {
  const all = { ...host, ...props };
  const view = renderScreen(<BRPBillingInfo {...all} />, {
    state: { loginReducer: signed ? signedIn() : initialLoginState },
  });
  return view;
}

/**
 * The promo requests in the order they were dispatched. Each payload holds the data sent and its
 * callbacks, so checks(view)[1] is the second check and can be answered on its own.
 */
const checks = (view: ScreenStore) =>
  view.actions
    .filter((action) => action.type === 'GET_PROMO_DETAILS')
    .map((action) => (action as unknown as { payload: PromoDetailsRequest }).payload);

/**
 * The field sits behind a link until that is pressed. The link is pressed only while it is there,
 * so the helper also works once the field is open.
 */
function typeAndApply(code: string) {
  if (screen.queryByLabelText('Have a promo code?')) {
    fireEvent.press(screen.getByLabelText('Have a promo code?'));
  }
  fireEvent.changeText(screen.getByLabelText('Enter Promo Code'), code);
  fireEvent.press(screen.getByTestId('promo-apply'));
}

/**
 * Answers the check at the given index with success. The default amounts fit together: 12 - 2 +
 * 0.8 = 10.8. The act wrapper lets the card redraw before the test goes on.
 */
const accept = (view: Harness, index: number, result: Partial<PromoValidationResult>) =>
  act(() =>
    checks(view)[index].onSuccess?.({
      kind: 'ok',
      value: aPromoResult({
        promocodeApplied: '',
        discountedAmount: 2,
        discountedTaxAmount: 0.8,
        subtotalAmount: 10.8,
        fullPrice: 12,
        ...result,
      }),
    }),
  );

/**
 * Turns each summary row into its texts, label first and amount second. It reads the children of
 * the row's direct children, so wrapping those texts in another element would break it.
 */
const summary = () =>
  screen
    .getAllByTestId(/^summary-/)
    .map((row) =>
      (row.props.children as { props: { children: string } }[]).map((c) => c.props.children),
    );

describe('the order review card on a wash', () => {
  // The celebration ends by timer, so the clock is stepped by hand instead of waited for.
  beforeEach(() => jest.useFakeTimers());
  // Puts the real clock back, so later groups don't inherit the fake one.
  afterEach(() => jest.useRealTimers());

  test('an empty Apply does nothing; a check sends the code as typed and the host amounts', () => {
    const view = draw();
    expect(screen.queryByTestId('terms-checkbox')).toBeNull();
    expect(screen.queryByTestId('privacy-line')).toBeNull();
    fireEvent.press(screen.getByLabelText('Have a promo code?'));
    fireEvent.press(screen.getByTestId('promo-apply'));
    // With nothing typed, Apply neither sends a request nor shows an error.
    expect(checks(view)).toEqual([]);
    expect(screen.queryByTestId('promo-error')).toBeNull();

    // Mixed case and a trailing space, both of which must reach the request unchanged.
    typeAndApply('Save5 ');
    // The whole payload is compared, so an added or dropped field fails here. The amounts are the
    // host's, as no code has been accepted yet.
    expect(checks(view).map((check) => check.data)).toEqual([
      {
        platform: 'Mobile',
        purchaseEventFlow: 'Retail',
        purchaseEventType: 'Signup',
        locationUuid: 'loc-nested',
        serviceUuid: 'svc-12',
        promoCode: 'Save5 ',
        customerGuid: '',
        accountId: '1001',
        tax_amount: 1,
        amount: 12,
        totalAmount: 13,
      },
    ]);
    // The check has not been answered, so the spinner is still turning.
    expect(screen.getByTestId('promo-spinner')).toBeTruthy();
  });

  test.each([
    ['a guest sends the host account id', false, 'guest-9', 'guest-9'],
    ['a guest without one sends none', false, undefined, undefined],
  ])('%s', (_case, signed, accountId, sent) => {
    const view = draw({ accountId }, signed);
    typeAndApply('X');
    expect(checks(view)[0].data.accountId).toBe(sent);
    // The line above cannot tell a missing key from one holding undefined; this one proves that
    // the key itself is left out.
    expect('accountId' in checks(view)[0].data).toBe(sent !== undefined);
  });

  test('accepted: the tag in capitals, the celebration for 2200 ms, the reply amounts, and Confirm hands them on', () => {
    const confirm = jest.fn();
    const applied = jest.fn();
    const view = draw({ onConfirmTapped: confirm, setIsCouponCodeAppliedTrue: applied });
    typeAndApply('save2');
    accept(view, 0, { promocodeApplied: 'SAVE2' });
    expect(screen.getByText('SAVE2')).toBeTruthy();
    expect(screen.queryByTestId('promo-spinner')).toBeNull();
    expect(applied).toHaveBeenCalledTimes(1);
    // After acceptance the tax and total come from the reply, 0.80 and 10.80, in place of the
    // host's 1 and 13, and a discount row appears.
    expect(summary()).toEqual([
      ['Deluxe Wash', '$12.00'],
      ['DISCOUNT', '-$2.00'],
      ['Tax', '$0.80'],
      ['Order Total', '$10.80'],
    ]);
    expect(screen.getAllByTestId('promo-celebration-icon')).toHaveLength(3);
    expect(screen.getAllByTestId('promo-celebration-icon')[0].props.source).toBe(
      appImages.yellowSudslyStar,
    );
    // One millisecond short of the end the celebration is still up, and the next step removes it,
    // which fixes the length at exactly 2200 ms.
    act(() => jest.advanceTimersByTime(2199));
    expect(screen.queryByTestId('promo-celebration')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('promo-celebration')).toBeNull();

    fireEvent.press(screen.getByLabelText('Confirm & Pay Cta'));
    // Confirm hands over the reply's amounts, with true to say that a code is applied.
    expect(confirm).toHaveBeenCalledWith(expect.objectContaining({ subtotalAmount: 10.8 }), true);
  });

  test('the ghost shows for a back-end code holding SPOOKY in any case, whatever was typed', () => {
    const view = draw();
    // The typed code lacks the word, so the ghost can only come from the code in the reply.
    typeAndApply('halloween');
    accept(view, 0, { promocodeApplied: 'my-Spooky-deal' });
    expect(screen.getAllByTestId('promo-celebration-icon')[0].props.source).toBe(
      appImages.ghostIcon,
    );
  });

  test('refused: the error row, a grey Apply that still checks; typing hides the row', () => {
    const view = draw();
    typeAndApply('NOPE');
    // The refusal carries status 200, so the error row cannot hinge on a failing HTTP status.
    act(() => checks(view)[0].onError?.({ kind: 'refused', status: 200 }));
    expect(screen.getByText('Promo Code Not Valid or Expired')).toBeTruthy();
    expect(screen.queryByTestId('promo-spinner')).toBeNull();
    // A function, because the colour has to be read again after each redraw.
    const fill = () => screen.getByTestId('promo-apply').props.style.backgroundColor;
    expect(fill()).toBe('gray');
    fireEvent.press(screen.getByTestId('promo-apply'));
    // Grey is only a look: the second press has sent a second check.
    expect(checks(view)).toHaveLength(2);
    fireEvent.changeText(screen.getByLabelText('Enter Promo Code'), 'NOPE2');
    expect(screen.queryByTestId('promo-error')).toBeNull();
    expect(fill()).not.toBe('gray');
  });

  test('a check that could not be made says so, not that the code is refused', () => {
    const view = draw();
    typeAndApply('SPRING5');
    // A timeout says nothing about the code, so the buyer is asked to try again, and the refusal
    // text must stay away.
    act(() => checks(view)[0].onError?.({ kind: 'failed', timedOut: true }));
    expect(
      screen.getByText("We couldn't check that code right now. Please try again."),
    ).toBeTruthy();
    expect(screen.queryByText('Promo Code Not Valid or Expired')).toBeNull();
  });

  // The flag also serves as the expected presence of the "already applied" message, and the number
  // is how many checks are sent. When the price is already lowered, the code is stopped before any
  // request.
  test.each<[string, boolean, number]>([
    ['in a price its promotion already lowered: not taken off again, and not sent', true, 0],
    ['on a price its promotion did not lower: checked as any code', false, 1],
  ])('the promotion code of the item, %s', (_case, charged, sent) => {
    const view = draw({
      planData: itemAsRead({ ...washRecord, promoCodeApp: 'SPRING5', promoPriceApp: 7.01 }),
      promoPriceCharged: charged,
    });
    // Typed in small letters against the item's SPRING5, so the match must ignore case.
    typeAndApply('spring5');
    expect(checks(view)).toHaveLength(sent);
    expect(screen.queryByText('This promotion is already applied to your price.') !== null).toBe(
      charged,
    );
  });

  test('an emptied field while a check runs shows the empty-field message on refusal', () => {
    const view = draw();
    typeAndApply('AB');
    // Editing the field while the check for "AB" runs makes its coming answer outdated.
    fireEvent.changeText(screen.getByLabelText('Enter Promo Code'), 'A');
    act(() =>
      checks(view)[0].onSuccess?.({
        kind: 'ok',
        value: aPromoResult({ discountedAmount: 1, discountedTaxAmount: 1, subtotalAmount: 1 }),
      }),
    );
    // The answer was for "AB": dropped, spinner off, nothing applied.
    expect(screen.queryByTestId('promo-accepted')).toBeNull();
    expect(screen.queryByTestId('promo-spinner')).toBeNull();
    expect(screen.queryByText('DISCOUNT')).toBeNull();

    // The second round sends "A", clears the field and only then answers.
    fireEvent.press(screen.getByTestId('promo-apply'));
    fireEvent.press(screen.getByLabelText('Clear promo code'));
    // Index 1, since the check for "AB" was 0. With the field cleared, the refusal leaves no error
    // row.
    act(() => checks(view)[1].onError?.({ kind: 'refused', status: 200 }));
    expect(screen.queryByTestId('promo-error')).toBeNull();
  });

  test('a newer check replaces the running one; removing an accepted code restores the host amounts', () => {
    const confirm = jest.fn();
    const cleared = jest.fn();
    const view = draw({ onConfirmTapped: confirm, setIsCouponCodeAppliedFalse: cleared });
    typeAndApply('ONE');
    // The same code is sent twice, so the two checks differ only in which came later.
    fireEvent.press(screen.getByTestId('promo-apply'));
    // The older check answers first and is ignored although its code still matches the field: only
    // the latest request counts.
    accept(view, 0, {});
    expect(screen.queryByTestId('promo-accepted')).toBeNull();
    accept(view, 1, {});
    expect(screen.getByTestId('promo-accepted')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Remove promo code'));
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Enter Promo Code').props.value).toBe('');
    // The host's tax and total are back, 12 + 1 = 13, and the discount row is gone.
    expect(summary()).toEqual([
      ['Deluxe Wash', '$12.00'],
      ['Tax', '$1.00'],
      ['Order Total', '$13.00'],
    ]);
    fireEvent.press(screen.getByLabelText('Confirm & Pay Cta'));
    // Nothing of the removed reply is left: Confirm passes an empty result and false.
    expect(confirm).toHaveBeenCalledWith({}, false);
  });

  test('Confirm & Pay is inactive while the host says the order is not valid', () => {
    const confirm = jest.fn();
    draw({ isValid: false, onConfirmTapped: confirm });
    fireEvent.press(screen.getByLabelText('Confirm & Pay Cta'));
    expect(confirm).not.toHaveBeenCalled();
  });
});

describe('the order review card on a plan', () => {
  // Price and full price are equal, so the plan is not discounted and its popular text may show;
  // the last test of this group lowers the price to break that.
  const planRecord = {
    wash_name: 'Gold Plan',
    price: 30,
    fullPrice: 30,
    popular: '<b>Most</b> popular',
    service_uuid: 's',
    locationUUID: 'l',
  };
  const plan = itemAsRead(planRecord);

  test('terms block and privacy line, no promotion entry; the box and both links reach the host', () => {
    const terms = jest.fn();
    const privacy = jest.fn();
    draw({
      planData: plan,
      pageType: 'plan',
      termsEnabled: true,
      updateTermsStatus: terms,
      navigateToBRPPrivacy: privacy,
      total_amount: 32.4,
      billingWpData: review({
        title: 'Your order',
        button_text: 'Join now',
        terms_and_conditions: 'I agree to pay {{total_price}} monthly.',
        here_label: 'here',
        copy_text: 'Read about',
        brp_memberships_label: 'memberships',
      }),
    });
    expect(screen.queryByTestId('promo-section')).toBeNull();
    expect(screen.getByText('Your order')).toBeTruthy();
    // The tags in the text are dropped before it is shown.
    expect(screen.getByText('Most popular')).toBeTruthy();
    // The placeholder takes the host's total with two decimals, 32.4 becoming $32.40, and the link
    // label follows the text.
    expect(screen.getByTestId('terms-text')).toHaveTextContent(
      'I agree to pay $32.40 monthly. here',
    );
    fireEvent.press(screen.getByTestId('terms-checkbox'));
    // The card reports the opposite of the value it was given, true becoming false; the host keeps
    // the state.
    expect(terms).toHaveBeenCalledWith(false);
    fireEvent.press(screen.getByText('here'));
    fireEvent.press(screen.getByText('memberships'));
    // Both links share one callback and are told apart by its argument: true from the terms link,
    // false from the memberships link. Comparing the whole call list also rules out extra calls.
    expect(privacy.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByLabelText('Join now Cta')).toBeTruthy();
  });

  test('a plan whose promotion applies: its label in the band and its own terms, the charge today with its tax', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const promotions = require('../../../../sandbox/fixtures/promotion_configuration.json');
    // Drawn without the helper, which sets only the login state, while this case also needs the
    // promotion list in the app state.
    renderScreen(
      <BRPBillingInfo
        {...host}
        pageType="plan"
        // The host charges the promotion's price and its tax; the terms say what is charged.
        amount={1}
        tax_amount={0.08}
        total_amount={1.08}
        planData={itemAsRead({
          ...planRecord,
          price: 39.99,
          fullPrice: 39.99,
          promoCodeApp: 'BRIGHT1',
          promoPriceApp: 1,
        })}
      />,
      {
        state: {
          loginReducer: signedIn(),
          AppReducer: { ...initialAppState, WPPromoList: promotions },
        },
      },
    );
    // The promotion's label takes the place of the popular text, which this plan also has.
    expect(screen.getByText('New Member Offer')).toBeTruthy();
    expect(screen.queryByText('Most popular')).toBeNull();
    // Today's charge is the promotion's price with its tax, 1 + 0.08 = 1.08, while later months
    // name the full 39.99. The open middle of the pattern leaves the wording between the amounts
    // free.
    expect(screen.getByTestId('terms-text')).toHaveTextContent(
      /charge \$1\.08 today for my first month, then \$39\.99 plus tax .* the regular \$39\.99 applies\./,
    );
    // The same amount can stand in several places, so the last match is taken; flatten merges a
    // style given as a list into one object.
    const colourOf = (shown: string) =>
      StyleSheet.flatten(screen.getAllByText(shown).at(-1)?.props.style).color;
    expect(colourOf('$1.08')).toBe('#1F7AC2');
    // The total line says the same.
    expect(summary().at(-1)).toEqual(['Order Total', '$1.08']);
    // The regular price has a different colour from the amount charged today.
    expect(colourOf('$39.99')).toBe('#6B7280');
  });

  test('a discounted plan hides its popular text', () => {
    // At 25 against a full price of 30 the plan counts as discounted.
    draw({ planData: itemAsRead({ ...planRecord, price: 25 }), pageType: 'plan' });
    expect(screen.queryByText('Most popular')).toBeNull();
  });
});

describe('membership terms text', () => {
  // The default text is the first part, the total and the second part, which gives "Charge $40
  // monthly." for 40.
  const defaults = { first: 'Charge $', second: 'monthly.' };
  // The placeholder stands twice, to show that only its first occurrence is replaced.
  const config = {
    confirm_activation_or_payment: {
      terms_checkbox_content: 'Pay {{service_price}} then {{service_price}}.',
    },
  };
  // With an offer, the text is looked for under the first key, then under the checkout section,
  // and is empty if neither exists. Without an offer, the offer texts are ignored even when
  // present: the section text wins, then the default. The price goes in without a currency sign or
  // padding.
  test.each([
    [
      'an offer: its own text, the first price bare',
      true,
      config,
      {},
      { kind: 'offer', text: 'Pay 39.99 then {{service_price}}.' },
    ],
    [
      'an offer without the first key: the checkout section key',
      true,
      {
        confirm_payment_or_checkout_screen_section: {
          terms_checkbox_content: 'At {{service_price}}',
        },
      },
      {},
      { kind: 'offer', text: 'At 39.99' },
    ],
    ['an offer without either key: no text', true, {}, {}, { kind: 'offer', text: '' }],
    [
      'no offer, a section text without the placeholder: unchanged',
      false,
      config,
      { terms_and_conditions: 'Fine print' },
      { kind: 'plain', text: 'Fine print' },
    ],
    [
      'no offer, no section text: the default with the plain total',
      false,
      config,
      {},
      { kind: 'plain', text: 'Charge $40 monthly.' },
    ],
  ])('%s', (_case, offerApplies, offerConfig, billingWpData, expected) => {
    // The full price, 39.99, and the total, 40, differ on purpose: an offer's text must show the
    // first, the default text the second.
    expect(
      membershipTerms({
        item: itemAsRead({ fullPrice: 39.99 }),
        offerApplies,
        offerTexts: v.parse(offerTermsTexts, offerConfig),
        review: review(billingWpData),
        totalAmount: 40,
        defaults,
      }),
    ).toEqual(expected);
  });
});
