import type { Action } from 'redux';
import { REHYDRATE } from 'redux-persist';
import type { SagaIterator } from 'redux-saga';
import { call, fork, put, select, take } from 'redux-saga/effects';

import { secureRandom } from '../../platform/secureRandom';
import { postOrdersTip } from '../../services/apiEndpoints';
import { isLoggedInUser } from '../../services/session';
import { localTimeNow } from '../../utils/localTime';
import { showNotificationAction } from '../app/actions';
import { selectWPData } from '../app/selectors';
import { getMemberPlansRequest, resetMemberplans } from '../memberPlans/actions';
import { selectMemberPlans } from '../memberPlans/selectors';
import type { MemberPlanRecord } from '../memberPlans/types';
import { getMyQRCodes } from '../qrCodes/actions';
import { selectQRCodes, selectQRLastFetched } from '../qrCodes/selectors';
import type { SelectableState } from '../readSlice';
import type { Answer, AnswerCallbacks } from '../requests/answer';
import { callBack } from '../requests/readers';
import type { Watcher } from '../tasks';
import { postOrdersTipFailure, postOrdersTipSuccess, sendTipOrder } from '../tip/actions';
import { tipActionTypes } from '../tip/actionTypes';
import type { TipOrderRequest } from '../tip/types';

import {
  orderPending,
  type doPlanPurchase,
  orderSettled,
  placedOrderToShow,
  sendPlanPurchase,
  updatePlanPurchaseFailure,
  updatePlanPurchaseSuccess,
  type PlanPurchaseRequest,
} from './actions';
import T from './actionTypes';
import { isUnknownOutcome, orderFailureLookup, purchaseFailureTexts } from './orderFailure';
import {
  idsOf,
  orderFingerprint,
  passIdOf,
  placedPassOf,
  placedPlanOf,
  planIdOf,
} from './orderLookup';
import { orderTexts } from './orderTexts';
import { getCheckoutUrl } from './orderUrl';
import { selectPendingOrder } from './selectors';
import type {
  OrderCallbacks,
  OrderNotPlaced,
  OrderOutcome,
  OrderPlaced,
  OrderTexts,
  PendingOrder,
} from './types';

// The one road of every order, the tip's too: from the press to its outcome. It keeps the
// attempt key (the same order sent again is the same attempt, with the same key and body, so
// the back-end charges it once), serves one order at a time, looks for an order whose answer
// was lost, refreshes what an order changes, and keeps an order whose outcome is unknown in
// the saved state, to ask again after a relaunch. Every start ends in exactly one callback.

/** A pending order older than this is not asked for again: its key may no longer be kept. */
export const PENDING_ORDER_MAX_AGE_MS = 24 * 60 * 60 * 1000;

type PurchaseStart = ReturnType<typeof doPlanPurchase>;
type TipStart = { type: typeof tipActionTypes.POST_ORDERS_TIP_REQUEST; payload: TipOrderRequest };
type Start = PurchaseStart | TipStart;

/** One order to serve: a new start with its callbacks, or the pending one asked for again. */
interface Served {
  order: PendingOrder;
  callbacks: OrderCallbacks;
  resumed: boolean;
}

const newAttemptKey = () =>
  Array.from(secureRandom.bytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');

function* wpData(): SagaIterator<unknown> {
  return (yield select(selectWPData)) as unknown;
}

/** Sends a request through its task and waits for its one answer. */
function* ask<S>(
  make: (callbacks: Required<AnswerCallbacks<S>>) => Action<string>,
): SagaIterator<Answer<S>> {
  let settle: (answer: Answer<S>) => void = () => undefined;
  const answered = new Promise<Answer<S>>((resolve) => {
    settle = resolve;
  });
  yield put(make({ onSuccess: settle, onError: settle }));
  return (yield call(() => answered)) as Answer<S>;
}

/** What a start orders: the very attempt still pending when it is the same order, else a new one. */
function* attemptOf(start: Start): SagaIterator<PendingOrder> {
  const pending = (yield select(selectPendingOrder)) as PendingOrder | null;
  const tip = start.type === tipActionTypes.POST_ORDERS_TIP_REQUEST;
  const fingerprint = tip
    ? orderFingerprint(start.payload.params, start.payload.paymentUuid, 'tip')
    : orderFingerprint(start.payload.data, start.payload.params, start.payload.pageType);
  if (pending && pending.fingerprint === fingerprint) return pending;
  const signedIn = Boolean(isLoggedInUser());
  const state = (yield select((root: SelectableState) => root)) as SelectableState;
  const base = { fingerprint, key: newAttemptKey(), signedIn, placedAt: Date.now() };
  if (tip) {
    return {
      ...base,
      kind: 'tip',
      url: postOrdersTip(start.payload.paymentUuid),
      body: start.payload.params,
      pageType: 'tip',
      receipt: null,
      serviceUuid: '',
      passesBefore: null,
      plansBefore: null,
    };
  }
  const { data, params, pageType, receipt } = start.payload as PlanPurchaseRequest;
  // A list never loaded cannot tell a new pass or plan from an old one.
  const passes = selectQRLastFetched(state) ? selectQRCodes(state) : undefined;
  return {
    ...base,
    kind: 'purchase',
    url: getCheckoutUrl({ params, pageType }),
    body: data,
    pageType,
    receipt: receipt ?? null,
    serviceUuid: params.serviceId,
    passesBefore: signedIn ? idsOf(passes, passIdOf) : null,
    plansBefore: signedIn ? idsOf(selectMemberPlans(state), planIdOf) : null,
  };
}

/** The pass of an order whose answer was lost, when the member's lists show it. */
function* lookForOrder(order: PendingOrder): SagaIterator<string | null> {
  if (order.kind !== 'purchase' || !order.signedIn || !isLoggedInUser()) return null;
  const passes = (yield* ask<unknown>((callbacks) => getMyQRCodes(callbacks))) as Answer<unknown>;
  const pass =
    passes.kind === 'ok' ? placedPassOf(passes.value, order.passesBefore, order.serviceUuid) : null;
  if (pass || order.pageType !== 'plan') return pass;
  // A plan bought shows among the member's plans even where its pass is not listed yet.
  const plans = (yield* ask<MemberPlanRecord[] | undefined>((callbacks) =>
    getMemberPlansRequest(callbacks),
  )) as Answer<MemberPlanRecord[] | undefined>;
  return plans.kind === 'ok'
    ? placedPlanOf(plans.value, order.plansBefore, order.serviceUuid)
    : null;
}

const unconfirmedTexts = (order: PendingOrder): OrderTexts =>
  order.kind === 'tip'
    ? { title: orderTexts.tip_unconfirmed_title, message: orderTexts.tip_unconfirmed_message }
    : { title: orderTexts.order_unconfirmed_title, message: orderTexts.order_unconfirmed_message };

/** One attempt sent, and what it came to. */
function* attempt(order: PendingOrder): SagaIterator<OrderOutcome> {
  const request = { url: order.url, body: order.body, key: order.key };
  const answer = (yield* ask<OrderPlaced>((callbacks) =>
    order.kind === 'tip'
      ? sendTipOrder({ ...request, ...callbacks })
      : sendPlanPurchase({ ...request, ...callbacks }),
  )) as Answer<OrderPlaced>;
  // A placed purchase always names its pass: one that names none does not decode, and fails.
  if (answer.kind === 'ok') return placed(order, answer.value.orderNumber);
  if (!isUnknownOutcome(answer)) {
    return {
      kind: 'refused',
      ...purchaseFailureTexts(yield* wpData(), orderFailureLookup(answer)),
    };
  }
  const found = yield* lookForOrder(order);
  return found ? placed(order, found) : { kind: 'unconfirmed', ...unconfirmedTexts(order) };
}

function placed(order: PendingOrder, orderNumber: string): OrderOutcome {
  const receipt = order.receipt;
  return {
    kind: 'placed',
    orderNumber,
    confirmation: receipt
      ? {
          ...receipt,
          purchasedPlan: { ...receipt.purchasedPlan, purchasedId: orderNumber },
          localTime: localTimeNow(),
        }
      : null,
  };
}

/** The banner of an order's end that no screen tells: none for a start turned away as `same`. */
export function orderBanner(outcome: OrderNotPlaced) {
  if (outcome.kind === 'refused' && outcome.underWay === 'same') return null;
  return showNotificationAction({
    title: outcome.title,
    message: outcome.message,
    status: 'failure',
  });
}

const tipReceived = () =>
  showNotificationAction({
    title: orderTexts.tip_received_title,
    message: orderTexts.tip_received_message,
    status: 'success',
  });

const tell = (callbacks: OrderCallbacks, outcome: OrderOutcome) =>
  outcome.kind === 'placed'
    ? callBack(callbacks.onSuccess, outcome)
    : callBack(callbacks.onError, outcome);

/** What an order's end changes: its slice, the member's lists, and a confirmation to open. */
function* settle({ order, callbacks, resumed }: Served, outcome: OrderOutcome): SagaIterator {
  const member = Boolean(isLoggedInUser());
  if (outcome.kind !== 'unconfirmed') yield put(orderSettled());
  if (order.kind === 'tip') {
    // The tip modal hears its answer before the slice holds it.
    if (!resumed) tell(callbacks, outcome);
    yield put(
      outcome.kind === 'placed' ? postOrdersTipSuccess(outcome) : postOrdersTipFailure(outcome),
    );
  } else if (outcome.kind === 'placed') {
    yield put(updatePlanPurchaseSuccess({ orderNumber: outcome.orderNumber }));
  } else {
    yield put(updatePlanPurchaseFailure(outcome));
  }
  if (resumed) {
    // No screen waits on an order asked for again after a relaunch: its outcome is told here.
    // One still unknown stays pending, for the next launch or the next press.
    if (outcome.kind === 'placed') {
      if (outcome.confirmation) yield put(placedOrderToShow(outcome.confirmation));
      else if (order.kind === 'tip') yield put(tipReceived());
    } else if (outcome.kind === 'refused') {
      const banner = orderBanner(outcome);
      if (banner) yield put(banner);
    }
  } else if (order.kind === 'purchase') tell(callbacks, outcome);
  if (order.kind !== 'purchase' || !member) return;
  const quiet = { onSuccess: () => undefined, onError: () => undefined };
  if (outcome.kind === 'placed') {
    // The pass and plan lists gain the new order.
    yield put(
      getMyQRCodes({
        onSuccess: () => undefined,
        onError: () => console.log('Error fetching QR codes after purchase'),
      }),
    );
    yield put(getMemberPlansRequest(quiet));
  } else if (outcome.kind === 'refused') {
    // The member's plans are asked for again, so they show what the refusal left.
    yield put(resetMemberplans());
    yield put(getMemberPlansRequest(quiet));
  }
}

function* serve(served: Served): SagaIterator {
  let outcome: OrderOutcome;
  try {
    yield put(orderPending(served.order, served.resumed));
    outcome = yield* attempt(served.order);
  } catch (error) {
    console.log('Order task failed:', error instanceof Error ? error.message : error);
    outcome = { kind: 'unconfirmed', ...unconfirmedTexts(served.order) };
  }
  yield* settle(served, outcome);
}

const underWay = (same: boolean): OrderNotPlaced => ({
  kind: 'refused',
  underWay: same ? 'same' : 'other',
  title: orderTexts.order_under_way_title,
  message: orderTexts.order_under_way_message,
});

const callbacksOf = (start: Start): OrderCallbacks => ({
  onSuccess: start.payload.onSuccess,
  onError: start.payload.onError,
});

/**
 * Takes every order start (a purchase or a tip) and serves one at a time: a start while an order
 * is out is turned away (`underWay`), and the order out still answers its own start. After the
 * saved state is back, an order still pending is asked for again with its own key.
 */
export const orderWatcher: Watcher = Object.assign(
  function* watchOrders(): SagaIterator {
    let running: { fingerprint: string; kind: PendingOrder['kind'] } | null = null;
    function* run(served: Served): SagaIterator {
      try {
        yield call(serve, served);
      } finally {
        running = null;
      }
    }
    for (;;) {
      const action = (yield take([
        T.DO_PLAN_PURCHASE,
        tipActionTypes.POST_ORDERS_TIP_REQUEST,
        REHYDRATE,
      ])) as Start | (Action<string> & { key?: string });
      if (action.type === REHYDRATE) {
        const pending = (yield select(selectPendingOrder)) as PendingOrder | null;
        if (!pending || running !== null) continue;
        if (Date.now() - pending.placedAt > PENDING_ORDER_MAX_AGE_MS) {
          yield put(orderSettled());
          continue;
        }
        running = pending;
        yield fork(run, { order: pending, callbacks: {}, resumed: true });
        continue;
      }
      const start = action as Start;
      const order = (yield call(attemptOf, start)) as PendingOrder;
      if (running !== null) {
        const turnedAway = underWay(running.fingerprint === order.fingerprint);
        // The start raised its kind's running flag; the order out ends it only for its own kind.
        if (running.kind !== order.kind) {
          yield put(
            order.kind === 'tip'
              ? postOrdersTipFailure(turnedAway)
              : updatePlanPurchaseFailure(turnedAway),
          );
        }
        callBack(start.payload.onError, turnedAway);
        continue;
      }
      running = order;
      yield fork(run, { order, callbacks: callbacksOf(start), resumed: false });
    }
  },
  { actionType: T.DO_PLAN_PURCHASE, mode: 'single' as const },
);
