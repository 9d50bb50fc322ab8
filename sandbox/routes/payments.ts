import { randomUUID } from 'node:crypto';

import { fail, ok } from '../envelope';
import { json, type Route } from '../http';
import type { SandboxState } from '../state';

import { plansOf } from './planModel';

// The signed-in member's saved cards: the list, a card added with the temporary token the
// card-entry page issued, and moving a plan to another saved card.

type Method = Record<string, unknown>;

interface PaymentFixture {
  methods: Record<string, Method[]>;
  /** Saved cards the gateway declines, with the gateway's code for it. */
  declining: Record<string, number>;
  /** Tokens the card-entry page hands out: the card they stand for, or the gateway's refusal. */
  temporary_tokens: Record<string, { card?: Method; gatewayStatus?: number }>;
}

const payments = (state: SandboxState) => state.table<PaymentFixture>('payment_methods');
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

export const paymentRoutes: Route[] = [
  bearer('POST', '/api/v1/payments', ({ state, userId }) =>
    json(ok(methodsOf(state, userId as string))),
  ),
  bearer('POST', '/api/v1/payments/add', ({ state, userId, query }) => {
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
    delete tokens[token];
    const method: Method = {
      ...issued.card,
      paymentUuid: randomUUID(),
      cardHolderName,
      zipcode,
      cardStatus: 'active',
    };
    methodsOf(state, userId as string).push(method);
    const membershipUuid = query.get('membershipUuid');
    const plan = membershipUuid
      ? plansOf(state, userId as string).find((p) => p.membership_uuid === membershipUuid)
      : undefined;
    if (plan) plan.paymentDetails = { ...method };
    return json(ok({ status: 200, data: method }));
  }),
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
];
