/*
 * Checks the card shown on a plan and the popup that explains why a plan cannot be changed. The
 * card tests render through one helper and look at the navigation calls, the accessibility props
 * and the status dot. The popup tests put plan state and content texts straight into the store,
 * then read the heading, the button and the email link that result.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialAppState } from '../../state/app/reducer';
import { aMemberPlan, aPlanCard } from '../../state/memberPlans/testing/fixtures';
import { renderScreen } from '../../test/renderScreen';

import ChangePlanPopUp from './ChangePlanPopUp';
import RenderPaymentMethod from './RenderPaymentMethod';
import { sheetNavigation } from './testing/memberScreens';

/**
 * The baseline card is active, so it draws no status row; the tests that need one override
 * cardStatus alone.
 */
const CARD = aPlanCard({
  paymentUuid: 'card-1',
  paymentType: 'Credit',
  cardType: 'Mastercard',
  cardNumber: '************4444',
  expiryMonth: '03',
  expiryYear: '30',
  cardStatus: 'active',
});

describe('plan payment card', () => {
  // Leaving the second argument out, or passing undefined, gives CARD because of the default. Null
  // is therefore the way to ask for no card, and it is turned into undefined for the optional
  // prop.
  function draw(planStatus: string, card: typeof CARD | null = CARD) {
    const navigation = sheetNavigation();
    renderScreen(
      <RenderPaymentMethod
        navigation={navigation}
        paymentDetails={card ?? undefined}
        membership_uuid="plan-1"
        planStatus={planStatus}
        mlBarcode="SLY1"
      />,
    );
    return navigation;
  }

  // Mixed casing is deliberate input here, since the component compares statuses in lower case.
  // The cancelled row covers the early return in the press handler: that card is not disabled, yet
  // the tap must navigate nowhere.
  test.each([
    ['Active', true],
    ['declined', true],
    ['Cancelled', false],
  ])('a tap on the card of a %s plan opens its details: %s', (status, opens) => {
    const navigation = draw(status);
    fireEvent.press(screen.getByTestId('plan-payment-card'));
    // Comparing the whole call list also proves that a tap navigates once, not just that it
    // navigates with the right item.
    expect(navigation.navigate.mock.calls).toEqual(
      opens
        ? [
            [
              'PaymentMethodDetails',
              { item: { ...CARD, membership_uuid: 'plan-1', updatePlan: true, barcode: 'SLY1' } },
            ],
          ]
        : [],
    );
  });

  test('an inactive plan card takes no tap and carries no hint', () => {
    draw('Inactive');
    const card = screen.getByTestId('plan-payment-card');
    expect(card.props.accessibilityHint).toBeUndefined();
    expect(card.props.accessibilityState).toMatchObject({ disabled: true });
  });

  // The dot's colour depends on the card's own status, not the plan's, which stays Active in these
  // rows. "EXPIRED" in capitals must still turn red.
  test.each([
    ['active: no status row', 'active', null],
    ['expired: a red dot', 'EXPIRED', '#a4252c'],
    ['any other: a green dot', 'suspended', '#31a400'],
  ])('%s', (_case, cardStatus, dot) => {
    draw('Active', { ...CARD, cardStatus });
    const shown = screen.queryByTestId('card-status-dot');
    // Index 1 is the colour object that follows the shared dot style, so reordering that style
    // array breaks this line.
    expect(shown ? shown.props.style[1].backgroundColor : null).toBe(dot);
    // Two spaces stand before "Exp." because the expiry text begins with one and joining the label
    // parts adds another.
    expect(screen.getByTestId('plan-payment-card').props.accessibilityLabel).toBe(
      `Credit *** 4444  Exp. 03/30${dot ? ` ${cardStatus}` : ''}`,
    );
  });

  test('no card: a short text and nothing to tap', () => {
    draw('Active', null);
    expect(screen.getByText('No Payment details available')).toBeTruthy();
    expect(screen.queryByTestId('plan-payment-card')).toBeNull();
  });
});

describe('change refusal popup', () => {
  const PROMO = 'Plan bought on promotion. Cannot be changed in this billing cycle';
  const WPData = {
    manage_plan: {
      configure_plans_popups: {
        change_my_plan: {
          visit_sudsly_location: 'Visit a Location',
          change_your_plan_desc: 'Redeem your pass first.',
          change_plan_error_during_same_billing_cycle: {
            title: 'Promotion Plan',
            description: 'Write to us:',
            email_link: 'help@sudsly.example',
            close_cta: { label: 'Got It' },
          },
        },
      },
    },
  };

  // The promotion texts need both the promotion status and a redeemed pass. The second row has the
  // status without the redemption and gets the visit texts, just like a plan with the other
  // refusal.
  test.each([
    ['promotion and redeemed', PROMO, true, 'Promotion Plan', 'Got It', true],
    ['promotion, not redeemed', PROMO, false, 'Visit a Location', 'Close', false],
    [
      'not redeemed',
      "Plan doesn't updated in this billing cycle",
      false,
      'Visit a Location',
      'Close',
      false,
    ],
  ])('%s', (_case, status, redeemed, heading, button, email) => {
    const onClose = jest.fn();
    renderScreen(<ChangePlanPopUp open onClose={onClose} />, {
      state: {
        AppReducer: { ...initialAppState, WPData },
        managePlan: {
          planBillingStatus: status,
          planDetails: aMemberPlan({ barcode_redeemption_status: redeemed }),
        },
      },
    });
    expect(screen.getByText(heading)).toBeTruthy();
    expect(Boolean(screen.queryByText('help@sudsly.example'))).toBe(email);
    // The label is built from the expected button text, so the press fails if the wrong variant's
    // button is drawn.
    fireEvent.press(screen.getByLabelText(`${button} Cta`));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('without content: empty texts and a Close button', () => {
    renderScreen(<ChangePlanPopUp open onClose={jest.fn()} />, {
      state: { AppReducer: { ...initialAppState, WPData: {} } },
    });
    expect(screen.getByLabelText('Close Cta')).toBeTruthy();
  });
});
