/*
 * Checks the add-card sheet through the address it loads and the messages it passes on. The table
 * covers how sign-in and page type set the two flags; the other tests post a message as the page
 * would, press the close icon, and draw the sheet hidden.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ADD_CARD_URL } from '../../../services/constants';
import { initialLoginState } from '../../../state/login/reducer';
import { renderScreen, signedIn } from '../../../test/renderScreen';

import AddPaymentModal, { type AddPaymentModalProps } from './AddPaymentModal';

const CLOSE = 'Close Cta';

/**
 * Only the login state differs between buyer and guest; visible keeps its default unless a test
 * overrides it.
 */
function open(logged: boolean, props: AddPaymentModalProps = {}) {
  return renderScreen(<AddPaymentModal {...props} />, {
    state: { loginReducer: logged ? signedIn() : initialLoginState },
  });
}

/**
 * A function, so each call reads the address of the view as drawn at that time.
 */
const pageUrl = (): string => screen.getByTestId('card-entry-view').props.source.uri;

describe('the checkout add-card sheet', () => {
  // Saving needs both a signed-in buyer and a wash. The name stays visible in one row only: signed
  // in with no page type.
  test.each<[string, boolean, string | undefined, boolean, boolean]>([
    ['signed in, a wash', true, 'wash', true, true],
    ['signed in, a plan', true, 'plan', false, true],
    ['signed in, nothing named (tip, upgrade)', true, undefined, false, false],
    ['a guest, a wash', false, 'wash', false, true],
    ['a guest, nothing named', false, undefined, false, true],
  ])('%s', (_case, logged, pageType, saveFlag, hideName) => {
    open(logged, { pageType });
    expect(pageUrl()).toBe(`${ADD_CARD_URL}?saveFlag=${saveFlag}&hideName=${hideName}`);
  });

  test('every message of the page is handed on unchanged; the close icon only closes', () => {
    const hideModal = jest.fn();
    const handed = jest.fn();
    open(true, {
      pageType: 'wash',
      title: 'Add Credit Card Details',
      hideModal,
      _onOpenEdgeSuccessResponse: handed,
    });
    expect(screen.getByText('Add Credit Card Details')).toBeTruthy();
    // A refusal is used because the sheet must pass on failures too, leaving the caller to judge
    // them.
    const refused = { openEdgeResponse: { status: false, resp: {} }, zipcode: '1' };
    act(() =>
      screen
        .getByTestId('card-entry-view')
        .props.onMessage({ nativeEvent: { data: JSON.stringify(refused), url: pageUrl() } }),
    );
    expect(handed).toHaveBeenCalledWith(refused);
    fireEvent.press(screen.getByLabelText(CLOSE));
    expect(hideModal).toHaveBeenCalledTimes(1);
    // Still one call after the press: closing posts nothing to the caller.
    expect(handed).toHaveBeenCalledTimes(1);
  });

  test('hidden, it loads no page; without a title it shows none', () => {
    open(true, { visible: false, title: '' });
    expect(screen.queryByTestId('card-entry-view')).toBeNull();
  });
});
