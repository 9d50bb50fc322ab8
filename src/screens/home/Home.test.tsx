/*
 * Draws Home against a test store and a fake navigator, and checks what each kind of user sees,
 * what presses do, what mount and focus request, how the nearest-store line gets its text, how
 * alerts follow one another and how a plan card waits for account verification. The state fixture
 * decides who the user is: drawHome builds the store from it, renders, waits once and hands back
 * the store, the view and the navigator. Permissions, position and app state are mocked, and
 * records and default answers are set again before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { Middleware } from 'redux';

import { getAnalyticsRecord, resetAnalyticsRecord } from '../../platform/analytics';
import { appState } from '../../platform/appState';
import { localContentCards } from '../../platform/engagement';
import { position, positionWatch } from '../../platform/position';
import { appEventBus } from '../../services/appEventBus';
import { permissions } from '../../services/permissions';
import { linkedPlanSuccess } from '../../state/home/actions';
import {
  type ScreenStore,
  type StateFixture,
  renderScreen,
  standInProps,
  screenStore,
  signedIn,
} from '../../test/renderScreen';
import { hp } from '../../utils/windowSize';
import { authTestIDs } from '../auth/testIDs';
import { membershipTestIDs } from '../membership/testIDs';

import Home from './Home';
import {
  alertConfiguration,
  homeConfiguration,
  lastWash,
  memberPlan,
  planReply,
} from './testing/homeFixtures';

// Jest lifts the mock calls above the imports, so Home meets them on load. These functions have no
// answers of their own; beforeEach supplies the defaults.
jest.mock('../../services/permissions', () => ({
  permissions: {
    permissionRequest: jest.fn(),
    checkLocationEnabledStatus: jest.fn(),
    getUserCurrentLocation: jest.fn(),
  },
}));
jest.mock('../../platform/position', () => ({
  position: { getCurrentPosition: jest.fn() },
  positionWatch: { watchPosition: jest.fn() },
}));
// A working substitute with real subscriptions: change plays a move between foreground and
// background to the subscribers, and listenerCount tells whether an unmounted Home has let go of
// its own. The set is created inside the factory because the lifted call runs before this module's
// own variables exist.
jest.mock('../../platform/appState', () => {
  const listeners = new Set<(mockState: string) => void>();
  return {
    appState: {
      // Constant, so change affects only what listeners hear; code that asks for the current state
      // still gets 'active' after a 'background' change.
      current: () => 'active',
      addChangeListener: (listener: (mockState: string) => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      // Copies the set into an array first, so listeners added or removed during a round do not
      // alter who is called in it.
      change: (mockState: string) => [...listeners].forEach((listener) => listener(mockState)),
      listenerCount: () => listeners.size,
    },
  };
});

const mockedPermissions = permissions as jest.Mocked<typeof permissions>;
const getCurrentPosition = position.getCurrentPosition as jest.Mock;
const watchPosition = positionWatch.watchPosition as jest.Mock;
/**
 * The two extra members exist only on the mock above, so the type is widened for the tests that
 * call them.
 */
const appStateControl = appState as typeof appState & {
  change: (next: string) => void;
  listenerCount: () => number;
};

/**
 * Keeps separate listener sets for focus and blur, and addListener returns the matching
 * unsubscribe function, so effects can clean up after themselves. Neither event fires by itself: a
 * test plays them through emit.
 */
function fakeNavigation() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const tabs = { navigate: jest.fn() };
  return {
    navigate: jest.fn(),
    toggleDrawer: jest.fn(),
    // Returns the same tabs object on every call, so moves the screen makes through its parent can
    // be read from nav.tabs.
    getParent: () => tabs,
    tabs,
    // Lets a screen that asks on mount learn that it is focused without any focus event. Emitted
    // blur and focus events do not change this answer.
    isFocused: () => true,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => {
        listeners[event].delete(listener);
      };
    },
    emit: (event: 'focus' | 'blur') => listeners[event].forEach((listener) => listener()),
  };
}

/**
 * An empty async act flushes the promise callbacks that are waiting, along with the state updates
 * they cause, before the next expectation runs.
 */
const settle = () => act(async () => undefined);

/**
 * The result merges the store harness, the rendered view and the navigator, so each test takes
 * just what it needs. Where harness and view share a name, the view's member wins because it is
 * spread later.
 */
async function drawHome(fixture: StateFixture) {
  const nav = fakeNavigation();
  const harness = screenStore({ state: fixture });
  const view = renderScreen(<Home {...standInProps(nav)} />, { store: harness });
  await settle();
  return { ...harness, ...view, nav };
}

/**
 * Lays a test's slices over a signed-in default, key by key within AppReducer, homeReducer and
 * MyAccount. A passed key replaces the default whole: { MyAccount: { user: null } } leaves no
 * first name behind. loginReducer comes after the spread, so a fixture cannot turn this user into
 * a guest.
 */
const member = (body: Record<string, unknown>, fixture: StateFixture = {}) => ({
  ...fixture,
  AppReducer: { WPData: homeConfiguration(), ...fixture.AppReducer },
  loginReducer: signedIn(),
  homeReducer: { userMembershipPlan: planReply(body), ...fixture.homeReducer },
  MyAccount: { user: { firstName: 'Jordan' }, ...fixture.MyAccount },
});

beforeEach(() => {
  resetAnalyticsRecord();
  localContentCards.reset();
  // Only the recorded calls are cleared; answers set by an earlier test would stay. That is why
  // the lines below set the default answers again each time.
  jest.clearAllMocks();
  mockedPermissions.checkLocationEnabledStatus.mockResolvedValue(false);
  mockedPermissions.permissionRequest.mockResolvedValue(false);
  // A read that never settles: unless a test supplies a position, none arrives, and any location
  // request must come from somewhere else.
  getCurrentPosition.mockReturnValue(new Promise(() => undefined));
  // A watch answers with the function that stops it, so the default returns something callable and
  // reports no fix.
  watchPosition.mockReturnValue(jest.fn());
});

describe('what each user sees', () => {
  // The member alert at the first position carries its own title.
  const withMemberNews = {
    member_news_alert: {
      color: '#173654',
      title: 'Member news',
      description: 'New tunnels in Frisco.',
    },
    ...alertConfiguration,
  };
  // Each probe gives the element or null, so one table serves for presence and absence alike. The
  // key order matters: the drawn list follows it, and the rows below must name their parts in the
  // same order.
  const parts = {
    join: () => screen.queryByLabelText('Join Unlimited Brightpass®'),
    alreadyMember: () => screen.queryByLabelText('Already a Member?'),
    guestBuy: () => screen.queryByLabelText('Buy a Wash'),
    findLocation: () => screen.queryByLabelText('Find a Sudsly Location'),
    generalAlert: () => screen.queryByText('Holiday hours'),
    tryAWash: () =>
      screen.queryByLabelText('Try a Wash New to Sudsly? Try the Ultimate. Ultimate Shine Wash'),
    // Anchored at the start only, because the label goes on with the wash's name after a line
    // break.
    repurchase: () => screen.queryByLabelText(/^Wash it again/),
    memberAlert: () => screen.queryByText('Member news'),
    myPlans: () => screen.queryByText('My Plans'),
    welcome: () => screen.queryByText('Welcome Back, Jordan'),
  };
  type Part = keyof typeof parts;

  // Differs from member() in its configuration: the member news alert stands in front, so a
  // member's first alert has a title that can be told apart from the general 'Holiday hours'.
  const signedInWith = (body: Record<string, unknown>): StateFixture => ({
    AppReducer: { WPData: homeConfiguration(withMemberNews) },
    loginReducer: signedIn(),
    homeReducer: { userMembershipPlan: planReply(body) },
    MyAccount: { user: { firstName: 'Jordan' } },
  });

  // Each row names the complete set of parts for its user, so whatever it leaves out must be
  // absent. The number is the join button's height as passed to hp: 12.5 for the guest, 8.5 for
  // the signed-in users who see the button, and null where it is not drawn.
  test.each<[string, StateFixture, Part[], number | null]>([
    [
      'a guest',
      { AppReducer: { WPData: homeConfiguration(withMemberNews) } },
      ['join', 'alreadyMember', 'guestBuy', 'findLocation'],
      12.5,
    ],
    [
      'a signed-in user without purchases',
      signedInWith({ memberList: [], retailType: {} }),
      ['join', 'alreadyMember', 'generalAlert', 'tryAWash', 'welcome'],
      8.5,
    ],
    [
      'a reply with lists of the wrong shape (read as no purchases)',
      signedInWith({ memberList: 'none', retailType: ['x'] }),
      ['join', 'alreadyMember', 'generalAlert', 'tryAWash', 'welcome'],
      8.5,
    ],
    [
      'a single-wash buyer of a wash from the same store group',
      signedInWith({ memberList: [], retailType: lastWash() }),
      ['join', 'alreadyMember', 'generalAlert', 'repurchase', 'welcome'],
      8.5,
    ],
    [
      'a single-wash buyer at an Arizona store of a wash the group does not sell',
      signedInWith({ memberList: [], retailType: lastWash({ orvelStore: true }) }),
      ['join', 'alreadyMember', 'generalAlert', 'tryAWash', 'welcome'],
      8.5,
    ],
    [
      'a member',
      signedInWith({ memberList: [memberPlan()], retailType: {} }),
      ['memberAlert', 'myPlans', 'welcome'],
      null,
    ],
    [
      'a member with a single wash',
      signedInWith({ memberList: [memberPlan()], retailType: lastWash() }),
      ['join', 'alreadyMember', 'generalAlert', 'repurchase', 'memberAlert', 'myPlans', 'welcome'],
      8.5,
    ],
  ])('%s', async (_name, fixture, shown, joinHeight) => {
    await drawHome(fixture);
    // Runs through all ten probes, not just the expected ones. For the plain member, seven must
    // give null and leave exactly memberAlert, myPlans and welcome.
    const drawn = (Object.keys(parts) as Part[]).filter((part) => parts[part]() !== null);
    expect(drawn).toEqual(shown);
    if (joinHeight !== null) {
      // The style may be nested or a list, so it is flattened first. Passing the expected number
      // through hp as well keeps the check independent of the window size used in the test run.
      expect(StyleSheet.flatten(parts.join()?.props.style).height).toBe(hp(joinHeight));
    }
  });

  test('the greeting falls back to the account record; nothing before the configuration loads', async () => {
    // The plan reply carries no first name here, so 'Priya' can only come from the account record.
    await drawHome(
      member(
        { firstName: undefined, memberList: [memberPlan()] },
        {
          MyAccount: { user: { firstName: 'Priya' } },
        },
      ),
    );
    expect(screen.getByText('Welcome Back, Priya')).toBeTruthy();
    // Takes the first Home down before the second is drawn, so its subscriptions do not stay alive
    // beside the new ones.
    screen.unmount();
    // An empty WPData list plays the time before the configuration arrives: even a signed-in user
    // then gets neither greeting nor alert.
    await drawHome({ loginReducer: signedIn(), AppReducer: { WPData: [] } });
    expect(screen.queryByText(/Welcome Back/)).toBeNull();
    expect(screen.queryByTestId('home-alert')).toBeNull();
  });
});

describe('presses of the sections', () => {
  test('a member: already-a-member opens the link modal, and its close removes it', async () => {
    const { nav } = await drawHome(member({ memberList: [], retailType: {} }));
    fireEvent.press(screen.getByLabelText('Already a Member?'));
    expect(screen.getByTestId(membershipTestIDs.linkModal)).toBeTruthy();
    expect(nav.navigate).not.toHaveBeenCalled();
    // arrayContaining ignores order and allows further events, such as the one logged on focus.
    expect(getAnalyticsRecord().events.map((event) => event.name)).toEqual(
      expect.arrayContaining([
        'home_screen_already_member_clicked',
        'home_screen_link_plan_modal_opened',
      ]),
    );
    // The label is not reserved for the modal, so the last match is pressed; that one must be the
    // modal's, as the modal has to be gone afterwards.
    const closes = screen.getAllByLabelText('Close Cta');
    fireEvent.press(closes[closes.length - 1]);
    expect(screen.queryByTestId(membershipTestIDs.linkModal)).toBeNull();
  });

  test('a guest: join opens the plans, already-a-member logs in', async () => {
    const { nav } = await drawHome({ AppReducer: { WPData: homeConfiguration() } });
    fireEvent.press(screen.getByLabelText('Join Unlimited Brightpass®'));
    fireEvent.press(screen.getByLabelText('Already a Member?'));
    fireEvent.press(screen.getByLabelText('Find a Sudsly Location'));
    // Three presses but two entries: the location press goes through the parent's tab navigator
    // and is checked separately below.
    expect(nav.navigate.mock.calls).toEqual([
      ['Buy', { screen: 'BRPPlans', params: { pageName: 'Buy A Membership', type: 'plan' } }],
      ['Login', { isFromAlreadyMember: true }],
    ]);
    expect(nav.tabs.navigate).toHaveBeenCalledWith('Location');
    // The first event is the one logged on focus, so it is cut off. The four that remain come from
    // three presses, because 'Already a Member?' logs both the click and the move to the login.
    expect(getAnalyticsRecord().events.slice(1)).toEqual([
      {
        name: 'home_screen_join_brp_clicked',
        params: { link_text: 'Join Unlimited Brightpass®' },
      },
      { name: 'home_screen_already_member_clicked', params: { link_text: 'Already a Member?' } },
      { name: 'home_screen_navigate_to_login', params: { link_text: 'Already a Member?' } },
      { name: 'guest_find_locations_clicked', params: { link_text: 'Find a Sudsly Location' } },
    ]);
  });

  // The id and the data are decided separately. An id the wash does not list, 'frag-gone', still
  // goes to checkout as it is, but with empty fragrance data.
  test.each([
    [
      'with a fragrance it lists',
      'frag-ocean',
      { fragrance_uuid: 'frag-ocean', fragrance_name: 'Ocean Breeze', fragrance_image: '' },
    ],
    ['without a fragrance', '', {}],
    ['with a fragrance it does not list', 'frag-gone', {}],
  ])('the repurchase card opens checkout %s', async (_name, fragranceId, fragranceData) => {
    const purchase = lastWash({ fragranceServiceUuid: fragranceId });
    const { nav } = await drawHome(member({ memberList: [], retailType: purchase }));
    fireEvent.press(screen.getByLabelText('Wash it again\nDeluxe Shine wash'));
    expect(nav.navigate).toHaveBeenCalledWith('BRPCheckout', {
      // The purchase with its content entry laid over it (the entry's texts read as decoded).
      planData: expect.objectContaining({
        ...purchase,
        service_uuid: 'svc-deluxe',
        wash_name: 'Deluxe Shine',
      }),
      pageName: 'Buy a Wash',
      pageType: 'wash',
      fragranceId,
      fragranceData,
      fromRepurchase: true,
    });
  });

  test('a repurchase box that is not enabled leaves only the alert in that section', async () => {
    const config = homeConfiguration();
    config.home_screen.repurchase_last_wash_box.repurchase_last_wash_configuration = 'disable';
    await drawHome(
      member({ memberList: [], retailType: lastWash() }, { AppReducer: { WPData: config } }),
    );
    expect(screen.getByText('Holiday hours')).toBeTruthy();
    expect(screen.queryByLabelText(/Wash it again/)).toBeNull();
    // Switching the repurchase box off does not fall back to the try-a-wash card, although a user
    // without purchases would see that one.
    expect(screen.queryByLabelText(/Try a Wash/)).toBeNull();
  });

  test.each([
    ['the catalogue, an exterior wash with a price and a searched place', true],
    ['no searched place', false],
  ])('try-a-wash with %s', async (_name, ready) => {
    // The catalogue entry is the same in both rows, so the searched place alone decides whether
    // the wash is handed over.
    const catalogueItem = { service_uuid: 'svc-ultimate', categoryId: 1, price: 12 };
    const { nav } = await drawHome(
      member(
        { memberList: [], retailType: {} },
        {
          PlansReducer: { PlansList: [catalogueItem] },
          AppReducer: {
            WPData: homeConfiguration(),
            lastSearchedLocation: ready ? { description: 'Phoenix, AZ, USA' } : null,
          },
        },
      ),
    );
    fireEvent.press(screen.getByLabelText(/^Try a Wash/));
    // Both rows open the same route and differ in their params. With a wash chosen the kind is
    // passed as pageType beside planData; without one it is passed as type, and no plan goes
    // along.
    const params = ready
      ? {
          // The catalogue record with its content entry over it, as decoded ("yes" marks it).
          planData: expect.objectContaining({
            ...catalogueItem,
            wash_name: 'Ultimate Shine',
            try_wash: true,
          }),
          pageName: 'Buy a Wash',
          pageType: 'wash',
          fragranceId: '',
          fragranceData: {},
          fromRepurchase: false,
        }
      : { pageName: 'Buy a Wash', type: 'wash' };
    expect(nav.navigate).toHaveBeenCalledWith('Buy', { screen: 'BRPPlans', params });
  });

  test('a try-a-wash box that is not enabled draws no card', async () => {
    const config = homeConfiguration();
    // Written with a capital, the word must count as not enabled, so a looser comparison of this
    // setting would fail the test.
    config.home_screen.try_a_wash_section_for_orvel_service.try_a_wash_wash_configuration =
      'Enable';
    await drawHome(member({ memberList: [], retailType: {} }, { AppReducer: { WPData: config } }));
    expect(screen.queryByLabelText(/Try a Wash/)).toBeNull();
  });

  // A null user with no errorData means the account is still loading, and the press is ignored.
  // With errorData present the same press opens the verification sheet, as the last group below
  // checks.
  test.each([
    ['with the account loaded opens its details', { firstName: 'Jordan' }, true],
    ['while the account is still loading does nothing', null, false],
  ])('a plan card %s', async (_name, user, opens) => {
    const { nav } = await drawHome(
      member(
        { memberList: [memberPlan(), memberPlan({ membershipId: '880099' })] },
        {
          MyAccount: { user },
        },
      ),
    );
    const cards = screen.getAllByLabelText(/Deluxe Shine plan/);
    // Both plans match the same label, so pressing the second shows that a card passes on its own
    // membership id and not the first plan's.
    fireEvent.press(cards[1]);
    if (opens) expect(nav.navigate).toHaveBeenCalledWith('PlanDetails', { membershipId: '880099' });
    else expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('the server note shows under the plans title', async () => {
    await drawHome(member({ Message: 'Your payment was declined.', memberList: [memberPlan()] }));
    expect(screen.getByText('Your payment was declined.')).toBeTruthy();
  });
});

describe('mount and focus', () => {
  test('cards are refreshed, a saved in-flight flag is cleared, and each focus reloads the plans', async () => {
    const { typesPut, nav } = await drawHome(
      member({ memberList: [] }, { homeReducer: { isFetching: true } }),
    );
    expect(localContentCards.refreshCount()).toBe(1);
    // The order matters: the saved flag is cleared first and the load follows. Clearing it after
    // the request had started would take away the loader that the next check expects.
    expect(typesPut()).toEqual(['CLEAR_LOADING', 'USER_WITH_LINKED_PLAN']);
    // The request is under way again.
    expect(screen.getByTestId('global-loader')).toBeTruthy();
    // A focus event with no blur before it is not a new visit, so the list of actions must stay as
    // it was.
    await act(async () => nav.emit('focus'));
    expect(typesPut()).toEqual(['CLEAR_LOADING', 'USER_WITH_LINKED_PLAN']);
    // Leaving and coming back does count as a visit, which takes the plan loads from one to two.
    await act(async () => {
      nav.emit('blur');
      nav.emit('focus');
    });
    expect(typesPut()).toEqual(['CLEAR_LOADING', 'USER_WITH_LINKED_PLAN', 'USER_WITH_LINKED_PLAN']);
    // Two events for three focus moments, since the repeated focus logs nothing. For a signed-in
    // user isLoggedIn carries the value '1001' instead of true; for a guest it is false.
    expect(getAnalyticsRecord().events.map((event) => event.params)).toEqual([
      { isLoggedIn: '1001' },
      { isLoggedIn: '1001' },
    ]);
  });

  test('a plan load that fails shows the failure banner in the content service words', async () => {
    const texts = { title: 'Oops', descriptions: 'Try again soon.' };
    const { actions } = await drawHome(
      member({ memberList: [] }, { AppReducer: { WPData: { http_error_message: texts } } }),
    );
    const request = actions.find((action) => action.type === 'USER_WITH_LINKED_PLAN');
    // The action carries its own failure callback, so calling it plays a failed load without any
    // server. The banner's message then comes from the configuration's descriptions text.
    await act(async () => (request?.payload as { onError: () => void }).onError());
    expect(actions.filter((action) => action.type === 'SHOW_LOCAL_NOTIFICATION')).toEqual([
      {
        type: 'SHOW_LOCAL_NOTIFICATION',
        payload: { title: 'Oops', message: 'Try again soon.', status: 'failure' },
      },
    ]);
  });

  test('a guest focus asks for no plans and logs the guest', async () => {
    const { typesPut } = await drawHome({});
    // The clearing belongs to mount and not to the login, so it happens for a guest too; only the
    // plan load is left out.
    expect(typesPut()).toEqual(['CLEAR_LOADING']);
    expect(getAnalyticsRecord().events).toEqual([
      { name: 'home_screen_focused', params: { isLoggedIn: false } },
    ]);
  });

  test('the overlay stays off while the app-wide loader shows', async () => {
    // The plan load that brings up the overlay in the mount test is requested here too, but the
    // app-wide loading flag takes precedence over it.
    await drawHome(member({ memberList: [] }, { AppReducer: { WPData: [], loading: true } }));
    expect(screen.queryByTestId('global-loader')).toBeNull();
  });

  test('entering the tab again leaves one link listener and one app-state subscription', async () => {
    const first = await drawHome({});
    first.unmount();
    await drawHome({});
    // One of each after two mounts proves that the first Home unsubscribed when it was unmounted.
    // Otherwise both counts would be two, and a single event would be handled twice.
    expect(appEventBus.listenerCount('updatedLocation')).toBe(1);
    expect(appStateControl.listenerCount()).toBe(1);
  });
});

describe('the nearest-store line', () => {
  const link = () => screen.getByTestId('nearest-location-link');
  const distance = () => screen.getByTestId('nearest-location-distance');

  test('a guest with permission: the position is looked up and the nearest store shown', async () => {
    mockedPermissions.checkLocationEnabledStatus.mockResolvedValue(true);
    // Hands the coordinates over at once and as strings, while the expected FETCH_LOCATION payload
    // holds numbers: the screen has to convert them before it dispatches.
    mockedPermissions.getUserCurrentLocation.mockImplementation((onPosition) =>
      onPosition('32.7767', '-96.797'),
    );
    // The nearest store is already in the state, so the request and the line drawn from its result
    // are checked independently of each other.
    const { actions, store, nav } = await drawHome({
      homeReducer: {
        locations: { city: 'Sudsly Deep Ellum', distance: 2.4, noLocationFound: null },
      },
    });
    expect(actions.find((action) => action.type === 'FETCH_LOCATION')?.payload).toMatchObject({
      latitude: 32.7767,
      longitude: -96.797,
    });
    expect(link()).toHaveTextContent('Sudsly Deep Ellum');
    expect(distance()).toHaveTextContent('2.4 miles');
    fireEvent.press(screen.getByLabelText('Sudsly Deep Ellum'));
    expect(nav.navigate).toHaveBeenCalledWith('Location', { fromHomeLocation: true });
    // Opening the Locations tab from the line must not wipe the store that was found.
    expect(store.getState().homeReducer.locations?.city).toBe('Sudsly Deep Ellum');
  });

  test.each([
    ['an empty store list', '', ''],
    ['no store list: the locality', 'Plano', 'Plano'],
  ])('position in use and %s: the no-location message', async (_name, city, shown) => {
    mockedPermissions.checkLocationEnabledStatus.mockResolvedValue(true);
    const message = 'No locations within 100 miles, enter new search';
    // The distance field holds the message in place of a number such as 2.4, so the second line
    // shows that text and not a count of miles.
    await drawHome({
      homeReducer: { locations: { city, distance: message, noLocationFound: message } },
    });
    expect(link().props.children).toBe(shown);
    expect(distance()).toHaveTextContent(message);
  });

  test('without permission a search on the Locations screen gives its first store', async () => {
    // The first entry of the search result supplies the line. Its name is shown and not its city,
    // and a distanceFrom of 3.1 becomes '3.1 miles'.
    await drawHome({
      LocationReducer: {
        Locations: [
          { name: 'Sudsly Frisco Main Street', city: 'Frisco', distanceFrom: 3.1 },
          { name: 'Sudsly Plano Legacy', city: 'Plano', distanceFrom: 5 },
        ],
      },
    });
    expect(link()).toHaveTextContent('Sudsly Frisco Main Street');
    expect(distance()).toHaveTextContent('3.1 miles');
  });

  test('without permission or a search: use my location asks for the position', async () => {
    mockedPermissions.permissionRequest.mockResolvedValue(true);
    getCurrentPosition.mockResolvedValue({ latitude: 33.4484, longitude: -112.074 });
    const { actions } = await drawHome({});
    const useMine = screen.getByLabelText(' Use My Location ');
    expect(useMine.props.accessibilityHint).toBe('and double tap to check your current location');
    fireEvent.press(useMine);
    await settle();
    expect(getAnalyticsRecord().events.map((event) => event.name)).toContain(
      'home_screen_use_my_location_clicked',
    );
    expect(mockedPermissions.permissionRequest).toHaveBeenCalledTimes(1);
    // iOS: a watch for the first fix beside one precise read.
    expect(watchPosition).toHaveBeenCalledTimes(1);
    // The times are in milliseconds: the read may take 15 seconds, and a stored position up to 3
    // minutes old is accepted.
    expect(getCurrentPosition).toHaveBeenCalledWith(
      expect.objectContaining({ enableHighAccuracy: true, timeout: 15000, maximumAge: 180000 }),
    );
    // The default watch reports no fix, so this single request comes from the precise read.
    expect(actions.filter((action) => action.type === 'FETCH_LOCATION')).toHaveLength(1);
  });

  test('a link that enables location asks again; the watch stops at its first fix', async () => {
    mockedPermissions.permissionRequest.mockResolvedValue(true);
    const stop = jest.fn();
    // Starts as a function that does nothing and is replaced by the screen's own callback once the
    // watch begins, which lets the test choose the moment of the first fix.
    let report: (fix: { latitude: number; longitude: number }) => void = () => undefined;
    watchPosition.mockImplementation((onFix) => {
      report = onFix;
      return stop;
    });
    const { actions } = await drawHome({});
    // The event takes the place of a press: it runs the same permission request and starts the
    // same watch.
    await act(async () => appEventBus.emit('updatedLocation', {}));
    act(() => report({ latitude: 33.5, longitude: -112.1 }));
    expect(stop).toHaveBeenCalledTimes(1);
    // The precise read stays pending by default, so this one request can only come from the fix
    // the watch reported.
    expect(actions.filter((action) => action.type === 'FETCH_LOCATION')).toHaveLength(1);
  });

  test('a refused permission leaves the line as it was', async () => {
    const { actions } = await drawHome({});
    fireEvent.press(screen.getByLabelText(' Use My Location '));
    await settle();
    expect(watchPosition).not.toHaveBeenCalled();
    expect(actions.some((action) => action.type === 'FETCH_LOCATION')).toBe(false);
  });

  test('back in the foreground with permission: two reads', async () => {
    await drawHome({});
    // Permission is granted only after Home has been drawn, so the reads counted below belong to
    // the return to the foreground and not to the mount.
    mockedPermissions.checkLocationEnabledStatus.mockResolvedValue(true);
    await act(async () => appStateControl.change('background'));
    expect(mockedPermissions.getUserCurrentLocation).not.toHaveBeenCalled();
    await act(async () => appStateControl.change('active'));
    // The two reads take different routes: one goes through the permissions service and one asks
    // for the position directly. Moving to the background had to cause neither.
    expect(mockedPermissions.getUserCurrentLocation).toHaveBeenCalledTimes(1);
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  });
});

describe('the member alerts', () => {
  // getByLabelText throws when several elements match, so this press also demands that just one
  // closable alert is on the screen.
  const closeShown = () => fireEvent.press(screen.getByLabelText('Close Cta'));
  // Gives null when no alert is drawn. Otherwise the pattern has to match a single text, since
  // queryByText throws on several; a new alert title in the fixtures needs a word here too.
  const shownTitle = () =>
    screen.queryByTestId('home-alert') && screen.queryByText(/declined|Holiday|expiring|One/);

  // The first plan is the same in all rows and the second plan's status makes the difference.
  // 'Declined' and 'INACTIVE' both lead on to 'Card expiring', whatever their letter case, while
  // 'Active' ends the sequence after two alerts.
  test.each([
    [
      'one declined plan: all three, one after the other',
      'Declined',
      ['Holiday hours', 'Payment declined', 'Card expiring'],
    ],
    [
      'an inactive plan counts as well',
      'INACTIVE',
      ['Holiday hours', 'Payment declined', 'Card expiring'],
    ],
    [
      'no plan needing payment: the banner goes after the second',
      'Active',
      ['Holiday hours', 'Payment declined'],
    ],
  ])('%s', async (_name, status, sequence) => {
    await drawHome(
      member({ memberList: [memberPlan(), memberPlan({ membershipId: '2', planStatus: status })] }),
    );
    const seen: string[] = [];
    // Reads a title, closes the alert and looks again until none is left, so seen holds the whole
    // sequence in order. It relies on each close either moving on or removing the alert; otherwise
    // the loop would not end.
    while (screen.queryByTestId('home-alert')) {
      seen.push(String(shownTitle()?.props.children));
      closeShown();
    }
    expect(seen).toEqual(sequence);
  });

  test('a member with a single wash sees the general alert once when it leads the member alerts', async () => {
    // This user qualifies for two places that can show the general alert, the single-wash section
    // and the member alerts. It must appear in one of them only, and closing it moves on to the
    // second member alert.
    await drawHome(member({ memberList: [memberPlan()], retailType: lastWash() }));
    expect(screen.getAllByText('Holiday hours')).toHaveLength(1);
    closeShown();
    expect(screen.queryByText('Holiday hours')).toBeNull();
    expect(screen.getByText('Payment declined')).toBeTruthy();
  });

  test('plans arriving after the first focus still bring the card-expiring alert', async () => {
    const { store } = await drawHome(member({ memberList: [] }));
    // The plans reach the store after Home was drawn with an empty list. The third alert appears
    // only if the screen judges the plans as they are now and not as they were at the first focus.
    await act(async () => {
      store.dispatch(
        linkedPlanSuccess(planReply({ memberList: [memberPlan({ planStatus: 'Declined' })] })),
      );
    });
    const seen: string[] = [];
    while (screen.queryByTestId('home-alert')) {
      seen.push(String(shownTitle()?.props.children));
      closeShown();
    }
    expect(seen).toEqual(['Holiday hours', 'Payment declined', 'Card expiring']);
  });

  test('a single alert key: closing it hides the member banner at once', async () => {
    // The declined plan would normally bring a further alert, but with one key in the
    // configuration there is nothing to move on to.
    await drawHome(
      member(
        { memberList: [memberPlan({ planStatus: 'Declined' })] },
        {
          AppReducer: {
            WPData: homeConfiguration({ one_alert: { title: 'One', color: '#173654' } }),
          },
        },
      ),
    );
    closeShown();
    expect(screen.queryByTestId('home-alert')).toBeNull();
  });

  test('alerts closed in this run stay closed when the tab is entered again', async () => {
    const fixture = member({ memberList: [memberPlan({ planStatus: 'Declined' })] });
    const first = await drawHome(fixture);
    closeShown();
    // Each drawHome builds a new store, so the record of closed alerts is carried over by hand.
    // This plays a return to the tab within the same run of the app: the second alert must show,
    // not the first.
    const { checkAlert } = first.store.getState().AppReducer;
    first.unmount();
    await drawHome({ ...fixture, AppReducer: { ...fixture.AppReducer, checkAlert } });
    expect(screen.getByText('Payment declined')).toBeTruthy();
  });

  test('the alert actions open the plans list, then the plan that needs payment', async () => {
    const { nav } = await drawHome(
      member({
        memberList: [memberPlan(), memberPlan({ membershipId: '880077', planStatus: 'Declined' })],
      }),
    );
    fireEvent.press(screen.getByLabelText(/^Holiday hours/));
    // The first alert leads nowhere, so the two entries in the final list belong to the second and
    // third alerts.
    expect(nav.navigate).not.toHaveBeenCalled();
    closeShown();
    fireEvent.press(screen.getByLabelText(/^Payment declined/));
    closeShown();
    fireEvent.press(screen.getByLabelText(/^Card expiring/));
    // The last target is the declined plan '880077', although it stands second in the list: the
    // alert looks for the plan that needs payment and does not take the first.
    expect(nav.navigate.mock.calls).toEqual([
      ['Account', { screen: 'MemberPlans' }],
      ['PlanDetails', { membershipId: '880077' }],
    ]);
  });
});

describe('a plan card while the account waits for verification', () => {
  const UNVERIFIED = { email: 'riley.brooks@example.com', phone: '+19725550133' };
  // The sheet's two requests, answered here: the code goes out; the check ends as `checked`.
  const answering =
    (checked: 'verified' | 'failed'): Middleware =>
    () =>
    (next) =>
    (action) => {
      const { type, payload } = action as {
        type: string;
        payload?: { onSuccess?: () => void; onError?: (reply: unknown) => void };
      };
      // The answer comes synchronously, while the request is still on its way through the
      // middleware, so no timer or server is involved.
      if (type === 'GET_OTP_REQUEST_STARTED') payload?.onSuccess?.();
      if (type === 'OTP_VERIFICATION_REQUEST_STARTED') {
        if (checked === 'verified') payload?.onSuccess?.();
        else payload?.onError?.({ status: 500, error: 'down' });
      }
      // Each action is passed on, including the two answered above, so the reducers still see the
      // requests themselves.
      return next(action);
    };

  // Does the work of drawHome itself because the store needs the answering middleware. The account
  // has no user but does have errorData, which makes the press open the sheet. One wait lets the
  // mount finish, the other lets the sheet appear.
  async function pressCard(checked: 'verified' | 'failed' = 'verified') {
    const nav = fakeNavigation();
    const harness = screenStore({
      state: member(
        { memberList: [memberPlan(), memberPlan({ membershipId: '880099' })] },
        { MyAccount: { user: null, errorData: UNVERIFIED } },
      ),
      play: answering(checked),
    });
    renderScreen(<Home {...standInProps(nav)} />, { store: harness });
    await settle();
    fireEvent.press(screen.getAllByLabelText(/Deluxe Shine plan/)[1]);
    await settle();
    return { nav, harness };
  }

  const verify = async () => {
    // The search stays inside the sheet, away from the page behind it. The pattern takes a label
    // that ends in 'Cta' but does not begin with 'Close', so the sheet's close control is left out
    // and the button that sends the code remains.
    fireEvent.press(
      within(screen.getByTestId(authTestIDs.verifySheet)).getByLabelText(/^(?!Close).*Cta$/),
    );
    await settle();
    // No button is pressed after this: entering the full code is itself what starts the check.
    fireEvent.changeText(screen.getByTestId(authTestIDs.verifyCodeInput), '246810');
    await settle();
  };
  // Gives the banners' payloads in the order they were dispatched, so an exact comparison also
  // rules out any additional banner.
  const bannersOf = (harness: ScreenStore) =>
    harness.actions.filter((a) => a.type === 'SHOW_LOCAL_NOTIFICATION').map((a) => a.payload);

  test('verified: the success banner, the account reloaded, then the pressed plan', async () => {
    const { nav, harness } = await pressCard('verified');
    expect(screen.getByTestId(authTestIDs.verifySheet)).toBeTruthy();
    await verify();
    expect(bannersOf(harness)).toEqual([
      {
        title: 'Success!',
        message: 'Your account has been verified successfully',
        status: 'success',
      },
    ]);
    const types = harness.actions.map((a) => a.type);
    expect(types).toContain('GET_USER_DATA_REQUEST_STARTED');
    // The second card was pressed, so its id has to survive the whole verification and be the plan
    // that opens afterwards.
    expect(nav.navigate).toHaveBeenCalledWith('PlanDetails', { membershipId: '880099' });
    expect(screen.queryByTestId(authTestIDs.verifySheet)).toBeNull();
  });

  test('failed: the error banner and no plan', async () => {
    const { nav, harness } = await pressCard('failed');
    await verify();
    expect(bannersOf(harness)).toEqual([
      {
        title: 'Error',
        message: 'Your account can not be verified. Try again.',
        status: 'failure',
      },
    ]);
    // Rules out the plan page whatever params it might be given, since a failed check must not let
    // the press through.
    expect(nav.navigate).not.toHaveBeenCalledWith('PlanDetails', expect.anything());
  });

  test('closed: the home tab', async () => {
    const { nav } = await pressCard();
    fireEvent.press(screen.getByTestId(authTestIDs.verifyClose));
    // The move goes through the parent navigator, so it is read from nav.tabs and not from the
    // screen's own navigate.
    expect(nav.tabs.navigate).toHaveBeenCalledWith('HomeTab');
    expect(screen.queryByTestId(authTestIDs.verifySheet)).toBeNull();
  });
});
