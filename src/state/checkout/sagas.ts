import type { SagaIterator } from 'redux-saga';
import { call, fork, put, take } from 'redux-saga/effects';

import {
  getPromoDetailsURL,
  guestRetailPurchaseUrl,
  link_existing_plan_URL,
  planPurchase,
  retailWashPurchase,
} from '../../services/apiEndpoints';
import { isLoggedInUser } from '../../services/session';
import { loginActionTypes } from '../login/actionTypes';
import { getMyQRCodes } from '../qrCodes/actions';
import { BUSY } from '../requests/answer';
import type { Outcome } from '../requests/outcome';
import {
  callBack,
  callbacksOf,
  fieldOf,
  isRecord,
  statusOf,
  type RequestAction,
} from '../requests/readers';
import { requestWorker, requestTask, type Row, type Verdict } from '../requests/task';
import type { TaskModule, Watcher, Worker } from '../tasks';

import {
  PROMO_CHECK_FAILED,
  updateLinkPlanFailure,
  updateLinkPlanSuccess,
  updatePlanPurchaseFailure,
  updatePlanPurchaseSuccess,
  type doLinkPlan,
  type doPlanPurchase,
  type getPromoDetails,
} from './actions';
import T from './actionTypes';
import type { PromoValidationResult, PurchaseParams } from './types';

type OrderAction = ReturnType<typeof doPlanPurchase>;
type LinkAction = ReturnType<typeof doLinkPlan>;
type PromoAction = ReturnType<typeof getPromoDetails>;

/** What a failed order puts and what its `onError` receives. */
interface Failure {
  put: unknown;
  args: readonly unknown[];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The order's endpoint, by who is signed in when the task runs (not when the checkout opened):
 * a guest who signed up during the guest checkout orders as a signed-in buyer.
 */
export function getCheckoutUrl(payload: {
  params?: Partial<PurchaseParams>;
  pageType?: string;
}): string {
  const params = payload.params ?? {};
  const serviceId = text(params.serviceId);
  const locationId = text(params.locationId);
  const fragranceId = text(params.fragranceId);
  if (!isLoggedInUser()) return guestRetailPurchaseUrl(serviceId, locationId, fragranceId);
  const fromCard = params.fromExistingCard === true;
  const paymentId = text(params.paymentId);
  return payload.pageType === 'plan'
    ? planPurchase(fromCard, serviceId, locationId, paymentId, text(params.promoCode))
    : retailWashPurchase(fromCard, serviceId, locationId, paymentId, fragranceId);
}

const numberAt = (value: unknown, path: string): number => {
  const found = fieldOf(value, path);
  return typeof found === 'number' ? found : 0;
};

/** Application statuses of a refused order whose envelope is handed on whole. */
const ENVELOPE_FAILURES: readonly number[] = [400, 403, 500, 503, 504];

const failed = (row: 'refused' | 'unread' | 'failed', put: unknown, ...args: unknown[]) =>
  ({ row, value: { put, args } satisfies Failure }) as const;

export function judgeOrder(outcome: Outcome): Verdict<Record<string, unknown>> {
  if (!outcome.ok) {
    if (outcome.kind === 'timedOut') {
      return failed('failed', outcome.message, { status: 408, error: outcome.message });
    }
    const failure = outcome.response ?? outcome.failure;
    return failed('failed', failure, failure);
  }
  const envelope = outcome.body;
  // A 202 or an empty reply says nothing about the order: it ends as a failure, not in silence.
  if (outcome.httpStatus !== 200 || !isRecord(envelope)) {
    return failed('unread', outcome.response, outcome.response);
  }
  const app = statusOf(envelope) ?? 0;
  const inner = numberAt(envelope, 'data.body.status');
  if (app === 200 && inner === 200) return { row: 'accepted', value: envelope };
  if (app === 401) return { row: 'renew' };
  if (ENVELOPE_FAILURES.includes(app)) return failed('refused', envelope, envelope, true);
  return failed('refused', envelope, inner, true);
}

export function judgeLink(outcome: Outcome): Verdict<Record<string, unknown>> {
  if (!outcome.ok) return failed('failed', outcome.failure, outcome.failure);
  const envelope = outcome.body;
  if (outcome.httpStatus !== 200 || !isRecord(envelope)) {
    return failed('unread', outcome.response, outcome.response);
  }
  const status = statusOf(envelope);
  if (status === 200) return { row: 'accepted', value: envelope };
  if (status === 401) return { row: 'renew' };
  return failed('refused', envelope, envelope);
}

const isFiniteNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
// The back-end sends the refusal code as a number or as text.
const REFUSAL_CODES = ['400', '404'];

export function judgePromo(outcome: Outcome): Verdict<PromoValidationResult> {
  const refused = { row: 'refused', value: undefined } as const;
  if (!outcome.ok) return { row: 'failed', value: undefined };
  const envelope = outcome.body;
  if (outcome.httpStatus !== 200 || !isRecord(envelope)) return refused;
  const body = fieldOf(envelope, 'data.body');
  if (statusOf(envelope) !== 200 || !isRecord(body)) return refused;
  if (REFUSAL_CODES.includes(String(body.code))) return refused;
  if (fieldOf(envelope, 'data.statusCodeValue') === 400) return refused;
  const amounts = [body.subtotalAmount, body.discountedAmount, body.discountedTaxAmount];
  if (!amounts.every(isFiniteNumber)) return refused;
  return { row: 'accepted', value: body as PromoValidationResult };
}

const failureOf = (value: unknown): Failure =>
  isRecord(value) && Array.isArray(value.args)
    ? (value as unknown as Failure)
    : { put: value, args: [value] };

// The last row each running request ended its run in, by its payload (the replay keeps it).
const lastRows = new WeakMap<object, Row | 'renew'>();

const recording =
  <A extends RequestAction, S>(judge: (outcome: Outcome) => Verdict<S>) =>
  (outcome: Outcome, action: A): Verdict<S> => {
    const verdict = judge(outcome);
    if (isRecord(action.payload)) lastRows.set(action.payload, verdict.row);
    return verdict;
  };

/**
 * A watcher that serves one request of its type at a time: while one runs (its renewal
 * included) a further action of the type is not posted and is answered busy, and the running
 * one is not cancelled; only the running request's own replay gets through. `after` runs once a
 * request has ended in a row.
 */
function oneAtATime<A extends RequestAction>(
  type: A['type'],
  worker: Worker<A>,
  after?: (action: A, row: Row) => SagaIterator,
): Watcher {
  const watch = function* (): SagaIterator {
    let running: object | null = null;
    function* serve(action: A): SagaIterator {
      const key = action.payload as object;
      let renewing = false;
      try {
        yield call(worker, action);
        const row = lastRows.get(key);
        renewing = row === 'renew';
        if (row && row !== 'renew' && after) yield call(after, action, row);
      } catch (error) {
        console.log(`Task for ${type} failed:`, error instanceof Error ? error.message : error);
      } finally {
        if (!renewing && running === key) running = null;
      }
    }
    for (;;) {
      const action: A & { payload?: unknown } = yield take([
        type,
        loginActionTypes.FETCH_REFRESH_TOKEN_FAILED,
      ]);
      if (action.type !== type) {
        // A refused renewal ends the request it carried.
        const carried = isRecord(action.payload) ? action.payload.payload : undefined;
        if (running !== null && carried === running) running = null;
        continue;
      }
      if (!isRecord(action.payload)) continue;
      if (running !== null) {
        const ownReplay = action.replayed === true && action.payload === running;
        if (!ownReplay) {
          callBack(callbacksOf(action).onError, BUSY);
          continue;
        }
      }
      running = action.payload;
      yield fork(serve, action);
    }
  };
  return Object.assign(watch, { actionType: type, mode: 'single' as const });
}

const noop = () => undefined;

function* afterOrder(_action: OrderAction, row: Row): SagaIterator {
  // The wash-pass list gains the new pass; a guest has no list.
  if (row !== 'accepted' || !isLoggedInUser()) return;
  yield put(
    getMyQRCodes({
      onSuccess: noop,
      onError: () => console.log('Error fetching QR codes after purchase'),
    }),
  );
}

// The three order endpoints are called alike (POST, the bearer, the order body).
export const doPlanPurchaseWorker = requestWorker<OrderAction, Record<string, unknown>>({
  type: T.DO_PLAN_PURCHASE,
  endpoint: 'planPurchase',
  url: (action) => getCheckoutUrl(action.payload),
  body: (action) => action.payload.data,
  headers: (action) => {
    const key = action.payload.idempotencyKey;
    return key ? { 'Idempotency-Key': key } : undefined;
  },
  judge: recording(judgeOrder),
  onAccepted: (envelope) => updatePlanPurchaseSuccess(envelope),
  onRefused: (value) => updatePlanPurchaseFailure(failureOf(value).put),
  errorArgs: (value) => failureOf(value).args,
});
export const planPurchaseWatcher = oneAtATime<OrderAction>(
  T.DO_PLAN_PURCHASE,
  doPlanPurchaseWorker,
  afterOrder,
);

// A newer link replaces the one still under way: the latest entries are the ones that count.
export const linkPlanWatcherAction = requestTask<LinkAction, Record<string, unknown>>({
  type: T.LINK_PLAN_REQUEST,
  endpoint: 'link_existing_plan_URL',
  url: link_existing_plan_URL,
  body: (action) => action.payload.data,
  judge: judgeLink,
  onAccepted: (envelope) => updateLinkPlanSuccess(envelope),
  onRefused: (value) => updateLinkPlanFailure(failureOf(value).put),
  errorArgs: (value) => failureOf(value).args,
});
export const linkPlanWorker = linkPlanWatcherAction.worker;

export const getPromosnWatcherAction = requestTask<PromoAction, PromoValidationResult>({
  type: T.GET_PROMO_DETAILS,
  endpoint: 'getPromoDetailsURL',
  url: getPromoDetailsURL,
  body: (action) => action.payload.data,
  judge: judgePromo,
  // A refused check carries no detail; one that could not be made says only that.
  errorArgs: (_value, served) => (served.row === 'failed' ? [PROMO_CHECK_FAILED] : []),
});
export const getPromoWorker = getPromosnWatcherAction.worker;

export const checkoutSagas: TaskModule = [
  planPurchaseWatcher,
  linkPlanWatcherAction,
  getPromosnWatcherAction,
];
