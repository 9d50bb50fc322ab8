import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  BackHandler,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Loader, PrimaryHeader, type InputValidationReport } from '../../components';
import { analytics } from '../../platform/analytics';
import { timeZone } from '../../platform/timeZone';
import { appColors } from '../../resources/colors';
import { appStrings } from '../../resources/strings';
import { BodyText_24B } from '../../resources/typography';
import { analyticsEvents, brazeEvents } from '../../services/analyticsEvents';
import { notificationModal } from '../../services/constants';
import { permissions } from '../../services/permissions';
import { showNotificationAction } from '../../state/app/actions';
import { genericErrorBanner } from '../../state/app/banners';
import { selectWPData } from '../../state/app/selectors';
import { fetchAvailablePayMethods } from '../../state/billing/actions';
import type { CardEntryMessage } from '../../state/billing/types';
import { doPlanPurchase } from '../../state/checkout/actions';
import { orderFailureLookup } from '../../state/checkout/orderFailure';
import type {
  DeliveryMethod,
  OrderPlaced,
  PromoValidationResult,
} from '../../state/checkout/types';
import { selectSignedIn, selectUserId } from '../../state/login/selectors';
import { fetchUser } from '../../state/myAccount/actions';
import { getPlansByLocationId } from '../../state/plans/actions';
import { isBusy, type NotOk } from '../../state/requests/answer';
import type { RootState } from '../../state/rootReducer';
import { checkUserExists, doUserSignUpWithoutVerify } from '../../state/signUp/actions';
import { getValue } from '../../utils/appUtils';
import { taxAmountSetting } from '../../utils/catalogueLookups';
import { doMobileFormat } from '../../utils/formatting';
import { isIOS } from '../../utils/platform';
import { updateChangeUser } from '../../utils/position';
import { useRequest } from '../../utils/useRequest';
import { isValidMobileNumber } from '../../utils/validation';
import { wp } from '../../utils/windowSize';
import { goHome } from '../auth/authRoutes';
import { serverErrorBanner } from '../auth/shared/banners';
import { replyText, statusOf, upToParenthesis } from '../auth/shared/replyTexts';
import { registrationRefusal, takenTexts } from '../auth/signUp/signUpForm';
import type { RootStackParamList } from '../navigation/navigationTypes';
import { isAcceptedCard, PaymentsConatiner, temporaryTokenOf } from '../payments';

import AddPaymentModal from './components/AddPaymentModal';
import BRPBillingInfo from './components/BRPBillingInfo';
import BRPDeliveryMethods from './components/BRPDeliveryMethods';
import {
  buildGuestOrder,
  commerceItem,
  confirmationParams,
  detailsOf,
  fullPhone,
  initialDetailFlags,
  itemAmounts,
  localTimeNow,
  orderTotals,
  purchaseFailureTexts,
  round2,
  type ItemAmounts,
} from './guestCheckoutRules';
import { guestCheckoutTestIDs } from './guestTestIDs';
import { readCheckoutParams, type CheckoutRouteParams } from './routeParams';
import UserDetailsForm from './userDetails';

// The single-wash checkout of a buyer who is not signed in: a card entered here, the buyer's
// details, the pass sent to e-mail and phone. The buyer may make an account on the way, after
// which the same screen finishes the purchase signed in.

const RETAIL = 'wash_management.purchase_retail_wash';
const AREA_CODES = 'theme_settings.alert_configuration.country_area_codes';
const SCROLL_DELAY_MS = 300;

export { guestCheckoutTestIDs };

type Navigation = NativeStackNavigationProp<RootStackParamList, 'GuestRetailCheckout'>;

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export default function GuestRetailCheckout() {
  const route = useRoute<RouteProp<RootStackParamList, 'GuestRetailCheckout'>>();
  const params = readCheckoutParams(route.params);
  const navigation = useNavigation<Navigation>();
  useEffect(() => {
    // Opened by name without an item: there is nothing to sell.
    if (!params) goHome(navigation);
  }, [params, navigation]);
  if (!params) return <View testID={guestCheckoutTestIDs.screen} />;
  return <Checkout params={params} navigation={navigation} />;
}

interface CheckoutProps {
  params: CheckoutRouteParams;
  navigation: Navigation;
}

interface EnteredCard {
  temporaryToken: string;
  zipcode: string;
  newCardDetail: CardEntryMessage | null;
  isSavePayment: boolean;
}

const NO_CARD: EnteredCard = {
  temporaryToken: '',
  zipcode: '',
  newCardDetail: null,
  isSavePayment: false,
};

function Checkout({ params, navigation }: CheckoutProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const wpData = useSelector(selectWPData);
  const signedIn = useSelector(selectSignedIn);
  const item = params.planData;
  const pageType = params.pageType;
  const pageName = params.pageName ?? '';

  const [deliveryMethod, setDeliveryMethod] = useState<DeliveryMethod>(() =>
    selectSignedIn(store.getState()) ? 'EMAIL' : 'EMAIL&PHONE',
  );
  const [showLoader, setShowLoader] = useState(false);
  const [displayModal, setDisplayModal] = useState(false);
  const [paymentType, setPaymentType] = useState('');
  const [card, setCard] = useState<EnteredCard>(NO_CARD);
  const [amounts, setAmounts] = useState<ItemAmounts>(() =>
    itemAmounts(item, params.fragranceId, params.fragranceData),
  );
  const [details, setDetails] = useState(() => detailsOf(params.userDetails));
  const [flags, setFlags] = useState(() => initialDetailFlags(detailsOf(params.userDetails)));
  const [password, setPassword] = useState('');
  const [smsPromotionCheck, setSmsPromotionCheck] = useState(false);
  const [emailError, setEmailError] = useState('');
  const [mobileError, setMobileError] = useState('');
  const [isCouponCodeApplied, setIsCouponCodeApplied] = useState(false);
  const promotionChecked = true;

  const order = useRequest();
  const existence = useRequest();
  const signUp = useRequest();
  const taxes = useRequest();
  const scroller = useRef<ScrollView>(null);

  // Handlers run from callbacks read what was typed last, not what their drawing saw.
  const latest = useRef({ details, flags, password, smsPromotionCheck, card, amounts });
  useLayoutEffect(() => {
    latest.current = { details, flags, password, smsPromotionCheck, card, amounts };
  });

  const record = (key: string) => getValue<unknown>(wpData, `${RETAIL}.${key}`, {}) ?? {};
  const guestUser = record('guest_user');
  const reviewOrder = record('review_order');
  const paymentTitle = text(getValue(wpData, `${RETAIL}.payment_method.title`, ''));
  const deliveryRecord = getValue<unknown>(wpData, `${RETAIL}.wash_details.delivery_methods`, {});

  // ------------------------------------------------------------------------------------------
  // Mount: the add-to-cart records, the back button, and one tax lookup for the visit.

  useEffect(() => {
    const cartItem = commerceItem(item, pageType, Math.trunc(Number(item.price) || 0));
    void analytics.logEvent(analyticsEvents.GUEST_RETAIL_CHECKOUT_SCREEN_FOCUSED, { ...cartItem });
    void analytics.logAddToCart({ value: cartItem.price, currency: 'usd', items: [cartItem] });
    const locationId = text(item.locationUUID);
    dispatch(
      getPlansByLocationId({
        data: { locationId },
        ...taxes.run({
          onSuccess: (reply: unknown) =>
            taxAmountSetting(getValue(reply, 'data.body.services', []), item, (tax) => {
              if (typeof tax === 'number') setAmounts((now) => ({ ...now, tax_amount: tax }));
            }),
          // Only the status: a failed call's record carries its headers, the token among them.
          onError: (failure: unknown) =>
            console.log('Tax lookup failed', getValue(failure, 'status', null)),
        }),
      }),
    );
    // Once per visit: the screen does not look again when it comes back into view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onBackbuttonTapped = () => {
    void analytics.logEvent(analyticsEvents.GUEST_RETAIL_CHECKOUT_SCREEN_ABANDONED, {
      planName: item.planName,
      city: item.city,
      address: item.address,
      price: item.fullPrice,
      orderType: pageType,
    });
    if (selectSignedIn(store.getState())) navigation.popToTop();
    else navigation.goBack();
  };
  const backTapped = useRef(onBackbuttonTapped);
  useLayoutEffect(() => {
    backTapped.current = onBackbuttonTapped;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      backTapped.current();
      return true;
    });
    return () => subscription.remove();
  }, []);

  // ------------------------------------------------------------------------------------------
  // The card, the details and the rule that enables Confirm & Pay.

  const onCardMessage = (message: CardEntryMessage) => {
    if (!isAcceptedCard(message)) return;
    setCard({
      temporaryToken: temporaryTokenOf(message),
      zipcode: text(message.zipcode),
      newCardDetail: message,
      isSavePayment: message.isSavePayment === true,
    });
    setDisplayModal(false);
  };

  const isValidGuestForm = () =>
    card.temporaryToken !== '' &&
    flags.validFirstname &&
    flags.vaildLastname &&
    flags.validEmail &&
    flags.vaildMobilenumber;

  const setDetail = (change: Partial<typeof details>) =>
    setDetails((now) => ({ ...now, ...change }));
  const setFlag = (change: Partial<typeof flags>) => setFlags((now) => ({ ...now, ...change }));

  const formHandlers = {
    updateFirstName: (report: InputValidationReport) => {
      setDetail({ firstname: report.value });
      setFlag({ validFirstname: report.isEmailFilled });
    },
    updateLastName: (report: InputValidationReport) => {
      setDetail({ lastname: report.value });
      setFlag({ vaildLastname: report.isEmailFilled });
    },
    updateEmail: (report: InputValidationReport) => {
      setDetail({ email: report.value });
      setFlag({ validEmail: report.isEmailFilled });
      setEmailError('');
    },
    updateMobileNumber: (report: InputValidationReport) => {
      setDetail({ mobileNumber: doMobileFormat(report.value) });
      setFlag({ vaildMobilenumber: report.isMobileNoFilled });
      setMobileError('');
    },
    onChangeMobileNumber: (typed: string) => {
      setDetail({ mobileNumber: doMobileFormat(typed) });
      setMobileError('');
    },
    updateCountryCode: (code: string) => setDetail({ countryCode: code }),
    updatePassword: (report: InputValidationReport) => setPassword(report.value),
    updateSmsPromotionCheck: (checked: boolean) => setSmsPromotionCheck(checked),
    onCreateAccountTapped: () => onCreateAccountTapped(),
  };

  // ------------------------------------------------------------------------------------------
  // Confirm & Pay.

  const onConfirmTapped = (promo: Partial<PromoValidationResult>, couponApplied: boolean) => {
    const now = latest.current;
    const totals = orderTotals(now.amounts, promo, couponApplied);
    void analytics.logEvent(analyticsEvents.GUEST_BUY_A_WASH_CONFIRM_PAY_CLICKED, {
      total_amount: round2(totals.total),
      order_type: 'WASH_PURCHASE',
      service_name: text(item.wash_name),
      service_category: text(item.category),
      location_search_text: params.locationSearchText ?? '',
      price: round2(now.amounts.price),
      tax_amount: round2(totals.tax),
      fragrance_price: round2(now.amounts.fragrancePrice),
      discount_amount: round2(totals.discount),
      coupon_applied: String(couponApplied),
      coupon_code: totals.code,
      fragrance_id: params.fragranceId ?? '',
    });
    checkoutApiCall(totals);
  };

  const checkoutApiCall = (totals: ReturnType<typeof orderTotals>) => {
    const now = latest.current;
    setShowLoader(true);
    const { data, params: purchase } = buildGuestOrder({
      item,
      amounts: now.amounts,
      totals,
      card: now.card,
      details: now.details,
      smsPromotionCheck: now.smsPromotionCheck,
      deliveryMethod,
      locationSearchText: params.locationSearchText,
      accountId: params.accountId,
      fragranceId: params.fragranceId,
      timeZone: timeZone.deviceTimeZone(),
      localTime: localTimeNow(),
    });
    const callbacks = order.single<OrderPlaced>({
      onSuccess: ({ value }) => onSuccessPayment(value.orderNumber, totals.total),
      onError: onErrorPayment,
    });
    dispatch(doPlanPurchase({ data, params: purchase, pageType, ...callbacks }));
  };

  const onSuccessPayment = (passNumber: string, total: number) => {
    setShowLoader(false);
    const now = latest.current;
    const price = Number(item.price) || 0;
    const bought = { ...commerceItem(item, pageType, price), item_name: text(item.wash_name) };
    void analytics.logEvent(analyticsEvents.GUEST_RETAIL_PURCHASE, { ...bought });
    void analytics.logPurchase({ value: price, currency: 'USD', items: [bought] });
    navigation.replace(
      'Confirmation',
      confirmationParams({
        item,
        pageType,
        pageName: params.pageName,
        fromAuth: params.fromAuth,
        locationSearchText: params.locationSearchText,
        passNumber,
        details: now.details,
        deliveryMethod,
        amounts: now.amounts,
        total,
        localTime: localTimeNow(),
      }),
    );
  };

  const onErrorPayment = (answer: NotOk) => {
    // A second press while the order runs changes nothing: the running order answers.
    if (isBusy(answer)) return;
    setShowLoader(false);
    const { title, message } = purchaseFailureTexts(wpData, orderFailureLookup(answer));
    dispatch(showNotificationAction({ title, message, status: notificationModal.failure }));
  };

  // ------------------------------------------------------------------------------------------
  // Making an account on the way.

  const showGenericErrorMessage = () => dispatch(genericErrorBanner(wpData));

  const onCreateAccountTapped = () => {
    const now = latest.current.details;
    const areaCodes = getValue<unknown>(wpData, AREA_CODES, '');
    if (!isValidMobileNumber(now.mobileNumber, areaCodes)) {
      dispatch(
        showNotificationAction({
          title: appStrings.transaction_failed,
          message: appStrings.Please_use_valid_US_mobile_number,
          status: notificationModal.failure,
        }),
      );
      return;
    }
    isUserExist();
  };

  const isUserExist = () => {
    const now = latest.current.details;
    setShowLoader(true);
    const callbacks = existence.run({
      onSuccess: (reply: unknown) => {
        const envelope = getValue<unknown>(reply, 'data', null);
        const status = statusOf(envelope);
        if (status === 200) {
          goToTop();
          signupApiCall();
          return;
        }
        setShowLoader(false);
        if (status !== 400) {
          showGenericErrorMessage();
          return;
        }
        const error = replyText(envelope, 'error');
        dispatch(serverErrorBanner(error));
        const texts = takenTexts(getValue(wpData, 'authentication.create_account_screen', {}));
        const verdict = registrationRefusal(envelope, { ...texts, singleFieldText: 'server' });
        if (verdict.kind === 'taken' && verdict.emailError) {
          setEmailError(verdict.emailError);
          setMobileError(verdict.mobileError ?? '');
        } else {
          setMobileError(error);
          setEmailError('');
        }
      },
      onError: () => {
        setFlag({ validEmail: false, vaildMobilenumber: false });
        setShowLoader(false);
        showGenericErrorMessage();
      },
    });
    const phone = fullPhone(now.countryCode, now.mobileNumber);
    dispatch(
      checkUserExists({ email: now.email, mobile: phone }, callbacks.onSuccess, callbacks.onError),
    );
  };

  const signupApiCall = async () => {
    const now = latest.current;
    const pushFlag = await permissions.getNotificationStatus().catch(() => false);
    const callbacks = signUp.run({ onSuccess: onSuccessSignUp, onError: onErrorSignUp });
    dispatch(
      doUserSignUpWithoutVerify(
        {
          userName: now.details.email,
          email: now.details.email,
          phone: fullPhone(now.details.countryCode, now.details.mobileNumber),
          password: now.password,
          firstName: now.details.firstname,
          lastName: now.details.lastname,
          accountType: 'Retail',
          accountPage: 'WASH',
          emailFlag: promotionChecked,
          smsFlag: now.smsPromotionCheck,
          pushFlag,
        },
        callbacks.onSuccess,
        callbacks.onError,
      ),
    );
  };

  const onSuccessSignUp = (reply: unknown) => {
    if (statusOf(reply) === 200) {
      dispatch(fetchUser());
      updateBraze();
      setDeliveryMethod('EMAIL');
      const hide = signUp.whileMounted(() => setShowLoader(false));
      dispatch(fetchAvailablePayMethods({ onSucess: hide, onError: hide }));
    }
    setShowLoader(false);
  };

  const onErrorSignUp = (failure: unknown) => {
    setShowLoader(false);
    const refusal =
      typeof failure === 'string'
        ? failure
        : statusOf(failure) === 400
          ? replyText(failure, 'error')
          : '';
    if (refusal) dispatch(serverErrorBanner(upToParenthesis(refusal)));
    else showGenericErrorMessage();
  };

  const updateBraze = () => {
    const now = latest.current;
    const userId = selectUserId(store.getState());
    updateChangeUser(userId);
    void analytics.logEvent(analyticsEvents.CHECKOUT_GUEST_RETAIL_CREATE_ACCOUNT, {
      brazeObj: {
        userId,
        email: now.details.email,
        mobileNumber: fullPhone(now.details.countryCode, now.details.mobileNumber),
        firstName: now.details.firstname,
        lastName: now.details.lastname,
        promotionChecked,
        smsPromotionCheck: now.smsPromotionCheck,
        customEventAttribute: brazeEvents.Mobile_signup_retail,
      },
    });
  };

  // ------------------------------------------------------------------------------------------
  // The test button and scrolling.

  const onTestButtonClicked = () => {
    const now = latest.current.details;
    void analytics.logEvent(
      isIOS
        ? analyticsEvents.GUEST_APPLE_PAY_TEST_BUTTON_CLICKED
        : analyticsEvents.GUEST_GPAY_TEST_BUTTON_CLICKED,
      {
        email: now.email,
        planName: item.planName,
        city: item.city,
        address: item.address,
        price: item.fullPrice,
        wasCouponCodeApplied: isCouponCodeApplied,
        orderType: pageType,
        fromRepurchase: params.fromRepurchase,
        firstName: now.firstname,
        lastName: now.lastname,
        paymentType: isIOS ? 'Apple Pay' : 'Google Pay',
        phoneNumber: fullPhone(now.countryCode, now.mobileNumber),
      },
    );
  };

  const handleScrollToEnd = () => {
    setTimeout(
      order.whileMounted(() => scroller.current?.scrollToEnd({ animated: true })),
      SCROLL_DELAY_MS,
    );
  };
  const goToTop = () => scroller.current?.scrollTo({ x: 0, y: 0, animated: true });

  // ------------------------------------------------------------------------------------------

  const total = amounts.tax_amount + amounts.price + amounts.fragrancePrice;

  return (
    <View style={styles.screen} testID={guestCheckoutTestIDs.screen}>
      <PrimaryHeader
        navigation={navigation}
        back
        screenName={pageName}
        customBackPress={onBackbuttonTapped}
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior="padding"
        keyboardVerticalOffset={Platform.OS === 'ios' ? 50 : -50}
      >
        <ScrollView
          ref={scroller}
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <View style={styles.paymentCard} testID={guestCheckoutTestIDs.paymentCard}>
            <BodyText_24B style={styles.cardTitle} accessibilityRole="header">
              {paymentTitle || appStrings.chooese_payment}
            </BodyText_24B>
            <PaymentsConatiner
              availableCards={[]}
              selectedPaymentUUID=""
              newCard={card.newCardDetail}
              temporaryToken={card.temporaryToken}
              fromBuyScreen
              expirationAndDigits
              displayStatus={false}
              nameOnly={false}
              displayRightIcon={false}
              disabled={false}
              paymentTypeInfoContainerWidth={wp(50)}
              addPayment={(type) => {
                setPaymentType(type);
                setDisplayModal(true);
              }}
              setSelectedPaymentUUID={(id, isNewCard) =>
                setCard((now) => ({ ...now, temporaryToken: isNewCard ? id : '' }))
              }
              onTestButtonClicked={onTestButtonClicked}
            />
          </View>
          {signedIn ? null : (
            <UserDetailsForm
              route={{ params: { userDetails: params.userDetails } }}
              WPData={wpData}
              title={text(getValue(guestUser, 'title', '')) || appStrings.user_details}
              validEmail={flags.validEmail}
              vaildMobilenumber={flags.vaildMobilenumber}
              emailError={emailError}
              mobileError={mobileError}
              smsPromotionCheck={smsPromotionCheck}
              {...formHandlers}
            />
          )}
          <BRPDeliveryMethods
            deliveryMethod={deliveryMethod}
            onSelectDeliveryType={(value) => setDeliveryMethod(value as DeliveryMethod)}
            deliveryMethodWpData={deliveryRecord}
            isFromGuest
          />
          <BRPBillingInfo
            planData={item}
            fragranceData={params.fragranceData}
            fragranceId={params.fragranceId}
            navigation={navigation}
            pageType={pageType}
            isValid={isValidGuestForm()}
            termsEnabled={false}
            amount={amounts.price}
            tax_amount={amounts.tax_amount}
            total_amount={total}
            billingWpData={reviewOrder}
            accountId={params.accountId}
            handleScrollToEnd={handleScrollToEnd}
            setIsCouponCodeAppliedTrue={() => setIsCouponCodeApplied(true)}
            setIsCouponCodeAppliedFalse={() => setIsCouponCodeApplied(false)}
            onConfirmTapped={(promo, applied) => onConfirmTapped(promo, applied)}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <AddPaymentModal
        visible={displayModal}
        title={paymentType === 'CC' ? appStrings.add_cc_details : appStrings.add_ach_details}
        pageType={pageType}
        paymentType={paymentType}
        fromAddCard
        hideModal={() => setDisplayModal(false)}
        _onOpenEdgeSuccessResponse={onCardMessage}
      />
      <Loader isLoading={showLoader} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  fill: { flex: 1 },
  content: { alignItems: 'center', paddingHorizontal: wp(4.3), paddingBottom: wp(8) },
  paymentCard: {
    width: wp(94),
    backgroundColor: appColors.white,
    borderRadius: 10,
    paddingVertical: wp(4),
    marginVertical: wp(2.5),
    shadowColor: appColors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  cardTitle: { color: appColors.text_green, paddingHorizontal: wp(5), marginBottom: wp(2) },
});
