import type { LocationRecord } from '../locations/types';
import type { AnswerCallbacks, NotOk, Refused } from '../requests/answer';

import { plansActionTypes as T } from './actionTypes';
import type { CatalogueRecord } from './types';

/** 1 single washes (with the fragrances), 14 membership plans. */
export type CatalogueKind = 1 | 14;

/** The catalogue list: the default catalogue's services, or those priced at a place's stores. */
export type PlansList = CatalogueRecord[];

export interface PlansListResult {
  data: PlansList;
  orvelRegion: boolean;
}

/**
 * What a task puts as the list: a catalogue's records, or (the store search) its stores. The
 * slice keeps the catalogue records that read, so a list of stores lists no service.
 */
export interface PlansListPut {
  data: readonly object[];
  orvelRegion: boolean;
}

/** `onSuccess` hears the store's services and its store-group flag. */
export interface StoreServicesRequest extends AnswerCallbacks<PlansListResult> {
  data: { locationId: string };
}

/** A place search found stores: them, and the catalogue list priced at them. */
export interface PlaceSearchResult {
  stores: LocationRecord[];
  plans: PlansList;
}

/** The answer of a place search that found no store: the emptied list tells it, no failure. */
export const NO_STORES: Refused = Object.freeze({
  kind: 'refused',
  status: 200,
  code: 'NO_STORES',
});

export const isNoStores = (answer: NotOk): boolean =>
  answer.kind === 'refused' && answer.code === NO_STORES.code;

/**
 * The answer of a place search whose stores reply repeats another HTTP status than 200: the
 * lists it brought stand, but the search did not come through.
 */
export const listedWithError = (status: number | null): Refused => ({
  kind: 'refused',
  status,
  code: 'LISTED_WITH_ERROR',
});

export const isListedWithError = (answer: NotOk): boolean =>
  answer.kind === 'refused' && answer.code === 'LISTED_WITH_ERROR';

export interface PlaceSearchRequest extends AnswerCallbacks<PlaceSearchResult> {
  userData?: string | null;
  currentLat?: number | string | null;
  currentLong?: number | string | null;
  type: CatalogueKind;
  /** Carried along unread. */
  filterText?: string;
}

export const getDefaultPlansRequest = (kind: CatalogueKind) =>
  ({ type: T.GET_DEFAULT_PLANS, payload: kind }) as const;

export const getDefaultPlansRequestSuccess = ({ data, orvelRegion }: PlansListPut) =>
  ({ type: T.GET_DEFAULT_PLANS_SUCCEEDED, payload: { data, orvelRegion } }) as const;

/** The error travels along; the slice does not read it. */
export const getDefaultPlansRequestFailure = (error?: unknown) =>
  ({ type: T.GET_DEFAULT_PLANS_FAILED, payload: error }) as const;

export const getPlansByLocationId = ({ data, onSuccess, onError }: StoreServicesRequest) =>
  ({ type: T.GET_PLANS_BY_LOCATION, payload: { data, onSuccess, onError } }) as const;

/** Only these seven fields travel; anything else handed in is dropped. */
export const fetchLocationPlans = ({
  userData,
  currentLat,
  currentLong,
  type,
  onSuccess,
  onError,
  filterText,
}: PlaceSearchRequest) =>
  ({
    type: T.GET_LOCATION_BY_SEARCH,
    payload: { userData, currentLat, currentLong, type, onSuccess, onError, filterText },
  }) as const;

export const plansActions = {
  getDefaultPlansRequest,
  getDefaultPlansRequestSuccess,
  getDefaultPlansRequestFailure,
  getPlansByLocationId,
  fetchLocationPlans,
};

export type PlansAction = ReturnType<(typeof plansActions)[keyof typeof plansActions]>;
