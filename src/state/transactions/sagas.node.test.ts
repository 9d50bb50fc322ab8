/*
 * Runs the history and receipt sagas against a sandbox server, in a store made of just the slices
 * they need. `signedIn` must come first in each test, since it creates the `app` that the other
 * helpers read. History tests compare the callback and the stored rows; receipt tests also ask the
 * sandbox which requests reached it.
 */
import { combineReducers } from 'redux';

import {
  callbacks,
  connectToSandbox,
  createSandboxStore,
  quietStoreTests,
  settle,
  signedInLogin,
} from '../../test/sandboxStore';
import { loginReducer } from '../login/reducer';
import { loginSagas } from '../login/sagas';
import { myAccountReducer } from '../myAccount/reducer';
import { fetchReceipt } from '../receipt/actions';
import { receiptActionTypes } from '../receipt/actionTypes';
import { initialReceiptState, ReceiptReducer } from '../receipt/reducer';
import { receiptSagas } from '../receipt/sagas';

import { fetchTransactionList } from './actions';
import { TransactionsHistory } from './reducer';
import { transactionSagas } from './sagas';
import { aTransaction } from './testing/fixtures';
import type { TransactionRecord } from './types';

const link = connectToSandbox();
/**
 * The keys are the app's own root keys, and the tests read the slices by them.
 */
const reducer = combineReducers({
  loginReducer,
  MyAccount: myAccountReducer,
  TransactionsHistory,
  ReceiptReducer,
});
let app: ReturnType<typeof createSandboxStore<ReturnType<typeof reducer>>>;

quietStoreTests(() => app);

/**
 * With `expired` set the store starts from an expired login, which the first history test must
 * still get through to a stored list.
 */
function signedIn(expired = false) {
  const { login } = signedInLogin(link, '1001', { expired });
  app = createSandboxStore(reducer, [loginSagas, transactionSagas, receiptSagas], {
    loginReducer: login,
  });
}

/** The history callbacks as the screen passes them: `onSucess`. */
function historyCallbacks() {
  const cb = callbacks();
  // Maps the `onSucess` spelling to the recorder's `onSuccess`. The wrappers pass no arguments on,
  // so the recorded list is empty.
  return { cb, given: { onSucess: () => cb.onSuccess(), onError: () => cb.onError() } };
}

const rows = () => app.store.getState().TransactionsHistory.Transactions;

describe('history', () => {
  test('the whole year is stored, then onSucess is called with nothing', async () => {
    signedIn(true);
    const { cb, given } = historyCallbacks();
    app.store.dispatch(fetchTransactionList(given));
    expect(await cb.done).toEqual(['onSuccess', []]);
    // A lower bound, so the sandbox may hold more rows without breaking the test.
    expect(rows().length).toBeGreaterThanOrEqual(7);
    expect(rows()[0].date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
  });

  test.each([
    ['a refusal', { envelopeStatus: 500 }],
    ['an HTTP 202', { httpStatus: 202, body: { status: 200 } }],
    ['a dropped connection', { drop: true }],
  ])('%s calls onError and keeps the stored list', async (_name, fault) => {
    signedIn();
    link.sandbox.state.faults.add({ path: '/api/v1/transaction/history/getList', ...fault });
    const { cb, given } = historyCallbacks();
    app.store.dispatch(fetchTransactionList(given));
    expect(await cb.done).toEqual(['onError', []]);
    // Nothing was loaded before the failure, so the kept list is the initial empty one.
    expect(rows()).toEqual([]);
  });
});

describe('receipts', () => {
  const receiptOf = () => app.store.getState().ReceiptReducer;
  // Loads one receipt and returns the name of the callback that ended it. `aTransaction` completes
  // the partial row, and the callbacks sit beside `txn` in the same argument.
  async function load(row: Partial<TransactionRecord>) {
    const { cb, given } = historyCallbacks();
    app.store.dispatch(fetchReceipt({ txn: aTransaction(row), ...given }));
    return (await cb.done)[0];
  }
  // Asks the sandbox itself, so the paths and bodies compared are those that arrived, not those
  // the app meant to send.
  const requests = async () =>
    (await (await fetch(`${link.sandbox.url}/__sandbox/transactions/requests`)).json()) as {
      path: string;
      body: Record<string, unknown>;
    }[];

  test('a bundle row asks for the retail receipt, any other row for the receipt', async () => {
    signedIn();
    app.store.dispatch(fetchTransactionList({}));
    // The fetch above has no callbacks to wait on, so the test waits for the store to settle
    // before it reads the rows.
    await settle();
    // Both rows come from the loaded history, so the receipt requests are built from fields the
    // server really sends.
    const bundle = rows().find((r) => r.viewType === 'bundle')!;
    const wash = rows().find((r) => r.ticketId === 'T-5001')!;
    expect(await load(bundle)).toBe('onSuccess');
    expect(receiptOf()).toMatchObject({ transactionId: 'RB-7781', discountAmount: 4.5 });
    expect(await load(wash)).toBe('onSuccess');
    expect(receiptOf()).toMatchObject({ transactionId: 'TX/5001-A', discountAmount: 0 });
    // The list is in load order. The bundle is identified by its barcode fields alone, the wash by
    // its ticket and location, with an empty `refundGuid` still sent.
    expect(await requests()).toEqual([
      {
        path: '/api/v1/transaction/history/getRetailReceipt',
        body: { barcodeUID: 'bc-7781-uid', barcodeId: 'B-7781' },
      },
      {
        path: '/api/v1/transaction/history/getReceipt',
        body: {
          ticketId: 'T-5001',
          ticketNum: '500100',
          locationId: 'LOC-101',
          refundGuid: '',
          viewType: 'wash',
        },
      },
    ]);
  });

  test('a new receipt replaces the old whole; a failed load leaves the initial record', async () => {
    signedIn();
    expect(await load({ ticketId: 'T-5002', viewType: 'membership' })).toBe('onSuccess');
    // This 5 is the value that must not survive into the next receipt.
    expect(receiptOf().discountAmount).toBe(5);
    expect(await load({ ticketId: 'T-5006', viewType: 'wash' })).toBe('onSuccess');
    // The second receipt has no member pass and no discount: none of the first one's show.
    expect(receiptOf()).toMatchObject({ transactionId: 'TX5006', memberPassNumber: '' });
    // Merging the new receipt into the old one would leave 5 here.
    expect(receiptOf().discountAmount).toBeUndefined();

    expect(await load({ ticketId: 'T-none' })).toBe('onError');
    // The failed load also removes the receipt shown before it, so an old one cannot pass for the
    // one asked for.
    expect(receiptOf()).toEqual(initialReceiptState);
    // The body looks like a good receipt under status 200; the HTTP 202 alone makes the load fail.
    link.sandbox.state.faults.add({
      path: '/api/v1/transaction/history/getReceipt',
      httpStatus: 202,
      body: { status: 200, data: { body: { transactionId: 'X' } } },
    });
    expect(await load({ ticketId: 'T-5001' })).toBe('onError');
    // Four loads ran, and only the two successful ones stored a receipt.
    expect(app.ofType(receiptActionTypes.STORE_RECEIPT_INFO)).toHaveLength(2);
  });
});
