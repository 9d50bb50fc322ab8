import { appColors } from '../../resources/colors';
import { appStrings } from '../../resources/laterStrings';
import type { PlanListTexts } from '../../state/app/content/managePlan';
import type { MemberPlanRecord } from '../../state/memberPlans/types';
import { showFormatedPrice } from '../../utils/formatting';

// What the plan details screen shows and opens, decided from the plan and the configuration.

export interface PlanDetailsParams {
  /** The plan's pass number (a home summary's `membershipId`). */
  membershipId?: string;
}

export type MainAction = 'edit' | 'reactivate' | 'buy';

export interface MainButton {
  label: string;
  action: MainAction;
  backgroundColor: string;
  borderColor?: string;
  fontColor?: string;
}

/** The main button by status: edit, reactivate or buy anew; none for the other cases. */
export function mainButtonOf(
  plan: MemberPlanRecord,
  texts: PlanListTexts,
  notForSale: boolean,
): MainButton | undefined {
  const status = plan.planStatus.toLowerCase();
  const button = (label: string, action: MainAction): MainButton => ({
    label,
    action,
    backgroundColor: appColors.dark_blue,
  });
  if (status === 'active') return button(texts.edit_plan_label, 'edit');
  if (status === 'declined' && !notForSale) {
    return button(texts.update_plan_label.onDetails, 'edit');
  }
  if (status !== 'inactive') return undefined;
  if (!notForSale) return button(texts.activate_plan_label.onDetails, 'reactivate');
  const colours = texts.buy_new_membership_button_configuration;
  return {
    label: texts.buy_new_membership_button_label,
    action: 'buy',
    backgroundColor: colours.background_color,
    borderColor: colours.border_color,
    fontColor: colours.font_color,
  };
}

/** The price line: monthly price and tax, or the not-available text. */
export function priceLineOf(plan: MemberPlanRecord): string {
  const price = plan.planPrice ?? 0;
  if (!(price > 0)) return appStrings.MEMBER_NOT_AVAILABLE;
  const tax = plan.planTax ?? 0;
  return `$${showFormatedPrice(price)}/Month${tax > 0 ? '+Tax' : ''}`;
}

/** The sheets the screen hosts, in the order in which an open one wins. */
export const SHEET_ORDER = [
  'EditBRPPlan',
  'ReactivateInteriorModal',
  'EditBRPPlanDetails',
  'CancelBRPPlan',
  'ChangeMyPlan',
  'ActivatePlan',
  'ChangePlanPopUp',
  'UpdatePaymentMethod',
] as const;

export type PlanSheet = (typeof SHEET_ORDER)[number];
export type SheetFlags = Partial<Record<PlanSheet, boolean>>;

/** The one sheet drawn: the first open one in the order. */
export function sheetToDraw(open: SheetFlags): PlanSheet | undefined {
  return SHEET_ORDER.find((sheet) => open[sheet] === true);
}

export const NOT_REDEEMED = 'Plan not redeemed';
export const REDEEMED = 'Plan redeemed';
export const BOUGHT_ON_PROMOTION =
  'Plan bought on promotion. Cannot be changed in this billing cycle';

/** What follows a plan-change request: the refusal popup, the change sheet, or nothing yet. */
export function changeOutcomeOf(input: {
  succeeded: boolean;
  redemptionStatus: string | undefined;
  billingStatus: string | undefined;
}): 'refusal' | 'change' | undefined {
  if (!input.succeeded) return undefined;
  const refused =
    input.redemptionStatus === NOT_REDEEMED ||
    (input.redemptionStatus === REDEEMED && input.billingStatus === BOUGHT_ON_PROMOTION);
  return refused ? 'refusal' : 'change';
}

/** The request family whose flags a sheet's outcome clears. */
export type SheetFamily = 'updatePlan' | 'cancelPlan' | 'changePlan' | 'reactivatePlan';

/**
 * What a sheet's outcome leads to once its banner is shown: the family reset, and whether the
 * member leaves the plan (it was edited, cancelled or changed). A cancel sheet that ends without
 * sending stays on the plan.
 */
export function sheetOutcomeOf(
  sheet: PlanSheet,
  done: boolean,
): { reset?: SheetFamily; leave: boolean } {
  switch (sheet) {
    case 'EditBRPPlanDetails':
      return { reset: 'updatePlan', leave: true };
    case 'CancelBRPPlan':
      return done ? { reset: 'cancelPlan', leave: true } : { leave: false };
    case 'ChangeMyPlan':
      return { reset: 'changePlan', leave: true };
    case 'ActivatePlan':
      return { reset: 'reactivatePlan', leave: false };
    default:
      return { leave: false };
  }
}
