import { CREDIT_CARD_LIST } from '../../services/constants';
import type { LinkedPlanRecord, PaymentMethodRecord } from '../../state/billing/types';
import type { MemberPlanRecord } from '../../state/memberPlans/types';

import { lastFour } from './components/cardExpiry';

/** A card's kind is one of the kinds shown as cards; a missing kind is not. */
export const isCreditKind = (paymentType: string | undefined): boolean =>
  paymentType !== undefined &&
  (CREDIT_CARD_LIST as readonly string[]).includes(paymentType.toLowerCase());

/** A number masked to its last four, the whole of a shorter one after the mask. */
export const masked = (value: string | undefined) => `**** **** **** ${lastFour(value)}`;

/**
 * The first year-month-day date of a text as month/day/year, the digits as written; the rest
 * of the text unchanged.
 */
export const rewriteDate = (value: string | undefined): string =>
  (value ?? '').replace(/(\d{4})-(\d{1,2})-(\d{1,2})/, '$2/$3/$1');

/** The ids of the plans a method pays, in list order, joined by ",". */
export function plansPaidBy(plans: MemberPlanRecord[] | null | undefined, paymentUuid: string) {
  if (!plans || paymentUuid === '') return '';
  return plans
    .filter((plan) => plan?.paymentDetails?.paymentUuid === paymentUuid)
    .map((plan) => plan.membership_uuid)
    .join(',');
}

/** The ids of the linked plans a method pays, joined by ",". */
export function linkedPlansOf(plans: readonly LinkedPlanRecord[], paymentUuid: string) {
  return plans
    .filter((plan) => plan.paymentUuid === paymentUuid)
    .map((plan) => plan.membershipUuid)
    .join(',');
}

/** The one method of the refreshed list that is new since the add: null unless exactly one. */
export function addedMethod(
  refreshed: readonly PaymentMethodRecord[],
  before: readonly string[],
  removing: string,
): PaymentMethodRecord | null {
  const fresh = refreshed.filter(
    (method) =>
      method.paymentUuid !== undefined &&
      method.paymentUuid !== removing &&
      !before.includes(method.paymentUuid),
  );
  return fresh.length === 1 ? fresh[0] : null;
}
