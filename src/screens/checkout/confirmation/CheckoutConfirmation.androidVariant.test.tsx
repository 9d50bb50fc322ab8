/*
 * Runs the confirmation screen as the Android variant and checks what pressing the Google Wallet
 * button leaves in the in-memory storage. The sandbox answers the pass request, and the store
 * built by open runs the login and wash pass sagas that send it. A pass has to be entered in the
 * sandbox's orders table before the press, or the request is refused, which is what the last test
 * relies on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import mobileConfiguration from '../../../../sandbox/fixtures/mobile_configuration.json';
import { readGooglePassToken } from '../../../../sandbox/passPackage';
import { initialLoginState } from '../../../state/login/reducer';
import { loginSagas } from '../../../state/login/sagas';
import { connectToSandbox } from '../../../state/login/testing/accountStore';
import { memoryPlain } from '../../../state/login/testing/memoryStorage';
import { washPassSagas } from '../../../state/washPass/sagas';
import {
  afterRequests,
  renderScreen,
  screenStore,
  type ScreenStore,
} from '../../../test/renderScreen';

import CheckoutConfirmation from './CheckoutConfirmation';

// Jest hoists this mock above the imports, so the screen already sees the Android flags when its
// modules load. The other exports stay real.
jest.mock('../../../utils/platform', () => ({
  ...jest.requireActual('../../../utils/platform'),
  isAndroidVariant: true,
  isIOS: false,
  platformVariant: 'android',
}));

const link = connectToSandbox();
let app: ScreenStore | undefined;
afterEach(() => app?.stop());

const params = {
  purchasedPlan: { purchasedId: 'WP-3003', name: 'Unlimited Wash & Wax' },
  pageName: 'Buy A Membership',
  pageType: 'plan',
  localTime: '2027-01-01T09:30:00',
  guestUserDetails: { firstName: 'Sam', lastName: 'Guest' },
};

/**
 * The guest case leaves the session out of the state and has no account, so the holder's name has
 * to come from guestUserDetails in the route params.
 */
function open(signedIn: boolean) {
  const session = link.sandbox.state.issueSession('1001');
  app = screenStore({
    tasks: [loginSagas, washPassSagas],
    state: {
      loginReducer: signedIn
        ? { ...initialLoginState, userData: { ...session }, logged: true }
        : initialLoginState,
      MyAccount: { user: signedIn ? { firstName: 'Jordan', lastName: 'Lee' } : null },
      AppReducer: { WPData: mobileConfiguration as never },
    },
  });
  renderScreen(CheckoutConfirmation, { store: app, name: 'Confirmation', params });
}

/**
 * The key holds a JSON array of tokens. A key that was never written reads as an empty list, so
 * the refused case compares with [].
 */
const googlePasses = () =>
  (JSON.parse(memoryPlain.get('wallet.googlePasses') ?? '[]') as string[]).map(readGooglePassToken);

test.each([
  ['a member', true, '1001', 'Jordan Lee'],
  ['a guest', false, 'guest', 'Sam Guest'],
])(
  '%s adds the pass to Google Wallet under their name, the plan name as bought',
  async (_c, signedIn, owner, holder) => {
    const orders = link.sandbox.state.table<{ issued_passes: Record<string, unknown> }>('orders');
    // The issued record calls the plan 'x', so the card title expected below can only come from
    // the purchased plan in the params.
    orders.issued_passes['WP-3003'] = { owner, planName: 'x', datePurchased: '2027-01-01' };
    open(signedIn);
    expect(screen.queryByLabelText('Apple Wallet')).toBeNull();
    fireEvent.press(screen.getByLabelText('Google Wallet'));
    // Checked straight after the press, with nothing awaited in between, so the loader has to come
    // on before the request is answered.
    expect(screen.getByTestId('global-loader')).toBeTruthy();
    await afterRequests(() =>
      waitFor(() => expect(screen.queryByTestId('global-loader')).toBeNull()),
    );
    expect(googlePasses()).toEqual([
      expect.objectContaining({ id: 'WP-3003', cardTitle: 'Unlimited Wash & Wax', header: holder }),
    ]);
  },
);

test('a refused pass request only ends the loader', async () => {
  open(true);
  fireEvent.press(screen.getByLabelText('Google Wallet'));
  await afterRequests(async () => undefined);
  expect(googlePasses()).toEqual([]);
  expect(screen.queryByTestId('global-loader')).toBeNull();
  expect(console.log).toHaveBeenCalledWith('No Google Wallet pass', expect.any(String));
});
