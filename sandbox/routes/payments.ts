import { randomUUID } from 'node:crypto';

import { fail, ok } from '../envelope';
import { json, type Route } from '../http';
import type { SandboxState } from '../state';

import { plansOf } from './planModel';

// The signed-in member's saved cards and bank accounts: the list, a card added (or replacing a
// saved method) with the temporary token the card-entry page issued, moving a plan to another
// saved card, the plans a method pays, removal, and removal that moves the plans first.

type Method = Record<string, unknown>;

interface PaymentFixture {
  methods: Record<string, Method[]>;
  /** Saved cards the gateway declines, with the gateway's code for it. */
  declining: Record<string, number>;
  /** Tokens the card-entry page hands out: the card they stand for, or the gateway's refusal. */
  temporary_tokens: Record<string, { card?: Method; gatewayStatus?: number }>;
  /** The published remote-configuration values. */
  remote_config: Record<string, string>;
}

export const payments = (state: SandboxState) => state.table<PaymentFixture>('payment_methods');
const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export function methodsOf(state: SandboxState, userId: string): Method[] {
  const { methods } = payments(state);
  if (!own(methods, userId)) methods[userId] = [];
  return methods[userId];
}

const bearer = (method: Route['method'], path: string, handler: Route['handler']): Route => ({
  method,
  path,
  access: 'bearer',
  attested: true,
  handler,
});

/** The plans a method pays, as the linked-plans reply lists them. */
function linkedPlan(plan: Method) {
  const details = (plan.paymentDetails ?? {}) as Method;
  const next =
    typeof plan.nextMonthlyPayDate === 'string' ? plan.nextMonthlyPayDate.slice(0, 10) : '';
  return {
    membershipUuid: plan.membership_uuid,
    paymentUuid: details.paymentUuid,
    serviceUuid: plan.service_uuid,
    plan: plan.planName,
    expDate: next,
  };
}

const paysWith = (plan: Method, paymentUuid: unknown) =>
  typeof paymentUuid === 'string' &&
  paymentUuid !== '' &&
  (plan.paymentDetails as Method | null)?.paymentUuid === paymentUuid;

/** Removes a saved method; the plans it still pays lose their card. */
function removeMethod(state: SandboxState, userId: string, paymentUuid: string): boolean {
  const methods = methodsOf(state, userId);
  const index = methods.findIndex((m) => m.paymentUuid === paymentUuid);
  if (index < 0) return false;
  methods.splice(index, 1);
  for (const plan of plansOf(state, userId)) {
    if (paysWith(plan, paymentUuid)) plan.paymentDetails = null;
  }
  return true;
}

/** The joined ids of a query value: "a,b" and "a, b" alike. */
const idsOf = (value: string | null) =>
  (value ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);

/**
 * Saves the card a temporary token stands for (each token once); the named plans move to it,
 * and with `removePaymentUuid` the replaced method goes.
 */
function addCard(state: SandboxState, userId: string, query: URLSearchParams) {
  const token = query.get('temporaryToken') ?? '';
  const tokens = payments(state).temporary_tokens;
  if (!own(tokens, token)) return json(fail(400, 'The card token is unknown or used'));
  const issued = tokens[token];
  // The gateway refuses the card when the back-end tries to save it.
  if (issued.gatewayStatus !== undefined || !issued.card) {
    return json(ok({ status: issued.gatewayStatus ?? 0, data: null }));
  }
  const cardHolderName = query.get('cardHolderName') ?? '';
  const zipcode = query.get('zipcode') ?? '';
  if (cardHolderName.trim() === '' || !/^\d{5}(-\d{4})?$/.test(zipcode)) {
    return json(fail(400, 'Card holder name and ZIP code are required'));
  }
  const removed = query.get('removePaymentUuid');
  const methods = methodsOf(state, userId);
  if (removed !== null && !methods.some((m) => m.paymentUuid === removed)) {
    return json(fail(400, 'The payment method to replace is unknown'));
  }
  delete tokens[token];
  const paymentUuid = randomUUID();
  const method: Method = {
    ...issued.card,
    paymentUuid,
    accountPaymentUuid: `acct-${paymentUuid.slice(-4)}`,
    cardHolderName,
    zipcode,
    billingZipcode: zipcode,
    lastPurchasedCard: false,
    cardStatus: 'active',
  };
  methods.push(method);
  const moving = new Set(idsOf(query.get('membershipUuid')));
  for (const plan of plansOf(state, userId)) {
    if (moving.has(plan.membership_uuid as string)) plan.paymentDetails = { ...method };
  }
  if (removed) removeMethod(state, userId, removed);
  return json(ok({ status: 200, data: method }));
}

export const paymentRoutes: Route[] = [
  bearer('POST', '/api/v1/payments', ({ state, userId }) =>
    json(ok(methodsOf(state, userId as string))),
  ),
  bearer('POST', '/api/v1/payments/add', ({ state, userId, query }) =>
    addCard(state, userId as string, query),
  ),
  bearer('PUT', '/api/v1/payments/update', ({ state, userId, query }) => {
    const plan = plansOf(state, userId as string).find(
      (p) => p.membership_uuid === query.get('membershipUuid'),
    );
    if (!plan) return json(fail(400, 'Membership not found'));
    const methods = methodsOf(state, userId as string);
    const method = methods.find((m) => m.paymentUuid === query.get('paymentUuid'));
    // An unknown card is the payment service's refusal inside an accepted call.
    if (!method) return json(ok({ status: 400, message: 'Payment method not found' }));
    plan.paymentDetails = { ...method };
    const removed = query.get('removePaymentUuid');
    if (removed) {
      const index = methods.findIndex((m) => m.paymentUuid === removed);
      if (index >= 0 && removed !== method.paymentUuid) methods.splice(index, 1);
    }
    return json(ok({ status: 200, data: plan }));
  }),
  bearer('POST', '/api/v1/payments/plan', ({ state, userId, query }) => {
    const plans = plansOf(state, userId as string);
    const barcode = query.get('barcode');
    const found = barcode
      ? plans.filter((plan) => plan.mlBarcode === barcode)
      : plans.filter((plan) => paysWith(plan, query.get('paymentUuid')));
    return json(ok({ status: 200, data: found.map(linkedPlan) }));
  }),
  bearer('DELETE', '/api/v1/payments/:paymentUuid', ({ state, userId, params }) =>
    removeMethod(state, userId as string, params.paymentUuid)
      ? json(ok({ status: 200, message: 'Payment method removed' }))
      : json(ok({ status: 400, message: 'Payment method not found' })),
  ),
  bearer('PUT', '/api/v1/payments/relink', ({ state, userId, query }) => {
    const user = userId as string;
    const target = query.get('paymentUuid') ?? '';
    const removed = query.get('removePaymentUuid') ?? '';
    const methods = methodsOf(state, user);
    const method = methods.find((m) => m.paymentUuid === target);
    if (!method || target === removed || !methods.some((m) => m.paymentUuid === removed)) {
      return json(ok({ status: 400, message: 'Payment method not found' }));
    }
    const moving = new Set(idsOf(query.get('membershipUuid')));
    for (const plan of plansOf(state, user)) {
      if (moving.has(plan.membership_uuid as string) && paysWith(plan, removed)) {
        plan.paymentDetails = { ...method };
      }
    }
    removeMethod(state, user, removed);
    return json(ok({ status: 200, message: 'Plans moved' }));
  }),
  {
    method: 'GET',
    path: '/remote-config/v1/values',
    access: 'public',
    attested: false,
    handler: ({ state }) => json({ parameters: { ...payments(state).remote_config } }),
  },
];
