import {
  api,
  encodeValue,
  get,
  MOBILE,
  patch,
  post,
  put,
  withQuery,
  type EndpointCall,
  type QueryValue,
} from './urls';

const plans = api('plans');

// Plans.
export const member_plans_URL = plans;
export const getPlanDetails = (memberShipId: QueryValue) =>
  withQuery(plans, [['memberShipId', memberShipId]]);
export const link_existing_plan_URL = withQuery(`${plans}/linkplan`, [MOBILE]);
export const cancel_reasons_URL = `${plans}/cancelReasons`;
export const cancel_brp_plan_URL = (membershipId: QueryValue) =>
  withQuery(`${plans}/${encodeValue(membershipId)}/cancel-plan`, [MOBILE]);
export const update_brp_plan_URL = `${plans}/update/BRPPlan`;
export const getPlanStatusURL = (memberRFid: QueryValue) =>
  withQuery(`${plans}/changePlan/status`, [['memberRFid', memberRFid]]);
export const getProratedAmountURL = (membershipUuid: QueryValue, serviceUuid: QueryValue) =>
  `${plans}/getproratedprice/member/${encodeValue(membershipUuid)}/service/${encodeValue(serviceUuid)}`;
export const changePlanURL = (membershipUuid: QueryValue) =>
  withQuery(`${plans}/${encodeValue(membershipUuid)}/change-plan`, [MOBILE]);
export const getReactivateNewServices = (membershipUuid: QueryValue) =>
  withQuery(`${plans}/getNewService`, [['membershipUuid', membershipUuid]]);
export const reactivatePlanURL = (membershipUuid: QueryValue) =>
  withQuery(`${plans}/${encodeValue(membershipUuid)}/reactivate-plan`, [MOBILE]);
export const getRedemptionStatus = (membershipUuid: QueryValue) =>
  `${plans}/getredemptionstatus/member/${encodeValue(membershipUuid)}`;

/** How this family's endpoints are called (see EndpointCall). */
export default {
  member_plans_URL: post(true, 'none'),
  getPlanDetails: post(true, 'none'),
  link_existing_plan_URL: post(true, 'task'),
  cancel_reasons_URL: get,
  cancel_brp_plan_URL: patch(true, 'task'),
  update_brp_plan_URL: put(true, 'task'),
  getPlanStatusURL: post(true, 'none'),
  getProratedAmountURL: post(true, 'none'),
  changePlanURL: patch(true, 'task'),
  getReactivateNewServices: post(true, 'none'),
  reactivatePlanURL: patch(true, 'task'),
  getRedemptionStatus: post(true, 'none'),
} satisfies Record<string, EndpointCall>;
