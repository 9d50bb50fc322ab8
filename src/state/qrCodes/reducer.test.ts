/*
 * Folds short lists of actions through the wash-pass reducer and restores saved states, to pin
 * down what a load, its failure and a restart leave in the slice. No task or back-end runs here;
 * the tests supply the actions in order themselves.
 */
import type { UnknownAction } from 'redux';

import { refreshTokenFailed } from '../login/actions';

import { getMyQRCodes, getMyQRCodesFailed, getMyQRCodesSucceeded } from './actions';
import { initialQRState, qrFromSnapshot, QRReducer, type QRState } from './reducer';
import { aPass } from './testing/fixtures';

/**
 * Starts from the initial state, so a case must list every action it builds on, such as an earlier
 * success that fills the list.
 */
const fold = (actions: UnknownAction[]) => actions.reduce(QRReducer, initialQRState);

/**
 * Pass B overrides the fixture's false read flag with undefined, so the list holds one unseen pass
 * and one without a flag.
 */
const passes = [aPass({ barcodeId: 'A' }), aPass({ barcodeId: 'B', barcodeIsread: undefined })];
const load = getMyQRCodes();

test.each<[string, UnknownAction[], Partial<QRState>]>([
  [
    'a load keeps the passes it brought',
    [load, getMyQRCodesSucceeded(passes)],
    { qrCodes: passes },
  ],
  [
    'a failed load keeps the passes shown and its error',
    [getMyQRCodesSucceeded(passes), load, getMyQRCodesFailed('Try later')],
    { qrCodes: passes, isFetching: false, error: 'Try later' },
  ],
  [
    'the next load clears the last error',
    [getMyQRCodesFailed('Try later'), load],
    { isFetching: true, error: undefined },
  ],
  [
    'a refused renewal ends the load and keeps the passes',
    [getMyQRCodesSucceeded(passes), load, refreshTokenFailed(load)],
    { qrCodes: passes, isFetching: false },
  ],
])('%s', (_name, actions, expected) => {
  // Only the keys a case names are compared, which leaves out `lastFetched`, a time that differs
  // on each run.
  expect(fold(actions)).toMatchObject(expected);
});

test('only a load that came back stamps its time', () => {
  expect(fold([load, getMyQRCodesFailed(undefined)]).lastFetched).toBeUndefined();
  // The time changes with each run, so only the Z that ends a UTC time from `toISOString` is
  // checked.
  expect(fold([load, getMyQRCodesSucceeded(passes)]).lastFetched).toMatch(/Z$/);
});

test('a restart shows the passes kept and no load running', () => {
  expect(qrFromSnapshot({ ...initialQRState, qrCodes: passes, isFetching: true })).toMatchObject({
    qrCodes: passes,
    isFetching: false,
  });
});

test('a restart leaves out a saved pass without its number, and a saved list that is none', () => {
  // Four entries, two of which are no passes: a record without `barcodeId` and a bare string.
  const saved = [...passes, { planName: 'No number' }, 'SLW1'];
  expect(qrFromSnapshot({ ...initialQRState, qrCodes: saved }).qrCodes).toEqual(passes);
  expect(qrFromSnapshot({ ...initialQRState, qrCodes: { A: 1 } }).qrCodes).toEqual([]);
});
