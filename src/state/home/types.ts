import {
  listOf,
  looseRecord,
  optionalNumber,
  record,
  requiredText,
  text,
  v,
  type Decoded,
} from '../../utils/decode';

// Records of the home slice, as the account endpoints send them, decoded where they enter. The
// slice keeps the plan details reply whole; the home reads it through `planDetailsBody`.

/** The nearest store line of the home screen. */
export const nearestLocation = record({
  /** The store's name, the locality of the position, or "" when the search found no store. */
  city: v.fallback(v.nullable(v.string()), null),
  /** Miles as the server gives them, or the no-location message. */
  distance: v.fallback(v.nullable(v.union([v.pipe(v.number(), v.finite()), v.string()])), null),
  /** Null when a store was found, else the no-location message. */
  noLocationFound: v.fallback(v.nullable(v.string()), null),
});
export type NearestLocation = Decoded<typeof nearestLocation>;

/** One membership of the user; a membership without its id is none. */
export const memberPlanSummary = record({
  membershipId: requiredText,
  /** As the server words it: "Active", "Declined", … */
  planStatus: text(),
  serviceUuid: text(),
  serviceDesc: text(),
  firstName: text(),
  lastName: text(),
  /** Shown as the server gives them: the card adds no format of its own. */
  nextPaymentDue: text(),
  amountDue: text(),
});
export type MemberPlanSummary = Decoded<typeof memberPlanSummary>;

const purchaseFields = v.object({
  serviceUuid: text(),
  /** Empty when no fragrance was bought. */
  fragranceServiceUuid: text(),
  /** Bought at a store of the group with its own service list. */
  orvelStore: v.fallback(v.boolean(), false),
});

/**
 * The user's last single-wash purchase: the fields the home reads, and the record as it came,
 * which checkout takes whole when the wash is bought again. Null when there is none (no record,
 * or one without a field).
 */
export const retailPurchase = v.pipe(
  v.fallback(v.nullable(looseRecord({})), null),
  v.transform((purchase) => {
    const fieldCount = purchase ? Object.keys(purchase).length : 0;
    if (!purchase || fieldCount === 0) return null;
    return { record: purchase, fieldCount, ...v.parse(purchaseFields, purchase) };
  }),
);
export type RetailPurchase = NonNullable<Decoded<typeof retailPurchase>>;

/** The body of the user plan details reply. */
export const planDetailsBody = record({
  firstName: text(),
  /** A note of the server shown under "My Plans". */
  Message: text(),
  memberList: listOf(memberPlanSummary),
  retailType: retailPurchase,
});
export type PlanDetailsBody = Decoded<typeof planDetailsBody>;

/** The whole reply envelope of the user plan details, kept as it came. */
export interface UserPlanDetails {
  status?: number;
  data?: { body?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

export const promotionRecord = record({
  promoCode: requiredText,
  /** How often the code may be redeemed. */
  promoRedemptionLimit: optionalNumber,
});
export type PromotionRecord = Decoded<typeof promotionRecord>;

export const redemptionRecord = record({
  redemptionCode: requiredText,
  /** How often the user has redeemed it. */
  redemptionCount: optionalNumber,
});
export type RedemptionRecord = Decoded<typeof redemptionRecord>;

const redemptions = listOf(redemptionRecord);

/** The promotions reply body; redemptions stay unknown (null) when the reply names none. */
export const promotionLists = record({
  promoApplicable: listOf(promotionRecord),
  redemptions: v.fallback(
    v.nullable(
      v.pipe(
        v.array(v.unknown()),
        v.transform((rows) => v.parse(redemptions, rows)),
      ),
    ),
    null,
  ),
});
export type PromotionLists = Decoded<typeof promotionLists>;
