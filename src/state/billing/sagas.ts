/*
 * Declares the payment-method and linked-plan requests as configs for `requestTask` and groups the
 * resulting watchers into two task modules. Each config maps a start action's payload to a URL and
 * says which parts of the reply matter. The list calls decode their reply and put the records into
 * actions that store them. Add and replace put a bare success or failure action, while remove and
 * relink name no action of their own. The exported workers are taken from the watchers, so a
 * change to a config reaches both.
 */
import {
  addPaymentMethodURL,
  getAvailablePaymentMethods,
  getLinkedPlans,
  removePaymentMethods,
  updateCCPaymentDetails,
  updatePaymentMethod,
} from '../../services/laterEndpoints';
import type { RequestAction } from '../requests/readers';
import { requestTask } from '../requests/task';
import type { TaskModule } from '../tasks';

import * as A from './actions';
import { billingActionTypes as B, linkedPlanActionTypes as L } from './actionTypes';
import {
  linkedPlanList,
  paymentMethodList,
  type LinkedPlanRecord,
  type PaymentMethodRecord,
} from './types';

// The payment-method calls. Cards reach them only as the gateway's temporary token with the
// holder's name and ZIP code; the builders encode every value once. The method requests name
// their success callback `onSucess`, which the road reads as well.

type ListStart = ReturnType<typeof A.fetchAvailablePayMethods> & RequestAction;
/**
 * The start types come from the action creators' return types, so renaming a payload field in the
 * actions breaks the `url` functions here at compile time.
 */
type AddStart = ReturnType<typeof A.addCC> & RequestAction;
type ReplaceStart = ReturnType<typeof A.updateCC> & RequestAction;
type LinkedStart = ReturnType<typeof A.fetchLinkedPlansForPaymentMethod> & RequestAction;
type RemoveStart = ReturnType<typeof A.removePaymentMethods> & RequestAction;
type RelinkStart = ReturnType<typeof A.removeAndRelinkPayments> & RequestAction;

/**
 * The URL builder is handed over as it is, since this request picks no field from the payload.
 */
export const fetchAvailablePaymentMethodsWatcher = requestTask<ListStart, PaymentMethodRecord[]>({
  type: B.FETCH_AVAILABLE_PAYMENT_METHODS,
  endpoint: 'getAvailablePaymentMethods',
  url: getAvailablePaymentMethods,
  // A method that does not read is left out; a body without a list lists none.
  decode: paymentMethodList,
  onAccepted: (cards) => A.storeAvailablePaymentMethods(cards),
});
export const fetchAvailablePaymentMethodsWorker = fetchAvailablePaymentMethodsWatcher.worker;

// Add and replace: the payment service's own 200 saves; its status is the gateway's code.
export const addCCPaymentDetailsWatcher = requestTask<AddStart, unknown>({
  type: B.ADD_CC_PAYMENT_DETAILS,
  endpoint: 'addPaymentMethodURL',
  // `??` replaces a missing membershipUuid with an empty string, so the builder is not handed
  // undefined in that place.
  url: ({ payload: p }) =>
    addPaymentMethodURL(p.tempToken, p.cardHolderName, p.zipcode, p.membershipUuid ?? ''),
  // The card values go to the URL builder above; the body carries none of them.
  body: () => ({}),
  gateway: 'data.body.status',
  read202: true,
  value: () => undefined,
  // The action has no payload: reducers learn that the save ended well, not what was saved.
  onAccepted: () => ({ type: B.ADD_CC_PAYMENT_DETAILS_SUCCESS }),
  onRefused: () => ({ type: B.ADD_CC_PAYMENT_DETAILS_FAILURE }),
});
export const addCCPaymentDetailsWorker = addCCPaymentDetailsWatcher.worker;

export const updateCCPaymentDetailsWatcher = requestTask<ReplaceStart, unknown>({
  type: B.UPDATE_CC_PAYMENT_DETAILS,
  endpoint: 'updateCCPaymentDetails',
  // The arguments go by position, and their order differs from the add call: the id of the method
  // being replaced comes first and the token follows the ZIP code. Copying the order from one call
  // to the other would send values in the wrong places.
  url: ({ payload: p }) =>
    updateCCPaymentDetails(
      p.paymentUUID,
      p.cardHolderName,
      p.zipcode,
      p.tempToken,
      p.membershipUuid ?? '',
    ),
  gateway: 'data.body.status',
  read202: true,
  value: () => undefined,
  onAccepted: () => ({ type: B.UPDATE_CC_PAYMENT_DETAILS_SUCCESS }),
  onRefused: () => ({ type: B.UPDATE_CC_PAYMENT_DETAILS_FAILURE }),
});
export const updateCCPaymentDetailsWorker = updateCCPaymentDetailsWatcher.worker;

export const fetchLinkedPlansForPaymentMethodWatcher = requestTask<LinkedStart, LinkedPlanRecord[]>(
  {
    type: L.FETCH_LINKED_PLANS_FOR_PAYMENT_METHOD,
    endpoint: 'getLinkedPlans',
    // `||` rather than `??`, so an empty barcode is treated like a missing one and both reach the
    // builder as undefined.
    url: ({ payload: p }) => getLinkedPlans(p.paymentUUID, p.barcode || undefined),
    read202: true,
    decode: linkedPlanList,
    from: 'data.body.data',
    onAccepted: (plans) => A.storeLinkedPlans(plans),
  },
);
export const fetchLinkedPlansForPaymentMethodWorker =
  fetchLinkedPlansForPaymentMethodWatcher.worker;

// Remove and relink read the payment service's status alone.
export const removePaymentMethodsWatcher = requestTask<RemoveStart, unknown>({
  type: L.REMOVE_PAYMENTS_METHODS,
  endpoint: 'removePaymentMethods',
  url: ({ payload: p }) => removePaymentMethods(p.paymentUUID),
  status: 'data.body.status',
  read202: true,
  // The reply's content is dropped; what counts is whether the status accepted the removal.
  value: () => undefined,
});
export const removePaymentMethodsWorker = removePaymentMethodsWatcher.worker;

export const removeAndRelinkPaymentMethodsWatcher = requestTask<RelinkStart, unknown>({
  type: L.REMOVE_AND_RELINK_PAYMENTS_METHODS,
  endpoint: 'updatePaymentMethod',
  // Both the first and the last argument are payment ids, and the last is the one to delete.
  // Swapping them would remove the wrong method.
  url: ({ payload: p }) =>
    updatePaymentMethod(p.paymentUUID, p.membershipUUID, p.paymentUUIDToDelete),
  status: 'data.body.status',
  read202: true,
  value: () => undefined,
});
export const removeAndRelinkPaymentMethodsWorker = removeAndRelinkPaymentMethodsWatcher.worker;

export const paymentMethodSagas: TaskModule = [
  fetchAvailablePaymentMethodsWatcher,
  addCCPaymentDetailsWatcher,
  updateCCPaymentDetailsWatcher,
];

export const linkedPlanSagas: TaskModule = [
  fetchLinkedPlansForPaymentMethodWatcher,
  removePaymentMethodsWatcher,
  removeAndRelinkPaymentMethodsWatcher,
];
