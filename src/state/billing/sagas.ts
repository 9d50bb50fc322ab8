import type { SagaIterator } from 'redux-saga';

import {
  addPaymentMethodURL,
  getAvailablePaymentMethods,
  getLinkedPlans,
  removePaymentMethods,
  updateCCPaymentDetails,
  updatePaymentMethod,
} from '../../services/apiEndpoints';
import type { Outcome } from '../requests/outcome';
import { fieldOf, isRecord, recordsOf, type RequestAction } from '../requests/readers';
import { requestWorker, type RequestTaskOptions, type Verdict } from '../requests/task';
import { watchLatest, type TaskModule, type Worker } from '../tasks';

import * as A from './actions';
import { billingActionTypes as B, linkedPlanActionTypes as L } from './actionTypes';
import type { LinkedPlanRecord, PaymentMethodRecord } from './types';

// The payment-method calls. Cards reach them only as the gateway's temporary token with the
// holder's name and ZIP code; the builders encode every value once.

type ListStart = ReturnType<typeof A.fetchAvailablePayMethods> & RequestAction;
type AddStart = ReturnType<typeof A.addCC> & RequestAction;
type ReplaceStart = ReturnType<typeof A.updateCC> & RequestAction;
type LinkedStart = ReturnType<typeof A.fetchLinkedPlansForPaymentMethod> & RequestAction;
type RemoveStart = ReturnType<typeof A.removePaymentMethods> & RequestAction;
type RelinkStart = ReturnType<typeof A.removeAndRelinkPayments> & RequestAction;

/** The envelope of a reply the server sent with HTTP 200, or null. */
const envelopeOf = (outcome: Outcome) =>
  outcome.ok && outcome.httpStatus === 200 && isRecord(outcome.body) ? outcome.body : null;

/** The payment service's own status inside the envelope. */
const bodyStatusOf = (envelope: unknown) => {
  const status = fieldOf(envelope, 'data.body.status');
  return typeof status === 'number' ? status : null;
};

/**
 * The method requests carry their success callback as `onSucess`: the road calls it through
 * the payload's `onSuccess`, so the run is handed the action with both (a replay keeps both).
 */
function spelledSucess<A extends RequestAction>(worker: Worker<A>): Worker<A> {
  return function* serve(action: A): SagaIterator {
    const payload = isRecord(action.payload) ? action.payload : {};
    const onSuccess = payload.onSuccess ?? payload.onSucess;
    yield* worker({ ...action, payload: { ...payload, onSuccess } }) as SagaIterator;
  };
}

function methodTask<A extends RequestAction, S>(options: RequestTaskOptions<A, S>) {
  const worker = spelledSucess(requestWorker(options));
  return Object.assign(watchLatest<A>(options.type, worker), { worker });
}

function latestTask<A extends RequestAction, S>(options: RequestTaskOptions<A, S>) {
  const worker = requestWorker(options);
  return Object.assign(watchLatest<A>(options.type, worker), { worker });
}

export const fetchAvailablePaymentMethodsWatcher = methodTask<ListStart, PaymentMethodRecord[]>({
  type: B.FETCH_AVAILABLE_PAYMENT_METHODS,
  endpoint: 'getAvailablePaymentMethods',
  url: getAvailablePaymentMethods,
  judge: (outcome): Verdict<PaymentMethodRecord[]> => {
    if (!outcome.ok) return { row: 'failed', value: outcome.failure };
    const envelope = isRecord(outcome.body) ? outcome.body : null;
    if (outcome.httpStatus === 200 && envelope?.status === 200) {
      return { row: 'accepted', value: recordsOf(fieldOf(envelope, 'data.body')) };
    }
    if (envelope?.status === 401) return { row: 'renew' };
    return { row: 'refused', value: outcome.response };
  },
  onAccepted: (cards) => A.storeAvailablePaymentMethods(cards),
});
export const fetchAvailablePaymentMethodsWorker = fetchAvailablePaymentMethodsWatcher.worker;

/** The add and replace table: the payment service's 200 saves; its code is the gateway's. */
function cardJudge(outcome: Outcome): Verdict {
  if (!outcome.ok) return { row: 'failed', value: outcome.failure };
  const envelope = envelopeOf(outcome);
  if (envelope?.status === 401) return { row: 'renew' };
  if (envelope?.status === 200 && bodyStatusOf(envelope) === 200) return { row: 'accepted' };
  return { row: 'refused', value: bodyStatusOf(envelope) ?? 0 };
}

export const addCCPaymentDetailsWatcher = methodTask<AddStart, unknown>({
  type: B.ADD_CC_PAYMENT_DETAILS,
  endpoint: 'addPaymentMethodURL',
  url: ({ payload: p }) =>
    addPaymentMethodURL(p.tempToken, p.cardHolderName, p.zipcode, p.membershipUuid ?? ''),
  body: () => ({}),
  judge: cardJudge,
  successArgs: () => [],
  errorArgs: (value, { row }) => (row === 'failed' ? [value] : [value, true]),
  onAccepted: () => ({ type: B.ADD_CC_PAYMENT_DETAILS_SUCCESS }),
  onRefused: () => ({ type: B.ADD_CC_PAYMENT_DETAILS_FAILURE }),
});
export const addCCPaymentDetailsWorker = addCCPaymentDetailsWatcher.worker;

export const updateCCPaymentDetailsWatcher = methodTask<ReplaceStart, unknown>({
  type: B.UPDATE_CC_PAYMENT_DETAILS,
  endpoint: 'updateCCPaymentDetails',
  url: ({ payload: p }) =>
    updateCCPaymentDetails(
      p.paymentUUID,
      p.cardHolderName,
      p.zipcode,
      p.tempToken,
      p.membershipUuid ?? '',
    ),
  judge: cardJudge,
  successArgs: () => [],
  errorArgs: (value, { row }) => (row === 'failed' ? [value, false] : [value, true]),
  onAccepted: () => ({ type: B.UPDATE_CC_PAYMENT_DETAILS_SUCCESS }),
  onRefused: () => ({ type: B.UPDATE_CC_PAYMENT_DETAILS_FAILURE }),
});
export const updateCCPaymentDetailsWorker = updateCCPaymentDetailsWatcher.worker;

export const fetchLinkedPlansForPaymentMethodWatcher = latestTask<LinkedStart, LinkedPlanRecord[]>({
  type: L.FETCH_LINKED_PLANS_FOR_PAYMENT_METHOD,
  endpoint: 'getLinkedPlans',
  url: ({ payload: p }) => getLinkedPlans(p.paymentUUID, p.barcode || undefined),
  judge: (outcome): Verdict<LinkedPlanRecord[]> => {
    const envelope = outcome.ok && isRecord(outcome.body) ? outcome.body : null;
    if (envelope?.status === 200) {
      return { row: 'accepted', value: recordsOf(fieldOf(envelope, 'data.body.data')) };
    }
    if (envelope?.status === 401) return { row: 'renew' };
    return { row: 'refused' };
  },
  onAccepted: (plans) => A.storeLinkedPlans(plans),
});
export const fetchLinkedPlansForPaymentMethodWorker =
  fetchLinkedPlansForPaymentMethodWatcher.worker;

/** Remove and relink read the payment service's status alone. */
function bodyStatusJudge(outcome: Outcome): Verdict {
  if (!outcome.ok) return { row: 'failed' };
  const status = bodyStatusOf(outcome.body);
  if (status === 200) return { row: 'accepted' };
  if (status === 401) return { row: 'renew' };
  return { row: 'refused' };
}

export const removePaymentMethodsWatcher = latestTask<RemoveStart, unknown>({
  type: L.REMOVE_PAYMENTS_METHODS,
  endpoint: 'removePaymentMethods',
  url: ({ payload: p }) => removePaymentMethods(p.paymentUUID),
  judge: bodyStatusJudge,
});
export const removePaymentMethodsWorker = removePaymentMethodsWatcher.worker;

export const removeAndRelinkPaymentMethodsWatcher = latestTask<RelinkStart, unknown>({
  type: L.REMOVE_AND_RELINK_PAYMENTS_METHODS,
  endpoint: 'updatePaymentMethod',
  url: ({ payload: p }) =>
    updatePaymentMethod(p.paymentUUID, p.membershipUUID, p.paymentUUIDToDelete),
  judge: bodyStatusJudge,
});
export const removeAndRelinkPaymentMethodsWorker = removeAndRelinkPaymentMethodsWatcher.worker;

export const paymentMethodSagas: TaskModule = [
  fetchAvailablePaymentMethodsWatcher,
  addCCPaymentDetailsWatcher,
  updateCCPaymentDetailsWatcher,
];

export const linkedPlanSagas: TaskModule = [
  fetchLinkedPlansForPaymentMethodWatcher,
  removePaymentMethodsWatcher,
  removeAndRelinkPaymentMethodsWatcher,
];
