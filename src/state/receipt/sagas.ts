import { getReceipt, getRetailReceipt } from '../../services/apiEndpoints';
import { fieldOf, isRecord, type CarriedAction } from '../requests/readers';
import { requestWorker } from '../requests/task';
import { watchLatest, type TaskModule } from '../tasks';

import type { ReceiptRequest } from './actions';
import { receiptActionTypes as T } from './actionTypes';

type ReceiptAction = CarriedAction & { payload: ReceiptRequest };

const rowOf = (action: ReceiptAction): Record<string, unknown> =>
  isRecord(action.payload?.txn) ? action.payload.txn : {};

const stored = (envelope: unknown) => {
  const body = fieldOf(envelope, 'data.body');
  return { type: T.STORE_RECEIPT_INFO, payload: { receiptInfo: isRecord(body) ? body : {} } };
};

// A retail bundle has its own receipt call; both callbacks are called with nothing.
const retailReceipt = requestWorker<ReceiptAction>({
  type: T.FETCH_RECEIPT,
  endpoint: 'getRetailReceipt',
  url: getRetailReceipt,
  body: (action) => {
    const row = rowOf(action);
    return { barcodeUID: row.barcodeUID, barcodeId: row.ticketNumber };
  },
  onAccepted: stored,
  successArgs: () => [],
  errorArgs: () => [],
});

const receipt = requestWorker<ReceiptAction>({
  type: T.FETCH_RECEIPT,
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
  onAccepted: stored,
  successArgs: () => [],
  errorArgs: () => [],
});

export function* fetchReceiptWorker(action: ReceiptAction) {
  yield* (rowOf(action).viewType === 'bundle' ? retailReceipt : receipt)(action);
}

export const fetchReceiptWatcher = watchLatest<ReceiptAction>(T.FETCH_RECEIPT, fetchReceiptWorker);

export const receiptSagas: TaskModule = [fetchReceiptWatcher];
