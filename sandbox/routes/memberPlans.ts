import { ok } from '../envelope';
import { json, type Route } from '../http';
import type { SandboxState } from '../state';

// A signed-in member's plans, in the order the back-end keeps them.
type PlansByUser = Record<string, Record<string, unknown>[]>;

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export function plansOf(state: SandboxState, userId: string): Record<string, unknown>[] {
  const plans = state.table<PlansByUser>('member_plans');
  return own(plans, userId) ? plans[userId] : [];
}

export const memberPlanRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/v1/plans',
    access: 'bearer',
    attested: true,
    handler: ({ state, userId }) => json(ok({ plans: plansOf(state, userId as string) })),
  },
];
