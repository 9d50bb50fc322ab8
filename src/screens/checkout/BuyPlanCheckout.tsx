import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef } from 'react';
import {
  BackHandler,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';

import { Loader, PrimaryHeader, type InputValidationReport } from '../../components';
import { analytics } from '../../platform/analytics';
import { engagement } from '../../platform/engagement';
import { urlOpener } from '../../platform/urlOpener';
import { accessibility_text } from '../../resources/accessibility';
import { appStrings } from '../../resources/strings';
import { AppWrapper, BodyText_24B } from '../../resources/typography';
import { analyticsEvents, engagementNames } from '../../services/analyticsEvents';
import type { DeliveryMethod } from '../../state/checkout/types';
import { selectUserData } from '../../state/login/selectors';
import { getValue } from '../../utils/appUtils';
import { isIOS } from '../../utils/platform';
import { isRecord } from '../../utils/records';
import { wp } from '../../utils/windowSize';
import { goHome } from '../auth/authRoutes';
import type { RootStackParamList } from '../navigation/navigationTypes';
import type { RootScreenProps } from '../navigation/screenProps';
import PaymentsConatiner from '../payments/components/PaymentsConatiner';

import AddPaymentModal from './components/AddPaymentModal';
import BRPBillingInfo from './components/BRPBillingInfo';
import BRPDeliveryMethods from './components/BRPDeliveryMethods';
import { checkoutCardStyles } from './components/checkoutCardStyles';
import MembershipInfo from './components/MembershipInfo';
import { readCheckoutParams, type CheckoutRouteParams } from './routeParams';
import { useSignedInCheckout } from './useSignedInCheckout';

type StackNavigation = NativeStackNavigationProp<RootStackParamList>;

export type BuyPlanCheckoutProps = RootScreenProps<'BRPCheckout'>;

const PLAN_FAMILY = 'brp_checkout.configure_brp_checkout';
const WASH_FAMILY = 'wash_management.purchase_retail_wash';
const SCROLL_END_MARGIN = 80;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const record = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
const noop = () => undefined;

/** The signed-in checkout of a plan or a single wash; without an item it goes home. */
export default function BuyPlanCheckout({ route, navigation }: BuyPlanCheckoutProps) {
  const params = useMemo(() => readCheckoutParams(route.params), [route.params]);
  const stack = useNavigation<StackNavigation>();
  useEffect(() => {
    // Opened by name from a menu entry or a link: there is nothing to buy.
    if (!params) goHome(stack);
  }, [params, stack]);
  if (!params) return null;
  return <Checkout params={params} navigation={navigation} stack={stack} />;
}

function Checkout({
  params,
  navigation,
  stack,
}: {
  params: CheckoutRouteParams;
  navigation: BuyPlanCheckoutProps['navigation'];
  stack: StackNavigation;
}) {
  const checkout = useSignedInCheckout(params, stack);
  const { wpData, item, pageType, isPlan, owner, selection, deliveryMethod } = checkout;
  const userData = record(useSelector(selectUserData));
  const family = isPlan ? PLAN_FAMILY : WASH_FAMILY;
  const popupEligible = useRef(true);
  const scrollRef = useRef<ScrollView>(null);

  // The Android back key, for the screen's life.
  const backRef = useRef<() => void>(noop);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      backRef.current();
      return true;
    });
    return () => subscription.remove();
  }, []);

  const onBackbuttonTapped = () => {
    // An order out is answered here: the customer stays until it is.
    if (checkout.underWay) return;
    void analytics.logEvent(
      isPlan
        ? analyticsEvents.BRP_CHECKOUT_SCREEN_ABANDONED
        : analyticsEvents.RETAIL_CHECKOUT_SCREEN_ABANDONED,
      {
        planName: item.planName,
        city: item.city,
        address: item.address,
        price: item.fullPrice,
        wasCouponCodeApplied: checkout.isCouponApplied(),
        orderType: pageType,
        fromRepurchase: params.fromRepurchase,
      },
    );
    if (params.fromAuth) stack.popTo('DrawerNavigation');
    else navigation.goBack();
  };
  useEffect(() => {
    backRef.current = onBackbuttonTapped;
  });

  const onTestButtonClicked = () => {
    void analytics.logEvent(
      isIOS
        ? analyticsEvents.APPLE_PAY_TEST_BUTTON_CLICKED
        : analyticsEvents.GPAY_TEST_BUTTON_CLICKED,
      {
        userId: userData.userId,
        email: userData.email,
        planName: item.planName,
        city: item.city,
        address: item.address,
        price: item.fullPrice,
        taxAmount: String(checkout.money.tax),
        wasCouponCodeApplied: checkout.isCouponApplied(),
        orderType: pageType,
        fromRepurchase: params.fromRepurchase,
        deliveryMethod,
        paymentType: isIOS ? 'Apple Pay' : 'Google Pay',
      },
    );
  };

  const navigateToBRPPrivacy = (hereLink = false) => {
    const link = text(
      getValue<unknown>(
        wpData,
        `${PLAN_FAMILY}.review_order.${hereLink ? 'here_link' : 'brp_memberships_link'}`,
        '',
      ),
    );
    if (link.trim() !== '') void urlOpener.openUrl(link);
  };

  const handleScrollToEnd = () => {
    setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), 300);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    if (
      popupEligible.current &&
      layoutMeasurement.height + contentOffset.y >= contentSize.height - SCROLL_END_MARGIN
    ) {
      popupEligible.current = false;
      engagement.logCustomEvent(
        isPlan ? engagementNames.brpCheckoutScroll : engagementNames.retailCheckoutScroll,
        {},
      );
    }
  };

  const paymentTitle =
    text(getValue<unknown>(wpData, `${family}.payment_method.title`, '')).trim() ||
    appStrings.chooese_payment;
  const paymentCard = (
    <View style={checkoutCardStyles.card} key="payment" testID="payment-card">
      <BodyText_24B
        style={checkoutCardStyles.title}
        accessibilityLabel={`${paymentTitle}${accessibility_text}`}
      >
        {paymentTitle}
      </BodyText_24B>
      <PaymentsConatiner
        availableCards={checkout.availableCards}
        navigation={navigation}
        displayStatus={false}
        nameOnly={false}
        displayRightIcon={false}
        disabled={false}
        expirationAndDigits
        fromBuyScreen
        width={wp(82.7)}
        paymentTypeInfoContainerWidth={wp(50)}
        selectedPaymentUUID={selection.selectedPaymentId}
        newCard={checkout.newCardDetail}
        temporaryToken={selection.temporaryToken}
        onTestButtonClicked={onTestButtonClicked}
        addPayment={(type) => {
          checkout.setPaymentType(type);
          checkout.setDisplayModal(true);
        }}
        setSelectedPaymentUUID={checkout.setSelectedPaymentUUID}
        loadFailed={checkout.methodsFailed}
        onReload={checkout.reloadMethods}
      />
    </View>
  );
  const deliveryCard = (
    <BRPDeliveryMethods
      key="delivery"
      deliveryMethod={deliveryMethod}
      deliveryMethodWpData={getValue<unknown>(wpData, `${family}.delivery_methods`, {})}
      onSelectDeliveryType={(value) => checkout.setDeliveryMethod(value as DeliveryMethod)}
    />
  );
  const ownerCard = params.fromManagePlan ? (
    <MembershipInfo
      key="owner"
      membershipWPInfo={getValue<unknown>(wpData, `${PLAN_FAMILY}.buy_membership`, {})}
      membershipForMe={owner.membershipForMe}
      updateMemberShipOwner={checkout.setDefault}
      updateUserNmae={(report: InputValidationReport) =>
        checkout.setOwner((current) => ({
          ...current,
          userName: report.value,
          validUserName: report.isFirstnameFilled,
        }))
      }
    />
  ) : null;
  const cards = isPlan ? [ownerCard, deliveryCard, paymentCard] : [paymentCard, deliveryCard];

  return (
    <AppWrapper>
      <PrimaryHeader
        back
        navigation={navigation}
        customBackPress={onBackbuttonTapped}
        screenName={text(params.pageName)}
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={isIOS ? 'padding' : undefined}
        keyboardVerticalOffset={isIOS ? 50 : -50}
      >
        <ScrollView
          ref={scrollRef}
          testID="checkout-screen"
          contentContainerStyle={styles.body}
          showsVerticalScrollIndicator={false}
          bounces={false}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={100}
          onScroll={onScroll}
        >
          {cards}
          <BRPBillingInfo
            planData={checkout.reviewItem}
            fragranceData={record(params.fragranceData)}
            fragranceId={text(params.fragranceId)}
            navigation={navigation}
            WPData={wpData}
            pageType={pageType}
            isValid={checkout.isValid}
            busy={checkout.underWay}
            priceKnown={checkout.priceState === 'known'}
            termsEnabled={checkout.termsEnabled}
            updateTermsStatus={checkout.setTermsEnabled}
            amount={checkout.money.price}
            tax_amount={checkout.money.tax}
            total_amount={checkout.total}
            promoPriceCharged={checkout.promoPriceCharged}
            billingWpData={getValue<unknown>(wpData, `${family}.review_order`, {})}
            onConfirmTapped={checkout.onConfirmTapped}
            navigateToBRPPrivacy={navigateToBRPPrivacy}
            handleScrollToEnd={handleScrollToEnd}
            setIsCouponCodeAppliedTrue={() => checkout.setCouponApplied(true)}
            setIsCouponCodeAppliedFalse={() => checkout.setCouponApplied(false)}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <AddPaymentModal
        visible={checkout.displayModal}
        pageType={pageType}
        title={
          checkout.paymentType === 'CC' ? 'Add Credit Card Details' : 'Add ACH Account Details'
        }
        paymentType={checkout.paymentType}
        fromAddCard
        hideModal={() => checkout.setDisplayModal(false)}
        _onOpenEdgeSuccessResponse={checkout.onOpenEdgeResponse}
      />
      <Loader isLoading={checkout.showLoader} />
    </AppWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: wp(4.3), paddingBottom: 40, alignItems: 'center' },
});
