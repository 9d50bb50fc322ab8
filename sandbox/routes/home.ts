import { ok } from '../envelope';
import { json, type Route } from '../http';
import type { SandboxState } from '../state';

// What the home screen asks of a signed-in user's account: plans, last single wash, promotions.

interface PlanDetails {
  firstName?: string;
  Message?: string;
  memberList: Record<string, unknown>[];
  retailType: Record<string, unknown>;
}

interface PromotionLists {
  promoApplicable: { promoCode: string; promoRedemptionLimit: number }[];
  redemptions: { redemptionCode: string; redemptionCount: number }[];
}

interface HomeFixture {
  planDetails: Record<string, PlanDetails>;
  /** By user id; "default" for everybody else. */
  promotions: Record<string, PromotionLists>;
  /** Promotions only for accounts that never held a plan of the promoted service. */
  new_member_promotions: Record<string, { service_uuid: string }>;
}

const home = (state: SandboxState) => state.table<HomeFixture>('home');
const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function firstNameOf(state: SandboxState, userId: string): string {
  if (!own(state.db, 'users')) return '';
  const users = state.table<{ userId: string; firstName?: string }[]>('users');
  return users.find((user) => user.userId === userId)?.firstName ?? '';
}

/** The amount due as the back-end words it: dollars and cents with the sign ("$29.99"). */
export function amountDueText(amount: unknown): string {
  const value = typeof amount === 'number' ? amount : Number(String(amount ?? '').trim());
  return String(amount ?? '').trim() !== '' && Number.isFinite(value)
    ? `$${value.toFixed(2)}`
    : String(amount ?? '');
}

/** A plan just bought shows on the buyer's home as the plans the fixture gives do. */
export function addHomePlan(state: SandboxState, userId: string, plan: Record<string, unknown>) {
  const details = home(state).planDetails;
  if (!own(details, userId)) {
    details[userId] = { firstName: firstNameOf(state, userId), memberList: [], retailType: {} };
  }
  details[userId].memberList.push({ ...plan, amountDue: amountDueText(plan.amountDue) });
}

const heldServices = (state: SandboxState, userId: string): Set<unknown> => {
  const plans = state.table<Record<string, Record<string, unknown>[]>>('member_plans');
  return new Set((own(plans, userId) ? plans[userId] : []).map((plan) => plan.service_uuid));
};

/**
 * The promotions an account may have, as the back-end works them out: its own lists (everybody
 * else's when it has none), less a new-member promotion of a service it holds or held a plan of.
 */
export function promotionListsFor(state: SandboxState, userId: string | undefined): PromotionLists {
  const { promotions, new_member_promotions: newMember } = home(state);
  const lists = userId && own(promotions, userId) ? promotions[userId] : promotions.default;
  if (!userId) return lists;
  const held = heldServices(state, userId);
  return {
    ...lists,
    promoApplicable: lists.promoApplicable.filter(
      ({ promoCode }) => !own(newMember, promoCode) || !held.has(newMember[promoCode].service_uuid),
    ),
  };
}

/** Whether the account may be charged the promotion: it applies to it and was not redeemed. */
export function promotionAllowed(state: SandboxState, userId: string, code: string): boolean {
  const lists = promotionListsFor(state, userId);
  return (
    lists.promoApplicable.some((promotion) => promotion.promoCode === code) &&
    !lists.redemptions.some((redemption) => redemption.redemptionCode === code)
  );
}

/** An order that used a promotion counts as a redemption of it. */
export function recordRedemption(state: SandboxState, userId: string, code: string) {
  const { promotions } = home(state);
  if (!own(promotions, userId)) {
    promotions[userId] = {
      ...promotions.default,
      redemptions: [...promotions.default.redemptions],
    };
  }
  const redemptions = promotions[userId].redemptions;
  const found = redemptions.find((redemption) => redemption.redemptionCode === code);
  if (found) found.redemptionCount += 1;
  else redemptions.push({ redemptionCode: code, redemptionCount: 1 });
}

export const homeRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/v1/account/userplandetails',
    access: 'bearer',
    attested: true,
    handler: ({ state, userId }) => {
      const user = userId as string;
      const details = home(state).planDetails;
      const body: PlanDetails = own(details, user)
        ? details[user]
        : { firstName: firstNameOf(state, user), memberList: [], retailType: {} };
      return json(ok(body));
    },
  },
  {
    method: 'POST',
    path: '/api/v1/account/promotions',
    access: 'optionalBearer',
    attested: true,
    handler: ({ state, userId }) => json(ok(promotionListsFor(state, userId))),
  },
];
