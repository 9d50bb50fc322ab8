import { decodeOr } from '../../utils/decode';
import { familiesReducer, requestFamily } from '../requests/family';

import { tipActionTypes as T } from './actionTypes';
import { offeredMethodRecord, type OfferedMethod } from './types';

export interface TipState {
  isModalEnable: boolean;
  /** The payment method offered for the tip has arrived. */
  isTipEnable: boolean;
  tipData: OfferedMethod | null;
  error: null;
  /** A tip order is running. */
  isTipPaymentEnable: boolean;
  tipPaymentData: unknown;
  paymentError: null;
}

export const initialTipState: TipState = {
  isModalEnable: false,
  isTipEnable: false,
  tipData: null,
  error: null,
  isTipPaymentEnable: false,
  tipPaymentData: null,
  paymentError: null,
};

// A failed tip order keeps the last reply.
const tipOrder = requestFamily<TipState>({
  start: T.POST_ORDERS_TIP_REQUEST,
  succeeded: T.POST_ORDERS_TIP_SUCCESS,
  failed: T.POST_ORDERS_TIP_FAILURE,
  busy: 'isTipPaymentEnable',
  value: 'tipPaymentData',
  keepValue: true,
  onStart: { tipPaymentData: null, paymentError: null },
  onSuccess: { paymentError: null },
  onFailure: { paymentError: null },
});

// The lookup keeps no running flag: the modal waits on the method's arrival. A failed lookup
// keeps the method it had.
const tipLookup = requestFamily<TipState>({
  start: T.POST_ADD_TIP_DISPLAY_PAYMENT_REQUEST,
  succeeded: T.POST_ADD_TIP_DISPLAY_PAYMENT_SUCCESS,
  failed: T.POST_ADD_TIP_DISPLAY_PAYMENT_FAILURE,
  succeededFlag: 'isTipEnable',
  value: 'tipData',
  keepValue: true,
  onStart: { isTipEnable: false, tipData: null, error: null },
  onFailure: { error: null },
});

const tip = familiesReducer([tipLookup, tipOrder], initialTipState, (state, action) =>
  action.type === T.MODAL_ENABLE ? { ...state, isModalEnable: action.payload === true } : state,
);

export const AddTipReducer = tip.reducer;

/**
 * A tip order does not outlive a restart; whether the modal was shown does, and the method
 * offered, read again as one (a saved one without its id is none).
 */
export function tipFromSnapshot(saved: unknown): TipState {
  const restored = tip.fromSnapshot(saved);
  return { ...restored, tipData: decodeOr(offeredMethodRecord, restored.tipData, null) };
}
