/*
 * Drives the location sagas through a data store connected to a sandbox and checks three things:
 * the requests sent, the actions put and the state left behind. Each test first assigns the shared
 * app, then dispatches a request whose callbacks are recorded, waits for an answer and only then
 * reads the state. The recorded calls are pairs of callback name and argument list, such as
 * onError with one failed answer. Faults are planted in the sandbox before the request they should
 * hit. Signed-in and guest users take different paths, since a guest's favourites never reach the
 * server here.
 */
import {
  connectToSandbox,
  quietStoreTests,
  settle,
  signedInLogin,
  waitFor,
} from '../../test/sandboxStore';
import { SUPERSEDED, type Ok } from '../requests/answer';

import {
  addToFavorite,
  fetchLocations,
  getLocSpecificServices,
  removeFavorite,
  type StoreSearchResult,
} from './actions';
import { initialLocationState } from './reducer';
import { encodeServiceFilter } from './sagas';
import { createDataStore, type DataState } from './testing/dataStore';
import { aStore } from './testing/fixtures';
import type { LocationRecord } from './types';

// The node tests need no pictures, so the image module is replaced by an empty set before the
// imports load it.
jest.mock('../../resources/images', () => ({ appImages: {} }));

/**
 * One connection serves the whole file. Checks such as link.sent[0] and the full request list hold
 * only if each test starts with an empty record of requests.
 */
const link = connectToSandbox();
let app: ReturnType<typeof createDataStore>;

// A function is passed because app has no value yet when this line runs; reading it later gives
// the store of the current test.
quietStoreTests(() => app);

/** A signed-in user; with `expired` the sandbox has already retired the access token. */
function signedIn(userId = '1001', expired = false): Partial<DataState> {
  return { loginReducer: signedInLogin(link, userId, { expired }).login };
}

/**
 * Dispatches without waiting and returns the recorder, so a test can start two searches back to
 * back. The blank coordinates are used only when userData is empty too, and extra is spread last
 * so that it can override any default.
 */
const search = (userData: string, extra: Partial<Parameters<typeof fetchLocations>[0]> = {}) => {
  const ends = app.ends('search');
  app.store.dispatch(
    fetchLocations({
      userData,
      currentLat: '',
      currentLong: '',
      radius: 15,
      filterText: '',
      displayAll: false,
      ...ends,
      ...extra,
    }),
  );
  return ends;
};
/**
 * Resolves at the first callback of either kind. It cannot notice a second one, so tests that
 * count answers also call settle before looking.
 */
const ended = (ends: { calls: unknown[] }) => waitFor(() => ends.calls.length > 0);
const names = (stores: LocationRecord[]) => stores.map((store) => store.name);
/**
 * The action types that carry a search's results. Other actions in the event log are left out of
 * the order checks, so unrelated traffic does not break them.
 */
const RESULT_TYPES = [
  'SAVE_SEARCHED_INFO',
  'STORE_LOCATIONS',
  'LOCS_OUTSIDE_SEARCH',
  'GET_DEFAULT_PLANS_SUCCEEDED',
  'UPDATE_FAVORITES',
  'UPDATE_FILTERS',
];
/**
 * Action types and callback events such as search:onSuccess share one log, which is what lets a
 * test prove that the caller is answered after the last list was stored.
 */
const road = (prefix = 'search') =>
  app.events.filter((event) => RESULT_TYPES.includes(event) || event.startsWith(`${prefix}:`));

describe('store search', () => {
  test('a signed-in main search puts its results in order, then answers', async () => {
    app = createDataStore(signedIn());
    const ends = search('Dallas, TX');
    await ended(ends);

    // The favourites come before the filters because the worker calls the refresh and waits for
    // it. The success callback is last, so a caller reading the state from it finds every list in
    // place.
    expect(road()).toEqual([
      'SAVE_SEARCHED_INFO',
      'STORE_LOCATIONS',
      'GET_DEFAULT_PLANS_SUCCEEDED',
      'UPDATE_FAVORITES',
      'UPDATE_FILTERS',
      'search:onSuccess',
    ]);
    const { LocationReducer, PlansReducer } = app.state();
    // The first recorded call's second element is its argument list, and the answer is the only
    // argument taken from it.
    const [{ value }] = ends.calls[0][1] as [Ok<StoreSearchResult>];
    const { stores, serviceNames, place } = value;
    expect(names(stores)).toEqual(names(LocationReducer.Locations));
    expect(stores[0].name).toBe('Sudsly Deep Ellum');
    expect(serviceNames).toEqual(LocationReducer.Filters);
    expect(place).toEqual(LocationReducer.SearchedInfo);
    // The worker hands the same found stores to the plans slice, so the two lists must agree.
    expect(PlansReducer.PlansList).toEqual(LocationReducer.Locations);
    expect(names(LocationReducer.Favorites)).toEqual(
      expect.arrayContaining(['Sudsly Deep Ellum', 'Sudsly Plano Legacy']),
    );
    // The place is geocoded twice: first as typed, then by the favourites refresh as city, state
    // and USA. The position from that second reply goes into the favourites request, while the
    // first one's position goes into the store search.
    expect(link.sent).toEqual([
      'GET /maps/api/geocode/json?address=Dallas%2C%20TX&key=',
      'GET /api/v1/locations/getbydistance?cLat=32.7766642&cLng=-96.7969879&radius=15&cityName=Dallas&stateName=TX&allServices=false',
      'GET /maps/api/geocode/json?address=Dallas%2C%20TX%2C%20USA&key=',
      'POST /api/v1/locations/favorites?cLat=32.7766642&cLng=-96.7969879',
    ]);
  });

  test("a guest's search asks for no favourites; the outside search touches only its own list", async () => {
    app = createDataStore();
    await ended(search('Phoenix, AZ'));
    expect(link.sent.some((call) => call.includes('/favorites'))).toBe(false);
    expect(app.state().PlansReducer.orvelRegion).toBe(true);

    // This runs on the same store as the first search, so the log already holds that search's
    // events. Only the last four belong to this one, and neither STORE_LOCATIONS nor the plans
    // action is among them.
    const outside = search('Phoenix, AZ', { displayAll: true });
    await ended(outside);
    expect(road().slice(-4)).toEqual([
      'SAVE_SEARCHED_INFO',
      'LOCS_OUTSIDE_SEARCH',
      'UPDATE_FILTERS',
      'search:onSuccess',
    ]);
    const { LocationsOutsideSearch, Locations } = app.state().LocationReducer;
    // An every check also passes on an empty list, so the length is tested first.
    expect(LocationsOutsideSearch.length).toBeGreaterThan(0);
    expect(LocationsOutsideSearch.every((s) => Number(s.distanceFrom) > 30)).toBe(true);
    expect(Locations.every((s) => s.state === 'AZ')).toBe(true);
  });

  test('an empty place text searches the locality of the point', async () => {
    app = createDataStore();
    await ended(search('', { currentLat: 30.27, currentLong: -97.74 }));
    // With no text the worker turns the point into a place name and then geocodes that name like
    // typed text, so two geocoder requests precede the store search.
    expect(link.sent[0]).toBe('GET /maps/api/geocode/json?address=30.27%2C-97.74&key=');
    expect(link.sent[1]).toBe('GET /maps/api/geocode/json?address=Austin&key=');
    expect(app.state().LocationReducer.Locations[0].city).toBe('Austin');
  });

  test('a point in no locality ends in onError with no searched place', async () => {
    app = createDataStore();
    const ends = search('', { currentLat: 25, currentLong: -90 });
    await ended(ends);
    // The search stops before asking for stores, and the caller still gets exactly one answer.
    expect(ends.calls).toEqual([['onError', [{ kind: 'failed' }]]]);
    expect(app.state().LocationReducer.SearchedInfo).toBeNull();
    expect(link.sent.some((call) => call.includes('getbydistance'))).toBe(false);
  });

  test('the service filter reaches the server once encoded, just before allServices', async () => {
    app = createDataStore();
    await ended(search('Plano, TX', { filterText: '=Interior,Pet Wash' }));
    // The space becomes %20 and not %2520, which shows a single encoding, and the comma between
    // titles stays as it is. The end anchor pins allServices as the last parameter.
    expect(link.sent[1]).toMatch(
      /&stateName=TX&searchByService=Interior,Pet%20Wash&allServices=false$/,
    );
    expect(names(app.state().LocationReducer.Locations)).toEqual(['Sudsly Plano Legacy']);
  });

  // A suffix without a leading equals sign, or with nothing after it, yields no filter at all. In
  // the last row the titles are split at the comma and encoded one by one; a raw ampersand would
  // otherwise start a new query parameter.
  test.each([
    ['', ''],
    ['=', ''],
    ['Interior', ''],
    ['=Interior', '=Interior'],
    ['=Pet Wash,Tire & Shine', '=Pet%20Wash,Tire%20%26%20Shine'],
  ])('filter suffix %p is sent as %p', (suffix, sent) => {
    expect(encodeServiceFilter(suffix)).toBe(sent);
  });

  // The watcher keeps only the latest search. The second dispatch cancels the first worker, whose
  // finally block then answers its caller, so nobody is left waiting.
  test('of two quick searches only the second fills the lists; the first ends superseded', async () => {
    app = createDataStore();
    const first = search('Dallas, TX');
    const second = search('Tulsa, OK');
    await ended(second);
    // Gives the first search time to store its lists late, which would show up as a second
    // STORE_LOCATIONS.
    await settle();
    expect(first.calls).toEqual([['onError', [SUPERSEDED]]]);
    expect(app.typesPut().filter((type) => type === 'STORE_LOCATIONS')).toHaveLength(1);
    expect(app.state().LocationReducer.Locations[0].city).toBe('Tulsa');
  });

  // The three kinds of failure stay distinguishable: a status inside the envelope is a refusal
  // with the server's text, an HTTP status is a failure that carries it, and a lost connection is
  // a bare failure.
  test.each([
    [
      'an envelope failure',
      { envelopeStatus: 500 },
      { kind: 'refused', status: 500, text: 'Injected failure' },
    ],
    ['an HTTP failure', { httpStatus: 503 }, { kind: 'failed', httpStatus: 503 }],
    ['a dropped connection', { drop: true }, { kind: 'failed' }],
  ])('%s calls onError and keeps the previous lists', async (_name, fault, answer) => {
    const previous = [aStore({ locationUUID: 'kept', name: 'Sudsly Kept' })];
    app = createDataStore({
      LocationReducer: { ...initialLocationState, Locations: previous, Filters: ['Exterior'] },
    });
    link.sandbox.state.faults.add({ path: '/api/v1/locations/getbydistance', ...fault });
    const ends = search('Dallas, TX');
    await ended(ends);
    await settle();
    expect(ends.calls).toEqual([['onError', [answer]]]);
    // The fault hits only the store request, after the geocoded place was saved. SearchedInfo may
    // therefore differ from the start, and just the two lists are compared.
    expect(app.state().LocationReducer).toMatchObject({
      Locations: previous,
      Filters: ['Exterior'],
    });
    expect(app.typesPut()).not.toContain('STORE_LOCATIONS');
  });

  // Both replies arrive with HTTP 200, so only decoding the body can reject them. The first fails
  // at the store list, the second already at the geocoder.
  test.each([
    [
      'a store list that is a page',
      '/api/v1/locations/getbydistance',
      { status: 200, data: { body: '<p>Down for maintenance</p>' } },
    ],
    ['a geocoder reply that is a list', '/maps/api/geocode/json', ['<p>Down for maintenance</p>']],
  ])('%s: one failed answer with its reason, the lists kept', async (_name, path, body) => {
    const previous = [aStore({ locationUUID: 'kept', name: 'Sudsly Kept' })];
    app = createDataStore({ LocationReducer: { ...initialLocationState, Locations: previous } });
    link.sandbox.state.faults.add({ path, httpStatus: 200, body });
    const ends = search('Dallas, TX');
    await ended(ends);
    await settle();
    expect(ends.calls).toEqual([['onError', [{ kind: 'failed', reason: expect.any(String) }]]]);
    // The reason may describe the mismatch but must not carry the reply's own text to the caller.
    expect(JSON.stringify(ends.calls)).not.toContain('maintenance');
    expect(app.state().LocationReducer.Locations).toEqual(previous);
  });

  test('an expired token during the favourites refresh: one answer, then the favourites alone are renewed', async () => {
    app = createDataStore(signedIn('1001', true));
    const ends = search('Dallas, TX');
    await ended(ends);
    // The search hands the refresh to the token renewal and answers without waiting for it, so the
    // favourites have to be awaited separately.
    await waitFor(() => app.typesPut().includes('UPDATE_FAVORITES'));
    await settle();
    expect(ends.calls.map(([outcome]) => outcome)).toEqual(['onSuccess']);
    expect(link.sent.filter((call) => call.includes('getbydistance'))).toHaveLength(1);
    // One request refused for the expired token and one after the renewal. The store search itself
    // is counted once above, because the renewal repeats just the refresh.
    expect(link.sent.filter((call) => call.includes('/favorites'))).toHaveLength(2);
    expect(app.state().LocationReducer.Favorites.length).toBe(3);
  });
});

describe('favourites', () => {
  // Favourite changes start from a finished search, because the action is built from the location
  // state that the search filled.
  async function searchedAsSignedIn() {
    app = createDataStore(signedIn('1004'));
    await ended(search('Dallas, TX'));
    return app.state().LocationReducer.Locations;
  }
  const change = (
    make: typeof addToFavorite | typeof removeFavorite,
    item: LocationRecord | string,
    name: string,
  ) => {
    const ends = app.ends(name);
    // Adding takes a store record and removing takes an id, so the two creators have different
    // parameter types and the cast lets one helper call both. The location state is read at
    // dispatch time.
    app.store.dispatch(
      (make as (change: object) => { type: string })({
        locationReducer: app.state().LocationReducer,
        currentLatitude: 32.77,
        currentLongitude: -96.79,
        cityName: 'Dallas',
        stateName: ' TX',
        radius: 15,
        fromLocations: true,
        guest: false,
        item,
        ...ends,
      }),
    );
    return ends;
  };

  // Favourite changes run with order every, unlike searches, so the second add must not cancel the
  // first.
  test('two quick adds both complete, and the list ends with both stores', async () => {
    const [first, second] = await searchedAsSignedIn();
    const one = change(addToFavorite, first, 'one');
    const two = change(addToFavorite, second, 'two');
    await waitFor(() => one.calls.length > 0 && two.calls.length > 0);
    // An accepted change answers its caller before it reloads the favourites, so the list is
    // complete only after things settle.
    await settle();
    expect([one.calls[0][0], two.calls[0][0]]).toEqual(['onSuccess', 'onSuccess']);
    expect(one.calls[0][1]).toEqual([{ kind: 'ok', value: { added: true } }]);
    // The change's path ends in /favorite, while the reload goes to /favorites with a query, so
    // this counts the changes alone.
    expect(link.sent.filter((call) => call.endsWith('/favorite'))).toHaveLength(2);
    expect(names(app.state().LocationReducer.Favorites).sort()).toEqual(
      [first.name, second.name].sort(),
    );
  });

  test('a refused add or remove answers onError; the add still refreshes the list', async () => {
    await searchedAsSignedIn();
    // The sandbox has no store with this id. It does reply, which makes the answer a refusal and
    // not a failure.
    const add = change(addToFavorite, aStore({ locationUUID: 'no-such-store' }), 'add');
    await waitFor(() => app.typesPut().includes('UPDATE_FAVORITES') && add.calls.length > 0);
    expect(add.calls[0]).toEqual(['onError', [expect.objectContaining({ kind: 'refused' })]]);
    const remove = change(removeFavorite, 'no-such-store', 'remove');
    await ended(remove);
    expect(remove.calls[0]).toEqual(['onError', [expect.objectContaining({ kind: 'refused' })]]);
  });

  test('an add with an expired token is renewed and sent again, answering once', async () => {
    const [first] = await searchedAsSignedIn();
    // The token expires after the search has finished, so the add is the first request to meet it.
    link.sandbox.state.expireAccess(String(app.state().loginReducer.userData?.accessToken));
    const add = change(addToFavorite, first, 'add');
    await ended(add);
    await settle();
    expect(add.calls.map(([outcome]) => outcome)).toEqual(['onSuccess']);
    // The refused add and its repeat after the renewal; the caller hears only of the second.
    expect(link.sent.filter((call) => call.endsWith('/favorite'))).toHaveLength(2);
    expect(names(app.state().LocationReducer.Favorites)).toContain(first.name);
  });

  // Nothing is awaited, because a guest's change is settled in the reducer during dispatch. Adding
  // the same store twice leaves one entry, and removal goes by locationUUID.
  test('a guest keeps favourites on the device, once each', () => {
    app = createDataStore();
    const store = { locationUUID: 'a', name: 'Sudsly A' };
    const guest = (make: typeof addToFavorite | typeof removeFavorite, item: unknown) =>
      app.store.dispatch(
        (make as (change: object) => { type: string })({ guest: true, item, locationReducer: {} }),
      );
    guest(addToFavorite, store);
    guest(addToFavorite, store);
    expect(app.state().LocationReducer.Favorites).toEqual([store]);
    guest(removeFavorite, 'a');
    expect(app.state().LocationReducer.Favorites).toEqual([]);
    expect(link.sent).toEqual([]);
  });
});

describe('store services', () => {
  test("a store's services go to the catalogue slice and the caller", async () => {
    app = createDataStore();
    // Taking a store from the sandbox's own table gives the request a known id and the service
    // count to compare with.
    const [store] = link.sandbox.state.table<LocationRecord[]>('locations');
    const ends = app.ends('services');
    app.store.dispatch(getLocSpecificServices({ locId: store.locationUUID as string, ...ends }));
    await ended(ends);
    const [{ value }] = ends.calls[0][1] as [
      Ok<{ data: Record<string, unknown>[]; orvelRegion: boolean }>,
    ];
    const { data: services, orvelRegion: orvelStore } = value;
    expect(ends.calls[0][0]).toBe('onSuccess');
    expect(services.length).toBe(store.services?.length);
    expect(orvelStore).toBe(false);
    expect(app.state().PlansReducer.PlansList).toEqual(services);
  });

  // The row without a fault lets the sandbox answer for itself. In the last row both statuses are
  // 200, but the body is a string where a record is needed, so decoding turns it into an error.
  test.each([
    ['an unknown store', 'no-such-store', undefined],
    ['a dropped connection', 'x', { path: '/api/v1/plans/service/bylocation', drop: true }],
    [
      'services that are no record',
      'x',
      {
        path: '/api/v1/plans/service/bylocation',
        httpStatus: 200,
        body: { status: 200, data: { body: 'services' } },
      },
    ],
  ])('%s answers onError and leaves the catalogue alone', async (_name, locId, fault) => {
    // A recognisable entry is placed in the catalogue first, so a failure that emptied or replaced
    // it would be seen.
    const previous = [{ service_uuid: 'kept' }];
    app = createDataStore({
      PlansReducer: { isLoading: false, PlansList: previous, orvelRegion: false },
    });
    if (fault) link.sandbox.state.faults.add(fault);
    const ends = app.ends('services');
    app.store.dispatch(getLocSpecificServices({ locId, ...ends }));
    await ended(ends);
    expect(ends.calls[0][0]).toBe('onError');
    expect(app.state().PlansReducer.PlansList).toEqual(previous);
  });
});
