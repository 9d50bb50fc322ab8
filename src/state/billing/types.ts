import {
  listOf,
  optionalFlag,
  optionalRecord,
  optionalText,
  record,
  requiredText,
  type Decoded,
} from '../../utils/decode';

// The payment-method records: a saved method as the payments list sends it, a plan it pays, and
// the one message the hosted card-entry page posts. Ids and card fields stay as they came (a
// missing one stays missing); digits such as an expiry month are read as text, unchanged.

/** One saved payment method (a card or a bank account); a method without its id is none. */
export const paymentMethodRecord = record({
  paymentUuid: requiredText,
  accountPaymentUuid: optionalText,
  /** The kind as the server names it: "Credit", "Debit/Credit", "ACH", … */
  paymentType: optionalText,
  /** Card brand; "visa" in any case shows the Visa mark. */
  cardType: optionalText,
  cardHolderName: optionalText,
  /** Masked; only its last four characters are shown. */
  cardNumber: optionalText,
  expiryMonth: optionalText,
  /** Two digits. */
  expiryYear: optionalText,
  billingZipcode: optionalText,
  /** A bank account's number; shown masked to its last four. */
  accountNumber: optionalText,
  routingNumber: optionalText,
  lastPurchasedCard: optionalFlag,
  /** "expired" marks a card that can no longer pay. */
  cardStatus: optionalText,
});

/**
 * A method as a row draws it: a saved one, or the card entered in a checkout and not saved
 * (no id of its own; its temporary token tells it apart).
 */
export type PaymentMethodRecord = Omit<Decoded<typeof paymentMethodRecord>, 'paymentUuid'> & {
  paymentUuid?: string;
  /** Only on the row of a card entered in a checkout and not saved. */
  temporaryToken?: string;
};

/** One membership plan paid by a payment method. */
export const linkedPlanRecord = record({
  membershipUuid: optionalText,
  paymentUuid: optionalText,
  serviceUuid: optionalText,
  plan: optionalText,
  /** "YYYY-MM-DD", possibly with a time behind it. */
  expDate: optionalText,
});
export type LinkedPlanRecord = Decoded<typeof linkedPlanRecord>;

export const paymentMethodList = listOf(paymentMethodRecord);
export const linkedPlanList = listOf(linkedPlanRecord);

/** The card the gateway tokenised, as the card-entry page relays it. */
const cardEntryCard = record({
  masked_card_number: optionalText,
  type: optionalText,
  expiry_month: optionalText,
  expiry_year: optionalText,
});
export type CardEntryCard = Decoded<typeof cardEntryCard>;

/**
 * The one message the hosted card-entry page posts: the gateway's verdict (its `status` counts
 * only when it is exactly true), its temporary token, the masked card, and what was typed.
 */
export const cardEntryMessage = record({
  openEdgeResponse: optionalRecord(
    record({
      status: optionalFlag,
      resp: optionalRecord(
        record({ temporary_token: optionalText, card: optionalRecord(cardEntryCard) }),
      ),
    }),
  ),
  cardHolderName: optionalText,
  zipcode: optionalText,
  isSavePayment: optionalFlag,
});
export type CardEntryMessage = Decoded<typeof cardEntryMessage>;
