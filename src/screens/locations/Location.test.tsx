/*
 * Renders the Location screen over a store harness and checks it through its rows, map, popup and
 * the actions it dispatches. Each test gives start a partial state and functions that answer the
 * requests: an answer may be data, 'fail', or 'hold', which leaves the request pending until the
 * test releases it from harness.held. Permission, place lookup and device position are mocked and
 * the clock is fixed, so searches begin from the state alone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { permissions } from '../../services/permissions';
import { appActionTypes } from '../../state/app/actionTypes';
import { homeActionTypes } from '../../state/home/actionTypes';
import type { LocationSearchRequest } from '../../state/locations/actions';
import { locationActionTypes as T } from '../../state/locations/actionTypes';
import { storeAt, week } from '../../state/locations/testing/fixtures';
import { updateLoginSuccess } from '../../state/login/actions';
import { type StateFixture, renderScreen, signedIn } from '../../test/renderScreen';

import Location from './Location';
import { locationTestIDs as ids } from './testIDs';
import { MONDAY_9AM_DALLAS, storeServices, wpData } from './testing/fixtures';
import { locationStore, type TaskAnswers } from './testing/locationStore';

// Jest hoists these mocks above the imports, so the screen gets them too. The bare functions
// return undefined; beforeEach gives promises to the two permission checks.
jest.mock('../../services/permissions', () => ({
  permissions: {
    permissionRequest: jest.fn(),
    checkLocationEnabledStatus: jest.fn(),
    getUserCurrentLocation: jest.fn(),
  },
}));
jest.mock('../../platform/places', () => ({ places: { autocomplete: jest.fn() } }));
jest.mock('../../utils/position', () => ({
  getDirections: jest.fn(),
  _getDeviceLocationStatus: jest.fn(),
  _locationServiceRequest: jest.fn(),
  _permissionNotAllowedError: jest.fn(),
}));

/**
 * requireMock hands back the same object the screen imports, so an answer set on it here is what
 * the screen's lookup receives.
 */
const { places } = jest.requireMock('../../platform/places') as {
  places: { autocomplete: jest.Mock };
};
const mocked = permissions as unknown as Record<string, jest.Mock>;

const lastPlace = { description: 'Dallas, TX, USA', formattedAddress: 'Dallas, TX, USA' };
const baseApp = {
  WPData: wpData,
  lastSearchedLocation: lastPlace,
  settings: [{ label: 'Allow Location Services', hidden: false, enabled: true }],
};

/**
 * The two merged slices come after the fixture's spread, or the fixture's partial slices would
 * replace them. With lastSearchedLocation set to null, for example, the texts and settings of
 * baseApp still stand.
 */
function start(fixture: StateFixture = {}, answers: TaskAnswers = {}) {
  const harness = locationStore(
    {
      ...fixture,
      AppReducer: { ...baseApp, ...fixture.AppReducer },
      LocationReducer: { Filters: ['Exterior', 'Interior'], ...fixture.LocationReducer },
    },
    answers,
  );
  renderScreen(<Location />, { store: harness });
  return harness;
}

/**
 * The payloads keep dispatch order. Opening the screen gives index 0 to the main search and 1 to
 * the displayAll one; applying a filter adds 2 and 3 in the same way.
 */
const searches = (harness: ReturnType<typeof locationStore>) =>
  harness.ofType(T.FETCH_LOCATIONS).map((action) => action.payload as LocationSearchRequest);

/**
 * Takes the first non-empty text of each row as the store's name, so the name must stay the first
 * text drawn in a row and be a plain string.
 */
const rowNames = () =>
  within(screen.getByTestId(ids.nearbyList))
    .queryAllByTestId(ids.storeRow)
    .map((row) => within(row).getAllByText(/./)[0].props.children);

/** Main and outside-radius answers, by the search's flag. */
const answering =
  (main: ReturnType<typeof storeAt>[], outside: ReturnType<typeof storeAt>[] = []) =>
  (request: LocationSearchRequest) => ({
    stores: request.displayAll ? outside : main,
    names: ['Exterior', 'Interior'],
  });

beforeEach(() => {
  // Opening hours are judged against the clock, so it is set before anything renders.
  jest.useFakeTimers({ now: MONDAY_9AM_DALLAS });
  // With permission refused, the starting point comes from the stored place and not from the
  // phone.
  mocked.permissionRequest.mockResolvedValue(false);
  mocked.checkLocationEnabledStatus.mockResolvedValue(false);
  places.autocomplete.mockResolvedValue([]);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('searching', () => {
  test('from the last searched place: inside the radius in Nearby, the rest in the footer', async () => {
    const main = [2, 9, 25, 26, 40].map((miles) => storeAt(`Store ${miles}`, miles));
    const harness = start({}, { search: answering(main, [storeAt('Store 60', 60)]) });

    // The sixth store comes from the second search, so waiting for any row at all could read the
    // list too early.
    await waitFor(() => expect(rowNames()).toHaveLength(6));
    expect(rowNames()).toEqual([
      'Store 2',
      'Store 9',
      'Store 25',
      'Store 26',
      'Store 40',
      'Store 60',
    ]);
    const [first, second] = searches(harness);
    // The radius asked for is 25, yet the 26 and 40 mile stores of the main answer keep their
    // rows: the distances in an answer do not drop a store.
    expect(first).toMatchObject({ userData: 'Dallas, TX, USA', radius: 25, displayAll: false });
    expect(first.filterText).toBe('');
    expect(second).toMatchObject({ userData: 'Dallas, TX, USA', displayAll: true });
    expect(
      screen.queryByText(
        wpData.location.location_list_screen.during_no_result_on_location_search.no_stores_here,
      ),
    ).toBeNull();
  });

  test('the whole country: searched around its centre, every store listed, no footer stores', async () => {
    const harness = start(
      { AppReducer: { lastSearchedLocation: null, entireLocation: true } },
      { search: answering([], [storeAt('Phoenix', 880), storeAt('Atlanta', 700)]) },
    );
    // Phoenix at 880 miles stays ahead of Atlanta at 700, so the rows follow the order of the
    // answer and are not sorted again by distance.
    await waitFor(() => expect(rowNames()).toEqual(['Phoenix', 'Atlanta']));
    expect(searches(harness)[0]).toMatchObject({
      userData: '',
      currentLat: 39.5,
      currentLong: -98.35,
    });
    // The main answer was empty, so the message shows even though the displayAll search filled two
    // rows.
    expect(
      screen.getByText(
        wpData.location.location_list_screen.during_no_result_on_location_search.no_stores_here,
      ),
    ).toBeTruthy();
  });

  test('a store without hours has a pin but no row; one without a position has no pin', async () => {
    // The last two stores stand for the two forms of a missing position: blank or null fields, and
    // zero for both coordinates. Both keep their row, since they have hours.
    const main = [
      storeAt('Open Store', 2),
      storeAt('No Hours', 3, { hours: [] }),
      storeAt('Nowhere', 4, { latitude: '', longitude: null as unknown as number }),
      storeAt('Null Island', 5, { latitude: 0, longitude: 0 }),
    ];
    start({}, { search: answering(main) });
    await waitFor(() => expect(rowNames()).toEqual(['Open Store', 'Nowhere', 'Null Island']));
    // The test renderer does no layout, so the map has to be told its size by hand.
    fireEvent(screen.getByTestId(ids.map), 'layout', {
      nativeEvent: { layout: { width: 390, height: 300 } },
    });
    // The pins come a frame after the rows.
    const pins = () =>
      within(screen.getByTestId(ids.map))
        .queryAllByRole('button')
        .map((pin) => pin.props.accessibilityLabel);
    await waitFor(() => expect(pins()).toEqual(['Open Store', 'No Hours']));
  });

  // The limit is exclusive: 99.9 miles still updates the home screen's nearest store, exactly 100
  // does not.
  test.each([
    [99.9, 1],
    [100, 0],
  ])('a nearest store %p miles away updates the home %p time(s)', async (miles, updates) => {
    const harness = start({}, { search: answering([storeAt('Far', miles)]) });
    // Right after rendering the count would be zero in both cases, so the check waits until both
    // searches have gone out.
    await waitFor(() => expect(searches(harness)).toHaveLength(2));
    expect(harness.ofType(homeActionTypes.UPDATE_NEAREST_LOCATION)).toHaveLength(updates);
  });

  test('a new search clears the footer spinner of the one before; a failed one lowers the loader and puts the box back', async () => {
    let mainAnswer: 'hold' | 'fail' | { stores: ReturnType<typeof storeAt>[] } = {
      stores: [storeAt('Store 2', 2)],
    };
    // mainAnswer is read at each search, so changing it later alters the next answer. The
    // displayAll search is held throughout, which keeps the footer spinner up.
    const harness = start({}, { search: (request) => (request.displayAll ? 'hold' : mainAnswer) });
    await screen.findByTestId(ids.footerSpinner);

    places.autocomplete.mockResolvedValue([
      { description: 'Houston, TX, USA', placeId: 'houston' },
    ]);
    mainAnswer = 'fail';
    fireEvent.changeText(screen.getByTestId(ids.searchInput), 'Hou');
    // The clock is fake, so the 300 ms for the typed text to reach the lookup are run by hand; the
    // async form also lets promises settle.
    await act(() => jest.advanceTimersByTimeAsync(300));
    fireEvent.press(await screen.findByText('Houston, TX, USA'));

    // The first displayAll search is still unanswered here, so it is the new search that took its
    // spinner down.
    expect(screen.queryByTestId(ids.footerSpinner)).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('global-loader')).toBeNull());
    // A failed search leaves the earlier rows in place and does not empty the list.
    expect(rowNames()).toEqual(['Store 2']);
    expect(searches(harness).at(-1)).toMatchObject({ userData: 'Houston, TX, USA' });
    // The list still shows Dallas, so the box and the kept place go back to it, with the message.
    expect(harness.ofType(appActionTypes.UPDATE_LAST_SEARCHED_LOCATION).at(-1)?.payload).toEqual(
      lastPlace,
    );
    expect(screen.getByTestId(ids.searchInput).props.value).toBe(lastPlace.description);
    expect(harness.ofType(appActionTypes.SHOW_LOCAL_NOTIFICATION)).toHaveLength(1);
  });
});

describe('filters', () => {
  test('a server filter goes to the search; its chip shows over the map', async () => {
    const harness = start({}, { search: answering([storeAt('Store 2', 2)]) });
    await waitFor(() => expect(rowNames()).toEqual(['Store 2']));

    fireEvent.press(screen.getByTestId(ids.filterPill));
    const sheet = screen.getByTestId(ids.filterSheet);
    fireEvent.press(within(sheet).getByRole('checkbox', { name: 'Interior Clean' }));
    fireEvent.press(within(sheet).getByLabelText('Search Cta'));

    // Two searches from opening and two from applying the filter; index 2 is the filtered main
    // one.
    await waitFor(() => expect(searches(harness)).toHaveLength(4));
    expect(searches(harness)[2]).toMatchObject({ filterText: '=Interior', displayAll: false });
    expect(screen.queryByTestId(ids.filterSheet)).toBeNull();
    expect(screen.getByLabelText('Interior Clean picked')).toBeTruthy();
  });

  test('"Open Now" keeps only the stores open now and leaves the server filter alone', async () => {
    // At nine in the morning the evening store, open from 17:00 to 23:00, is closed.
    const main = [
      storeAt('Open Store', 2),
      storeAt('Evening Store', 3, { hours: week('17:00:00', '23:00:00') }),
    ];
    const harness = start({}, { search: answering(main) });
    await waitFor(() => expect(rowNames()).toEqual(['Open Store', 'Evening Store']));

    fireEvent.press(screen.getByTestId(ids.filterPill));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Open Now' }));
    fireEvent.press(screen.getByLabelText('Search Cta'));

    await waitFor(() => expect(rowNames()).toEqual(['Open Store']));
    // Applying the filter searches again with no filter text. The answer still holds both stores,
    // so the closed one is removed in the app.
    expect(searches(harness)[2].filterText).toBe('');
  });
});

describe('favourites', () => {
  const member = { loginReducer: signedIn() };

  test('a press while the request runs is ignored; a failure stops the spinner and says so', async () => {
    const harness = start(member, {
      search: answering([storeAt('Store 2', 2)]),
      favorite: () => 'hold',
    });
    const heart = await screen.findByTestId(ids.rowHeart);
    // Both presses land while the first request is held, so the second must add no action.
    fireEvent.press(heart);
    fireEvent.press(heart);

    const adds = harness.ofType(T.ADD_TO_FAVORITES);
    expect(adds).toHaveLength(1);
    // The city and state match the parts of "Dallas, TX, USA" between the commas; the state keeps
    // its leading blank, and the limit is a text.
    expect(adds[0].payload).toMatchObject({
      locationUUID: 'loc-store-2',
      params: { cityName: 'Dallas', stateName: ' TX', radius: 25, limit: '100' },
    });
    expect(screen.getByTestId(ids.rowHeart).props.accessibilityState).toMatchObject({ busy: true });

    // The searches were answered at once, so the favourite is the first request held.
    await act(async () => harness.held[0].release('fail'));
    await waitFor(() =>
      expect(screen.getByTestId(ids.rowHeart).props.accessibilityState).toMatchObject({
        busy: false,
      }),
    );
    expect(harness.ofType(appActionTypes.SHOW_LOCAL_NOTIFICATION)[0].payload).toMatchObject({
      status: 'failure',
      title: wpData.http_error_message.title,
    });
    expect(screen.getByTestId(ids.rowHeart).props.accessibilityLabel).toBe('unpicked Favourite');
  });

  test('a confirmed add fills the heart', async () => {
    const store = storeAt('Store 2', 2);
    // The reply carries the list of favourites, and the heart fills because this store is in it.
    start(member, { search: answering([store]), favorite: () => ({ favorites: [store] }) });
    const heart = await screen.findByTestId(ids.rowHeart);
    await act(async () => fireEvent.press(heart));
    await waitFor(() =>
      expect(screen.getByTestId(ids.rowHeart).props.accessibilityLabel).toBe('picked Favourite'),
    );
  });

  test('signing in after the screen was built makes the next favourite a signed-in one', async () => {
    const harness = start({}, { search: answering([storeAt('Store 2', 2)]) });
    await waitFor(() => expect(rowNames()).toEqual(['Store 2']));
    expect(screen.queryByTestId(ids.rowHeart)).toBeNull();

    // The session changes under a screen that is already mounted. A press handler still holding
    // the guest session would send the guest action, which the last check rules out.
    act(() => {
      harness.store.dispatch(updateLoginSuccess(signedIn().userData));
    });
    const heart = await screen.findByTestId(ids.rowHeart);
    await act(async () => fireEvent.press(heart));
    expect(harness.ofType(T.ADD_TO_FAVORITES)).toHaveLength(1);
    expect(harness.ofType(T.ADD_TO_FAVORITES_GUEST)).toHaveLength(0);
  });
});

describe('store popup', () => {
  test('starts empty with a loader, shows only its own store services, and says when they fail', async () => {
    const first = storeAt('First Store', 2);
    const second = storeAt('Second Store', 3);
    // Every services request is held, so each opening of the popup adds one entry to held: first
    // store, second store, then the first again.
    const harness = start({}, { search: answering([first, second]), services: () => 'hold' });
    await waitFor(() => expect(rowNames()).toEqual(['First Store', 'Second Store']));

    fireEvent.press(screen.getByLabelText(/^First Store Open/));
    expect(screen.getByTestId(ids.popupLoader)).toBeTruthy();
    fireEvent.press(screen.getByHintText(/close the store detail/));
    fireEvent.press(screen.getByLabelText(/^Second Store Open/));

    // The first store's late answer is dropped; the second's is shown.
    await act(async () => harness.held[0].release({ services: storeServices }));
    // One more turn lets a wrongly accepted answer reach the screen before the loader is checked.
    await act(() => Promise.resolve());
    expect(screen.getByTestId(ids.popupLoader)).toBeTruthy();
    // This answer has a single service, unlike the dropped one.
    await act(async () => harness.held[1].release({ services: [storeServices[0]] }));
    expect(await screen.findByLabelText(/^Ultimate Shine /)).toBeTruthy();
    const popup = screen.getByTestId(ids.storePopup);
    expect(within(popup).getByText('Second Store')).toBeTruthy();
    expect(within(popup).getAllByTestId(ids.hoursRow)).toHaveLength(7);

    fireEvent.press(screen.getByHintText(/close the store detail/));
    fireEvent.press(screen.getByLabelText(/^First Store Open/));
    // Reopening the first store sent a new request, so its dropped answer was not kept for later.
    await act(async () => harness.held[2].release('fail'));
    expect(await screen.findByTestId(ids.popupError)).toHaveTextContent(
      wpData.http_error_message.descriptions,
    );
    // The second store's service must not linger under the first store's error.
    expect(screen.queryByLabelText(/^Ultimate Shine /)).toBeNull();
  });
});
