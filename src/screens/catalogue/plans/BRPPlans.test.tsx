/*
 * Drives the plans screen through a fixture store that records actions and place searches, with
 * permission, position and geocoding replaced by mocks. In most tests drawPlans builds store,
 * navigation and services, renders the screen and lets pending promises settle. The test then taps
 * or types and reads back the cards, the recorded searches, the state and the analytics events.
 * The analytics and engagement records live outside the store, so they are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getAnalyticsRecord, resetAnalyticsRecord } from '../../../platform/analytics';
import { getEngagementRecord, resetEngagementRecord } from '../../../platform/engagement';
import { places } from '../../../platform/places';
import { renderScreen, standInProps } from '../../../test/renderScreen';
import { catalogueTestIDs } from '../testIDs';
import { catalogueStore, pricedList, wpData, type PlaceAnswer } from '../testing/catalogueFixtures';

import BRPPlans from './BRPPlans';
import type { PlansRouteParams } from './plansRules';
import type { PlansServices } from './usePlansScreen';

// The plans screen against played catalogue tasks: where each visit starts, what each place
// search outcome shows, and what a card tap or the back arrow hands on.

type Listener = () => void;

/**
 * Collects the listeners the screen registers, so a test can replay a focus by hand. The event
 * name is ignored: focus() calls each collected listener, whatever event it was registered for.
 */
function fakeNavigation() {
  const listeners: Listener[] = [];
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    getParent: () => undefined,
    isFocused: () => true,
    addListener: jest.fn((_event: string, listener: Listener) => {
      listeners.push(listener);
      // Unsubscribing leaves the listener in the array, so focus() still calls it afterwards.
      return () => undefined;
    }),
    // act applies the state updates the listeners cause before it returns. Async work they start
    // needs a flush of its own, as the focus test does with an empty async act.
    focus: () => act(() => listeners.forEach((listener) => listener())),
  };
}

/**
 * One argument steers permission and position together: null refuses the permission and makes
 * getCurrentPosition reject, while coordinates grant it and are returned as the fix. The geocoder
 * answers the same either way, with a first result that has no locality and a second that names
 * Dallas.
 */
function fakeServices(fix: { latitude: number; longitude: number } | null): PlansServices {
  return {
    variant: 'android',
    permissionRequest: jest.fn(async () => fix !== null),
    position: {
      getCurrentPosition: jest.fn(async () => {
        if (!fix) throw new Error('no fix');
        return fix;
      }),
    },
    positionWatch: { watchPosition: jest.fn(() => () => undefined) },
    reverseGeocoder: {
      reverseGeocode: jest.fn(async () => [
        { administrativeArea: 'TX', country: 'US' },
        {
          locality: 'Dallas',
          administrativeArea: 'TX',
          country: 'US',
          formattedAddress: 'Dallas, TX, USA',
        },
      ]),
    },
    permissionNotAllowed: jest.fn(),
    explainFailedFix: jest.fn(),
  } as unknown as PlansServices;
}

/**
 * The two texts differ so that a test can tell them apart: the box shows description, while the
 * search is sent formattedAddress.
 */
const DALLAS_PLACE = { description: 'Dallas, TX, USA', formattedAddress: 'Dallas, TX 75201, USA' };
const LOCATION_ON = [{ label: 'Allow Location Services', hidden: false, enabled: true }];

interface Options {
  params?: PlansRouteParams;
  lastSearched?: object | null;
  answer?: PlaceAnswer;
  fix?: { latitude: number; longitude: number } | null;
  account?: object;
}

/**
 * Called without arguments it opens the membership page with no last place and no device position,
 * with 'stores' as the answer to a search.
 */
async function drawPlans({
  params = { type: 'plan', pageName: 'Buy A Membership' },
  lastSearched = null,
  answer = 'stores',
  fix = null,
  account,
}: Options = {}) {
  // The store gets a function that reads this variable, so setAnswer changes the outcome of later
  // searches without building a new store.
  let outcome = answer;
  // MyAccount is put into the state just when an account is given, otherwise the fixture's own
  // value stands.
  const store = catalogueStore(
    {
      AppReducer: { lastSearchedLocation: lastSearched, settings: LOCATION_ON },
      ...(account ? { MyAccount: { user: account } } : {}),
    },
    () => outcome,
  );
  const navigation = fakeNavigation();
  const services = fakeServices(fix);
  const view = renderScreen(
    <BRPPlans {...standInProps(navigation, params)} services={services} />,
    { store },
  );
  // An empty async act lets the mocked permission, position and catalogue promises settle. Without
  // it the assertions would look at the first render, before any answer has arrived.
  await act(async () => undefined);
  return {
    ...view,
    store,
    navigation,
    services,
    setAnswer: (next: PlaceAnswer) => (outcome = next),
  };
}

/**
 * Cuts the price and the 'Cta' ending from each card's label: 'Unlimited A $20.00 Cta' and
 * 'Unlimited A Cta' both give 'Unlimited A'. Priced and unpriced lists can so be compared by the
 * same names, in drawn order.
 */
const cardNames = () =>
  screen
    .queryAllByTestId(catalogueTestIDs.planCard)
    .map((card) => String(card.props.accessibilityLabel).replace(/( \$.*)? Cta$/, ''));
/** Whether any card draws its price block. */
const pricesShown = () => screen.queryAllByText(/^\d+\.\d\d$/).length > 0;
/**
 * Gives null while no banner is up, even if the slice still holds a title.
 */
const bannerOf = (state: {
  AppReducer: { showNotification: boolean; notificationTitle: string };
}) => (state.AppReducer.showNotification ? state.AppReducer.notificationTitle : null);

// Several tests read the first event or compare the full event list, which events left from an
// earlier test would upset.
beforeEach(() => {
  resetAnalyticsRecord();
  resetEngagementRecord();
});

describe('where a visit starts', () => {
  // The number in each row is the payload expected on GET_DEFAULT_PLANS. A missing type gets the
  // same 1 as 'wash'.
  test.each([
    ['plans', 'plan', 14],
    ['washes', 'wash', 1],
    ['washes, no type given', undefined, 1],
  ])(
    'without a place, %s: the default catalogue of its kind, without prices and without 73',
    async (_case, type, kind) => {
      const { store, services } = await drawPlans({ params: { type } });
      expect(store.actions.find((action) => action.type === 'GET_DEFAULT_PLANS')?.payload).toBe(
        kind,
      );
      // No fix is given, so the permission is asked for once and refused, and no search can start
      // from a position.
      expect(services.permissionRequest).toHaveBeenCalledTimes(1);
      expect(store.searches).toHaveLength(0);
      if (type === 'plan') {
        // toEqual pins the order as well as the names, B before A. 'Unlimited Fleet' is absent
        // here and joins the list once a store search has answered.
        expect(cardNames()).toEqual(['Unlimited B', 'Unlimited A']);
      } else {
        expect(cardNames()).toEqual(['Express Wash', 'Interior Clean']);
      }
      expect(pricesShown()).toBe(false);
    },
  );

  test('with a last place: its text in the box and a place search for its address, no default catalogue', async () => {
    const { store } = await drawPlans({ lastSearched: DALLAS_PLACE });
    expect(store.typesPut()).not.toContain('GET_DEFAULT_PLANS');
    // The search carries the formatted address and not the shorter description that the box
    // displays.
    expect(store.searches[0]).toMatchObject({ userData: 'Dallas, TX 75201, USA', type: 14 });
    expect(screen.getByTestId(catalogueTestIDs.searchInput).props.value).toBe('Dallas, TX, USA');
    expect(cardNames()).toEqual(['Unlimited B', 'Unlimited A', 'Unlimited Fleet']);
  });

  test('each focus searches the last place again; a device position found starts a search of its own', async () => {
    const { store, navigation } = await drawPlans({ fix: { latitude: 32.78, longitude: -96.8 } });
    expect(store.searches).toHaveLength(1);
    // A search from the device position goes by coordinates, so its text is empty.
    expect(store.searches[0]).toMatchObject({
      userData: '',
      currentLat: 32.78,
      currentLong: -96.8,
    });
    // The position was named: the next focus searches that place.
    expect(store.state().AppReducer.lastSearchedLocation).toEqual({
      description: 'Dallas, TX, US',
      formattedAddress: 'Dallas, TX, USA',
    });
    // By now the geocoder's result has been stored as the last place, so this focus searches by
    // its address where the first search had an empty text.
    navigation.focus();
    await act(async () => undefined);
    expect(store.searches[1]).toMatchObject({ userData: 'Dallas, TX, USA' });
  });

  test('a new navigation to the open screen switches section, title and kind, and asks again', async () => {
    const view = await drawPlans({ params: { type: 'wash', pageName: 'Buy a Wash' } });
    expect(screen.getByText('Buy a Wash')).toBeTruthy();
    // rerender keeps the same screen mounted and changes just its params, so this covers an update
    // of an open screen and not a fresh visit.
    view.rerender(
      <BRPPlans
        {...standInProps(view.navigation, { type: 'plan', pageName: 'Buy A Membership' })}
        services={view.services}
      />,
    );
    await act(async () => undefined);
    expect(screen.getByText('Buy A Membership')).toBeTruthy();
    const kinds = view.store.actions
      .filter((action) => action.type === 'GET_DEFAULT_PLANS')
      .map((action) => action.payload);
    // One request for each kind, in the order of the visits; a repeated request would fail here.
    expect(kinds).toEqual([1, 14]);
  });
});

test('a catalogue that arrives before the configuration is drawn once the configuration comes', async () => {
  // WPData starts as an empty array, so the catalogue request can succeed while there is no
  // configuration to draw its cards with.
  const store = catalogueStore({ AppReducer: { WPData: [], settings: LOCATION_ON } });
  renderScreen(
    <BRPPlans
      {...standInProps(fakeNavigation(), { type: 'plan', pageName: 'Buy A Membership' })}
      services={fakeServices(null)}
    />,
    { store },
  );
  await act(async () => undefined);
  expect(store.typesPut()).toContain('GET_DEFAULT_PLANS_SUCCEEDED');
  expect(cardNames()).toEqual([]);
  // Only the configuration is dispatched here, so the cards that follow must come from the
  // catalogue already held in the store.
  await act(async () => {
    store.store.dispatch({ type: 'FETCH_WP_CONTENTS_SUCCESS', payload: wpData });
  });
  expect(cardNames().length).toBeGreaterThan(0);
});

// The rows show which title wins. Normally the content's title replaces pageName; with
// fromManagePlan the pageName is kept, and 'Add Plan' stands in when there is none.
test.each([
  [{ type: 'plan', pageName: 'Buy A Membership' }, 'Choose Your Plan'],
  [{ type: 'wash', pageName: 'Buy a Wash' }, 'Wash Title'],
  [{ type: 'plan', pageName: 'Add a plan', fromManagePlan: true }, 'Add a plan'],
  [{ type: 'plan', fromManagePlan: true }, 'Add Plan'],
])('title for %p: %s', async (params, title) => {
  const store = catalogueStore({
    AppReducer: {
      WPData: {
        brp_checkout: { configure_brp_checkout: { buy_membership: { title: 'Choose Your Plan' } } },
        wash_management: { purchase_retail_wash: { buy_wash: { title: 'Wash Title' } } },
      },
    },
  });
  renderScreen(
    <BRPPlans {...standInProps(fakeNavigation(), params)} services={fakeServices(null)} />,
    { store },
  );
  await act(async () => undefined);
  expect(screen.getByRole('header', { name: title })).toBeTruthy();
});

describe('place search outcomes', () => {
  // After the answer come the expected cards, whether prices show, the banner, and whether the
  // nearest store is passed on. 'not200' still draws priced cards under a banner, 'noStores'
  // clears the cards without one, and 'fail' shows the unpriced default cards.
  test.each([
    ['stores', ['Unlimited B', 'Unlimited A', 'Unlimited Fleet'], true, null, true],
    [
      'not200',
      ['Unlimited B', 'Unlimited A', 'Unlimited Fleet'],
      true,
      'Something Went Wrong !!',
      false,
    ],
    ['noStores', [], false, null, false],
    ['fail', ['Unlimited B', 'Unlimited A'], false, 'Something Went Wrong !!', false],
  ] as const)(
    '%s: cards %p, prices %p, banner %p',
    async (answer, cards, prices, banner, nearest) => {
      const { store } = await drawPlans({ fix: { latitude: 32.78, longitude: -96.8 }, answer });
      expect(cardNames()).toEqual(cards);
      expect(pricesShown()).toBe(prices);
      expect(bannerOf(store.state())).toBe(banner);
      // Drawn cards are not enough for this update: 'not200' draws the same three as 'stores', yet
      // the action is expected for 'stores' alone.
      expect(store.typesPut().includes('UPDATE_NEAREST_LOCATION')).toBe(nearest);
      if (answer === 'noStores') {
        expect(screen.getByText('Hmmm…No stores here!')).toBeTruthy();
        expect(screen.getByText('Try entering a new City State')).toBeTruthy();
      }
      // The loader has to go after each outcome, a failed search included.
      expect(screen.queryByTestId('loader')).toBeNull();
    },
  );

  test('the nearest store reaches the home slice only with the position in use and the setting on', async () => {
    // The setting is on here, but the place comes from the last search and no position is found.
    // The second draw below adds the fix, which is the condition that differs.
    const store = catalogueStore({
      AppReducer: { lastSearchedLocation: DALLAS_PLACE, settings: LOCATION_ON },
    });
    renderScreen(
      <BRPPlans
        {...standInProps(fakeNavigation(), { type: 'plan' })}
        services={fakeServices(null)}
      />,
      { store },
    );
    await act(async () => undefined);
    expect(store.typesPut()).not.toContain('UPDATE_NEAREST_LOCATION');
    const { store: second } = await drawPlans({ fix: { latitude: 32.78, longitude: -96.8 } });
    expect(second.state().homeReducer.locations).toEqual({
      city: 'Sudsly Deep Ellum',
      distance: 0.9,
      noLocationFound: null,
    });
  });

  test('after a failed search a tap asks for a place again, even on cards from before', async () => {
    const { store } = await drawPlans({
      fix: { latitude: 32.78, longitude: -96.8 },
      answer: 'fail',
    });
    // These cards come from the default catalogue, since the failed search brought none of its
    // own.
    fireEvent.press(screen.getAllByTestId(catalogueTestIDs.planCard)[0]);
    expect(store.state().AppReducer.notificationTitle).toBe('City/State Required');
  });
});

describe('a card tap', () => {
  test('without a place: the place-required banner, nothing logged, nothing opened', async () => {
    const { store, navigation } = await drawPlans();
    fireEvent.press(screen.getAllByTestId(catalogueTestIDs.planCard)[1]);
    expect(store.state().AppReducer).toMatchObject({
      notificationTitle: 'City/State Required',
      notificationMessage: 'To view prices & select plan, city/state needs to be provided',
      notificationStatus: 'failure',
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The whole list of names is compared, so an event logged by the tap would fail the test.
    expect(getAnalyticsRecord().events.map((event) => event.name)).toEqual([
      'buy_a_wash_screen_opened',
    ]);
  });

  test.each([
    ['plan', 'buy_a_wash_screen_brp_card_clicked', 'BRP'],
    ['wash', 'buy_a_wash_screen_card_clicked_retail', 'Retail'],
  ])(
    'with a place (%s): its event, then the detail with the eleven parameters',
    async (type, event, category) => {
      const { navigation, store } = await drawPlans({
        params: { type, pageName: 'Page' },
        lastSearched: DALLAS_PLACE,
      });
      fireEvent.press(screen.getAllByTestId(catalogueTestIDs.planCard)[1]);
      // The item is taken from the navigation call itself, so the expected event follows whichever
      // fixture stands second in the list.
      const item =
        screen.getAllByTestId(catalogueTestIDs.planCard).length &&
        navigation.navigate.mock.calls[0][1].planData;
      // The event carries the service id as a string and the price cut to a whole number, so 29.99
      // would be logged as 29.
      expect(getAnalyticsRecord().events.at(-1)).toEqual({
        name: event,
        params: {
          serviceId: String(item.ml_service_id),
          service_name: item.wash_name,
          service_category: category,
          price: Math.trunc(item.price),
          item_list_id: 1,
          item_list_name: category,
        },
      });
      const [route, params] = navigation.navigate.mock.calls[0];
      expect(route).toBe('BRPPlanDetails');
      // Both sides are sorted, so the order of the keys does not matter, but a parameter added or
      // dropped fails the test.
      expect(Object.keys(params).sort()).toEqual(
        [
          'currentLatitude',
          'currentLongitude',
          'fromManagePlan',
          'isLocationActive',
          'listData',
          'locationSearchText',
          'orvelRegion',
          'pageName',
          'pageType',
          'planData',
          'planList',
          'selectedIndex',
        ].sort(),
      );
      // The place came from the last search and not from the device, hence the empty coordinates
      // and the inactive location flag.
      expect(params).toMatchObject({
        currentLatitude: '',
        currentLongitude: '',
        isLocationActive: false,
        pageType: type,
        locationSearchText: 'Dallas, TX, USA',
        fromManagePlan: false,
        selectedIndex: 1,
        orvelRegion: false,
        planList: store.state().PlansReducer.PlansList,
      });
      // toBe asks for the same object and not an equal copy, so selectedIndex, listData and
      // planData have to agree on one item.
      expect(params.listData[1]).toBe(params.planData);
    },
  );

  // A known place is not sufficient on its own. The patched item has service and category ids but
  // no store, so the tap ends in the banner instead of the detail screen.
  test('an item that carries no store asks for a place even with one known', async () => {
    const { store, navigation } = await drawPlans({ lastSearched: DALLAS_PLACE, answer: 'hold' });
    // The default catalogue is still shown: its items name no store.
    act(() =>
      store.patch({
        PlansReducer: {
          PlansList: [{ service_uuid: 'plan-a', categoryId: 57, ml_service_id: 11 }],
        },
      }),
    );
    fireEvent.press(screen.getAllByTestId(catalogueTestIDs.planCard)[0]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.state().AppReducer.notificationTitle).toBe('City/State Required');
  });
});

// The wash row leaves the manage flag undefined, and the event is still expected to carry false.
test.each([
  ['plan', 'join_brp_screen_abandoned', true],
  ['wash', 'buy_a_wash_screen_abandoned', undefined],
])(
  'back on %s logs %s with the manage flag, then goes back',
  async (type, event, fromManagePlan) => {
    const { navigation } = await drawPlans({ params: { type, fromManagePlan } });
    fireEvent.press(screen.getByLabelText(/^back/i));
    expect(getAnalyticsRecord().events.at(-1)).toEqual({
      name: event,
      params: { pageType: type, fromManagePlan: fromManagePlan ?? false },
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  },
);

test('the first display logs the route and the signed-in account', async () => {
  await drawPlans({
    params: { type: 'plan', pageName: 'Buy A Membership' },
    account: { email: 'jo@example.com', userId: 'u1', firstName: 'Jo', lastName: 'Lee' },
  });
  // Opening is the first thing logged, hence index 0. objectContaining lets the event hold further
  // parameters without failing.
  expect(getAnalyticsRecord().events[0]).toEqual({
    name: 'buy_a_wash_screen_opened',
    params: expect.objectContaining({
      orderType: 'plan',
      pageName: 'Buy A Membership',
      userId: 'u1',
      firstName: 'Jo',
      lastName: 'Lee',
    }),
  });
});

test('clear empties the box and the cards; the place stays known', async () => {
  const { store } = await drawPlans({ lastSearched: DALLAS_PLACE });
  // The field is looked up once and read again after the presses, since the element's props follow
  // the current render.
  const field = screen.getByTestId(catalogueTestIDs.searchInput);
  fireEvent(field, 'focus');
  fireEvent.press(screen.getByTestId(catalogueTestIDs.clearSearch));
  fireEvent(field, 'blur');
  expect(field.props.value).toBe('');
  expect(cardNames()).toEqual([]);
  expect(screen.getByText('Hmmm…No stores here!')).toBeTruthy();
  // Clearing changes what is drawn and leaves the stored place alone.
  expect(store.state().AppReducer.lastSearchedLocation).toEqual(DALLAS_PLACE);
});

describe('the search box', () => {
  // Fake timers let the delays be stepped to the exact millisecond. The real ones are restored
  // afterwards, so other tests do not wait on a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first row has a ZIP+4 code and the second has none, so the recorded attribute tells which
  // kind of row was used.
  const suggestions = [
    { description: 'Dallas, TX 75226-1234, USA', placeId: 'p1' },
    { description: 'Dallas, TX, USA', placeId: 'p2' },
  ];

  test('asks from three characters, 300 ms after the last one; a pick searches it 100 ms later', async () => {
    const ask = jest.spyOn(places, 'autocomplete').mockResolvedValue(suggestions);
    const { store } = await drawPlans();
    const field = screen.getByTestId(catalogueTestIDs.searchInput);
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'Da');
    // 400 ms is longer than the typing delay, so the silence after 'Da' is due to its length and
    // not to the clock.
    await act(async () => jest.advanceTimersByTime(400));
    expect(ask).not.toHaveBeenCalled();
    fireEvent.changeText(field, 'Dal');
    // 299 ms and then 1 ms fix the boundary at 300. The pick below is checked the same way, with
    // 99 and 1.
    await act(async () => jest.advanceTimersByTime(299));
    expect(ask).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(ask.mock.calls[0][0]).toEqual({
      input: 'Dal',
      language: 'en',
      components: 'country:us',
      types: 'geocode',
    });
    expect(screen.getByText('Search Results')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId(catalogueTestIDs.suggestion)[1]);
    await act(async () => jest.advanceTimersByTime(99));
    expect(store.searches).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(store.searches[0]).toMatchObject({ userData: 'Dallas, TX, USA' });
    expect(store.state().AppReducer.lastSearchedLocation).toEqual(suggestions[1]);
    expect(getEngagementRecord().attributes?.DE_ZipCode).toBeUndefined();
  });

  test('the return key picks the first suggestion and records its ZIP+4 code', async () => {
    jest.spyOn(places, 'autocomplete').mockResolvedValue(suggestions);
    const { store } = await drawPlans();
    const field = screen.getByTestId(catalogueTestIDs.searchInput);
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'Dallas');
    // The suggestions have to be there before the return key is sent, as it takes the first of
    // them.
    await act(async () => jest.advanceTimersByTime(300));
    fireEvent(field, 'submitEditing');
    await act(async () => jest.advanceTimersByTime(100));
    expect(store.searches[0]).toMatchObject({ userData: 'Dallas, TX 75226-1234, USA' });
    expect(getEngagementRecord().attributes?.DE_ZipCode).toBe('75226-1234');
  });
});

// A tap opens the detail for items that carry a store, so the tap tests depend on this property of
// the fixture.
test('the fixture list is priced at its store', () => {
  expect(pricedList.every((item) => item.locationUUID === 'store-1')).toBe(true);
});
