/*
 * Runs a probe request through the request task against a sandbox server and checks which typed
 * answer its callbacks receive. A test builds a signed-in store, queues the faults it needs on the
 * shared link, dispatches PROBE and waits for the outcome. The first group is mainly about how a
 * reply is judged; the later ones deal with starts that overlap or are replayed after a token
 * renewal. Faults have to be queued before the start they are meant for, and `stop` has to be set
 * to the new store's own so that it ends with its test.
 */
import type { Fault } from '../../../sandbox/faults';
import { fetchUser_URL } from '../../services/laterEndpoints';
import {
  connectToSandbox,
  createSandboxStore,
  signedInLogin,
  waitFor,
} from '../../test/sandboxStore';
import { loginSagas } from '../login/sagas';
import { accountReducer, renewedAndSentAgain } from '../login/testing/accountStore';

import { BUSY, SUPERSEDED, type Answer, type AnswerCallbacks, type NotOk } from './answer';
import { fieldOf } from './readers';
import { requestTask, type RequestTaskOptions } from './task';

const link = connectToSandbox();
const ACCOUNT = '/api/v1/account';

type Probe = { type: 'PROBE'; payload: AnswerCallbacks };
type Options = Partial<RequestTaskOptions<Probe, unknown>>;

/** A typed task over the account fetch in a signed-in store; its puts name the answer's kind. */
function probeStore(options: Options = {}, expired = false) {
  const task = requestTask<Probe, unknown>({
    type: 'PROBE',
    endpoint: 'fetchUser_URL',
    url: fetchUser_URL,
    // A plain account reply reads as '1001', the member signed in below. Rows that pass `value:
    // undefined` switch this step off, since the options are spread last, and get the reply's body
    // or the whole document instead.
    value: (envelope) => fieldOf(envelope, 'data.body.userId'),
    onAccepted: (value) => ({ type: 'ACCEPTED', payload: value }),
    // Serves refusals and failures alike: kind 'refused' puts PUT_REFUSED and 'failed' puts
    // PUT_FAILED, so the event list shows which one the task settled on.
    onRefused: (answer) => ({ type: `PUT_${(answer as NotOk).kind.toUpperCase()}` }),
    ...options,
  });
  const { login } = signedInLogin(link, '1001', { expired });
  // The login tasks run beside the probe so that a 401 or an expired token can be renewed and the
  // probe sent again.
  const app = createSandboxStore(accountReducer, [loginSagas, [task]], { loginReducer: login });
  const start = (name: string) => {
    const ends = app.ends(name);
    app.store.dispatch({
      type: 'PROBE',
      payload: { onSuccess: ends.onSuccess, onError: ends.onError },
    });
    return ends;
  };
  return { app, start };
}

let stop: () => void = () => undefined;
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  stop();
  jest.restoreAllMocks();
});

/** An HTTP 200 reply of the given envelope. */
const envelope = (body: Record<string, unknown>): Fault => ({
  path: ACCOUNT,
  httpStatus: 200,
  body,
});
/**
 * The outer status is the envelope's, the inner one the gateway's: gatewayReply(200, 402) is
 * accepted by the first and declined by the second, and carries the error text 'Declined'.
 */
const gatewayReply = (status: number, inner: number) =>
  envelope({ status, error: inner === 200 ? null : 'Declined', data: { body: { status: inner } } });

describe('the typed answer', () => {
  // A row holds the options that differ from the probe's own, the fault to serve (null for the
  // sandbox's normal reply) and the one answer expected. toEqual skips undefined fields, so a row
  // need not list an absent code or text.
  test.each<[string, Options, Fault | null, Answer]>([
    ['HTTP 200 with status 200 is ok', {}, null, { kind: 'ok', value: '1001' }],
    [
      'another status refuses, with the error text and code',
      {},
      envelope({ status: 409, error: 'Taken', errorCode: 'E9', data: { body: null } }),
      { kind: 'refused', status: 409, code: 'E9', text: 'Taken' },
    ],
    [
      'a status outside `refuse` fails',
      { refuse: [400] },
      { path: ACCOUNT, envelopeStatus: 500 },
      { kind: 'failed', httpStatus: 200 },
    ],
    [
      'a status inside `refuse` refuses',
      { refuse: [400] },
      { path: ACCOUNT, envelopeStatus: 400, error: 'Nope' },
      { kind: 'refused', status: 400, text: 'Nope' },
    ],
    [
      'the status may sit in another field',
      { status: 'data.body.status', value: undefined },
      envelope({ status: 200, data: { body: { status: 404 } } }),
      { kind: 'refused', status: 404 },
    ],
    [
      'the gateway must accept too, and its status is the code',
      { gateway: 'data.body.status' },
      gatewayReply(200, 402),
      { kind: 'refused', status: 200, code: 402, text: 'Declined' },
    ],
    [
      'a gateway 200 is ok',
      { gateway: 'data.body.status', value: undefined },
      gatewayReply(200, 200),
      { kind: 'ok', value: { status: 200 } },
    ],
    [
      'a record that must be present and is not fails',
      { require: 'data.body.plans' },
      null,
      { kind: 'failed', httpStatus: 200 },
    ],
    [
      'a 202 fails (nothing to judge) unless read',
      {},
      { path: ACCOUNT, httpStatus: 202, body: { status: 200 } },
      { kind: 'failed', httpStatus: 202 },
    ],
    [
      'a 202 read like a 200',
      { read202: true, value: undefined },
      { path: ACCOUNT, httpStatus: 202, body: { status: 200, data: { body: 'b' } } },
      { kind: 'ok', value: 'b' },
    ],
    [
      'an HTTP error fails, with its status',
      {},
      { path: ACCOUNT, httpStatus: 503 },
      { kind: 'failed', httpStatus: 503 },
    ],
    ['a dropped connection fails', {}, { path: ACCOUNT, drop: true }, { kind: 'failed' }],
    [
      'a value step that throws fails',
      {
        // The server had accepted the request, so the failure still carries HTTP status 200.
        value: () => {
          throw new Error('no pass');
        },
      },
      null,
      { kind: 'failed', httpStatus: 200 },
    ],
    [
      'the reply rides along when asked for',
      { reply: 'envelope' },
      { path: ACCOUNT, envelopeStatus: 400 },
      {
        kind: 'refused',
        status: 400,
        text: 'Injected failure',
        reply: expect.objectContaining({ status: 400 }),
      },
    ],
    [
      'a document is its own value',
      { document: (body) => fieldOf(body, 'status') === 200, value: undefined },
      null,
      { kind: 'ok', value: expect.objectContaining({ status: 200 }) },
    ],
    [
      'a document read through value',
      { document: true, value: (body) => fieldOf(body, 'data.body.userId') },
      null,
      { kind: 'ok', value: '1001' },
    ],
    [
      'a document whose value step throws fails',
      {
        document: true,
        value: () => {
          throw new Error('no place');
        },
      },
      null,
      { kind: 'failed', httpStatus: 200 },
    ],
    [
      'a document that fails its check fails',
      { document: true },
      { path: ACCOUNT, httpStatus: 200, html: 'down' },
      { kind: 'failed', httpStatus: 200 },
    ],
    [
      'a document with HTTP 202 fails unless read',
      { document: true },
      { path: ACCOUNT, httpStatus: 202, body: { kind: 'page' } },
      { kind: 'failed', httpStatus: 202 },
    ],
  ])('%s', async (_name, options, fault, answer) => {
    const { app, start } = probeStore(options);
    stop = app.stop;
    if (fault) link.sandbox.state.faults.add(fault);
    const ends = start('probe');
    await waitFor(() => ends.calls.length > 0);
    const callback = answer.kind === 'ok' ? 'onSuccess' : 'onError';
    // Comparing the whole list proves that one callback ran and ran once; a second call, or the
    // other callback, would add an entry.
    expect(ends.calls).toEqual([[callback, [answer]]]);
    // The order counts too: the put comes before the screen's callback, so a callback that reads
    // the store finds the result there.
    expect(app.events).toEqual([
      'PROBE',
      answer.kind === 'ok' ? 'ACCEPTED' : `PUT_${answer.kind.toUpperCase()}`,
      `probe:${callback}`,
    ]);
  });

  test('a renewal status in another field renews, and the replay answers', async () => {
    const { app, start } = probeStore({ status: 'data.body.status', value: undefined });
    stop = app.stop;
    const inner = (status: number) => envelope({ status: 200, data: { body: { status } } });
    // Two one-shot faults: the inner 401 goes to the first send and starts the renewal, the inner
    // 200 is left for the replay. The outer status is 200 both times, so it cannot be what caused
    // the renewal.
    link.sandbox.state.faults.add({ ...inner(401), times: 1 });
    link.sandbox.state.faults.add({ ...inner(200), times: 1 });
    const ends = start('probe');
    await waitFor(() => ends.calls.length > 0);
    expect(app.typesPut()).toEqual([...renewedAndSentAgain('PROBE'), 'ACCEPTED']);
    expect(ends.calls).toEqual([['onSuccess', [{ kind: 'ok', value: { status: 200 } }]]]);
  });

  test('a document sent with the session token renews on an envelope 401, and the replay answers', async () => {
    const { app, start } = probeStore({
      // The 401 envelope is an object and would fail this check, so the test shows that the
      // renewal is tried before the reply is given up as an unreadable document.
      document: (body) => typeof body === 'string',
      value: undefined,
    });
    stop = app.stop;
    link.sandbox.state.faults.add({ ...envelope({ status: 401 }), times: 1 });
    link.sandbox.state.faults.add({ path: ACCOUNT, httpStatus: 200, body: 'token', times: 1 });
    const ends = start('probe');
    await waitFor(() => ends.calls.length > 0);
    expect(app.typesPut()).toEqual([...renewedAndSentAgain('PROBE'), 'ACCEPTED']);
    expect(ends.calls).toEqual([['onSuccess', [{ kind: 'ok', value: 'token' }]]]);
  });

  test('a put step that throws ends the request in one failed answer', async () => {
    const { app, start } = probeStore({
      // Here the reply was read and the put step itself broke. The answer has no HTTP status,
      // unlike the one for a value step that throws, and onSuccess must not have run before it.
      onAccepted: () => {
        throw new Error('slice failed');
      },
    });
    stop = app.stop;
    const ends = start('probe');
    await waitFor(() => ends.calls.length > 0);
    expect(ends.calls).toEqual([['onError', [{ kind: 'failed' }]]]);
  });
});

describe('one at a time', () => {
  test('a start while one runs is answered busy; the running one still answers', async () => {
    const { app, start } = probeStore({ order: 'one' });
    stop = app.stop;
    // The delay keeps the first request running while the second start is dispatched; being
    // one-shot, it does not slow the third.
    link.sandbox.state.faults.add({ path: ACCOUNT, delayMs: 40, times: 1 });
    const first = start('first');
    const second = start('second');
    // Checked without waiting: a busy start is answered before its dispatch returns.
    expect(second.calls).toEqual([['onError', [BUSY]]]);
    await waitFor(() => first.calls.length > 0);
    expect(first.calls).toEqual([['onSuccess', [{ kind: 'ok', value: '1001' }]]]);
    // A single entry shows that the busy start never reached the server.
    expect(link.sent).toEqual([`POST ${ACCOUNT}`]);
    // Once it has ended, the next start is served.
    const third = start('third');
    await waitFor(() => third.calls.length > 0);
    expect(third.calls[0][0]).toBe('onSuccess');
  });

  test('the running request stays the one through its renewal; its replay gets through', async () => {
    const { app, start } = probeStore({ order: 'one' }, true);
    stop = app.stop;
    // The login is expired, so the first start needs a renewal; slowing that reply leaves time to
    // start the second while the first is still under way.
    link.sandbox.state.faults.add({ path: `${ACCOUNT}/refreshtoken`, delayMs: 40, times: 1 });
    const first = start('first');
    await waitFor(() => app.typesPut().includes('FETCH_REFRESH_TOKEN'));
    const second = start('second');
    expect(second.calls).toEqual([['onError', [BUSY]]]);
    await waitFor(() => first.calls.length > 0);
    // A replay taken for a new start would be answered busy and show up here as onError.
    expect(first.calls.map(([name]) => name)).toEqual(['onSuccess']);
  });

  test('a renewal that fails frees the road for the next start', async () => {
    const { app, start } = probeStore({ order: 'one' }, true);
    stop = app.stop;
    // The refresh fails once with 503. The second start can then succeed, provided the failed run
    // no longer counts as running.
    link.sandbox.state.faults.add({ path: `${ACCOUNT}/refreshtoken`, httpStatus: 503, times: 1 });
    const first = start('first');
    await waitFor(() => first.calls.length > 0);
    expect(first.calls.map(([name]) => name)).toEqual(['onError']);
    await waitFor(() => app.typesPut().includes('FETCH_REFRESH_TOKEN_FAILED'));
    const second = start('second');
    await waitFor(() => second.calls.length > 0);
    expect(second.calls.map(([name]) => name)).toEqual(['onSuccess']);
  });
});

describe('the latest start wins', () => {
  test('a newer start abandons the older run, which still ends once', async () => {
    const { app, start } = probeStore();
    stop = app.stop;
    // Served once, so just the first request is slow: the newer start gets its answer while the
    // older reply is still due.
    link.sandbox.state.faults.add({ path: ACCOUNT, delayMs: 40, times: 1 });
    const first = start('first');
    const second = start('second');
    await waitFor(() => second.calls.length > 0);
    expect(first.calls).toEqual([['onError', [SUPERSEDED]]]);
    expect(second.calls).toEqual([['onSuccess', [{ kind: 'ok', value: '1001' }]]]);
    // Only the newer run's answer reaches the slice.
    expect(app.typesPut().filter((type) => type === 'ACCEPTED')).toHaveLength(1);
  });

  test("an abandoned run's replay after its renewal is not sent again", async () => {
    const { app, start } = probeStore({}, true);
    stop = app.stop;
    link.sandbox.state.faults.add({ path: `${ACCOUNT}/refreshtoken`, delayMs: 40, times: 1 });
    const first = start('first');
    await waitFor(() => app.typesPut().includes('FETCH_REFRESH_TOKEN'));
    const second = start('second');
    await waitFor(() => first.calls.length > 0 && second.calls.length > 0);
    // Had the old run been replayed, it could have ended in a success; its one superseded answer
    // shows that it was given up for good.
    expect(first.calls).toEqual([['onError', [SUPERSEDED]]]);
    expect(second.calls.map(([name]) => name)).toEqual(['onSuccess']);
  });

  test('a start without a payload is still replayed after its renewal', async () => {
    const { app } = probeStore({}, true);
    stop = app.stop;
    // With no payload there are no callbacks to wait for, so the test follows the puts instead.
    app.store.dispatch({ type: 'PROBE' });
    await waitFor(() => app.typesPut().includes('ACCEPTED'));
    expect(app.typesPut()).toEqual([...renewedAndSentAgain('PROBE'), 'ACCEPTED']);
  });
});
