import type { Dispatch } from 'redux';

import { appColors } from '../../resources/colors';
import { listsService, type CmsServiceEntry } from '../../state/app/content/services';
import { reactivatePlanNewServices } from '../../state/managePlan/actions';
import type { LocationService, ReactivationServiceRecord } from '../../state/managePlan/types';
import type { MemberPlanRecord } from '../../state/memberPlans/types';
import { INTERIOR_PLAN_ID } from '../catalogue/detail/planDetailRules';

// The plan changes of the membership screens: which plans a location offers in place of a plan,
// their colours, and the check before an inactive plan is reactivated.

/** A location's service laid over its content entry: what the change sheet lists. */
export type CandidatePlan = CmsServiceEntry & LocationService;

const MEMBERSHIP_DETAIL_TYPE = 14;

/**
 * The membership plans of a location that the content service knows, once each, in the order
 * of the services reply; absent when there is no service list.
 */
export function getBRPPlans(
  services: readonly LocationService[] | undefined,
  cmsList: readonly CmsServiceEntry[],
): CandidatePlan[] | undefined {
  if (!services) return undefined;
  const produced = new Set<string>();
  const plans: CandidatePlan[] = [];
  for (const service of services) {
    if (service.mlDetailType !== MEMBERSHIP_DETAIL_TYPE) continue;
    const entry = cmsList.find((e) => e.service_uuid === service.service_uuid);
    if (!entry || produced.has(service.service_uuid)) continue;
    produced.add(service.service_uuid);
    plans.push({ ...entry, ...service });
  }
  return plans;
}

/** A plan's colour from its content entry; the brand's dark blue when it has none. */
export function getPlanColorCode(
  cmsList: readonly CmsServiceEntry[],
  serviceUuid: string | undefined,
): string {
  if (serviceUuid === undefined) return appColors.dark_blue;
  return cmsList.find((e) => e.service_uuid === serviceUuid)?.color ?? appColors.dark_blue;
}

/** An id as a number; one the server did not send is none. */
const idNumber = (id: number | string | undefined) => (id === undefined ? NaN : Number(id));

/** Whether a plan may be offered in place of the current one (by the current plan's id). */
export function isChangeAllowed(
  currentId: number | string | undefined,
  candidate: CandidatePlan,
): boolean {
  const current = idNumber(currentId);
  if (current === 53 || current === 73) {
    const id = idNumber(candidate.ml_service_id);
    return id !== 53 && id !== 73;
  }
  if (currentId === 16) return Boolean(candidate.sellOnline) && candidate.ml_service_id !== 60;
  if (currentId === 17) return Boolean(candidate.sellOnline) && candidate.ml_service_id !== 55;
  return candidate.sellOnline === true;
}

/** The location's plans sorted by their ids (stable), the current plan left out. */
export function otherPlansSorted(
  services: readonly LocationService[] | undefined,
  cmsList: readonly CmsServiceEntry[],
  currentServiceUuid: string | undefined,
): CandidatePlan[] {
  const plans = getBRPPlans(services, cmsList) ?? [];
  return plans
    .map((plan, index) => ({ plan, index }))
    .sort(
      (a, b) =>
        idNumber(a.plan.ml_service_id) - idNumber(b.plan.ml_service_id) || a.index - b.index,
    )
    .map(({ plan }) => plan)
    .filter((plan) => plan.service_uuid !== currentServiceUuid);
}

/** The plans the change sheet lists under the current plan. */
export function changeCandidates(
  services: readonly LocationService[] | undefined,
  cmsList: readonly CmsServiceEntry[],
  currentServiceUuid: string | undefined,
  current: LocationService | undefined,
): CandidatePlan[] {
  return otherPlansSorted(services, cmsList, currentServiceUuid).filter((plan) =>
    isChangeAllowed(current?.ml_service_id, plan),
  );
}

/**
 * Before a plan is reactivated: a plan the content service knows asks the server what the
 * reactivation offers, then opens the sheet, or the interior-clean notice for the old interior
 * service. A failed ask opens nothing.
 */
export function onCheckReactivatePlan(
  services: readonly CmsServiceEntry[],
  serviceUuid: string | undefined,
  dispatch: Dispatch,
  membershipUuid: string,
  openSheet: (open: true) => void,
  keepRecord: (record: ReactivationServiceRecord) => void,
  openInterior: (open: true) => void,
): void {
  if (!listsService(services, serviceUuid)) {
    openSheet(true);
    return;
  }
  dispatch(
    reactivatePlanNewServices(
      membershipUuid,
      ({ value: record }) => {
        if (record.OrvelStore !== 'true') {
          openSheet(true);
        } else if (record.OldServiceId === INTERIOR_PLAN_ID) {
          openInterior(true);
        } else {
          keepRecord(record);
          openSheet(true);
        }
      },
      (answer) => console.log('Reactivation services could not be read', answer.kind),
    ),
  );
}

export interface ReactivationCallbacks {
  openSheet: () => void;
  keepOffer: (record: ReactivationServiceRecord) => void;
  openInterior: () => void;
}

/** The reactivation pre-check of an inactive plan: it opens the sheet or the interior notice. */
export function startReactivationCheck(
  plan: MemberPlanRecord,
  callbacks: ReactivationCallbacks,
  services: readonly CmsServiceEntry[],
  dispatch: Dispatch,
): void {
  onCheckReactivatePlan(
    services,
    plan.service_uuid,
    dispatch,
    plan.membership_uuid ?? '',
    callbacks.openSheet,
    callbacks.keepOffer,
    callbacks.openInterior,
  );
}
