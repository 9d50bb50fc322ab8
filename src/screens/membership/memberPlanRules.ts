import type { MemberPlanRecord } from '../../state/memberPlans/types';
import { getValue } from '../../utils/appUtils';
import { isNotForSalePlan } from '../../utils/catalogueLookups';
import { dayjs } from '../../utils/dates';

import { popupText } from './planTexts';

// What each plan's card in the member's list shows and offers.

export type CardAction = 'attention' | 'activate' | 'update' | undefined;

/** The action a plan's card offers, by its status and whether its service is still sold online. */
export function cardActionOf(plan: MemberPlanRecord, wpData: unknown): CardAction {
  if (plan.planStatus === 'Inactive') {
    const notForSale = getValue(wpData, 'services.not_for_sale_online_list');
    return isNotForSalePlan(notForSale, plan.service_uuid) ? 'attention' : 'activate';
  }
  return plan.planStatus === 'Declined' ? 'update' : undefined;
}

/** The status word of the content service for a status; empty for any other status. */
export function statusWordOf(plan: MemberPlanRecord, wpData: unknown): string {
  const status = typeof plan.planStatus === 'string' ? plan.planStatus.toLowerCase() : '';
  if (!['active', 'inactive', 'declined', 'cancelled'].includes(status)) return '';
  return popupText(wpData, `manage_plan_list.plan_status_${status}_text`);
}

/**
 * The day a cancelled plan still washes until, as "MM/DD/YYYY", while that day has not passed:
 * a cancellation ends the plan at its next payment date, not at once.
 */
export function activeUntilOf(plan: MemberPlanRecord, today = dayjs()): string | null {
  if (plan.planStatus !== 'Cancelled' || typeof plan.nextMonthlyPayDate !== 'string') return null;
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(plan.nextMonthlyPayDate);
  if (!day) return null;
  const [, year, month, date] = day;
  if (`${year}-${month}-${date}` < today.format('YYYY-MM-DD')) return null;
  return `${month}/${date}/${year}`;
}
