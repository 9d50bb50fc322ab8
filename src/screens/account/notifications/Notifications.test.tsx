/*
 * Covers the notification portal from two sides: the address builder as a plain function, and the
 * whole screen against the sandbox back-end. The screen tests run real sagas on a signed-in store,
 * so the token that ends up in the page address is one the sandbox issued. Faults added to the
 * sandbox before opening produce the failure cases.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import mobileConfiguration from '../../../../sandbox/fixtures/mobile_configuration.json';
import { getAnalyticsRecord, resetAnalyticsRecord } from '../../../platform/analytics';
import { constantValues } from '../../../services/environment';
import { appLaterSagas } from '../../../state/app/laterSagas';
import { appSagas } from '../../../state/app/sagas';
import { initialLoginState } from '../../../state/login/reducer';
import { loginSagas } from '../../../state/login/sagas';
import {
  afterRequests,
  renderScreen,
  screenStore,
  type ScreenStore,
} from '../../../test/renderScreen';
import { connectToSandbox } from '../../../test/sandboxStore';
import { accountTestIDs as ids } from '../testIDs';

import Notifications from './Notifications';
import { portalAddress } from './portalAddress';

const link = connectToSandbox();
let app: ScreenStore;
beforeEach(() => resetAnalyticsRecord());
// The address tests never open a store, hence the optional call.
afterEach(() => app?.stop());

/**
 * Ends in a slash, because the token is appended directly to the configured address.
 */
const PORTAL = 'https://privacyportal.example.com/ui/#/preferences/multipage/token/3f1e-uuid/';

/**
 * The session is issued by the sandbox and copied into the login state, so the token request is
 * made as a customer the sandbox knows. A fault must be added before this call, since the screen
 * sends its request on mount.
 */
function open() {
  const session = link.sandbox.state.issueSession('1001');
  app = screenStore({
    tasks: [loginSagas, appSagas, appLaterSagas],
    state: {
      loginReducer: { ...initialLoginState, userData: { ...session }, logged: true },
      AppReducer: { WPData: mobileConfiguration as never },
    },
  });
  renderScreen(Notifications, { store: app, name: 'Notifications', over: 'AppSettings' });
}

const loaderShown = () => screen.queryByTestId('global-loader') !== null;
/**
 * Reads the token from the sandbox's own table, so the expected address doesn't depend on what the
 * screen received.
 */
const issuedToken = () =>
  Object.values(
    link.sandbox.state.table<{ notificationTokens: Record<string, string> }>('device_settings')
      .notificationTokens,
  )[0];

describe('the portal address', () => {
  // In the third case the base has no closing slash, so the encoded token would run on into the
  // host: "portal.example.com%40evil.example" differs from "portal.example.com", and the result is
  // null. The last base doesn't start with http or https, so no origin is found.
  test.each([
    ['a plain token', PORTAL, 'npt_ab12', `${PORTAL}npt_ab12`],
    ['a token is one path segment', PORTAL, 'a/b?c#d e', `${PORTAL}a%2Fb%3Fc%23d%20e`],
    ['a token cannot move the host', 'https://portal.example.com', '@evil.example', null],
    ['no token', PORTAL, '', null],
    ['no configured portal', '', 'npt_ab12', null],
    ['a portal that is no web address', 'javascript:alert(1)//', 'x', null],
  ])('%s', (_name, base, token, expected) => {
    expect(portalAddress(base, token)).toBe(expected);
  });
});

describe('the notification portal page', () => {
  test('opens the portal with the token in a web view with scripts on, the loader until it loaded', async () => {
    open();
    expect(loaderShown()).toBe(true);
    const page = await afterRequests(() => screen.findByTestId(ids.notificationsPage));
    const token = issuedToken();
    expect(token).toMatch(/^npt_/);
    expect(page.props.source).toEqual({ uri: `${constantValues.privacyurl}${token}` });
    expect(page.props.javaScriptEnabled).toBe(true);
    // Nothing the page posts is listened to.
    expect(page.props.onMessage).toBeUndefined();
    expect(loaderShown()).toBe(true);
    // The test environment loads no real page, so the end of loading is reported by hand. Until
    // then the loader must stay, even though the address is already known.
    act(() => page.props.onLoadEnd());
    expect(loaderShown()).toBe(false);
    expect(getAnalyticsRecord().events).toEqual([{ name: 'notifications_screen_focused' }]);
    expect(screen.getByLabelText(/^back/i)).toBeTruthy();
  });

  // The third case is a successful answer: its empty token yields no address, and the screen must
  // treat that like a refusal.
  test.each([
    ['a refused token request', { envelopeStatus: 400 }],
    ['a failed token request', { httpStatus: 503 }],
    ['an empty token', { httpStatus: 200, body: { status: 200, data: { body: { token: '' } } } }],
  ])('%s ends the loader with the failure text and no page', async (_name, fault) => {
    link.sandbox.state.faults.add({ path: '/api/v1/account/notifications', ...fault });
    open();
    await afterRequests(() => screen.findByTestId(ids.notificationsFailure));
    await waitFor(() => expect(loaderShown()).toBe(false));
    expect(screen.queryByTestId(ids.notificationsPage)).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });
});
