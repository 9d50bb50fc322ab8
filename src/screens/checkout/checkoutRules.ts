import { analyticsEvents } from '../../services/laterAnalyticsEvents';
import type { PaymentMethodRecord } from '../../state/billing/types';
import type { DeliveryMethod, PromoValidationResult } from '../../state/checkout/types';
import { isExpiredCard } from '../payments/components/cardExpiry';

import {
  orderBody,
  orderReceipt,
  purchaseParams,
  purchasedServiceName,
  type OrderDraft,
} from './orderRecords';
import { orderTotals, round2, type ItemMoney } from './orderRules';
import type { CheckoutItem, CheckoutRoute } from './routeParams';

// The order rules of the signed-in checkout, apart from its drawing; the money rules and the
// order's records are the shared ones of `orderRules` and `orderRecords`.

/** The item with the prices of its first price entry laid over it, as the kit draws prices. */
export function withFirstPrice(item: CheckoutItem): CheckoutItem {
  const [first] = item.prices;
  if (!first) return item;
  return {
    ...item,
    ...(first.price !== undefined ? { price: first.price } : {}),
    ...(first.fullPrice !== undefined ? { fullPrice: first.fullPrice } : {}),
  };
}

export interface Selection {
  selectedPaymentId: string;
  temporaryToken: string;
  zipcode: string;
  fromNewCard: boolean;
}

export interface Owner {
  membershipForMe: boolean;
  validUserName: boolean;
  userName: string;
}

export function isValidPay(
  selection: Selection,
  pageType: string,
  termsEnabled: boolean,
  owner: Owner,
): boolean {
  const chosen = selection.selectedPaymentId !== '' || selection.temporaryToken !== '';
  const terms = pageType === 'plan' ? termsEnabled : !termsEnabled;
  return chosen && terms && (owner.membershipForMe || owner.validUserName);
}

/** The saved method to preselect: the last one paid with, else the first; never an expired one. */
export function preselectedMethod(cards: readonly PaymentMethodRecord[]): string {
  const list = cards.filter((card) => !isExpiredCard(card));
  const last = list.find((card) => card.lastPurchasedCard === true) ?? list[0];
  return last?.paymentUuid ?? '';
}

export interface OrderInputs {
  item: CheckoutItem;
  route: CheckoutRoute;
  amounts: ItemMoney;
  selection: Selection;
  owner: Owner;
  deliveryMethod: DeliveryMethod;
  isSavePayment: boolean;
  promoApplies: boolean;
  host: string;
  localTime: string;
  timeZone: string;
}

/** The order's draft: a member's, for the plan's owner, paid by the chosen method. */
function draftOf(
  inputs: OrderInputs,
  promo: Partial<PromoValidationResult>,
  couponApplied: boolean,
): OrderDraft {
  const { selection, owner } = inputs;
  return {
    item: inputs.item,
    route: inputs.route,
    money: inputs.amounts,
    totals: orderTotals(inputs.amounts, promo, couponApplied),
    card: { temporaryToken: selection.temporaryToken, zipcode: selection.zipcode },
    paymentFlag: inputs.isSavePayment,
    deliveryMethod: inputs.deliveryMethod,
    buyer: {
      firstName: owner.membershipForMe ? '' : owner.userName,
      lastName: '',
      email: '',
      mobile: '',
    },
    servicePurchased: purchasedServiceName(inputs.item),
    host: inputs.host,
    localTime: inputs.localTime,
    timeZone: inputs.timeZone,
  };
}

/** The member's order: its body, its address and the confirmation it opens. */
export function memberOrder(
  inputs: OrderInputs,
  promo: Partial<PromoValidationResult>,
  couponApplied: boolean,
) {
  const { item, route, selection } = inputs;
  const draft = draftOf(inputs, promo, couponApplied);
  const promoCode = inputs.promoApplies && item.promoCodeApp.trim() !== '' ? item.promoCodeApp : '';
  return {
    data: orderBody(draft),
    params: purchaseParams(
      item,
      { fromExistingCard: !selection.fromNewCard, paymentId: selection.selectedPaymentId },
      route,
      promoCode,
    ),
    receipt: orderReceipt(item, route, {
      deliveryMethod: inputs.deliveryMethod,
      money: inputs.amounts,
      total: draft.totals.total,
    }),
  };
}

export function confirmEventParams(
  inputs: OrderInputs,
  promo: Partial<PromoValidationResult>,
  couponApplied: boolean,
) {
  const { item, route, amounts } = inputs;
  const charged = orderTotals(amounts, promo, couponApplied);
  return {
    total_amount: charged.total,
    order_type: route.pageType === 'plan' ? 'PLAN_PURCHASE' : 'WASH_PURCHASE',
    service_name: purchasedServiceName(item),
    service_category: item.category,
    location_search_text: route.locationSearchText ?? '',
    price: round2(amounts.price),
    tax_amount: round2(charged.tax),
    discount_amount: round2(charged.discount),
    coupon_applied: String(couponApplied),
    coupon_code: charged.code,
    is_payment_saved_on_file: String(inputs.isSavePayment),
    fragrance_id: route.fragranceId,
  };
}

/** The event of a purchase: a plan's or a single wash's. */
export const purchaseEventName = (pageType: string) =>
  pageType === 'plan' ? analyticsEvents.BRP_PURCHASE : analyticsEvents.RETAIL_PURCHASE;
