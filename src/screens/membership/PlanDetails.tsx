/*
 * Shows one membership plan from the store and hosts the sheets that act on it. Each time the
 * screen gains focus it requests the plan named in the route, and while the store is loading a
 * loader replaces the content, the button and the sheets. The loaded plan, together with the
 * content texts and service lists, then decides the banner, the price line and the main button. A
 * press on that button goes to usePlanSheets, whose open flags PlanSheetHost turns into a sheet;
 * the outcome returns through callbacks that may reload the plan or leave. Going back clears the
 * plan first.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useDispatch, useSelector } from 'react-redux';

import { Loader, PrimaryButton, PrimaryHeader } from '../../components';
import { engagement as engagementLayer, type EngagementService } from '../../platform/engagement';
import { platformRole } from '../../resources/accessibility';
import { appColors } from '../../resources/colors';
import { fontResize, fonts } from '../../resources/fonts';
import { accessibilityTexts, planStatusHint } from '../../resources/laterAccessibility';
import { appStrings } from '../../resources/laterStrings';
import { AppWrapper } from '../../resources/typography';
import { engagementNames } from '../../services/analyticsEvents';
import { selectPlanListTexts, selectPlanStatusBanners } from '../../state/app/content/managePlan';
import {
  cmsFeaturesOf,
  cmsNameOf,
  listsService,
  selectServiceLists,
  type CmsFeature,
} from '../../state/app/content/services';
import {
  cancelReasonsRequest,
  clearPlanDetails,
  getPlanDetailsRequest,
} from '../../state/managePlan/actions';
import {
  selectCancelReasonsData,
  selectIsLoading,
  selectPlanDetails,
} from '../../state/managePlan/selectors';
import { selectAccount } from '../../state/myAccount/selectors';
import { getFormattedDate2 } from '../../utils/dateFormats';
import { wp } from '../../utils/windowSize';

import type { MembershipScreenProps } from './membershipRoutes';
import { mainButtonOf, priceLineOf, type PlanDetailsParams } from './planDetailsRules';
import PlanFeatre from './PlanFeatre';
import { getPlanBannerTexts, getPlanName } from './planHelpers';
import { PlanSheetHost, renderPaymentCard } from './PlanSheetHost';
import PlanStatusView from './PlanStatusView';
import { membershipTestIDs as ids } from './testIDs';
import { usePlanSheets } from './usePlanSheets';

const engagement: EngagementService = engagementLayer;

/**
 * Passed on from planDetailsRules so that the params type can be imported together with the
 * screen.
 */
export type { PlanDetailsParams };

export type PlanDetailsProps = MembershipScreenProps<'PlanDetails'>;

/**
 * The screen test waits at most 3000 ms for this event, so a much longer delay needs a longer wait
 * there.
 */
const ENGAGEMENT_DELAY_MS = 1500;

/** One membership plan: its status, price, features, pass number, card and QR code. */
export default function PlanDetails({ navigation, route }: PlanDetailsProps) {
  const dispatch = useDispatch();
  // Opened without params, the id becomes an empty string, which keeps the request's argument a
  // string.
  const membershipId = route.params?.membershipId ?? '';
  const texts = useSelector(selectPlanListTexts);
  const banners = useSelector(selectPlanStatusBanners);
  const lists = useSelector(selectServiceLists);
  const account = useSelector(selectAccount);
  const storeLoading = useSelector(selectIsLoading);
  const plan = useSelector(selectPlanDetails);
  const cancelReasons = useSelector(selectCancelReasonsData);

  // Set by the ActivatePlan sheet through onCheckActivate; turning true makes the effect below
  // load the plan again.
  const [reactivated, setReactivated] = useState(false);

  // The store's loading flag covers the screen from this dispatch until the reply.
  const onCallPlanDetails = useCallback(
    () => dispatch(getPlanDetailsRequest({ memberShipId: membershipId })),
    [dispatch, membershipId],
  );
  // Called above the loading return, like the other hooks here: React needs the same hooks in the
  // same order on renders with and without the loader.
  const sheets = usePlanSheets({ plan, navigation, reload: onCallPlanDetails });

  // At creation, and again whenever a reactivation outcome changes the flag.
  useEffect(() => {
    setTimeout(
      () => engagement.logCustomEvent(engagementNames.planDetailsView),
      ENGAGEMENT_DELAY_MS,
    );
    // The first load comes from this listener as well; nothing else here requests the plan while
    // `reactivated` is false. It also refreshes the plan when the user returns from another
    // screen.
    const off = navigation.addListener('focus', onCallPlanDetails);
    // Closing a sheet gives the screen no new focus event, so after a reactivation the reload has
    // to be requested here.
    if (reactivated) onCallPlanDetails();
    // The effect runs again when the flag changes. Without this removal the old listener would
    // stay, and one focus would request the plan twice.
    return off;
  }, [navigation, reactivated, onCallPlanDetails]);

  // A cancelled plan's reason is named in the server's words.
  const reasonUuid = plan.cancellationReason;
  // Depends on the reason and not on the whole plan, so other changes to the plan do not request
  // the list again. A plan without a reason never asks for it.
  useEffect(() => {
    if (reasonUuid) dispatch(cancelReasonsRequest());
  }, [dispatch, reasonUuid]);

  // The plan is kept in the store, not in the screen. Clearing it keeps this plan from being drawn
  // when another one is opened and its own reply has not come yet.
  const goBack = () => {
    dispatch(clearPlanDetails());
    navigation.goBack();
  };

  // Feeds both the button and the banner. An inactive plan, for example, offers Activate when its
  // service is still sold and Buy New Membership when the service is on this list.
  const notForSale = listsService(lists.not_for_sale_online_list, plan.service_uuid);
  const button = mainButtonOf(plan, texts, notForSale);

  // Built before the loading check because both returns use it, so the user can go back while the
  // plan is still loading.
  const header = (
    <PrimaryHeader
      back
      navigation={navigation}
      customBackPress={goBack}
      screenName={texts.plan_detail_title}
    />
  );
  // This return unmounts the banner and the open sheet, so what they keep in their own state
  // starts afresh after a load; a banner that was closed appears again. No hook may be added below
  // this point.
  if (storeLoading) {
    return (
      <AppWrapper>
        {header}
        <Loader isLoading />
      </AppWrapper>
    );
  }

  const serviceName = cmsNameOf(lists.all, plan.service_uuid);
  // Until the server's reasons arrive the list is empty; the banner is worked out again when they
  // reach the store.
  const banner = getPlanBannerTexts({
    plan,
    banners,
    notForSale,
    reasons: cancelReasons?.body ?? [],
  });
  const features = cmsFeaturesOf(lists.all, plan.service_uuid);
  const holderName = getPlanName(plan.firstName, plan.lastName, account);
  const [qrLabel, qrRole] = accessibilityTexts.qr_code;

  // A redeemed plan loses the whole QR section. An unredeemed one without a barcode keeps the
  // heading and the info text, and only the code is left out. The button area is drawn only when
  // mainButtonOf gives a button, and its border is 1 wide only if a border colour is set; an empty
  // font colour is passed as undefined.
  return (
    <AppWrapper>
      {header}
      <ScrollView testID={ids.planDetails} contentContainerStyle={styles.content}>
        <Text style={styles.holder}>{holderName}</Text>
        <View style={styles.divider} />
        {banner ? (
          <PlanStatusView
            title={banner.title}
            description={banner.description}
            backgroundColor={banner.backgroundColor}
          />
        ) : null}
        <Text testID={ids.planName} style={styles.planName}>
          {serviceName || plan.planName}
        </Text>
        <Text testID={ids.planPrice} style={styles.price}>
          {priceLineOf(plan)}
        </Text>
        <View style={styles.features}>{features.map(renderFeature)}</View>
        <Text style={styles.label}>{texts.member_pass_number_label}</Text>
        <Text testID={ids.passNumber} style={styles.value}>
          {plan.memberPassNumber ?? ''}
        </Text>
        <Text style={styles.label}>{texts.payment_details_label}</Text>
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
                <QRCode value={plan.mlBarcode} size={120} />
              </View>
            ) : null}
          </View>
        )}
      </ScrollView>
      {button ? (
        <View style={styles.buttonArea} testID={ids.mainButton}>
          <PrimaryButton
            title={button.label}
            onPress={() => sheets.onMainButton(button)}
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
      <PlanSheetHost
        open={sheets.open}
        plan={plan}
        orvelList={sheets.orvelList}
        navigation={navigation}
        holderName={holderName}
        serviceName={serviceName || undefined}
        planValidity={getFormattedDate2(plan.nextMonthlyPayDate)}
        onCloseEditSheet={sheets.onCloseEditSheet}
        closeSheet={sheets.closeSheet}
        onCheckActivate={setReactivated}
        handleActivate={sheets.handleActivate}
      />
    </AppWrapper>
  );
}

/** A feature of the plan's service. */
function renderFeature(feature: CmsFeature, index: number) {
  // The index is enough as a key, since PlanFeatre holds no state that could end up on the wrong
  // row, and it stays unique even if two features share a name.
  return (
    <View key={index} style={styles.feature}>
      <PlanFeatre featureName={feature.name} isFeatureAvailable={feature.enable} />
    </View>
  );
}

/**
 * Features take half the width each and wrap, so five of them fill three rows with the last one on
 * the left.
 */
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
