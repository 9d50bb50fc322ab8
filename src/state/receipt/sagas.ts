/*
 * Asks the back-end for the receipt of one transaction row and puts the decoded record for the
 * slice to keep. A FETCH_RECEIPT action reaches the watcher, the row's view type picks one of two
 * workers, and both share the same decoder and success put, so the reducer sees one shape
 * whichever call answered.
 */
import { getReceipt, getRetailReceipt } from '../../services/laterEndpoints';
import { recordOr } from '../../utils/decode';
import { isRecord, type CarriedAction } from '../requests/readers';
import { requestWorker, type RequestTaskOptions } from '../requests/task';
import { watchLatest, type TaskModule } from '../tasks';

import type { ReceiptRequest } from './actions';
import { receiptActionTypes as T } from './actionTypes';
import { initialReceiptState } from './reducer';
import { receiptRecord, type ReceiptRecord } from './types';

type ReceiptAction = CarriedAction & { payload: ReceiptRequest };

/**
 * A start without a payload, or whose txn is no record, gives an empty row: the body's fields are
 * then undefined instead of the read throwing.
 */
const rowOf = (action: ReceiptAction): Record<string, unknown> =>
  isRecord(action.payload?.txn) ? action.payload.txn : {};

const receiptOptions = {
  type: T.FETCH_RECEIPT,
  // An accepted reply without a receipt reads as the empty one.
  decode: recordOr(receiptRecord, initialReceiptState),
  onAccepted: (receiptInfo) => ({ type: T.STORE_RECEIPT_INFO, payload: { receiptInfo } }),
} satisfies Partial<RequestTaskOptions<ReceiptAction, ReceiptRecord>>;

// A retail bundle has its own receipt call.
const retailReceipt = requestWorker<ReceiptAction, ReceiptRecord>({
  ...receiptOptions,
  endpoint: 'getRetailReceipt',
  url: getRetailReceipt,
  body: (action) => {
    const row = rowOf(action);
    return { barcodeUID: row.barcodeUID, barcodeId: row.ticketNumber };
  },
});

const receipt = requestWorker<ReceiptAction, ReceiptRecord>({
  ...receiptOptions,
  endpoint: 'getReceipt',
  url: getReceipt,
  body: (action) => {
    const row = rowOf(action);
    return {
      ticketId: row.ticketId,
      ticketNum: row.ticketNumber,
      locationId: row.locationId,
      refundGuid: row.refundGUID,
      viewType: row.viewType,
    };
  },
});

/**
 * Just the exact text 'bundle' takes the retail call; an empty row has no view type and so goes
 * out as an ordinary receipt.
 */
export function* fetchReceiptWorker(action: ReceiptAction) {
  yield* (rowOf(action).viewType === 'bundle' ? retailReceipt : receipt)(action);
}

export const fetchReceiptWatcher = watchLatest<ReceiptAction>(T.FETCH_RECEIPT, fetchReceiptWorker);

export const receiptSagas: TaskModule = [fetchReceiptWatcher];
