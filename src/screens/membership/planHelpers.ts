import { getValue } from '../../utils/appUtils';
import { isNotForSalePlan } from '../../utils/catalogueLookups';
import { getFormattedDate2, getFormattedDate3 } from '../../utils/formatting';
import { isRecord } from '../../utils/records';

// Status and text-key helpers of the membership screens.

export type TextKeyPair = [box: string, scenario: string];

export function isCheckExpired(cardStatus: unknown): boolean {
  return typeof cardStatus === 'string' && cardStatus.toLowerCase() === 'expired';
}

export function isMemberPlanActive(status: unknown): boolean {
  return status === 'Active';
}

/** Whether the plan details page shows a status box. */
export function getPlanStatus(status: unknown, payment: unknown): boolean {
  if (status === 'Inactive' || status === 'Cancelled' || status === 'Declined') return true;
  return isRecord(payment) && isCheckExpired(payment.cardStatus);
}

export function getDeclinedDescription(_reason: unknown, cardStatus: unknown): TextKeyPair {
  return [
    'declined_plan_popup_box',
    isCheckExpired(cardStatus)
      ? 'scenario_1_message_due_to_expired_payment_method'
      : 'scenario_2_message_due_to_transaction_failure',
  ];
}

export function getCancelledDescription(reason: unknown): TextKeyPair {
  return [
    'cancelled_plan_popup_box',
    reason ? 'scenario_1_message_due_to_reason' : 'scenario_2_message_due_to_payment_removal',
  ];
}

export function getExpiredDescription(_reason: unknown, cardStatus: unknown): TextKeyPair {
  return [
    'card_expired_popup_box',
    isCheckExpired(cardStatus) ? 'scenario_1_message_due_to_expired_payment_method' : '',
  ];
}

/**
 * The text of a cancellation reason, looked up by its id: first in the server's reasons (the
 * `data` of the cancel-reasons reply, whose `body` lists them), then in the content service's
 * entries. Neither list is changed.
 */
export function getPlanCancelReason(
  wpData: unknown,
  reasonUuid: unknown,
  serverReasons?: unknown,
): string | undefined {
  if (typeof reasonUuid !== 'string' || reasonUuid === '') return undefined;
  const lists = [
    getValue(serverReasons, 'body'),
    getValue(wpData, 'manage_plan.configure_plans_popups.cancel_plan.reason_for_cancel'),
  ];
  for (const list of lists) {
    if (!Array.isArray(list)) continue;
    const match: unknown = list.find((r) => isRecord(r) && r.reason_uuid === reasonUuid);
    if (isRecord(match) && typeof match.reason === 'string') return match.reason;
  }
  return undefined;
}

/** The inactive plan's message: the reason first, then what is wrong with the card. */
export function getInactiveDescription(reason: unknown, cardStatus: unknown): TextKeyPair {
  let scenario = 'scenario_4_message_due_to_payment_method_removal';
  if (reason) scenario = 'scenario_1_message_due_to_cancellation_reason';
  else if (isCheckExpired(cardStatus))
    scenario = 'scenario_2_message_due_to_expired_payment_method';
  else if (cardStatus) scenario = 'scenario_3_message_due_to_transaction_failure';
  return ['inactive_plan_popup_box', scenario];
}

/** A token of a content text and what replaces it (nothing: the token is removed). */
export type TokenFill = [token: string, value: string | null | undefined];

export interface StatusTexts {
  title?: string;
  description: string;
  backgroundColor: string;
}

const POPUPS = 'manage_plan.configure_plans_popups';
/** The date in a status text: "00-00-0000" in double quotes, quotes included. */
export const DATE_TOKEN = '"00-00-0000"';
/** The cancellation reason in a status text. */
export const REASON_TOKEN = '<cancel_reason_UUId>';

const textAt = (source: unknown, path: string) => {
  const value = getValue(source, path);
  return typeof value === 'string' ? value : undefined;
};

/**
 * A status popup's title, colour and message, its tokens filled in the given order, each at its
 * first occurrence only.
 */
export function getWPValue(
  wpData: unknown,
  [box, scenario]: TextKeyPair,
  fills: readonly TokenFill[] = [],
  fallbackColor = '',
): StatusTexts {
  const popup = getValue(wpData, `${POPUPS}.${box}`);
  let description = (scenario && textAt(popup, scenario)) || '';
  for (const [token, value] of fills) description = description.replace(token, () => value ?? '');
  const color = textAt(popup, 'background_color');
  return {
    title: textAt(popup, 'title'),
    description,
    backgroundColor: color || fallbackColor,
  };
}

/** What the plan's status banner says, or undefined when the plan shows none. */
export function getPlanBannerTexts(
  plan: unknown,
  wpData: unknown,
  serverReasons: unknown,
  fallbackColor: string,
): StatusTexts | undefined {
  if (!isRecord(plan)) return undefined;
  const payment = isRecord(plan.paymentDetails) ? plan.paymentDetails : undefined;
  if (!getPlanStatus(plan.planStatus, payment)) return undefined;
  const cardStatus = payment?.cardStatus;
  const reason = plan.cancellationReason;
  const reasonText = () => getPlanCancelReason(wpData, reason, serverReasons);
  const date = (value: unknown, form: 'dashes' | 'slashes') => {
    const day = value as string | null | undefined;
    return form === 'dashes' ? getFormattedDate3(day) : getFormattedDate2(day);
  };
  const build = (pair: TextKeyPair, fills: TokenFill[]) =>
    getWPValue(wpData, pair, fills, fallbackColor);
  switch (typeof plan.planStatus === 'string' ? plan.planStatus.toLowerCase() : '') {
    case 'active':
      return build(getExpiredDescription(reason, cardStatus), [
        [DATE_TOKEN, date(plan.inactiveDate, 'dashes')],
      ]);
    case 'inactive': {
      const services = getValue(wpData, 'services.not_for_sale_online_list');
      const pair: TextKeyPair = isNotForSalePlan(services, plan.service_uuid)
        ? ['inactive_plan_popup_box_during_not_for_sale_service', 'message']
        : getInactiveDescription(reason, cardStatus);
      return build(pair, [[REASON_TOKEN, reasonText()]]);
    }
    case 'declined':
      return build(getDeclinedDescription(reason, cardStatus), [
        [DATE_TOKEN, date(plan.inactiveDate, 'slashes')],
      ]);
    case 'cancelled':
      return build(getCancelledDescription(reason), [
        [DATE_TOKEN, date(plan.nextMonthlyPayDate, 'dashes')],
        [`"${REASON_TOKEN}"`, reasonText()],
      ]);
    default:
      return undefined;
  }
}

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The plan holder's display name; without a first name, the account holder's. */
export function getPlanName(
  firstName: unknown,
  lastName: unknown,
  account: unknown,
): string | undefined {
  const first = trimmed(firstName);
  const last = trimmed(lastName);
  if (first && last) return `${first} ${last}`;
  if (first) return first;
  if (!isRecord(account)) return undefined;
  return trimmed(account.firstName);
}
