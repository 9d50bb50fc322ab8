import { amountOf } from '../../components/price';
import type { CommerceItem } from '../../platform/analytics';
import type {
  DeliveryMethod,
  OrderReceipt,
  PromoValidationResult,
  PurchaseOrderBody,
  PurchaseParams,
} from '../../state/checkout/types';
import { isRecord } from '../../utils/records';
import { isInteriorProduct } from '../catalogue/detail/planDetailRules';
import { isExpiredCard } from '../payments/components/cardExpiry';

import { itemLocationId } from './components/billingTerms';
import { listPriceOf, orderTotals, orderUrl, round2, type ItemMoney } from './orderRules';
import type { CheckoutRouteParams } from './routeParams';

// The order rules of the signed-in checkout, apart from its drawing; the money rules are the
// shared ones of `orderRules`.

type Item = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const filled = (value: unknown) => text(value).trim() !== '';

/** The item with the fields of its first price entry laid over it. */
export function withFirstPrice(item: Item): Item {
  const first: unknown = Array.isArray(item.prices) ? item.prices[0] : undefined;
  return isRecord(first) ? { ...item, ...first } : item;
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
export function preselectedMethod(cards: unknown): string {
  const list = (Array.isArray(cards) ? cards : [])
    .filter(isRecord)
    .filter((card) => !isExpiredCard(card));
  const last = list.find((card) => card.lastPurchasedCard === true) ?? list[0];
  return last ? text(last.paymentUuid) : '';
}

export interface OrderInputs {
  item: Item;
  route: CheckoutRouteParams;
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

export function orderBody(
  inputs: OrderInputs,
  promo: Partial<PromoValidationResult>,
  couponApplied: boolean,
): PurchaseOrderBody {
  const { item, route, amounts, selection, owner } = inputs;
  const charged = orderTotals(amounts, promo, couponApplied);
  return {
    temporaryToken: selection.temporaryToken,
    zipcode: selection.zipcode,
    tip: '',
    amount: round2(amounts.price),
    taxAmount: charged.tax,
    totalAmount: charged.total,
    discountAmount: round2(charged.discount),
    orderType: route.pageType === 'plan' ? 'PLAN_PURCHASE' : 'WASH_PURCHASE',
    url: orderUrl(inputs.host, item.category, route.locationSearchText),
    servicePurchased: text(item.serviceDesc) || text(item.wash_name),
    deliveryMethod: inputs.deliveryMethod,
    localTime: inputs.localTime,
    paymentFlag: inputs.isSavePayment,
    userDetails: {
      firstName: owner.membershipForMe ? '' : owner.userName,
      lastName: '',
      email: '',
      mobile: '',
    },
    timeZone: inputs.timeZone,
    promotionCode: charged.code,
    promotionId: '',
    wordPressCode: '',
    contractId: '',
  };
}

export function purchaseParams(inputs: OrderInputs): PurchaseParams {
  const { item, route, selection } = inputs;
  return {
    fromExistingCard: !selection.fromNewCard,
    serviceId: text(item.serviceUuid) || text(item.service_uuid),
    locationId: itemLocationId(item),
    paymentId: selection.selectedPaymentId,
    fragranceId: text(route.fragranceId),
    promoCode: inputs.promoApplies && filled(item.promoCodeApp) ? text(item.promoCodeApp) : '',
  };
}

/** The confirmation the order opens, before the order has its number and its time. */
export function orderReceipt(inputs: OrderInputs, orderTotal: number): OrderReceipt {
  const { item, route, amounts } = inputs;
  return {
    isInterior: isInteriorProduct(item, route.pageType),
    purchasedPlan: { name: text(item.wash_name) },
    servicePurchased: text(item.wash_name),
    pageName: route.pageName,
    pageType: route.pageType,
    locationSearchText: route.locationSearchText,
    fromAuth: route.fromAuth,
    fromRepurchase: route.fromRepurchase,
    deliveryMethod: inputs.deliveryMethod,
    amount: String(amounts.price),
    taxAmount: String(amounts.tax),
    totalAmount: round2(orderTotal).toFixed(2),
    locationUuid: itemLocationId(item),
  };
}

const category = (pageType: string): CommerceItem['item_category'] =>
  pageType === 'plan' ? 'BRP' : 'Retail';

/** The add-to-cart record: whole dollars of the list price. */
export function addToCartRecord(item: Item, pageType: string) {
  const whole = Math.trunc(listPriceOf(item));
  return {
    value: whole,
    currency: 'usd',
    items: [
      {
        item_id: String(item.ml_service_id ?? ''),
        item_name: text(item.wash_name) || text(item.ml_service_descr),
        item_category: category(pageType),
        price: whole,
        quantity: 1,
      },
    ],
  };
}

/** The purchase item: the list price, else the item's price when not zero. */
export function purchaseItem(item: Item, pageType: string): CommerceItem {
  const listed = Array.isArray(item.prices) && item.prices.length > 0;
  const price = amountOf(item.price);
  const value = listed ? listPriceOf(item) : price !== null && price !== 0 ? price : 0;
  return {
    item_id: String(item.ml_service_id ?? ''),
    item_name: text(item.wash_name),
    item_category: category(pageType),
    price: value,
    quantity: 1,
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
    service_name: text(item.serviceDesc) || text(item.wash_name),
    service_category: text(item.category),
    location_search_text: text(route.locationSearchText),
    price: round2(amounts.price),
    tax_amount: round2(charged.tax),
    discount_amount: round2(charged.discount),
    coupon_applied: String(couponApplied),
    coupon_code: charged.code,
    is_payment_saved_on_file: String(inputs.isSavePayment),
    fragrance_id: text(route.fragranceId),
  };
}
