/*
 * Builds the payment URLs and, in the default export, ties each builder's name to the method,
 * token and body of its call. Several builders share a path and differ in their query pairs, which
 * withQuery encodes in the order listed. The table's type checks the shape of its entries but does
 * not demand one for a new builder, so that has to be added by hand.
 */
import {
  api,
  encodeValue,
  MOBILE,
  post,
  put,
  withQuery,
  type EndpointCall,
  type QueryValue,
} from './urls';

const payments = api('payments');

// Payments.
export const payment_methods_URL = payments;
/**
 * Same address as payment_methods_URL; the call table tells them apart, as this one sends an empty
 * JSON object and the other no body.
 */
export const getAvailablePaymentMethods = payments;
/**
 * Leaving out membershipUuid does not drop its pair: the query then holds "membershipUuid=" with
 * nothing after it.
 */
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
 * The parameter order differs from addPaymentMethodURL, and as they are all QueryValue the
 * compiler will not notice swapped arguments.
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
 * Shared by the two builders below, which differ only in their path. `as const` keeps each pair a
 * two-item tuple, as withQuery's parameter type demands; plain arrays would not compile.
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
 * A barcode replaces the payment id instead of joining it: ('p1', 'b7') gives "?barcode=b7", while
 * ('p1', '') gives "?paymentUuid=p1".
 */
export const getLinkedPlans = (paymentUuid: QueryValue, barcode?: QueryValue) =>
  withQuery(`${payments}/plan`, [barcode ? ['barcode', barcode] : ['paymentUuid', paymentUuid]]);
export const removePaymentMethods = (paymentUuid: QueryValue) =>
  withQuery(`${payments}/${encodeValue(paymentUuid)}`, [MOBILE]);

/** How this family's endpoints are called (see EndpointCall). */
export default {
  payment_methods_URL: post(true, 'none'),
  getAvailablePaymentMethods: post(true, 'empty'),
  // Sent without a body by plan management, with an empty object by the payment methods.
  addPaymentMethodURL: post(true, 'byCaller'),
  updateCCPaymentDetails: post(true, 'empty'),
  addACHPaymentDetails: post(true, 'empty'),
  updatePaymentPlan: put(true, 'none'),
  updatePaymentManagePlan: put(true, 'empty'),
  updatePaymentMethodURL: put(true, 'none'),
  updatePaymentMethod: put(true, 'empty'),
  getLinkedPlans: post(true, 'empty'),
  removePaymentMethods: { method: 'DELETE', bearer: true, body: 'none' },
} satisfies Record<string, EndpointCall>;
