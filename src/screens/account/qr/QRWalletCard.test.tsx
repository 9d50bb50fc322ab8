/*
 * Presses the share and Apple Wallet buttons of a single pass card and checks what leaves the
 * card. Files, share sheet and toasts are replaced by in-memory doubles, and view capture and
 * stored wallet passes are read through their test records. Sharing is followed from the capture
 * through the file on the mock disk to the sheet, the events and the toast; adding to the wallet
 * from the download URL to the stored pass list. Both groups also cover failures, where the
 * expected result is that nothing is shown or stored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import mobileConfiguration from '../../../../sandbox/fixtures/mobile_configuration.json';
import { passPackage } from '../../../../sandbox/passPackage';
import { getAnalyticsRecord, resetAnalyticsRecord } from '../../../platform/analytics';
import { shareDouble, USER_DID_NOT_SHARE } from '../../../platform/share/double';
import { viewCaptureRecord } from '../../../platform/viewCapture/double';
import { PASSES_KEY } from '../../../platform/wallet/localWallet';
import { constantValues } from '../../../services/environment';
import {
  clearMemoryStorage,
  keyValueStorageMock,
} from '../../../state/login/testing/memoryStorage';
import { aPass } from '../../../state/qrCodes/testing/fixtures';
import type { QRCodeRecord } from '../../../state/qrCodes/types';
import { renderScreen, signedIn } from '../../../test/renderScreen';

import QRWalletCard from './QRWalletCard';
import { qrTestIDs } from './testIDs';

// The files in memory; a pass download answers with a pass package of the asked pass.
const mockRequests: string[] = [];
// Hoisted above the imports, so the factory loads the double itself. It also exports the memory
// disk as mockDisk, which the tests pick up further down.
jest.mock('../../../platform/files', () => {
  const { createMemoryFiles } = jest.requireActual('../../../platform/files/double');
  const memory = createMemoryFiles({
    fetchReply: async (url: string) => {
      // Recorded before any answer is chosen, so refused downloads are counted too.
      mockRequests.push(url);
      const query = new URL(url).searchParams;
      const barcode = query.get('barcode') ?? '';
      // This barcode stands for a refusal: status 401 and no bytes. Other barcodes get a package
      // built from the query values as decoded by URL, so wrong encoding by the card would show up
      // in the pass.
      if (barcode === 'SLW-REFUSED') return { bytes: new Uint8Array(), status: 401 };
      return {
        bytes: new Uint8Array(
          mockPassPackage({
            barcode,
            planName: query.get('planName') ?? '',
            datePurchased: query.get('datePurchased') ?? '',
          }),
        ),
        status: 200,
        type: 'application/vnd.apple.pkpass',
      };
    },
  });
  return { files: memory.files, mockDisk: memory.disk };
});
/**
 * The mock prefix lets the hoisted factory use the imported passPackage. The wrapper is called at
 * download time, after the imports have loaded.
 */
const mockPassPackage = (pass: Parameters<typeof passPackage>[0]) => passPackage(pass);
jest.mock('../../../platform/share', () => jest.requireActual('../../../platform/share/double'));
const mockToasts: unknown[] = [];
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: (toast: unknown) => mockToasts.push(toast), hide: () => undefined },
}));

/**
 * Gives the same Map that the mocked files module writes to, so keys and clearing act on the live
 * disk.
 */
const { mockDisk } = jest.requireMock('../../../platform/files') as {
  mockDisk: Map<string, Uint8Array>;
};

/**
 * The slash and ampersand in the plan name test both the file name and the query encoding, and the
 * time in purchaseDate has to be cut off for datePurchased.
 */
const pass: QRCodeRecord = aPass({
  barcodeId: 'SLW2612240318',
  barcodeIsread: true,
  planName: 'Wash & Wax 2/Month',
  purchaseDate: '2026-12-24T08:05:12',
  serviceUuid: '',
  firstName: 'Jordan',
  lastName: 'Lee',
});

// These records live at module level and outlast a test, so a failure or a stored pass left over
// would change the next one.
beforeEach(() => {
  resetAnalyticsRecord();
  shareDouble.reset();
  mockToasts.length = 0;
  mockRequests.length = 0;
  mockDisk.clear();
  viewCaptureRecord.failure = null;
  clearMemoryStorage();
});

function draw(item: QRCodeRecord = pass) {
  return renderScreen(<QRWalletCard item={item} userId="1001" email="jordan.lee@example.com" />, {
    state: { loginReducer: signedIn(), AppReducer: { WPData: mobileConfiguration as never } },
  });
}

const events = () => getAnalyticsRecord().events.map((event) => event.name);

describe('sharing a pass', () => {
  test('the code is captured and offered under the plan name; a share shows the toast', async () => {
    draw();
    await act(async () => fireEvent.press(screen.getByTestId('share-wash-pass')));
    expect(viewCaptureRecord.qualities).toEqual([0.9]);
    // The slash in "2/Month" becomes a hyphen in the file name, where it would otherwise start a
    // new folder. The title, subject and message keep the plan name unchanged.
    const target = 'file:///data/cache/Wash & Wax 2-Month Wash Pass.jpg';
    expect(shareDouble.sheets).toEqual([
      {
        title: 'Share Wash & Wax 2/Month Pass',
        subject: 'Your Wash & Wax 2/Month Wash Pass',
        message: "Here's your Wash & Wax 2/Month Wash Pass!\n\nID: SLW2612240318",
        url: `file://${target}`,
        filename: 'wash-pass',
        mimeType: 'image/jpeg',
      },
    ]);
    // One picture, in the cache folder: the capture itself was moved there.
    expect([...mockDisk.keys()]).toEqual([target]);
    expect(getAnalyticsRecord().events).toEqual([
      { name: 'share_wash_pass_clicked' },
      {
        name: 'share_wash_pass_success',
        params: { wash_name: 'Wash & Wax 2/Month', barcode: 'SLW2612240318' },
      },
    ]);
    expect(mockToasts).toEqual([
      expect.objectContaining({ type: 'shared', text2: 'Wash Pass Shared!', visibilityTime: 3000 }),
    ]);
  });

  // Closing the sheet is told apart from an error by its message: a dismissal logs just the click,
  // while a failing sheet or capture also logs the canceled event. Each arrange step is a function
  // so that it runs inside the test, after beforeEach has reset the doubles.
  test.each<[string, () => void, string[]]>([
    [
      'a dismissed sheet',
      () => void (shareDouble.answer = new Error(USER_DID_NOT_SHARE)),
      ['share_wash_pass_clicked'],
    ],
    [
      'a failing sheet',
      () => void (shareDouble.answer = new Error('No activity')),
      ['share_wash_pass_clicked', 'share_wash_pass_canceled'],
    ],
    [
      'a failing capture',
      () => void (viewCaptureRecord.failure = new Error('Gone')),
      ['share_wash_pass_clicked', 'share_wash_pass_canceled'],
    ],
  ])('%s shows nothing', async (_case, arrange, logged) => {
    arrange();
    draw();
    await act(async () => fireEvent.press(screen.getByTestId('share-wash-pass')));
    expect(events()).toEqual(logged);
    expect(mockToasts).toEqual([]);
  });
});

describe('adding a pass to Apple Wallet', () => {
  // Reads the wallet list straight from storage; a key that was never written counts as an empty
  // list.
  const stored = async () =>
    JSON.parse((await keyValueStorageMock.keyValueStorage.getItem(PASSES_KEY)) ?? '[]') as {
      serialNumber: string;
      description?: string;
    }[];
  // Shares its serial number with the pass under test, so adding that pass must replace this
  // entry. The description "old" tells the two apart.
  const oldPass = {
    passTypeIdentifier: constantValues.walletPassCode,
    serialNumber: 'SLW2612240318',
    description: 'old',
  };

  test('the pass file is fetched with the plan name encoded once and replaces the one in the wallet', async () => {
    await keyValueStorageMock.keyValueStorage.setItem(PASSES_KEY, JSON.stringify([oldPass]));
    draw();
    expect(screen.queryByTestId(qrTestIDs.googleWallet)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId(qrTestIDs.appleWallet)));
    // The download and the write go on after the press, so this polls until the first entry is no
    // longer the old one. An empty list would pass here too, which is why the serial numbers are
    // checked below.
    await waitFor(async () => expect((await stored())[0]?.description).not.toBe('old'));
    // The host is cut off before comparing. Encoding twice would turn %20 into %2520, and the date
    // is the purchase time without its clock part.
    expect(mockRequests.map((url) => url.replace(/^.*\/api/, '/api'))).toEqual([
      '/api/v1/account/wallet/pass?barcode=SLW2612240318&planName=Wash%20%26%20Wax%202%2FMonth&datePurchased=2026-12-24',
    ]);
    expect((await stored()).map((p) => p.serialNumber)).toEqual(['SLW2612240318']);
    expect(getAnalyticsRecord().events).toEqual([
      {
        name: 'my_qr_saved',
        params: expect.objectContaining({
          barcode: 'SLW2612240318',
          planName: 'Wash & Wax 2/Month',
          datePurchased: '2026-12-24',
          platform: 'IOS',
        }),
      },
    ]);
  });

  test('a refused download adds nothing and keeps the pass already there', async () => {
    await keyValueStorageMock.keyValueStorage.setItem(
      PASSES_KEY,
      JSON.stringify([{ ...oldPass, serialNumber: 'SLW-REFUSED' }]),
    );
    // Uses the barcode that the files mock refuses, matching the serial number stored above.
    draw({ ...pass, barcodeId: 'SLW-REFUSED' });
    await act(async () => fireEvent.press(screen.getByTestId(qrTestIDs.appleWallet)));
    // Lets pending promise callbacks run, so that a late write or event would be caught by the
    // checks below.
    await act(async () => undefined);
    // One request proves that the download was tried, so the unchanged list comes from the refusal
    // and not from a press that did nothing.
    expect(mockRequests).toHaveLength(1);
    expect(await stored()).toEqual([{ ...oldPass, serialNumber: 'SLW-REFUSED' }]);
    // No my_qr_saved event either: on this path the save is logged only when the download
    // succeeds.
    expect(events()).toEqual([]);
  });
});
