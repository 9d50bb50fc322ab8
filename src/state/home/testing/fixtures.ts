import { v } from '../../../utils/decode';
import { contentCard, type ContentCardRecord } from '../contentCards';
import { memberPlanSummary, type MemberPlanSummary } from '../types';

// Home records as the app reads them, built through their decoders.

/** An active membership of Jordan Lee, as the plan details reply lists it. */
export const JORDANS_PLAN = {
  membershipId: '880012345',
  planStatus: 'Active',
  serviceUuid: 'svc-deluxe',
  serviceDesc: 'Unlimited Deluxe',
  firstName: 'Jordan',
  lastName: 'Lee',
  nextPaymentDue: '02/14/2027',
  amountDue: '29.99',
};

/** That membership as the app reads it, with the fields given (as the server may send them). */
export const aPlanSummary = (
  fields: Partial<Record<keyof MemberPlanSummary, unknown>> = {},
): MemberPlanSummary => v.parse(memberPlanSummary, { ...JORDANS_PLAN, ...fields });

/** A content card as the engagement service delivers it, read as the home reads it. */
export const aContentCard = (delivered: Record<string, unknown> = {}): ContentCardRecord =>
  v.parse(contentCard, { id: 'card-1', type: 'Classic', ...delivered });
