import { randomInt, randomUUID } from 'node:crypto';

import { fail, ok } from '../envelope';
import { isRecord, json, type RequestContext, type Route } from '../http';
import type { SandboxState } from '../state';

import { users } from './accountModel';
import { addHomePlan, promotionAllowed, recordRedemption } from './home';
import { methodsOf, payments } from './payments';
import {
  advertisedPrices,
  cents,
  knownPrices,
  pricingProblem,
  storeOffer,
  voucherAmounts,
} from './pricing';

// Orders (signed in and guest), the promotion-code check, linking a plan bought at a location,
// wash-pass re-delivery and tips. Every call is recorded under `received` for the tests.

type Row = Record<string, unknown>;

interface OrdersFixture {
  promo_codes: Record<
    string,
    { promocodeApplied?: string; discount?: number; expired?: boolean; refusedBy?: string }
  >;
  /**
   * Passes bought at a location, by pass number: who may link one (anyone when absent), its last
   * four digits, and the plan it joins to the account; one linked elsewhere names that account,
   * and one whose plan is not sold any more is not available.
   */
  unlinked_passes: Record<
    string,
    {
      userId?: string;
      lastFour: string;
      planName: string;
      plan?: Row;
      linkedTo?: string;
      available?: boolean;
    }
  >;
  /**
   * Every pass an order issued: who owns it ("guest" for a guest order, with the e-mail the
   * guest gave) and its plan.
   */
  issued_passes: Record<
    string,
    { owner: string; email?: string; planName: string; datePurchased: string }
  >;
  received: { orders: Row[]; resends: Row[]; tips: Row[]; links: Row[] };
  /** The first answer to each attempt, by its owner and key, with the request it answered. */
  answered: Record<
    string,
    { reply: ReturnType<typeof json>; passNumber: string | null; request: string }
  >;
}

interface PaymentsFixture {
  temporary_tokens: Record<string, { card?: Row; gatewayStatus?: number }>;
}

export const ordersOf = (state: SandboxState) => state.table<OrdersFixture>('orders');
const tokensOf = (state: SandboxState) =>
  state.table<PaymentsFixture>('payment_methods').temporary_tokens;
const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);
const isRow = (value: unknown): value is Row => isRecord(value);

const DELIVERY = ['EMAIL', 'PHONE', 'EMAIL&PHONE'];
const LOCAL_TIME = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/;
const ZIP = /^\d{5}(-\d{4})?$/;
const AMOUNTS = ['amount', 'taxAmount', 'totalAmount', 'discountAmount'];

const isAmount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** What is wrong with an order body, or null. */
function bodyProblem(body: unknown): string | null {
  if (!isRow(body)) return 'The order body is missing';
  const bad = AMOUNTS.find((key) => !isAmount(body[key]));
  if (bad) return `${bad} must be a number`;
  if (!DELIVERY.includes(String(body.deliveryMethod))) return 'Unknown delivery method';
  if (!LOCAL_TIME.test(String(body.localTime))) return 'localTime must read YYYY-MM-DDTHH:mm:ss';
  if (typeof body.timeZone !== 'string' || body.timeZone === '') return 'timeZone is missing';
  if (!['PLAN_PURCHASE', 'WASH_PURCHASE'].includes(String(body.orderType))) {
    return 'Unknown order type';
  }
  return null;
}

/** Whether a saved card's expiry month has passed. */
function expired(method: Row, now = new Date()): boolean {
  if (method.cardStatus === 'expired') return true;
  const month = Number(method.expiryMonth);
  const year = 2000 + Number(method.expiryYear);
  if (!Number.isInteger(month) || !Number.isInteger(year)) return false;
  return year * 12 + month < now.getUTCFullYear() * 12 + now.getUTCMonth() + 1;
}

// The gateway's code for a card past its expiry.
const GATEWAY_EXPIRED = 3;

const newPassNumber = (state: SandboxState) => {
  const issued = ordersOf(state).issued_passes;
  let pass = '';
  do pass = `SLW${String(randomInt(1e9)).padStart(10, '0')}`;
  while (own(issued, pass));
  return pass;
};

interface Payer {
  problem?: string;
  /** The gateway refused the charge: its status travels in the reply, nothing is charged. */
  gatewayStatus?: number;
  /** The card to save when the order asks for it. */
  card?: Row;
  /** The saved method the order is paid with. */
  method?: Row;
}

/** The order pays with the user's saved method, or with an issued, unused card token. */
function payer(ctx: RequestContext, body: Row, userId: string | undefined): Payer {
  const paymentUuid = ctx.query.get('paymentUuid');
  if (paymentUuid !== null) {
    if (!userId) return { problem: 'A guest has no saved payment methods' };
    const method = methodsOf(ctx.state, userId).find((m) => m.paymentUuid === paymentUuid);
    if (!method) return { problem: 'Payment method not found' };
    if (expired(method)) return { gatewayStatus: GATEWAY_EXPIRED };
    const declines = payments(ctx.state).declining;
    if (own(declines, paymentUuid)) return { gatewayStatus: declines[paymentUuid] };
    return { method };
  }
  const token = String(body.temporaryToken ?? '');
  const tokens = tokensOf(ctx.state);
  if (!token || !own(tokens, token)) return { problem: 'The card token is unknown or used' };
  if (!ZIP.test(String(body.zipcode ?? ''))) return { problem: 'The billing ZIP code is missing' };
  const issued = tokens[token];
  // The page took the card; the gateway declines it only now, at the charge.
  if (issued.gatewayStatus !== undefined) return { gatewayStatus: issued.gatewayStatus };
  if (!issued.card) return { problem: 'Card declined (0)' };
  delete tokens[token];
  return { card: issued.card };
}

const nextMonth = (localTime: string) => {
  const date = new Date(`${localTime.slice(0, 10)}T00:00:00Z`);
  if (Number.isNaN(date.getTime())) return null;
  date.setUTCMonth(date.getUTCMonth() + 1);
  return `${date.toISOString().slice(0, 10)}T00:00:00`;
};

/** A plan order makes the buyer (or the person named on it) a member of that plan. */
function addMemberPlan(
  state: SandboxState,
  userId: string,
  passNumber: string,
  { ctx, order, method }: { ctx: RequestContext; order: Row; method?: Row },
) {
  const plans = state.table<Record<string, Row[]>>('member_plans');
  if (!own(plans, userId)) plans[userId] = [];
  const user = users(state).find((entry) => entry.userId === userId);
  const named = isRow(order.userDetails) ? String(order.userDetails.firstName ?? '') : '';
  const card = method ?? {};
  const plan = {
    membership_uuid: randomUUID(),
    memberPassNumber: passNumber,
    mlBarcode: passNumber,
    service_uuid: ctx.query.get('serviceUuid'),
    location_uuid: ctx.query.get('locationUuid'),
    planName: String(order.servicePurchased ?? ''),
    planPrice: order.amount,
    planFullPrice: order.amount,
    planTax: order.taxAmount,
    planStatus: 'Active',
    firstName: named || (user?.firstName ?? ''),
    lastName: named ? '' : (user?.lastName ?? ''),
    phone: user?.phone ?? '',
    nextMonthlyPayDate: nextMonth(String(order.localTime)),
    inactiveDate: null,
    cancellationReason: null,
    barcode_redeemption_status: false,
    customerGuid: randomUUID(),
    paymentDetails: {
      paymentUuid: card.paymentUuid ?? '',
      paymentType: card.paymentType ?? 'Credit',
      cardType: card.cardType ?? '',
      cardNumber: card.cardNumber ?? '',
      expiryMonth: card.expiryMonth ?? '',
      expiryYear: card.expiryYear ?? '',
      cardStatus: 'active',
    },
  };
  plans[userId].push(plan);
  const due = String(plan.nextMonthlyPayDate ?? '');
  addHomePlan(state, userId, {
    membershipId: passNumber,
    planStatus: plan.planStatus,
    serviceUuid: plan.service_uuid,
    serviceDesc: plan.planName,
    firstName: plan.firstName,
    lastName: plan.lastName,
    nextPaymentDue: due ? `${due.slice(5, 7)}/${due.slice(8, 10)}/${due.slice(0, 4)}` : '',
    amountDue: String(plan.planPrice ?? ''),
    locationUuid: plan.location_uuid,
  });
}

/** A record's JSON with its keys sorted, so two equal orders read the same. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (isRow(value)) {
    const keys = Object.keys(value).sort();
    return `{${keys.map((key) => `${JSON.stringify(key)}:${canonical(value[key])}`).join(',')}}`;
  }
  return JSON.stringify(value ?? null);
}

/** Whose key it is: the signed-in account, or the guest by the e-mail the order names. */
function keyOwner(ctx: RequestContext, guest: boolean): string {
  if (!guest) return `account:${ctx.userId ?? ''}`;
  const details = isRow(ctx.body) && isRow(ctx.body.userDetails) ? ctx.body.userDetails : {};
  return `guest:${String(details.email ?? '').toLowerCase()}`;
}

/**
 * A request is served once per `Idempotency-Key` of its owner: a repeat with the same request
 * gets the first answer back (recorded, unserved, as a repeat); the same key with another request
 * is refused; another owner's key is theirs alone.
 */
export function servedOnce(
  ctx: RequestContext,
  owner: string,
  serve: (key: string) => ReturnType<typeof json>,
  record: (repeat: Row) => void,
  /** The pass the first answer issued, to name it on a repeat. */
  passOf: () => string | null = () => null,
): ReturnType<typeof json> {
  const header = ctx.headers['idempotency-key'];
  const key = typeof header === 'string' ? header : '';
  if (!key) return serve('');
  const answers = ordersOf(ctx.state).answered;
  const scoped = `${owner}|${key}`;
  const request = canonical({
    path: ctx.path,
    query: Object.fromEntries(ctx.query),
    body: ctx.body,
  });
  const first = own(answers, scoped) ? answers[scoped] : undefined;
  if (first && first.request !== request) {
    return json(fail(422, 'This Idempotency-Key was used for a different request'), 422);
  }
  if (first) {
    record({ idempotencyKey: key, repeatOf: first.passNumber });
    return first.reply;
  }
  const reply = serve(key);
  answers[scoped] = { reply, passNumber: passOf(), request };
  return reply;
}

const lastPass = (state: SandboxState) =>
  (ordersOf(state).received.orders.at(-1)?.passNumber as string | null | undefined) ?? null;

/** An order is charged once per attempt key. */
function placeOnce(ctx: RequestContext, guest: boolean) {
  return servedOnce(
    ctx,
    keyOwner(ctx, guest),
    (key) => placeOrder(ctx, guest, key),
    (repeat) =>
      ordersOf(ctx.state).received.orders.push({
        path: ctx.path,
        query: Object.fromEntries(ctx.query),
        userId: ctx.userId ?? null,
        ...repeat,
        charged: null,
        passNumber: null,
        body: ctx.body,
      }),
    () => lastPass(ctx.state),
  );
}

function placeOrder(ctx: RequestContext, guest: boolean, key: string) {
  const { state, query, body, userId } = ctx;
  const received = {
    path: ctx.path,
    query: Object.fromEntries(query),
    authorization: ctx.headers.authorization ?? null,
    userId: userId ?? null,
    body,
    idempotencyKey: key || null,
    /** The total taken from the payer: null until the order is placed. */
    charged: null as number | null,
    /** The wash pass the order issued. */
    passNumber: null as string | null,
  };
  ordersOf(state).received.orders.push(received);
  const serviceUuid = query.get('serviceUuid') ?? '';
  const locationUuid = query.get('locationUuid') ?? '';
  if (!serviceUuid || !locationUuid || query.get('eventOrigin') !== 'MOBILE') {
    return json(fail(400, 'serviceUuid, locationUuid and eventOrigin are required'));
  }
  const problem = bodyProblem(body);
  if (problem) return json(fail(400, problem));
  const order = body as Row;
  const priceIssue = pricingProblem(state, {
    serviceUuid,
    locationUuid,
    fragranceUuid: query.get('fragranceServiceUuid') ?? '',
    plan: order.orderType === 'PLAN_PURCHASE' ? { code: query.get('promoCode') ?? '' } : null,
    body: order,
  });
  if (priceIssue) return json(fail(400, priceIssue));
  const planCode = order.orderType === 'PLAN_PURCHASE' ? (query.get('promoCode') ?? '') : '';
  if (planCode && (guest || !userId || !promotionAllowed(state, userId, planCode))) {
    return json(fail(400, 'This promotion is not available to this account'));
  }
  if (guest) {
    const details = isRow(order.userDetails) ? order.userDetails : {};
    if (!details.email || !details.mobile)
      return json(fail(400, 'Guest e-mail and mobile are required'));
    if (!details.firstName || !details.lastName) {
      return json(fail(400, 'Guest first and last name are required'));
    }
  }
  const paying = payer(ctx, order, guest ? undefined : userId);
  if (paying.problem) return json(ok({ status: 402, data: null, message: paying.problem }));
  if (paying.gatewayStatus !== undefined) {
    return json(
      ok({ status: 200, data: { status: paying.gatewayStatus, message: 'Card declined' } }),
    );
  }
  received.charged = order.totalAmount as number;
  if (!guest && userId) {
    for (const code of [planCode, String(order.promotionCode ?? '')]) {
      if (code) recordRedemption(state, userId, code);
    }
  }

  const passNumber = newPassNumber(state);
  received.passNumber = passNumber;
  const planName = String(order.servicePurchased ?? '');
  const localTime = String(order.localTime);
  const guestEmail = isRow(order.userDetails) ? String(order.userDetails.email ?? '') : '';
  ordersOf(state).issued_passes[passNumber] = {
    owner: guest ? 'guest' : (userId as string),
    ...(guest ? { email: guestEmail.toLowerCase() } : {}),
    planName,
    datePurchased: localTime.slice(0, 10),
  };
  if (!guest && userId) {
    const passes = state.table<Record<string, Row[]>>('qr_codes');
    if (!own(passes, userId)) passes[userId] = [];
    passes[userId].unshift({
      barcodeId: passNumber,
      barcodeIsread: false,
      planName,
      purchaseDate: localTime,
      serviceUuid,
      customerType: order.orderType === 'PLAN_PURCHASE' ? 'Member' : 'Retail',
      planIsinterior: false,
      fragranceId: query.get('fragranceServiceUuid') ?? '',
    });
    if (order.orderType === 'PLAN_PURCHASE') {
      addMemberPlan(state, userId, passNumber, {
        ctx,
        order,
        method: paying.method ?? paying.card,
      });
    }
    if (order.paymentFlag === true && paying.card) {
      methodsOf(state, userId).push({
        ...paying.card,
        paymentUuid: `pm_${passNumber.toLowerCase()}`,
        billingZipcode: order.zipcode,
        cardStatus: 'active',
      });
    }
  }
  return json(ok({ status: 200, data: passNumber }, 'Order placed'));
}

function checkPromo({ state, body }: RequestContext) {
  const request = isRow(body) ? body : {};
  const code = String(request.promoCode ?? '');
  const promo = ordersOf(state).promo_codes[code];
  if (!promo || promo.expired) return json(ok({ code: '404', message: 'Invalid promo code' }));
  if (promo.refusedBy === 'statusCodeValue') {
    return json(ok({ code: 200, message: 'Redemption limit reached' }, 'Refused', 400));
  }
  const serviceUuid = String(request.serviceUuid ?? '');
  const offer = storeOffer(state, String(request.locationUuid ?? ''), serviceUuid);
  if (!offer) return json(ok({ code: '404', message: 'Not sold at this location' }));
  // The discount is on a price the back-end knows for the item, never on the app's word.
  const claimed = Number(request.amount);
  // A code whose promotion already lowered the price is not taken off again.
  const lowered = advertisedPrices(state, serviceUuid).get(code);
  if (lowered !== undefined && cents(lowered) === cents(claimed)) {
    return json(ok({ code: '400', message: 'This promotion is already applied' }));
  }
  const price =
    knownPrices(state, offer, serviceUuid, null).find((p) => cents(p) === cents(claimed)) ??
    offer.price;
  const { discount, tax, subtotal } = voucherAmounts(offer, price, promo);
  return json(
    ok({
      code: 200,
      promocodeApplied: promo.promocodeApplied ?? code,
      fullPrice: price,
      discountedAmount: discount,
      discountedTaxAmount: tax,
      subtotalAmount: subtotal,
    }),
  );
}

/** Whether any member's online account already holds a plan of this pass number. */
function heldByAnAccount(state: SandboxState, passNumber: string): boolean {
  const plans = state.table<Record<string, Row[]>>('member_plans');
  return Object.values(plans).some((list) => list.some((p) => p.memberPassNumber === passNumber));
}

function linkPlan({ state, body, userId }: RequestContext) {
  const request = isRow(body) ? body : {};
  ordersOf(state).received.links.push({ userId, body: request });
  const number = String(request.memberPassNumber ?? '');
  const unlinked = ordersOf(state).unlinked_passes;
  const pass = own(unlinked, number) ? unlinked[number] : undefined;
  if (pass?.linkedTo !== undefined || (!pass && heldByAnAccount(state, number))) {
    return json(fail(400, 'Plan already mapped to other online account'));
  }
  if (!pass) return json(fail(400, 'Invalid MemberPassNumber'));
  if (pass.available === false) return json(fail(400, 'Plan not available'));
  if (
    (pass.userId && pass.userId !== userId) ||
    pass.lastFour !== String(request.paymentDetails ?? '')
  ) {
    return json(fail(400, 'Invalid Member Pass Number or Payment Details'));
  }
  delete unlinked[number];
  // The linked plan joins the member's plans.
  if (pass.plan) {
    const plans = state.table<Record<string, Row[]>>('member_plans');
    plans[userId as string] = [...(plans[userId as string] ?? []), pass.plan];
  }
  return json(ok(pass.planName, 'Plan linked'));
}

function resend(guest: boolean) {
  return ({ state, body, query, userId }: RequestContext) => {
    const request = isRow(body) ? body : {};
    ordersOf(state).received.resends.push({
      kind: guest ? 'guest' : 'retail',
      userId: userId ?? null,
      locationUuid: guest ? null : query.get('locationUuid'),
      body: request,
    });
    const issued = ordersOf(state).issued_passes[String(request.passNumber ?? '')];
    // A member's pass goes only to its owner; a guest's only to the e-mail of its order.
    const allowed = guest
      ? issued?.owner === 'guest' && issued.email === String(request.mail ?? '').toLowerCase()
      : issued?.owner === userId;
    if (!issued || !allowed) return json(fail(400, 'Wash pass not found'));
    if (!DELIVERY.includes(String(request.deliveryMethod))) {
      return json(fail(400, 'Unknown delivery method'));
    }
    return json(ok('Wash pass sent', 'Wash pass sent'));
  };
}

function tipMethod({ state, query, userId }: RequestContext) {
  if (query.get('customerGuid') !== userId) return json(fail(400, 'Unknown customer'));
  const method = methodsOf(state, userId as string).find((m) => m.cardStatus !== 'expired');
  return method ? json(ok(method)) : json(fail(404, 'No payment method on file'));
}

function tip({ state, query, body, userId, headers }: RequestContext) {
  const request = isRow(body) ? body : {};
  const key = headers['idempotency-key'];
  const tips = ordersOf(state).received.tips;
  const received: Row = {
    userId,
    query: Object.fromEntries(query),
    body: request,
    idempotencyKey: typeof key === 'string' ? key : null,
    /** The tip taken from the payer: null unless it was charged. */
    charged: null,
  };
  tips.push(received);
  const amount = request.tipAmount;
  if (typeof amount !== 'number' || !(amount >= 1 && amount <= 100)) {
    return json(fail(400, 'The tip must be between $1 and $100'));
  }
  const paymentUuid = query.get('paymentUuid');
  const token = String(request.temporaryToken ?? '');
  const tokens = tokensOf(state);
  const paid = paymentUuid
    ? methodsOf(state, userId as string).some((m) => m.paymentUuid === paymentUuid)
    : token !== '' && own(tokens, token) && Boolean(tokens[token].card);
  if (!paid) return json(fail(400, 'Payment declined'));
  if (!paymentUuid) delete tokens[token];
  received.charged = amount;
  return json(ok({ tipId: `tip_${tips.length}` }, 'Tip added'));
}

const back = (
  method: Route['method'],
  path: string,
  access: Route['access'],
  handler: Route['handler'],
): Route => ({ method, path, access, attested: true, handler });

export const orderRoutes: Route[] = [
  back('POST', '/api/v1/orders', 'bearer', (ctx) => placeOnce(ctx, false)),
  // The guest order asks for the bearer all the same; it reads "Bearer false".
  back('POST', '/api/v1/orders/light-weight', 'optionalBearer', (ctx) => {
    if (!ctx.headers.authorization) return json(fail(401, 'Authorization header missing'));
    return placeOnce(ctx, true);
  }),
  back('POST', '/api/v1/orders/getRetailVoucherValidation', 'public', checkPromo),
  back('POST', '/api/v1/plans/linkplan', 'bearer', linkPlan),
  back('POST', '/api/v1/orders/guestWashDeliveryMethod', 'public', resend(true)),
  back('POST', '/api/v1/orders/washDeliveryMethod', 'bearer', resend(false)),
  back('POST', '/api/v1/orders/displayPayment', 'bearer', tipMethod),
  back('POST', '/api/v1/orders/tip', 'bearer', (ctx) =>
    servedOnce(
      ctx,
      `account:${ctx.userId ?? ''}`,
      () => tip(ctx),
      (repeat) =>
        ordersOf(ctx.state).received.tips.push({
          userId: ctx.userId,
          query: Object.fromEntries(ctx.query),
          body: ctx.body,
          ...repeat,
          charged: null,
        }),
    ),
  ),
  {
    method: 'GET',
    path: '/__sandbox/orders',
    access: 'public',
    attested: false,
    handler: ({ state }) => json(ordersOf(state).received),
  },
];
