import { checkAtEndOfEditing } from '../../components/FloatingLabelInput/inputChecks';
import { analyticsEvents, type AnalyticsItem } from '../../services/analyticsEvents';
import { host } from '../../services/apiEndpoints';
import type {
  DeliveryMethod,
  OrderReceipt,
  PurchaseOrderBody,
  PurchaseParams,
} from '../../state/checkout/types';
import type { CatalogueItem } from '../../state/plans/servicesList';
import { getCountryCode } from '../../utils/formatting';
import { isIOS } from '../../utils/platform';
import { isRecord } from '../../utils/records';
import { isInteriorProduct } from '../catalogue/detail/planDetailRules';

import { orderUrl, round2, type ItemMoney, type OrderTotals } from './orderRules';
import type { CheckoutUserDetails } from './routeParams';

// The guest checkout's rules apart from the screen: the starting checks of the details, the
// order and what the confirmation receives; the money rules are the shared ones of `orderRules`.

export interface DetailFlags {
  validFirstname: boolean;
  vaildLastname: boolean;
  validEmail: boolean;
  vaildMobilenumber: boolean;
}

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const digitsOf = (value: unknown) => textOf(value).replace(/\D/g, '');

export const EMPTY_DETAILS: CheckoutUserDetails = {
  firstname: '',
  lastname: '',
  email: '',
  mobileNumber: '',
  countryCode: '',
};

/** The route's details with every field as text. */
export function detailsOf(value: unknown): CheckoutUserDetails {
  const record = isRecord(value) ? value : {};
  return {
    firstname: textOf(record.firstname),
    lastname: textOf(record.lastname),
    email: textOf(record.email),
    mobileNumber: textOf(record.mobileNumber),
    countryCode: textOf(record.countryCode),
  };
}

/**
 * The starting validity of handed-over details, by the inputs' own checks, so the form and the
 * screen agree from the start: an empty field is not valid, a filled one counts when it passes.
 */
export function initialDetailFlags(details: CheckoutUserDetails): DetailFlags {
  const passes = (type: string, value: string) =>
    value !== '' && checkAtEndOfEditing(type, value, {}).passed;
  return {
    validFirstname: passes('firstname', details.firstname),
    vaildLastname: passes('lastname', details.lastname),
    validEmail: passes('email', details.email),
    vaildMobilenumber: passes('mobilenumber', details.mobileNumber),
  };
}

/** The phone the back-end is sent: the country code (else "+1") and the number's digits. */
export const fullPhone = (countryCode: string, mobileNumber: string) =>
  `${getCountryCode(countryCode)}${digitsOf(mobileNumber)}`;

export interface GuestOrderInput {
  item: CatalogueItem;
  amounts: ItemMoney;
  totals: OrderTotals;
  card: { temporaryToken: string; zipcode: string; isSavePayment: boolean };
  details: CheckoutUserDetails;
  smsPromotionCheck: boolean;
  deliveryMethod: DeliveryMethod;
  locationSearchText?: string;
  accountId?: string;
  fragranceId?: string;
  timeZone: string;
  localTime: string;
}

export function buildGuestOrder(input: GuestOrderInput): {
  data: PurchaseOrderBody;
  params: PurchaseParams;
} {
  const { item, amounts, totals, card, details } = input;
  const data: PurchaseOrderBody = {
    temporaryToken: card.temporaryToken,
    zipcode: card.zipcode,
    tip: '',
    amount: round2(amounts.price),
    taxAmount: totals.tax,
    totalAmount: totals.total,
    discountAmount: round2(totals.discount),
    orderType: 'WASH_PURCHASE',
    url: orderUrl(host, item.category, input.locationSearchText),
    servicePurchased: textOf(item.wash_name),
    deliveryMethod: input.deliveryMethod,
    localTime: input.localTime,
    paymentFlag: card.isSavePayment,
    accountId: input.accountId ?? '',
    userDetails: {
      consentFlag: input.smsPromotionCheck,
      firstName: details.firstname,
      lastName: details.lastname,
      email: details.email,
      mobile: fullPhone(details.countryCode, details.mobileNumber),
    },
    timeZone: input.timeZone,
    promotionCode: totals.code,
    promotionId: '',
    wordPressCode: '',
    contractId: '',
  };
  const params: PurchaseParams = {
    fromExistingCard: false,
    serviceId: textOf(item.service_uuid),
    locationId: textOf(item.locationUUID) || textOf(item.locationUuid),
    paymentId: '',
    fragranceId: input.fragranceId ?? '',
    promoCode: '',
  };
  return { data, params };
}

export interface ReceiptInput {
  item: CatalogueItem;
  pageType: string;
  pageName?: string;
  fromAuth?: boolean;
  locationSearchText?: string;
  details: CheckoutUserDetails;
  deliveryMethod: DeliveryMethod;
  amounts: ItemMoney;
  total: number;
}

/** The confirmation the guest's order opens, before it has its number and its time. */
export function guestReceipt(input: ReceiptInput): OrderReceipt {
  const { item, details } = input;
  const name = textOf(item.wash_name);
  return {
    isInterior: isInteriorProduct(item, input.pageType),
    purchasedPlan: { name },
    pageName: input.pageName,
    pageType: input.pageType,
    fromAuth: input.fromAuth,
    locationSearchText: input.locationSearchText,
    email: details.email,
    phone: digitsOf(details.mobileNumber),
    countryCode: details.countryCode,
    servicePurchased: name,
    deliveryMethod: input.deliveryMethod,
    amount: String(input.amounts.price),
    taxAmount: String(input.amounts.tax),
    totalAmount: round2(input.total).toFixed(2),
    locationUuid: textOf(item.locationUUID),
    guestUserDetails: { firstName: details.firstname, lastName: details.lastname },
  };
}

/** The commerce item of the analytics records; the price as the caller needs it. */
export function commerceItem(item: CatalogueItem, pageType: string, price: number): AnalyticsItem {
  return {
    item_id: textOf(item.ml_service_id),
    item_name: textOf(item.wash_name) || textOf(item.ml_service_descr),
    item_category: pageType === 'plan' ? 'BRP' : 'Retail',
    price,
    quantity: 1,
  };
}

/** The Confirm & Pay event of a guest order. */
export function confirmEvent(
  item: CatalogueItem,
  route: { locationSearchText?: string; fragranceId?: string },
  amounts: ItemMoney,
  totals: OrderTotals,
  couponApplied: boolean,
) {
  return {
    total_amount: totals.total,
    order_type: 'WASH_PURCHASE',
    service_name: textOf(item.wash_name),
    service_category: textOf(item.category),
    location_search_text: route.locationSearchText ?? '',
    price: round2(amounts.price),
    tax_amount: round2(totals.tax),
    fragrance_price: round2(amounts.fragrancePrice),
    discount_amount: round2(totals.discount),
    coupon_applied: String(couponApplied),
    coupon_code: totals.code,
    fragrance_id: route.fragranceId ?? '',
  };
}

/** The wallet test button's event, by platform. */
export function testButtonEvent(
  item: CatalogueItem,
  details: CheckoutUserDetails,
  context: { coupon: boolean; pageType: string; fromRepurchase?: boolean },
): [string, Record<string, unknown>] {
  return [
    isIOS
      ? analyticsEvents.GUEST_APPLE_PAY_TEST_BUTTON_CLICKED
      : analyticsEvents.GUEST_GPAY_TEST_BUTTON_CLICKED,
    {
      email: details.email,
      planName: item.planName,
      city: item.city,
      address: item.address,
      price: item.fullPrice,
      wasCouponCodeApplied: context.coupon,
      orderType: context.pageType,
      fromRepurchase: context.fromRepurchase,
      firstName: details.firstname,
      lastName: details.lastname,
      paymentType: isIOS ? 'Apple Pay' : 'Google Pay',
      phoneNumber: fullPhone(details.countryCode, details.mobileNumber),
    },
  ];
}
