/** One saved payment method, as the payments-list reply lists it (a card or a bank account). */
export interface PaymentMethodRecord {
  paymentUuid?: string;
  accountPaymentUuid?: string;
  /** The kind as the server names it: "Credit", "Debit/Credit", "ACH", … */
  paymentType?: string;
  /** Card brand; "visa" in any case shows the Visa mark. */
  cardType?: string;
  cardHolderName?: string;
  /** Masked; only its last four characters are shown. */
  cardNumber?: string;
  expiryMonth?: string | number;
  /** Two digits. */
  expiryYear?: string | number;
  billingZipcode?: string;
  /** A bank account's number; shown masked to its last four. */
  accountNumber?: string;
  routingNumber?: string;
  lastPurchasedCard?: boolean;
  /** Only on the row of a card entered in a checkout and not saved. */
  temporaryToken?: string;
  [field: string]: unknown;
}

/** One membership plan paid by a payment method. */
export interface LinkedPlanRecord {
  membershipUuid?: string;
  paymentUuid?: string;
  serviceUuid?: string;
  plan?: string;
  /** "YYYY-MM-DD", possibly with a time behind it. */
  expDate?: string;
  [field: string]: unknown;
}

/** The card the gateway tokenised, as the card-entry page relays it. */
export interface CardEntryCard {
  masked_card_number?: string;
  type?: string;
  expiry_month?: string | number;
  expiry_year?: string | number;
  [field: string]: unknown;
}

/** The one message the hosted card-entry page posts. */
export interface CardEntryMessage {
  openEdgeResponse?: {
    status?: unknown;
    resp?: { temporary_token?: string; card?: CardEntryCard; [field: string]: unknown };
    [field: string]: unknown;
  };
  cardHolderName?: string;
  zipcode?: string;
  isSavePayment?: boolean;
  [field: string]: unknown;
}
