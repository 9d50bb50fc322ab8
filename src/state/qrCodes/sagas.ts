import { getMyQRCodesURL, markBarcodeAsReadURL } from '../../services/apiEndpoints';
import type { NotOk } from '../requests/answer';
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
import { markedPass, qrCodeList, type MarkedPass, type QRCodeRecord } from './types';

type ListAction = ReturnType<typeof getMyQRCodes>;
type MarkAction = ReturnType<typeof markBarcodeAsRead>;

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
  // A reply without a list lists no pass; a pass without its number is left out.
  decode: qrCodeList,
  from: 'data.body.barcode',
  onAccepted: (codes) => getMyQRCodesSucceeded(codes),
  onRefused: (answer, served) => getMyQRCodesFailed(failureOf(answer, served)),
  callbackFirst: ['refused', 'unread', 'failed'],
});
export const workerGetQRCodes = watchGetQRCodes.worker;

export const watchMarkBarcodeAsRead = requestTask<MarkAction, MarkedPass>({
  type: T.MARK_BARCODE_AS_READ_STARTED,
  endpoint: 'markBarcodeAsReadURL',
  url: (action) => markBarcodeAsReadURL(action.payload.barcodeId),
  // A reply without the marked pass is no answer at all.
  decode: markedPass,
  from: 'data.body.barcode',
  onAccepted: (marked) => markBarcodeAsReadSucceeded(marked),
  onRefused: (answer, served) => markBarcodeAsReadFailed(failureOf(answer, served)),
  callbackFirst: ['refused', 'unread', 'failed'],
});
export const workerMarkBarcodeAsRead = watchMarkBarcodeAsRead.worker;

export const qrSagas: TaskModule = [watchGetQRCodes, watchMarkBarcodeAsRead];
