/*
 * Answers plan calls by finding the plan among the caller's own, checking the request, and writing
 * onto the plan object that `plansOf` returned. Refusals come before that write, so a refused call
 * leaves the plan as it was. A plan change takes two calls: the price route gives an amount, and
 * the change route works it out again and accepts only the same text. `planDetailsReply` also
 * serves the plan list route, which needs bearer access because the lookup uses `ctx.userId`.
 */
import { fail, ok } from '../envelope';
import { json, type Reply, type RequestContext, type Route } from '../http';
import type { SandboxState } from '../state';

import { stores } from './locations';
import { methodsOf } from './payments';
import { plansOf } from './planModel';

// Working on one of the signed-in member's plans: its details, billing and redemption status,
// the price of a change, the change itself, cancelling, the holder's name and phone, and
// reactivation. A plan of another member is unknown here.

type Plan = Record<string, unknown>;

/**
 * `billing_status` is keyed by a plan's `mlBarcode`, `reactivation` by its `membership_uuid`.
 */
interface PlanManagementFixture {
  cancel_reasons: { reason_uuid: string; reason: string }[];
  billing_status: Record<string, string>;
  billing_status_default: string;
  /** "<membership>/<service>" → the amount text answered instead of the worked-out one. */
  prorated_overrides: Record<string, string>;
  /** A downgrade that gives back more than this is refused with 417. */
  refund_threshold: number;
  reactivation: Record<string, Record<string, unknown>>;
}

const fixture = (state: SandboxState) => state.table<PlanManagementFixture>('plan_management');
/**
 * A plain lookup would also find inherited names such as `constructor`; only a record's own keys
 * count here.
 */
const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);
const notFound = () => json(fail(400, 'Membership not found'));

/**
 * A null or empty value finds nothing, so an absent parameter ends as a refusal. The comparison is
 * strict: a number never equals a pass number stored as text.
 */
const planBy = (ctx: RequestContext, field: string, value: string | null): Plan | undefined =>
  value
    ? plansOf(ctx.state, ctx.userId as string).find((plan) => plan[field] === value)
    : undefined;

/** The plan's home location's offer of a service, with that location's price. */
function offerAt(state: SandboxState, plan: Plan, serviceUuid: string) {
  const store = stores(state).find((s) => s.locationUUID === plan.location_uuid);
  const offer = store?.services.find((s) => s.serviceUuid === serviceUuid);
  // A missing or non-numeric price becomes NaN and counts as no offer, so no amount is worked out
  // from it.
  const price = offer ? Number((offer as { price?: unknown }).price) : NaN;
  return offer && Number.isFinite(price) ? { price } : undefined;
}

/** What a change costs now (a leading "-" gives money back), as the back-end writes it. */
function proratedAmount(state: SandboxState, plan: Plan, serviceUuid: string): string | undefined {
  const overrides = fixture(state).prorated_overrides;
  const key = `${String(plan.membership_uuid)}/${serviceUuid}`;
  // An override is answered before the offer is looked up, so an amount can exist for a service
  // the location does not sell.
  if (own(overrides, key)) return overrides[key];
  const offer = offerAt(state, plan, serviceUuid);
  if (!offer) return undefined;
  // Going from a plan at 45.5 to an offer at 30 gives "-15.50"; the other way round gives "15.50".
  return (offer.price - Number(plan.planPrice)).toFixed(2);
}

/** The plan-details reply: the member's plan of that pass number, in a list of one. */
export function planDetailsReply(ctx: RequestContext): Reply {
  // The `memberShipId` parameter is matched with the pass number, not with `membership_uuid`.
  const plan = planBy(ctx, 'memberPassNumber', ctx.query.get('memberShipId'));
  return plan ? json(ok({ plans: [plan] })) : notFound();
}

const DIGITS_10 = /^\d{10}$/;
/**
 * Tested on the trimmed name, so " Jo " counts as two characters and fails.
 */
const HOLDER_NAME = /^[A-Za-z0-9 '-]{3,}$/;

const bearer = (
  method: Route['method'],
  path: string,
  handler: (ctx: RequestContext) => Reply,
): Route => ({ method, path, access: 'bearer', attested: true, handler });

export const managePlanRoutes: Route[] = [
  bearer('POST', '/api/v1/plans/changePlan/status', (ctx) => {
    const plan = planBy(ctx, 'mlBarcode', ctx.query.get('memberRFid'));
    if (!plan) return notFound();
    // A barcode without an entry of its own gets the default text.
    const { billing_status: texts, billing_status_default: fallback } = fixture(ctx.state);
    return json(
      ok(own(texts, plan.mlBarcode as string) ? texts[plan.mlBarcode as string] : fallback),
    );
  }),
  bearer('POST', '/api/v1/plans/getredemptionstatus/member/:membershipUuid', (ctx) => {
    const plan = planBy(ctx, 'membership_uuid', ctx.params.membershipUuid);
    if (!plan) return notFound();
    return json(
      ok(plan.barcode_redeemption_status === true ? 'Plan redeemed' : 'Plan not redeemed'),
    );
  }),
  bearer(
    'POST',
    '/api/v1/plans/getproratedprice/member/:membershipUuid/service/:serviceUuid',
    (ctx) => {
      const plan = planBy(ctx, 'membership_uuid', ctx.params.membershipUuid);
      if (!plan) return notFound();
      const amount = proratedAmount(ctx.state, plan, ctx.params.serviceUuid);
      if (amount === undefined) return json(fail(400, 'The plan is not sold at this location'));
      return json(ok({ prorateAmount: amount }));
    },
  ),
  bearer('PATCH', '/api/v1/plans/:membershipUuid/change-plan', (ctx) => {
    const plan = planBy(ctx, 'membership_uuid', ctx.params.membershipUuid);
    if (!plan) return notFound();
    const body = (ctx.body ?? {}) as Record<string, unknown>;
    const serviceId = typeof body.serviceId === 'string' ? body.serviceId : '';
    const amount = proratedAmount(ctx.state, plan, serviceId);
    // Needed besides the amount, because an override can give an amount without an offer, and the
    // new plan price is read from the offer.
    const offer = offerAt(ctx.state, plan, serviceId);
    if (amount === undefined || !offer) {
      return json(fail(400, 'The plan is not sold at this location'));
    }
    // Compared as text, so the caller must send back exactly what the price route gave: the number
    // 15.5 reads "15.5" and does not equal "15.50".
    if (String(body.prorateAmount) !== amount) {
      return json(fail(400, 'The prorated amount has changed'));
    }
    // The sign is turned so that a refund is positive: with a threshold of 30, "-30.00" passes and
    // "-30.01" is refused.
    if (-Number(amount) > fixture(ctx.state).refund_threshold) {
      return json(fail(417, 'The refund is over the threshold for an online change'));
    }
    // The stored price is the location's, not one the caller sent; the name does come from the
    // body, and the old one stays when no text is sent.
    Object.assign(plan, {
      service_uuid: serviceId,
      planName: typeof body.planName === 'string' ? body.planName : plan.planName,
      planPrice: offer.price,
      planFullPrice: offer.price,
    });
    return json(ok(plan, 'Plan changed'));
  }),
  {
    method: 'GET',
    path: '/api/v1/plans/cancelReasons',
    access: 'public',
    attested: true,
    handler: ({ state }) => json(ok(fixture(state).cancel_reasons)),
  },
  bearer('PATCH', '/api/v1/plans/:membershipUuid/cancel-plan', (ctx) => {
    const plan = planBy(ctx, 'membership_uuid', ctx.params.membershipUuid);
    if (!plan) return notFound();
    const reason = (ctx.body as { cancelReason?: unknown } | null)?.cancelReason;
    if (!fixture(ctx.state).cancel_reasons.some((r) => r.reason_uuid === reason)) {
      return json(fail(400, 'Unknown cancel reason'));
    }
    // Refusing a second cancel keeps the first reason on the plan.
    if (plan.planStatus === 'Cancelled') return json(fail(400, 'The plan is already cancelled'));
    Object.assign(plan, { planStatus: 'Cancelled', cancellationReason: reason });
    return json(ok('Plan cancelled successfully'));
  }),
  bearer('PUT', '/api/v1/plans/update/BRPPlan', (ctx) => {
    const body = (ctx.body ?? {}) as Record<string, unknown>;
    // A pass number sent as a JSON number is treated as absent, so the plan is not found.
    const plan = planBy(
      ctx,
      'memberPassNumber',
      typeof body.memberPassNumber === 'string' ? body.memberPassNumber : null,
    );
    if (!plan) return notFound();
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    const mobile = typeof body.mobileNumber === 'string' ? body.mobileNumber : '';
    // One message covers a bad name, phone or origin, so the reply does not tell which check
    // failed.
    if (!HOLDER_NAME.test(name) || !DIGITS_10.test(mobile) || body.eventOrigin !== 'MOBILE') {
      return json(fail(400, 'Your Plan can not updated. Try again'));
    }
    // "Jordan Quinn Lee" becomes "Jordan" and "Quinn Lee"; a single word leaves the last name
    // empty. Runs of spaces collapse into one.
    const [firstName, ...rest] = name.split(/\s+/);
    Object.assign(plan, { firstName, lastName: rest.join(' '), phone: mobile });
    return json(ok('Plan updated successfully'));
  }),
  bearer('POST', '/api/v1/plans/getNewService', (ctx) => {
    const plan = planBy(ctx, 'membership_uuid', ctx.query.get('membershipUuid'));
    const offers = fixture(ctx.state).reactivation;
    // A plan of another status, or one without a fixture entry under its uuid, gets the same
    // refusal as an unknown plan.
    if (!plan || plan.planStatus !== 'Inactive' || !own(offers, plan.membership_uuid as string)) {
      return json(fail(400, 'No service to reactivate this plan with'));
    }
    return json(ok(offers[plan.membership_uuid as string]));
  }),
  bearer('PATCH', '/api/v1/plans/:membershipUuid/reactivate-plan', (ctx) => {
    const plan = planBy(ctx, 'membership_uuid', ctx.params.membershipUuid);
    if (!plan) return notFound();
    // A cancelled plan is refused as well: cancelling sets `Cancelled`, not `Inactive`.
    if (plan.planStatus !== 'Inactive') return json(fail(400, 'The plan is not inactive'));
    const paymentUuid = (ctx.body as { paymentUuid?: unknown } | null)?.paymentUuid;
    // Searched among the caller's own methods, so another member's card is not found.
    const method = methodsOf(ctx.state, ctx.userId as string).find(
      (m) => m.paymentUuid === paymentUuid,
    );
    if (!method) return json(fail(400, 'Payment method not found'));
    // The gateway's own answer: the back-end took the call, the card did not pay.
    const declines = ctx.state.table<{ declining: Record<string, number> }>(
      'payment_methods',
    ).declining;
    // The outer envelope is a success either way, so the caller must read the inner `status`. The
    // plan stays inactive and the call can be repeated with another card.
    if (own(declines, method.paymentUuid as string)) {
      return json(ok({ status: declines[method.paymentUuid as string], data: null }));
    }
    // The method is copied, so setting a field of the saved card later does not change the plan's
    // payment details.
    Object.assign(plan, {
      planStatus: 'Active',
      inactiveDate: null,
      paymentDetails: { ...method },
    });
    return json(ok({ status: 200, data: plan }));
  }),
];
