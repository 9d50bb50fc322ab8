/*
 * Runs the HTTP client against a sandbox server started in the same process and checks how replies
 * are sorted, what is sent, and how failures and attestation retries end. One sandbox and one set
 * of modules serve the whole run, so beforeEach clears the server's state, the session, the
 * attestation, the traces and the event record. Tests shape the server's behaviour through
 * addFault, settle calls through outcome, and read the raised bus events from the shared list.
 */
import type { Server } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startSandbox, type Sandbox } from '../../sandbox/server';

// The client against the real sandbox, over Node's own networking.
interface SignedInUser {
  userId: string;
  accessToken: string;
  refreshToken: string;
}
/**
 * Read by the session source on every lookup, so assigning it signs a user in or out without
 * attaching the source again.
 */
let signedInUser: SignedInUser | null = null;

/**
 * These are types only and load nothing at run time. The modules themselves must not load before
 * beforeAll has set the sandbox's address.
 */
type Client = typeof import('./httpClient');
type Endpoints = typeof import('./apiEndpoints');
type Bus = typeof import('./appEventBus');
type Attestation = typeof import('../platform/attestation');
type Performance = typeof import('../platform/performance');

let sandbox: Sandbox;
let client: Client;
let endpoints: Endpoints;
let bus: Bus['appEventBus'];
let attest: Attestation;
let perf: Performance['localPerformance'];
let events: [string, unknown][];
let subscriptions: { remove(): void }[];

beforeAll(async () => {
  // The sandbox comes first because its URL has to be in the environment before the modules are
  // required: environment.ts fixes its origins on import. Ordinary imports at the top would run
  // too early.
  sandbox = await startSandbox();
  // A local build sends every call, the geocoder's too, to the sandbox.
  process.env.EXPO_PUBLIC_SANDBOX_ORIGIN = sandbox.url;
  /* eslint-disable @typescript-eslint/no-require-imports */
  client = require('./httpClient');
  endpoints = require('./apiEndpoints');
  bus = require('./appEventBus').appEventBus;
  attest = require('../platform/attestation');
  perf = require('../platform/performance').localPerformance;
  const session: typeof import('./session') = require('./session');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const none = () => undefined;
  // The first three entries are functions over signedInUser, not copies of its values, so a later
  // signIn takes effect. The others answer undefined because these tests do not use them.
  session.attachSessionSource({
    userId: () => signedInUser?.userId,
    accessToken: () => signedInUser?.accessToken,
    refreshToken: () => signedInUser?.refreshToken,
    deviceKey: none,
    account: none,
    accountEmail: none,
    verifiedFlag: none,
    availablePromotions: none,
    redeemedPromotions: none,
    contentConfig: none,
  });
});
afterAll(() => sandbox.close());

beforeEach(() => {
  sandbox.state.reset();
  signedInUser = null;
  attest.localAttestation.reset();
  attest.attestation.configure({ provider: 'appAttest', isTokenAutoRefreshEnabled: true });
  perf.reset();
  // Keeps the output quiet and also records the calls, which some tests below check.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Set before the listeners are added, as they push into whatever list this variable holds when
  // an event arrives.
  events = [];
  // Listens to all four events, so a test can also prove that nothing was raised.
  subscriptions = (
    ['unauthorized', 'internalServerError', 'MaintanenceError', 'PagenotFound'] as const
  ).map((name) => bus.addListener(name, (payload) => events.push([name, payload])));
});
afterEach(() => {
  // The bus outlives each test; listeners left on it would add to the next test's events, which
  // would then show up twice.
  subscriptions.forEach((s) => s.remove());
  // Also brings the real clock back when a test with fake timers fails halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const url = (path: string) => `${sandbox.url}${path}`;
const signIn = () => {
  signedInUser = { userId: 'u-1', accessToken: 'at_1', refreshToken: 'rt_1' };
};
/**
 * The cast lets the tests write faults as plain objects without matching the sandbox's own type.
 */
const addFault = (fault: object) => sandbox.state.faults.add(fault as never);

/** The settled outcome of a call, as one value to compare. */
async function outcome(call: Promise<unknown>) {
  // Never rejects, so a test can compare success and failure alike: a 200 gives { resolved: 200 },
  // a 400 gives its message and status.
  try {
    const { response } = (await call) as { response: { status: number; data: unknown } };
    return { resolved: response.status };
  } catch (failure) {
    // The client may reject with a bare string instead of an error; such a failure has no reply to
    // take a status from.
    if (typeof failure === 'string') return { rejected: failure };
    const error = failure as { message: string; response?: { status: number; data?: unknown } };
    // The status is undefined when no reply arrived, as with a time-out or a lost connection.
    return { rejected: error.message, status: error.response?.status };
  }
}

describe('sorting replies', () => {
  // Each row holds the code, the settled outcome and the events raised. Not every 2xx is a
  // success: 200 and 202 resolve, while 201, 203 and 204 reject. Among the server errors, 500
  // raises one event, 502 and 503 another, and 504 none.
  test.each([
    [200, { resolved: 200 }, []],
    [202, { resolved: 202 }, []],
    [204, { rejected: 'Something went wrong. Please try again.' }, []],
    [201, { rejected: 'Something went wrong. Please try again.' }, []],
    [203, { rejected: 'Status 203' }, []],
    [400, { rejected: 'Request failed with status code 400', status: 400 }, []],
    [401, { rejected: 'Request failed with status code 401', status: 401 }, ['unauthorized']],
    [403, { rejected: 'Request failed with status code 403', status: 403 }, []],
    [404, { rejected: 'Request failed with status code 404', status: 404 }, ['PagenotFound']],
    [
      500,
      { rejected: 'Request failed with status code 500', status: 500 },
      ['internalServerError'],
    ],
    [502, { rejected: 'Request failed with status code 502', status: 502 }, ['MaintanenceError']],
    [503, { rejected: 'Request failed with status code 503', status: 503 }, ['MaintanenceError']],
    [504, { rejected: 'Request failed with status code 504', status: 504 }, []],
  ])('HTTP %i', async (code, expected, raised) => {
    const target = url(`/api/v1/diagnostics/status/${code}`);
    expect(await outcome(client.request(target, 'GET'))).toEqual(expected);
    expect(events.map(([name]) => name)).toEqual(raised);
    // The payload has to name the full address that was called.
    if (code === 404) expect(events[0][1]).toEqual({ statusCode: 404, requestUrl: target });
  });

  test('a failed reply keeps the envelope and the status; success gives status, data, headers only', async () => {
    const failed = await client
      .request(url('/api/v1/diagnostics/status/500'), 'POST', {})
      .catch((e: unknown) => e as import('./httpClient').TransportFailure);
    expect(failed).toBeInstanceOf(Error);
    expect((failed as import('./httpClient').TransportFailure).response).toMatchObject({
      status: 500,
      data: { status: 500, error: 'Status 500' },
    });
    const { response } = await client.request(url('/api/v1/diagnostics/status/200'), 'GET');
    // Compares the complete list of keys, so any further field handed on from the transport's
    // reply fails the test. Sorting makes their order irrelevant.
    expect(Object.keys(response).sort()).toEqual(['data', 'headers', 'status']);
    expect(response.data).toMatchObject({ status: 200, data: { body: { code: 200 } } });
  });

  test('401 raises no event on the refresh call or a URL whose query names a customer', async () => {
    // Makes the refresh endpoint itself answer 401, so the missing event comes from the client's
    // rule and not from a successful call.
    addFault({ path: '/api/v1/account/refreshtoken', httpStatus: 401 });
    await outcome(
      client.request(endpoints.refreshTokenUrl('dk-1'), 'POST', {}, null, true, '', true),
    );
    // The status endpoint is the same one that raises the event below; only the query differs.
    await outcome(
      client.request(url('/api/v1/diagnostics/status/401?email=customer%40mail.com'), 'GET'),
    );
    expect(events).toEqual([]);
    // Every other refused call raises it once.
    await Promise.all([
      outcome(client.request(url('/api/v1/diagnostics/status/401'), 'GET')),
      outcome(client.request(url('/api/v1/diagnostics/status/401'), 'PUT', {})),
    ]);
    // Two refused calls running together give two events: the client does not merge them.
    expect(events.map(([name]) => name)).toEqual(['unauthorized', 'unauthorized']);
  });

  test('a listener that throws neither stops the others nor leaves the call unsettled', async () => {
    // Added before the recording listener, so its exception comes while another listener is still
    // to be told.
    const noisy = bus.addListener('internalServerError', () => {
      throw new Error('listener broke');
    });
    const seen: unknown[] = [];
    const after = bus.addListener('internalServerError', (p) => seen.push(p));
    expect(
      await outcome(client.request(url('/api/v1/diagnostics/status/500'), 'GET')),
    ).toMatchObject({
      status: 500,
    });
    // Exactly one empty payload shows that the second listener ran once despite the exception.
    expect(seen).toEqual([{}]);
    noisy.remove();
    after.remove();
  });
});

describe('transport failures', () => {
  test('no reply in time fails with the time-out text and no reply attached', async () => {
    const { transport } = client;
    const before = transport.defaults.timeout;
    // Shortens the wait so the test need not last a minute. The fault below delays the reply by
    // 600 ms, well past these 150.
    transport.defaults.timeout = 150;
    addFault({ path: '/api/v1/diagnostics/echo', delayMs: 600, times: 1 });
    try {
      // The text names 60000 ms although the limit is 150 here, so the message is fixed and not
      // built from the current setting.
      expect(await outcome(client.request(url('/api/v1/diagnostics/echo'), 'GET'))).toEqual({
        rejected: 'timeout of 60000ms exceeded',
        status: undefined,
      });
    } finally {
      // The transport is shared by all tests, so the old limit has to return even when the check
      // fails.
      transport.defaults.timeout = before;
    }
    expect(events).toEqual([]);
  });

  test('a closed connection and an unreachable server fail with the network text', async () => {
    addFault({ path: '/api/v1/diagnostics/echo', drop: true, times: 1 });
    expect(await outcome(client.request(url('/api/v1/diagnostics/echo'), 'POST', {}))).toEqual({
      rejected: 'Network Error',
      status: undefined,
    });
    // Port 0 lets the system pick a free port. Closing the server again leaves an address where
    // nothing listens, so the connection is refused.
    const closed: Server = createServer();
    await new Promise<void>((done) => closed.listen(0, '127.0.0.1', done));
    const { port } = closed.address() as AddressInfo;
    await new Promise((done) => closed.close(done));
    expect(await outcome(client.request(`http://127.0.0.1:${port}/api/v1/x`, 'GET'))).toEqual({
      rejected: 'Network Error',
      status: undefined,
    });
    expect(events).toEqual([]);
  });

  test('a method outside the table is refused before anything is sent', async () => {
    // Method names are case-sensitive: "GET" is accepted, "get" is not.
    expect(await outcome(client.request(url('/api/v1/diagnostics/echo'), 'get'))).toEqual({
      rejected: 'Unsupported HTTP method: get',
      status: undefined,
    });
    // No trace exists, so the refusal comes before the client begins to measure a call.
    expect(perf.traces()).toEqual([]);
  });
});

describe('headers, bodies and traces', () => {
  // Sends a call to the sandbox's echo endpoint and returns what the server saw. The cast lets the
  // tables pass argument lists of varying length. The address carries a query on purpose, which
  // the console-line test needs.
  const echo = async (...args: unknown[]) => {
    const { response } = await (
      client.request as (...a: unknown[]) => Promise<{ response: { data: unknown } }>
    )(url('/api/v1/diagnostics/echo?note=a%20b'), ...args);
    return (response.data as { data: { body: Record<string, unknown> } }).data.body;
  };

  // After the method, body and a null or empty object, the arguments are the bearer flag, an
  // access token, the refresh flag and a refresh token. Leaving the access token out takes the
  // session's, while an empty one is used as given and yields a bare "Bearer". With the refresh
  // flag set, the session's refresh token is used unless another is given.
  test.each([
    ['asked for with no session', false, ['POST', {}, null, true], 'Bearer false'],
    ['not asked for, with a session', true, ['POST', {}, null, false], null],
    ['asked for, with a session', true, ['POST', {}, {}, true], 'Bearer at_1'],
    ['an explicit empty token', true, ['POST', {}, null, true, ''], 'Bearer'],
    ['the refresh token', true, ['POST', {}, null, true, '', true], 'Bearer rt_1'],
    ['a given refresh token', true, ['POST', {}, null, true, '', true, 'rt_9'], 'Bearer rt_9'],
    ['a given access token', false, ['PATCH', {}, null, true, 'at_7'], 'Bearer at_7'],
  ])('authorisation: %s', async (_case, session, args, header) => {
    if (session) signIn();
    const seen = await echo(...args);
    expect(seen.authorization).toBe(header);
    // The sandbox refuses back-end calls without a valid attestation token.
    expect(seen.attested).toBe(true);
  });

  // The columns are the method, the body given and the body the server received. GET and DELETE
  // are handed a body too, and the server must see none.
  test.each([
    ['GET', { planName: 'Ultimate Shine' }, null],
    ['DELETE', { reason: 'x' }, null],
    ['POST', { planName: 'Ultimate Shine' }, { planName: 'Ultimate Shine' }],
    ['PUT', [1, 2], [1, 2]],
    ['PATCH', { cancelReason: 'Moving away' }, { cancelReason: 'Moving away' }],
  ])('%s sends the body only when it may', async (method, given, received) => {
    const seen = await echo(method, given);
    expect(seen.method).toBe(method);
    expect(seen.body).toEqual(received);
    if (received) expect(seen.contentType).toMatch(/^application\/json/);
  });

  // The first call is made before signIn, so its trace carries an empty user; the later ones carry
  // "u-1".
  test('every call but DELETE is traced with the user, and the console line has no query', async () => {
    await echo('GET');
    signIn();
    await echo('POST', {});
    await echo('DELETE');
    await outcome(client.request(url('/api/v1/diagnostics/status/503'), 'PATCH', {}));
    // Four calls leave three traces, as DELETE has none. The refused PATCH has a null code: its
    // trace is stopped without recording the 503.
    expect(perf.traces().map((t) => [t.method, t.attributes.user, t.responseCode])).toEqual([
      ['GET', '', 200],
      ['POST', 'u-1', 200],
      ['PATCH', 'u-1', null],
    ]);
    expect(perf.traces().every((t) => t.stoppedAt !== null)).toBe(true);
    // The echo address was called with "?note=a%20b", and the logged address must end before the
    // question mark.
    expect(console.log).toHaveBeenCalledWith('Url ========>', url('/api/v1/diagnostics/echo'));
  });

  test('the geocoder gets neither the attestation header nor a bearer, even while attestation fails', async () => {
    signIn();
    // Three failures are enough to make an ordinary call fail, as the retry tests show. That this
    // call succeeds means it does not depend on a token.
    attest.localAttestation.failNext(3);
    const sent: Record<string, unknown>[] = [];
    // Copies the headers of each outgoing request, because the geocoder's reply does not show what
    // was sent to it.
    const hook = client.transport.interceptors.request.use((config) => {
      sent.push({ ...config.headers });
      return config;
    });
    try {
      const { response } = await client.request<{
        status: string;
        results: { formatted_address: string }[];
      }>(endpoints.fetchCoordinates('2815 Elm St, Dallas'), 'GET', null, null, true);
      // A bearer is asked for by the last argument and the session has one, so its absence below
      // is due to the address called.
      expect(response.data.status).toBe('OK');
      expect(response.data.results[0].formatted_address).toBe('2815 Elm St, Dallas, TX 75226, USA');
    } finally {
      // Without this the hook would stay on the shared transport and run in later tests.
      client.transport.interceptors.request.eject(hook);
    }
    expect(sent[0]).not.toHaveProperty('Authorization');
    expect(sent[0]).not.toHaveProperty('X-Firebase-AppCheck');
  });
});

describe('attestation retries', () => {
  beforeEach(() => {
    // Waits can then be stepped through at once. The three names left real are needed by the
    // networking of the client and the sandbox, which share this process.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Fixes the random part at 50 ms, which makes the waits exactly 1050 and 2050 ms.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
  });

  test('one failure: the call goes out after one wait of 1000 ms plus the random part', async () => {
    attest.localAttestation.failNext(1);
    const getToken = jest.spyOn(attest.attestation, 'getToken');
    const call = outcome(client.request(url('/api/v1/diagnostics/echo'), 'GET'));
    // Stops one millisecond before the wait ends, so a retry that comes too early is caught; the
    // next step completes it.
    await jest.advanceTimersByTimeAsync(1049);
    expect(getToken).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('Retrying in 1050ms...');
    await jest.advanceTimersByTimeAsync(1);
    expect(getToken).toHaveBeenCalledTimes(2);
    expect(getToken).toHaveBeenLastCalledWith(false);
    // From here on the call is real network traffic, which needs the real clock.
    jest.useRealTimers();
    expect(await call).toEqual({ resolved: 200 });
  });

  // The waits lie between the attempts, with none after the last: the call fails 1050 + 2050 =
  // 3100 ms after the first attempt.
  test('three failures: two waits (1 s, then 2 s) and the call is never sent', async () => {
    attest.localAttestation.failNext(3, 'Play Integrity unavailable');
    const call = outcome(client.request(url('/api/v1/diagnostics/echo'), 'POST', {}));
    await jest.advanceTimersByTimeAsync(1050);
    // One millisecond short of the second wait, so the call is still pending when the log is
    // checked.
    await jest.advanceTimersByTimeAsync(2049);
    expect(console.log).toHaveBeenLastCalledWith('Retrying in 2050ms...');
    await jest.advanceTimersByTimeAsync(1);
    expect(await call).toEqual({
      rejected: 'Failed to obtain App Check token after retries: Play Integrity unavailable',
      status: undefined,
    });
    // Neither a trace nor an event: the failure comes before the request is measured or sent, so
    // there is no reply to sort.
    expect(perf.traces()).toEqual([]);
    expect(events).toEqual([]);
  });
});
