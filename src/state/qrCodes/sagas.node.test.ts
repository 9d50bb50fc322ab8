/*
 * Drives the wash-pass tasks from a dispatched action through a sandbox back-end to the slice and
 * the caller's callbacks, then checks on its own how the reducer merges marked passes. Each store
 * test first puts a signed-in store in the shared `app`, which the helpers read when called.
 * Faults added to the sandbox make a path fail or drop its connection. Where a late second effect
 * would matter, `settle` is awaited before the checks.
 */
import { callbacks, connectToSandbox, quietStoreTests } from '../../test/sandboxStore';
import { createMemberStore, settle, signedIn } from '../memberPlans/testing/memberStore';

import {
  getMyQRCodes,
  markBarcodeAsRead,
  markBarcodeAsReadSucceeded,
  resetQRCodes,
} from './actions';
import { initialQRState, QRReducer } from './reducer';
import { aPass } from './testing/fixtures';
import type { MarkedPass } from './types';

const link = connectToSandbox();
let app: ReturnType<typeof createMemberStore>;
quietStoreTests(() => app);

const slice = () => app.store.getState().QRReducer;
/**
 * Numbers of the stored passes whose flag is not true. Unlike `isUnreadPass`, this also counts a
 * pass without a flag.
 */
const unread = () =>
  slice()
    .qrCodes.filter((p) => !p.barcodeIsread)
    .map((p) => p.barcodeId);

describe('wash passes', () => {
  test('the list loads with its time, and marking a pass read merges the reply', async () => {
    app = signedIn(link, '1003');
    const load = callbacks();
    app.store.dispatch(getMyQRCodes(load));
    expect(slice().isFetching).toBe(true);
    await load.done;
    // The callback receives the decoded passes, equal to those the slice now holds.
    expect(load.calls).toEqual([['onSuccess', [{ kind: 'ok', value: slice().qrCodes }]]]);
    expect(slice().lastFetched).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(unread()).toEqual(['SLY880023457']);

    const mark = callbacks();
    app.store.dispatch(markBarcodeAsRead({ barcodeId: 'SLY880023457', ...mark }));
    await mark.done;
    expect(mark.calls).toEqual([
      [
        'onSuccess',
        [{ kind: 'ok', value: expect.objectContaining({ barcodeId: 'SLY880023457' }) }],
      ],
    ]);
    // The pass drops out because the merge sets `barcodeIsread` to true itself, whatever the reply
    // says.
    expect(unread()).toEqual([]);
    // Two calls in all: marking a pass does not load the list again, so the slice changes by the
    // merged reply alone.
    expect(link.sent).toEqual([
      'POST /api/v1/orders/myqr/barcode',
      'POST /api/v1/orders/myqr/isReadBarcode?barcodeId=SLY880023457',
    ]);
  });

  // The refusal brings a text, which becomes the slice's error. A dropped connection has neither
  // text nor body, so the error stays undefined.
  test.each([
    ['a business failure', { envelopeStatus: 500, error: 'Try later' }, 'Try later'],
    ['a dropped connection', { drop: true }, undefined],
  ])('%s keeps the passes already shown', async (_case, fault, error) => {
    app = signedIn(link, '1001');
    const first = callbacks();
    app.store.dispatch(getMyQRCodes(first));
    await first.done;
    // Added only after the first load has succeeded, so that the failing load has passes to keep.
    link.sandbox.state.faults.add({ path: '/api/v1/orders/myqr/barcode', ...fault });
    const cb = callbacks();
    app.store.dispatch(getMyQRCodes(cb));
    await cb.done;
    await settle();
    expect(cb.calls.map(([name]) => name)).toEqual(['onError']);
    expect(slice()).toMatchObject({ isFetching: false, error });
    expect(slice().qrCodes).toHaveLength(4);
  });

  // The first number is not among the member's passes. The second is, but its reply is replaced by
  // one without a `barcode` list, which `markedPass` cannot decode.
  test.each([
    ['an unknown pass', 'SLY000', 'onError'],
    ['a pass whose reply has no record', 'SLW2612190042', 'onError'],
  ])('marking %s is a failure and leaves the pass unread', async (_case, barcodeId, ended) => {
    app = signedIn(link, '1001');
    const load = callbacks();
    app.store.dispatch(getMyQRCodes(load));
    await load.done;
    // Both the HTTP status and the status in the body say 200, yet the call must count as a
    // failure because the marked pass is missing.
    if (barcodeId === 'SLW2612190042') {
      link.sandbox.state.faults.add({
        path: '/api/v1/orders/myqr/isReadBarcode',
        httpStatus: 200,
        body: { status: 200, data: { body: {} } },
      });
    }
    const mark = callbacks();
    app.store.dispatch(markBarcodeAsRead({ barcodeId, ...mark }));
    await mark.done;
    await settle();
    expect(mark.calls.map(([name]) => name)).toEqual([ended]);
    // Only the succeeded action merges anything, so the member's one unseen pass is still listed.
    expect(unread()).toEqual(['SLW2612190042']);
    expect(app.typesPut()).toContain('MARK_BARCODE_AS_READ_FAILED');
  });

  test('an expired token is renewed and the load replayed once', async () => {
    app = signedIn(link, '1002', { expired: true });
    const cb = callbacks();
    app.store.dispatch(getMyQRCodes(cb));
    await cb.done;
    // Leaves time for a second callback, which would show that the load was answered twice.
    await settle();
    expect(cb.calls.map(([name]) => name)).toEqual(['onSuccess']);
    expect(slice().qrCodes.map((p) => p.barcodeId)).toEqual(['SLW2612280117']);
  });
});

describe('merging marked passes', () => {
  // Both passes start with the fixture's false read flag, so a true among the expected flags can
  // come only from the merge.
  const stored = {
    ...initialQRState,
    qrCodes: [aPass({ barcodeId: 'A', planName: 'Old' }), aPass({ barcodeId: 'B' })],
  };
  // After the payload come the read flags expected of A and B, then A's name. In the first row the
  // reply says false, yet A ends up true because the merge writes that flag last. In the second
  // row the order B, A makes no difference, since each stored pass looks up its own number.
  test.each<[string, MarkedPass | MarkedPass[], boolean[], string]>([
    ['one record', { barcodeId: 'A', barcodeIsread: false, planName: 'New' }, [true, false], 'New'],
    ['a list', [{ barcodeId: 'B' }, { barcodeId: 'A' }], [true, true], 'Old'],
    ['an unknown pass', { barcodeId: 'Z', barcodeIsread: true }, [false, false], 'Old'],
    // What the reply sends of the wrong kind reads as the pass's default, never as drawn.
    ['a name of the wrong kind', { barcodeId: 'A', planName: { text: 'x' } }, [true, false], ''],
  ])('%s', (_case, payload, read, name) => {
    const next = QRReducer(stored, markBarcodeAsReadSucceeded(payload));
    expect(next.qrCodes.map((p) => p.barcodeIsread)).toEqual(read);
    expect(next.qrCodes[0].planName).toBe(name);
    // None of the payloads sends a purchase date, so the stored one must survive the overlay.
    expect(next.qrCodes[0].purchaseDate).toBe(stored.qrCodes[0].purchaseDate);
  });

  test('a reset returns to the empty list', () => {
    expect(QRReducer(stored, resetQRCodes())).toEqual(initialQRState);
  });
});
