import type { Dispatch } from 'redux';

import { appColors } from '../../resources/colors';
import { reactivatePlanNewServices } from '../../state/managePlan/actions';
import type { ReactivationServiceRecord, ServiceRecord } from '../../state/managePlan/types';
import type { MemberPlanRecord } from '../../state/memberPlans/types';
import { getValue } from '../../utils/appUtils';
import { getAllServicesList } from '../../utils/catalogueLookups';
import { isRecord } from '../../utils/records';

// The plan changes of the membership screens: which plans a location offers in place of a plan,
// their colours, and the check before an inactive plan is reactivated.

type Entry = Record<string, unknown>;

/** A location's service laid over its content entry: what the change sheet lists. */
export type CandidatePlan = ServiceRecord & Entry;

const entries = (value: unknown): Entry[] => (Array.isArray(value) ? value.filter(isRecord) : []);

const MEMBERSHIP_DETAIL_TYPE = 14;

/**
 * The membership plans of a location that the content service knows, once each, in the order
 * of the services reply; absent when there is no service list.
 */
export function getBRPPlans(services: unknown, cmsList: unknown): CandidatePlan[] | undefined {
  if (!Array.isArray(services)) return undefined;
  const cms = entries(cmsList);
  const produced = new Set<unknown>();
  const plans: CandidatePlan[] = [];
  for (const service of entries(services)) {
    if (service.mlDetailType !== MEMBERSHIP_DETAIL_TYPE) continue;
    const entry = cms.find((e) => e.service_uuid === service.service_uuid);
    if (!entry || produced.has(service.service_uuid)) continue;
    produced.add(service.service_uuid);
    plans.push({ ...entry, ...service } as CandidatePlan);
  }
  return plans;
}

/** A plan's colour from its content entry; the brand's dark blue when it has none. */
export function getPlanColorCode(cmsList: unknown, serviceUuid: unknown): string {
  if (serviceUuid === undefined || serviceUuid === null) return appColors.dark_blue;
  const entry = entries(cmsList).find((e) => e.service_uuid === serviceUuid);
  const color = entry?.color;
  if (color === undefined || color === null) return appColors.dark_blue;
  return typeof color === 'string' ? color : appColors.dark_blue;
}

const asNumber = (value: unknown) =>
  typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;

/** Whether a plan may be offered in place of the current one (by the current plan's id). */
export function isChangeAllowed(currentId: unknown, candidate: CandidatePlan): boolean {
  const current = asNumber(currentId);
  if (current === 53 || current === 73) {
    const id = asNumber(candidate.ml_service_id);
    return id !== 53 && id !== 73;
  }
  if (currentId === 16) return Boolean(candidate.sellOnline) && candidate.ml_service_id !== 60;
  if (currentId === 17) return Boolean(candidate.sellOnline) && candidate.ml_service_id !== 55;
  return candidate.sellOnline === true;
}

/** The location's plans sorted by their ids (stable), the current plan left out. */
export function otherPlansSorted(
  services: unknown,
  cmsList: unknown,
  currentServiceUuid: unknown,
): CandidatePlan[] {
  const plans = getBRPPlans(services, cmsList) ?? [];
  return plans
    .map((plan, index) => ({ plan, index }))
    .sort(
      (a, b) =>
        asNumber(a.plan.ml_service_id) - asNumber(b.plan.ml_service_id) || a.index - b.index,
    )
    .map(({ plan }) => plan)
    .filter((plan) => plan.service_uuid !== currentServiceUuid);
}

/** The plans the change sheet lists under the current plan. */
export function changeCandidates(
  services: unknown,
  cmsList: unknown,
  currentServiceUuid: unknown,
  current: Entry | undefined,
): CandidatePlan[] {
  return otherPlansSorted(services, cmsList, currentServiceUuid).filter((plan) =>
    isChangeAllowed(current?.ml_service_id, plan),
  );
}

const INTERIOR_CLEAN_SERVICE = 26;

/**
 * Before a plan is reactivated: a plan the content service knows asks the server what the
 * reactivation offers, then opens the sheet, or the interior-clean notice for the old interior
 * service. A failed ask opens nothing.
 */
export function onCheckReactivatePlan(
  WPData: unknown,
  serviceUuid: unknown,
  dispatch: Dispatch,
  membershipUuid: string,
  openSheet: (open: true) => void,
  keepRecord: (record: ReactivationServiceRecord) => void,
  openInterior: (open: true) => void,
): void {
  const known = getAllServicesList(getValue(WPData, 'services')).some(
    (entry) => entry.service_uuid === serviceUuid,
  );
  if (!known) {
    openSheet(true);
    return;
  }
  dispatch(
    reactivatePlanNewServices(
      membershipUuid,
      ({ value: record }) => {
        if (record.OrvelStore !== 'true') {
          openSheet(true);
        } else if (asNumber(record.OldServiceId) === INTERIOR_CLEAN_SERVICE) {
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
  keepOffer: (record: ReactivationServiceRecord | undefined) => void;
  openInterior: () => void;
}

/** The reactivation pre-check of an inactive plan: it opens the sheet or the interior notice. */
export function startReactivationCheck(
  plan: MemberPlanRecord,
  callbacks: ReactivationCallbacks,
  wpData: unknown,
  dispatch: Dispatch,
): void {
  onCheckReactivatePlan(
    wpData,
    plan.service_uuid,
    dispatch,
    plan.membership_uuid ?? '',
    callbacks.openSheet,
    callbacks.keepOffer,
    callbacks.openInterior,
  );
}
