import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  BackHandler,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Loader, PrimaryHeader, type InputValidationReport } from '../../components';
import { usePromoApplies } from '../../components/price/useOfferState';
import { analytics } from '../../platform/analytics';
import { engagement } from '../../platform/engagement';
import { timeZone } from '../../platform/timeZone';
import { urlOpener } from '../../platform/urlOpener';
import { accessibility_text } from '../../resources/accessibility';
import { appStrings } from '../../resources/strings';
import { AppWrapper, BodyText_24B } from '../../resources/typography';
import { analyticsEvents, engagementNames } from '../../services/analyticsEvents';
import { host } from '../../services/apiEndpoints';
import { showNotificationAction } from '../../state/app/actions';
import { selectWPData } from '../../state/app/selectors';
import { fetchAvailablePayMethods } from '../../state/billing/actions';
import { selectAvailableCards } from '../../state/billing/selectors';
import type { CardEntryMessage } from '../../state/billing/types';
import { doPlanPurchase } from '../../state/checkout/actions';
import type { DeliveryMethod, PromoValidationResult } from '../../state/checkout/types';
import { selectUserData } from '../../state/login/selectors';
import { getMemberPlansRequest, resetMemberplans } from '../../state/memberPlans/actions';
import { getPlansByLocationId } from '../../state/plans/actions';
import { getValue } from '../../utils/appUtils';
import { get_purchase_http_errors, get_purchase_oe_errors } from '../../utils/errorTexts';
import { isIOS } from '../../utils/platform';
import { isRecord } from '../../utils/records';
import { useRequest } from '../../utils/useRequest';
import { wp } from '../../utils/windowSize';
import { goHome } from '../auth/authRoutes';
import type { RootStackParamList } from '../navigation/navigationTypes';
import type { RootScreenProps } from '../navigation/screenProps';
import { isAcceptedCard, temporaryTokenOf } from '../payments/components/cardEntryMessages';
import PaymentsConatiner from '../payments/components/PaymentsConatiner';

import {
  addToCartRecord,
  chargedPrice,
  confirmationParams,
  confirmEventParams,
  fragrancePriceOf,
  isValidPay as validPay,
  localTimeNow,
  onCheckTaxAmount,
  orderAmounts,
  orderBody,
  preselectedMethod,
  promoPriceCharged,
  purchaseItem,
  purchaseParams,
  taxFromServices,
  withFirstPrice,
  type OrderInputs,
  type Owner,
  type Selection,
} from './checkoutRules';
import AddPaymentModal from './components/AddPaymentModal';
import BRPBillingInfo from './components/BRPBillingInfo';
import BRPDeliveryMethods from './components/BRPDeliveryMethods';
import { checkoutCardStyles } from './components/checkoutCardStyles';
import MembershipInfo from './components/MembershipInfo';
import { readCheckoutParams, type CheckoutRouteParams } from './routeParams';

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
  const params = readCheckoutParams(route.params);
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
  const dispatch = useDispatch();
  const wpData = useSelector(selectWPData);
  const availableCards = useSelector(selectAvailableCards);
  const userData = record(useSelector(selectUserData));
  const item = params.planData as Record<string, unknown>;
  const pageType = params.pageType;
  const isPlan = pageType === 'plan';
  const family = isPlan ? PLAN_FAMILY : WASH_FAMILY;
  const promoApplies = usePromoApplies(item);

  const taxGuard = useRequest();
  const methodsGuard = useRequest();
  const orderGuard = useRequest();

  const [owner, setOwner] = useState<Owner>({
    membershipForMe: true,
    validUserName: false,
    userName: '',
  });
  const [deliveryMethod, setDeliveryMethod] = useState<DeliveryMethod>('EMAIL');
  const [showLoader, setShowLoader] = useState(false);
  const [paymentType, setPaymentType] = useState('');
  const [displayModal, setDisplayModal] = useState(false);
  const [termsEnabled, setTermsEnabled] = useState(isPlan);
  const [selection, setSelection] = useState<Selection>({
    selectedPaymentId: '',
    temporaryToken: '',
    zipcode: '',
    fromNewCard: false,
  });
  const [isSavePayment, setIsSavePayment] = useState(isPlan);
  const [newCardDetail, setNewCardDetail] = useState<CardEntryMessage | null>(null);
  const [taxAmount, setTaxAmount] = useState(() => onCheckTaxAmount(item.taxAmount, item.taxes));
  const couponApplied = useRef(false);
  const popupEligible = useRef(true);
  const scrollRef = useRef<ScrollView>(null);

  // One eligibility answer sets the price, the order's promotion code and the review card.
  const price = chargedPrice(item, promoApplies);
  const [fragrancePrice] = useState(() => fragrancePriceOf(params.fragranceData));
  const reviewItem = useMemo(() => withFirstPrice(item), [item]);

  // Mount: the add-to-cart record, and the Android back key.
  const backRef = useRef<() => void>(noop);
  useEffect(() => {
    void analytics.logAddToCart(addToCartRecord(item, pageType));
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      backRef.current();
      return true;
    });
    return () => subscription.remove();
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every focus refreshes the tax and the saved methods; their answers may come in any order.
  const refresh = useCallback(() => {
    const locationId = text(item.locationUUID) || text(item.locationUuid);
    const tax = taxGuard.run({
      onSuccess: (envelope: unknown) => {
        const found = taxFromServices(envelope, item);
        if (found !== null) setTaxAmount(found);
      },
      onError: noop,
    });
    dispatch(
      getPlansByLocationId({
        data: { locationId },
        onSuccess: tax.onSuccess,
        onError: tax.onError,
      }),
    );
    const methods = methodsGuard.run({
      onSuccess: (cards: unknown) => {
        setShowLoader(false);
        setSelection((current) => {
          const list = Array.isArray(cards) ? cards : [];
          const saved = current.selectedPaymentId;
          const gone =
            saved !== '' && !list.some((card) => isRecord(card) && card.paymentUuid === saved);
          const nothingChosen = saved === '' && current.temporaryToken === '';
          if (!nothingChosen && !gone) return current;
          const preselected = preselectedMethod(list);
          if (preselected === '' && !gone) return current;
          return { ...current, selectedPaymentId: preselected };
        });
      },
      onError: () => setShowLoader(false),
    });
    dispatch(fetchAvailablePayMethods({ onSucess: methods.onSuccess, onError: methods.onError }));
  }, [dispatch, item, taxGuard, methodsGuard]);
  const refreshRef = useRef(refresh);
  useEffect(() => {
    refreshRef.current = refresh;
  });
  useFocusEffect(useCallback(() => refreshRef.current(), []));

  const amounts = { price, tax: taxAmount, fragrancePrice };
  const totalAmount = taxAmount + price + fragrancePrice;
  const isValid = validPay(selection, pageType, termsEnabled, owner);

  const setDefault = (forMe: boolean) => {
    setOwner({ membershipForMe: forMe, userName: '', validUserName: false });
    setDeliveryMethod('EMAIL');
    setShowLoader(false);
    setPaymentType('');
    setDisplayModal(false);
    setTermsEnabled(isPlan && forMe);
  };

  const setSelectedPaymentUUID = (id: string, fromNewCard: boolean) => {
    setSelection(
      fromNewCard
        ? {
            selectedPaymentId: '',
            temporaryToken: id,
            zipcode: text(newCardDetail?.zipcode),
            fromNewCard: true,
          }
        : { selectedPaymentId: id, temporaryToken: '', zipcode: '', fromNewCard: false },
    );
  };

  const onOpenEdgeResponse = (message: CardEntryMessage) => {
    // Only a card the gateway took, with a token to send, counts; the page shows any refusal.
    if (!isAcceptedCard(message)) return;
    setSelection({
      selectedPaymentId: '',
      temporaryToken: temporaryTokenOf(message),
      zipcode: text(message.zipcode),
      fromNewCard: true,
    });
    setNewCardDetail(message);
    setDisplayModal(false);
    setIsSavePayment(isPlan ? true : message.isSavePayment === true);
  };

  const inputs = (): OrderInputs => ({
    item,
    route: params,
    amounts,
    selection,
    owner,
    deliveryMethod,
    isSavePayment,
    promoApplies,
    host,
    localTime: localTimeNow(),
    timeZone: timeZone.deviceTimeZone(),
  });

  const onErrorPayment = (failure: unknown, fromGateway?: boolean) => {
    setShowLoader(false);
    dispatch(resetMemberplans());
    // The emptied list is asked for again, so the membership screens are not left blank.
    dispatch(getMemberPlansRequest({ onSuccess: noop, onError: noop }));
    const entry = fromGateway
      ? get_purchase_oe_errors(
          wpData,
          typeof failure === 'number' || typeof failure === 'string'
            ? failure
            : record(failure).status,
        )
      : get_purchase_http_errors(wpData, record(failure).status);
    dispatch(
      showNotificationAction({
        title: entry.title || 'Transaction Failed',
        message: entry.descriptions || 'Please review information and try again',
        status: 'failure',
      }),
    );
  };

  const onSuccessPayment = (reply: unknown, orderTotal: number, order: OrderInputs) => {
    setShowLoader(false);
    const data = record(record(reply).data);
    const body = record(data.body);
    if (isRecord(body.data) && body.data.status !== undefined && body.data.status !== 200) {
      onErrorPayment(body.data, true);
      return;
    }
    if (data.statusCodeValue === 200 && body.status === 200) {
      const purchased = purchaseItem(item, pageType);
      void analytics.logEvent(
        isPlan ? analyticsEvents.BRP_PURCHASE : analyticsEvents.RETAIL_PURCHASE,
        { ...purchased },
      );
      void analytics.logPurchase({ value: purchased.price, currency: 'USD', items: [purchased] });
      dispatch(getMemberPlansRequest({ onSuccess: noop, onError: noop }));
      stack.replace(
        'Confirmation',
        confirmationParams(
          order,
          text(body.data) || String(body.data ?? ''),
          orderTotal,
          localTimeNow(),
        ),
      );
      return;
    }
    // An accepted reply that states no order: say so rather than nothing.
    onErrorPayment({ status: data.statusCodeValue }, false);
  };

  const doCheckoutApiCall = (promo: Partial<PromoValidationResult>, coupon: boolean) => {
    setShowLoader(true);
    const order = inputs();
    const orderTotal = orderAmounts(order.amounts, promo, coupon).total;
    const callbacks = orderGuard.run<Record<string, unknown>, unknown>({
      onSuccess: (reply) => onSuccessPayment(reply, orderTotal, order),
      onError: noop,
    });
    const onError = orderGuard.bound((failure: unknown, fromGateway?: true) =>
      onErrorPayment(failure, fromGateway === true),
    );
    dispatch(
      doPlanPurchase({
        data: orderBody(order, promo, coupon),
        params: purchaseParams(order),
        pageType,
        onSuccess: callbacks.onSuccess,
        onError,
      }),
    );
  };

  const onConfirmTapped = (promo: Partial<PromoValidationResult>, coupon: boolean) => {
    void analytics.logEvent(
      analyticsEvents.BUY_A_WASH_CONFIRM_PAY_CLICKED,
      confirmEventParams(inputs(), promo, coupon),
    );
    doCheckoutApiCall(promo, coupon);
  };

  const onBackbuttonTapped = () => {
    void analytics.logEvent(
      isPlan
        ? analyticsEvents.BRP_CHECKOUT_SCREEN_ABANDONED
        : analyticsEvents.RETAIL_CHECKOUT_SCREEN_ABANDONED,
      {
        planName: item.planName,
        city: item.city,
        address: item.address,
        price: item.fullPrice,
        wasCouponCodeApplied: couponApplied.current,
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
        taxAmount: String(taxAmount),
        wasCouponCodeApplied: couponApplied.current,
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
        availableCards={availableCards}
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
        newCard={newCardDetail}
        temporaryToken={selection.temporaryToken}
        onTestButtonClicked={onTestButtonClicked}
        addPayment={(type) => {
          setPaymentType(type);
          setDisplayModal(true);
        }}
        setSelectedPaymentUUID={setSelectedPaymentUUID}
      />
    </View>
  );
  const deliveryCard = (
    <BRPDeliveryMethods
      key="delivery"
      deliveryMethod={deliveryMethod}
      deliveryMethodWpData={getValue<unknown>(wpData, `${family}.delivery_methods`, {})}
      onSelectDeliveryType={(value) => setDeliveryMethod(value as DeliveryMethod)}
    />
  );
  const ownerCard = params.fromManagePlan ? (
    <MembershipInfo
      key="owner"
      membershipWPInfo={getValue<unknown>(wpData, `${PLAN_FAMILY}.buy_membership`, {})}
      membershipForMe={owner.membershipForMe}
      updateMemberShipOwner={setDefault}
      updateUserNmae={(report: InputValidationReport) =>
        setOwner((current) => ({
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
            planData={reviewItem}
            fragranceData={record(params.fragranceData)}
            fragranceId={text(params.fragranceId)}
            navigation={navigation}
            WPData={wpData}
            pageType={pageType}
            isValid={isValid}
            termsEnabled={termsEnabled}
            updateTermsStatus={setTermsEnabled}
            amount={price}
            tax_amount={onCheckTaxAmount(taxAmount, 0)}
            total_amount={totalAmount}
            promoPriceCharged={promoPriceCharged(item, promoApplies)}
            billingWpData={getValue<unknown>(wpData, `${family}.review_order`, {})}
            onConfirmTapped={onConfirmTapped}
            navigateToBRPPrivacy={navigateToBRPPrivacy}
            handleScrollToEnd={handleScrollToEnd}
            setIsCouponCodeAppliedTrue={() => {
              couponApplied.current = true;
            }}
            setIsCouponCodeAppliedFalse={() => {
              couponApplied.current = false;
            }}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <AddPaymentModal
        visible={displayModal}
        pageType={pageType}
        title={paymentType === 'CC' ? 'Add Credit Card Details' : 'Add ACH Account Details'}
        paymentType={paymentType}
        fromAddCard
        hideModal={() => setDisplayModal(false)}
        _onOpenEdgeSuccessResponse={onOpenEdgeResponse}
      />
      <Loader isLoading={showLoader} />
    </AppWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: wp(4.3), paddingBottom: 40, alignItems: 'center' },
});
