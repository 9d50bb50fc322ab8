import type { ReactivationServiceRecord } from '../../../state/managePlan/types';
import type { MemberPlanRecord } from '../../../state/memberPlans/types';
import { getValue } from '../../../utils/appUtils';
import { getAllServicesList, getWPData } from '../../../utils/catalogueLookups';
import { getLastFourChars, showFormatedPrice } from '../../../utils/formatting';

// What a reactivation shows: the price and service it gives the plan, and the plan's name then.

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const asNumber = (value: unknown) =>
  typeof value === 'number'
    ? value
    : typeof value === 'string' && value.trim()
      ? Number(value)
      : NaN;

export interface ReactivationTerms {
  /** The monthly price after reactivation, as the server or the plan gives it. */
  price: unknown;
  /** Two decimals; "00.00" for none. */
  priceText: string;
  name: string;
  serviceUuid: unknown;
  /** The plan runs below its list price: the store group's offer texts apply. */
  discount: boolean;
}

export function reactivationTerms(
  plan: MemberPlanRecord | undefined,
  offer: ReactivationServiceRecord | undefined,
  WPData: unknown,
): ReactivationTerms {
  const offered = offer?.Price;
  const price =
    offered === undefined || offered === null || offered === '0.0' ? plan?.planPrice : offered;
  const serviceUuid =
    text(offer?.NewServiceUUID) !== '' ? offer?.NewServiceUUID : plan?.service_uuid;
  const all = getAllServicesList(getValue(WPData, 'services'));
  const name =
    text(getWPData(serviceUuid, all).name) || text(offer?.NewServiceName) || text(plan?.planName);
  return {
    price,
    priceText: showFormatedPrice(price),
    name,
    serviceUuid,
    discount: asNumber(plan?.planPrice) < asNumber(plan?.planFullPrice),
  };
}

/** The standard description with its tokens filled in (first occurrence each). */
export function fillReactivateText(
  template: string,
  terms: ReactivationTerms,
  plan: MemberPlanRecord | undefined,
): string {
  const payment = plan?.paymentDetails;
  return template
    .replace('{planName}', terms.name)
    .replace('{paymentType}', text(payment?.paymentType))
    .replace('{cardNumber}', getLastFourChars(payment?.cardNumber) ?? '')
    .replace('{planPrice}', terms.priceText);
}
