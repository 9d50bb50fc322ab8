import type { PlanStatusBanners } from '../../state/app/content/managePlan';
import type { CancelReasonRecord } from '../../state/managePlan/types';
import type { MemberPlanRecord, PlanPaymentDetails } from '../../state/memberPlans/types';
import { getFormattedDate2, getFormattedDate3 } from '../../utils/dateFormats';

// Status and text-key helpers of the membership screens.

export { getPlanName } from './planName';

export type BannerBox = keyof PlanStatusBanners;
export type TextKeyPair = [box: BannerBox, scenario: string];

export function isCheckExpired(cardStatus: string | undefined): boolean {
  return cardStatus?.toLowerCase() === 'expired';
}

export function isMemberPlanActive(status: string): boolean {
  return status === 'Active';
}

/** Whether the plan details page shows a status box. */
export function getPlanStatus(status: string, payment: PlanPaymentDetails | undefined): boolean {
  if (status === 'Inactive' || status === 'Cancelled' || status === 'Declined') return true;
  return isCheckExpired(payment?.cardStatus);
}

export function getDeclinedDescription(cardStatus: string | undefined): TextKeyPair {
  return [
    'declined_plan_popup_box',
    isCheckExpired(cardStatus)
      ? 'scenario_1_message_due_to_expired_payment_method'
      : 'scenario_2_message_due_to_transaction_failure',
  ];
}

export function getCancelledDescription(reason: string): TextKeyPair {
  return [
    'cancelled_plan_popup_box',
    reason ? 'scenario_1_message_due_to_reason' : 'scenario_2_message_due_to_payment_removal',
  ];
}

export function getExpiredDescription(cardStatus: string | undefined): TextKeyPair {
  return [
    'card_expired_popup_box',
    isCheckExpired(cardStatus) ? 'scenario_1_message_due_to_expired_payment_method' : '',
  ];
}

/** The inactive plan's message: the reason first, then what is wrong with the card. */
export function getInactiveDescription(
  reason: string,
  cardStatus: string | undefined,
): TextKeyPair {
  let scenario = 'scenario_4_message_due_to_payment_method_removal';
  if (reason) scenario = 'scenario_1_message_due_to_cancellation_reason';
  else if (isCheckExpired(cardStatus))
    scenario = 'scenario_2_message_due_to_expired_payment_method';
  else if (cardStatus) scenario = 'scenario_3_message_due_to_transaction_failure';
  return ['inactive_plan_popup_box', scenario];
}

/**
 * The text of a cancellation reason, looked up by its id among the server's reasons (the content
 * service's entries carry no text of their own).
 */
export function getPlanCancelReason(
  reasons: readonly CancelReasonRecord[],
  reasonUuid: string,
): string | undefined {
  if (reasonUuid === '') return undefined;
  return reasons.find((reason) => reason.reason_uuid === reasonUuid)?.reason;
}

/** A token of a content text and what replaces it (nothing: the token is removed). */
export type TokenFill = [token: string, value: string | null | undefined];

export interface StatusTexts {
  title: string;
  description: string;
  backgroundColor: string;
}

/** The date in a status text: "00-00-0000" in double quotes, quotes included. */
export const DATE_TOKEN = '"00-00-0000"';
/** The cancellation reason in a status text. */
export const REASON_TOKEN = '<cancel_reason_UUId>';

/**
 * A status popup's title, colour and message, its tokens filled in the given order, each at its
 * first occurrence only.
 */
export function getWPValue(
  banners: PlanStatusBanners,
  [box, scenario]: TextKeyPair,
  fills: readonly TokenFill[] = [],
): StatusTexts {
  const popup: Record<string, string> = banners[box];
  let description = (scenario && popup[scenario]) || '';
  for (const [token, value] of fills) description = description.replace(token, () => value ?? '');
  return { title: popup.title, description, backgroundColor: popup.background_color };
}

export interface PlanBannerInput {
  plan: MemberPlanRecord;
  banners: PlanStatusBanners;
  /** The plan's service is no longer sold online. */
  notForSale: boolean;
  /** The server's cancel reasons, which name the plan's. */
  reasons: readonly CancelReasonRecord[];
}

/** What the plan's status banner says, or undefined when the plan shows none. */
export function getPlanBannerTexts({
  plan,
  banners,
  notForSale,
  reasons,
}: PlanBannerInput): StatusTexts | undefined {
  if (!getPlanStatus(plan.planStatus, plan.paymentDetails)) return undefined;
  const cardStatus = plan.paymentDetails?.cardStatus;
  const reason = plan.cancellationReason;
  const reasonText = () => getPlanCancelReason(reasons, reason);
  const build = (pair: TextKeyPair, fills: TokenFill[]) => getWPValue(banners, pair, fills);
  switch (plan.planStatus.toLowerCase()) {
    case 'active':
      return build(getExpiredDescription(cardStatus), [
        [DATE_TOKEN, getFormattedDate3(plan.inactiveDate)],
      ]);
    case 'inactive': {
      const pair: TextKeyPair = notForSale
        ? ['inactive_plan_popup_box_during_not_for_sale_service', 'message']
        : getInactiveDescription(reason, cardStatus);
      return build(pair, [[REASON_TOKEN, reasonText()]]);
    }
    case 'declined':
      return build(getDeclinedDescription(cardStatus), [
        [DATE_TOKEN, getFormattedDate2(plan.inactiveDate)],
      ]);
    case 'cancelled':
      return build(getCancelledDescription(reason), [
        [DATE_TOKEN, getFormattedDate3(plan.nextMonthlyPayDate)],
        [`"${REASON_TOKEN}"`, reasonText()],
      ]);
    default:
      return undefined;
  }
}
