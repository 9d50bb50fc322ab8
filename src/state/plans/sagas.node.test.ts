/*
 * Runs the catalogue's requests through a real store connected to a sandbox server, and checks
 * what reaches the slice, the callbacks and the wire. Default catalogue requests answer through
 * the slice alone, a store's services through callbacks alone, and a place search through both.
 * Each test gets a fresh store, dispatches, waits for an answer, and only then asserts. Failures
 * are made by adding faults to the sandbox for a given path.
 */
import { connectToSandbox, quietStoreTests, settle, waitFor } from '../../test/sandboxStore';
import { createDataStore } from '../locations/testing/dataStore';
import type { LocationRecord } from '../locations/types';
import { SUPERSEDED, type Ok } from '../requests/answer';

import {
  fetchLocationPlans,
  getDefaultPlansRequest,
  getPlansByLocationId,
  listedWithError,
  NO_STORES,
  type PlaceSearchResult,
  type PlansListResult,
} from './actions';
import { selectPlansList } from './selectors';
import type { CatalogueItem } from './servicesList';

jest.mock('../../resources/images', () => ({ appImages: {} }));

const link = connectToSandbox();
let app: ReturnType<typeof createDataStore>;

// Passed as a function because app is still unset here and is replaced before each test.
quietStoreTests(() => app);
beforeEach(() => {
  app = createDataStore();
});

const plans = () => app.state().PlansReducer;
/** The catalogue records of the slice's list, as its readers get them. */
const listed = () => selectPlansList(app.state());
/**
 * The loader is also off before anything starts, so a second action must have been put as well.
 * Once one request has ended this holds at once, so a later request in the same test needs a wait
 * of its own.
 */
const done = () => waitFor(() => !plans().isLoading && app.typesPut().length > 1);
/**
 * Services that should be listed only when the store-group flag is true; the two place searches
 * below check both sides.
 */
const GROUP_UUIDS = [
  '6d1f3a52-8c1e-4b77-9f0d-2a4e6b8c1d05',
  '9b2e4c61-3f7a-4d88-a1b2-5c6d7e8f9a15',
];

describe('default catalogue', () => {
  test('of two quick requests only the second answer is applied', async () => {
    app.store.dispatch(getDefaultPlansRequest(14));
    app.store.dispatch(getDefaultPlansRequest(1));
    await done();
    // Gives a late answer to the first request time to show up, so that the count of one success
    // below means something.
    await settle();
    const categories = new Set(listed().map((service) => service.categoryId));
    // These are the categories of kind 1, the second request; category 57, which kind 14 lists,
    // must not appear.
    expect([...categories].sort()).toEqual([1, 65, 68]);
    expect(app.typesPut().filter((type) => type === 'GET_DEFAULT_PLANS_SUCCEEDED')).toHaveLength(1);
  });

  // The last row carries a well-formed body with status 200, yet HTTP 202 alone makes it a
  // failure.
  test.each([
    ['application status 400', { envelopeStatus: 400 }],
    ['an HTTP failure', { httpStatus: 500 }],
    ['HTTP 202', { httpStatus: 202, body: { status: 200, data: { body: { services: [] } } } }],
  ])('%s empties the list and ends the loader', async (_name, fault) => {
    app.store.dispatch(getDefaultPlansRequest(1));
    await done();
    // The list must be filled first, or finding it empty after the failure would prove nothing.
    expect(plans().PlansList.length).toBeGreaterThan(0);
    link.sandbox.state.faults.add({ path: '/api/v1/plans/service/default', ...fault });
    app.store.dispatch(getDefaultPlansRequest(1));
    // Waits for the failure action itself, as done() is already satisfied by the first request.
    await waitFor(() => app.typesPut().includes('GET_DEFAULT_PLANS_FAILED'));
    expect(plans()).toMatchObject({ isLoading: false, PlansList: [] });
  });
});

describe('services of one store, for checkout', () => {
  const byStore = (locationId: string, name = 'taxes') => {
    // The name keeps the recorded callbacks of the three requests in this test apart.
    const ends = app.ends(name);
    app.store.dispatch(getPlansByLocationId({ data: { locationId }, ...ends }));
    return ends;
  };

  test("the store's services on success, the error text on a refusal, a failure when dropped", async () => {
    const [store] = link.sandbox.state.table<LocationRecord[]>('locations');
    const ok = byStore(store.locationUUID as string, 'ok');
    await waitFor(() => ok.calls.length > 0);
    expect(ok.calls[0]).toEqual([
      'onSuccess',
      [{ kind: 'ok', value: { data: expect.any(Array), orvelRegion: false } }],
    ]);
    const [{ value }] = ok.calls[0][1] as [Ok<PlansListResult>];
    expect(value.data.length).toBe(store.services?.length);

    const unknown = byStore('no-such-store', 'unknown');
    await waitFor(() => unknown.calls.length > 0);
    expect(unknown.calls[0]).toEqual([
      'onError',
      [expect.objectContaining({ kind: 'refused', text: 'Location not found' })],
    ]);

    link.sandbox.state.faults.add({ path: '/api/v1/plans/service/bylocation', drop: true });
    const dropped = byStore('x', 'dropped');
    await waitFor(() => dropped.calls.length > 0);
    // A dropped connection brings no reply, so the answer has neither status nor text, unlike the
    // refusal above.
    expect(dropped.calls[0]).toEqual(['onError', [{ kind: 'failed' }]]);
    // Only the three starts appear: these answers go to the callbacks and put no action, so the
    // catalogue list on screen is left alone.
    expect(app.typesPut()).toEqual([
      'GET_PLANS_BY_LOCATION',
      'GET_PLANS_BY_LOCATION',
      'GET_PLANS_BY_LOCATION',
    ]);
  });
});

describe('catalogue by place', () => {
  // The position defaults to empty strings, so a search goes by its text unless a test gives
  // coordinates.
  const searchPlace = (
    userData: string,
    type: 1 | 14 = 1,
    position: [unknown, unknown] = ['', ''],
  ) => {
    const ends = app.ends('place');
    app.store.dispatch(
      fetchLocationPlans({
        userData,
        currentLat: position[0] as string,
        currentLong: position[1] as string,
        type,
        ...ends,
      }),
    );
    return ends;
  };
  const ended = (ends: { calls: unknown[] }) => waitFor(() => ends.calls.length > 0);

  test('priced at the nearest store that sells each service, around the geocoded place', async () => {
    const ends = searchPlace('Houston, TX', 14);
    await ended(ends);
    const [{ value }] = ends.calls[0][1] as [Ok<PlaceSearchResult>];
    expect(ends.calls[0][0]).toBe('onSuccess');
    // The callback and the slice must carry the same list, and likewise the same stores.
    expect(value.plans).toEqual(plans().PlansList);
    expect(value.stores).toEqual(app.state().LocationReducer.Locations);
    // Without a configured radius the search uses 15. The city and state come from the geocoded
    // place.
    expect(link.sent[2]).toBe(
      'GET /api/v1/locations/getbydistance?cLat=29.7604267&cLng=-95.3698028&radius=15&cityName=Houston&stateName=TX&allServices=false',
    );
    const list: CatalogueItem[] = listed();
    const stores = app.state().LocationReducer.Locations;
    expect(list.every((item) => item.categoryId === 57)).toBe(true);
    for (const item of list) {
      // find takes the first store in list order that sells the service, so the item must carry
      // that store's id and price even when a later store sells it too.
      const seller = stores.find((s) =>
        s.services?.some((o) => o.serviceUuid === item.service_uuid),
      );
      expect(item).toMatchObject({
        locationUUID: seller?.locationUUID,
        serviceUuid: item.service_uuid,
      });
      const offer = seller?.services?.find((o) => o.serviceUuid === item.service_uuid);
      expect(item.price).toBe(offer?.price);
    }
    expect(list.some((item) => GROUP_UUIDS.includes(item.service_uuid as string))).toBe(false);
    expect(plans().orvelRegion).toBe(false);
  });

  test('the configured radius travels; a position stands in for an empty text', async () => {
    // A new store is built with the radius preset, keeping the rest of AppReducer. The setting is
    // text, '25', and travels as radius=25.
    app = createDataStore({
      AppReducer: {
        ...app.state().AppReducer,
        WPData: { theme_settings: { general: { map_default_radius: '25' } } },
      },
    });
    const ends = searchPlace('', 1, [33.45, -112.07]);
    await ended(ends);
    // The two coordinates are sent as one address, joined by an encoded comma. This search makes
    // one more request before the stores one, which is therefore at index 3 here and at 2 above.
    expect(link.sent[1]).toBe('GET /maps/api/geocode/json?address=33.45%2C-112.07&key=');
    expect(link.sent[3]).toContain('&radius=25&cityName=Phoenix&stateName=AZ&');
    expect(plans().orvelRegion).toBe(true);
    expect(listed().some((item) => GROUP_UUIDS.includes(item.service_uuid))).toBe(true);
  });

  test('a place without stores empties the catalogue, puts the empty store list and answers no stores', async () => {
    // Dallas fills both lists first, so the empty ones below are the work of the Amarillo search.
    await ended(searchPlace('Dallas, TX'));
    const ends = searchPlace('Amarillo, TX');
    await ended(ends);
    expect(ends.calls).toEqual([['onError', [NO_STORES]]]);
    expect(plans().PlansList).toEqual([]);
    expect(app.state().LocationReducer.Locations).toEqual([]);
  });

  test.each([
    ['an address without a comma', 'Texas', { formatted_address: 'Texas' }],
    ['a place the geocoder does not know', 'Atlantis', undefined],
    ['an empty text and a point in no locality', '', undefined],
  ])('%s ends in onError and changes nothing', async (_name, text, place) => {
    // Only the first row adds a place to the geocoder's table; the others rely on it finding
    // nothing.
    if (place) {
      link.sandbox.state.table<object[]>('geocoder_places').push({
        address_components: [],
        geometry: { location: { lat: 31, lng: -99 } },
        ...place,
      });
    }
    // Every row passes the point, but it counts only where the text is empty.
    const ends = searchPlace(text, 1, [25, -90]);
    await ended(ends);
    expect(ends.calls).toEqual([['onError', [{ kind: 'failed' }]]]);
    // No action follows the start, so the catalogue and store lists keep what they had.
    expect(app.typesPut()).toEqual(['GET_LOCATION_BY_SEARCH']);
  });

  // In the second row both the HTTP status and the envelope say 200, and only the inner
  // statusCodeValue says 500. That inner value decides, and it is the status handed to onError.
  test.each([
    [
      'a refused catalogue',
      '/api/v1/plans/service/default',
      { envelopeStatus: 500 },
      { kind: 'refused', status: 500, text: 'Injected failure' },
    ],
    [
      'a stores reply that repeats another HTTP status',
      '/api/v1/locations/getbydistance',
      {
        httpStatus: 200,
        body: {
          status: 200,
          data: {
            statusCodeValue: 500,
            body: { locationServicePriceDetailsModel: [{ locationUUID: 'loc-x', name: 'x' }] },
          },
        },
      },
      listedWithError(500),
    ],
  ])('%s is no answer the screen can use', async (_name, path, fault, answer) => {
    link.sandbox.state.faults.add({ path, ...fault });
    const ends = searchPlace('Dallas, TX');
    await ended(ends);
    expect(ends.calls).toEqual([['onError', [answer]]]);
  });

  test('of two quick place searches only the second answers; the first ends superseded', async () => {
    const first = searchPlace('Dallas, TX');
    const second = searchPlace('Tucson, AZ');
    // Waiting for the second search and then settling leaves the first time to answer wrongly; its
    // calls must still hold exactly one entry, the superseded one.
    await ended(second);
    await settle();
    expect(first.calls).toEqual([['onError', [SUPERSEDED]]]);
    expect(app.state().LocationReducer.Locations[0].city).toBe('Tucson');
  });
});
