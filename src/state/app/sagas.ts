import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, delay, put } from 'redux-saga/effects';

import { engagement } from '../../platform/engagement';
import {
  fetchAddressUsingCoordinates,
  getNotificationToken,
  getWPAppTermsOfServiceData,
  getWPData,
  getWPFAQSData,
  getWPPrivacyPolicyData,
  getWPPromoURL,
  getWPTermsAndConditionsData,
  getWPUnlimitedBrightpassData,
  pushUpdateURL,
  updateBiometricStatusUrl,
} from '../../services/apiEndpoints';
import { HTTP_METHODS, request } from '../../services/httpClient';
import { getValue } from '../../utils/appUtils';
import { renewAndReplay } from '../login/renewal';
import { callBack } from '../login/requestOutcome';
import type { CarriedAction } from '../login/types';
import { watchLatest, type TaskModule } from '../tasks';

import {
  fetchWPData as fetchWPDataAction,
  type BiometricStatusAction,
  type NotificationTokenAction,
  type PushStatusAction,
  type ReverseGeocodeAction,
  type StaticPageAction,
  type StaticPageRequestType,
} from './actions';
import { appActionTypes as T } from './actionTypes';
import { isConfiguration, isHelpPage, isLegalPage, type DocumentCheck } from './contentDocuments';
import type { ContentDocument, RequestCallbacks, SearchedPlace } from './types';

// ---------------------------------------------------------------------------------------------
// Reading replies and failures

/** How a call ended: the reply, or the failure with what the server answered, if it did. */
type Outcome =
  | { ok: true; httpStatus: number; body: unknown }
  | {
      ok: false;
      /** What `request` rejected with, handed on to callers as it came. */
      failure: unknown;
      message: string;
      answered: boolean;
      httpStatus: number | null;
      body: unknown;
    };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** A reply has a body unless it is missing, null, an empty text, false or 0. */
export function hasBody(value: unknown): boolean {
  return !(value === undefined || value === null || value === '' || value === false || value === 0);
}

/** A parsed JSON record or list: what a promotion configuration may be. */
const isDocument = (value: unknown): value is ContentDocument =>
  hasBody(value) && typeof value === 'object';

function outcomeOfFailure(failure: unknown): Outcome {
  // The client rejects a reply with an unexpected 2xx status with a bare text.
  if (typeof failure === 'string') {
    return {
      ok: false,
      failure,
      message: failure,
      answered: false,
      httpStatus: null,
      body: undefined,
    };
  }
  const message = getValue(failure, 'message', '');
  const response = getValue<unknown>(failure, 'response', undefined);
  const httpStatus = getValue<unknown>(response, 'status', undefined);
  return {
    ok: false,
    failure,
    message: typeof message === 'string' ? message : '',
    answered: isRecord(response),
    httpStatus: typeof httpStatus === 'number' ? httpStatus : null,
    body: getValue<unknown>(response, 'data', undefined),
  };
}

function* send(...args: Parameters<typeof request>): SagaIterator<Outcome> {
  try {
    const result: unknown = yield call(request, ...args);
    const status = getValue<unknown>(result, 'response.status', 0);
    return {
      ok: true,
      httpStatus: typeof status === 'number' ? status : 0,
      body: getValue<unknown>(result, 'response.data', undefined),
    };
  } catch (failure) {
    return outcomeOfFailure(failure);
  }
}

/** The application status of a back-end reply, when the reply came with HTTP 200. */
function envelopeStatus(outcome: Outcome): number | null {
  if (!outcome.ok || outcome.httpStatus !== 200) return null;
  const status = getValue<unknown>(outcome.body, 'status', null);
  return typeof status === 'number' ? status : null;
}

/** Only the message: a transport failure carries the request headers, bearer token included. */
const failureMessage = (outcome: Outcome) => (outcome.ok ? '' : outcome.message);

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

/**
 * The mobile configuration, loaded at every start behind the global loader. A load that raises
 * an error flag asks again by itself after a growing wait, until one load succeeds; any newer
 * load (a reconnect, a return to the foreground) replaces the waiting one and starts the waits
 * over.
 */
export function* fetchWPData(action?: Action<string>): SagaIterator {
  const outcome: Outcome = yield call(send, getWPData, HTTP_METHODS.GET);
  let flagged = true;
  if (outcome.ok) {
    if (isConfiguration(outcome.body)) {
      yield put({ type: T.FETCH_WP_CONTENTS_SUCCESS, payload: outcome.body as ContentDocument });
      yield call(refreshContentCards);
      return;
    }
    // No configuration in it (an HTML page, an error record): a failed load whose notice says
    // so, and the previous document stays.
    yield put({ type: T.UNKNOWN_ERROR });
  } else if (outcome.message.includes('Network Error') || outcome.httpStatus === 403) {
    yield put({ type: T.NETWORK_ERROR });
  } else if (outcome.answered && hasBody(outcome.body)) {
    yield put({ type: T.FETCH_WP_CONTENTS_FAILURE, error: outcome.body });
    flagged = false;
  } else {
    yield put({ type: T.UNKNOWN_ERROR });
  }
  if (!flagged) return;
  const attempt = retryAttempt(action);
  yield delay(configRetryWait(attempt));
  yield put(fetchWPDataAction({ retryAttempt: attempt + 1 }));
}

export function* fetchWPPromoListWorker(): SagaIterator {
  const outcome: Outcome = yield call(send, getWPPromoURL, HTTP_METHODS.GET);
  if (outcome.ok) {
    if (isDocument(outcome.body)) {
      yield put({ type: T.FETCH_WP_PROMOTION_CONTENTS_SUCCESS, payload: outcome.body });
    }
  } else if (outcome.answered && hasBody(outcome.body)) {
    yield put({ type: T.FETCH_WP_PROMOTION_CONTENTS_FAILURE, error: outcome.body });
  }
}

function staticPageWorker<K extends StaticPageRequestType>(
  url: string,
  type: K,
  isPage: DocumentCheck,
) {
  return function* (action: StaticPageAction): SagaIterator {
    const { onSuccess, onError } = action.payload ?? {};
    const outcome: Outcome = yield call(send, url, HTTP_METHODS.GET);
    if (outcome.ok) {
      if (isPage(outcome.body)) {
        const page = outcome.body as ContentDocument;
        yield put({ type: `${type}_SUCCESS`, payload: page });
        callBack(onSuccess, page);
      } else {
        callBack(onError);
      }
    } else if (outcome.answered && hasBody(outcome.body)) {
      yield put({ type: `${type}_FAILURE`, error: outcome.body });
      callBack(onError, outcome.body as ContentDocument);
    } else {
      // No answer at all: the page's loader must still end.
      callBack(onError);
    }
  };
}

export const fetchWPPrivacyPolicyData = staticPageWorker(
  getWPPrivacyPolicyData,
  T.FETCH_WP_PRIVACY_POLICY_CONTENTS,
  isLegalPage,
);
export const fetchWPTermsAndConditionsData = staticPageWorker(
  getWPTermsAndConditionsData,
  T.FETCH_WP_TERMS_AND_CONDITIONS_CONTENTS,
  isLegalPage,
);
export const fetchWPAppTermsOfServiceData = staticPageWorker(
  getWPAppTermsOfServiceData,
  T.FETCH_WP_APP_TERMS_OF_SERVICE_CONTENTS,
  isLegalPage,
);
export const fetchWPBRPData = staticPageWorker(
  getWPUnlimitedBrightpassData,
  T.FETCH_WP_BRP_CONTENTS,
  isLegalPage,
);
export const fetchWPFAQSData = staticPageWorker(
  getWPFAQSData,
  T.FETCH_WP_FAQS_CONTENTS,
  isHelpPage,
);

// ---------------------------------------------------------------------------------------------
// Back-end calls for other features

/**
 * Ends an authenticated back-end call in exactly one callback: application status 200 goes to
 * onSuccess with what `resultOf` reads from the reply, 401 to the renewal alone (the replay, or
 * a failed renewal, answers), any other reply to onError with its body, and a failed call to
 * onError with the failure.
 */
function* answerByEnvelope<S>(
  action: CarriedAction,
  outcome: Outcome,
  { onSuccess, onError }: RequestCallbacks<S>,
  resultOf: (body: unknown) => S,
): SagaIterator {
  if (!outcome.ok) {
    callBack(onError, outcome.failure);
    return;
  }
  const status = envelopeStatus(outcome);
  if (status === 200) callBack(onSuccess, resultOf(outcome.body));
  else if (status === 401) yield* renewAndReplay(action);
  else callBack(onError, outcome.body);
}

/** The token of the notification-preference portal page. */
export function* getNotificationTokenWorker(action: NotificationTokenAction): SagaIterator {
  const { onSuccess, onError } = action.payload ?? {};
  const outcome: Outcome = yield call(
    send,
    getNotificationToken,
    HTTP_METHODS.POST,
    {},
    null,
    true,
  );
  if (!outcome.ok) console.log('Get notification token error', failureMessage(outcome));
  yield* answerByEnvelope(action, outcome, { onSuccess, onError }, (body) => {
    const token = getValue<unknown>(body, 'data.body.token', '');
    return typeof token === 'string' ? token : '';
  });
}

/** Tells the back-end that this device's biometric sign-in was switched on or off. */
export function* updateBiometricStatusWorker(action: BiometricStatusAction): SagaIterator {
  const { data, onSuccess, onError } = action.payload ?? {};
  const mode = getValue(data, 'mode', '');
  const enabled = getValue<unknown>(data, 'status', false) === true;
  const deviceId = getValue(data, 'deviceId', '');
  const outcome: Outcome = yield call(
    send,
    updateBiometricStatusUrl(String(mode ?? ''), enabled, String(deviceId ?? '')),
    HTTP_METHODS.POST,
    {},
    null,
    true,
  );
  yield* answerByEnvelope(action, outcome, { onSuccess, onError }, (body) => body);
}

/** Reports the user's consent flags; nobody waits on the answer. */
export function* updateUserPushStatusWorker(action: PushStatusAction): SagaIterator {
  const { userId, consentStatus } = action.payload ?? {};
  if (!userId) return;
  const outcome: Outcome = yield call(
    send,
    pushUpdateURL(String(userId), String(consentStatus ?? '')),
    HTTP_METHODS.POST,
    null,
    null,
    true,
  );
  if (envelopeStatus(outcome) === 401) {
    yield* renewAndReplay(action);
  } else if (!outcome.ok) {
    console.log('Push status report failed:', failureMessage(outcome));
  }
}

/** The place at a position: its locality, else the geocoder's formatted address. */
export function* fetchAddressUsingCoordinatesWorker(action: ReverseGeocodeAction): SagaIterator {
  const { latitude, longitude, onSuccess, onError } = action.payload ?? {};
  const outcome: Outcome = yield call(
    send,
    fetchAddressUsingCoordinates(latitude, longitude),
    HTTP_METHODS.GET,
  );
  const first = outcome.ok ? getValue<unknown>(outcome.body, 'results.0', null) : null;
  const components = getValue<unknown>(first, 'address_components', []);
  const locality = Array.isArray(components)
    ? components.find((part) => {
        const types = getValue<unknown>(part, 'types', []);
        return Array.isArray(types) && types.includes('locality');
      })
    : undefined;
  const formatted = getValue<unknown>(first, 'formatted_address', '');
  const name = getValue<unknown>(locality, 'long_name', '');
  const formattedAddress = typeof formatted === 'string' ? formatted : '';
  const description = typeof name === 'string' && name ? name : formattedAddress;
  if (description) {
    const place: SearchedPlace = { description, formattedAddress: formattedAddress || description };
    callBack(onSuccess, place);
  } else {
    callBack(onError, outcome.ok ? outcome.body : outcome.failure);
  }
}

// ---------------------------------------------------------------------------------------------
// Watchers: every one takes the latest action of its type.

export const getNotificationTokenWatcher = watchLatest(
  T.GET_NOTIFICATIONS_TOKEN,
  getNotificationTokenWorker,
);
export const fetchWPDataWatcher = watchLatest(T.FETCH_WP_CONTENTS, fetchWPData);
export const fetchWPPrivacyPolicyDataWatcher = watchLatest(
  T.FETCH_WP_PRIVACY_POLICY_CONTENTS,
  fetchWPPrivacyPolicyData,
);
export const updateBiometricStatusWatcher = watchLatest(
  T.UPDATE_BIOMETRIC_STATUS,
  updateBiometricStatusWorker,
);
export const fetchWPTermsAndConditionsDataWatcher = watchLatest(
  T.FETCH_WP_TERMS_AND_CONDITIONS_CONTENTS,
  fetchWPTermsAndConditionsData,
);
export const fetchWPFAQSDataWatcher = watchLatest(T.FETCH_WP_FAQS_CONTENTS, fetchWPFAQSData);
export const fetchWPAppTermsOfServiceDataWatcher = watchLatest(
  T.FETCH_WP_APP_TERMS_OF_SERVICE_CONTENTS,
  fetchWPAppTermsOfServiceData,
);
export const fetchWPBRPDataWatcher = watchLatest(T.FETCH_WP_BRP_CONTENTS, fetchWPBRPData);
export const fetchWPPromoListWatcher = watchLatest(
  T.FETCH_WP_PROMOTION_CONTENTS,
  fetchWPPromoListWorker,
);
export const updateUserPushStatusWatcher = watchLatest(
  T.UPDATE_PUSH_STATUS,
  updateUserPushStatusWorker,
);
export const fetchAddressUsingCoordinatesWatcher = watchLatest(
  T.GET_LOCATION_DESCRIPTION_FROM_COORDS,
  fetchAddressUsingCoordinatesWorker,
);

export const appSagas: TaskModule = [
  getNotificationTokenWatcher,
  fetchWPDataWatcher,
  fetchWPPrivacyPolicyDataWatcher,
  updateBiometricStatusWatcher,
  fetchWPTermsAndConditionsDataWatcher,
  fetchWPFAQSDataWatcher,
  fetchWPAppTermsOfServiceDataWatcher,
  fetchWPBRPDataWatcher,
  fetchWPPromoListWatcher,
  updateUserPushStatusWatcher,
  fetchAddressUsingCoordinatesWatcher,
];
