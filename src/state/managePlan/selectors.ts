import { sliceReader } from '../readSlice';

import { initialManagePlanState } from './reducer';

const managePlan = sliceReader('managePlan', initialManagePlanState);

export const selectIsCancelBRPPlanRequesting = managePlan('isCancelBRPPlanRequesting');
export const selectCancelBRPPlanRequestSucceeded = managePlan('cancelBRPPlanRequestSucceeded');
export const selectCancelBRPPlanRequestFailed = managePlan('cancelBRPPlanRequestFailed');
export const selectCancelBRPPlanRequestError = managePlan('cancelBRPPlanRequestError');
export const selectCancelBRPPlanStatusData = managePlan('cancelBRPPlanStatusData');
export const selectIsCancelReasonsRequesting = managePlan('isCancelReasonsRequesting');
export const selectCancelReasonsRequestSucceeded = managePlan('cancelReasonsRequestSucceeded');
export const selectCancelReasonsRequestFailed = managePlan('cancelReasonsRequestFailed');
export const selectCancelReasonsRequestError = managePlan('cancelReasonsRequestError');
export const selectCancelReasonsData = managePlan('cancelReasonsData');
export const selectIsUpdateBRPPlanRequesting = managePlan('isUpdateBRPPlanRequesting');
export const selectUpdateBRPPlanRequestSucceeded = managePlan('updateBRPPlanRequestSucceeded');
export const selectUpdateBRPPlanRequestFailed = managePlan('updateBRPPlanRequestFailed');
export const selectUpdateBRPPlanError = managePlan('updateBRPPlanError');
export const selectUpdateBRPPlanStatusData = managePlan('updateBRPPlanStatusData');
export const selectIsGetPaymentMethodsRequesting = managePlan('isGetPaymentMethodsRequesting');
export const selectPaymentMethodsRequestSucceeded = managePlan('paymentMethodsRequestSucceeded');
export const selectPaymentMethodsRequestFailed = managePlan('paymentMethodsRequestFailed');
export const selectPaymentMethodsError = managePlan('paymentMethodsError');
export const selectPaymentMethods = managePlan('paymentMethods');
export const selectIsAddPaymentMethodRequesting = managePlan('isAddPaymentMethodRequesting');
export const selectAddPaymentMethodRequestSucceeded = managePlan(
  'addPaymentMethodRequestSucceeded',
);
export const selectAddPaymentMethodRequestFailed = managePlan('addPaymentMethodRequestFailed');
export const selectAddPaymentMethodError = managePlan('addPaymentMethodError');
export const selectNewPaymentMethod = managePlan('newPaymentMethod');
export const selectIsOpenEdgeError = managePlan('isOpenEdgeError');
export const selectIsUpdatePaymentMethodRequesting = managePlan('isUpdatePaymentMethodRequesting');
export const selectUpdatePaymentMethodRequestSucceeded = managePlan(
  'updatePaymentMethodRequestSucceeded',
);
export const selectUpdatePaymentMethodRequestFailed = managePlan(
  'updatePaymentMethodRequestFailed',
);
export const selectUpdatePaymentMethodError = managePlan('updatePaymentMethodError');
export const selectIsUpdatePaymentPlan = managePlan('isUpdatePaymentPlan');
export const selectIsReactivatePlanRequesting = managePlan('isReactivatePlanRequesting');
export const selectReactivatePlanRequestSucceeded = managePlan('reactivatePlanRequestSucceeded');
export const selectReactivatePlanRequestFailed = managePlan('reactivatePlanRequestFailed');
export const selectReactivatePlanError = managePlan('reactivatePlanError');
export const selectReactivatePlanSuccessData = managePlan('reactivatePlanSuccessData');
export const selectIsReactivateNewServices = managePlan('isReactivateNewServices');
export const selectReactivateNewServices = managePlan('reactivateNewServices');
export const selectIsFetchServicesByLocationsRequesting = managePlan(
  'isFetchServicesByLocationsRequesting',
);
export const selectFetchServicesByLocationSucceeded = managePlan(
  'fetchServicesByLocationSucceeded',
);
export const selectFetchServicesByLocationFailed = managePlan('fetchServicesByLocationFailed');
export const selectFetchServiesByLocationError = managePlan('fetchServiesByLocationError');
export const selectServicesByLocation = managePlan('servicesByLocation');
export const selectOrvelRegion = managePlan('orvelRegion');
export const selectIsGetPlanStatusRequesting = managePlan('isGetPlanStatusRequesting');
export const selectGetPlanStatusRequestSucceeded = managePlan('getPlanStatusRequestSucceeded');
export const selectGetPlanStatusRequestFailed = managePlan('getPlanStatusRequestFailed');
export const selectGetPlanStatusRequestError = managePlan('getPlanStatusRequestError');
export const selectPlanBillingStatus = managePlan('planBillingStatus');
export const selectIsGetProratedAmountRequesting = managePlan('isGetProratedAmountRequesting');
export const selectGetProratedAmountRequestSucceeded = managePlan(
  'getProratedAmountRequestSucceeded',
);
export const selectGetProratedAmountRequestFailed = managePlan('getProratedAmountRequestFailed');
export const selectGetProratedAmountRequestError = managePlan('getProratedAmountRequestError');
export const selectProratedAmount = managePlan('proratedAmount');
export const selectIsChangePlanRequesting = managePlan('isChangePlanRequesting');
export const selectChangePlanRequestSucceeded = managePlan('changePlanRequestSucceeded');
export const selectChangePlanRequestFailed = managePlan('changePlanRequestFailed');
export const selectChangePlanRequestError = managePlan('changePlanRequestError');
export const selectChangePlanStatus = managePlan('changePlanStatus');
export const selectIsLoading = managePlan('isLoading');
export const selectPlanDetails = managePlan('planDetails');
export const selectPlanDetailsError = managePlan('planDetailsError');
export const selectIsPlanRedemptionStatusRequesting = managePlan(
  'isPlanRedemptionStatusRequesting',
);
export const selectPlanRedemptionStatusRequestSucceeded = managePlan(
  'planRedemptionStatusRequestSucceeded',
);
export const selectPlanRedemptionStatusRequestFailed = managePlan(
  'planRedemptionStatusRequestFailed',
);
export const selectPlanRedemptionStatus = managePlan('planRedemptionStatus');
