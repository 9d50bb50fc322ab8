/*
 * Runs `requestTask` through a real store against a sandbox link and checks what each kind of
 * reply puts, which callback ends the request, and what was sent. `probeStore` wires one task
 * beside the login sagas; its `run` dispatches a probe with recording callbacks and resolves at
 * the first one called. Faults go into the shared `link` before the dispatch, because the request
 * leaves as soon as the action is taken. A test that builds a store hands `app.stop` to `stop`, so
 * `afterEach` can end its sagas. The closing tables call `requestArgs` directly, without a store.
 */
import type { Fault } from '../../../sandbox/faults';
import { fetchUser_URL } from '../../services/laterEndpoints';
import {
  connectToSandbox,
  createSandboxStore,
  signedInLogin,
  waitFor,
} from '../../test/sandboxStore';
import { requiredText, text, v } from '../../utils/decode';
import { loginSagas } from '../login/sagas';
import { accountReducer, renewedAndSentAgain } from '../login/testing/accountStore';

import type { AnswerCallbacks, NotOk } from './answer';
import { requestArgs } from './outcome';
import { fieldOf, statusOf } from './readers';
import { renewalEnded } from './renewal';
import { requestTask, type RequestTaskOptions } from './task';

const link = connectToSandbox();
const ACCOUNT = '/api/v1/account';

/**
 * `id` is optional because the overlap test dispatches payloads holding callbacks alone.
 */
type Probe = { type: 'PROBE'; payload: AnswerCallbacks & { id?: number } };
const probe = (id = 1): Probe => ({ type: 'PROBE', payload: { id } });

/** A task over the account fetch whose puts name their row, in a signed-in store. */
function probeStore(options: Partial<RequestTaskOptions<Probe, unknown>> = {}, expired = false) {
  // The caller's options are spread last, so a test can replace any default here, even with
  // `undefined`.
  const task = requestTask<Probe, unknown>({
    type: 'PROBE',
    endpoint: 'fetchUser_URL',
    url: fetchUser_URL,
    value: (envelope) => fieldOf(envelope, 'data.body.userId'),
    onAccepted: (value) => ({ type: 'ACCEPTED', payload: value }),
    // The row becomes the action type, so the event log shows which row was chosen: `refused` puts
    // `PUT_REFUSED`, `unread` puts `PUT_UNREAD`.
    onRefused: (_answer: NotOk, { row }) => ({ type: `PUT_${row.toUpperCase()}` }),
    ...options,
  });
  const { login } = signedInLogin(link, '1001', { expired });
  const app = createSandboxStore(accountReducer, [loginSagas, [task]], { loginReducer: login });
  /** Dispatches one probe and resolves with the events up to its end. */
  const run = async (id = 1) => {
    // The name given here prefixes the callback's entry in `app.events`, as in `probe1:onSuccess`,
    // so callbacks and actions share one ordered log.
    const cb = app.ends(`probe${id}`);
    app.store.dispatch({ ...probe(id), payload: { id, ...cb } });
    // Resolves on the callback, not on the puts. With `callbackFirst` the puts still follow in the
    // same synchronous stretch of the worker, before this wait can resume.
    await waitFor(() => cb.calls.length > 0);
    return cb.calls[0];
  };
  return { app, run };
}

/**
 * Starts as a no-op so that `afterEach` can call it even if a test fails before building its
 * store.
 */
let stop: () => void = () => undefined;
// The worker logs a put step that throws, so the log is silenced for the tests that provoke one.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  stop();
  jest.restoreAllMocks();
});

describe('the rows', () => {
  // Each entry gives the task options, the fault to inject (null for an untouched reply) and the
  // row expected.
  test.each<[string, Partial<RequestTaskOptions<Probe, unknown>>, Fault | null, string]>([
    ['HTTP 200 with status 200 is accepted', {}, null, 'accepted'],
    ['another envelope status is refused', {}, { path: ACCOUNT, envelopeStatus: 400 }, 'refused'],
    [
      'a status the task accepts is accepted',
      { accept: [200, 400] },
      { path: ACCOUNT, envelopeStatus: 400 },
      'accepted',
    ],
    [
      'a body that is no record is unread',
      {},
      { path: ACCOUNT, httpStatus: 200, body: [1] },
      'unread',
    ],
    ['an HTTP error status fails', {}, { path: ACCOUNT, httpStatus: 503 }, 'failed'],
    [
      'a 401 the task does not renew is refused',
      { renew: [] },
      { path: ACCOUNT, envelopeStatus: 401 },
      'refused',
    ],
  ])('%s', async (_name, options, fault, row) => {
    const { app, run } = probeStore(options);
    stop = app.stop;
    if (fault) link.sandbox.state.faults.add(fault);
    const [callback] = await run();
    expect(callback).toBe(row === 'accepted' ? 'onSuccess' : 'onError');
    // The whole list is compared, which fixes the order as well: the action, the row's put, then
    // the callback.
    expect(app.events).toEqual([
      'PROBE',
      row === 'accepted' ? 'ACCEPTED' : `PUT_${row.toUpperCase()}`,
      `probe1:${callback}`,
    ]);
    // A single send also shows that the 401 with `renew: []` caused neither a token refresh nor a
    // replay.
    expect(link.sent).toEqual([`POST ${ACCOUNT}`]);
  });

  test('callbackFirst ends the request before its puts', async () => {
    const { app, run } = probeStore({ callbackFirst: ['accepted'] });
    stop = app.stop;
    expect(await run()).toEqual(['onSuccess', [{ kind: 'ok', value: '1001' }]]);
    // The callback precedes the put and is not repeated after it, because the worker's `ended`
    // flag is already set.
    expect(app.events).toEqual(['PROBE', 'probe1:onSuccess', 'ACCEPTED']);
  });

  test('a put step that throws ends the request in onError, once', async () => {
    const { app, run } = probeStore({
      onAccepted: () => {
        throw new Error('slice failed');
      },
    });
    stop = app.stop;
    expect(await run()).toEqual(['onError', [{ kind: 'failed' }]]);
    // The reply was accepted, so the accepted row was already chosen when the step threw. The
    // worker's catch calls `onError` itself without going through `onRefused`, hence no
    // `PUT_FAILED` here.
    expect(app.events).toEqual(['PROBE', 'probe1:onError']);
  });

  test('a call that cannot be made sends nothing and ends as a failed call: its puts, then onError', async () => {
    const { app, run } = probeStore({
      // The address is built inside the `spec` function handed to `send`, so this throw becomes a
      // failed outcome that the table judges. Unlike a throwing put step, it therefore does reach
      // `onRefused` and put `PUT_FAILED`.
      url: () => {
        throw new TypeError('no id to ask for');
      },
    });
    stop = app.stop;
    expect(await run()).toEqual(['onError', [{ kind: 'failed' }]]);
    expect(app.events).toEqual(['PROBE', 'PUT_FAILED', 'probe1:onError']);
    expect(link.sent.filter((line) => line.includes(ACCOUNT))).toEqual([]);
  });

  test('puts may be a list or a step of their own, in order', async () => {
    const { app, run } = probeStore({
      onAccepted: function* (value) {
        yield* [];
        return [{ type: 'FIRST', payload: value }];
      },
      onRefused: () => [{ type: 'ONE' }, { type: 'TWO' }],
    });
    stop = app.stop;
    // 500 is not an accepted status, so the refused row runs and `onRefused`'s list is put item by
    // item before the callback.
    link.sandbox.state.faults.add({ path: ACCOUNT, envelopeStatus: 500 });
    await run();
    expect(app.events).toEqual(['PROBE', 'ONE', 'TWO', 'probe1:onError']);
  });
});

describe('a decoded value', () => {
  const account = v.object({ userId: requiredText, email: text() });
  // `value` is set to `undefined` to remove the reader `probeStore` supplies by default, since
  // `decode` is not used together with `value`.
  const decoded = { value: undefined, decode: account } as Partial<
    RequestTaskOptions<Probe, unknown>
  >;

  test('an accepted record hands the screen its closed type', async () => {
    const { app, run } = probeStore(decoded);
    stop = app.stop;
    const [callback, [answer]] = await run();
    expect(callback).toBe('onSuccess');
    expect(answer).toEqual({
      kind: 'ok',
      value: { userId: '1001', email: 'jordan.lee@example.com' },
    });
  });

  // The blank id row lacks an email as well, yet its reason names only `userId`.
  test.each([
    ['its id missing', { email: 'jordan.lee@example.com' }, 'userId: missing'],
    ['its id blank', { userId: '  ' }, 'userId: not non_empty'],
    ['no record at all', 'Welcome!', 'the record: expected Object'],
  ])(
    'a record with %s fails once, with its reason, after the failed puts',
    async (_c, body, reason) => {
      const { app, run } = probeStore(decoded);
      stop = app.stop;
      // HTTP status and envelope status are both 200, so the reply would be accepted on status
      // alone and only the decoding of `data.body` can fail it.
      link.sandbox.state.faults.add({
        path: ACCOUNT,
        httpStatus: 200,
        body: { status: 200, data: { body } },
      });
      expect(await run()).toEqual(['onError', [{ kind: 'failed', reason }]]);
      expect(app.events).toEqual(['PROBE', 'PUT_FAILED', 'probe1:onError']);
    },
  );
});

describe('the renewal road', () => {
  test('a 401 renews the token and the replay ends the request', async () => {
    const { app, run } = probeStore({}, true);
    stop = app.stop;
    expect(await run()).toEqual(['onSuccess', [{ kind: 'ok', value: '1001' }]]);
    // One callback for two runs: the first run ends as `renew` and calls nothing, leaving the
    // callbacks to the replay.
    expect(app.events).toEqual([...renewedAndSentAgain('PROBE'), 'ACCEPTED', 'probe1:onSuccess']);
    // The query string is cut off, so only method and path are compared: the first call, the
    // refresh, the replay.
    expect(link.sent.map((call) => call.split('?')[0])).toEqual([
      `POST ${ACCOUNT}`,
      `POST ${ACCOUNT}/refreshtoken`,
      `POST ${ACCOUNT}`,
    ]);
  });

  test('a renewal test of the envelope renews on the field it names', async () => {
    const { app, run } = probeStore({ renew: (envelope) => statusOf(envelope) === 400 });
    stop = app.stop;
    // `times: 1` spends the fault on the first call. Without it the replay would meet the same 400
    // again instead of succeeding.
    link.sandbox.state.faults.add({ path: ACCOUNT, envelopeStatus: 400, times: 1 });
    expect((await run())[0]).toBe('onSuccess');
    // `typesPut` gives the action types without the callback entries that `events` mixes in.
    expect(app.typesPut()).toEqual([...renewedAndSentAgain('PROBE'), 'ACCEPTED']);
  });

  test('a renewal that fails ends the request in onError and tells the slices', async () => {
    const { app, run } = probeStore({}, true);
    stop = app.stop;
    link.sandbox.state.faults.add({ path: `${ACCOUNT}/refreshtoken`, httpStatus: 503 });
    expect((await run())[0]).toBe('onError');
    const failed = app.actions.find((action) => action.type === 'FETCH_REFRESH_TOKEN_FAILED')!;
    // The failed renewal is matched by the type of the request it carried: `PROBE` is found when
    // listed and gives null when only `OTHER` is. A plain `PROBE` action gives null too, as it is
    // no failed renewal.
    expect(renewalEnded('OTHER', 'PROBE')(failed)).toBe('PROBE');
    expect(renewalEnded('OTHER')(failed)).toBeNull();
    expect(renewalEnded('PROBE')(probe())).toBeNull();
  });
});

test.each([
  ['latest', ['onError']],
  ['every', ['onSuccess']],
] as const)('order %s: the older of two overlapping requests ends in %j', async (order, older) => {
  const { app } = probeStore({ order });
  stop = app.stop;
  // The older call is answered at once, the newer one late: by then both replies are in.
  link.sandbox.state.faults.add({ path: ACCOUNT, times: 1 });
  // The fault before this one sets no status or delay and serves to take up the first call, so the
  // 60 ms fall on the second.
  link.sandbox.state.faults.add({ path: ACCOUNT, delayMs: 60, times: 1 });
  const first = app.ends('first');
  const second = app.ends('second');
  // Both starts are dispatched before either reply is handled. Under `latest` the second cancels
  // the first worker, whose `finally` answers `onError` with superseded; under `every` both run to
  // `onSuccess`.
  app.store.dispatch({ type: 'PROBE', payload: { ...first } });
  app.store.dispatch({ type: 'PROBE', payload: { ...second } });
  await waitFor(() => second.calls.length > 0 && first.calls.length > 0);
  expect(second.calls.map(([name]) => name)).toEqual(['onSuccess']);
  // Comparing the full list of names also proves that each request was ended exactly once.
  expect(first.calls.map(([name]) => name)).toEqual(older);
});

// The endpoint decides what is used of the extras: the same `{ a: 1 }` is passed on for
// `getMFAOtpAPI` but becomes `undefined` for `getPhoneNumberAPI`.
test.each([
  ['no bearer, a task body', 'getMFAOtpAPI', { body: { a: 1 } }, ['u', 'POST', { a: 1 }]],
  ['no bearer, no body', 'getPhoneNumberAPI', { body: { a: 1 } }, ['u', 'POST', undefined]],
  ['the session token, an empty body', 'getNotificationToken', {}, ['u', 'POST', {}, null, true]],
  [
    'the token of the action',
    'update_password_URL',
    { token: 'at', body: 1 },
    ['u', 'PATCH', 1, null, true, 'at'],
  ],
  ['the caller chooses', 'servicesByLocation', { auth: true }, ['u', 'GET', undefined, null, true]],
  [
    'the refresh token',
    'refreshTokenUrl',
    { refreshToken: 'rt' },
    ['u', 'POST', {}, null, true, '', true, 'rt'],
  ],
] as const)('call arguments from the endpoint table: %s', (_name, endpoint, extra, args) => {
  expect(requestArgs({ endpoint, url: 'u', ...extra })).toEqual(args);
});

test('a file download is not sent through the request road', () => {
  // Such an endpoint is rejected by a throw while the arguments are built, before anything could
  // be sent.
  expect(() => requestArgs({ endpoint: 'getPkPassURL', url: 'u' })).toThrow();
});
