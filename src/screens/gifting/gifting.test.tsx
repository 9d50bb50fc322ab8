/*
 * Drives the gift screens through what they render: the menu, the recipient form and its text
 * input, the order summary, and the thank-you card with its printed page. Tests find controls by
 * label, text or test id, press or type, and compare the recorded navigation calls with what they
 * expect. Printing is checked from two sides: one test reads the HTML string directly, the other
 * replaces the print call and looks at the card afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { share } from '../../platform/share';
import { renderScreen, standInProps } from '../../test/renderScreen';

import Gifting from './Gifting';
import GiftPrintCard from './GiftPrintCard';
import GiftUserDetails from './GiftUserDetails';
import OrderSummary from './OrderSummary';
import { giftPrintHtml, PRINT_HEADING, PRINT_ID, PRINT_LINE } from './printDocument';
import TextInputComponent from './TextInputComponent';

/**
 * Makes fresh mocks on each call, so the calls one test records never turn up in another test's
 * list.
 */
const navigationMock = () => ({ navigate: jest.fn(), goBack: jest.fn(), toggleDrawer: jest.fn() });

test('the gift menu: the plan and the gift card open the thank-you card; the single wash opens nothing', () => {
  const navigation = navigationMock();
  renderScreen(<Gifting {...standInProps(navigation)} />);
  // Three presses but two entries in the exact list below: if this one navigated, it would add a
  // third entry and fail the test.
  fireEvent.press(screen.getByLabelText('Gift a Wash Cta'));
  fireEvent.press(screen.getByLabelText('Gift an UNLIMITED Wash Plan Cta'));
  fireEvent.press(screen.getByLabelText('Send a Gift Card Cta'));
  expect(navigation.navigate.mock.calls).toEqual([['GiftPrintCard'], ['GiftPrintCard']]);
});

describe('the recipient form', () => {
  // shownErrors filters this list, so its result keeps this order wherever the texts stand on the
  // screen. Equality with ERRORS therefore proves that all six show, not how they are laid out.
  const ERRORS = [
    ' Enter your first name',
    ' Enter your last name',
    'Invalid Email',
    ' Enter your Mobile Number',
    'Please Email or PhoneNumber',
    'Invalid Customer Name',
  ];
  const shownErrors = () => ERRORS.filter((text) => screen.queryByText(text));
  const type = (testID: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(testID), text);

  test('no error before Continue; after a failed one each error follows its entry', () => {
    const navigation = navigationMock();
    renderScreen(<GiftUserDetails {...standInProps(navigation)} />);
    type('gift-first-name', 'Ana');
    expect(shownErrors()).toEqual([]);
    // Clearing the name again makes all six entries empty, which is why the failed Continue brings
    // up all six texts.
    type('gift-first-name', '');
    fireEvent.press(screen.getByText('Continue'));
    expect(shownErrors()).toEqual(ERRORS);
    // Continue is not pressed again from here on. The text goes and returns with the entry alone,
    // since giftErrors works the errors out from the form it is given and keeps nothing between
    // calls.
    type('gift-first-name', 'Ana');
    expect(shownErrors()).not.toContain(' Enter your first name');
    type('gift-first-name', '');
    expect(shownErrors()).toContain(' Enter your first name');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The capital in the first domain must not matter, while an address with no dot after the at
  // sign counts as invalid.
  test.each([
    ['ana@Gmail.com', false],
    ['ana@hotmail.com', false],
    ['ana@mail', true],
  ])('after a failed Continue the e-mail %s is %s', (email, invalid) => {
    renderScreen(<GiftUserDetails {...standInProps(navigationMock())} />);
    fireEvent.press(screen.getByText('Continue'));
    type('gift-email', email);
    expect(screen.queryByText('Invalid Email') !== null).toBe(invalid);
  });

  test('all six entries filled: Continue opens the order summary, sending nothing', () => {
    const navigation = navigationMock();
    const view = renderScreen(<GiftUserDetails {...standInProps(navigation)} />);
    type('gift-first-name', 'Ana');
    type('gift-last-name', 'Diaz');
    type('gift-email', 'ana@example.com');
    type('gift-mobile', '2145550100');
    type('gift-delivery', 'Both');
    type('gift-sender', 'Sam');
    fireEvent.press(screen.getByText('Continue'));
    expect(navigation.navigate.mock.calls).toEqual([['OrderSummary']]);
    expect(view.typesPut()).toEqual([]);
  });
});

test.each([
  ['controlled', true],
  ['its own', false],
])('the input with %s text', (_case, controlled) => {
  const onChangeText = jest.fn();
  // The controlled Holder passes a constant and ignores what the callback tells it, so the input
  // must still read 'fixed' after the typing while the callback receives 'typed'.
  function Holder() {
    return controlled ? (
      <TextInputComponent label="Name" testID="name" value="fixed" onChangeText={onChangeText} />
    ) : (
      <TextInputComponent label="Name" testID="name" />
    );
  }
  renderScreen(<Holder />);
  fireEvent.changeText(screen.getByTestId('name'), 'typed');
  expect(screen.getByTestId('name').props.value).toBe(controlled ? 'fixed' : 'typed');
  // The second row passes no callback, so an empty list is expected there; that row rests on the
  // text the input kept in its own state.
  expect(onChangeText.mock.calls).toEqual(controlled ? [['typed']] : []);
});

test('the order summary: three sample amounts, empty edit links, buttons that change nothing', () => {
  const navigation = navigationMock();
  renderScreen(<OrderSummary {...standInProps(navigation)} />);
  expect(screen.getAllByText('$00.00')).toHaveLength(3);
  expect(screen.getAllByTestId('gift-edit-link').map((link) => link.props.children)).toEqual([
    '',
    '',
  ]);
  fireEvent.press(screen.getByText('+ Add New Payment Method'));
  fireEvent.press(screen.getByText('Continue and Purchase'));
  expect(navigation.navigate).not.toHaveBeenCalled();
});

describe('printing the thank-you card', () => {
  test('the document holds its four elements, the picture embedded', () => {
    // This address contains no ampersand and no double quote, so the attribute escaping leaves it
    // unchanged and the whole img tag can be compared literally.
    const html = giftPrintHtml('data:image/png;base64,AAAA');
    const order = [
      `<h1>${PRINT_HEADING}</h1>`,
      `<h3>${PRINT_LINE}</h3>`,
      `<h3>${PRINT_ID}</h3>`,
      '<img src="data:image/png;base64,AAAA" width="500" height="600" style="border: 1px solid black" />',
    ];
    const at = order.map((part) => html.indexOf(part));
    // Presence is checked before order, because a missing part gives -1, and a missing first part
    // would still look correctly sorted. The sort works on a copy since it reorders its array in
    // place.
    expect(at.every((index) => index >= 0)).toBe(true);
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    expect(html).not.toContain('closeCircleIcon');
  });

  test.each([
    ['a print', async () => undefined],
    ['a failing print', async () => Promise.reject(new Error('No printer'))],
  ])('%s leaves the card as it was', async (_case, outcome) => {
    // The row's outcome replaces the platform's printing: one resolves, the other rejects. The
    // same expectations follow for both, so a failed print must leave the card just as a
    // successful one does.
    const print = jest.spyOn(share, 'printHtml').mockImplementation(outcome);
    const navigation = navigationMock();
    renderScreen(<GiftPrintCard {...standInProps(navigation)} />);
    // The async act lets the promises started by the press settle before the print calls are
    // counted.
    await act(async () => fireEvent.press(screen.getByTestId('gift-print')));
    expect(print).toHaveBeenCalledTimes(1);
    // The quoted “fname” is printed literally, because giftPrintHtml puts its constants into the
    // page and fills in no names.
    expect(print.mock.calls[0][0]).toContain('<h1>Thank you “fname”!</h1>');
    expect(screen.getByText('View QR in Wallet')).toBeTruthy();
    fireEvent.press(screen.getByText('View QR in Wallet'));
    fireEvent.press(screen.getByText('Close'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
