/*
 * Exercises the card, the selection screen and the confirmation screen through what they render.
 * The selection test follows a choice to the next route, and the confirmation tests start from a
 * signed-in store with one saved card. Navigation is checked by the text of a "landed" element,
 * which holds the route name followed by its parameters as JSON.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, signedIn, type ScreenStore } from '../../../test/renderScreen';

import OneTimeUpgrade from './OneTimeUpgrade';
import OneTimeUpgradeConfirmation from './OneTimeUpgradeConfirmation';
import { upgradeItems } from './upgradeItems';
import WashListCard from './WashListCard';

/**
 * The nested parameters must match key for key and in this order, because the comparison is
 * between strings.
 */
const HOME =
  'DrawerNavigation {"screen":"BottomNavigator","params":{"screen":"HomeTab","params":{"screen":"Home"}}}';
/**
 * Taken by position, so the ids "1" and "2" used below depend on the order of the list.
 */
const [EXTERIOR, INTERIOR] = upgradeItems;
const CARDS = [
  {
    paymentUuid: 'pay-4242',
    paymentType: 'Credit',
    cardType: 'Visa',
    cardNumber: '************4242',
    expiryMonth: '08',
    expiryYear: '30',
    cardStatus: 'active',
  },
];

/**
 * Uses queryAll, which returns an empty array when there is no tick, where getAll would throw.
 */
const tick = () => screen.queryAllByTestId('wash-list-card-tick');
const cardOf = (id: string) => screen.getByTestId(`wash-list-card-${id}`);

describe('WashListCard', () => {
  test('the tick follows the selected id; without onPress the card takes no taps', () => {
    const onPress = jest.fn();
    // The card has id "1" and the selected id is "2", so no tick is expected although a selection
    // exists.
    const view = renderScreen(<WashListCard data={EXTERIOR} selectedId="2" onPress={onPress} />);
    expect(screen.getByText('$19.00')).toBeTruthy();
    expect(tick()).toHaveLength(0);
    fireEvent.press(cardOf('1'));
    expect(onPress).toHaveBeenCalledWith(EXTERIOR);
    // The same card now matches the selected id and has lost its handler, so it shows a tick and
    // reports itself disabled.
    view.rerender(<WashListCard data={EXTERIOR} selectedId="1" />);
    expect(tick()).toHaveLength(1);
    expect(cardOf('1').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('OneTimeUpgrade', () => {
  test('Next waits for a choice; the last card chosen goes on to the confirmation', async () => {
    renderScreen(OneTimeUpgrade, {
      name: 'OneTimeUpgrade',
      routes: ['OneTimeUpgradeConfirmation'],
    });
    const next = screen.getByLabelText('Next Cta');
    // Pressed before any choice: it must neither navigate nor bring up the note.
    fireEvent.press(next);
    expect(screen.queryByTestId('landed')).toBeNull();
    expect(screen.queryByTestId('upgrade-note')).toBeNull();
    fireEvent.press(cardOf('1'));
    expect(screen.getByTestId('upgrade-note')).toBeTruthy();
    fireEvent.press(cardOf('2'));
    // A second tap on the chosen card sets the same item again; it does not toggle the choice off.
    fireEvent.press(cardOf('2'));
    expect(tick()).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Next Cta'));
    // The whole item travels in washData, not only its id.
    expect((await screen.findByTestId('landed')).props.children).toBe(
      `OneTimeUpgradeConfirmation ${JSON.stringify({ washData: INTERIOR })}`,
    );
  });
});

describe('OneTimeUpgradeConfirmation', () => {
  let app: ScreenStore;
  // The default applies only when no argument is given, so open({}) really opens the screen
  // without an upgrade.
  function open(params: object = { washData: INTERIOR }) {
    app = renderScreen(OneTimeUpgradeConfirmation, {
      name: 'OneTimeUpgradeConfirmation',
      params,
      over: 'Start',
      routes: ['DrawerNavigation'],
      state: { loginReducer: signedIn(), BillingReducer: { availableCards: CARDS } },
    });
  }
  const confirm = () => screen.getByLabelText('Confirm Cta');

  test('shows the chosen upgrade, asks for the saved methods, and Confirm sends nothing', () => {
    open();
    expect(screen.getByText('Interior Wash 1')).toBeTruthy();
    expect(tick()).toHaveLength(1);
    expect(app.typesPut()).toContain('FETCH_AVAILABLE_PAYMENT_METHODS');
    expect(screen.getByTestId('upgrade-note')).toBeTruthy();
    expect(confirm().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('payment-row-0'));
    expect(confirm().props.accessibilityState).toMatchObject({ disabled: false });
    // Counted after the row is chosen, so actions from opening the screen do not affect the
    // comparison.
    const before = app.actions.length;
    fireEvent.press(confirm());
    expect(app.actions.length).toBe(before);
  });

  test('a card the gateway accepted becomes the choice; one it refused changes nothing', () => {
    open();
    fireEvent.press(screen.getByTestId('payments-add-tile'));
    const page = screen.getByTestId('card-entry-view');
    // Plays the part of the card page: the message goes in as a JSON string, with the page's own
    // address as its origin, wrapped in act so that state updates settle.
    const post = (message: object) =>
      act(() =>
        page.props.onMessage({
          nativeEvent: { data: JSON.stringify(message), url: page.props.source.uri },
        }),
      );
    // After a refusal the entry page must still be up.
    post({ openEdgeResponse: { status: false, resp: { temporary_token: 'tok-no' } } });
    expect(screen.getByTestId('card-entry-view')).toBeTruthy();
    post({
      openEdgeResponse: {
        status: true,
        resp: { temporary_token: 'tok-1', card: { number: '************1111', exp_date: '1230' } },
      },
      cardHolderName: 'Jordan Lee',
    });
    // Acceptance closes the modal, adds a row for the new card and enables Confirm without another
    // tap.
    expect(screen.queryByTestId('card-entry-view')).toBeNull();
    expect(screen.getByTestId('payment-row-new')).toBeTruthy();
    expect(confirm().props.accessibilityState).toMatchObject({ disabled: false });
  });

  test('opened without an upgrade, it goes home', async () => {
    open({});
    expect((await screen.findByTestId('landed')).props.children).toBe(HOME);
  });
});
