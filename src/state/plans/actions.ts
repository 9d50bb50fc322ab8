import type { ReplyEnvelope } from '../../services/httpClient';
import type { RequestCallbacks } from '../requests/readers';

import { plansActionTypes as T } from './actionTypes';

/** 1 single washes (with the fragrances), 14 membership plans. */
export type CatalogueKind = 1 | 14;

/** The catalogue list: services, priced catalogue records or, after a store search, stores. */
export type PlansList = Record<string, unknown>[];

export interface PlansListResult {
  data: PlansList;
  orvelRegion: boolean;
}

/**
 * `onSuccess` hears the whole reply envelope of the store's services; `onError` the reply's
 * error text, or the failure.
 */
export interface StoreServicesRequest extends RequestCallbacks<ReplyEnvelope> {
  data: { locationId: string };
}

export interface PlaceSearchRequest {
  userData?: string | null;
  currentLat?: number | string | null;
  currentLong?: number | string | null;
  type: CatalogueKind;
  /** The reply envelope of the stores search. */
  onSuccess?: (reply: ReplyEnvelope) => void;
  /** The stores reply when the place has no store; nothing when the search failed. */
  onError?: (noStores?: ReplyEnvelope) => void;
  /** Carried along unread. */
  filterText?: string;
}

export const getDefaultPlansRequest = (kind: CatalogueKind) =>
  ({ type: T.GET_DEFAULT_PLANS, payload: kind }) as const;

export const getDefaultPlansRequestSuccess = ({ data, orvelRegion }: PlansListResult) =>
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
