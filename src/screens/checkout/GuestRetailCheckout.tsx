/*
 * Turns route params into one card purchase, or sends the screen home when they hold no item.
 * Inside Checkout the item's price and tax become amounts on each drawing, and the confirm handler
 * combines these with the promotion, card and typed details into an order and a receipt. An answer
 * with a confirmation is logged and replaces this screen. Typed details, card, amounts and store
 * also sit in the ref latest, which callbacks read and the sign-up hook receives. Several handlers
 * name constants declared further down, so they may run only after the drawing that made them is
 * finished.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  BackHandler,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Loader, PrimaryHeader } from '../../components';
import { usePromoApplies } from '../../components/price/useOfferState';
import { analytics } from '../../platform/analytics';
import { timeZone } from '../../platform/timeZone';
import { appColors } from '../../resources/colors';
import { appStrings } from '../../resources/laterStrings';
import { analyticsEvents } from '../../services/laterAnalyticsEvents';
import { selectRetailWashTexts } from '../../state/app/content/washManagement';
import type { CardEntryMessage } from '../../state/billing/types';
import type { DeliveryMethod, PromoValidationResult } from '../../state/checkout/types';
import { selectSignedIn } from '../../state/login/selectors';
import { getPlansByLocationId, type PlansListResult } from '../../state/plans/actions';
import { refusedStatus, type NotOk, type Ok } from '../../state/requests/answer';
import { useRequest } from '../../state/requests/useRequest';
import { wp } from '../../utils/windowSize';
import { goHome } from '../auth/authRoutes';
import type { RootScreenProps } from '../navigation/screenProps';
import { isAcceptedCard, temporaryTokenOf } from '../payments';

import AddPaymentModal from './components/AddPaymentModal';
import BRPBillingInfo from './components/BRPBillingInfo';
import BRPDeliveryMethods from './components/BRPDeliveryMethods';
import GuestPaymentCard, { type EnteredCard } from './components/GuestPaymentCard';
import { buildGuestOrder, confirmEvent, guestReceipt, testButtonEvent } from './guestCheckoutRules';
import { guestCheckoutTestIDs } from './guestTestIDs';
import { commerceItem, purchasedItem } from './orderRecords';
import { itemMoney, localTimeNow, orderTotals, promoPriceCharged } from './orderRules';
import { readCheckoutParams, type CheckoutRoute } from './routeParams';
import { useGuestDetails } from './useGuestDetails';
import { useGuestSignUp } from './useGuestSignUp';
import { usePlaceOrder } from './usePlaceOrder';
import UserDetailsForm from './userDetails';
import { useStorePrice } from './useStorePrice';

// The single-wash checkout of a buyer who is not signed in: a card entered here, the buyer's
// details, the pass sent to e-mail and phone. The buyer may make an account on the way, after
// which the same screen finishes the purchase signed in.

const SCROLL_DELAY_MS = 300;

export { guestCheckoutTestIDs };

type Props = RootScreenProps<'GuestRetailCheckout'>;
type Navigation = Props['navigation'];

export default function GuestRetailCheckout({ route, navigation }: Props) {
  // Reading the params once per route.params keeps the same object between drawings, so the effect
  // below, which depends on it, does not run again each time the screen is drawn.
  const params = useMemo(() => readCheckoutParams(route.params), [route.params]);
  useEffect(() => {
    // Opened by name without an item: there is nothing to sell.
    if (!params) goHome(navigation);
  }, [params, navigation]);
  // Checkout is a component of its own because its hooks need params that exist, and hooks may not
  // follow an early return in the same component. The bare View stands in until goHome takes
  // effect.
  if (!params) return <View testID={guestCheckoutTestIDs.screen} />;
  return <Checkout params={params} navigation={navigation} />;
}

interface CheckoutProps {
  params: CheckoutRoute;
  navigation: Navigation;
}

/**
 * The empty temporaryToken is what marks the card as missing: isValidGuestForm tests that field
 * and no other part of the card.
 */
const NO_CARD: EnteredCard = {
  temporaryToken: '',
  zipcode: '',
  newCardDetail: null,
  isSavePayment: false,
};

/**
 * State here lasts as long as the mount. New route params do not mount it again, so the card and
 * the delivery method stay as they were and the tax lookup is not sent a second time.
 */
function Checkout({ params, navigation }: CheckoutProps) {
  const dispatch = useDispatch();
  const texts = useSelector(selectRetailWashTexts);
  const signedIn = useSelector(selectSignedIn);
  const pageType = params.pageType;
  const pageName = params.pageName;

  // signedIn is read here for the first drawing only. Signing in later does not move this value by
  // itself, which is why the setter is handed to useGuestSignUp.
  const [deliveryMethod, setDeliveryMethod] = useState<DeliveryMethod>(
    signedIn ? 'EMAIL' : 'EMAIL&PHONE',
  );
  // Covers the sign-up alone, through the setter given to useGuestSignUp. The Loader at the bottom
  // also shows while an order is out or the price is still waiting, so clearing this does not
  // always hide it.
  const [showLoader, setShowLoader] = useState(false);
  // An item without a price takes its store's; with neither there is nothing to sell.
  const store = useStorePrice(params.planData);
  const item = store.item;
  const [displayModal, setDisplayModal] = useState(false);
  const [paymentType, setPaymentType] = useState('');
  // Written in two ways: an accepted card message replaces the whole object, while onChoose
  // changes only the token, setting it to the chosen id for a new card and to '' for any other
  // choice.
  const [card, setCard] = useState<EnteredCard>(NO_CARD);
  const promoApplies = usePromoApplies(item);
  // Worked out on every drawing and not kept in state, so a tax or promotion that arrives later
  // reaches the amounts with no effect to keep them in step.
  const amounts = itemMoney({
    item,
    promoApplies,
    storeTax: store.storeTax,
    fragranceData: params.fragranceData,
    fragranceId: params.fragranceId,
  });
  const form = useGuestDetails(params.userDetails);
  const { details, flags, password, smsPromotionCheck, setFlag } = form;
  // Read only by the test button's event. The confirm handler gets its own couponApplied argument
  // from BRPBillingInfo, so changing this flag has no effect on what is ordered.
  const [isCouponCodeApplied, setIsCouponCodeApplied] = useState(false);
  // Fixed for this screen: no control here changes it, and useGuestSignUp receives it as it
  // stands.
  const promotionChecked = true;

  // Serves twice: run supplies the callbacks of the tax lookup, and whileMounted wraps the delayed
  // scroll.
  const taxes = useRequest();
  const scroller = useRef<ScrollView>(null);

  // Handlers run from callbacks read what was typed last, not what their drawing saw.
  const latest = useRef({ details, flags, password, smsPromotionCheck, card, amounts, store });
  // With no dependency list this runs after every commit, and as a layout effect it comes before
  // the ordinary effects, so a callback never finds values older than the last committed drawing.
  // A value added to latest above must be added here too, or it stays as it was at mount.
  useLayoutEffect(() => {
    latest.current = { details, flags, password, smsPromotionCheck, card, amounts, store };
  });

  // ------------------------------------------------------------------------------------------
  // Mount: the add-to-cart records, the back button, and one tax lookup for the visit.

  useEffect(() => {
    // The price is cut to whole units for the cart record, so 24.99 is passed as 24 and a missing
    // price as 0. The order itself takes its figures from amounts, not from here.
    const cartItem = commerceItem(item, pageType, Math.trunc(item.price ?? 0));
    void analytics.logEvent(analyticsEvents.GUEST_RETAIL_CHECKOUT_SCREEN_FOCUSED, { ...cartItem });
    void analytics.logAddToCart({ value: cartItem.price, currency: 'usd', items: [cartItem] });
    const locationId = item.locationUUID ?? '';
    dispatch(
      getPlansByLocationId({
        data: { locationId },
        ...taxes.run({
          // The reply can come many drawings later, while this closure still holds the first one.
          // Going through latest hands the plans to the store object of the current drawing.
          onSuccess: ({ value }: Ok<PlansListResult>) =>
            latest.current.store.storeReplied(value.data),
          // The store is told of a failure as well as a success, because the Loader and the
          // confirm handler both depend on its priceState. The log shows the refusal status where
          // there is one and otherwise the kind of failure.
          onError: (answer: NotOk) => {
            console.log('Tax lookup failed', refusedStatus(answer) ?? answer.kind);
            latest.current.store.storeFailed();
          },
        }),
      }),
    );
    // Once per visit: the screen does not look again when it comes back into view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onBackbuttonTapped = () => {
    // An order out is answered here: the buyer stays until it is.
    if (order.underWay) return;
    // Logged after the guard, so a press that is ignored during an order does not count as an
    // abandoned checkout.
    void analytics.logEvent(analyticsEvents.GUEST_RETAIL_CHECKOUT_SCREEN_ABANDONED, {
      planName: item.planName,
      city: item.city,
      address: item.address,
      price: item.fullPrice,
      orderType: pageType,
    });
    // A signed-in buyer returns to the first screen of the stack, past whatever led here; a guest
    // goes back a single step.
    if (signedIn) navigation.popToTop();
    else navigation.goBack();
  };
  // Lets the hardware listener below subscribe once and still call the handler of the latest
  // drawing, with its current signedIn and order.underWay.
  const backTapped = useRef(onBackbuttonTapped);
  useLayoutEffect(() => {
    backTapped.current = onBackbuttonTapped;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      backTapped.current();
      // True tells React Native that the press was handled. It is returned even when the handler
      // did nothing because an order is out; otherwise the default back action would follow and
      // leave the screen.
      return true;
    });
    return () => subscription.remove();
  }, []);

  // ------------------------------------------------------------------------------------------
  // The card, the details and the rule that enables Confirm & Pay.

  const onCardMessage = (message: CardEntryMessage) => {
    // A message that is not accepted changes nothing: the card entered before stays and the modal
    // remains open.
    if (!isAcceptedCard(message)) return;
    setCard({
      temporaryToken: temporaryTokenOf(message),
      zipcode: message.zipcode ?? '',
      newCardDetail: message,
      isSavePayment: message.isSavePayment === true,
    });
    setDisplayModal(false);
  };

  // All five conditions are needed, a card token and the four detail flags. The flags count for a
  // signed-in buyer too, although the form is no longer drawn then, so clearing them at sign-in
  // would disable payment.
  const isValidGuestForm = () =>
    card.temporaryToken !== '' &&
    flags.validFirstname &&
    flags.vaildLastname &&
    flags.validEmail &&
    flags.vaildMobilenumber;

  const formHandlers = {
    ...form.handlers,
    // The arrow puts off reading signUp until the press. That constant is declared further down,
    // so naming its method directly here would throw during the drawing. Standing after the
    // spread, this entry also wins over one of the same name in form.handlers.
    onCreateAccountTapped: () => signUp.onCreateAccountTapped(),
  };

  // ------------------------------------------------------------------------------------------
  // Confirm & Pay.

  const order = usePlaceOrder(({ confirmation }) => {
    // Without a confirmation nothing is recorded as a purchase and the buyer stays on the
    // checkout.
    if (!confirmation) return;
    const price = latest.current.amounts.price;
    const bought = purchasedItem(item, pageType, price);
    void analytics.logEvent(analyticsEvents.GUEST_RETAIL_PURCHASE, { ...bought });
    void analytics.logPurchase({ value: price, currency: 'USD', items: [bought] });
    // Replacing, not pushing, takes the checkout off the stack, so going back from the
    // confirmation does not reopen an order already placed.
    navigation.replace('Confirmation', confirmation);
  });

  const onConfirmTapped = (promo: Partial<PromoValidationResult>, couponApplied: boolean) => {
    // Stops an order without a known price here as well, apart from the priceKnown prop given to
    // the billing section.
    if (store.priceState !== 'known') return;
    // One snapshot feeds the event, the order and the receipt, so the three agree on amounts and
    // details. deliveryMethod is not part of latest and comes from the drawing that made this
    // handler.
    const now = latest.current;
    const totals = orderTotals(now.amounts, promo, couponApplied);
    void analytics.logEvent(
      analyticsEvents.GUEST_BUY_A_WASH_CONFIRM_PAY_CLICKED,
      confirmEvent(item, params, now.amounts, totals, couponApplied),
    );
    order.placeOrder({
      ...buildGuestOrder({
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
      }),
      pageType,
      receipt: guestReceipt({
        item,
        pageType,
        pageName: params.pageName,
        fromAuth: params.fromAuth,
        locationSearchText: params.locationSearchText,
        details: now.details,
        deliveryMethod,
        amounts: now.amounts,
        total: totals.total,
      }),
    });
  };

  // ------------------------------------------------------------------------------------------
  // The test button and scrolling.

  const onTestButtonClicked = () =>
    void analytics.logEvent(
      ...testButtonEvent(item, latest.current.details, {
        coupon: isCouponCodeApplied,
        pageType,
        fromRepurchase: params.fromRepurchase,
      }),
    );

  // The timer is not cancelled on leaving, hence whileMounted around the callback, and ?. because
  // the ref is null once the ScrollView is gone.
  const handleScrollToEnd = () => {
    setTimeout(
      taxes.whileMounted(() => scroller.current?.scrollToEnd({ animated: true })),
      SCROLL_DELAY_MS,
    );
  };
  // Must stay above useGuestSignUp, which takes it as a value during the drawing; moved below, it
  // would be read before it is set.
  const goToTop = () => scroller.current?.scrollTo({ x: 0, y: 0, animated: true });
  const signUp = useGuestSignUp({
    latest,
    promotionChecked,
    setShowLoader,
    setFlag,
    setEmailError: form.setEmailError,
    setMobileError: form.setMobileError,
    setDeliveryMethod,
    goToTop,
  });

  // ------------------------------------------------------------------------------------------

  const total = orderTotals(amounts, undefined, false).total;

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
          <GuestPaymentCard
            title={texts.payment_method.title}
            card={card}
            onAddPayment={(type) => {
              // Kept after the modal closes and used for its title: 'CC' gives the card wording,
              // and any other value, the initial '' included, gives the ACH wording.
              setPaymentType(type);
              setDisplayModal(true);
            }}
            onChoose={(id, isNewCard) =>
              setCard((now) => ({ ...now, temporaryToken: isNewCard ? id : '' }))
            }
            onTestButtonClicked={onTestButtonClicked}
          />
          {signedIn ? null : (
            <UserDetailsForm
              userDetails={params.userDetails}
              texts={texts}
              title={texts.guest_user.title}
              validEmail={flags.validEmail}
              vaildMobilenumber={flags.vaildMobilenumber}
              emailError={form.emailError}
              mobileError={form.mobileError}
              smsPromotionCheck={smsPromotionCheck}
              {...formHandlers}
            />
          )}
          <BRPDeliveryMethods
            deliveryMethod={deliveryMethod}
            onSelectDeliveryType={(value) => setDeliveryMethod(value as DeliveryMethod)}
            deliveryMethodWpData={texts.wash_details.delivery_methods}
            isFromGuest
          />
          <BRPBillingInfo
            planData={item}
            fragranceData={params.fragranceData}
            fragranceId={params.fragranceId}
            navigation={navigation}
            pageType={pageType}
            isValid={isValidGuestForm()}
            busy={order.underWay}
            priceKnown={store.priceState === 'known'}
            termsEnabled={false}
            amount={amounts.price}
            tax_amount={amounts.tax}
            promoPriceCharged={promoPriceCharged(item, promoApplies)}
            total_amount={total}
            billingWpData={texts.review_order}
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
      <Loader isLoading={showLoader || order.underWay || store.priceState === 'waiting'} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  fill: { flex: 1 },
  content: { alignItems: 'center', paddingHorizontal: wp(4.3), paddingBottom: wp(8) },
});
