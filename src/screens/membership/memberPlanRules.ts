import type { PlanListTexts } from '../../state/app/content/managePlan';
import { listsService, type CmsServiceEntry } from '../../state/app/content/services';
import type { MemberPlanRecord } from '../../state/memberPlans/types';
import { dayjs } from '../../utils/dates';

// What each plan's card in the member's list shows and offers.

export type CardAction = 'attention' | 'activate' | 'update' | undefined;

/** The action a plan's card offers, by its status and whether its service is still sold online. */
export function cardActionOf(
  plan: MemberPlanRecord,
  notForSale: readonly CmsServiceEntry[],
): CardAction {
  if (plan.planStatus === 'Inactive') {
    return listsService(notForSale, plan.service_uuid) ? 'attention' : 'activate';
  }
  return plan.planStatus === 'Declined' ? 'update' : undefined;
}

/** The status word of the content service for a status; empty for any other status. */
export function statusWordOf(plan: MemberPlanRecord, texts: PlanListTexts): string {
  switch (plan.planStatus.toLowerCase()) {
    case 'active':
      return texts.plan_status_active_text;
    case 'inactive':
      return texts.plan_status_inactive_text;
    case 'declined':
      return texts.plan_status_declined_text;
    case 'cancelled':
      return texts.plan_status_cancelled_text;
    default:
      return '';
  }
}

/**
 * The day a cancelled plan still washes until, as "MM/DD/YYYY", while that day has not passed:
 * a cancellation ends the plan at its next payment date, not at once.
 */
export function activeUntilOf(plan: MemberPlanRecord, today = dayjs()): string | null {
  if (plan.planStatus !== 'Cancelled') return null;
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(plan.nextMonthlyPayDate);
  if (!day) return null;
  const [, year, month, date] = day;
  if (`${year}-${month}-${date}` < today.format('YYYY-MM-DD')) return null;
  return `${month}/${date}/${year}`;
}
