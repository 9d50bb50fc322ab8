import { checkAtEndOfEditing } from '../../components/FloatingLabelInput/inputChecks';
import { host } from '../../services/apiEndpoints';
import { analyticsEvents } from '../../services/laterAnalyticsEvents';
import type {
  DeliveryMethod,
  OrderReceipt,
  PurchaseOrderBody,
  PurchaseParams,
} from '../../state/checkout/types';
import { getCountryCode } from '../../utils/formatting';
import { isIOS } from '../../utils/platform';

import { orderBody, orderReceipt, purchaseParams } from './orderRecords';
import { round2, type ItemMoney, type OrderTotals } from './orderRules';
import type { CheckoutItem, CheckoutUserDetails } from './routeParams';

// The guest checkout's rules apart from the screen: the starting checks of the details, the
// guest's side of the order and of its confirmation, and its events; the money rules and the
// order's records are the shared ones of `orderRules` and `orderRecords`.

export interface DetailFlags {
  validFirstname: boolean;
  vaildLastname: boolean;
  validEmail: boolean;
  vaildMobilenumber: boolean;
}

const digitsOf = (value: string) => value.replace(/\D/g, '');

export const EMPTY_DETAILS: CheckoutUserDetails = {
  firstname: '',
  lastname: '',
  email: '',
  mobileNumber: '',
  countryCode: '',
};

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
  item: CheckoutItem;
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

/** The guest's order: the buyer's details and consent, the entered card, the wash's name. */
export function buildGuestOrder(input: GuestOrderInput): {
  data: PurchaseOrderBody;
  params: PurchaseParams;
} {
  const { item, details } = input;
  const data = orderBody({
    item,
    route: { pageType: 'wash', locationSearchText: input.locationSearchText },
    money: input.amounts,
    totals: input.totals,
    card: input.card,
    paymentFlag: input.card.isSavePayment,
    deliveryMethod: input.deliveryMethod,
    accountId: input.accountId ?? '',
    buyer: {
      consentFlag: input.smsPromotionCheck,
      firstName: details.firstname,
      lastName: details.lastname,
      email: details.email,
      mobile: fullPhone(details.countryCode, details.mobileNumber),
    },
    servicePurchased: item.wash_name,
    host,
    localTime: input.localTime,
    timeZone: input.timeZone,
  });
  // The entered card always pays: no saved method, no catalogue promotion in the address.
  const params = purchaseParams(
    item,
    { fromExistingCard: false, paymentId: '' },
    { fragranceId: input.fragranceId ?? '' },
    '',
  );
  return { data, params };
}

export interface ReceiptInput {
  item: CheckoutItem;
  pageType: string;
  pageName?: string;
  fromAuth?: boolean;
  locationSearchText?: string;
  details: CheckoutUserDetails;
  deliveryMethod: DeliveryMethod;
  amounts: ItemMoney;
  total: number;
}

/** The confirmation the guest's order opens: with the guest's e-mail, phone and names. */
export function guestReceipt(input: ReceiptInput): OrderReceipt {
  const { details } = input;
  return orderReceipt(
    input.item,
    {
      pageType: input.pageType === 'plan' ? 'plan' : 'wash',
      pageName: input.pageName ?? '',
      fromAuth: input.fromAuth,
      locationSearchText: input.locationSearchText,
      fromRepurchase: undefined,
    },
    { deliveryMethod: input.deliveryMethod, money: input.amounts, total: input.total },
    {
      email: details.email,
      phone: digitsOf(details.mobileNumber),
      countryCode: details.countryCode,
      firstName: details.firstname,
      lastName: details.lastname,
    },
  );
}

/** The Confirm & Pay event of a guest order. */
export function confirmEvent(
  item: CheckoutItem,
  route: { locationSearchText?: string; fragranceId?: string },
  amounts: ItemMoney,
  totals: OrderTotals,
  couponApplied: boolean,
) {
  return {
    total_amount: totals.total,
    order_type: 'WASH_PURCHASE',
    service_name: item.wash_name,
    service_category: item.category,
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
  item: CheckoutItem,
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
