import { getPromoDetailsURL, link_existing_plan_URL } from '../../services/apiEndpoints';
import { fieldOf, isRecord, statusOf } from '../requests/readers';
import { requestTask, type Served } from '../requests/task';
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
import { orderPlacedRecord, type OrderPlaced, type PromoValidationResult } from './types';

export { getCheckoutUrl } from './orderUrl';

type SendAction = ReturnType<typeof sendPlanPurchase>;
type LinkAction = ReturnType<typeof doLinkPlan>;
type PromoAction = ReturnType<typeof getPromoDetails>;

/** What a failed order or link puts: the envelope of a refusal, else what the call left. */
function failurePut({ outcome, row }: Served<unknown>): unknown {
  if (row === 'refused') return outcome.body;
  if (outcome.ok) return outcome.response;
  return outcome.kind === 'timedOut' ? outcome.message : (outcome.response ?? outcome.failure);
}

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
  // The linked plan's name.
  value: (envelope) => {
    const name = fieldOf(envelope, 'data.body');
    return typeof name === 'string' ? name : null;
  },
  onAccepted: (_name, { outcome }) => updateLinkPlanSuccess(outcome.body),
  onRefused: (_answer, served) => updateLinkPlanFailure(failurePut(served)),
});
export const linkPlanWorker = linkPlanWatcherAction.worker;

const isFiniteNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
// The back-end sends the refusal code as a number or as text.
const REFUSAL_CODES = ['400', '404'];
/**
 * Whether the back-end made the check and turned the code down: a refusal code in the body, a
 * refusing statusCodeValue, or a refusing envelope status. Anything else it could not make.
 */
function refusesCode(envelope: Record<string, unknown>): boolean {
  const status = statusOf(envelope);
  if (status === 400 || status === 404) return true;
  const body = fieldOf(envelope, 'data.body');
  return (
    status === 200 &&
    isRecord(body) &&
    (REFUSAL_CODES.includes(String(body.code)) || fieldOf(envelope, 'data.statusCodeValue') === 400)
  );
}

/** The amounts of a check the back-end took; null for a refused code or one without amounts. */
function promoOf(envelope: Record<string, unknown>): PromoValidationResult | null {
  const body = fieldOf(envelope, 'data.body');
  if (!isRecord(body) || REFUSAL_CODES.includes(String(body.code))) return null;
  if (fieldOf(envelope, 'data.statusCodeValue') === 400) return null;
  const amounts = [body.subtotalAmount, body.discountedAmount, body.discountedTaxAmount];
  return amounts.every(isFiniteNumber) ? (body as PromoValidationResult) : null;
}

// A code the back-end judged and did not take is refused; a check it could not make (a server
// fault, no reply, a time-out) fails. The running flag ends with every outcome.
export const getPromosnWatcherAction = requestTask<PromoAction, PromoValidationResult>({
  type: T.GET_PROMO_DETAILS,
  endpoint: 'getPromoDetailsURL',
  url: getPromoDetailsURL,
  body: (action) => action.payload.data,
  accept: (envelope) => promoOf(envelope) !== null,
  refuse: refusesCode,
  value: (envelope) => promoOf(envelope) as PromoValidationResult,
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
