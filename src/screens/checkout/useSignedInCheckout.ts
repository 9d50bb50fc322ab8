/*
 * Holds the signed-in checkout's state and gives its screen one object of values and handlers. On
 * focus it asks for the location's plans, which feed the tax and a missing price through
 * useStorePrice, and for the saved payment methods, which may change the chosen card. A tap on
 * Confirm freezes the inputs of that moment, logs the tap and hands the order to usePlaceOrder.
 * When the order is placed, the frozen inputs give the purchase events and the screen gives way to
 * Confirmation.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { usePromoApplies } from '../../components/price/useOfferState';
import { analytics } from '../../platform/analytics';
import { timeZone } from '../../platform/timeZone';
import { host } from '../../services/apiEndpoints';
import { analyticsEvents } from '../../services/laterAnalyticsEvents';
import { failureBannerOf } from '../../state/app/banners';
import { selectGenericErrorTexts } from '../../state/app/content/httpErrorMessage';
import { fetchAvailablePayMethods } from '../../state/billing/actions';
import { selectAvailableCards } from '../../state/billing/selectors';
import type { CardEntryMessage, PaymentMethodRecord } from '../../state/billing/types';
import type { DeliveryMethod, PromoValidationResult } from '../../state/checkout/types';
import { getPlansByLocationId, type PlansListResult } from '../../state/plans/actions';
import type { Ok } from '../../state/requests/answer';
import { useRequest } from '../../state/requests/useRequest';
import type { RootScreenProps } from '../navigation/screenProps';
import { isAcceptedCard, temporaryTokenOf } from '../payments/components/cardEntryMessages';
import { isExpiredCard } from '../payments/components/cardExpiry';

import {
  confirmEventParams,
  isValidPay,
  memberOrder,
  preselectedMethod,
  purchaseEventName,
  withFirstPrice,
  type OrderInputs,
  type Owner,
  type Selection,
} from './checkoutRules';
import { commerceItem, purchasedItem } from './orderRecords';
import { itemMoney, listPriceOf, localTimeNow, orderTotals, promoPriceCharged } from './orderRules';
import type { CheckoutRoute } from './routeParams';
import { usePlaceOrder } from './usePlaceOrder';
import { useStorePrice } from './useStorePrice';

type Navigation = RootScreenProps<'BRPCheckout'>['navigation'];

/** The steps of the signed-in checkout: its view state, refreshes, card entry and order. */
export function useSignedInCheckout(params: CheckoutRoute, navigation: Navigation) {
  const dispatch = useDispatch();
  const failureTexts = useSelector(selectGenericErrorTexts);
  const availableCards = useSelector(selectAvailableCards);
  const routeItem = params.planData;
  const pageType = params.pageType;
  const isPlan = pageType === 'plan';

  const taxGuard = useRequest();
  const methodsGuard = useRequest();

  const [owner, setOwner] = useState<Owner>({
    membershipForMe: true,
    validUserName: false,
    userName: '',
  });
  const [deliveryMethod, setDeliveryMethod] = useState<DeliveryMethod>('EMAIL');
  const [paymentType, setPaymentType] = useState('');
  const [displayModal, setDisplayModal] = useState(false);
  // Starts true for a plan and false for the other page types; setDefault later ties it to the
  // owner as well.
  const [termsEnabled, setTermsEnabled] = useState(isPlan);
  const [selection, setSelection] = useState<Selection>({
    selectedPaymentId: '',
    temporaryToken: '',
    zipcode: '',
    fromNewCard: false,
  });
  const [isSavePayment, setIsSavePayment] = useState(isPlan);
  // The last accepted card entry, kept after the form closes so that choosing that card again can
  // restore its zipcode.
  const [newCardDetail, setNewCardDetail] = useState<CardEntryMessage | null>(null);
  const [methodsFailed, setMethodsFailed] = useState(false);
  const store = useStorePrice(routeItem);
  const { item, storeTax, priceState } = store;
  // The store's answer is read by the latest drawing's handlers, whenever it comes.
  const storeRef = useRef(store);
  useEffect(() => {
    storeRef.current = store;
  });
  // A ref, so setting it draws nothing anew; the screen reads it back through isCouponApplied.
  const couponApplied = useRef(false);

  const promoApplies = usePromoApplies(item);
  // Figures before any coupon: the total returned below is worked out from them with no promo.
  const money = itemMoney({
    item,
    promoApplies,
    storeTax,
    fragranceData: params.fragranceData,
    fragranceId: params.fragranceId,
  });
  const reviewItem = useMemo(() => withFirstPrice(item), [item]);

  // The cart event carries whole units: a list price of 24.99 is logged as 24, both as the value
  // and in the item.
  useEffect(() => {
    const whole = Math.trunc(listPriceOf(routeItem));
    void analytics.logAddToCart({
      value: whole,
      currency: 'usd',
      items: [commerceItem(routeItem, pageType, whole)],
    });
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every focus refreshes the tax and the saved methods; their answers may come in any order.
  const refresh = useCallback(() => {
    // The location comes under either of two spellings. With || an empty first one also gives way
    // to the second, which ?? would not do.
    const locationId = routeItem.locationUUID || routeItem.locationUuid || '';
    const tax = taxGuard.run({
      onSuccess: ({ value }: Ok<PlansListResult>) => storeRef.current.storeReplied(value.data),
      onError: () => storeRef.current.storeFailed(),
    });
    dispatch(getPlansByLocationId({ data: { locationId }, ...tax }));
    const methods = methodsGuard.run({
      onSuccess: ({ value: list }: Ok<PaymentMethodRecord[]>) => {
        setMethodsFailed(false);
        // The updater form judges the selection as it stands when the list arrives, so a card
        // picked while the request was out is not overwritten by an older view.
        setSelection((current) => {
          const saved = current.selectedPaymentId;
          // A card that left the list, or can no longer pay, is no longer the chosen one.
          const gone =
            saved !== '' &&
            !list.some((card) => card.paymentUuid === saved && !isExpiredCard(card));
          // A new card's token counts as a choice: with no saved id and a token present, the
          // selection stays as it is whatever the list holds.
          const nothingChosen = saved === '' && current.temporaryToken === '';
          if (!nothingChosen && !gone) return current;
          const preselected = preselectedMethod(list);
          // With nothing chosen and nothing to preselect, the same object goes back and no redraw
          // follows. A card that is gone passes this line even without a successor, so its id is
          // cleared to an empty string.
          if (preselected === '' && !gone) return current;
          return { ...current, selectedPaymentId: preselected };
        });
      },
      // A failed refresh leaves the selection alone; methodsFailed stays true until a later list
      // arrives.
      onError: () => {
        setMethodsFailed(true);
        dispatch(failureBannerOf(failureTexts));
      },
    });
    // The action names its success callback onSucess, so the pair is mapped by hand; spreading it
    // as done for the tax request would leave that key unset.
    dispatch(fetchAvailablePayMethods({ onSucess: methods.onSuccess, onError: methods.onError }));
  }, [dispatch, routeItem, taxGuard, methodsGuard, failureTexts]);
  // The focus callback must keep one identity, since useFocusEffect runs again when its callback
  // changes. Through this ref, new failure texts change refresh without sending both requests
  // again while the screen is in focus.
  const refreshRef = useRef(refresh);
  useEffect(() => {
    refreshRef.current = refresh;
  });
  useFocusEffect(useCallback(() => refreshRef.current(), []));

  const orderInputs = (): OrderInputs => ({
    item,
    route: params,
    amounts: money,
    selection,
    owner,
    deliveryMethod,
    isSavePayment,
    promoApplies,
    host,
    localTime: localTimeNow(),
    timeZone: timeZone.deviceTimeZone(),
  });

  // The inputs of the order that was sent. The outcome handler reads these and not the current
  // state, because the store's answer or the customer may have changed the item or selection
  // meanwhile.
  const pending = useRef<OrderInputs | null>(null);
  const order = usePlaceOrder(({ confirmation }) => {
    const placed = pending.current;
    if (!placed || !confirmation) return;
    // The list price, else the item's own price at its store.
    const listed = placed.item.prices.length > 0;
    // An item without list prices falls back to its own price, and to 0 when it has none: no
    // prices and a price of 12 gives 12.
    const price = listed ? listPriceOf(placed.item) : placed.item.price || 0;
    const purchased = purchasedItem(placed.item, pageType, price);
    void analytics.logEvent(purchaseEventName(pageType), { ...purchased });
    void analytics.logPurchase({ value: purchased.price, currency: 'USD', items: [purchased] });
    // Replacing takes the checkout off the stack, so back does not return to a paid order. REPLACE
    // is also one of the two actions that usePlaceOrder's hold on leaving lets through.
    navigation.replace('Confirmation', confirmation);
  });

  const onConfirmTapped = (promo: Partial<PromoValidationResult>, coupon: boolean) => {
    if (priceState !== 'known') return;
    const inputs = orderInputs();
    void analytics.logEvent(
      analyticsEvents.BUY_A_WASH_CONFIRM_PAY_CLICKED,
      confirmEventParams(inputs, promo, coupon),
    );
    // Set before the order goes out, because the outcome handler returns early, with no event and
    // no navigation, when it finds nothing here.
    pending.current = inputs;
    order.placeOrder({ ...memberOrder(inputs, promo, coupon), pageType });
  };

  // Switching between buying for oneself and for someone else starts the owner's entries afresh
  // but keeps the chosen card. Terms come out true only for a plan bought for oneself.
  const setDefault = (forMe: boolean) => {
    setOwner({ membershipForMe: forMe, userName: '', validUserName: false });
    setDeliveryMethod('EMAIL');
    setPaymentType('');
    setDisplayModal(false);
    setTermsEnabled(isPlan && forMe);
  };

  // A saved id and a new card's token exclude each other: setting one empties the other, and the
  // refresh relies on this when it asks whether anything is chosen.
  const setSelectedPaymentUUID = (id: string, fromNewCard: boolean) => {
    setSelection(
      fromNewCard
        ? {
            selectedPaymentId: '',
            temporaryToken: id,
            zipcode: newCardDetail?.zipcode ?? '',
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
      zipcode: message.zipcode ?? '',
      fromNewCard: true,
    });
    setNewCardDetail(message);
    setDisplayModal(false);
    // A plan keeps its card in every case; another purchase does so only when the entry page
    // reports exactly true, so a missing answer counts as no.
    setIsSavePayment(isPlan ? true : message.isSavePayment === true);
  };

  const valid = priceState === 'known' && isValidPay(selection, pageType, termsEnabled, owner);

  return {
    availableCards,
    item,
    reviewItem,
    pageType,
    isPlan,
    money,
    total: orderTotals(money, undefined, false).total,
    promoPriceCharged: promoPriceCharged(item, promoApplies),
    priceState,
    owner,
    setOwner,
    deliveryMethod,
    setDeliveryMethod,
    // Until the store's price is in there is nothing to show or to sell.
    showLoader: order.underWay || priceState === 'waiting',
    underWay: order.underWay,
    paymentType,
    setPaymentType,
    displayModal,
    setDisplayModal,
    termsEnabled,
    setTermsEnabled,
    selection,
    newCardDetail,
    methodsFailed,
    // Runs the whole refresh, so a retry of the methods asks for the store's tax again too.
    reloadMethods: () => refreshRef.current(),
    isValid: valid,
    setCouponApplied: (on: boolean) => {
      couponApplied.current = on;
    },
    isCouponApplied: () => couponApplied.current,
    setDefault,
    setSelectedPaymentUUID,
    onOpenEdgeResponse,
    onConfirmTapped,
  };
}
