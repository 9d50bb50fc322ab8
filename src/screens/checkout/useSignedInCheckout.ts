import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { usePromoApplies } from '../../components/price/useOfferState';
import { analytics } from '../../platform/analytics';
import { timeZone } from '../../platform/timeZone';
import { analyticsEvents } from '../../services/analyticsEvents';
import { host } from '../../services/apiEndpoints';
import { genericErrorBanner } from '../../state/app/banners';
import { selectWPData } from '../../state/app/selectors';
import { fetchAvailablePayMethods } from '../../state/billing/actions';
import { selectAvailableCards } from '../../state/billing/selectors';
import type { CardEntryMessage, PaymentMethodRecord } from '../../state/billing/types';
import type { DeliveryMethod, PromoValidationResult } from '../../state/checkout/types';
import { getPlansByLocationId, type PlansListResult } from '../../state/plans/actions';
import type { Ok } from '../../state/requests/answer';
import { useRequest } from '../../state/requests/useRequest';
import { isRecord } from '../../utils/records';
import type { RootStackParamList } from '../navigation/navigationTypes';
import { isAcceptedCard, temporaryTokenOf } from '../payments/components/cardEntryMessages';
import { isExpiredCard } from '../payments/components/cardExpiry';

import {
  addToCartRecord,
  confirmEventParams,
  isValidPay,
  orderBody,
  orderReceipt,
  preselectedMethod,
  purchaseItem,
  purchaseParams,
  withFirstPrice,
  type OrderInputs,
  type Owner,
  type Selection,
} from './checkoutRules';
import { itemMoney, localTimeNow, orderTotals, promoPriceCharged } from './orderRules';
import type { CheckoutRouteParams } from './routeParams';
import { usePlaceOrder } from './usePlaceOrder';
import { useStorePrice } from './useStorePrice';

type StackNavigation = NativeStackNavigationProp<RootStackParamList>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The steps of the signed-in checkout: its view state, refreshes, card entry and order. */
export function useSignedInCheckout(params: CheckoutRouteParams, stack: StackNavigation) {
  const dispatch = useDispatch();
  const wpData = useSelector(selectWPData);
  const availableCards = useSelector(selectAvailableCards);
  const routeItem = params.planData as Record<string, unknown>;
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
  const [termsEnabled, setTermsEnabled] = useState(isPlan);
  const [selection, setSelection] = useState<Selection>({
    selectedPaymentId: '',
    temporaryToken: '',
    zipcode: '',
    fromNewCard: false,
  });
  const [isSavePayment, setIsSavePayment] = useState(isPlan);
  const [newCardDetail, setNewCardDetail] = useState<CardEntryMessage | null>(null);
  const [methodsFailed, setMethodsFailed] = useState(false);
  const store = useStorePrice(routeItem);
  const { item, storeTax, priceState } = store;
  // The store's answer is read by the latest drawing's handlers, whenever it comes.
  const storeRef = useRef(store);
  useEffect(() => {
    storeRef.current = store;
  });
  const couponApplied = useRef(false);

  const promoApplies = usePromoApplies(item);
  const money = itemMoney({
    item,
    promoApplies,
    storeTax,
    fragranceData: params.fragranceData,
  });
  const reviewItem = useMemo(() => withFirstPrice(item), [item]);

  useEffect(() => {
    void analytics.logAddToCart(addToCartRecord(routeItem, pageType));
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every focus refreshes the tax and the saved methods; their answers may come in any order.
  const refresh = useCallback(() => {
    const locationId = text(routeItem.locationUUID) || text(routeItem.locationUuid);
    const tax = taxGuard.run({
      onSuccess: ({ value }: Ok<PlansListResult>) => storeRef.current.storeReplied(value.data),
      onError: () => storeRef.current.storeFailed(),
    });
    dispatch(getPlansByLocationId({ data: { locationId }, ...tax }));
    const methods = methodsGuard.run({
      onSuccess: ({ value: list }: Ok<PaymentMethodRecord[]>) => {
        setMethodsFailed(false);
        setSelection((current) => {
          const saved = current.selectedPaymentId;
          // A card that left the list, or can no longer pay, is no longer the chosen one.
          const gone =
            saved !== '' &&
            !list.some(
              (card) => isRecord(card) && card.paymentUuid === saved && !isExpiredCard(card),
            );
          const nothingChosen = saved === '' && current.temporaryToken === '';
          if (!nothingChosen && !gone) return current;
          const preselected = preselectedMethod(list);
          if (preselected === '' && !gone) return current;
          return { ...current, selectedPaymentId: preselected };
        });
      },
      onError: () => {
        setMethodsFailed(true);
        dispatch(genericErrorBanner(wpData));
      },
    });
    dispatch(fetchAvailablePayMethods({ onSucess: methods.onSuccess, onError: methods.onError }));
  }, [dispatch, routeItem, taxGuard, methodsGuard, wpData]);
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

  const pending = useRef<OrderInputs | null>(null);
  const order = usePlaceOrder(({ confirmation }) => {
    const placed = pending.current;
    if (!placed || !confirmation) return;
    const purchased = purchaseItem(placed.item, pageType);
    void analytics.logEvent(
      isPlan ? analyticsEvents.BRP_PURCHASE : analyticsEvents.RETAIL_PURCHASE,
      { ...purchased },
    );
    void analytics.logPurchase({ value: purchased.price, currency: 'USD', items: [purchased] });
    stack.replace('Confirmation', confirmation);
  });

  const onConfirmTapped = (promo: Partial<PromoValidationResult>, coupon: boolean) => {
    if (priceState !== 'known') return;
    const inputs = orderInputs();
    void analytics.logEvent(
      analyticsEvents.BUY_A_WASH_CONFIRM_PAY_CLICKED,
      confirmEventParams(inputs, promo, coupon),
    );
    pending.current = inputs;
    order.placeOrder({
      data: orderBody(inputs, promo, coupon),
      params: purchaseParams(inputs),
      pageType,
      receipt: orderReceipt(inputs, orderTotals(inputs.amounts, promo, coupon).total),
    });
  };

  const setDefault = (forMe: boolean) => {
    setOwner({ membershipForMe: forMe, userName: '', validUserName: false });
    setDeliveryMethod('EMAIL');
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

  const valid = priceState === 'known' && isValidPay(selection, pageType, termsEnabled, owner);

  return {
    wpData,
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
