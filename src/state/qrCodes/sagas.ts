import { getMyQRCodesURL, markBarcodeAsReadURL } from '../../services/apiEndpoints';
import { getValue } from '../../utils/appUtils';
import type { NotOk } from '../requests/answer';
import { fieldOf, isRecord, recordsOf } from '../requests/readers';
import { requestTask, type Served } from '../requests/task';
import type { TaskModule } from '../tasks';

import {
  getMyQRCodesFailed,
  getMyQRCodesSucceeded,
  markBarcodeAsReadFailed,
  markBarcodeAsReadSucceeded,
  type getMyQRCodes,
  type markBarcodeAsRead,
} from './actions';
import { qrActionTypes as T } from './actionTypes';
import type { QRCodeRecord } from './types';

type ListAction = ReturnType<typeof getMyQRCodes>;
type MarkAction = ReturnType<typeof markBarcodeAsRead>;

const barcodesOf = (envelope: unknown): unknown => fieldOf(envelope, 'data.body.barcode');

/** What a failure put keeps: a refusal's text, the body sent with a failed call, else nothing. */
const failureOf = (answer: NotOk, { row, outcome }: Served<unknown>): unknown => {
  if (answer.kind === 'refused') return answer.text;
  return row === 'failed' && !outcome.ok ? outcome.body : undefined;
};

// Both tell the screen first, then the slice.
export const watchGetQRCodes = requestTask<ListAction, QRCodeRecord[]>({
  type: T.GET_MY_QR_CODES_REQUEST_STARTED,
  endpoint: 'getMyQRCodesURL',
  url: getMyQRCodesURL,
  value: (envelope) => recordsOf<QRCodeRecord>(barcodesOf(envelope)),
  onAccepted: (codes) => getMyQRCodesSucceeded(codes),
  onRefused: (answer, served) => getMyQRCodesFailed(failureOf(answer, served)),
  callbackFirst: ['refused', 'unread', 'failed'],
});
export const workerGetQRCodes = watchGetQRCodes.worker;

export const watchMarkBarcodeAsRead = requestTask<MarkAction, QRCodeRecord>({
  type: T.MARK_BARCODE_AS_READ_STARTED,
  endpoint: 'markBarcodeAsReadURL',
  url: (action) => {
    const barcodeId = getValue<unknown>(action.payload, 'barcodeId', '');
    return markBarcodeAsReadURL(typeof barcodeId === 'string' ? barcodeId : String(barcodeId));
  },
  value: (envelope) => {
    const found = barcodesOf(envelope);
    // A reply without the marked record is no answer at all.
    if (!Array.isArray(found) || !isRecord(found[0])) {
      throw new Error('The mark reply carries no pass');
    }
    return found[0] as QRCodeRecord;
  },
  onAccepted: (marked) => markBarcodeAsReadSucceeded(marked),
  onRefused: (answer, served) => markBarcodeAsReadFailed(failureOf(answer, served)),
  callbackFirst: ['refused', 'unread', 'failed'],
});
export const workerMarkBarcodeAsRead = watchMarkBarcodeAsRead.worker;

export const qrSagas: TaskModule = [watchGetQRCodes, watchMarkBarcodeAsRead];
