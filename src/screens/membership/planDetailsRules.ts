import { appColors } from '../../resources/colors';
import { appStrings } from '../../resources/strings';
import type { MemberPlanRecord } from '../../state/memberPlans/types';
import { getValue } from '../../utils/appUtils';
import { isNotForSalePlan } from '../../utils/catalogueLookups';
import { showFormatedPrice } from '../../utils/formatting';

import { popupTextOr } from './planTexts';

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

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');
const colour = (value: unknown) => (typeof value === 'string' ? value : '');

export const isNotForSale = (plan: MemberPlanRecord | undefined, wpData: unknown) =>
  isNotForSalePlan(getValue(wpData, 'services.not_for_sale_online_list'), plan?.service_uuid);

/** The main button by status: edit, reactivate or buy anew; none for the other cases. */
export function mainButtonOf(
  plan: MemberPlanRecord | undefined,
  wpData: unknown,
): MainButton | undefined {
  const status = lower(plan?.planStatus);
  const notForSale = isNotForSale(plan, wpData);
  const list = 'manage_plan_list';
  const button = (label: string, action: MainAction): MainButton => ({
    label,
    action,
    backgroundColor: appColors.dark_blue,
  });
  if (status === 'active') {
    return button(popupTextOr(wpData, `${list}.edit_plan_label`, 'Edit_Plan'), 'edit');
  }
  if (status === 'declined' && !notForSale) {
    return button(popupTextOr(wpData, `${list}.update_plan_label`, 'Edit_Plan'), 'edit');
  }
  if (status !== 'inactive') return undefined;
  if (!notForSale) {
    return button(popupTextOr(wpData, `${list}.activate_plan_label`, 'Edit_Plan'), 'reactivate');
  }
  const colours = getValue(
    wpData,
    'manage_plan.configure_plans_popups.manage_plan_list.buy_new_membership_button_configuration',
  );
  return {
    label: popupTextOr(wpData, `${list}.buy_new_membership_button_label`, 'buy_new_membership'),
    action: 'buy',
    backgroundColor: colour(getValue(colours, 'background_color', '')),
    borderColor: colour(getValue(colours, 'border_color', '')) || appColors.dark_blue,
    fontColor: colour(getValue(colours, 'font_color', '')),
  };
}

/** The price line: monthly price and tax, or the not-available text. */
export function priceLineOf(plan: MemberPlanRecord | undefined): string {
  const price = Number(plan?.planPrice);
  if (!(price > 0)) return appStrings.MEMBER_NOT_AVAILABLE;
  const tax = Number(plan?.planTax);
  return `$${showFormatedPrice(plan?.planPrice)}/Month${tax > 0 ? '+Tax' : ''}`;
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
  succeeded: unknown;
  redemptionStatus: unknown;
  billingStatus: unknown;
}): 'refusal' | 'change' | undefined {
  if (input.succeeded !== true) return undefined;
  const refused =
    input.redemptionStatus === NOT_REDEEMED ||
    (input.redemptionStatus === REDEEMED && input.billingStatus === BOUGHT_ON_PROMOTION);
  return refused ? 'refusal' : 'change';
}

/** The texts of the header and labels. */
export function detailTexts(wpData: unknown) {
  const list = 'manage_plan_list';
  return {
    title: popupTextOr(wpData, `${list}.plan_detail_title`, 'planDetails'),
    passLabel: popupTextOr(wpData, `${list}.member_pass_number_label`, 'member_pass_number_label'),
    paymentLabel: popupTextOr(wpData, `${list}.payment_details_label`, 'payment_details_label'),
  };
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
