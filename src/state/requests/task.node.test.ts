import type { Fault } from '../../../sandbox/faults';
import { fetchUser_URL } from '../../services/apiEndpoints';
import {
  connectToSandbox,
  createSandboxStore,
  signedInLogin,
  waitFor,
} from '../../test/sandboxStore';
import { loginSagas } from '../login/sagas';
import { accountReducer } from '../login/testing/accountStore';

import { requestArgs, type Outcome } from './outcome';
import { fieldOf, statusOf, type RequestCallbacks } from './readers';
import { renewalEnded } from './renewal';
import { documentJudge, requestTask, type ValueTaskOptions, type Row, type Verdict } from './task';

const link = connectToSandbox();
const ACCOUNT = '/api/v1/account';

type Probe = { type: 'PROBE'; payload: RequestCallbacks & { id?: number } };
const probe = (id = 1): Probe => ({ type: 'PROBE', payload: { id } });

/** A task over the account fetch whose puts name their row, in a signed-in store. */
function probeStore(options: Partial<ValueTaskOptions<Probe, unknown>> = {}, expired = false) {
  const task = requestTask<Probe, unknown>({
    type: 'PROBE',
    endpoint: 'fetchUser_URL',
    url: fetchUser_URL,
    result: (envelope) => fieldOf(envelope, 'data.body.userId'),
    onAccepted: (value) => ({ type: 'ACCEPTED', payload: value }),
    onRefused: (_value, { row }) => ({ type: `PUT_${row.toUpperCase()}` }),
    ...options,
  });
  const { login } = signedInLogin(link, '1001', { expired });
  const app = createSandboxStore(accountReducer, [loginSagas, [task]], { loginReducer: login });
  /** Dispatches one probe and resolves with the events up to its end. */
  const run = async (id = 1) => {
    const cb = app.ends(`probe${id}`);
    app.store.dispatch({ ...probe(id), payload: { id, ...cb } });
    await waitFor(() => cb.calls.length > 0);
    return cb.calls[0];
  };
  return { app, run };
}

let stop: () => void = () => undefined;
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  stop();
  jest.restoreAllMocks();
});

describe('the outcome table', () => {
  const body202 = { status: 200, data: { body: { userId: 'from202' } } };
  test.each<[string, Partial<ValueTaskOptions<Probe, unknown>>, Fault | null, Row, unknown]>([
    ['HTTP 200 with status 200 is accepted', {}, null, 'accepted', '1001'],
    [
      'another envelope status is refused',
      {},
      { path: ACCOUNT, envelopeStatus: 400 },
      'refused',
      { status: 400 },
    ],
    [
      'a status the task accepts is accepted',
      { accept: [200, 400] },
      { path: ACCOUNT, envelopeStatus: 400 },
      'accepted',
      null,
    ],
    [
      'a 202 is left unread',
      {},
      { path: ACCOUNT, httpStatus: 202, body: body202 },
      'unread',
      body202,
    ],
    [
      'a 202 read like a 200',
      { read202: true },
      { path: ACCOUNT, httpStatus: 202, body: body202 },
      'accepted',
      'from202',
    ],
    [
      'a body that is no record is unread',
      {},
      { path: ACCOUNT, httpStatus: 200, body: [1] },
      'unread',
      [1],
    ],
    [
      'an HTTP error status fails',
      {},
      { path: ACCOUNT, httpStatus: 503 },
      'failed',
      { response: { status: 503 } },
    ],
    [
      'a dropped connection fails',
      {},
      { path: ACCOUNT, drop: true },
      'failed',
      { message: 'Network Error' },
    ],
    [
      'a 401 the task does not renew is refused',
      { renew: [] },
      { path: ACCOUNT, envelopeStatus: 401 },
      'refused',
      { status: 401 },
    ],
    [
      'a result step that throws fails',
      {
        result: () => {
          throw new Error('no pass');
        },
      },
      null,
      'failed',
      { message: 'no pass' },
    ],
    [
      'the reason maps what onError receives',
      { reason: (e) => fieldOf(e, 'error') },
      { path: ACCOUNT, envelopeStatus: 400, error: 'Nope' },
      'refused',
      'Nope',
    ],
  ])('%s', async (_name, options, fault, row, value) => {
    const { app, run } = probeStore(options);
    stop = app.stop;
    if (fault) link.sandbox.state.faults.add(fault);
    const [callback, args] = await run();
    expect(callback).toBe(row === 'accepted' ? 'onSuccess' : 'onError');
    if (value && typeof value === 'object') expect(args[0]).toMatchObject(value);
    else expect(args[0]).toEqual(value);
    expect(app.events).toEqual([
      'PROBE',
      row === 'accepted' ? 'ACCEPTED' : `PUT_${row.toUpperCase()}`,
      `probe1:${callback}`,
    ]);
    expect(link.sent).toEqual([`POST ${ACCOUNT}`]);
  });

  test('callbackFirst ends the request before its puts; result null hands on nothing', async () => {
    const { app, run } = probeStore({ callbackFirst: ['accepted'], result: null });
    stop = app.stop;
    expect(await run()).toEqual(['onSuccess', []]);
    expect(app.events).toEqual(['PROBE', 'probe1:onSuccess', 'ACCEPTED']);
  });

  test('a put step that throws ends the request in onError, once', async () => {
    const { app, run } = probeStore({
      onAccepted: () => {
        throw new Error('slice failed');
      },
    });
    stop = app.stop;
    const [callback, [failure]] = await run();
    expect([callback, failure]).toMatchObject(['onError', { message: 'slice failed' }]);
    expect(app.events).toEqual(['PROBE', 'probe1:onError']);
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
    link.sandbox.state.faults.add({ path: ACCOUNT, envelopeStatus: 500 });
    await run();
    expect(app.events).toEqual(['PROBE', 'ONE', 'TWO', 'probe1:onError']);
  });
});

describe('the renewal road', () => {
  test('a 401 renews the token and the replay ends the request', async () => {
    const { app, run } = probeStore({}, true);
    stop = app.stop;
    expect(await run()).toEqual(['onSuccess', ['1001']]);
    expect(app.events).toEqual([
      'PROBE',
      'FETCH_REFRESH_TOKEN',
      'UPDATE_ACCESS_TOKEN',
      'PROBE',
      'ACCEPTED',
      'probe1:onSuccess',
    ]);
    expect(link.sent.map((call) => call.split('?')[0])).toEqual([
      `POST ${ACCOUNT}`,
      `POST ${ACCOUNT}/refreshtoken`,
      `POST ${ACCOUNT}`,
    ]);
  });

  test('a renewal test of the envelope renews on the field it names', async () => {
    const { app, run } = probeStore({ renew: (envelope) => statusOf(envelope) === 400 });
    stop = app.stop;
    link.sandbox.state.faults.add({ path: ACCOUNT, envelopeStatus: 400, times: 1 });
    expect(await run()).toEqual(['onSuccess', ['1001']]);
    expect(app.typesPut()).toEqual([
      'PROBE',
      'FETCH_REFRESH_TOKEN',
      'UPDATE_ACCESS_TOKEN',
      'PROBE',
      'ACCEPTED',
    ]);
  });

  test('a renewal that fails ends the request in onError and tells the slices', async () => {
    const { app, run } = probeStore({}, true);
    stop = app.stop;
    link.sandbox.state.faults.add({ path: `${ACCOUNT}/refreshtoken`, httpStatus: 503 });
    expect((await run())[0]).toBe('onError');
    const failed = app.actions.find((action) => action.type === 'FETCH_REFRESH_TOKEN_FAILED')!;
    expect(renewalEnded('OTHER', 'PROBE')(failed)).toBe('PROBE');
    expect(renewalEnded('OTHER')(failed)).toBeNull();
    expect(renewalEnded('PROBE')(probe())).toBeNull();
  });
});

test.each([
  ['latest', []],
  ['every', ['onSuccess']],
] as const)('order %s: the older of two overlapping requests ends in %j', async (order, older) => {
  const { app } = probeStore({ order });
  stop = app.stop;
  // The older call is answered at once, the newer one late: by then both replies are in.
  link.sandbox.state.faults.add({ path: ACCOUNT, times: 1 });
  link.sandbox.state.faults.add({ path: ACCOUNT, delayMs: 60, times: 1 });
  const first = app.ends('first');
  const second = app.ends('second');
  app.store.dispatch({ type: 'PROBE', payload: { ...first } });
  app.store.dispatch({ type: 'PROBE', payload: { ...second } });
  await waitFor(() => second.calls.length > 0);
  expect(second.calls.map(([name]) => name)).toEqual(['onSuccess']);
  expect(first.calls.map(([name]) => name)).toEqual(older);
});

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
  expect(() => requestArgs({ endpoint: 'getPkPassURL', url: 'u' })).toThrow();
});

test.each<[string, Fault | null, string, unknown[]]>([
  ['an accepted reply', null, 'onSuccess', ['1001', 'accepted']],
  ['a refused reply', { path: ACCOUNT, envelopeStatus: 400 }, 'onError', [400, 'refused']],
  ['a failed call', { path: ACCOUNT, httpStatus: 500 }, 'onError', [null, 'failed']],
])('callbacks may take arguments of their own: %s', async (_name, fault, callback, args) => {
  const { app, run } = probeStore({
    successArgs: (value, { row }) => [value, row],
    errorArgs: (value, { row }) => [fieldOf(value, 'status'), row],
  });
  stop = app.stop;
  if (fault) link.sandbox.state.faults.add(fault);
  expect(await run()).toEqual([callback, args]);
});

describe('the document table', () => {
  const reply = (body: unknown): Outcome => ({
    ok: true,
    kind: 'reply',
    httpStatus: 200,
    status: null,
    body,
    response: { status: 200, data: body },
  });
  const failure = (body: unknown, answered: boolean): Outcome => ({
    ok: false,
    kind: 'failed',
    failure: new Error('Request failed with status code 500'),
    message: 'Request failed with status code 500',
    httpStatus: answered ? 500 : null,
    status: null,
    body,
    response: answered ? { status: 500, data: body } : undefined,
  });
  test.each<[string, Outcome, Verdict]>([
    ['a record is accepted', reply({ a: 1 }), { row: 'accepted', value: { a: 1 } }],
    ['a list is accepted', reply([1]), { row: 'accepted', value: [1] }],
    ['an HTML page is unread, handing on nothing', reply('<html>'), { row: 'unread' }],
    ['an empty body is unread', reply(''), { row: 'unread' }],
    [
      'a failure hands on the body sent with it',
      failure({ code: 'x' }, true),
      { row: 'failed', value: { code: 'x' } },
    ],
    ['a failure without an answer hands on nothing', failure(undefined, false), { row: 'failed' }],
  ])('%s', (_name, outcome, verdict) => {
    expect(documentJudge()(outcome)).toEqual(verdict);
  });

  test('a check of its own refuses a record of another kind', () => {
    expect(documentJudge((value) => fieldOf(value, 'kind') === 'page')(reply({ a: 1 }))).toEqual({
      row: 'unread',
    });
  });
});
