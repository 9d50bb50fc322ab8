import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { getMyQRCodesURL, markBarcodeAsReadURL } from '../../services/apiEndpoints';
import { getValue } from '../../utils/appUtils';
import { serveEnvelope } from '../login/requestOutcome';
import { watchLatest, type TaskModule } from '../tasks';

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const barcodesOf = (envelope: unknown): unknown =>
  getValue<unknown>(envelope, 'data.body.barcode', undefined);

export function* workerGetQRCodes(action: ListAction): SagaIterator {
  yield call(
    serveEnvelope,
    action,
    getMyQRCodesURL,
    (envelope) => {
      const found = barcodesOf(envelope);
      const codes: QRCodeRecord[] = Array.isArray(found) ? found.filter(isRecord) : [];
      return { result: codes, put: getMyQRCodesSucceeded(codes) };
    },
    getMyQRCodesFailed,
  );
}

export function* workerMarkBarcodeAsRead(action: MarkAction): SagaIterator {
  const barcodeId = getValue<unknown>(action.payload, 'barcodeId', '');
  yield call(
    serveEnvelope,
    action,
    markBarcodeAsReadURL(typeof barcodeId === 'string' ? barcodeId : String(barcodeId)),
    (envelope) => {
      const found = barcodesOf(envelope);
      // A reply without the marked record is no answer at all.
      if (!Array.isArray(found) || !isRecord(found[0])) {
        throw new Error('The mark reply carries no pass');
      }
      const marked = found[0] as QRCodeRecord;
      return { result: marked, put: markBarcodeAsReadSucceeded(marked) };
    },
    markBarcodeAsReadFailed,
  );
}

export const watchGetQRCodes = watchLatest(T.GET_MY_QR_CODES_REQUEST_STARTED, workerGetQRCodes);
export const watchMarkBarcodeAsRead = watchLatest(
  T.MARK_BARCODE_AS_READ_STARTED,
  workerMarkBarcodeAsRead,
);

export const qrSagas: TaskModule = [watchGetQRCodes, watchMarkBarcodeAsRead];
