/*
 * Turns unchecked plan, card and account values into flags, text keys and display names, without
 * keeping state. The status box and two of the text-key helpers share isCheckExpired, so they
 * agree on what an expired card is.
 */
import { getValue } from './appUtils';
import { isRecord } from './records';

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
  // These statuses show the box whatever the payment says; any other status depends on the card
  // alone.
  if (status === 'Inactive' || status === 'Cancelled' || status === 'Declined') return true;
  return isRecord(payment) && isCheckExpired(payment.cardStatus);
}

/**
 * The reason does not affect the result; only the card status picks the scenario.
 */
export function getDeclinedDescription(_reason: unknown, cardStatus: unknown): TextKeyPair {
  return [
    'declined_plan_popup_box',
    isCheckExpired(cardStatus)
      ? 'scenario_1_message_due_to_expired_payment_method'
      : 'scenario_2_message_due_to_transaction_failure',
  ];
}

/**
 * Any truthy reason selects the first scenario; its text is not part of the pair.
 */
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

/** The text of a cancellation reason, looked up by its id. */
export function getPlanCancelReason(wpData: unknown, reasonUuid: unknown): string | undefined {
  const reasons = getValue(
    wpData,
    'manage_plan.configure_plans_popups.cancel_plan.reason_for_cancel',
  );
  if (!Array.isArray(reasons)) return undefined;
  // With duplicate ids the first entry wins, and if its reason is not text the later ones are not
  // tried.
  const match = reasons.find((r) => isRecord(r) && r.reason_uuid === reasonUuid);
  return isRecord(match) && typeof match.reason === 'string' ? match.reason : undefined;
}

/**
 * Values that are not text count as blank, so the name checks below need only truthiness.
 */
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
  // The plan's last name is dropped here, so it is never joined to the account holder's first
  // name.
  if (!isRecord(account)) return undefined;
  return trimmed(account.firstName);
}
