/*
 * Builds a screen-test store whose middleware stands in for the location tasks. A request action
 * first passes on to the reducers, then the test's answer for it is turned into store updates and
 * a callback on the request's payload. An answer of 'hold' parks the request in the returned held
 * list until the test releases it. Answers arrive in a later microtask, so a test has to let
 * promises settle before it looks at the outcome.
 */
import type { Middleware, UnknownAction } from 'redux';

import {
  saveSearchedInfo,
  storeLocations,
  storeLocationsOutsideSearch,
  updateFilters,
  updateFavorites,
  type FavoriteRequest,
  type LocationSearchRequest,
  type StoreServicesRequest,
} from '../../../state/locations/actions';
import { locationActionTypes as T } from '../../../state/locations/actionTypes';
import {
  geocodeResult,
  type GeocodeResult,
  type LocationRecord,
} from '../../../state/locations/types';
import { getDefaultPlansRequestSuccess } from '../../../state/plans/actions';
import { catalogueReply } from '../../../state/plans/types';
import { screenStore, type StateFixture } from '../../../test/renderScreen';
import { v } from '../../../utils/decode';

// The app's screen-test store for the Locations screen, with the location tasks played by the
// test: each request is answered (or held) as the test says, with the result actions the real
// tasks put.

export interface SearchAnswer {
  stores: LocationRecord[];
  names?: string[];
  /** The geocoded place; Dallas when left out. */
  place?: GeocodeResult;
}

/**
 * 'fail' calls the request's onError and puts no result action; 'hold' does nothing until release
 * is called.
 */
export type Answer<T> = T | 'fail' | 'hold';

/**
 * A request without a handler here still succeeds, with empty lists.
 */
export interface TaskAnswers {
  search?: (request: LocationSearchRequest) => Answer<SearchAnswer>;
  services?: (request: StoreServicesRequest) => Answer<{ services: Record<string, unknown>[] }>;
  favorite?: (request: FavoriteRequest, adding: boolean) => Answer<{ favorites: LocationRecord[] }>;
}

/**
 * Parsed through the app's own decoder, so the place has the shape the screens receive.
 */
export const DALLAS: GeocodeResult = v.parse(geocodeResult, {
  formatted_address: 'Dallas, TX, USA',
  geometry: {
    location: { lat: 32.7766642, lng: -96.7969879 },
    viewport: { northeast: { lat: 33.1, lng: -96.5 }, southwest: { lat: 32.5, lng: -97.1 } },
  },
  address_components: [
    { long_name: 'Dallas', short_name: 'Dallas', types: ['locality'] },
    { long_name: 'Texas', short_name: 'TX', types: ['administrative_area_level_1'] },
  ],
});

export function locationStore(fixture: StateFixture = {}, answers: TaskAnswers = {}) {
  /** Requests answered 'hold', to be let go by the test. */
  const held: { type: string; release: (answer: 'fail' | object) => void }[] = [];

  const tasks: Middleware = (api) => (next) => (incoming) => {
    const action = incoming as UnknownAction;
    // The request reaches the reducers before it is answered, so what they do on a request is in
    // place before any result.
    const result = next(action);
    // Deferring by a microtask keeps callbacks from running inside the dispatch that made the
    // request, as a real asynchronous task would.
    const later = (work: () => void) => void Promise.resolve().then(work);

    if (action.type === T.FETCH_LOCATIONS) {
      const request = action.payload as LocationSearchRequest;
      const reply = (answer: Answer<SearchAnswer>) => {
        if (answer === 'hold') {
          // Release runs the same reply again with the final answer, so a held request ends
          // exactly like an immediate one. The entry stays in held afterwards, and releasing with
          // 'hold' would park the request anew.
          held.push({ type: action.type, release: (a) => reply(a as Answer<SearchAnswer>) });
          return;
        }
        later(() => {
          if (answer === 'fail') return request.onError?.({ kind: 'failed' });
          const place = answer.place ?? DALLAS;
          // The place, the stores and the filter names are all in the store before onSuccess runs,
          // so a callback that reads the store finds the finished search.
          api.dispatch(saveSearchedInfo({ results: [place], status: 'OK' }));
          api.dispatch(
            request.displayAll
              ? storeLocationsOutsideSearch(answer.stores)
              : storeLocations({ locations: answer.stores }),
          );
          api.dispatch(updateFilters(answer.names ?? []));
          request.onSuccess?.({
            kind: 'ok',
            value: { stores: answer.stores, serviceNames: answer.names ?? [], place },
          });
        });
      };
      reply(answers.search?.(request) ?? { stores: [] });
    }

    if (action.type === T.GET_LOC_SPEC_SERVICES) {
      const request = action.payload as StoreServicesRequest;
      const reply = (answer: Answer<{ services: Record<string, unknown>[] }>) => {
        if (answer === 'hold') {
          held.push({ type: action.type, release: (a) => reply(a as typeof answer) });
          return;
        }
        later(() => {
          if (answer === 'fail') return request.onError?.({ kind: 'failed' });
          // The services as the road hands them: decoded like the reply's.
          const services = v.parse(catalogueReply, { services: answer.services });
          api.dispatch(getDefaultPlansRequestSuccess(services));
          request.onSuccess?.({ kind: 'ok', value: services });
        });
      };
      reply(answers.services?.(request) ?? { services: [] });
    }

    if (action.type === T.ADD_TO_FAVORITES || action.type === T.REMOVE_FAVORITES) {
      const request = action.payload as FavoriteRequest;
      const adding = action.type === T.ADD_TO_FAVORITES;
      const reply = (answer: Answer<{ favorites: LocationRecord[] }>) => {
        if (answer === 'hold') {
          held.push({ type: action.type, release: (a) => reply(a as typeof answer) });
          return;
        }
        later(() => {
          if (answer === 'fail') return request.onError?.({ kind: 'failed' });
          // Here the callback comes first and the favourites list second, unlike the search and
          // services answers, so onSuccess still sees the old favourites in the store.
          request.onSuccess?.({ kind: 'ok', value: { added: adding } });
          api.dispatch(updateFavorites(answer.favorites));
        });
      };
      reply(answers.favorite?.(request, adding) ?? { favorites: [] });
    }
    return result;
  };

  const app = screenStore({ state: fixture, play: tasks });
  return { ...app, held };
}
