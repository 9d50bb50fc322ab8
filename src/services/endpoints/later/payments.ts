/*
 * Forms the payment URLs on one base. Several builders share a path, /add or /update, and differ
 * in the query pairs they send and in the body ./calls sets for them. The parameters share one
 * type and their order varies between builders, so check the order at each call.
 */
import { api, encodeValue, MOBILE, withQuery, type QueryValue } from '../urls';

const payments = api('payments');

// Payments: cards and the plans they pay for, which only later screens send.
export const payment_methods_URL = payments;
/**
 * Same address as payment_methods_URL; ./calls tells them apart by body, 'empty' here and 'none'
 * there.
 */
export const getAvailablePaymentMethods = payments;
export const addPaymentMethodURL = (
  temporaryToken: QueryValue,
  cardHolderName: QueryValue,
  zipcode: QueryValue,
  membershipUuid?: QueryValue,
) =>
  withQuery(`${payments}/add`, [
    ['temporaryToken', temporaryToken],
    ['cardHolderName', cardHolderName],
    ['zipcode', zipcode],
    ['membershipUuid', membershipUuid],
    MOBILE,
  ]);
/**
 * Goes to /add like addPaymentMethodURL, with the payment to remove as an extra pair. That id is
 * the first argument but comes late in the query. The default '' replaces only undefined, not
 * null.
 */
export const updateCCPaymentDetails = (
  removePaymentUuid: QueryValue,
  cardHolderName: QueryValue,
  zipcode: QueryValue,
  temporaryToken: QueryValue,
  membershipUuid: QueryValue = '',
) =>
  withQuery(`${payments}/add`, [
    ['temporaryToken', temporaryToken],
    ['cardHolderName', cardHolderName],
    ['zipcode', zipcode],
    ['membershipUuid', membershipUuid],
    ['removePaymentUuid', removePaymentUuid],
    MOBILE,
  ]);
export const addACHPaymentDetails = (
  membershipUuid: QueryValue,
  routingNumber: QueryValue,
  cardHolderName: QueryValue,
  temporaryToken: QueryValue,
) =>
  withQuery(`${payments}/add`, [
    ['temporaryToken', temporaryToken],
    ['cardHolderName', cardHolderName],
    ['membershipUuid', membershipUuid],
    ['routingNumber', routingNumber],
    MOBILE,
  ]);
export const updatePaymentPlan = (membershipUuid: QueryValue, paymentUuid: QueryValue) =>
  withQuery(`${payments}/update`, [
    ['membershipUuid', membershipUuid],
    ['paymentUuid', paymentUuid],
    MOBILE,
  ]);
/**
 * Uses the same /update path as updatePaymentPlan, but sends a temporary token and holder name
 * where that one sends a paymentUuid.
 */
export const updatePaymentManagePlan = (
  membershipUuid: QueryValue,
  temporaryToken: QueryValue,
  cardHolderName: QueryValue,
) =>
  withQuery(`${payments}/update`, [
    ['membershipUuid', membershipUuid],
    ['temporaryToken', temporaryToken],
    ['cardHolderName', cardHolderName],
    MOBILE,
  ]);
/**
 * Shared by the two builders below, so a change here alters both the /update and the /relink
 * query.
 */
const relinkQuery = (
  paymentUuid: QueryValue,
  membershipUuid: QueryValue,
  removePaymentUuid: QueryValue,
) =>
  [
    ['paymentUuid', paymentUuid],
    ['membershipUuid', membershipUuid],
    ['removePaymentUuid', removePaymentUuid],
    MOBILE,
  ] as const;
export const updatePaymentMethodURL = (
  paymentUuid: QueryValue,
  membershipUuid: QueryValue,
  removePaymentUuid: QueryValue,
) => withQuery(`${payments}/update`, relinkQuery(paymentUuid, membershipUuid, removePaymentUuid));
export const updatePaymentMethod = (
  paymentUuid: QueryValue,
  membershipUuid: QueryValue,
  removePaymentUuid: QueryValue,
) => withQuery(`${payments}/relink`, relinkQuery(paymentUuid, membershipUuid, removePaymentUuid));
/**
 * Sends one key, never both: a non-empty barcode wins and paymentUuid is then ignored. With 'p1'
 * and 'b7' only the barcode pair goes out; with 'p1' and '' only paymentUuid does.
 */
export const getLinkedPlans = (paymentUuid: QueryValue, barcode?: QueryValue) =>
  withQuery(`${payments}/plan`, [barcode ? ['barcode', barcode] : ['paymentUuid', paymentUuid]]);
/**
 * The id is part of the path here rather than a query pair, so it is passed through encodeValue
 * explicitly.
 */
export const removePaymentMethods = (paymentUuid: QueryValue) =>
  withQuery(`${payments}/${encodeValue(paymentUuid)}`, [MOBILE]);
