import type { PurchaseOrderBody, PurchaseParams } from '../../state/checkout/types';
import { isRecord } from '../../utils/records';

// How a lost order is told apart from what the member held before it.

/** What makes two attempts the same order: everything sent but the moment it was sent. */
export function orderFingerprint(data: PurchaseOrderBody, params: PurchaseParams): string {
  const { localTime: _time, ...rest } = data;
  return JSON.stringify([rest, params]);
}

const idOf = (pass: unknown) =>
  isRecord(pass) && typeof pass.barcodeId === 'string' ? pass.barcodeId : '';

/** A pass of the service that was not there before the order: the order stands. */
export function placedPassOf(
  codes: unknown,
  before: readonly unknown[],
  serviceUuid: string,
): string | null {
  const known = new Set(before.map(idOf));
  const list = Array.isArray(codes) ? codes : [];
  const found = list.find(
    (pass) =>
      isRecord(pass) &&
      idOf(pass) !== '' &&
      !known.has(idOf(pass)) &&
      (serviceUuid === '' || pass.serviceUuid === serviceUuid),
  );
  return found ? idOf(found) : null;
}

const planIdOf = (plan: unknown) =>
  isRecord(plan) && typeof plan.membership_uuid === 'string' ? plan.membership_uuid : '';

/**
 * The pass number of a plan of the service that was not among the member's plans before the
 * order: the order stands. Without the earlier list nothing can be told apart, so nothing counts.
 */
export function placedPlanOf(
  plans: unknown,
  before: readonly unknown[] | undefined,
  serviceUuid: string,
): string | null {
  if (!before || serviceUuid === '') return null;
  const known = new Set(before.map(planIdOf));
  const list = Array.isArray(plans) ? plans : [];
  for (const plan of list) {
    if (!isRecord(plan) || plan.service_uuid !== serviceUuid) continue;
    const id = planIdOf(plan);
    if (id === '' || known.has(id)) continue;
    const pass = [plan.memberPassNumber, plan.mlBarcode].find(
      (value): value is string => typeof value === 'string' && value !== '',
    );
    if (pass) return pass;
  }
  return null;
}
