import { CREDIT_CARD_LIST } from '../../services/constants';
import type { LinkedPlanRecord, PaymentMethodRecord } from '../../state/billing/types';
import type { MemberPlanRecord } from '../../state/memberPlans/types';

import { lastFour } from './components/cardExpiry';

/** A card's kind is one of the kinds shown as cards; a missing kind is not. */
export function isCreditKind(paymentType: unknown): boolean {
  return (
    typeof paymentType === 'string' &&
    (CREDIT_CARD_LIST as readonly string[]).includes(paymentType.toLowerCase())
  );
}

/** A number masked to its last four, the whole of a shorter one after the mask. */
export const masked = (value: unknown) => `**** **** **** ${lastFour(value)}`;

/**
 * The first year-month-day date of a text as month/day/year, the digits as written; the rest
 * of the text unchanged.
 */
export function rewriteDate(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.replace(/(\d{4})-(\d{1,2})-(\d{1,2})/, '$2/$3/$1');
}

/** The ids of the plans a method pays, in list order, joined by ",". */
export function plansPaidBy(plans: MemberPlanRecord[] | null | undefined, paymentUuid: unknown) {
  if (!Array.isArray(plans) || typeof paymentUuid !== 'string' || paymentUuid === '') return '';
  return plans
    .filter((plan) => plan?.paymentDetails?.paymentUuid === paymentUuid)
    .map((plan) => plan.membership_uuid)
    .join(',');
}

/** The ids of the linked plans a method pays, joined by ",". */
export function linkedPlansOf(plans: LinkedPlanRecord[], paymentUuid: unknown) {
  return plans
    .filter((plan) => plan.paymentUuid === paymentUuid)
    .map((plan) => plan.membershipUuid)
    .join(',');
}

/** The one method of the refreshed list that is new since the add: null unless exactly one. */
export function addedMethod(
  refreshed: PaymentMethodRecord[],
  before: readonly string[],
  removing: string,
): PaymentMethodRecord | null {
  const fresh = refreshed.filter(
    (method) =>
      typeof method.paymentUuid === 'string' &&
      method.paymentUuid !== removing &&
      !before.includes(method.paymentUuid),
  );
  return fresh.length === 1 ? fresh[0] : null;
}
