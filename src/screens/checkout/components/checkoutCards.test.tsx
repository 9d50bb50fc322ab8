/*
 * Renders the delivery card and the owner card on their own and checks what they show and what
 * they report to their host. Their texts pass through the real plan checkout selector, so leaving
 * a section out also checks the default wording. The delivery card's mark follows the
 * deliveryMethod prop, so a test moves it by rendering again, while the owner card moves its own
 * tick on a tap.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { selectPlanCheckoutTexts } from '../../../state/app/content/brpCheckout';
import { initialLoginState } from '../../../state/login/reducer';
import { renderScreen, signedIn } from '../../../test/renderScreen';

import BRPDeliveryMethods, { GUEST_DELIVERY_TEXT } from './BRPDeliveryMethods';
import MembershipInfo from './MembershipInfo';

/**
 * Returns the ids of all ticked tiles, so a comparison with a list of one fails on two ticks as
 * well as on none. Hidden elements are included so that a tick kept from screen readers is still
 * found.
 */
const tickedTile = () =>
  screen
    .getAllByTestId(/^delivery-option-/)
    .filter((tile) => within(tile).queryByTestId('delivery-tick', { includeHiddenElements: true }))
    .map((tile) => tile.props.testID);

/** The plan checkout's texts as the screens read them, from a configured section or none. */
const planTexts = (configure_brp_checkout: object = {}) =>
  selectPlanCheckoutTexts({
    AppReducer: { WPData: { brp_checkout: { configure_brp_checkout } } },
  } as never);
/**
 * Without an argument the section is undefined, and the selector supplies its default title,
 * sentence and options.
 */
const delivery = (section?: object) => planTexts({ delivery_methods: section }).delivery_methods;
const owner = (section?: object) => planTexts({ buy_membership: section }).buy_membership;

/**
 * Flattens the style first, because a style prop may be a nested array in which a later entry
 * overrides an earlier one.
 */
const shadowOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).shadowOpacity;

describe('the delivery card', () => {
  test('the default options; a tap reports its value, the current one too; marks follow the screen', () => {
    const onSelect = jest.fn();
    const view = renderScreen(
      <BRPDeliveryMethods
        deliveryMethod="PHONE"
        onSelectDeliveryType={onSelect}
        deliveryMethodWpData={delivery()}
      />,
      { state: { loginReducer: signedIn() } },
    );
    expect(screen.getByText('Delivery Method')).toBeTruthy();
    expect(
      screen.getByText('How would you like for your wash pass to be delivered to you?'),
    ).toBeTruthy();
    expect(
      ['Email Only', 'Mobile Only', 'Email & Mobile'].map((l) => !!screen.getByText(l)),
    ).toEqual([true, true, true]);
    expect(tickedTile()).toEqual(['delivery-option-PHONE']);
    expect(shadowOf('delivery-option-PHONE')).toBe(0.4);
    expect(screen.getByLabelText('Mobile Only Choosed Cta')).toBeTruthy();
    // The label itself carries the state, so finding it already proves which tile is chosen.
    // Between the two presses the prop stays PHONE, so Mobile Only is still the chosen one when
    // pressed.
    fireEvent.press(screen.getByLabelText('Email Only unChoosed Cta'));
    fireEvent.press(screen.getByLabelText('Mobile Only Choosed Cta'));
    // Compares the full call list: both taps report, in order, including the one on the current
    // option.
    expect(onSelect.mock.calls).toEqual([['EMAIL'], ['PHONE']]);

    // The screen resets its value: tick and stronger shadow move together.
    view.rerender(
      <BRPDeliveryMethods
        deliveryMethod="EMAIL"
        onSelectDeliveryType={onSelect}
        deliveryMethodWpData={delivery()}
      />,
    );
    expect(tickedTile()).toEqual(['delivery-option-EMAIL']);
    expect(shadowOf('delivery-option-EMAIL')).toBe(0.4);
    // Only the difference matters here; the resting opacity is left open.
    expect(shadowOf('delivery-option-PHONE')).not.toBe(0.4);
  });

  // These values are not among the default ones, so the test fails if the card maps or filters
  // what the content gives.
  test('a content list with other labels and values is shown and reported as it stands', () => {
    const onSelect = jest.fn();
    renderScreen(
      <BRPDeliveryMethods
        deliveryMethod="TEXT"
        onSelectDeliveryType={onSelect}
        deliveryMethodWpData={delivery({
          title: 'Get your pass',
          copy_text: 'Pick one',
          delivery_method_list: [
            { label: 'Text me', value: 'TEXT' },
            { label: 'Mail me', value: 'MAIL' },
          ],
        })}
      />,
      { state: { loginReducer: signedIn() } },
    );
    expect(screen.getByText('Get your pass')).toBeTruthy();
    expect(screen.getByText('Pick one')).toBeTruthy();
    expect(tickedTile()).toEqual(['delivery-option-TEXT']);
    fireEvent.press(screen.getByText('Mail me'));
    expect(onSelect).toHaveBeenCalledWith('MAIL');
  });

  // Both rows pass isFromGuest, so the login state alone decides between the sentence and the
  // tiles.
  test.each([
    ['a guest who is not signed in reads the fixed sentence and gets no tiles', false, true],
    ['a signed-in user in the guest checkout gets the tiles', true, false],
  ])('%s', (_case, signed, sentence) => {
    renderScreen(
      <BRPDeliveryMethods isFromGuest deliveryMethod="EMAIL" deliveryMethodWpData={delivery()} />,
      {
        state: { loginReducer: signed ? signedIn() : initialLoginState },
      },
    );
    expect(screen.queryByText(GUEST_DELIVERY_TEXT) !== null).toBe(sentence);
    // The tiles are the opposite of the sentence: none beside it, otherwise the three default
    // options.
    expect(screen.queryAllByTestId(/^delivery-option-/).length).toBe(sentence ? 0 : 3);
  });
});

describe('the owner card', () => {
  test('three content options: the first ticked; a tap on a later one ticks it alone and reports false', () => {
    const reported = jest.fn();
    renderScreen(
      <MembershipInfo
        membershipWPInfo={owner({
          who_is_this_membership_for: 'Whose plan?',
          who_is_this_membership_options: [
            { options: 'Me' },
            { options: 'My partner' },
            { options: 'A friend' },
          ],
        })}
        updateMemberShipOwner={reported}
      />,
    );
    expect(screen.getByText('Whose plan?')).toBeTruthy();
    // A function, since the boxes must be read again after each press; a stored result would keep
    // the old ticks.
    const checked = () =>
      screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState.checked);
    expect(checked()).toEqual([true, false, false]);
    fireEvent.press(screen.getByLabelText('A friend'));
    fireEvent.press(screen.getByLabelText('My partner'));
    // Two later options were pressed in turn, so this also proves that the second tap cleared the
    // first one's tick.
    expect(checked()).toEqual([false, true, false]);
    fireEvent.press(screen.getByLabelText('Me'));
    // The report says whether the first option is the chosen one: false for the friend, false for
    // the partner, then true for "Me".
    expect(reported.mock.calls).toEqual([[false], [false], [true]]);
  });

  // An absent section and one with an empty option list must end in the same defaults.
  test.each([[undefined], [{ who_is_this_membership_options: [] }]])(
    'no content options (%p): the two defaults',
    (record) => {
      renderScreen(<MembershipInfo membershipWPInfo={owner(record)} />);
      expect(screen.getByText('Who is this Membership For')).toBeTruthy();
      expect(screen.getByLabelText('This is for me').props.accessibilityState.checked).toBe(true);
      expect(screen.getByLabelText('This is for someone else')).toBeTruthy();
    },
  );

  // Letters with a space pass, a digit is refused, and a name of spaces alone counts as not filled
  // in.
  test.each([
    ['Dana Lee', true, null],
    ['Dana 2', false, 'Please enter a valid name'],
    ['   ', false, 'Please enter a valid name'],
  ])('the name %p for someone else is reported valid=%p', (name, valid, error) => {
    const reports = jest.fn();
    // Starts with the plan for the user, where no name is asked; the rerender to someone else must
    // bring the field up.
    const view = renderScreen(
      <MembershipInfo membershipWPInfo={owner()} membershipForMe updateUserNmae={reports} />,
    );
    expect(screen.queryByLabelText('Name On Plan*')).toBeNull();
    view.rerender(
      <MembershipInfo
        membershipWPInfo={owner()}
        membershipForMe={false}
        updateUserNmae={reports}
      />,
    );
    const field = screen.getByLabelText('Name On Plan*');
    // Typing, end of editing and blur follow one another as when a person leaves the field, so the
    // test does not depend on which of them triggers the check.
    fireEvent.changeText(field, name);
    fireEvent(field, 'endEditing');
    fireEvent(field, 'blur');
    // Earlier reports may describe the field before it was filled in, so only the latest one is
    // judged.
    const last = reports.mock.calls.at(-1)?.[0];
    expect(last.isFirstnameFilled).toBe(valid);
    if (error) expect(screen.getByText(error)).toBeTruthy();
    else expect(screen.queryByText('Please enter a valid name')).toBeNull();
  });
});
