import {
  listOf,
  optionalListOf,
  optionalNumber,
  optionalText,
  record,
  requiredText,
  text,
  v,
  type Decoded,
} from '../../utils/decode';
import { paymentMethodFields, type MemberPlanRecord } from '../memberPlans/types';
import type { AnswerCallbacks } from '../requests/answer';

/** One of the member's saved cards that a plan may move to: a card without its id is none. */
export const savedCardRecord = record({ ...paymentMethodFields, paymentUuid: requiredText });

export type SavedCard = Decoded<typeof savedCardRecord>;

/** The saved cards of the payment-method list, in the server's order; absent without a list. */
export const savedCardList = optionalListOf(savedCardRecord);

/** One reason a member may give for cancelling, as the back-end lists them. */
export const cancelReasonRecord = record({ reason_uuid: requiredText, reason: text() });

export type CancelReasonRecord = Decoded<typeof cancelReasonRecord>;

/** The `data` part of the cancel-reasons reply: its `body` is the list of reasons. */
export const cancelReasonsData = record({ body: listOf(cancelReasonRecord) });

export type CancelReasonsData = Decoded<typeof cancelReasonsData>;

/** What the server offers when an inactive plan is reactivated. */
export const reactivationServiceRecord = record({
  /** "true" for a store of the Orvel group; any other value, a boolean too, counts as not. */
  OrvelStore: text(),
  /** 26 is the old interior-clean service. */
  OldServiceId: optionalNumber,
  NewServiceUUID: text(),
  NewServiceName: text(),
  /** The monthly price after reactivation as sent; absent or "0.0" means the plan's own price. */
  Price: optionalText,
});

export type ReactivationServiceRecord = Decoded<typeof reactivationServiceRecord>;

/** No offer: what the pre-check keeps when the server offered nothing of its own. */
export const noReactivationOffer: ReactivationServiceRecord = v.parse(
  reactivationServiceRecord,
  {},
);

/** A value the change rules compare as the server sent it. */
const asSent = <T extends v.GenericSchema[]>(...kinds: T) =>
  v.fallback(v.optional(v.union(kinds)), undefined);

const finiteNumber = v.pipe(v.number(), v.finite());

/** One monthly price of a location's plan. */
export const planPriceRecord = record({ price: optionalNumber, fullPrice: optionalNumber });

/** One service a location sells, as the services-by-location reply lists it. */
export const locationServiceRecord = record({
  service_uuid: requiredText,
  /** Compared as a number for some change rules and as sent for others. */
  ml_service_id: asSent(finiteNumber, v.string()),
  ml_service_descr: text(),
  /** 14 for a membership plan; only the number counts. */
  mlDetailType: asSent(finiteNumber),
  /** Some rules want it exactly true, others any set value. */
  sellOnline: asSent(v.boolean(), v.string(), finiteNumber),
  /** The first is the monthly one. */
  prices: listOf(planPriceRecord),
});

export type LocationService = Decoded<typeof locationServiceRecord>;

/** What the services-by-location success carries: the reply's `orvelStore` as `orvelRegion`. */
export const servicesByLocationResult = v.pipe(
  record({
    services: optionalListOf(locationServiceRecord),
    orvelStore: asSent(v.boolean()),
  }),
  v.transform(({ services, orvelStore }) => ({ services, orvelRegion: orvelStore })),
);

export type ServicesByLocationResult = Decoded<typeof servicesByLocationResult>;

/** The prorated amount of a change: a signed decimal text, a leading "-" giving money back. */
export const proratedAmountText = v.pipe(
  v.union([v.pipe(v.number(), v.finite()), v.pipe(v.string(), v.trim(), v.nonEmpty())]),
  v.transform(String),
  v.check((amount) => Number.isFinite(Number(amount)), 'a number'),
);

/** The change refused for the refund threshold: the sheet shows its own text for it. */
export interface RefundThresholdRefusal {
  message?: string;
  code: 417;
}

// Start payloads, by the keys their tasks read.

export interface CancelBRPPlanPayload extends AnswerCallbacks {
  /** The plan's `membership_uuid`. */
  membershipID: string;
  /** The chosen reason's `reason_uuid`. */
  cancelReason: string;
}

export interface UpdateBRPPlanPayload extends AnswerCallbacks {
  memberPassNumber: string;
  name: string;
  /** Digits only. */
  mobileNumber: string;
}

export interface AddPaymentMethodPayload extends AnswerCallbacks<SavedCard | undefined> {
  /** The gateway's temporary card token. */
  temporaryToken: string;
  cardholderName: string;
  zipcode: string;
  /** Sent as an empty value when absent. */
  membershipUuid?: string;
}

export interface UpdatePaymentMethodPayload {
  paymentUuid?: string;
  membershipUuid?: string;
  removePaymentUuid?: string;
}

export interface UpdatePaymentPlanPayload extends AnswerCallbacks {
  membershipUuid: string;
  /** The card that pays the plan from now on. */
  paymentUuid: string;
}

export interface ReactivatePlanPayload extends AnswerCallbacks {
  membershipUuid: string;
  body: { paymentUuid: string };
}

export interface ReactivateNewServicesPayload extends AnswerCallbacks<ReactivationServiceRecord> {
  membershipUuid: string;
}

export interface FetchServicesByLocationPayload extends AnswerCallbacks<ServicesByLocationResult> {
  /** The plan's `location_uuid`. */
  locationId: string;
}

export interface GetPlanStatusPayload {
  /** The plan's `mlBarcode`. */
  memberRFid: string;
}

export interface ProratedAmountPayload extends AnswerCallbacks<string> {
  membershipUuid: string;
  serviceUuid: string;
}

export interface ChangePlanPayload extends AnswerCallbacks {
  membershipUuid: string;
  serviceUuid: string;
  /** The prorated amount as the prorated-price request returned it. */
  prorateAmount?: string | number;
  planName?: string;
}

export interface PlanDetailsPayload extends AnswerCallbacks<MemberPlanRecord | undefined> {
  /** The plan's `memberPassNumber`. */
  memberShipId: string;
}

export interface PlanRedemptionPayload extends AnswerCallbacks<string | undefined> {
  membershipUuid: string;
}

export type { MemberPlanRecord };
