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

/** An accepted check's `data.body`. */
export interface PromoValidationResult {
  promocodeApplied?: string;
  fullPrice?: number;
  discountedAmount: number;
  discountedTaxAmount: number;
  subtotalAmount: number;
  [field: string]: unknown;
}

/** What an accepted order states: its pass or purchase number (empty when it gives none). */
export interface OrderPlaced {
  orderNumber: string;
}
