import { v } from '../../../utils/decode';
import { memberPlanRecord, planPaymentDetails, type MemberPlanRecord } from '../types';

// Plans as the app reads them, for tests: the fields given, the rest as a reply leaves them out.

type PlanFields = Omit<Partial<MemberPlanRecord>, 'paymentDetails'> & {
  paymentDetails?: Partial<MemberPlanRecord['paymentDetails']> | null;
};

/** A plan's paying card: an active Visa ending 4242, with the fields given. */
export const aPlanCard = (fields: Partial<NonNullable<MemberPlanRecord['paymentDetails']>> = {}) =>
  v.parse(planPaymentDetails, {
    paymentUuid: 'pay-4242',
    paymentType: 'Credit',
    cardType: 'VISA',
    cardNumber: 'XXXXXXXXXXXX4242',
    expiryMonth: '09',
    expiryYear: '29',
    cardStatus: 'active',
    ...fields,
  });

/** An active Ultimate Shine plan held by Jordan Lee, paid by `aPlanCard()`, with the fields given. */
export function aMemberPlan(fields: PlanFields = {}): MemberPlanRecord {
  const { paymentDetails, ...rest } = fields;
  return v.parse(memberPlanRecord, {
    membership_uuid: 'm-1001',
    memberPassNumber: '1001',
    mlBarcode: 'SLY1001',
    service_uuid: 'svc-ultimate',
    location_uuid: 'loc-1',
    planName: 'Ultimate Shine',
    planPrice: 29.99,
    planStatus: 'Active',
    firstName: 'Jordan',
    lastName: 'Lee',
    ...rest,
    paymentDetails: paymentDetails === null ? undefined : aPlanCard(paymentDetails ?? {}),
  });
}
