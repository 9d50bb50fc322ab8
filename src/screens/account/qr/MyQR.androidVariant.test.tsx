/*
 * Presses the Google Wallet button on a pass card with the platform module mocked to the Android
 * variant, and follows what comes of it. The open helper puts one pass in the store, lets the
 * visit's requests finish, clears the request log and then presses, so the assertions see just the
 * requests of the press. The results are read from three records: the requests sent to the
 * sandbox, the analytics events and the URLs handed to the mocked opener. The failure cases pass a
 * fault to the same helper and expect no URL to be opened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import mobileConfiguration from '../../../../sandbox/fixtures/mobile_configuration.json';
import qrFixtures from '../../../../sandbox/fixtures/qr_codes.json';
import { getAnalyticsRecord, resetAnalyticsRecord } from '../../../platform/analytics';
import { isGooglePassToken } from '../../../platform/wallet';
import { loginSagas } from '../../../state/login/sagas';
import { connectToSandbox } from '../../../state/login/testing/accountStore';
import { qrSagas } from '../../../state/qrCodes/sagas';
import { washPassSagas } from '../../../state/washPass/sagas';
import {
  afterRequests,
  renderScreen,
  screenStore,
  signedIn,
  type ScreenStore,
} from '../../../test/renderScreen';

import MyQR from './MyQR';
import { qrTestIDs } from './testIDs';

// The browser follows the Android variant.
jest.mock('../../../utils/platform', () => ({
  ...jest.requireActual('../../../utils/platform'),
  isAndroidVariant: true,
  isIOS: false,
  platformVariant: 'android',
}));
/**
 * Jest hoists the mock below above the imports and lets its factory refer to outer variables only
 * when their names start with mock. The array is read when openUrl runs, by which time it exists.
 */
const mockOpened: string[] = [];
jest.mock('../../../platform/urlOpener', () => ({
  urlOpener: {
    isOpenableUrl: () => true,
    openUrl: async (url: string) => {
      mockOpened.push(url);
      return true;
    },
  },
}));

const link = connectToSandbox();
let app: ScreenStore;
beforeEach(() => {
  resetAnalyticsRecord();
  // Emptied in place, because the mocked opener keeps pushing to this same array.
  mockOpened.length = 0;
});
afterEach(() => app?.stop());

// Jordan's pass whose plan name holds a slash and an ampersand.
const slashAndAmpersand = qrFixtures['1001'].find((p) => p.barcodeId === 'SLW2612240318');

async function open(fault?: Record<string, unknown>) {
  const session = link.sandbox.state.issueSession('1001');
  app = screenStore({
    tasks: [loginSagas, qrSagas, washPassSagas],
    state: {
      loginReducer: signedIn({ ...session, email: 'jordan.lee@example.com' } as never),
      AppReducer: { WPData: mobileConfiguration as never },
      QRReducer: { qrCodes: [slashAndAmpersand] },
    },
  });
  // The reload fails, so the card shown stays the one given.
  link.sandbox.state.faults.add({ path: '/api/v1/orders/myqr/barcode', envelopeStatus: 500 });
  // The list fault has to be in place before this render, since the visit starts its requests on
  // mount.
  renderScreen(MyQR, { store: app, name: 'MyQRS' });
  await afterRequests(() => screen.findByTestId(qrTestIDs.card(0)));
  if (fault) link.sandbox.state.faults.add({ path: '/api/v1/account/googlewallet/pass', ...fault });
  // Drops the visit's requests, so link.sent holds what the press causes.
  link.sent.length = 0;
  const card = screen.getByTestId(qrTestIDs.card(0));
  expect(within(card).queryByTestId(qrTestIDs.appleWallet)).toBeNull();
  await act(async () => fireEvent.press(within(card).getByTestId(qrTestIDs.googleWallet)));
  await afterRequests(async () => undefined);
}

const saved = () => getAnalyticsRecord().events.filter((e) => e.name === 'my_qr_saved');

test("Google Wallet: the pass's token is asked for, logged and its save link opened", async () => {
  await open();
  // Inside planName the space becomes %20, the ampersand %26 and the slash %2F. A bare ampersand
  // would end the value after "Wash ".
  expect(link.sent).toEqual([
    'POST /api/v1/account/googlewallet/pass?barcode=SLW2612240318&datePurchased=2026-12-24&planName=Wash%20%26%20Wax%202%2FMonth&firstName=Jordan&lastName=Lee',
  ]);
  expect(saved()).toEqual([
    {
      name: 'my_qr_saved',
      params: {
        userId: '1001',
        email: 'jordan.lee@example.com',
        barcode: 'SLW2612240318',
        datePurchased: '2026-12-24',
        planName: 'Wash & Wax 2/Month',
        timestamp: expect.any(Number),
        platform: 'Android',
      },
    },
  ]);
  expect(mockOpened).toHaveLength(1);
  // The token is whatever follows the save path; without a match the empty array leaves it
  // undefined.
  const [, token] = /\/gp\/v\/save\/(.+)$/.exec(mockOpened[0]) ?? [];
  expect(isGooglePassToken(token)).toBe(true);
});

test.each([
  ['a refused request', { envelopeStatus: 500 }],
  ['a reply that is no signed token', { httpStatus: 200, body: 'not.a token' }],
])('%s opens nothing', async (_case, fault) => {
  await open(fault);
  expect(mockOpened).toEqual([]);
});
