import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, delay, put } from 'redux-saga/effects';

import { engagement } from '../../platform/engagement';
import {
  fetchAddressUsingCoordinates,
  getWPData,
  getWPPromoURL,
  pushUpdateURL,
} from '../../services/apiEndpoints';
import { getValue } from '../../utils/appUtils';
import type { Outcome } from '../requests/outcome';
import { hasBody, textOf } from '../requests/readers';
import { requestTask, requestWorker } from '../requests/task';
import { watchLatest, type TaskModule } from '../tasks';

import {
  fetchWPData as fetchWPDataAction,
  type PushStatusAction,
  type ReverseGeocodeAction,
} from './actions';
import { appActionTypes as T } from './actionTypes';
import { isConfiguration } from './contentDocuments';
import type { ContentDocument, SearchedPlace } from './types';

/** Only the message: a transport failure carries the request headers, bearer token included. */
export const failureMessage = (outcome: Outcome) => (outcome.ok ? '' : outcome.message);

/** The body a failed call came back with, when the server answered with one. */
const answeredBody = (outcome: Outcome) =>
  !outcome.ok && outcome.response && hasBody(outcome.body) ? outcome.body : undefined;

function refreshContentCards() {
  try {
    engagement.requestContentCardsRefresh();
  } catch (error) {
    console.log('Content cards refresh failed:', error instanceof Error ? error.message : error);
  }
}

// ---------------------------------------------------------------------------------------------
// Content-service documents

/** The waits before the configuration is asked again while its failure notice is up. */
export const CONFIG_RETRY_WAITS_MS = [3000, 6000, 12000, 24000, 48000, 60000] as const;

export const configRetryWait = (attempt: number) =>
  CONFIG_RETRY_WAITS_MS[Math.min(attempt, CONFIG_RETRY_WAITS_MS.length - 1)];

const retryAttempt = (action: unknown) => {
  const attempt = getValue<unknown>(action, 'payload.retryAttempt', 0);
  return typeof attempt === 'number' && attempt >= 0 ? attempt : 0;
};

/** The flag a failed configuration load raises; a failure record the server sent raises none. */
function configurationFailure(outcome: Outcome): Action<string> & { error?: unknown } {
  if (outcome.ok) return { type: T.UNKNOWN_ERROR };
  if (failureMessage(outcome).includes('Network Error') || outcome.httpStatus === 403) {
    return { type: T.NETWORK_ERROR };
  }
  const body = answeredBody(outcome);
  return body === undefined
    ? { type: T.UNKNOWN_ERROR }
    : { type: T.FETCH_WP_CONTENTS_FAILURE, error: body };
}

/**
 * The mobile configuration, loaded at every start, behind the global loader only while the app
 * holds none to draw with. A load that raises an error flag asks again by itself after a growing
 * wait, behind the screen, until one load succeeds; any newer load (a reconnect, a return to the
 * foreground) replaces the waiting one and starts the waits over.
 */
export const fetchWPDataWatcher = requestTask<
  Action<typeof T.FETCH_WP_CONTENTS> & { payload?: unknown },
  ContentDocument
>({
  type: T.FETCH_WP_CONTENTS,
  endpoint: 'getWPData',
  url: getWPData,
  document: isConfiguration,
  onAccepted: function* (document): SagaIterator {
    yield put({ type: T.FETCH_WP_CONTENTS_SUCCESS, payload: document });
    yield call(refreshContentCards);
  },
  // No configuration in it (an HTML page, an error record): a failed load whose notice says
  // so, and the previous document stays.
  onRefused: function* (_answer, { action, outcome }): SagaIterator {
    const failure = configurationFailure(outcome);
    yield put(failure);
    if (failure.type === T.FETCH_WP_CONTENTS_FAILURE) return;
    const attempt = retryAttempt(action);
    yield delay(configRetryWait(attempt));
    yield put(fetchWPDataAction({ retryAttempt: attempt + 1, behind: true }));
  },
});
export const fetchWPData = fetchWPDataWatcher.worker;

/** A failed load with a body raises the failure; one without (or an unread reply) leaves all. */
export const failureWithBody = (type: string, outcome: Outcome) => {
  const body = answeredBody(outcome);
  return body === undefined ? null : { type, error: body };
};

export const fetchWPPromoListWatcher = requestTask<{ type: typeof T.FETCH_WP_PROMOTION_CONTENTS }>({
  type: T.FETCH_WP_PROMOTION_CONTENTS,
  endpoint: 'getWPPromoURL',
  url: getWPPromoURL,
  document: true,
  onAccepted: (document) => ({ type: T.FETCH_WP_PROMOTION_CONTENTS_SUCCESS, payload: document }),
  onRefused: (_answer, { outcome }) =>
    failureWithBody(T.FETCH_WP_PROMOTION_CONTENTS_FAILURE, outcome),
});
export const fetchWPPromoListWorker = fetchWPPromoListWatcher.worker;

const reportPushStatus = requestWorker<PushStatusAction>({
  type: T.UPDATE_PUSH_STATUS,
  endpoint: 'pushUpdateURL',
  url: (action) =>
    pushUpdateURL(String(action.payload?.userId), String(action.payload?.consentStatus ?? '')),
  onRefused: (_answer, { row, outcome }) => {
    if (row === 'failed') console.log('Push status report failed:', failureMessage(outcome));
  },
});

/** Reports the user's consent flags; nobody waits on the answer. Without a user, nothing is sent. */
export function* updateUserPushStatusWorker(action: PushStatusAction): SagaIterator {
  if (!action.payload?.userId) return;
  yield call(reportPushStatus, action);
}

/** The place a geocoder reply names: its locality, else its formatted address; null for none. */
export function placeInReply(reply: unknown): SearchedPlace | null {
  const first = getValue<unknown>(reply, 'results.0', null);
  const components = getValue<unknown>(first, 'address_components', []);
  const locality = Array.isArray(components)
    ? components.find((part) => {
        const types = getValue<unknown>(part, 'types', []);
        return Array.isArray(types) && types.includes('locality');
      })
    : undefined;
  const formattedAddress = textOf(first, 'formatted_address') ?? '';
  const description = textOf(locality, 'long_name') || formattedAddress;
  return description ? { description, formattedAddress: formattedAddress || description } : null;
}

export const fetchAddressUsingCoordinatesWatcher = requestTask<ReverseGeocodeAction, SearchedPlace>(
  {
    type: T.GET_LOCATION_DESCRIPTION_FROM_COORDS,
    endpoint: 'fetchAddressUsingCoordinates',
    url: (action) =>
      fetchAddressUsingCoordinates(action.payload?.latitude, action.payload?.longitude),
    document: (reply) => placeInReply(reply) !== null,
    value: (reply) => placeInReply(reply) as SearchedPlace,
  },
);
export const fetchAddressUsingCoordinatesWorker = fetchAddressUsingCoordinatesWatcher.worker;

// ---------------------------------------------------------------------------------------------
// Watchers: every one takes the latest action of its type.

export const updateUserPushStatusWatcher = watchLatest(
  T.UPDATE_PUSH_STATUS,
  updateUserPushStatusWorker,
);

// The static pages, the notification portal's token and the biometric switch come with the
// later screens, which alone start them (./laterSagas.ts).
export const appSagas: TaskModule = [
  fetchWPDataWatcher,
  fetchWPPromoListWatcher,
  updateUserPushStatusWatcher,
  fetchAddressUsingCoordinatesWatcher,
];
