/*
 * Renders the tab navigator over a store filled from a configuration fixture and checks which tabs
 * appear, where a press leads and what it logs. `drawTabs` has to run first in a rendering test,
 * because `pressTab` and `tabLabels` read the rendered screen and `navigate` acts through the
 * `navigationRef` it attaches. The analytics record is shared by the tests and cleared before each
 * one. The last cases call `accountMenuTab` on hand-made navigation states and render nothing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import mobileConfiguration from '../../../sandbox/fixtures/mobile_configuration.json';
import { getAnalyticsRecord, resetAnalyticsRecord } from '../../platform/analytics';
import { appImages } from '../../resources/images';
import { renderScreen, screenStore } from '../../test/renderScreen';
import { accountMenuTab } from '../../utils/accountTab';

import MyTabs from './MyTabs';
import { navigate, navigationRef } from './navigationRef';
import { getTabIcon } from './TabBar';

// Stand-in stacks, so every tab of the configuration has a screen with a deeper route.
jest.mock('./screens', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { Text } = require('react-native');
  const actual = jest.requireActual('./screens');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const page = (label: string) =>
    function Page({ route }: { route: { params?: unknown } }) {
      // A page without params reads like "Home null". The space after the label lets `/^Home /`
      // match the page but not a plain "Home" label.
      return <Text>{`${label} ${JSON.stringify(route.params ?? null)}`}</Text>;
    };
  const stack = (first: string, routes: string[]) => ({
    initialRoute: first,
    routes: Object.fromEntries([first, ...routes].map((name) => [name, page(name)])),
  });
  return {
    ...actual,
    tabScreens: { ...actual.tabScreens, Location: page('Locations screen') },
    stacks: {
      ...actual.stacks,
      HomeStack: stack('Home', ['HelpCenter']),
      BuyAWashStack: stack('BuyFirst', ['BRPPlans']),
      ProfileStack: stack('My Account', ['MemberPlans']),
      MyQRStack: stack('QR list', []),
    },
  };
});

interface FixtureState {
  AppReducer: { WPData: unknown };
  loginReducer: { userData: { userId: string } | null };
  QRReducer: { qrCodes: { barcodeIsread?: boolean }[] };
}

/**
 * Starts signed out, with the fixture's tabs and no passes. `initial` and `patch` take whole
 * slices: passing `loginReducer` leaves the configuration as it was. `patch` runs inside `act`, so
 * the tabs are redrawn before the next expectation.
 */
function drawTabs(initial: Partial<FixtureState> = {}) {
  const start: FixtureState = {
    AppReducer: { WPData: mobileConfiguration },
    loginReducer: { userData: null },
    QRReducer: { qrCodes: [] },
    ...initial,
  };
  const app = screenStore({ state: start });
  renderScreen(<MyTabs />, { store: app, isNavigator: true, navigationRef });
  return {
    patch: (patch: Partial<FixtureState>) => act(() => app.patch(patch)),
  };
}

/**
 * Labels come in tree order, so comparing the array checks the tabs' order as well as their
 * presence.
 */
const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
// A press on a shown tab lets the stack inside act a frame later (a stack pops to its top then).
const nextFrame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
const pressTab = async (label: string) => {
  await act(() => fireEvent.press(screen.getByRole('tab', { name: label })));
  await nextFrame();
};
const signedIn = { loginReducer: { userData: { userId: '1001' } } };

// Without this, events from an earlier test would show up in the exact event lists compared below.
beforeEach(() => resetAnalyticsRecord());

test('signing in adds the membership and pass tabs in the list’s order; signing out removes them', () => {
  const { patch } = drawTabs();
  expect(tabLabels()).toEqual(['Home', 'Buy', 'Locations', 'Account']);
  patch(signedIn);
  expect(tabLabels()).toEqual(['Home', 'Buy', 'Locations', 'Membership', 'Wash Passes', 'Account']);
  patch({ loginReducer: { userData: null } });
  expect(tabLabels()).toEqual(['Home', 'Buy', 'Locations', 'Account']);
});

test('the membership tab logs its event and opens the member plans list', async () => {
  drawTabs(signedIn);
  await pressTab('Membership');
  expect(screen.getByText(/^MemberPlans/)).toBeTruthy();
  // Comparing the whole list also proves that one press logs once.
  expect(getAnalyticsRecord().events).toEqual([{ name: 'membership_tab_clicked' }]);
});

test('the focused home tab returns its stack to Home; the focused buy tab stays where it is', async () => {
  drawTabs();
  // Going through `navigate` reaches a deeper route without a tab press, so it adds no event to
  // the list checked at the end.
  await act(async () => navigate('HomeTab', { screen: 'HelpCenter' }));
  expect(screen.getByText(/^HelpCenter/)).toBeTruthy();
  await pressTab('Home');
  expect(screen.getByText(/^Home /)).toBeTruthy();

  await pressTab('Buy');
  await act(async () => navigate('Buy', { screen: 'BRPPlans' }));
  expect(screen.getByText(/^BRPPlans/)).toBeTruthy();
  await pressTab('Buy');
  expect(screen.getByText(/^BRPPlans/)).toBeTruthy();
  // Three presses give three events: the second press on Buy is logged although the tab was
  // already focused and its stack did not move.
  expect(getAnalyticsRecord().events.map((event) => event.name)).toEqual([
    'home_tab_clicked',
    'buy_tab_clicked',
    'buy_tab_clicked',
  ]);
});

test('a tab left behind is discarded: it opens afresh', async () => {
  drawTabs();
  await act(async () => navigate('HomeTab', { screen: 'HelpCenter' }));
  await pressTab('Locations');
  expect(screen.queryByText(/^HelpCenter/)).toBeNull();
  // No nested screen is named here, so a stack that had kept its state would show HelpCenter
  // again.
  await act(async () => navigate('HomeTab'));
  expect(screen.getByText(/^Home /)).toBeTruthy();
});

test('the fixed list: Buy and Location log nothing and take their route names as labels', async () => {
  drawTabs({ AppReducer: { WPData: [] } });
  // In `fixedTabs` only HomeTab has a title; the other two fall back to their names, hence
  // "Location" here and "Locations" with the configuration.
  expect(tabLabels()).toEqual(['Home', 'Buy', 'Location']);
  await pressTab('Buy');
  await pressTab('Location');
  expect(screen.getByText(/^Locations screen/)).toBeTruthy();
  expect(getAnalyticsRecord().events).toEqual([]);
});

test('an unread pass shows the red dot until the last one is read; a pass without a flag is not unread', () => {
  const { patch } = drawTabs({
    ...signedIn,
    QRReducer: { qrCodes: [{ barcodeIsread: true }, { barcodeIsread: false }, {}] },
  });
  expect(screen.getByTestId('tab-unread-dot')).toBeTruthy();
  // The pass without a flag is still in the list, so the dot goes away only because a missing flag
  // does not count as unread.
  patch({ QRReducer: { qrCodes: [{ barcodeIsread: true }, { barcodeIsread: true }, {}] } });
  expect(screen.queryByTestId('tab-unread-dot')).toBeNull();
});

test('hints name the other tabs; the shown one has none', () => {
  drawTabs();
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityHint)).toEqual([
    '',
    'and double tap to open the Buy page',
    'and double tap to open the Locations page',
    'and double tap to open the Account page',
  ]);
});

test('every tab of the configuration draws its icon, the focused one in its active form', () => {
  drawTabs(signedIn);
  const icons = screen.getAllByRole('tab').map((tab) => within(tab).queryByTestId('tab-icon'));
  // `queryByTestId` gives null for a tab without an icon, which fails this check instead of
  // throwing earlier. Signing in brings the membership and pass tabs into it.
  expect(icons.every(Boolean)).toBe(true);
  expect(getTabIcon('Account', true)).toBe(appImages.accountTabActive);
  expect(getTabIcon('Account', false)).toBe(appImages.accountTabInactive);
  expect(getTabIcon('Careers', true)).toBeNull();
});

test.each([
  ['tabs with an Account tab', ['HomeTab', 'Membership', 'Account'], 'Account'],
  ['tabs without one', ['HomeTab', 'Membership'], 'Membership'],
  ['no tabs shown yet', null, 'Membership'],
])('the account menu opens in its own tab: %s', (_case, routeNames, tab) => {
  // The tab names sit in the nested state of the root's first route. With null names that route
  // has no state at all, and the expected answer is Membership.
  const state = routeNames
    ? { type: 'stack', routes: [{ state: { type: 'tab', routeNames, routes: [] } }] }
    : { type: 'stack', routes: [{}] };
  expect(accountMenuTab(state)).toBe(tab);
});
