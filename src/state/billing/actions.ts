import type { NotOk, Ok } from '../requests/answer';

import { billingActionTypes as B, linkedPlanActionTypes as L } from './actionTypes';
import type { LinkedPlanRecord, PaymentMethodRecord } from './types';

/**
 * The callbacks of the method requests: the success one is spelled `onSucess` here. A card
 * refused by the payment gateway ends in a refusal whose `code` is the gateway's.
 */
export interface MethodCallbacks<S = unknown> {
  onSucess?: (answer: Ok<S>) => void;
  onError?: (answer: NotOk) => void;
}

export interface AddCardRequest extends MethodCallbacks {
  cardHolderName?: string;
  zipcode?: string;
  tempToken?: string;
  /** Plan membership ids already joined into one text by the caller. */
  membershipUuid?: string;
}

export interface ReplaceCardRequest extends AddCardRequest {
  /** The saved method the new card replaces. */
  paymentUUID?: string;
}

export const fetchAvailablePayMethods = ({
  onSucess,
  onError,
}: MethodCallbacks<PaymentMethodRecord[]> = {}) => ({
  type: B.FETCH_AVAILABLE_PAYMENT_METHODS,
  payload: { onSucess, onError },
});

export const storeAvailablePaymentMethods = (availableCards: PaymentMethodRecord[]) => ({
  type: B.STORE_AVAILABLE_PAYMENT_METHODS,
  payload: { availableCards },
});

export const addCC = ({
  cardHolderName,
  zipcode,
  tempToken,
  membershipUuid,
  onSucess,
  onError,
}: AddCardRequest) => ({
  type: B.ADD_CC_PAYMENT_DETAILS,
  payload: { cardHolderName, zipcode, tempToken, membershipUuid, onSucess, onError },
});

export const updateCC = ({
  paymentUUID,
  cardHolderName,
  zipcode,
  tempToken,
  membershipUuid,
  onSucess,
  onError,
}: ReplaceCardRequest) => ({
  type: B.UPDATE_CC_PAYMENT_DETAILS,
  payload: { paymentUUID, cardHolderName, zipcode, tempToken, membershipUuid, onSucess, onError },
});

export const storeLinkedPlans = (linkedPlans: LinkedPlanRecord[]) => ({
  type: B.STORE_LINKED_PLANS,
  payload: { linkedPlans },
});

export const fetchLinkedPlansForPaymentMethod = (paymentUUID?: string, barcode?: string) => ({
  type: L.FETCH_LINKED_PLANS_FOR_PAYMENT_METHOD,
  payload: { paymentUUID, barcode },
});

export interface PlainCallbacks {
  onSuccess?: (answer: Ok) => void;
  onError?: (answer: NotOk) => void;
}

export const removePaymentMethods = ({
  paymentUUID,
  onSuccess,
  onError,
}: PlainCallbacks & { paymentUUID?: string }) => ({
  type: L.REMOVE_PAYMENTS_METHODS,
  payload: { paymentUUID, onSuccess, onError },
});

export const removeAndRelinkPayments = ({
  paymentUUID,
  membershipUUID,
  paymentUUIDToDelete,
  onSuccess,
  onError,
}: PlainCallbacks & {
  /** The method that takes the plans over. */
  paymentUUID?: string;
  /** The joined ids of the plans to move. */
  membershipUUID?: string;
  /** The method the server removes. */
  paymentUUIDToDelete?: string;
}) => ({
  type: L.REMOVE_AND_RELINK_PAYMENTS_METHODS,
  payload: { paymentUUID, membershipUUID, paymentUUIDToDelete, onSuccess, onError },
});

export const billingActions = { fetchAvailablePayMethods, addCC, updateCC };
export const linkedPlanActions = {
  fetchLinkedPlansForPaymentMethod,
  removePaymentMethods,
  removeAndRelinkPayments,
};
