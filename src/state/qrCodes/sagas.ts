import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { getMyQRCodesURL, markBarcodeAsReadURL } from '../../services/apiEndpoints';
import { HTTP_METHODS } from '../../services/httpClient';
import { getValue } from '../../utils/appUtils';
import { renewAndReplay } from '../login/renewal';
import { callBack, callbacksOf, send, statusOf, type Outcome } from '../login/requestOutcome';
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

/** The shared road of both calls: what is put and called for each kind of answer. */
function* serve(
  action: ListAction | MarkAction,
  url: string,
  onAccepted: (envelope: Record<string, unknown>) => { result: unknown; put: { type: string } },
  failed: (error: unknown) => { type: string },
): SagaIterator {
  const { onSuccess, onError } = callbacksOf(action);
  const outcome: Outcome = yield call(send, url, HTTP_METHODS.POST, undefined, null, true);
  try {
    if (!outcome.ok) throw outcome.failure;
    const envelope = isRecord(outcome.envelope) ? outcome.envelope : undefined;
    if (!envelope || outcome.httpStatus !== 200) {
      // Not judged further, but the request must end so no loader stays up.
      callBack(onError, envelope);
      yield put(failed(undefined));
      return;
    }
    const status = statusOf(envelope);
    if (status === 200) {
      const accepted = onAccepted(envelope);
      yield put(accepted.put);
      callBack(onSuccess, accepted.result);
    } else if (status === 401) {
      yield call(renewAndReplay, action);
    } else {
      callBack(onError, envelope);
      yield put(failed(envelope.error));
    }
  } catch (failure) {
    callBack(onError, failure);
    const reply = outcome.ok ? undefined : outcome.response?.data;
    yield put(failed(reply));
  }
}

export function* workerGetQRCodes(action: ListAction): SagaIterator {
  yield call(
    serve,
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
    serve,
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
