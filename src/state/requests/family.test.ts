/*
 * Checks the reducer, snapshot reader and selectors built from a request family, a description
 * naming a request's action types and the slice fields its start, success and failure write.
 * `widgets` names a full set of flags and fields and serves the main table, with an extra reducer
 * for the slice's own actions. The later tests build other families to show what the keep options
 * do and that a flag left unnamed is left alone.
 */
import type { Action } from 'redux';

import { loginActionTypes } from '../login/actionTypes';

import { familiesReducer, familySelectors, requestFamily } from './family';

interface Slice {
  busy: boolean;
  done: boolean;
  failed: boolean;
  error?: unknown;
  value?: unknown;
  note?: string;
}
const initial: Slice = { busy: false, done: false, failed: false };

const widgets = requestFamily<Slice>({
  start: 'START',
  succeeded: 'OK',
  failed: 'FAIL',
  reset: 'RESET',
  busy: 'busy',
  succeededFlag: 'done',
  failedFlag: 'failed',
  error: 'error',
  value: 'value',
  onReset: { note: 'reset' },
});
/**
 * The third argument is the slice's own reducer, here adding a note on 'OTHER', an action the
 * family does not know.
 */
const { reducer, fromSnapshot } = familiesReducer([widgets], initial, (state, action) =>
  action.type === 'OTHER' ? { ...state, note: 'other' } : state,
);
const run = (actions: (Action<string> & Record<string, unknown>)[], from = initial) =>
  actions.reduce(reducer, from);

test.each<[string, (Action<string> & Record<string, unknown>)[], Partial<Slice>]>([
  ['a start is busy', [{ type: 'START' }], { busy: true, done: false }],
  [
    'a success stores its payload',
    [{ type: 'START' }, { type: 'OK', payload: 7 }],
    { busy: false, done: true, failed: false, value: 7 },
  ],
  [
    'a failure after a success drops the value and keeps the error',
    [
      { type: 'OK', payload: 7 },
      { type: 'FAIL', error: 'no' },
    ],
    { done: false, failed: true, error: 'no', value: undefined },
  ],
  [
    'a success after a failure clears the failure',
    [
      { type: 'FAIL', error: 'no' },
      { type: 'OK', payload: 1 },
    ],
    { done: true, failed: false, error: undefined },
  ],
  [
    'a reset clears flags and error, with its own fields',
    [{ type: 'START' }, { type: 'FAIL', error: 'no' }, { type: 'RESET' }],
    { busy: false, failed: false, error: undefined, note: 'reset' },
  ],
  [
    'a renewal refused for the start ends it as the failure',
    [
      { type: 'START' },
      { type: loginActionTypes.FETCH_REFRESH_TOKEN_FAILED, payload: { type: 'START' } },
    ],
    { busy: false, failed: true, error: undefined },
  ],
  [
    'a renewal refused for another request changes nothing',
    [
      { type: 'START' },
      { type: loginActionTypes.FETCH_REFRESH_TOKEN_FAILED, payload: { type: 'ELSE' } },
    ],
    { busy: true, failed: false },
  ],
  ['other actions reach the slice’s own cases', [{ type: 'OTHER' }], { note: 'other' }],
])('%s', (_case, actions, expected) => {
  // toMatchObject compares just the fields a row lists, so a row says nothing about the others.
  expect(run(actions)).toMatchObject(expected);
});

test('the steps can keep the value and the flags they would clear', () => {
  const kept = requestFamily<Slice>({
    start: 'S',
    succeeded: 'O',
    failed: 'F',
    busy: 'busy',
    succeededFlag: 'done',
    failedFlag: 'failed',
    value: 'value',
    keepValue: true,
    keepFlags: 'both',
    // Shapes the payload before it is stored: 1 becomes [1].
    stored: (payload) => [payload],
  });
  const { reducer: keeping } = familiesReducer([kept], initial);
  // A success, then a failure: keepFlags 'both' leaves `done` true beside `failed`, and keepValue
  // saves [1] from being dropped, as the failure in the table above drops its 7.
  const after = [{ type: 'O', payload: 1 }, { type: 'F' }].reduce(keeping, initial);
  expect(after).toMatchObject({ done: true, failed: true, value: [1] });
});

test('a family without a running flag: its start and end touch only the fields it names', () => {
  const arrival = requestFamily<Slice>({
    start: 'ASK',
    succeeded: 'GOT',
    failed: 'LOST',
    succeededFlag: 'done',
    value: 'value',
    keepValue: true,
    onStart: { value: null },
  });
  const { reducer: arriving, fromSnapshot: restore } = familiesReducer([arrival], initial);
  // onStart empties the value, 1 to null, but `done` stays true: with no running flag, the start
  // leaves the outcome flag alone.
  const asked = arriving({ ...initial, done: true, value: 1 }, { type: 'ASK' });
  expect(asked).toEqual({ ...initial, done: true, value: null });
  // GOT stores 2 and sets `done`; LOST then clears `done` but, by keepValue, not the 2. `failed`
  // stays false because this family names no failed flag.
  const lost = [{ type: 'GOT', payload: 2 }, { type: 'LOST' }].reduce(arriving, asked);
  expect(lost).toEqual({ ...initial, done: false, value: 2 });
  expect(restore({ ...initial, done: true, value: 2 })).toEqual({
    ...initial,
    done: true,
    value: 2,
  });
});

test.each([
  ['a busy saved slice', { busy: true, value: 3 }, { busy: false, value: 3 }],
  ['a saved value that is no record', [1], initial],
])('restored from %s: no family busy', (_case, saved, expected) => {
  // A saved record is laid over the initial state with `busy` forced to false; an array counts as
  // no record and gives the initial state.
  expect(fromSnapshot(saved)).toEqual({ ...initial, ...expected });
});

test('selectors read each field of the family', () => {
  // Has the shape familySelectors is given: from a field name it returns a function of the root
  // state.
  const read =
    <F extends keyof Slice>(field: F) =>
    (root: { slice: Slice }) =>
      root.slice[field];
  const select = familySelectors(read, widgets);
  const root = { slice: run([{ type: 'OK', payload: 'v' }]) };
  expect([select.busy?.(root), select.succeeded?.(root), select.value?.(root)]).toEqual([
    false,
    true,
    'v',
  ]);
});

test('the start of a family with no running flag leaves the slice itself, so nothing redraws', () => {
  const quiet = requestFamily<Slice>({
    start: 'ASK',
    succeeded: 'GOT',
    failed: 'LOST',
    value: 'value',
  });
  const { reducer: quietReducer } = familiesReducer([quiet], initial);
  const asked = quietReducer(initial, { type: 'ASK' });
  // toBe, not toEqual: an equal copy would be a new reference and count as a change.
  expect(asked).toBe(initial);
  expect(quietReducer(asked, { type: 'GOT', payload: 4 } as Action<string>)).toEqual({
    ...initial,
    value: 4,
  });
});
