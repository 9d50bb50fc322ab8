import {
  optionalListOf,
  optionalNumber,
  optionalRecord,
  optionalText,
  record,
  text,
  v,
  type Decoded,
} from '../../utils/decode';

// The member's plans as the back-end sends them. Every field of a plan may be missing: ids that go
// back to the back-end stay missing, texts that are only shown read empty.

/** The fields of a payment method that a plan's card and its card details show. */
export const paymentMethodFields = {
  paymentUuid: optionalText,
  accountPaymentUuid: optionalText,
  /** The kind as the server names it: "Credit", "Debit/Credit", "ACH", … */
  paymentType: text(),
  /** Card brand; "visa" in any case shows the Visa mark. */
  cardType: text(),
  cardHolderName: text(),
  /** Masked; only its last four characters are shown. */
  cardNumber: optionalText,
  expiryMonth: text(),
  expiryYear: text(),
  billingZipcode: text(),
  accountNumber: text(),
  routingNumber: text(),
};

/** The payment method that pays a plan; "active", "expired" or another state, empty when gone. */
export const planPaymentDetails = record({ ...paymentMethodFields, cardStatus: text() });

export type PlanPaymentDetails = Decoded<typeof planPaymentDetails>;

/** A flag the server may send as any value: set when it is a true one. */
const setFlag = v.fallback(
  v.pipe(
    v.unknown(),
    v.transform((value) => Boolean(value)),
  ),
  false,
);

/** One membership plan. */
export const memberPlanRecord = record({
  membership_uuid: optionalText,
  memberPassNumber: optionalText,
  mlBarcode: optionalText,
  service_uuid: optionalText,
  location_uuid: optionalText,
  planName: text(),
  /** The monthly price charged; a number or a numeric text on the wire. */
  planPrice: optionalNumber,
  planFullPrice: optionalNumber,
  planTax: optionalNumber,
  /** "Active", "Inactive", "Declined" or "Cancelled". */
  planStatus: text(),
  firstName: text(),
  lastName: text(),
  phone: text(),
  nextMonthlyPayDate: text(),
  inactiveDate: text(),
  /** The cancel reason's uuid. */
  cancellationReason: text(),
  /** Spelled so by the server: set once the plan's pass has been redeemed. */
  barcode_redeemption_status: setFlag,
  customerGuid: text(),
  paymentDetails: optionalRecord(planPaymentDetails),
});

export type MemberPlanRecord = Decoded<typeof memberPlanRecord>;

/** The `plans` of a reply in the server's order; absent when the reply holds no list. */
export const memberPlanList = optionalListOf(memberPlanRecord);

/** The plan a single-plan reply names: the first of its list, absent when that is no plan. */
export const firstMemberPlan = v.pipe(
  v.array(v.unknown()),
  v.transform(([first]) => v.parse(optionalRecord(memberPlanRecord), first)),
);

/** No plan loaded: what a screen reads before a load, after a failure and after a clear. */
export const noMemberPlan: MemberPlanRecord = v.parse(memberPlanRecord, {});
