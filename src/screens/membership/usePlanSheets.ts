/*
 * Runs the sheets around one membership plan from a single set of open flags. The main button or a
 * choice in the edit sheet raises a flag, sends a request, or both, and request answers then swap
 * one sheet for another. When a sheet closes with an outcome, that becomes a banner, and rules
 * kept elsewhere decide whether request state is reset and the screen left. The plan check, the
 * location's services and the card switch each have their own request guard.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { analytics as analyticsLayer, type AnalyticsService } from '../../platform/analytics';
import { appStrings } from '../../resources/laterStrings';
import { analyticsEvents } from '../../services/laterAnalyticsEvents';
import { showNotificationAction } from '../../state/app/actions';
import { failureBannerOf } from '../../state/app/banners';
import { selectGenericErrorTexts } from '../../state/app/content/httpErrorMessage';
import { selectServiceLists } from '../../state/app/content/services';
import {
  fetchServicesByLocationRequest,
  getPlanRedemptionStatusRequest,
  getPlanStatusRequest,
  resetCancelBRPPlanRequestState,
  resetChangePlanRequestState,
  resetGetPlanRedemptionStatusRequestState,
  resetReactivatePlanRequestState,
  resetUpdateBRPPlanRequestState,
  updatePaymentPlanRequest,
} from '../../state/managePlan/actions';
import { selectPlanBillingStatus } from '../../state/managePlan/selectors';
import { noReactivationOffer, type ReactivationServiceRecord } from '../../state/managePlan/types';
import type { MemberPlanRecord } from '../../state/memberPlans/types';
import { isSuperseded, type NotOk } from '../../state/requests/answer';
import { useRequest } from '../../state/requests/useRequest';
import { successBanner } from '../payments/paymentBanners';

import type { MembershipNavigation } from './membershipRoutes';
import { startReactivationCheck } from './planChanges';
import {
  changeOutcomeOf,
  sheetOutcomeOf,
  type MainButton,
  type PlanSheet,
  type SheetFamily,
  type SheetFlags,
} from './planDetailsRules';
import { useSheetRequest } from './sheets/useSheetRequest';

/**
 * Typed as the service interface, so the calls below depend on that contract and not on the
 * concrete layer.
 */
const analytics: AnalyticsService = analyticsLayer;

/** The record a sheet hands back to be shown as the app-wide banner. */
export interface SheetOutcome {
  /**
   * Fields left out reach the banner as empty strings.
   */
  message?: string;
  title?: string;
  status?: string;
}

/** The action names the edit sheet hands back. */
export type EditSheetAction =
  'close' | 'edit_plan' | 'change_plan' | 'cancel_plan' | 'update_payment_method';

/** What a card-change sheet hands over: the picked card. */
export interface CardPick {
  /**
   * Optional at both levels; a pick without a card id is ignored by the handler.
   */
  newPaymentMethod?: { paymentUuid?: string };
}

/**
 * Holds the action creators uncalled, so an action is made just when a closing sheet needs it. The
 * Record type makes the compiler ask for an entry when a family is added.
 */
const resets: Record<SheetFamily, () => { type: string }> = {
  updatePlan: resetUpdateBRPPlanRequestState,
  cancelPlan: resetCancelBRPPlanRequestState,
  changePlan: resetChangePlanRequestState,
  reactivatePlan: resetReactivatePlanRequestState,
};

/**
 * The plan's sheets: which one is open, what each choice of the edit sheet opens, the plan-change
 * check, the card switch, and where each sheet's outcome leads.
 */
export function usePlanSheets(input: {
  plan: MemberPlanRecord;
  navigation: MembershipNavigation;
  /** Loads the plan again. */
  reload: () => void;
}) {
  const { plan, navigation, reload } = input;
  const dispatch = useDispatch();
  const billingStatus = useSelector(selectPlanBillingStatus);
  const errorTexts = useSelector(selectGenericErrorTexts);
  const services = useSelector(selectServiceLists).all;
  // A missing flag counts as closed, so the empty object means no sheet is open. Flags are
  // independent: opening one sheet does not close another unless the same update says so.
  const [open, setOpen] = useState<SheetFlags>({});
  // Stays at the no-offer record until the reactivation check hands over an offer through
  // keepOffer.
  const [orvelList, setOrvelList] = useState<ReactivationServiceRecord>(noReactivationOffer);
  // Two guards, so that starting one of these requests does not supersede a run of the other.
  const cardSwitch = useRequest();
  const locationServices = useRequest();

  // Updates from the previous flags, so several calls before the next render add up instead of
  // overwriting one another.
  const setSheet = (sheet: PlanSheet, value: boolean) =>
    setOpen((flags) => ({ ...flags, [sheet]: value }));

  // Clears a redemption result left in the store from before this hook was mounted.
  useEffect(() => {
    dispatch(resetGetPlanRedemptionStatusRequestState());
  }, [dispatch]);

  // The plan-change check: a plan that may not change yet shows why; else its location's plans.
  const redemption = useSheetRequest<string | undefined>((answer) => {
    // A failed answer passes no redemption status. Besides 'refusal' and 'change' there may be an
    // outcome that opens nothing; the flags then stay as they are.
    const outcome = changeOutcomeOf({
      succeeded: answer.kind === 'ok',
      redemptionStatus: answer.kind === 'ok' ? answer.value : undefined,
      billingStatus,
    });
    if (outcome === 'refusal') {
      // Both flags change in one update, so there is no render with the two sheets open together
      // or with neither.
      setOpen((flags) => ({ ...flags, EditBRPPlan: false, ChangePlanPopUp: true }));
    } else if (outcome === 'change') {
      setOpen((flags) => ({ ...flags, EditBRPPlan: false, ChangePlanPopUp: false }));
      dispatch(
        fetchServicesByLocationRequest({
          locationId: plan.location_uuid ?? '',
          ...locationServices.run({
            // The change sheet waits for the location's services, so it does not open before the
            // plans it offers have been fetched.
            onSuccess: () => setOpen((flags) => ({ ...flags, ChangeMyPlan: true })),
            onError: () => {},
          }),
        }),
      );
    }
    // Runs whatever the outcome was, so the next check starts from a cleared status.
    dispatch(resetGetPlanRedemptionStatusRequestState());
  });

  // A function, so the event values are taken from the plan at the time of the press.
  const fourParameters = () => ({
    membershipUuid: plan.membership_uuid ?? '',
    customerGuid: plan.customerGuid,
    nextMonthlyPayDate: plan.nextMonthlyPayDate,
    planName: plan.planName,
  });

  /** What the edit sheet's choice leads to. */
  const onCloseEditSheet = (action: EditSheetAction) => {
    switch (action) {
      case 'close':
        setSheet('EditBRPPlan', false);
        break;
      case 'edit_plan':
        setOpen((flags) => ({ ...flags, EditBRPPlan: false, EditBRPPlanDetails: true }));
        break;
      case 'change_plan':
        // The edit sheet stays open while the check runs; the answer handler above closes it.
        // `callbacks()` is called anew for each request because it binds that one run to the
        // sheet.
        dispatch(
          getPlanRedemptionStatusRequest({
            membershipUuid: plan.membership_uuid ?? '',
            ...redemption.callbacks(),
          }),
        );
        break;
      case 'cancel_plan':
        // Logging is not awaited, so the next sheet opens without waiting for it.
        void analytics.logEvent(analyticsEvents.CANCEL_PLAN_CLICKED, fourParameters());
        setOpen((flags) => ({ ...flags, EditBRPPlan: false, CancelBRPPlan: true }));
        break;
      case 'update_payment_method':
        void analytics.logEvent(analyticsEvents.PLAN_PAYMENT_DETAILS_CLICKED, fourParameters());
        setOpen((flags) => ({ ...flags, EditBRPPlan: false, UpdatePaymentMethod: true }));
        break;
    }
  };

  /** Closes a sheet; a record handed back is shown, and some outcomes leave the screen. */
  const closeSheet = (sheet: PlanSheet, outcome?: SheetOutcome, done = false) => {
    setSheet(sheet, false);
    // Closing without an outcome is a plain dismissal: no banner, no reset, and the screen stays.
    if (!outcome) return;
    dispatch(
      showNotificationAction({
        message: outcome.message ?? '',
        title: outcome.title ?? '',
        status: outcome.status ?? '',
      }),
    );
    // `done` lets the same sheet lead to different places, depending on how it ended. The reset is
    // dispatched before going back, while this screen is still the current one.
    const next = sheetOutcomeOf(sheet, done);
    if (next.reset) dispatch(resets[next.reset]());
    if (next.leave) navigation.goBack();
  };

  /** The card picked in the card-change sheet now pays the plan. */
  const handleActivate = (pick: CardPick | undefined) => {
    const paymentUuid = pick?.newPaymentMethod?.paymentUuid ?? '';
    const membershipUuid = plan.membership_uuid ?? '';
    // Without a card id nothing is sent and the sheet stays open.
    if (!paymentUuid) return;
    dispatch(
      updatePaymentPlanRequest({
        membershipUuid,
        paymentUuid,
        ...cardSwitch.run({
          onSuccess: () => {
            void analytics.logEvent(analyticsEvents.PLAN_PAYMENT_METHOD_UPDATED, {
              membershipUuid,
              paymentUuid,
            });
            // The sheet goes first, then the plan is loaded again so the screen can show the new
            // card, and the banner comes last.
            setSheet('UpdatePaymentMethod', false);
            reload();
            dispatch(
              successBanner(appStrings.success_text, appStrings.add_payment_method_success_msg),
            );
          },
          onError: (answer: NotOk) => {
            // A newer switch has taken over and will answer itself; going on would close the sheet
            // and show a failure while that one is still running.
            if (isSuperseded(answer)) return;
            setSheet('UpdatePaymentMethod', false);
            dispatch(failureBannerOf(errorTexts));
          },
        }),
      }),
    );
  };

  /** The main button: the edit sheet, a new membership, or the reactivation check. */
  const onMainButton = (button: MainButton | undefined) => {
    if (!button) return;
    // Sent for each kind of button, before the branches, so the plan's status is asked for again
    // even when the press leads to another screen.
    dispatch(getPlanStatusRequest({ memberRFid: plan.mlBarcode ?? '' }));
    if (button.action === 'edit') {
      setSheet('EditBRPPlan', true);
    } else if (button.action === 'buy') {
      // `initial: false` keeps the Buy navigator's first screen beneath BRPPlans, so going back
      // lands there.
      navigation.navigate('Buy', {
        screen: 'BRPPlans',
        params: { pageName: appStrings.buy_new_membership, type: 'plan', fromMenu: true },
        initial: false,
      });
    } else {
      // Reached for an action other than 'edit' and 'buy'. The check decides which callbacks to
      // use: one keeps the offer for the sheet to show, the others open the reactivation sheet or
      // the interior one.
      startReactivationCheck(
        plan,
        {
          openSheet: () => setSheet('ActivatePlan', true),
          keepOffer: setOrvelList,
          openInterior: () => setSheet('ReactivateInteriorModal', true),
        },
        services,
        dispatch,
      );
    }
  };

  return { open, orvelList, onCloseEditSheet, closeSheet, handleActivate, onMainButton };
}
