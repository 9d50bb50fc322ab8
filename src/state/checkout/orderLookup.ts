import { isRecord } from '../../utils/records';

// How an order whose answer was lost is told apart from what the member held before it.

/** What makes two starts the same order: everything sent but the moment it was sent. */
export function orderFingerprint(body: unknown, ...rest: unknown[]): string {
  const { localTime: _time, ...sent } = isRecord(body) ? body : { body };
  return JSON.stringify([sent, ...rest]);
}

const textAt = (record: unknown, key: string) =>
  isRecord(record) && typeof record[key] === 'string' ? (record[key] as string) : '';

export const passIdOf = (pass: unknown) => textAt(pass, 'barcodeId');
export const planIdOf = (plan: unknown) => textAt(plan, 'membership_uuid');

/** The ids of a list, or null when the list was never loaded. */
export const idsOf = (list: unknown, idOf: (entry: unknown) => string): string[] | null =>
  Array.isArray(list) ? list.map(idOf).filter((id) => id !== '') : null;

/**
 * A pass of the service that was not there before the order: the order stands. Without the
 * earlier list nothing can be told apart, so nothing counts.
 */
export function placedPassOf(
  codes: unknown,
  before: readonly string[] | null,
  serviceUuid: string,
): string | null {
  if (!before) return null;
  const known = new Set(before);
  const list = Array.isArray(codes) ? codes : [];
  const found = list.find(
    (pass) =>
      isRecord(pass) &&
      passIdOf(pass) !== '' &&
      !known.has(passIdOf(pass)) &&
      (serviceUuid === '' || pass.serviceUuid === serviceUuid),
  );
  return found ? passIdOf(found) : null;
}

/**
 * The pass number of a plan of the service that was not among the member's plans before the
 * order: the order stands. Without the earlier list nothing can be told apart, so nothing counts.
 */
export function placedPlanOf(
  plans: unknown,
  before: readonly string[] | null,
  serviceUuid: string,
): string | null {
  if (!before || serviceUuid === '') return null;
  const known = new Set(before);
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
