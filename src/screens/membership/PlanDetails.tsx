import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Loader, ModalWithShadow, PrimaryButton, PrimaryHeader } from '../../components';
import { analytics as analyticsLayer, type AnalyticsService } from '../../platform/analytics';
import { engagement as engagementLayer, type EngagementService } from '../../platform/engagement';
import { accessibilityTexts, planStatusHint, platformRole } from '../../resources/accessibility';
import { appColors } from '../../resources/colors';
import { fontResize, fonts } from '../../resources/fonts';
import { appStrings } from '../../resources/strings';
import { AppWrapper } from '../../resources/typography';
import { analyticsEvents, engagementNames } from '../../services/analyticsEvents';
import { showNotificationAction } from '../../state/app/actions';
import { genericErrorBanner } from '../../state/app/banners';
import { selectWPData } from '../../state/app/selectors';
import {
  cancelReasonsRequest,
  clearPlanDetails,
  fetchServicesByLocationRequest,
  getPlanDetailsRequest,
  getPlanRedemptionStatusRequest,
  getPlanStatusRequest,
  resetCancelBRPPlanRequestState,
  resetChangePlanRequestState,
  resetGetPlanRedemptionStatusRequestState,
  resetReactivatePlanRequestState,
  resetUpdateBRPPlanRequestState,
  updatePaymentPlanRequest,
} from '../../state/managePlan/actions';
import {
  selectCancelReasonsData,
  selectIsLoading,
  selectIsPlanRedemptionStatusRequesting,
  selectPlanBillingStatus,
  selectPlanDetails,
  selectPlanRedemptionStatus,
  selectPlanRedemptionStatusRequestSucceeded,
} from '../../state/managePlan/selectors';
import type { ReactivationServiceRecord } from '../../state/managePlan/types';
import type { MemberPlanRecord } from '../../state/memberPlans/types';
import { selectAccount } from '../../state/myAccount/selectors';
import type { SelectableState } from '../../state/readSlice';
import { getValue } from '../../utils/appUtils';
import { getAllServicesList, getServiceFeatures, getWPData } from '../../utils/catalogueLookups';
import { getFormattedDate2 } from '../../utils/formatting';
import { startReactivationCheck } from '../../utils/planChanges';
import { getPlanBannerTexts, getPlanName } from '../../utils/planHelpers';
import { useRequest } from '../../utils/useRequest';
import { wp } from '../../utils/windowSize';
import { successBanner } from '../payments/paymentBanners';

import ActivatePlan from './ActivatePlan';
import CancelBRPPlan from './CancelBRPPlan';
import ChangeMyPlan from './ChangeMyPlan';
import ChangePlanPopUp from './ChangePlanPopUp';
import EditBRPPlan from './EditBRPPlan';
import EditBRPPlanDetails from './EditBRPPlanDetails';
import type { MembershipNavigation, MembershipScreenProps } from './membershipRoutes';
import {
  changeOutcomeOf,
  detailTexts,
  mainButtonOf,
  priceLineOf,
  sheetToDraw,
  type PlanDetailsParams,
  type PlanSheet,
  type SheetFlags,
} from './planDetailsRules';
import PlanFeatre from './PlanFeatre';
import PlanStatusView from './PlanStatusView';
import ReactivateInteriorModal from './ReactivateInteriorModal';
import RenderPaymentMethod from './RenderPaymentMethod';
import { membershipTestIDs as ids } from './testIDs';
import UpdatePaymentMethod from './UpdatePaymentMethod';

const analytics: AnalyticsService = analyticsLayer;
const engagement: EngagementService = engagementLayer;

export type { PlanDetailsParams };

export type PlanDetailsProps = MembershipScreenProps<'PlanDetails'>;

/** The record a sheet hands back to be shown as the app-wide banner. */
export interface SheetOutcome {
  message?: string;
  title?: string;
  status?: string;
}

/** The action names the edit sheet hands back. */
export type EditSheetAction =
  'close' | 'edit_plan' | 'change_plan' | 'cancel_plan' | 'update_payment_method';

/** What a card-change sheet hands over: the picked card. */
export interface CardPick {
  newPaymentMethod?: { paymentUuid?: unknown };
}

const ENGAGEMENT_DELAY_MS = 1500;

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** One membership plan: its status, price, features, pass number, card and QR code. */
export default function PlanDetails({ navigation, route }: PlanDetailsProps) {
  const dispatch = useDispatch();
  const membershipId = text(route.params?.membershipId);
  const wpData = useSelector(selectWPData);
  const account = useSelector(selectAccount);
  const storeLoading = useSelector(selectIsLoading) === true;
  const loaded = useSelector(selectPlanDetails) as unknown;
  const plan: MemberPlanRecord =
    loaded !== null && typeof loaded === 'object' ? (loaded as MemberPlanRecord) : {};
  const store = useStore<SelectableState>();
  const cancelReasons = useSelector(selectCancelReasonsData);

  const loading = storeLoading;
  const [reactivated, setReactivated] = useState(false);
  const [open, setOpen] = useState<SheetFlags>({});
  const [orvelList, setOrvelList] = useState<ReactivationServiceRecord>({});
  const guard = useRequest();
  const services = useRequest();

  const setSheet = (sheet: PlanSheet, value: boolean) =>
    setOpen((flags) => ({ ...flags, [sheet]: value }));

  // The store's loading flag covers the screen from this dispatch until the reply.
  const onCallPlanDetails = useCallback(
    () => dispatch(getPlanDetailsRequest({ memberShipId: membershipId })),
    [dispatch, membershipId],
  );

  // At creation, and again whenever a reactivation outcome changes the flag.
  useEffect(() => {
    setTimeout(
      () => engagement.logCustomEvent(engagementNames.planDetailsView),
      ENGAGEMENT_DELAY_MS,
    );
    const off = navigation.addListener('focus', onCallPlanDetails);
    if (reactivated) onCallPlanDetails();
    return off;
  }, [navigation, reactivated, onCallPlanDetails]);

  // A cancelled plan's reason is named in the server's words.
  const reasonUuid = text(plan.cancellationReason);
  useEffect(() => {
    if (reasonUuid) dispatch(cancelReasonsRequest());
  }, [dispatch, reasonUuid]);

  // What follows a plan-change request, once its redemption status has come back.
  useEffect(() => {
    const read = () => {
      const state = store.getState();
      return {
        requesting: selectIsPlanRedemptionStatusRequesting(state) === true,
        succeeded: selectPlanRedemptionStatusRequestSucceeded(state),
        redemptionStatus: selectPlanRedemptionStatus(state),
        billingStatus: selectPlanBillingStatus(state),
        plan: selectPlanDetails(state) as MemberPlanRecord | undefined,
      };
    };
    const respond = () => {
      const now = read();
      if (now.requesting) return;
      const outcome = changeOutcomeOf(now);
      if (outcome === 'refusal') {
        setOpen((flags) => ({ ...flags, EditBRPPlan: false, ChangePlanPopUp: true }));
      } else if (outcome === 'change') {
        setOpen((flags) => ({ ...flags, EditBRPPlan: false, ChangePlanPopUp: false }));
        dispatch(
          fetchServicesByLocationRequest({
            locationId: text(now.plan?.location_uuid),
            ...services.run({
              onSuccess: (reply: unknown) => {
                if (reply) setOpen((flags) => ({ ...flags, ChangeMyPlan: true }));
              },
              onError: () => {},
            }),
          }),
        );
      }
      dispatch(resetGetPlanRedemptionStatusRequestState());
    };
    const keyOf = () => {
      const now = read();
      return [now.requesting, now.succeeded, now.redemptionStatus].map(String).join('|');
    };
    let last = keyOf();
    dispatch(resetGetPlanRedemptionStatusRequestState());
    return store.subscribe(() => {
      const key = keyOf();
      if (key === last) return;
      last = key;
      respond();
    });
  }, [dispatch, services, store]);

  const goBack = () => {
    dispatch(clearPlanDetails());
    navigation.goBack();
  };

  const fourParameters = () => ({
    membershipUuid: text(plan.membership_uuid),
    customerGuid: text(plan.customerGuid),
    nextMonthlyPayDate: text(plan.nextMonthlyPayDate),
    planName: text(plan.planName),
  });

  /** What the edit sheet's choice leads to. */
  const _onCloseEditBRPPlanSheet = (action: EditSheetAction) => {
    switch (action) {
      case 'close':
        setSheet('EditBRPPlan', false);
        break;
      case 'edit_plan':
        setOpen((flags) => ({ ...flags, EditBRPPlan: false, EditBRPPlanDetails: true }));
        break;
      case 'change_plan':
        dispatch(getPlanRedemptionStatusRequest({ membershipUuid: text(plan.membership_uuid) }));
        break;
      case 'cancel_plan':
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
    if (!outcome) return;
    dispatch(
      showNotificationAction({
        message: text(outcome.message),
        title: text(outcome.title),
        status: text(outcome.status),
      }),
    );
    if (sheet === 'EditBRPPlanDetails') {
      dispatch(resetUpdateBRPPlanRequestState());
      navigation.goBack();
    } else if (sheet === 'CancelBRPPlan' && done) {
      dispatch(resetCancelBRPPlanRequestState());
      navigation.goBack();
    } else if (sheet === 'ChangeMyPlan') {
      dispatch(resetChangePlanRequestState());
      navigation.goBack();
    } else if (sheet === 'ActivatePlan') {
      dispatch(resetReactivatePlanRequestState());
    }
  };

  /** The card picked in the card-change sheet now pays the plan. */
  const handleActivate = (pick: CardPick | undefined) => {
    const paymentUuid = text(pick?.newPaymentMethod?.paymentUuid);
    const membershipUuid = text(plan.membership_uuid);
    if (!paymentUuid) return;
    dispatch(
      updatePaymentPlanRequest({
        membershipUuid,
        paymentUuid,
        ...guard.run({
          onSuccess: () => {
            void analytics.logEvent(analyticsEvents.PLAN_PAYMENT_METHOD_UPDATED, {
              membershipUuid,
              paymentUuid,
            });
            setSheet('UpdatePaymentMethod', false);
            onCallPlanDetails();
            dispatch(
              successBanner(appStrings.success_text, appStrings.add_payment_method_success_msg),
            );
          },
          onError: () => {
            setSheet('UpdatePaymentMethod', false);
            dispatch(genericErrorBanner(wpData));
          },
        }),
      }),
    );
  };

  const button = mainButtonOf(plan, wpData);
  const _onClickButton = () => {
    if (!button) return;
    dispatch(getPlanStatusRequest({ memberRFid: text(plan.mlBarcode) }));
    if (button.action === 'edit') {
      setSheet('EditBRPPlan', true);
    } else if (button.action === 'buy') {
      navigation.navigate('Buy', {
        screen: 'BRPPlans',
        params: { pageName: appStrings.buy_new_membership, type: 'plan', fromMenu: true },
        initial: false,
      });
    } else {
      startReactivationCheck(
        plan,
        {
          openSheet: () => setSheet('ActivatePlan', true),
          keepOffer: (record) => setOrvelList(record ?? {}),
          openInterior: () => setSheet('ReactivateInteriorModal', true),
        },
        wpData,
        dispatch,
      );
    }
  };

  const texts = detailTexts(wpData);
  const header = (
    <PrimaryHeader back navigation={navigation} customBackPress={goBack} screenName={texts.title} />
  );
  if (loading) {
    return (
      <AppWrapper>
        {header}
        <Loader isLoading />
      </AppWrapper>
    );
  }

  const serviceList = getAllServicesList(getValue(wpData, 'services'));
  const serviceName = text(getWPData(plan.service_uuid, serviceList).name);
  const banner = getPlanBannerTexts(plan, wpData, cancelReasons, appColors.red3);
  const features = getServiceFeatures(serviceList, plan.service_uuid);
  const [qrLabel, qrRole] = accessibilityTexts.qr_code;

  return (
    <AppWrapper>
      {header}
      <ScrollView testID={ids.planDetails} contentContainerStyle={styles.content}>
        <Text style={styles.holder}>
          {getPlanName(plan.firstName, plan.lastName, account) ?? ''}
        </Text>
        <View style={styles.divider} />
        {banner ? (
          <PlanStatusView
            title={banner.title}
            description={banner.description}
            backgroundColor={banner.backgroundColor}
          />
        ) : null}
        <Text testID={ids.planName} style={styles.planName}>
          {serviceName || text(plan.planName)}
        </Text>
        <Text testID={ids.planPrice} style={styles.price}>
          {priceLineOf(plan)}
        </Text>
        <View style={styles.features}>{features.map(renderFeature)}</View>
        <Text style={styles.label}>{texts.passLabel}</Text>
        <Text testID={ids.passNumber} style={styles.value}>
          {text(plan.memberPassNumber)}
        </Text>
        <Text style={styles.label}>{texts.paymentLabel}</Text>
        <View testID={ids.paymentCard}>{renderPaymentCard(plan, navigation)}</View>
        {plan.barcode_redeemption_status ? null : (
          <View style={styles.qrSection}>
            <Text style={styles.label}>{appStrings.plan_qr_code_label}</Text>
            <Text style={styles.qrInfo}>{appStrings.qr_code_redeem_info}</Text>
            {plan.mlBarcode ? (
              <View
                testID={ids.planQRCode}
                style={styles.qr}
                accessible
                accessibilityLabel={qrLabel}
                accessibilityRole={platformRole(qrRole)}
              >
                <QRCode value={text(plan.mlBarcode)} size={120} />
              </View>
            ) : null}
          </View>
        )}
      </ScrollView>
      {button ? (
        <View style={styles.buttonArea} testID={ids.mainButton}>
          <PrimaryButton
            title={button.label}
            onPress={_onClickButton}
            width={wp(91)}
            height={48}
            borderRadius={8}
            bgColor={button.backgroundColor}
            borderColor={button.borderColor}
            borderWidth={button.borderColor ? 1 : 0}
            textColor={button.fontColor || undefined}
            accessibilityHint={planStatusHint(plan.planStatus)}
          />
        </View>
      ) : null}
      {_renderBottomSheet({
        open,
        plan,
        orvelList,
        navigation,
        holderName: getPlanName(plan.firstName, plan.lastName, account) ?? '',
        serviceName: serviceName || undefined,
        planValidity: getFormattedDate2(plan.nextMonthlyPayDate),
        onCloseEditSheet: _onCloseEditBRPPlanSheet,
        closeSheet,
        onCheckActivate: setReactivated,
        handleActivate,
      })}
    </AppWrapper>
  );
}

/** A feature of the plan's service. */
function renderFeature(feature: unknown, index: number): ReactNode {
  const record =
    feature !== null && typeof feature === 'object' ? (feature as Record<string, unknown>) : {};
  return (
    <View key={index} style={styles.feature}>
      <PlanFeatre featureName={text(record.name)} isFeatureAvailable={record.enable === true} />
    </View>
  );
}

/** The card that pays the plan. */
function renderPaymentCard(plan: MemberPlanRecord, navigation: MembershipNavigation): ReactNode {
  return (
    <RenderPaymentMethod
      navigation={navigation}
      paymentDetails={plan.paymentDetails}
      membership_uuid={text(plan.membership_uuid)}
      planStatus={text(plan.planStatus)}
      mlBarcode={text(plan.mlBarcode) || undefined}
    />
  );
}

export interface BottomSheetInput {
  open: SheetFlags;
  plan: MemberPlanRecord;
  orvelList: ReactivationServiceRecord;
  navigation: MembershipNavigation;
  /** The name on the plan as the screen shows it. */
  holderName: string;
  /** The content service's name of the plan's service, if it has one. */
  serviceName: string | undefined;
  /** The next payment date as MM/DD/YYYY. */
  planValidity: string;
  onCloseEditSheet: (action: EditSheetAction) => void;
  /** Closes a sheet; with a record, shows it and does what that sheet's outcome calls for. */
  closeSheet: (sheet: PlanSheet, outcome?: SheetOutcome, done?: boolean) => void;
  /** Set after a reactivation, cleared after a failed one: the screen reloads when it is set. */
  onCheckActivate: (reactivated: boolean) => void;
  /** The card-change sheet's pick. */
  handleActivate: (pick: CardPick | undefined) => void;
}

/** The one sheet drawn at a time: the first open one in the screen's order. */
function _renderBottomSheet(input: BottomSheetInput): ReactNode {
  const { plan, navigation, closeSheet } = input;
  switch (sheetToDraw(input.open)) {
    case 'EditBRPPlan':
      return (
        <EditBRPPlan
          open
          onClose={input.onCloseEditSheet}
          isPlanDeclined={plan.planStatus === 'Declined'}
        />
      );
    case 'ReactivateInteriorModal':
      return (
        <ReactivateInteriorModal
          visible
          navigation={navigation}
          hideModal={() => closeSheet('ReactivateInteriorModal')}
          planName={text(plan.planName)}
        />
      );
    case 'EditBRPPlanDetails':
      return (
        <EditBRPPlanDetails
          open
          onClose={(record) => closeSheet('EditBRPPlanDetails', record)}
          data={{
            planName: input.holderName,
            mobile: text(plan.phone),
            memberPassNumber: text(plan.memberPassNumber),
          }}
        />
      );
    case 'CancelBRPPlan':
      return (
        <CancelBRPPlan
          open
          onClose={(record, done) => closeSheet('CancelBRPPlan', record, done)}
          data={{
            planValidity: input.planValidity,
            membership_uuid: text(plan.membership_uuid),
            planName: input.serviceName,
          }}
        />
      );
    case 'ChangeMyPlan':
      return (
        <ChangeMyPlan
          open
          navigation={navigation}
          onClose={(record) => closeSheet('ChangeMyPlan', record)}
          data={{
            locationId: text(plan.location_uuid),
            currentPlanServiceUUID: text(plan.service_uuid),
            nextMonthlyPayDate: text(plan.nextMonthlyPayDate),
            membershipUuid: text(plan.membership_uuid),
            paymentDetails: plan.paymentDetails,
            customerGuid: text(plan.customerGuid),
          }}
        />
      );
    case 'ActivatePlan':
      return (
        <ActivatePlan
          open
          onClose={(record) => closeSheet('ActivatePlan', record)}
          data={plan}
          orvelList={input.orvelList}
          navigation={navigation}
          onCheckActivate={input.onCheckActivate}
          paymentMethod={() => renderPaymentCard(plan, navigation)}
        />
      );
    case 'ChangePlanPopUp':
      return <ChangePlanPopUp open onClose={() => closeSheet('ChangePlanPopUp')} />;
    case 'UpdatePaymentMethod':
      return (
        <ModalWithShadow visible height="94%" hideModal={() => closeSheet('UpdatePaymentMethod')}>
          <UpdatePaymentMethod
            showCloseIcon={false}
            paymentDetails={plan.paymentDetails}
            membershipUuid={text(plan.membership_uuid) || undefined}
            onClose={() => closeSheet('UpdatePaymentMethod')}
            handleActivate={input.handleActivate}
          />
        </ModalWithShadow>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  holder: {
    marginHorizontal: wp(4.27),
    marginTop: 16,
    color: appColors.dark_blue,
    fontFamily: fonts.Bold,
    fontSize: fontResize(20),
  },
  divider: {
    height: 1,
    backgroundColor: appColors.gray6,
    marginHorizontal: wp(4.27),
    marginTop: 12,
  },
  planName: {
    marginHorizontal: wp(4.27),
    marginTop: 16,
    color: appColors.dark_blue,
    fontFamily: fonts.Bold,
    fontSize: fontResize(18),
  },
  price: {
    marginHorizontal: wp(4.27),
    marginTop: 4,
    color: appColors.gun_metal,
    fontFamily: fonts.Medium,
    fontSize: fontResize(16),
  },
  features: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: wp(4.27), marginTop: 8 },
  feature: { width: '50%', paddingRight: 8 },
  label: {
    marginHorizontal: wp(4.27),
    marginTop: 16,
    color: appColors.dark_blue,
    fontFamily: fonts.Semibold,
    fontSize: fontResize(14),
  },
  value: {
    marginHorizontal: wp(4.27),
    marginTop: 4,
    color: appColors.gun_metal,
    fontFamily: fonts.Regular,
    fontSize: fontResize(16),
  },
  qrSection: { marginTop: 8 },
  qrInfo: {
    marginHorizontal: wp(4.27),
    marginTop: 4,
    color: appColors.gun_metal,
    fontFamily: fonts.Regular,
    fontSize: fontResize(14),
  },
  qr: { alignSelf: 'center', marginTop: 16, padding: 8, backgroundColor: appColors.white },
  buttonArea: { paddingHorizontal: wp(4.27), paddingTop: 12, paddingBottom: 12 },
});
