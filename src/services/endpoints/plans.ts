import { api, MOBILE, post, withQuery, type EndpointCall } from './urls';

const plans = api('plans');

// Plans: the member's plans and the plan link (plan management comes with the later screens,
// ./later/plans).
export const member_plans_URL = plans;
export const link_existing_plan_URL = withQuery(`${plans}/linkplan`, [MOBILE]);

/** How this family's endpoints are called (see EndpointCall). */
export default {
  member_plans_URL: post(true, 'none'),
  link_existing_plan_URL: post(true, 'task'),
} satisfies Record<string, EndpointCall>;
