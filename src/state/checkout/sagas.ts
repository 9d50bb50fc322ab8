import {
  getPromoDetailsURL,
  guestRetailPurchaseUrl,
  link_existing_plan_URL,
  planPurchase,
  retailWashPurchase,
} from '../../services/apiEndpoints';
import { isLoggedInUser } from '../../services/session';
import { getMyQRCodes } from '../qrCodes/actions';
import { fieldOf, isRecord, statusOf } from '../requests/readers';
import { requestTask, type Served } from '../requests/task';
import type { TaskModule } from '../tasks';

import {
  updateLinkPlanFailure,
  updateLinkPlanSuccess,
  updatePlanPurchaseFailure,
  updatePlanPurchaseSuccess,
  type doLinkPlan,
  type doPlanPurchase,
  type getPromoDetails,
} from './actions';
import T from './actionTypes';
import type { OrderPlaced, PromoValidationResult, PurchaseParams } from './types';

type OrderAction = ReturnType<typeof doPlanPurchase>;
type LinkAction = ReturnType<typeof doLinkPlan>;
type PromoAction = ReturnType<typeof getPromoDetails>;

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

/** What a failed order or link puts: the envelope of a refusal, else what the call left. */
function failurePut({ outcome, row }: Served<unknown>): unknown {
  if (row === 'refused') return outcome.body;
  if (outcome.ok) return outcome.response;
  return outcome.kind === 'timedOut' ? outcome.message : (outcome.response ?? outcome.failure);
}

const noop = () => undefined;

/** The pass or purchase number an accepted order states, as text; empty when it states none. */
function placedOf(envelope: Record<string, unknown>): OrderPlaced {
  const placed = fieldOf(envelope, 'data.body.data');
  const orderNumber =
    typeof placed === 'string' ? placed : typeof placed === 'number' ? String(placed) : '';
  return { orderNumber };
}

// The three order endpoints are called alike (POST, the bearer, the order body). One order is
// served at a time: a further start while one runs (its renewal included) is answered busy.
export const planPurchaseWatcher = requestTask<OrderAction, OrderPlaced>({
  type: T.DO_PLAN_PURCHASE,
  order: 'one',
  endpoint: 'planPurchase',
  url: (action) => getCheckoutUrl(action.payload),
  body: (action) => action.payload.data,
  headers: (action) => {
    const key = action.payload.idempotencyKey;
    return key ? { 'Idempotency-Key': key } : undefined;
  },
  // The charge's own result, when the reply carries one, must have gone through too.
  gateway: ['data.body.status', 'data.body.data.status'],
  httpField: 'data.statusCodeValue',
  value: placedOf,
  onAccepted: (_placed, { outcome }) => [
    updatePlanPurchaseSuccess(outcome.body),
    // The wash-pass list gains the new pass; a guest has no list.
    ...(isLoggedInUser()
      ? [
          getMyQRCodes({
            onSuccess: noop,
            onError: () => console.log('Error fetching QR codes after purchase'),
          }),
        ]
      : []),
  ],
  onRefused: (_answer, served) => updatePlanPurchaseFailure(failurePut(served)),
});
export const doPlanPurchaseWorker = planPurchaseWatcher.worker;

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

/** The amounts of a check the back-end took; null for a refused code or one without amounts. */
function promoOf(envelope: Record<string, unknown>): PromoValidationResult | null {
  const body = fieldOf(envelope, 'data.body');
  if (!isRecord(body) || REFUSAL_CODES.includes(String(body.code))) return null;
  if (fieldOf(envelope, 'data.statusCodeValue') === 400) return null;
  const amounts = [body.subtotalAmount, body.discountedAmount, body.discountedTaxAmount];
  return amounts.every(isFiniteNumber) ? (body as PromoValidationResult) : null;
}

// A code the back-end does not take is refused; a check that could not be made fails.
export const getPromosnWatcherAction = requestTask<PromoAction, PromoValidationResult>({
  type: T.GET_PROMO_DETAILS,
  endpoint: 'getPromoDetailsURL',
  url: getPromoDetailsURL,
  body: (action) => action.payload.data,
  accept: (envelope) => statusOf(envelope) === 200 && promoOf(envelope) !== null,
  value: (envelope) => promoOf(envelope) as PromoValidationResult,
});
export const getPromoWorker = getPromosnWatcherAction.worker;

export const checkoutSagas: TaskModule = [
  planPurchaseWatcher,
  linkPlanWatcherAction,
  getPromosnWatcherAction,
];
