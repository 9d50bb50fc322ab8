import { checkAtEndOfEditing } from '../../components/FloatingLabelInput/inputChecks';
import { appStrings } from '../../resources/strings';
import { type AnalyticsItem } from '../../services/analyticsEvents';
import { host } from '../../services/apiEndpoints';
import type { OrderFailureLookup } from '../../state/checkout/orderFailure';
import type {
  DeliveryMethod,
  PromoValidationResult,
  PurchaseOrderBody,
  PurchaseParams,
} from '../../state/checkout/types';
import type { CatalogueItem } from '../../state/plans/servicesList';
import { dayjs } from '../../utils/dates';
import {
  get_purchase_http_errors,
  get_purchase_oe_errors,
  type ErrorTextRecord,
} from '../../utils/errorTexts';
import { getCountryCode } from '../../utils/formatting';
import { isRecord } from '../../utils/records';
import { isInteriorProduct } from '../catalogue/detail/planDetailRules';

import type { CheckoutUserDetails, ConfirmationRouteParams } from './routeParams';

// The guest checkout's rules apart from the screen: the starting checks of the details, the
// amounts and totals, the order, what the confirmation receives, and the failure texts.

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

const numberOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A value when it is a number, else the fallback when that is one, else 0. */
export function onCheckTaxAmount(value: unknown, fallback: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return numberOr0(fallback);
}

const firstPrice = (record: unknown): unknown => {
  const prices = isRecord(record) ? record.prices : undefined;
  return Array.isArray(prices) && isRecord(prices[0]) ? prices[0].price : undefined;
};

export interface ItemAmounts {
  price: number;
  tax_amount: number;
  fragrancePrice: number;
}

/** What is charged: the item's own price (no promotional price), its tax and the fragrance. */
export function itemAmounts(
  item: CatalogueItem,
  fragranceId: string | undefined,
  fragranceData: unknown,
): ItemAmounts {
  const own = numberOr0(item.price);
  return {
    price: own !== 0 ? own : numberOr0(firstPrice(item)),
    tax_amount: onCheckTaxAmount(item.taxAmount, item.taxes),
    fragrancePrice: fragranceId ? numberOr0(firstPrice(fragranceData)) : 0,
  };
}

export const round2 = (value: number) =>
  Number.isFinite(value) ? Math.round((value + Math.sign(value) * Number.EPSILON) * 100) / 100 : 0;

export interface OrderTotals {
  tax: number;
  total: number;
  discount: number;
  code: string;
}

/** The order's tax, total and discount, from the amounts or an accepted promotion reply. */
export function orderTotals(
  amounts: ItemAmounts,
  promo: Partial<PromoValidationResult> | undefined,
  couponApplied: boolean,
): OrderTotals {
  if (!couponApplied || !promo) {
    const tax = numberOr0(amounts.tax_amount);
    return { tax, total: amounts.price + tax + amounts.fragrancePrice, discount: 0, code: '' };
  }
  return {
    tax: numberOr0(promo.discountedTaxAmount),
    total: numberOr0(promo.subtotalAmount) + amounts.fragrancePrice,
    discount: numberOr0(promo.discountedAmount),
    code: textOf(promo.promocodeApplied),
  };
}

/** "YYYY-MM-DDTHH:mm:ss", the phone's local time. */
export const localTimeNow = () => dayjs().format('YYYY-MM-DDTHH:mm:ss');

export interface GuestOrderInput {
  item: CatalogueItem;
  amounts: ItemAmounts;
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

/** The locations link of the order; outside texts are encoded so they cannot reshape it. */
export const locationsLink = (category: unknown, searchText: unknown) =>
  `${host}/location?Service=${encodeURIComponent(textOf(category))}&cityName=${encodeURIComponent(textOf(searchText))}`;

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
    taxAmount: numberOr0(totals.tax),
    totalAmount: round2(totals.total),
    discountAmount: round2(totals.discount),
    orderType: 'WASH_PURCHASE',
    url: locationsLink(item.category, input.locationSearchText),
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

export interface ConfirmationInput {
  item: CatalogueItem;
  pageType: string;
  pageName?: string;
  fromAuth?: boolean;
  locationSearchText?: string;
  passNumber: string;
  details: CheckoutUserDetails;
  deliveryMethod: DeliveryMethod;
  amounts: ItemAmounts;
  total: number;
  localTime: string;
}

export function confirmationParams(input: ConfirmationInput): ConfirmationRouteParams {
  const { item, details } = input;
  const name = textOf(item.wash_name);
  return {
    isInterior: isInteriorProduct(item, input.pageType),
    purchasedPlan: { purchasedId: input.passNumber, name },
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
    taxAmount: String(input.amounts.tax_amount),
    totalAmount: round2(input.total).toFixed(2),
    localTime: input.localTime,
    locationUuid: textOf(item.locationUUID),
    guestUserDetails: { firstName: details.firstname, lastName: details.lastname },
  };
}

/** The banner texts of a failed order: its gateway code, else its HTTP status. */
export function purchaseFailureTexts(
  wpData: unknown,
  lookup: OrderFailureLookup,
): { title: string; message: string } {
  const entry: ErrorTextRecord =
    lookup.list === 'gateway'
      ? get_purchase_oe_errors(wpData, lookup.code)
      : get_purchase_http_errors(wpData, lookup.status);
  return {
    title: entry.title || appStrings.transaction_failed,
    message: entry.descriptions || appStrings.preview_information_tryAgain,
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
