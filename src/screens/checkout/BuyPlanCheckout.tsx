/*
 * Draws the checkout of a signed-in buyer and ties its cards to one shared hook. The outer
 * component turns the route parameters into a checkout route or leaves for home; the inner one
 * takes the item, totals, payment and delivery state from useSignedInCheckout and hands values and
 * setters down to the cards. Confirming an order goes through that hook too, while the code here
 * adds leaving, event records, scrolling and the order of the cards. The header arrow and the
 * Android back key run the same handler, so an order under way holds both.
 */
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
import { appStrings } from '../../resources/laterStrings';
import { AppWrapper, BodyText_24B } from '../../resources/typography';
import { engagementNames } from '../../services/analyticsEvents';
import { analyticsEvents } from '../../services/laterAnalyticsEvents';
import { selectPlanCheckoutTexts } from '../../state/app/content/brpCheckout';
import { selectCheckoutTexts } from '../../state/app/content/checkoutTexts';
import type { DeliveryMethod } from '../../state/checkout/types';
import { selectSessionEmail, selectUserId } from '../../state/login/selectors';
import type { SelectableState } from '../../state/readSlice';
import { isIOS } from '../../utils/platform';
import { wp } from '../../utils/windowSize';
import { goHome } from '../auth/authRoutes';
import type { RootScreenProps } from '../navigation/screenProps';
import PaymentsConatiner from '../payments/components/PaymentsConatiner';

import AddPaymentModal from './components/AddPaymentModal';
import BRPBillingInfo from './components/BRPBillingInfo';
import BRPDeliveryMethods from './components/BRPDeliveryMethods';
import { checkoutCardStyles } from './components/checkoutCardStyles';
import MembershipInfo from './components/MembershipInfo';
import { readCheckoutParams, type CheckoutRoute } from './routeParams';
import { useSignedInCheckout } from './useSignedInCheckout';

export type BuyPlanCheckoutProps = RootScreenProps<'BRPCheckout'>;

/**
 * Distance from the bottom at which the page already counts as scrolled to its end. With content
 * 1500 high in a view of 700, an offset of 720 is enough: 700 + 720 = 1420 = 1500 - 80.
 */
const SCROLL_END_MARGIN = 80;

/**
 * Fills the back ref until the first effect stores the real handler, so the ref can be called
 * without a check.
 */
const noop = () => undefined;

/** The signed-in checkout of a plan or a single wash; without an item it goes home. */
export default function BuyPlanCheckout({ route, navigation }: BuyPlanCheckoutProps) {
  // The memo keeps one object for as long as route.params stays the same, so the effect below does
  // not run again on unrelated renders.
  const params = useMemo(() => readCheckoutParams(route.params), [route.params]);
  useEffect(() => {
    // Opened by name from a menu entry or a link: there is nothing to buy.
    if (!params) goHome(navigation);
  }, [params, navigation]);
  // Nothing is drawn while the effect above navigates away. Having two components lets Checkout
  // call its hooks with params that are never null; hooks placed after this early return would
  // break the rule that they run on every render.
  if (!params) return null;
  return <Checkout params={params} navigation={navigation} />;
}

function Checkout({
  params,
  navigation,
}: {
  params: CheckoutRoute;
  navigation: BuyPlanCheckoutProps['navigation'];
}) {
  const checkout = useSignedInCheckout(params, navigation);
  const { item, pageType, isPlan, owner, selection, deliveryMethod } = checkout;
  const userId = useSelector(selectUserId);
  const email = useSelector(selectSessionEmail);
  const texts = useSelector((state: SelectableState) => selectCheckoutTexts(state, pageType));
  const planTexts = useSelector(selectPlanCheckoutTexts);
  // True until the end of the page has been reached once. It is a ref because nothing drawn
  // depends on it, and it starts afresh when the screen is mounted again.
  const popupEligible = useRef(true);
  const scrollRef = useRef<ScrollView>(null);

  // The Android back key, for the screen's life.
  const backRef = useRef<() => void>(noop);
  // Subscribes once and looks the handler up through the ref at the moment of the press. Calling
  // onBackbuttonTapped directly would freeze the closure of the first render, with its old
  // underWay and coupon state.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      backRef.current();
      // True tells React Native that the press is handled, so its default back action does not run
      // as well. This also holds when the handler returned early because an order is under way.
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
    // With fromAuth set, the stack is unwound down to DrawerNavigation, skipping whatever screens
    // lie between; otherwise the buyer goes one screen back.
    if (params.fromAuth) navigation.popTo('DrawerNavigation');
    else navigation.goBack();
  };
  // Has no dependency list on purpose: after every render the ref gets that render's handler.
  // Adding an empty list would bring the stale closure back.
  useEffect(() => {
    backRef.current = onBackbuttonTapped;
  });

  // Writes an event record and nothing else: neither the selected payment nor the order state
  // changes here.
  const onTestButtonClicked = () => {
    void analytics.logEvent(
      isIOS
        ? analyticsEvents.APPLE_PAY_TEST_BUTTON_CLICKED
        : analyticsEvents.GPAY_TEST_BUTTON_CLICKED,
      {
        userId,
        email,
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

  // Chooses between two links of the plan content. A link that is empty or only blanks opens
  // nothing.
  const navigateToBRPPrivacy = (hereLink = false) => {
    const { review_order: review } = planTexts;
    const link = hereLink ? review.here_link : review.brp_memberships_link;
    if (link.trim() !== '') void urlOpener.openUrl(link);
  };

  // Waits 300 ms so that a layout change set off by the same action, such as the keyboard opening,
  // can settle before the end is measured. If the screen is gone by then, the ref is null and the
  // call does nothing.
  const handleScrollToEnd = () => {
    setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), 300);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    if (
      popupEligible.current &&
      layoutMeasurement.height + contentOffset.y >= contentSize.height - SCROLL_END_MARGIN
    ) {
      // Cleared before logging, as further scroll events near the bottom would otherwise record
      // the same event again.
      popupEligible.current = false;
      engagement.logCustomEvent(
        isPlan ? engagementNames.brpCheckoutScroll : engagementNames.retailCheckoutScroll,
        {},
      );
    }
  };

  // A title of blanks trims to an empty string, which is falsy, so the built-in text takes its
  // place.
  const paymentTitle = texts.payment_method.title.trim() || appStrings.chooese_payment;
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
          // The modal below reads its title and entry form from paymentType, so the type is set
          // together with the visibility: 'CC' gives the credit card title, any other value the
          // ACH one.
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
      deliveryMethodWpData={texts.delivery_methods}
      onSelectDeliveryType={(value) => checkout.setDeliveryMethod(value as DeliveryMethod)}
    />
  );
  // Shown when the buyer came with fromManagePlan. The name and its validity are written in one
  // functional update, which keeps them in step and leaves the other owner fields as they are.
  const ownerCard = params.fromManagePlan ? (
    <MembershipInfo
      key="owner"
      membershipWPInfo={planTexts.buy_membership}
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
  // A plan puts payment last, a wash puts it first and has no owner card at all. The cards are
  // rendered as an array, hence their keys; a null owner card draws nothing.
  const cards = isPlan ? [ownerCard, deliveryCard, paymentCard] : [paymentCard, deliveryCard];

  // The "handled" tap setting lets a button react to the first tap while the keyboard is open,
  // instead of that tap just closing it. The modal and the loader sit outside the scroll view, so
  // they do not move with the cards.
  return (
    <AppWrapper>
      <PrimaryHeader
        back
        navigation={navigation}
        customBackPress={onBackbuttonTapped}
        screenName={params.pageName}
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
            fragranceData={params.fragranceData}
            fragranceId={params.fragranceId}
            navigation={navigation}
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
            billingWpData={texts.review_order}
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
