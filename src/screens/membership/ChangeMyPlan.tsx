/*
 * Runs a two-step sheet for moving a membership to another plan at its location. Step 1 lists the
 * current plan and the candidates from the store; the button then asks for the prorated amount of
 * the chosen plan and moves on to step 2, which shows the cost and sends the change. Selected
 * plan, step and amount live in component state, while services, texts and request flags come from
 * the store. The answer to the change becomes a notification record for onClose, with a refetch of
 * the member plans after success and their reset after a failure.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Loader, ModalWithShadow, PrimaryButton } from '../../components';
import { RestrictApply, type PricedItem } from '../../components/price';
import { analytics } from '../../platform/analytics';
import { appColors } from '../../resources/colors';
import { fonts } from '../../resources/fonts';
import { appImages } from '../../resources/images';
import { accessibilityTexts } from '../../resources/laterAccessibility';
import { appStrings } from '../../resources/laterStrings';
import { BodyText_12, BodyText_16, BodyText_22 } from '../../resources/typography';
import { notificationModal } from '../../services/constants';
import { analyticsEvents } from '../../services/laterAnalyticsEvents';
import { selectGenericErrorTexts } from '../../state/app/content/httpErrorMessage';
import { selectChangeMyPlanTexts } from '../../state/app/content/managePlan';
import {
  cmsFeaturesOf,
  cmsNameOf,
  selectOrvelPromoTexts,
  selectServiceLists,
} from '../../state/app/content/services';
import type { NotificationContent } from '../../state/app/types';
import { changePlanRequest, getPlanProratedAmountRequest } from '../../state/managePlan/actions';
import { isRefundThresholdRefusal } from '../../state/managePlan/answers';
import {
  selectIsChangePlanRequesting,
  selectIsFetchServicesByLocationsRequesting,
  selectIsGetProratedAmountRequesting,
  selectOrvelRegion,
  selectServicesByLocation,
} from '../../state/managePlan/selectors';
import { getMemberPlansRequest, resetMemberplans } from '../../state/memberPlans/actions';
import type { PlanPaymentDetails } from '../../state/memberPlans/types';
import { isSuperseded, type NotOk, type Ok } from '../../state/requests/answer';
import { useRequest } from '../../state/requests/useRequest';
import { wp } from '../../utils/windowSize';

import { changeLines } from './changePlan/changeLines';
import { ChangeLinesView, changeTokens } from './changePlan/ChangeLinesView';
import PlanCardView, { firstPrice, type ChangePlanCardData } from './changePlan/PlanCardView';
import PurchaseStepView from './changePlan/PurchaseStepView';
import { contentRoutes, type MembershipNavigation } from './membershipRoutes';
import { changeCandidates, getBRPPlans, otherPlansSorted, type CandidatePlan } from './planChanges';
import PlanFeatre from './PlanFeatre';
import { useSheetRequest } from './sheets/useSheetRequest';

/**
 * Describes the plan being left. currentPlanServiceUUID is matched against the location's
 * services, while membershipUuid names the membership in both the amount request and the change
 * request.
 */
export interface ChangeMyPlanData {
  locationId?: string;
  currentPlanServiceUUID?: string;
  nextMonthlyPayDate?: string;
  membershipUuid?: string;
  paymentDetails?: PlanPaymentDetails;
  customerGuid?: string;
}

export interface ChangeMyPlanProps {
  open?: boolean;
  /**
   * Gets a record once the change has been answered, and nothing when the sheet is just dismissed,
   * so the caller can tell whether there is something to report.
   */
  onClose: (record?: NotificationContent) => void;
  navigation?: MembershipNavigation;
  data: ChangeMyPlanData;
}

/**
 * Fills the two callbacks of the plan refetch, whose outcome this sheet does not act on.
 */
const nothing = () => undefined;
/** The current plan when the location's services do not hold it. */
const NO_CURRENT_PLAN: ChangePlanCardData = {};

/**
 * A missing price becomes NaN, and a comparison with NaN is false, so a plan without a price or a
 * full price counts as not discounted. A price of 20 against a full price of 30 gives true, 30
 * against 30 gives false.
 */
const isDiscountedPlan = (plan: ChangePlanCardData | undefined) => {
  const price = firstPrice(plan);
  return (price?.price ?? NaN) < (price?.fullPrice ?? NaN);
};

/** Moves a plan to another plan of its location, showing what the change costs first. */
export default function ChangeMyPlan({
  open = false,
  onClose,
  navigation,
  data,
}: ChangeMyPlanProps) {
  const dispatch = useDispatch();
  const texts = useSelector(selectChangeMyPlanTexts);
  const promo = useSelector(selectOrvelPromoTexts);
  const lists = useSelector(selectServiceLists);
  const errorTexts = useSelector(selectGenericErrorTexts);
  const services = useSelector(selectServicesByLocation);
  // An undefined region counts as false here, so the washes list is used until the store holds
  // exactly true.
  const orvelRegion = useSelector(selectOrvelRegion) === true;
  const fetchingServices = useSelector(selectIsFetchServicesByLocationsRequesting);
  const fetchingAmount = useSelector(selectIsGetProratedAmountRequesting);
  const changing = useSelector(selectIsChangePlanRequesting);
  // Holds the whole plan record rather than its uuid. Undefined means that the current plan's card
  // is the highlighted one and the button stays disabled.
  const [selected, setSelected] = useState<CandidatePlan | undefined>();
  // 1 is choosing a plan, 2 is confirming its cost. The same button serves both, so its title,
  // hint and action follow this value.
  const [step, setStep] = useState<1 | 2>(1);
  // The prorated amount as its request answered: null when it could not be had.
  const [proratedAmount, setProratedAmount] = useState<string | null | undefined>();
  // Belongs to the amount request alone; the change itself goes through useSheetRequest, so the
  // two answers are handled apart.
  const amountGuard = useRequest();

  // The regional list drives the candidates and the search for discounts, while names and features
  // are looked up in lists.all.
  const cmsList = orvelRegion ? lists.orvel_list : lists.washes_list;
  const currentUuid = data.currentPlanServiceUUID;
  // Stays undefined while the services are missing or hold no match. changeCandidates gets that
  // undefined as it is, while the cards and the price comparison use the empty record.
  const current = services?.find((s) => s.service_uuid === currentUuid);
  const currentRecord = current ?? NO_CURRENT_PLAN;
  const candidates = changeCandidates(services, cmsList, currentUuid, current);
  // Takes the first discounted plan and lays its first price over it, so on a shared key the
  // price's value wins. Without a discounted plan the terms block gets undefined.
  const discountedItem = (() => {
    const plan = (getBRPPlans(services, cmsList) ?? []).find((p) => isDiscountedPlan(p));
    return plan ? ({ ...plan, ...firstPrice(plan) } as PricedItem) : undefined;
  })();
  // Step 1 shows the terms if at least one other plan is discounted. Step 2 narrows this to the
  // chosen plan, so picking a full-price plan hides them.
  const showTerms =
    step === 1
      ? otherPlansSorted(services, cmsList, currentUuid).some((p) => isDiscountedPlan(p))
      : isDiscountedPlan(selected);
  const nameOf = (uuid: string | undefined) => cmsNameOf(lists.all, uuid);

  // The change is never confirmed without a known amount.
  const amountUnknown = step === 2 && (proratedAmount === null || proratedAmount === '');
  const buttonTitle = step === 1 ? texts.next_text : texts.confirm_text;
  // Without a choice there is nothing to price or send. Step 2 adds the case of an amount that
  // came back as null or an empty string.
  const buttonDisabled = !selected || (step === 2 && amountUnknown);

  // One handler serves both steps: the first press asks for the amount and advances, the second
  // sends the change. It reads change, declared further down, which works because a press comes
  // after the render has finished and the constant is set.
  const onButton = () => {
    if (!selected) return;
    if (step === 1) {
      // Clears the amount of an earlier request, so step 2 cannot show a stale figure beside the
      // new plan.
      setProratedAmount(undefined);
      dispatch(
        getPlanProratedAmountRequest({
          membershipUuid: data.membershipUuid ?? '',
          serviceUuid: selected.service_uuid,
          ...amountGuard.run({
            onSuccess: ({ value }: Ok<string>) => setProratedAmount(value),
            // A superseded answer belongs to an older request, so it must not mark the current
            // amount as failed. Other refusals store null, which disables the confirm button and
            // reaches the cost lines as amountUnknown.
            onError: (answer: NotOk) => {
              if (!isSuperseded(answer)) setProratedAmount(null);
            },
          }),
        }),
      );
      // Moves on at once rather than on the answer: the amount lands while step 2 is showing, with
      // the loader up as long as the request runs.
      setStep(2);
      return;
    }
    // Repeats the button's own check, so the rule does not rest on the disabled state alone.
    if (amountUnknown) return;
    // Sends back the amount that step 2 displayed, and change.callbacks() routes the answer to the
    // handler below.
    dispatch(
      changePlanRequest({
        membershipUuid: data.membershipUuid ?? '',
        serviceUuid: selected.service_uuid,
        prorateAmount: proratedAmount ?? undefined,
        planName: selected.wash_name,
        ...change.callbacks(),
      }),
    );
  };

  // Handles the answer to the change. Both outcomes close the sheet with a record, and a refusal
  // goes on to reset the member plans.
  const change = useSheetRequest((answer) => {
    if (answer.kind === 'ok') {
      const oldName = nameOf(currentUuid);
      const newName = selected?.wash_name ?? '';
      // Upgrade means strictly dearer by first price: from 30 to 40 is true. An equal price, or a
      // missing one that turns into NaN on either side, gives false and takes the downgrade
      // branch.
      const upgrade =
        (firstPrice(selected)?.price ?? NaN) > (firstPrice(currentRecord)?.price ?? NaN);
      // The event and its parameter keys switch together, as the two events name their parameters
      // differently. The promise is not awaited, so logging does not hold up the refetch or the
      // close.
      void analytics.logEvent(
        upgrade ? analyticsEvents.UPGRADE_PLAN : analyticsEvents.DOWNGRADE_PLAN,
        upgrade
          ? { upgrade_old_planname: oldName, upgrade_new_planname: newName }
          : { downgrade_old_planname: oldName, downgrade_new_planname: newName },
      );
      // Asks for the member plans again so that the store can pick up the new plan.
      dispatch(getMemberPlansRequest({ onSuccess: nothing, onError: nothing }));
      onClose({
        message: texts.plan_success_msg,
        title: texts.plan_updated,
        status: notificationModal.success,
      });
      // Leaves before the reset at the end, which would otherwise follow the refetch just
      // dispatched.
      return;
    }
    // This refusal has its own title and description; other failures get the generic error texts.
    if (isRefundThresholdRefusal(answer)) {
      const refusal = texts.change_plan_error_during_downgrade_refund_threshold_error;
      onClose({
        message: refusal.description,
        title: refusal.title,
        status: notificationModal.failure,
      });
    } else {
      onClose({
        message: errorTexts.descriptions,
        title: errorTexts.title,
        status: notificationModal.failure,
      });
    }
    // Reached from both failure branches, after the sheet has been told to close.
    dispatch(resetMemberplans());
  });

  // contentRoutes needs a navigation object, so without one the terms block is given undefined
  // routes.
  const offerRoutes = navigation ? contentRoutes(navigation) : undefined;
  const price = firstPrice(selected);
  // Built on each render, though the lines are drawn in step 2. A null amount is passed as
  // undefined, so the failure is carried by amountUnknown instead. The || on failureText also
  // replaces an empty text, which ?? would let through.
  const lines = changeLines({
    amount: proratedAmount ?? undefined,
    amountUnknown,
    orvel: orvelRegion,
    texts: texts.change_my_membership,
    orvelTexts: promo.change_my_membership,
    cardNumber: data.paymentDetails?.cardNumber,
    price: price?.price,
    fullPrice: price?.fullPrice,
    name: nameOf(selected?.service_uuid),
    nextMonthlyPayDate: data.nextMonthlyPayDate ?? '',
    failureText: errorTexts.descriptions || appStrings.default_error_message,
  });

  // The features follow the highlighted card: the chosen plan, or the current one when nothing is
  // chosen.
  const featuresUuid = selected?.service_uuid ?? currentUuid;
  const features = cmsFeaturesOf(lists.all, featuresUuid);

  // The wrapper around onClose drops whatever argument the modal may pass, which would otherwise
  // be taken for a notification record.
  return (
    <ModalWithShadow visible={open} hideModal={() => onClose()} modalType={buttonTitle}>
      <ScrollView contentContainerStyle={styles.content} testID="change-plan-sheet">
        <BodyText_22
          accessibilityRole="header"
          accessibilityLabel={texts.title}
          style={styles.title}
        >
          {texts.title}
        </BodyText_22>
        <PurchaseStepView stepOneComplete stepTwoComplete={step === 2} />
        {step === 1 ? (
          <>
            <PlanCardView
              data={currentRecord}
              currentPlanServiceUUID={currentUuid}
              isSelected={!selected}
              onClick={() => setSelected(undefined)}
            />
            {candidates.map((plan) => (
              <PlanCardView
                key={plan.service_uuid}
                data={plan}
                currentPlanServiceUUID={currentUuid}
                isSelected={selected?.service_uuid === plan.service_uuid}
                onClick={() => setSelected(plan)}
              />
            ))}
            {showTerms ? (
              <RestrictApply item={discountedItem} noPromoNeeded navigation={offerRoutes} />
            ) : null}
            <BodyText_16 style={styles.heading}>{appStrings.plan_details_label}</BodyText_16>
            <View style={styles.features}>
              {features.map((feature, index) => (
                <PlanFeatre
                  key={index}
                  featureName={feature.name}
                  isFeatureAvailable={feature.enable}
                />
              ))}
            </View>
            <BodyText_12 style={styles.note}>{texts.copy_text}</BodyText_12>
          </>
        ) : (
          <>
            <PlanCardView data={currentRecord} isStepTwo />
            <View style={styles.arrow}>
              <Image
                source={appImages.downArrowIcon}
                style={styles.arrowIcon}
                resizeMode="contain"
              />
            </View>
            {selected ? <PlanCardView data={selected} isStepTwo /> : null}
            {showTerms ? (
              <RestrictApply item={discountedItem} noPromoNeeded navigation={offerRoutes} />
            ) : null}
            <ChangeLinesView
              lines={lines}
              tokens={changeTokens({
                colours: promo.plan_box_configuration,
                proratedAmount: proratedAmount ?? undefined,
                paymentDetails: data.paymentDetails,
                price,
                name: nameOf(selected?.service_uuid),
              })}
            />
          </>
        )}
        <PrimaryButton
          title={buttonTitle}
          disable={buttonDisabled}
          bgColor={buttonDisabled ? appColors.gray : appColors.dark_blue}
          width={wp(88)}
          height={48}
          borderRadius={50}
          marginTop={16}
          alignSelf="center"
          accessibilityHint={
            step === 1
              ? accessibilityTexts.popUp_confirm_change_plan
              : accessibilityTexts.confirm_change_my_plan
          }
          onPress={onButton}
        />
      </ScrollView>
      <Loader isLoading={fetchingServices || fetchingAmount || changing} />
    </ModalWithShadow>
  );
}

/**
 * The arrow's background is a circle because its radius of 16 is half of its 32 by 32 box.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  title: { color: appColors.dark_blue, fontFamily: fonts.Semibold, textAlign: 'center' },
  heading: {
    color: appColors.dark_blue,
    fontFamily: fonts.Semibold,
    marginTop: 16,
    marginHorizontal: wp(5),
  },
  features: { marginHorizontal: wp(5), marginTop: 6 },
  note: { color: appColors.gun_metal, textAlign: 'center', marginTop: 12, marginHorizontal: wp(5) },
  arrow: {
    alignSelf: 'center',
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: appColors.link,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowIcon: { width: 16, height: 16, tintColor: appColors.white },
});
