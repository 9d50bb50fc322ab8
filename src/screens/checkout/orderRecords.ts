import type { AnalyticsItem } from '../../services/analyticsEvents';
import type {
  DeliveryMethod,
  OrderReceipt,
  OrderUserDetails,
  PurchaseOrderBody,
  PurchaseParams,
} from '../../state/checkout/types';
import { isInteriorProduct } from '../catalogue/detail/planDetailRules';

import { orderUrl, round2, type ItemMoney, type OrderTotals } from './orderRules';
import {
  itemLocationId,
  itemServiceId,
  type CheckoutItem,
  type CheckoutRoute,
} from './routeParams';

// The records an order is made of, the same for both checkouts: its body, what shapes its
// address, the confirmation it opens, and the item its analytics records name. Each checkout
// hands in only what is its own: who buys, with which card, delivered how.

const category = (pageType: string): AnalyticsItem['item_category'] =>
  pageType === 'plan' ? 'BRP' : 'Retail';

const idText = (id: CheckoutItem['ml_service_id']) => (id === undefined ? '' : String(id));

/** The item of the add-to-cart and screen records: named by its wash, else its service. */
export const commerceItem = (
  item: CheckoutItem,
  pageType: string,
  price: number,
): AnalyticsItem => ({
  item_id: idText(item.ml_service_id),
  item_name: item.wash_name || item.ml_service_descr,
  item_category: category(pageType),
  price,
  quantity: 1,
});

/** The item of the purchase records: named by its wash alone. */
export const purchasedItem = (item: CheckoutItem, pageType: string, price: number) => ({
  ...commerceItem(item, pageType, price),
  item_name: item.wash_name,
});

/** The name the order gives what it bought: the plan's description, else the wash's name. */
export const purchasedServiceName = (item: CheckoutItem) => item.serviceDesc || item.wash_name;

/** What an order is made of; each checkout fills in its buyer, card and delivery. */
export interface OrderDraft {
  item: CheckoutItem;
  route: Pick<CheckoutRoute, 'pageType' | 'locationSearchText'>;
  money: ItemMoney;
  totals: OrderTotals;
  /** A card entered for this order, else empty texts. */
  card: { temporaryToken: string; zipcode: string };
  paymentFlag: boolean;
  deliveryMethod: DeliveryMethod;
  buyer: OrderUserDetails;
  /** Guest orders only: an account made during the guest checkout, else "". */
  accountId?: string;
  /** The name the order gives the service (the guest's is the wash's own). */
  servicePurchased: string;
  host: string;
  localTime: string;
  timeZone: string;
}

/** The order's body: what is charged, for what, to whom, and where the pass goes. */
export function orderBody(draft: OrderDraft): PurchaseOrderBody {
  const { item, route, money, totals } = draft;
  return {
    temporaryToken: draft.card.temporaryToken,
    zipcode: draft.card.zipcode,
    tip: '',
    amount: round2(money.price),
    taxAmount: totals.tax,
    totalAmount: totals.total,
    discountAmount: round2(totals.discount),
    orderType: route.pageType === 'plan' ? 'PLAN_PURCHASE' : 'WASH_PURCHASE',
    url: orderUrl(draft.host, item.category, route.locationSearchText),
    servicePurchased: draft.servicePurchased,
    deliveryMethod: draft.deliveryMethod,
    localTime: draft.localTime,
    paymentFlag: draft.paymentFlag,
    ...(draft.accountId !== undefined ? { accountId: draft.accountId } : {}),
    userDetails: draft.buyer,
    timeZone: draft.timeZone,
    promotionCode: totals.code,
    promotionId: '',
    wordPressCode: '',
    contractId: '',
  };
}

/** What shapes the order's address: the service, its store, and the method that pays. */
export function purchaseParams(
  item: CheckoutItem,
  payment: { fromExistingCard: boolean; paymentId: string },
  route: Pick<CheckoutRoute, 'fragranceId'>,
  promoCode: string,
): PurchaseParams {
  return {
    fromExistingCard: payment.fromExistingCard,
    serviceId: itemServiceId(item),
    locationId: itemLocationId(item),
    paymentId: payment.paymentId,
    fragranceId: route.fragranceId,
    promoCode,
  };
}

/** A guest's details as the confirmation shows them. */
export interface ReceiptGuest {
  email: string;
  /** The phone's digits. */
  phone: string;
  countryCode: string;
  firstName: string;
  lastName: string;
}

/**
 * The confirmation an order opens, before it has its number and its time. Its amounts are what
 * the checkout showed before a code: the item's price and tax; its total is what was charged.
 */
export function orderReceipt(
  item: CheckoutItem,
  route: Pick<
    CheckoutRoute,
    'pageType' | 'pageName' | 'locationSearchText' | 'fromAuth' | 'fromRepurchase'
  >,
  order: { deliveryMethod: DeliveryMethod; money: ItemMoney; total: number },
  guest?: ReceiptGuest,
): OrderReceipt {
  return {
    isInterior: isInteriorProduct(item, route.pageType),
    purchasedPlan: { name: item.wash_name },
    servicePurchased: item.wash_name,
    pageName: route.pageName,
    pageType: route.pageType,
    locationSearchText: route.locationSearchText,
    fromAuth: route.fromAuth,
    ...(guest ? {} : { fromRepurchase: route.fromRepurchase }),
    deliveryMethod: order.deliveryMethod,
    amount: String(order.money.price),
    taxAmount: String(order.money.tax),
    totalAmount: round2(order.total).toFixed(2),
    locationUuid: itemLocationId(item),
    ...(guest
      ? {
          email: guest.email,
          phone: guest.phone,
          countryCode: guest.countryCode,
          guestUserDetails: { firstName: guest.firstName, lastName: guest.lastName },
        }
      : {}),
  };
}
