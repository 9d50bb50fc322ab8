/*
 * Builds the actions that load the wash passes, mark one as read and empty the list. A request
 * action carries the caller's callbacks in its payload, and the task answering it puts the
 * matching succeeded or failed action for the reducer. `QRAction` is derived from the creators, so
 * a changed payload shows up in the reducer's types.
 */
import type { AnswerCallbacks } from '../requests/answer';

import { qrActionTypes as types } from './actionTypes';
import type { MarkedPass, QRCodeRecord } from './types';

export interface QRCodesRequest extends AnswerCallbacks<QRCodeRecord[]> {
  /** Carried along, not read. */
  data?: unknown;
}

export interface MarkBarcodeRequest extends AnswerCallbacks<MarkedPass> {
  /**
   * Number of the pass to mark; it goes into the request's URL.
   */
  barcodeId: string;
}

/**
 * Can be called with no argument: the three payload keys are then present but undefined.
 */
export const getMyQRCodes = ({ data, onSuccess, onError }: QRCodesRequest = {}) =>
  ({ type: types.GET_MY_QR_CODES_REQUEST_STARTED, payload: { data, onSuccess, onError } }) as const;

export const getMyQRCodesSucceeded = (codes: QRCodeRecord[]) =>
  ({ type: types.GET_MY_QR_CODES_REQUEST_SUCCEEDED, payload: codes }) as const;

/**
 * The error sits beside the type, not in a payload. It may be undefined, as for a call that failed
 * without a text or a body.
 */
export const getMyQRCodesFailed = (error: unknown) =>
  ({ type: types.GET_MY_QR_CODES_REQUEST_FAILED, error }) as const;

export const markBarcodeAsRead = ({ barcodeId, onSuccess, onError }: MarkBarcodeRequest) =>
  ({
    type: types.MARK_BARCODE_AS_READ_STARTED,
    payload: { barcodeId, onSuccess, onError },
  }) as const;

/**
 * Takes one record or a list; the reducer wraps a single record in an array before merging.
 */
export const markBarcodeAsReadSucceeded = (marked: MarkedPass | MarkedPass[]) =>
  ({ type: types.MARK_BARCODE_AS_READ_SUCCEEDED, payload: marked }) as const;

export const markBarcodeAsReadFailed = (error: unknown) =>
  ({ type: types.MARK_BARCODE_AS_READ_FAILED, error }) as const;

/** Empties the wash-pass list; put on every logout. */
export const resetQRCodes = () => ({ type: types.RESET_QR_CODES });

export const qrActions = { getMyQRCodes, markBarcodeAsRead, resetQRCodes };

export type QRAction =
  | ReturnType<
      | typeof getMyQRCodes
      | typeof getMyQRCodesSucceeded
      | typeof getMyQRCodesFailed
      | typeof markBarcodeAsRead
      | typeof markBarcodeAsReadSucceeded
      | typeof markBarcodeAsReadFailed
    >
  | { type: typeof types.RESET_QR_CODES };
