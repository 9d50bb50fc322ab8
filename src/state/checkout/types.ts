import {
  optionalNumber,
  record,
  requiredNumber,
  requiredText,
  text,
  v,
  type Decoded,
} from '../../utils/decode';

/** The buyer as the order names them; a guest order adds the text-message consent. */
export interface OrderUserDetails {
  firstName: string;
  lastName: string;
  email: string;
  /** For a guest: the country calling code followed by the number's digits. */
  mobile: string;
  consentFlag?: boolean;
}

export type DeliveryMethod = 'EMAIL' | 'PHONE' | 'EMAIL&PHONE';

/** The JSON body of an order, as the checkout screens fill it. */
export interface PurchaseOrderBody {
  /** The gateway's token of a card entered for this order, else "". */
  temporaryToken: string;
  zipcode: string;
  tip: '';
  amount: number;
  taxAmount: number;
  totalAmount: number;
  discountAmount: number;
  orderType: 'PLAN_PURCHASE' | 'WASH_PURCHASE';
  url: string;
  servicePurchased: string;
  deliveryMethod: DeliveryMethod;
  /** "YYYY-MM-DDTHH:mm:ss", the phone's local time. */
  localTime: string;
  /** Keep the entered card as a saved method. */
  paymentFlag: boolean;
  /** Guest orders: an account made during the guest checkout, else "". */
  accountId?: string;
  userDetails: OrderUserDetails;
  timeZone: string;
  promotionCode: string;
  promotionId: '';
  wordPressCode: '';
  contractId: '';
}

/** What shapes the order's URL. Values are given raw: the URL builders encode them. */
export interface PurchaseParams {
  fromExistingCard: boolean;
  serviceId: string;
  locationId: string;
  paymentId: string;
  fragranceId: string;
  /** Signed-in checkout only: the plan's promotion code when the user is eligible, else "". */
  promoCode: string;
}

/** "plan" for a membership plan; anything else is a single wash. */
export type PurchasePageType = 'plan' | 'wash' | (string & {});

/** The link body of a plan bought at a location. */
export interface LinkPlanBody {
  memberPassNumber: string;
  paymentType: string;
  /** The last four digits of that payment method. */
  paymentDetails: string;
}

/** The body of a promotion-code check. */
export interface PromoValidationRequest {
  platform: 'Mobile';
  purchaseEventFlow: 'Retail';
  purchaseEventType: 'Signup';
  locationUuid: string;
  serviceUuid: string;
  promoCode: string;
  customerGuid: '';
  accountId?: string;
  tax_amount: number;
  amount: number;
  totalAmount: number;
}

/**
 * An accepted check's `data.body`: the amounts the code gives. A reply without them is no check
 * the order can be charged by: it does not decode.
 */
export const promoValidationResult = record({
  /** The code as the back-end applied it; the order sends it as its `promotionCode`. */
  promocodeApplied: text(),
  /** The item's full price; the summary's item line. */
  fullPrice: optionalNumber,
  discountedAmount: requiredNumber,
  discountedTaxAmount: requiredNumber,
  /** The total after the discount, tax included, the fragrance not. */
  subtotalAmount: requiredNumber,
});
export type PromoValidationResult = Decoded<typeof promoValidationResult>;

/** A linked plan's reply body: the plan's name, when it gives one. */
export const linkedPlanName = v.fallback(v.nullable(v.string()), null);

/**
 * What an accepted order states (its reply's `data.body`): the pass or purchase number it
 * issued. A reply without one is no placed order: it does not decode.
 */
export const orderPlacedRecord = v.pipe(
  v.object({ data: requiredText }),
  v.transform(({ data }) => ({ orderNumber: data })),
);
export type OrderPlaced = Decoded<typeof orderPlacedRecord>;

/** What an accepted tip states (its reply's `data.body`): the tip's id, when it gives one. */
export const tipPlacedRecord = v.fallback(
  v.pipe(
    v.object({ tipId: text() }),
    v.transform(({ tipId }) => ({ orderNumber: tipId })),
  ),
  { orderNumber: '' },
);

/** The bought item on its confirmation. */
export interface PurchasedPlan {
  /** The wash-pass number: the order reply's purchase id. */
  purchasedId: string;
  /** The bought item's `wash_name`. */
  name: string;
}

// A type alias, so that it passes where plain parameter records are taken.
/** What the purchase confirmation is opened with. */
export type ConfirmationRouteParams = {
  purchasedPlan: PurchasedPlan;
  pageName?: string;
  pageType?: string;
  servicePurchased?: string;
  deliveryMethod?: DeliveryMethod;
  locationSearchText?: string;
  isInterior?: boolean;
  fromAuth?: boolean;
  fromRepurchase?: boolean;
  /** Amounts as text, as the checkout held them. */
  amount?: string;
  taxAmount?: string;
  totalAmount?: string;
  /** "YYYY-MM-DDTHH:mm:ss" of the successful order. */
  localTime?: string;
  locationUuid?: string;
  /** Guest only. */
  email?: string;
  phone?: string;
  countryCode?: string;
  guestUserDetails?: { firstName: string; lastName: string };
};

/** The confirmation an order will open, before it has its number and its time. */
export type OrderReceipt = Omit<ConfirmationRouteParams, 'purchasedPlan' | 'localTime'> & {
  purchasedPlan: Pick<PurchasedPlan, 'name'>;
};

/** The texts a customer is shown about an order. */
export interface OrderTexts {
  title: string;
  message: string;
}

/**
 * How an order ended. `placed` always has its number (and, for a purchase, the confirmation to
 * open); `refused` is an order the back-end turned down, or a start turned away while an order
 * was out (`underWay`: the same order, whose own start answers; or another one); `unconfirmed`
 * is an order whose outcome the app could not learn: it may have gone through, and the same
 * attempt is what a retry sends.
 */
export type OrderOutcome =
  | OrderPlacedOutcome
  | (OrderTexts & { kind: 'refused'; underWay?: 'same' | 'other' })
  | (OrderTexts & { kind: 'unconfirmed' });

export interface OrderPlacedOutcome {
  kind: 'placed';
  orderNumber: string;
  confirmation: ConfirmationRouteParams | null;
}

export type OrderNotPlaced = Exclude<OrderOutcome, OrderPlacedOutcome>;

/** What a screen hands an order: it ends in exactly one of the two. */
export interface OrderCallbacks {
  onSuccess?: (outcome: OrderPlacedOutcome) => void;
  onError?: (outcome: OrderNotPlaced) => void;
}

/**
 * An order whose outcome is not known yet, kept in the saved state: the attempt as it was first
 * sent (address, body and key), so a retry or a relaunch asks again with the very same request.
 */
export interface PendingOrder {
  kind: 'purchase' | 'tip';
  /** What makes a later start the same order: everything sent but the moment it was sent. */
  fingerprint: string;
  key: string;
  url: string;
  body: unknown;
  pageType: string;
  /** Purchases: the confirmation the order opens. */
  receipt: OrderReceipt | null;
  /** The service bought, to tell its pass apart when the answer is lost. */
  serviceUuid: string;
  /** Whether a member sent it (a guest's order is in no list of the app's). */
  signedIn: boolean;
  /** The ids of the passes and plans held when it was first sent; null when not known. */
  passesBefore: string[] | null;
  plansBefore: string[] | null;
  /** When it was first sent, in ms since the epoch. */
  placedAt: number;
}
