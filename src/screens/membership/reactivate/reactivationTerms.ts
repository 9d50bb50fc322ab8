import { cmsNameOf, type CmsServiceEntry } from '../../../state/app/content/services';
import type { ReactivationServiceRecord } from '../../../state/managePlan/types';
import type { MemberPlanRecord } from '../../../state/memberPlans/types';
import { getLastFourChars, showFormatedPrice } from '../../../utils/formatting';

// What a reactivation shows: the price and service it gives the plan, and the plan's name then.

export interface ReactivationTerms {
  /** The monthly price after reactivation, as the server or the plan gives it. */
  price: string | number | undefined;
  /** Two decimals; "00.00" for none. */
  priceText: string;
  name: string;
  serviceUuid: string | undefined;
  /** The plan runs below its list price: the store group's offer texts apply. */
  discount: boolean;
}

export function reactivationTerms(
  plan: MemberPlanRecord,
  offer: ReactivationServiceRecord,
  services: readonly CmsServiceEntry[],
): ReactivationTerms {
  const offered = offer.Price;
  const price = offered === undefined || offered === '0.0' ? plan.planPrice : offered;
  const serviceUuid = offer.NewServiceUUID !== '' ? offer.NewServiceUUID : plan.service_uuid;
  const name = cmsNameOf(services, serviceUuid) || offer.NewServiceName || plan.planName;
  return {
    price,
    priceText: showFormatedPrice(price),
    name,
    serviceUuid,
    discount: (plan.planPrice ?? NaN) < (plan.planFullPrice ?? NaN),
  };
}

/** The standard description with its tokens filled in (first occurrence each). */
export function fillReactivateText(
  template: string,
  terms: ReactivationTerms,
  plan: MemberPlanRecord,
): string {
  const payment = plan.paymentDetails;
  return template
    .replace('{planName}', terms.name)
    .replace('{paymentType}', payment?.paymentType ?? '')
    .replace('{cardNumber}', getLastFourChars(payment?.cardNumber) ?? '')
    .replace('{planPrice}', terms.priceText);
}
