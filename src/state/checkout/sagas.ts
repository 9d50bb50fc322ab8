import { getPromoDetailsURL, link_existing_plan_URL } from '../../services/apiEndpoints';
import { v } from '../../utils/decode';
import { fieldOf, isRecord, statusOf } from '../requests/readers';
import { requestTask } from '../requests/task';
import type { TaskModule } from '../tasks';

import {
  updateLinkPlanFailure,
  updateLinkPlanSuccess,
  updatePromoFailure,
  updatePromoSuccess,
  type doLinkPlan,
  type getPromoDetails,
  type sendPlanPurchase,
} from './actions';
import T from './actionTypes';
import { orderWatcher } from './orderTask';
import {
  linkedPlanName,
  orderPlacedRecord,
  promoValidationResult,
  type OrderPlaced,
  type PromoValidationResult,
} from './types';

export { getCheckoutUrl } from './orderUrl';

type SendAction = ReturnType<typeof sendPlanPurchase>;
type LinkAction = ReturnType<typeof doLinkPlan>;
type PromoAction = ReturnType<typeof getPromoDetails>;

// One attempt of an order, for the order task: the three order endpoints are called alike (POST,
// the bearer, the order body) with the attempt's key. The order task serves one order at a
// time, so each attempt is sent as it comes.
export const sendPlanPurchaseWatcher = requestTask<SendAction, OrderPlaced>({
  type: T.SEND_PLAN_PURCHASE,
  order: 'every',
  endpoint: 'planPurchase',
  url: (action) => action.payload.url,
  body: (action) => action.payload.body,
  headers: (action) => ({ 'Idempotency-Key': action.payload.key }),
  // The charge's own result, when the reply carries one, must have gone through too.
  gateway: ['data.body.status', 'data.body.data.status'],
  httpField: 'data.statusCodeValue',
  decode: orderPlacedRecord,
});

/** The order task: every order from the press to its outcome. */
export const planPurchaseWatcher = orderWatcher;

// A newer link replaces the one still under way: the latest entries are the ones that count.
export const linkPlanWatcherAction = requestTask<LinkAction, string | null>({
  type: T.LINK_PLAN_REQUEST,
  endpoint: 'link_existing_plan_URL',
  url: link_existing_plan_URL,
  body: (action) => action.payload.data,
  httpField: 'data.statusCodeValue',
  // The linked plan's name; the actions carry what the answer says, never the reply.
  decode: linkedPlanName,
  onAccepted: (name) => updateLinkPlanSuccess(name),
  onRefused: (answer) => updateLinkPlanFailure(answer),
});
export const linkPlanWorker = linkPlanWatcherAction.worker;

// The back-end sends the refusal code as a number or as text.
const REFUSAL_CODES = ['400', '404'];
const REFUSAL_STATUSES = [400, 404];

/** The body says the code was judged and not taken: a refusal code, or a refusing statusCodeValue. */
function refusedInBody(envelope: Record<string, unknown>): boolean {
  const body = fieldOf(envelope, 'data.body');
  return (
    (isRecord(body) && REFUSAL_CODES.includes(String(body.code))) ||
    fieldOf(envelope, 'data.statusCodeValue') === 400
  );
}

/**
 * Whether the back-end made the check and turned the code down: a refusal in the body, or a
 * refusing envelope status without the amounts of a check. Anything else it could not make.
 */
function refusesCode(envelope: Record<string, unknown>): boolean {
  const status = statusOf(envelope);
  if (status !== null && REFUSAL_STATUSES.includes(status)) return true;
  return status === 200 && isRecord(fieldOf(envelope, 'data.body')) && refusedInBody(envelope);
}

/**
 * A check the back-end took: no refusal in its body, and, under a refusing status, the amounts
 * of a check all the same. What it took is then decoded; a body without its amounts fails.
 */
function takesCode(envelope: Record<string, unknown>): boolean {
  if (refusedInBody(envelope)) return false;
  const status = statusOf(envelope);
  if (status === null || !REFUSAL_STATUSES.includes(status)) return true;
  return v.is(promoValidationResult, fieldOf(envelope, 'data.body'));
}

// A code the back-end judged and did not take is refused; a check it could not make (a server
// fault, no reply, a time-out, a reply without the amounts) fails. The running flag ends with
// every outcome.
export const getPromosnWatcherAction = requestTask<PromoAction, PromoValidationResult>({
  type: T.GET_PROMO_DETAILS,
  endpoint: 'getPromoDetailsURL',
  url: getPromoDetailsURL,
  body: (action) => action.payload.data,
  accept: takesCode,
  refuse: refusesCode,
  decode: promoValidationResult,
  onAccepted: (result) => updatePromoSuccess(result),
  onRefused: (answer) => updatePromoFailure(answer),
});
export const getPromoWorker = getPromosnWatcherAction.worker;

export const checkoutSagas: TaskModule = [
  planPurchaseWatcher,
  sendPlanPurchaseWatcher,
  linkPlanWatcherAction,
  getPromosnWatcherAction,
];
