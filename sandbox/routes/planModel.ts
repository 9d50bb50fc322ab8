import type { SandboxState } from '../state';

// A signed-in member's plans, in the order the back-end keeps them.
type PlansByUser = Record<string, Record<string, unknown>[]>;

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export function plansOf(state: SandboxState, userId: string): Record<string, unknown>[] {
  const plans = state.table<PlansByUser>('member_plans');
  return own(plans, userId) ? plans[userId] : [];
}
