/*
 * Renders the QR codes screen against the sandbox and checks its header, its body, the requests of
 * a visit and what settling on a card does. Two helpers split the work: draw keeps the store slice
 * as given, for checks on layout, while open runs the login and pass sagas, so marks and reloads
 * reach the sandbox and come back into the store. Tests read the sent requests in order, the
 * analytics events and the store itself. Each test builds its own store, which is stopped
 * afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { Middleware } from 'redux';

import mobileConfiguration from '../../../../sandbox/fixtures/mobile_configuration.json';
import { getAnalyticsRecord, resetAnalyticsRecord } from '../../../platform/analytics';
import { loginSagas } from '../../../state/login/sagas';
import { connectToSandbox } from '../../../state/login/testing/accountStore';
import { qrSagas } from '../../../state/qrCodes/sagas';
import { aPass } from '../../../state/qrCodes/testing/fixtures';
import type { QRCodeRecord } from '../../../state/qrCodes/types';
import {
  afterRequests,
  renderScreen,
  screenStore,
  signedIn,
  type ScreenStore,
} from '../../../test/renderScreen';

import MyQR, { NO_PASSES_TEXT } from './MyQR';
import { SLIDE_WIDTH } from './QRWalletCarousel';
import { qrTestIDs } from './testIDs';

const link = connectToSandbox();
let app: ScreenStore;
beforeEach(() => resetAnalyticsRecord());
// Stops the sagas of the last store; the optional call covers a test that failed before it had
// one.
afterEach(() => app?.stop());

/**
 * A pass already read by default, so a test that wants a mark request has to ask for
 * barcodeIsread: false.
 */
const pass = (barcodeId: string, over: Partial<QRCodeRecord> = {}): QRCodeRecord =>
  aPass({ barcodeId, barcodeIsread: true, purchaseDate: '2026-12-19T15:42:10', ...over });

/** The screen for a sandbox member, with the wash-pass tasks running against the sandbox. */
function open(userId: string, qr: { qrCodes?: QRCodeRecord[]; isFetching?: boolean } = {}) {
  const session = link.sandbox.state.issueSession(userId);
  app = screenStore({
    tasks: [loginSagas, qrSagas],
    state: {
      loginReducer: signedIn({ ...session, email: `${userId}@example.com` } as never),
      AppReducer: { WPData: mobileConfiguration as never },
      QRReducer: qr,
    },
  });
  renderScreen(MyQR, { store: app, name: 'MyQRS' });
  return app;
}

// The visit's requests are held back, so the slice stays as given.
const holdRequests: Middleware = () => (next) => (action) =>
  (action as { type?: string }).type?.startsWith('GET_MY_QR_CODES') ||
  (action as { type?: string }).type?.startsWith('MARK_BARCODE')
    ? action
    : next(action);

/** The screen over the slice as given. */
function draw(qr: { qrCodes?: QRCodeRecord[]; isFetching?: boolean }) {
  // No tasks are given, and holdRequests returns the list and mark actions without passing them to
  // next, so the reducers don't see them and isFetching keeps its given value.
  app = screenStore({ state: { loginReducer: signedIn(), QRReducer: qr }, play: holdRequests });
  renderScreen(MyQR, { store: app, name: 'MyQRS' });
  return app;
}

/**
 * Both pass endpoints in the order they were sent, leaving out other traffic such as login calls.
 */
const qrCalls = () => link.sent.filter((sent) => sent.includes('/orders/myqr/'));
const swipedTo = () =>
  getAnalyticsRecord()
    .events.filter((event) => event.name === 'my_qr_swiped')
    .map((event) => event.params?.index);
/**
 * The query variants give null rather than throwing, so a test can assert that a control is
 * absent.
 */
const menu = () => screen.queryByLabelText(/^hamburger menu/i);
const back = () => screen.queryByLabelText(/^back/i);

describe('header and body', () => {
  // The expected text is built from what is on screen: the header control first, then the body. A
  // load over an empty list is the mixed case, with the back control of an empty screen but the
  // carousel as its body.
  test.each<[string, { qrCodes?: QRCodeRecord[]; isFetching?: boolean }, string]>([
    ['passes', { qrCodes: [pass('A'), pass('B')] }, 'menu, carousel, 2 dots'],
    ['no passes, not loading', { qrCodes: [] }, 'back, empty'],
    ['no list at all', { qrCodes: undefined }, 'back, empty'],
    ['no passes while a load runs', { qrCodes: [], isFetching: true }, 'back, carousel, 0 dots'],
  ])('%s: %s', (_case, qr, expected) => {
    draw(qr);
    const dots = screen.queryAllByTestId(/^my-qr-dot-/).length;
    const parts = [
      menu() ? 'menu' : back() ? 'back' : 'no control',
      screen.queryByTestId(qrTestIDs.carousel) ? `carousel, ${dots} dots` : 'empty',
    ];
    expect(parts.join(', ')).toBe(expected);
    expect(Boolean(screen.queryByText(NO_PASSES_TEXT))).toBe(expected.includes('empty'));
    // The two header controls exclude each other, whatever the list holds.
    expect(menu() !== null && back() !== null).toBe(false);
    expect(screen.getByText('My QR codes')).toBeTruthy();
  });

  test('opening logs the visit with who opened it', () => {
    draw({ qrCodes: [] });
    expect(getAnalyticsRecord().events).toEqual([
      {
        name: 'my_qrs_opened',
        params: { userId: '1001', email: undefined, timestamp: expect.any(Number) },
      },
    ]);
  });
});

describe('a visit marks the first pass, then reloads once', () => {
  // The mark must come before the reload: the reload replaces the list, and the sandbox's reply
  // can show the first pass as read only once the mark has arrived there.
  test('an unread first pass is marked, then the list is reloaded, and the dot state follows', async () => {
    // Jordan's first pass is unread; the start-up list is already in the store.
    open('1001', { qrCodes: link.sandbox.state.table<never>('qr_codes')['1001'] });
    await afterRequests(() => screen.findByTestId(qrTestIDs.card(0)));
    expect(qrCalls()).toEqual([
      'POST /api/v1/orders/myqr/isReadBarcode?barcodeId=SLW2612190042',
      'POST /api/v1/orders/myqr/barcode',
    ]);
    // Four passes come back, the first now read as well, which shows that the reload did not undo
    // the mark.
    const codes = app.store.getState().QRReducer.qrCodes;
    expect(codes.map((p) => p.barcodeIsread)).toEqual([true, true, true, true]);
  });

  test('a first pass already read is not marked: the list is reloaded at once', async () => {
    open('1003', {
      qrCodes: [pass('SLY880023456'), pass('SLY880023457', { barcodeIsread: false })],
    });
    await afterRequests(() => screen.findByTestId(qrTestIDs.card(0)));
    expect(qrCalls()).toEqual(['POST /api/v1/orders/myqr/barcode']);
  });

  // With the mark refused, the one request is the mark itself, and the pass stays unread in the
  // store.
  test('a failed first mark stops the reload for this visit', async () => {
    link.sandbox.state.faults.add({
      path: '/api/v1/orders/myqr/isReadBarcode',
      envelopeStatus: 500,
    });
    open('1001', { qrCodes: [pass('SLW2612190042', { barcodeIsread: false })] });
    await afterRequests(() => screen.findByTestId(qrTestIDs.card(0)));
    expect(qrCalls()).toEqual(['POST /api/v1/orders/myqr/isReadBarcode?barcodeId=SLW2612190042']);
    expect(app.store.getState().QRReducer.qrCodes[0].barcodeIsread).toBe(false);
  });

  test('an empty list is reloaded on the visit too; a new unread first pass is marked', async () => {
    open('1001', { qrCodes: [] });
    // Dot indexes start at 0, so dot 3 appears once the reload has brought four passes.
    await afterRequests(() => screen.findByTestId(qrTestIDs.dot(3)));
    // The order is reversed here: with no first pass to mark, the reload goes out first, and the
    // pass it brings is marked afterwards. The mark does not set off a second reload.
    expect(qrCalls()).toEqual([
      'POST /api/v1/orders/myqr/barcode',
      'POST /api/v1/orders/myqr/isReadBarcode?barcodeId=SLW2612190042',
    ]);
  });
});

describe('settling on a card', () => {
  async function opened() {
    open('1003', {
      qrCodes: [pass('SLY880023456'), pass('SLY880023457', { barcodeIsread: false })],
    });
    await afterRequests(() => screen.findByTestId(qrTestIDs.card(0)));
    // The visit's own reload is dropped from the log, so later counts cover swipes and dot taps.
    link.sent.length = 0;
  }
  // The event is fired on the FlatList itself, found by its component type inside the carousel.
  const list = () => within(screen.getByTestId(qrTestIDs.carousel)).UNSAFE_getByType(FlatList);
  // Imitates the end of a swipe: the offset is a whole number of slides, so settleAt(1) reports x
  // as one SLIDE_WIDTH and settleAt(0) reports 0.
  const settleAt = async (index: number) => {
    await act(async () =>
      fireEvent(list(), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: index * SLIDE_WIDTH, y: 0 } },
      }),
    );
    await afterRequests(async () => undefined);
  };

  test('a swipe logs the card, marks an unread one and moves the blue dot; settling again on it does nothing', async () => {
    await opened();
    await settleAt(1);
    expect(swipedTo()).toEqual([1]);
    // The date is the sandbox's: the pass given to open was bought on 2026-12-19, so 2026-06-20
    // shows that the event describes the card from the reloaded list.
    expect(getAnalyticsRecord().events.at(-1)?.params).toEqual({
      index: 1,
      userId: '1003',
      email: '1003@example.com',
      planName: 'Unlimited Express',
      barcode: 'SLY880023457',
      datePurchased: '2026-06-20',
      timestamp: expect.any(Number),
    });
    expect(qrCalls()).toEqual(['POST /api/v1/orders/myqr/isReadBarcode?barcodeId=SLY880023457']);
    expect(app.store.getState().QRReducer.qrCodes.every((p) => p.barcodeIsread)).toBe(true);
    expect(screen.getByTestId(qrTestIDs.dot(1)).props.accessibilityState).toEqual({
      selected: true,
    });

    // Settling on 1 again adds no event, so the swipes read 1, 0 and not 1, 1, 0. Going back to 0
    // is a change of card and is logged.
    await settleAt(1);
    await settleAt(0);
    expect(swipedTo()).toEqual([1, 0]);
    // The first pass was read: no mark.
    expect(qrCalls()).toHaveLength(1);
  });

  // A tap fires no scroll event in this test, yet it must log the swipe, mark the pass and select
  // the dot just as a swipe does.
  test('a dot tap settles on its card', async () => {
    await opened();
    await act(async () => fireEvent.press(screen.getByTestId(qrTestIDs.dot(1))));
    await afterRequests(async () => undefined);
    expect(swipedTo()).toEqual([1]);
    expect(qrCalls()).toEqual(['POST /api/v1/orders/myqr/isReadBarcode?barcodeId=SLY880023457']);
    expect(screen.getByTestId(qrTestIDs.dot(1)).props.accessibilityState).toEqual({
      selected: true,
    });
  });
});

// The reply holds no passes either, so once loading ends the body falls back to the text and the
// header keeps its back control.
test('a visit to a member without passes reloads the list and ends on the empty state', async () => {
  open('1004', { qrCodes: [] });
  await afterRequests(() => screen.findByText(NO_PASSES_TEXT));
  expect(qrCalls()).toEqual(['POST /api/v1/orders/myqr/barcode']);
  expect(back()).not.toBeNull();
});
