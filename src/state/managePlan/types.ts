import type { PaymentMethodRecord } from '../billing/types';
import type { MemberPlanRecord } from '../memberPlans/types';
import type { ServiceRecord } from '../plans/servicesList';
import type { AnswerCallbacks } from '../requests/answer';

export type { PaymentMethodRecord };

/** One reason a member may give for cancelling, as the back-end lists them. */
export interface CancelReasonRecord {
  reason_uuid?: string;
  reason?: string;
  [field: string]: unknown;
}

/** The `data` part of the cancel-reasons reply: its `body` is the list of reasons. */
export interface CancelReasonsData {
  body?: CancelReasonRecord[] | null;
  [field: string]: unknown;
}

/** What the server offers when an inactive plan is reactivated. */
export interface ReactivationServiceRecord {
  /** "true" for a store of the Orvel group; any other value, a boolean too, counts as not. */
  OrvelStore?: unknown;
  /** A number or numeric text; 26 is the old interior-clean service. */
  OldServiceId?: number | string;
  NewServiceUUID?: string;
  NewServiceName?: string;
  /** The monthly price after reactivation; absent or "0.0" means the plan's own price. */
  Price?: string;
  [field: string]: unknown;
}

/** What the services-by-location success carries: the reply's `orvelStore` as `orvelRegion`. */
export interface ServicesByLocationResult {
  services?: ServiceRecord[];
  orvelRegion?: unknown;
}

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

export interface AddPaymentMethodPayload extends AnswerCallbacks<PaymentMethodRecord | undefined> {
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

export interface PlanRedemptionPayload extends AnswerCallbacks {
  membershipUuid: string;
}

export type { MemberPlanRecord, ServiceRecord };
