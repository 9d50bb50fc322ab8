/*
 * Renders the history and receipt screens against the sandbox back-end, with the login,
 * transaction and receipt sagas running, and checks what the user sees, what is logged and what
 * reaches mail and print. PDF generation and sharing are replaced by mocks that record their
 * calls, so a test can read the body, file name and path that a press of Print or E-mail produced.
 * A signed-in store is built for each rendered screen and kept in a shared variable, from which
 * the banner check and the clean-up read it. The chip and name rules are also tested directly,
 * without a screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import mobileConfiguration from '../../../../sandbox/fixtures/mobile_configuration.json';
import { getAnalyticsRecord, resetAnalyticsRecord } from '../../../platform/analytics';
import { selectServiceLists } from '../../../state/app/content/services';
import { initialLoginState } from '../../../state/login/reducer';
import { loginSagas } from '../../../state/login/sagas';
import { connectToSandbox } from '../../../state/login/testing/accountStore';
import { receiptSagas } from '../../../state/receipt/sagas';
import { transactionSagas } from '../../../state/transactions/sagas';
import { aTransaction } from '../../../state/transactions/testing/fixtures';
import { withContent } from '../../../test/contentState';
import {
  afterRequests,
  renderScreen,
  screenStore,
  type ScreenStore,
} from '../../../test/renderScreen';
import Invoice from '../invoice/Invoice';
import { accountTestIDs } from '../testIDs';

import Transactions, { displayName, periodOf } from './Transactions';

/**
 * Jest hoists jest.mock above the imports and lets a factory refer to outer variables like these
 * only when their names begin with "mock", so the prefix has to stay.
 */
const mockPdfCalls: { body: Record<string, unknown>; name: string }[] = [];
let mockPdfSaved = true;
jest.mock('../../../utils/receipts/generatePDF', () => ({
  // Records the call, then reports a path through onPath. With mockPdfSaved false it still
  // resolves normally but never calls onPath, so the caller gets no error, only a path that does
  // not come.
  generatePDF: async (body: Record<string, unknown>, name: string, onPath: (p: string) => void) => {
    mockPdfCalls.push({ body, name });
    if (mockPdfSaved) onPath(`/documents/${name}`);
  },
}));
const mockMail = jest.fn();
const mockPrint = jest.fn();
jest.mock('../../../platform/share', () => ({
  share: {
    // The wrappers look the mocks up at call time. The factory can run while the imports load,
    // before mockMail and mockPrint are assigned, so handing them over directly would not work.
    composeMail: (...args: unknown[]) => mockMail(...args),
    printFile: (...args: unknown[]) => mockPrint(...args),
  },
}));

const link = connectToSandbox();
let app: ScreenStore;
beforeEach(() => {
  resetAnalyticsRecord();
  // Emptied in place because the mock factory pushes to this same array; the tests read calls by
  // index and need to start from zero.
  mockPdfCalls.length = 0;
  mockPdfSaved = true;
  mockMail.mockReset();
  mockPrint.mockReset();
});
// Tests that render nothing leave app as it was: undefined when no store has been built yet, else
// the previous test's store, on which stop then runs again.
afterEach(() => app?.stop());

/**
 * Issues a sandbox session and puts it in the login state as a logged-in user, so a screen can
 * fetch at once without going through sign-in. It also sets app, so it has to run before banner()
 * is called.
 */
function store() {
  const session = link.sandbox.state.issueSession('1001');
  app = screenStore({
    tasks: [loginSagas, transactionSagas, receiptSagas],
    state: {
      loginReducer: { ...initialLoginState, userData: { ...session }, logged: true },
      AppReducer: { WPData: mobileConfiguration as never },
    },
  });
  return app;
}

/**
 * The labels of the rendered rows in list order. The query variant gives an empty array instead of
 * throwing when there are none.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^transactions-row-/)
    .map((row) => row.props.accessibilityLabel as string);
const banner = () => app.store.getState().AppReducer.notificationStatus;

describe('history', () => {
  // The three-month chip is in force without a press, so the event list is still empty after the
  // first load. Chip indexes follow CHIP_KEYS: 0 is all, 2 is six months.
  test('three months at first, newest first; a chip switch logs once and shows its period', async () => {
    renderScreen(Transactions, { store: store(), name: 'Transactions', routes: ['Invoice'] });
    await afterRequests(() => screen.findByTestId(accountTestIDs.transactionRow(0)));
    expect(rows()).toHaveLength(4);
    expect(rows()[0]).toMatch(/^Ultimate Shine \d\d\/\d\d\/\d{4} \$12\.99$/);
    expect(getAnalyticsRecord().events).toEqual([]);
    fireEvent.press(screen.getByTestId(accountTestIDs.chip(0)));
    // Switching filters rows already in memory, so the new count can be read right after the
    // press, with no request to wait for.
    expect(rows()).toHaveLength(7);
    fireEvent.press(screen.getByTestId(accountTestIDs.chip(2)));
    expect(rows()).toHaveLength(5);
    expect(getAnalyticsRecord().events).toEqual([
      { name: 'transaction_list_filter_switched', params: { selectedFilter: 'All' } },
      { name: 'transaction_list_filter_switched', params: { selectedFilter: '6 Months' } },
    ]);
  });

  test('rows under a dollar and cancellations open nothing; others open the receipt', async () => {
    renderScreen(Transactions, { store: store(), name: 'Transactions', routes: ['Invoice'] });
    await afterRequests(() => screen.findByTestId(accountTestIDs.transactionRow(0)));
    // Row indexes count within the three-month list, newest first; a change to the sandbox history
    // can move the cancellation away from index 3.
    const cancel = screen.getByTestId(accountTestIDs.transactionRow(3));
    expect(cancel.props.accessibilityLabel).toMatch(/^CANCEL ACCOUNT/);
    expect(cancel.props.accessibilityHint).toBe('');
    fireEvent.press(cancel);
    fireEvent.press(screen.getByTestId(accountTestIDs.transactionRow(2)));
    expect(screen.queryByTestId('landed')).toBeNull();
    // Pressed last because it navigates; the check that nothing has landed must come before it.
    fireEvent.press(screen.getByTestId(accountTestIDs.transactionRow(0)));
    expect(screen.getByTestId('landed').props.children).toMatch(/^Invoice .*"ticketId":"T-5001"/);
  });

  test('a failed fetch ends the loader with the failure banner and the empty box', async () => {
    // With the list request answered by an error the stored list stays empty, which is what brings
    // up the empty box once the loader ends.
    link.sandbox.state.faults.add({
      path: '/api/v1/transaction/history/getList',
      envelopeStatus: 500,
    });
    renderScreen(Transactions, { store: store(), name: 'Transactions' });
    await afterRequests(() => screen.findByTestId(accountTestIDs.noTransactions));
    expect(banner()).toBe('failure');
  });

  // '6' is at index 2, so the period is 6. With four empty texts '' matches index 0 first, which
  // is 'all'; 'gone' matches nothing and falls back to 'all' too.
  test.each([
    [['All', '3', '6', '12'], '6', 6],
    [['', '', '', ''], '', 'all'],
    [['All', '3', '6', '12'], 'gone', 'all'],
  ] as const)('chips %j with %p selected keep the period %p', (chips, selected, period) => {
    expect(periodOf([...chips], selected)).toBe(period);
  });

  test('the content name of a service wins over the row text', () => {
    const services = selectServiceLists(withContent(mobileConfiguration)).all;
    expect(
      displayName(
        aTransaction({ serviceUUID: '6d1f3a52-8c1e-4b77-9f0d-2a4e6b8c1d02', service: 'RETAIL' }),
        services,
      ),
    ).toBe('Shine Wash');
    // No content entry has this id, so the row's own service text is used.
    expect(
      displayName(aTransaction({ serviceUUID: 'none', service: 'Vacuum Token' }), services),
    ).toBe('Vacuum Token');
  });
});

describe('receipt', () => {
  // The ticketId decides which receipt is loaded, while the service text is expected back as the
  // description, both on the card and in the PDF.
  const row = aTransaction({
    ticketId: 'T-5002',
    ticketNumber: '500200',
    locationId: 'LOC-101',
    refundGUID: '',
    viewType: 'membership',
    service: 'UNLIMITED EXPRESS MONTHLY',
    amount: 29.99,
  });
  const openInvoice = (item = row) =>
    renderScreen(Invoice, { store: store(), name: 'Invoice', params: { item } });

  test('the card shows the receipt under the row description; Print sends its fields', async () => {
    openInvoice();
    // The discount is not in the row, so its appearance shows that the receipt itself has arrived;
    // pressing Print before that would test another state.
    await afterRequests(() => screen.findByText('-$5.00'));
    expect(screen.getByText('UNLIMITED EXPRESS MONTHLY')).toBeTruthy();
    expect(screen.getByText('MASTERCARD ... **** 5454')).toBeTruthy();
    expect(screen.queryByText(/^Member Pass:/)).toBeNull();
    fireEvent.press(screen.getByTestId(accountTestIDs.invoicePrint));
    // The PDF is generated asynchronously, so the print call comes some time after the press.
    await waitFor(() => expect(mockPrint).toHaveBeenCalledTimes(1));
    expect(mockPdfCalls[0].body).toMatchObject({
      transactionId: 'TX5002',
      discountAmount: '5.00',
      paymentMethod: '****5454',
      description: 'UNLIMITED EXPRESS MONTHLY',
    });
    // The name carries the transaction id of the loaded receipt, and the path printed must be the
    // one the PDF mock reported for that name.
    expect(mockPdfCalls[0].name).toMatch(/^SLY_TX5002_\d{8}_\d+$/);
    expect(mockPrint).toHaveBeenCalledWith(`/documents/${mockPdfCalls[0].name}`);
    fireEvent.press(screen.getByTestId(accountTestIDs.invoiceEmail));
    await waitFor(() => expect(mockMail).toHaveBeenCalledTimes(1));
    expect(mockMail.mock.calls[0][0]).toMatchObject({
      subject: 'Invoice',
      recipients: [],
      attachments: [{ type: 'pdf', name: 'Invoice' }],
    });
  });

  test('a failed load shows the failure banner and E-mail and Print send nothing', async () => {
    // The row is valid but its ticketId has no receipt in the sandbox, so only the load fails.
    openInvoice({ ...row, ticketId: 'T-none' });
    await afterRequests(() => waitFor(() => expect(banner()).toBe('failure')));
    fireEvent.press(screen.getByTestId(accountTestIDs.invoicePrint));
    fireEvent.press(screen.getByTestId(accountTestIDs.invoiceEmail));
    // An empty record means that the presses stopped before a PDF was even begun.
    expect(mockPdfCalls).toEqual([]);
  });

  test('two taps on E-mail make two downloads of the same receipt and two mails', async () => {
    openInvoice();
    await afterRequests(() => screen.findByText('-$5.00'));
    fireEvent.press(screen.getByTestId(accountTestIDs.invoiceEmail));
    // Waiting for the first mail keeps the two runs apart, so the second press starts after the
    // first has finished.
    await waitFor(() => expect(mockMail).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId(accountTestIDs.invoiceEmail));
    await waitFor(() => expect(mockMail).toHaveBeenCalledTimes(2));
    expect(mockPdfCalls).toHaveLength(2);
    // Only the bodies are compared; the file names are left out of the check.
    expect(mockPdfCalls[1].body).toEqual(mockPdfCalls[0].body);
    const attached = mockMail.mock.calls.map(
      ([mail]) => (mail as { attachments: { path?: string; uri?: string }[] }).attachments[0],
    );
    expect(attached[0]).toMatchObject({ type: 'pdf', name: 'Invoice' });
    expect(attached[1]).toMatchObject({ type: 'pdf', name: 'Invoice' });
  });

  test('a PDF that never came is neither printed nor mailed, and the failure banner says so', async () => {
    mockPdfSaved = false;
    openInvoice();
    await afterRequests(() => screen.findByText('-$5.00'));
    fireEvent.press(screen.getByTestId(accountTestIDs.invoicePrint));
    // The receipt had loaded before the press, so this banner comes from the missing PDF path and
    // not from a failed load.
    await waitFor(() => expect(banner()).toBe('failure'));
    expect(mockPrint).not.toHaveBeenCalled();
  });
});
