/*
 * Builds the selectors through which the managePlan slice is read. One reader is bound to the
 * slice's name and initial state, and each selector comes from handing it a field name. Plan
 * details take one step more: their raw selector stays private and is wrapped so that callers get
 * a record even when none is stored.
 */
import { noMemberPlan, type MemberPlanRecord } from '../memberPlans/types';
import { sliceReader, type SelectableState } from '../readSlice';

import { initialManagePlanState } from './reducer';

/**
 * Runs while the module loads, so the reducer's initial state must already exist; a reducer
 * importing these selectors would create a cycle.
 */
const managePlan = sliceReader('managePlan', initialManagePlanState);

export const selectIsCancelBRPPlanRequesting = managePlan('isCancelBRPPlanRequesting');
export const selectIsCancelReasonsRequesting = managePlan('isCancelReasonsRequesting');
export const selectCancelReasonsData = managePlan('cancelReasonsData');
export const selectIsUpdateBRPPlanRequesting = managePlan('isUpdateBRPPlanRequesting');
export const selectIsGetPaymentMethodsRequesting = managePlan('isGetPaymentMethodsRequesting');
export const selectPaymentMethods = managePlan('paymentMethods');
export const selectIsAddPaymentMethodRequesting = managePlan('isAddPaymentMethodRequesting');
export const selectIsUpdatePaymentPlan = managePlan('isUpdatePaymentPlan');
export const selectIsReactivatePlanRequesting = managePlan('isReactivatePlanRequesting');
export const selectReactivateNewServices = managePlan('reactivateNewServices');
export const selectIsFetchServicesByLocationsRequesting = managePlan(
  'isFetchServicesByLocationsRequesting',
);
export const selectServicesByLocation = managePlan('servicesByLocation');
export const selectOrvelRegion = managePlan('orvelRegion');
export const selectIsGetPlanStatusRequesting = managePlan('isGetPlanStatusRequesting');
export const selectPlanBillingStatus = managePlan('planBillingStatus');
export const selectIsGetProratedAmountRequesting = managePlan('isGetProratedAmountRequesting');
export const selectIsChangePlanRequesting = managePlan('isChangePlanRequesting');
export const selectIsLoading = managePlan('isLoading');
/**
 * Kept unexported because its result can be null or undefined; selectPlanDetails replaces either
 * with the shared noMemberPlan, the same object on every call.
 */
const storedPlanDetails = managePlan('planDetails');
/** The plan last loaded; a plan without values when none is (an empty list loads none). */
export const selectPlanDetails = (state: SelectableState): MemberPlanRecord =>
  storedPlanDetails(state) ?? noMemberPlan;
