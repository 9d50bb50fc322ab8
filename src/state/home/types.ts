// Records of the home slice, as the account endpoints send them; other fields ride along.

/** The nearest store line of the home screen. */
export interface NearestLocation {
  /** The store's name, the locality of the position, or "" when the search found no store. */
  city: string | null;
  /** Miles as the server gives them, or the no-location message. */
  distance: number | string | null;
  /** Null when a store was found, else the no-location message. */
  noLocationFound: string | null;
}

/** One membership of the user. */
export interface MemberPlanSummary {
  membershipId?: string | number;
  planStatus?: string;
  serviceUuid?: string;
  serviceDesc?: string;
  firstName?: string;
  lastName?: string;
  nextPaymentDue?: unknown;
  amountDue?: unknown;
  [field: string]: unknown;
}

/** The user's last single-wash purchase. */
export interface RetailPurchase {
  serviceUuid?: string;
  fragranceServiceUuid?: string;
  orvelStore?: boolean;
  [field: string]: unknown;
}

export interface UserPlanDetailsBody {
  firstName?: string;
  Message?: string;
  memberList?: MemberPlanSummary[];
  retailType?: RetailPurchase;
  [field: string]: unknown;
}

/** The whole reply envelope of the user plan details, kept as it came. */
export interface UserPlanDetails {
  status?: number;
  data?: { body?: UserPlanDetailsBody | null; [field: string]: unknown };
  [field: string]: unknown;
}

export interface PromotionRecord {
  promoCode?: string;
  promoRedemptionLimit?: number;
  [field: string]: unknown;
}

export interface RedemptionRecord {
  redemptionCode?: string;
  redemptionCount?: number;
  [field: string]: unknown;
}

/** The promotions reply body. */
export interface PromotionLists {
  promoApplicable?: PromotionRecord[];
  redemptions?: RedemptionRecord[];
  [field: string]: unknown;
}

/** An engagement content card exactly as the engagement service delivers it. */
export type ContentCardRecord = Record<string, unknown>;
