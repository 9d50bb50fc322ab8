/*
 * Builds the plan URLs, putting identifiers either into the path through encodeValue or into the
 * query through withQuery. Since withQuery encodes its own values, one encoded beforehand would be
 * encoded twice. The cancel, change and reactivate URLs also carry the MOBILE pair.
 */
import { api, encodeValue, MOBILE, withQuery, type QueryValue } from '../urls';

const plans = api('plans');

// Plan management, which only later screens send.
export const getPlanDetails = (memberShipId: QueryValue) =>
  withQuery(plans, [['memberShipId', memberShipId]]);
export const cancel_reasons_URL = `${plans}/cancelReasons`;
export const cancel_brp_plan_URL = (membershipId: QueryValue) =>
  withQuery(`${plans}/${encodeValue(membershipId)}/cancel-plan`, [MOBILE]);
export const update_brp_plan_URL = `${plans}/update/BRPPlan`;
export const getPlanStatusURL = (memberRFid: QueryValue) =>
  withQuery(`${plans}/changePlan/status`, [['memberRFid', memberRFid]]);
/**
 * Encoding keeps a slash inside an identifier from adding a path segment: "a/b" becomes "a%2Fb". A
 * null or undefined identifier leaves its segment empty.
 */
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
