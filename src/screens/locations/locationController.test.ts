/*
 * Drives the Locations controller without rendering the screen. Its actions go through a harness
 * store that records them and answers store searches, its phone services are fakes, and its view
 * state is a plain variable. A test usually mounts the controller, lets the pending answers
 * arrive, then checks the recorded requests and the view. The later groups fail or hold back
 * search answers to check what is restored and what is ignored.
 */
import { appStrings } from '../../resources/strings';
import { entireLocation, updateLastSearchedtLocation } from '../../state/app/actions';
import { appActionTypes } from '../../state/app/actionTypes';
import { homeActionTypes } from '../../state/home/actionTypes';
import type { LocationSearchRequest } from '../../state/locations/actions';
import { locationActionTypes as T } from '../../state/locations/actionTypes';
import { storeAt } from '../../state/locations/testing/fixtures';
import { type StateFixture } from '../../test/renderScreen';

import { storeReads } from './locationContext';
import { createLocationController, type LocationServices } from './locationController';
import type { LocationProps, LocationViewState } from './screenTypes';
import { wpData } from './testing/fixtures';
import { locationStore, type TaskAnswers } from './testing/locationStore';
import { initialView } from './useLocationScreen';

/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of resolved fakes
 * has run to its end by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

/**
 * What a test may vary. Leaving out fix has the same effect as 'fails': the position request is
 * rejected.
 */
interface Options {
  variant?: 'ios' | 'android';
  granted?: boolean;
  fix?: { latitude: number; longitude: number } | 'fails';
  app?: Record<string, unknown>;
  props?: LocationProps;
  fixture?: StateFixture;
  search?: TaskAnswers['search'];
}

/**
 * Builds one controller with its own store, view and fakes, so tests share no state. Unless told
 * otherwise it is Android with the permission granted, and each search finds one store.
 */
function setUp({
  variant = 'android',
  granted = true,
  fix,
  app = {},
  props = {},
  search = () => ({ stores: [storeAt('Store 2', 2)] }),
}: Options) {
  // The given app state is spread last, so a test can replace the content document as well.
  const harness = locationStore({ AppReducer: { WPData: wpData, ...app } }, { search });
  // Reads the store afresh at each call, so a place remembered a moment ago is already seen by the
  // next read.
  const reads = () => storeReads(harness.store.getState());
  let view: LocationViewState = initialView(reads(), props);
  const position = {
    getCurrentPosition: jest.fn(() =>
      fix === 'fails' || !fix ? Promise.reject(new Error('no fix')) : Promise.resolve(fix),
    ),
  };
  // The permission fakes follow granted, while deviceLocationStatus answers 'granted' on its own;
  // a test of the button overrides it. The position watch never reports a position and only hands
  // back a function to end it.
  const services: LocationServices = {
    variant,
    permissions: {
      permissionRequest: jest.fn(async () => granted),
      checkLocationEnabledStatus: jest.fn(async () => granted),
      getUserCurrentLocation: jest.fn(),
    },
    position,
    positionWatch: { watchPosition: jest.fn(() => () => undefined) },
    reverseGeocoder: {
      reverseGeocode: jest.fn(async () => [
        {
          locality: 'Dallas',
          administrativeArea: 'Texas',
          country: 'United States',
          formattedAddress: 'Dallas, TX, USA',
        },
      ]),
    },
    deviceLocationStatus: jest.fn(async () => 'granted'),
    permissionNotAllowed: jest.fn(),
    explainFailedFix: jest.fn(),
    dismissKeyboard: jest.fn(),
  };
  const animateMap = jest.fn();
  const controller = createLocationController({
    reads,
    // Dispatching at once keeps the contract of ControllerDeps: later reads see the new place
    // without waiting for a redraw.
    rememberPlace: (place) => harness.store.dispatch(updateLastSearchedtLocation(place)),
    searchEverywhere: () => harness.store.dispatch(entireLocation(true)),
    dispatch: harness.store.dispatch,
    getView: () => view,
    // Each update makes a new view object, so an unchanged reference proves that no update took
    // place.
    update: (patch) => {
      view = { ...view, ...patch };
    },
    getProps: () => props,
    animateMap,
    services,
  });
  // The requests in the order they were sent, follow-up searches for stores outside the radius
  // included.
  const searches = () =>
    harness.ofType(T.FETCH_LOCATIONS).map((a) => a.payload as LocationSearchRequest);
  // The view is handed out as a function because the object behind it is replaced at each update.
  return { harness, controller, services, searches, animateMap, view: () => view };
}

describe('where the screen searches when it opens', () => {
  test('Android with the permission: the phone position is named, kept and searched', async () => {
    const { controller, harness, searches, view } = setUp({
      fix: { latitude: 32.78, longitude: -96.8 },
    });
    controller.mount();
    await settle();
    // The description joins the geocoder's locality, area and country and is what the search box
    // shows; the formatted address is what the search sends as userData.
    expect(harness.ofType(appActionTypes.UPDATE_LAST_SEARCHED_LOCATION)[0].payload).toEqual({
      description: 'Dallas, Texas, United States',
      formattedAddress: 'Dallas, TX, USA',
    });
    expect(searches()[0]).toMatchObject({ userData: 'Dallas, TX, USA', displayAll: false });
    expect(view()).toMatchObject({
      usersLocationPermissionStatus: true,
      usersCurrentLatitude: 32.78,
      searchText: 'Dallas, Texas, United States',
    });
  });

  // Refusal and a failed fix must end alike: an empty userData with the centre 39.5, -98.35, and a
  // single switch to searching everywhere.
  test.each([
    ['Android refused', 'android', false, undefined],
    ['iOS refused', 'ios', false, undefined],
    ['Android fix that fails', 'android', true, 'fails'],
  ] as const)('%s: the whole country around its centre', async (_case, variant, granted, fix) => {
    const { controller, harness, searches } = setUp({ variant, granted, fix });
    controller.mount();
    await settle();
    expect(harness.ofType(appActionTypes.ENTIRE_LOCATION)).toHaveLength(1);
    expect(searches()[0]).toMatchObject({ userData: '', currentLat: 39.5, currentLong: -98.35 });
  });

  test('the whole country: distances unknown, the map on the stores found, a store looked at becomes the place', async () => {
    const { controller, harness, view, animateMap } = setUp({ granted: false });
    controller.mount();
    await settle();
    expect(view().distancesUnknown).toBe(true);
    // Not the empty middle of the country: the region takes in the store.
    const region = animateMap.mock.calls.at(-1)?.[0];
    // With 0 digits the difference must stay below 0.5, so a map left on the country's centre
    // latitude of 39.5 would fail here.
    expect(region.latitude).toBeCloseTo(32.78, 0);
    expect(region.longitude).toBeCloseTo(-96.78, 0);
    expect(harness.ofType(appActionTypes.UPDATE_LAST_SEARCHED_LOCATION)).toHaveLength(0);

    // No place was remembered until now, so opening a store supplies one, made from its city and
    // state.
    controller.openDetailsModal(storeAt('Brookside', 291.8, { city: 'Tulsa', state: 'OK' }));
    expect(harness.ofType(appActionTypes.UPDATE_LAST_SEARCHED_LOCATION)[0].payload).toEqual({
      description: 'Tulsa, OK',
      formattedAddress: 'Tulsa, OK',
    });
  });

  test('with a place in use the distances stand and looking at a store keeps the place', async () => {
    const { controller, harness, view } = setUp({ fix: { latitude: 32.78, longitude: -96.8 } });
    controller.mount();
    await settle();
    expect(view().distancesUnknown).toBe(false);
    controller.openDetailsModal(storeAt('Brookside', 291.8, { city: 'Tulsa', state: 'OK' }));
    // Still the one entry made when the position was named: opening the Tulsa store adds no second
    // one.
    expect(
      harness.ofType(appActionTypes.UPDATE_LAST_SEARCHED_LOCATION).map((a) => a.payload),
    ).toEqual([
      { description: 'Dallas, Texas, United States', formattedAddress: 'Dallas, TX, USA' },
    ]);
  });

  test('iOS with the permission: the country at once, then the phone position', async () => {
    const { controller, services, searches } = setUp({
      variant: 'ios',
      fix: { latitude: 32.78, longitude: -96.8 },
    });
    controller.mount();
    await settle();
    expect(services.positionWatch.watchPosition).toHaveBeenCalled();
    // Drops the requests with displayAll set, which leaves the main searches in order: first the
    // country with an empty userData, then the named position.
    const main = searches().filter((search) => !search.displayAll);
    expect(main.map((search) => search.userData)).toEqual(['', 'Dallas, TX, USA']);
  });

  // Both a kept place and the whole-country flag are set, so the test shows which one is followed.
  // The phone is not even asked for permission.
  test('the last searched place wins over position and country', async () => {
    const { controller, services, searches } = setUp({
      app: {
        lastSearchedLocation: { description: 'Tulsa, OK, USA', formattedAddress: 'Tulsa, OK, USA' },
        entireLocation: true,
      },
    });
    controller.mount();
    await settle();
    expect(services.permissions.permissionRequest).not.toHaveBeenCalled();
    expect(searches()[0]).toMatchObject({ userData: 'Tulsa, OK, USA' });
  });
});

describe('current-location button', () => {
  // The columns are the permission status, the number of position requests and whether the
  // settings alert appears. 'denied' still tries for a position but stays silent when that fails,
  // and 'limited' does not try.
  test.each([
    ['blocked', 1, true],
    ['never_ask_again', 1, true],
    ['denied', 1, false],
    ['granted', 1, true],
    ['limited', 0, undefined],
  ])('a %s permission asks for %p fix(es)', async (status, fixes, alert) => {
    // The fix is made to fail so that the alert has a reason to appear; with a good fix the rows
    // could not be told apart.
    const { controller, services } = setUp({ variant: 'ios', fix: 'fails' });
    (services.deviceLocationStatus as jest.Mock).mockResolvedValue(status);
    await controller.onEnableCurrentLocation();
    await settle();
    expect(services.position.getCurrentPosition).toHaveBeenCalledTimes(fixes);
    // On iOS a failed fix the user asked for explains the settings.
    expect((services.explainFailedFix as jest.Mock).mock.calls.length > 0).toBe(alert === true);
  });

  test('Android refusal after the button shows the settings alert', async () => {
    const { controller, services } = setUp({ granted: false });
    await controller._locationRequest(true);
    expect(services.permissionNotAllowed).toHaveBeenCalled();
  });
});

describe('return to the foreground and focus', () => {
  test('the home hears the position; the name it finds never becomes the searched place', async () => {
    const { controller, harness } = setUp({ fix: 'fails' });
    // The coordinates go in as text and must reach the home request as numbers.
    controller.updateLocation('32.78', '-96.8');
    const [request] = harness.ofType(homeActionTypes.FETCH_LOCATION);
    expect(request.payload).toMatchObject({ latitude: 32.78, longitude: -96.8 });
    // Calls the callback by hand, as if the home's answer had arrived, to show that the store name
    // it brings is not kept as a place.
    (request.payload as { onSuccess: (name: string) => void }).onSuccess('Sudsly Deep Ellum');
    expect(harness.ofType(appActionTypes.UPDATE_LAST_SEARCHED_LOCATION)).toHaveLength(0);
  });

  test('coming back to the tab drops the chip choice and searches the last place again', async () => {
    const { controller, searches, view } = setUp({
      app: { lastSearchedLocation: { description: 'Tulsa, OK, USA' } },
    });
    controller.mount();
    await settle();
    // Selects each chip and sets a radius, so there is a choice to lose when the tab is entered
    // again.
    controller.applyFilter({
      services: view().filters.map((chip) => ({ ...chip, selected: true })),
      radius: 25,
    });
    await settle();
    // Counted once the filter's own searches have settled, so a later rise can come only from the
    // focus.
    const count = searches().length;
    // A focus with no blur before it is not a return: mounting has already searched, and a second
    // search would repeat it.
    controller.onFocus();
    expect(searches()).toHaveLength(count);
    controller.onBlur();
    controller.onFocus();
    await settle();
    // The exact rise is left open, since one search may be followed by another for the stores
    // outside the radius.
    expect(searches().length).toBeGreaterThan(count);
    expect(view().filters.every((chip) => !chip.selected)).toBe(true);
  });
});

describe('a store search that fails', () => {
  const TULSA = { description: 'Tulsa, OK, USA', formattedAddress: 'Tulsa, OK, USA' };
  // Fails for one address and answers for others, so a list can be filled first and the next
  // search then fail.
  const failing = (place: string) => (request: LocationSearchRequest) =>
    request.userData === place ? ('fail' as const) : { stores: [storeAt('Store 2', 2)] };
  const banners = (harness: ReturnType<typeof setUp>['harness']) =>
    harness.ofType(appActionTypes.SHOW_LOCAL_NOTIFICATION).map((a) => a.payload);
  const failureTexts = {
    title: wpData.http_error_message.title,
    message: wpData.http_error_message.descriptions,
    status: 'failure',
  };

  test('puts the box, the kept place and the next search back to the place the list shows', async () => {
    const { controller, harness, searches, view } = setUp({
      app: { lastSearchedLocation: TULSA },
      search: failing('Austin, TX, USA'),
    });
    controller.mount();
    await settle();
    // Keeps the array itself: the later toBe check passes only if the failed search left the list
    // untouched rather than emptying and refilling it.
    const shownStores = view().locations;
    expect(shownStores).toHaveLength(1);

    controller.onSelectSuggestion('Austin, TX, USA');
    await settle();
    expect(view()).toMatchObject({ searchText: TULSA.description, showLoader: false });
    expect(view().locations).toBe(shownStores);
    // Choosing Austin had already replaced the kept place, so the failure must write Tulsa back to
    // the store, not only to the search box.
    expect(harness.store.getState().AppReducer.lastSearchedLocation).toEqual(TULSA);
    expect(banners(harness)).toEqual([failureTexts]);

    // Applying filters searches around the kept place. Had Austin stayed there, the list would
    // show one place and the next search ask for another.
    controller.applyFilter({ services: view().filters, radius: 15 });
    expect(searches().at(-1)).toMatchObject({ userData: TULSA.formattedAddress });
  });

  test('a whole-country list takes the box back to no place and the country centre', async () => {
    const { controller, harness, view } = setUp({
      granted: false,
      search: failing('Austin, TX, USA'),
    });
    controller.mount();
    await settle();
    controller.onSelectSuggestion('Austin, TX, USA');
    await settle();
    // The list on screen has no place, so going back means an empty box, a null place and the
    // country's centre. The centre matters because clatForCircle is what marks the lists as the
    // whole country's.
    expect(view()).toMatchObject({ searchText: '', clatForCircle: 39.5, clngForCircle: -98.35 });
    expect(harness.store.getState().AppReducer.lastSearchedLocation).toBeNull();
  });

  test('before any list was filled the place stays for the next try, with the message', async () => {
    // The empty content document has no error texts, so the banner must fall back on the app's
    // built-in strings.
    const { controller, harness, view } = setUp({
      app: { lastSearchedLocation: TULSA, WPData: {} },
      search: () => 'fail',
    });
    controller.mount();
    await settle();
    // There is no earlier list to go back to. Tulsa stays in the box, and the loader must still be
    // taken away.
    expect(view()).toMatchObject({ searchText: TULSA.description, showLoader: false });
    expect(banners(harness)).toEqual([
      {
        title: appStrings.default_error_title,
        message: appStrings.default_error_message,
        status: 'failure',
      },
    ]);
  });
});

describe('answers that come late', () => {
  const names = (list: { name?: unknown }[]) => list.map((store) => store.name);

  test('only the latest search fills the lists, its outside-radius answer included', async () => {
    const { controller, harness, view } = setUp({
      app: { lastSearchedLocation: { description: 'Tulsa, OK, USA' } },
      // Held requests stay open until a test releases them, which lets it choose the order in
      // which answers arrive.
      search: () => 'hold',
    });
    controller.mount();
    controller.onSelectSuggestion('Austin, TX, USA');
    // Nothing is awaited between mounting and choosing Austin, so both searches are open at once,
    // the older one first.
    const [tulsa, austin] = harness.held;

    // One answer brings both kinds: the store at 2 goes into the main list, the one at 40 outside
    // the radius.
    austin.release({ stores: [storeAt('Austin Store', 2), storeAt('Far Store', 40)] });
    await settle();
    expect(names(view().locations)).toEqual(['Austin Store']);
    // Filling the main list sends a third request, for the stores outside the radius.
    const austinOutside = harness.held[2];

    // The older search's answers change nothing: neither its inside list nor its outside one.
    tulsa.release({ stores: [storeAt('Tulsa Store', 2)] });
    await settle();
    // Still three: the outdated Tulsa answer does not start an outside search of its own either.
    expect(harness.held).toHaveLength(3);
    expect(names(view().locations)).toEqual(['Austin Store']);

    austinOutside.release({ stores: [storeAt('Other Store', 30)] });
    await settle();
    // The far store of the first answer stays in front and the later one follows, although 40 is
    // farther than 30.
    expect(names(view().locationsOutsideTheradius)).toEqual(['Far Store', 'Other Store']);
    expect(view().loadingOutsideSearchRadiusData).toBe(false);
  });

  test('after the screen has gone, a search answer or a failure changes nothing', async () => {
    const { controller, harness, view } = setUp({ search: () => 'hold' });
    // Two searches are left open, so one can succeed and the other fail after unmounting.
    controller.fetchLocations();
    controller.fetchLocations();
    controller.unmount();
    const before = view();
    harness.held[0].release({ stores: [storeAt('Store 2', 2)] });
    harness.held[1].release('fail');
    await settle();
    // The very same object, so not even an update with equal values has run.
    expect(view()).toBe(before);
    expect(harness.ofType(appActionTypes.SHOW_LOCAL_NOTIFICATION)).toHaveLength(0);
  });
});
