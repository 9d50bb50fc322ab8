/*
 * Checks the browser transport by replacing the global `fetch` with a stub and reading what the
 * transport makes of its answer. The stubs cover a 2xx reply, a 500 reply, a rejected connection
 * and a request that stays unanswered. Failures are compared with the shared message constants,
 * because callers test those texts.
 */
import { isTransportError, transport } from './transport.web';
import { NETWORK_ERROR_MESSAGE, REQUEST_TIMEOUT_MS, TIMEOUT_MESSAGE } from './transportTypes';

// The browser's transport answers as the phones' does: the client reads both alike.

const realFetch = globalThis.fetch;
// Without this a stubbed `fetch` or a fake clock would leak into the test that runs next.
afterEach(() => {
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

// The page's own Response, as much of it as the transport reads.
const reply = (status: number, body: string) =>
  ({
    status,
    // The transport takes the body through `text()` and parses it itself, so the stub needs no
    // `json()`.
    text: async () => body,
    headers: new Map([['content-type', 'application/json']]),
  }) as unknown as Response;

test('a 2xx reply resolves with its parsed body; an object body is sent as JSON', async () => {
  const fetch = jest.fn(async (_url: RequestInfo | URL, _init?: RequestInit) =>
    reply(200, '{"status":200}'),
  );
  globalThis.fetch = fetch as typeof globalThis.fetch;
  const answer = await transport.post('/api/v1/x', { a: 1 }, { headers: { Authorization: 'B' } });
  expect(answer).toMatchObject({ status: 200, data: { status: 200 } });
  // The second argument of the first call is the init the transport built. The object body has
  // become text, and a Content-Type was added because the caller's headers named none.
  const init = fetch.mock.calls[0][1] as RequestInit;
  expect(init.body).toBe('{"a":1}');
  expect(init.headers).toMatchObject({ Authorization: 'B', 'Content-Type': 'application/json' });
});

test.each([
  [
    'a reply other than 2xx',
    () => Promise.resolve(reply(500, '{"message":"down"}')),
    'Request failed with status code 500',
    500,
  ],
  [
    'a lost connection',
    () => Promise.reject(new TypeError('Failed to fetch')),
    NETWORK_ERROR_MESSAGE,
    undefined,
  ],
])("%s fails as the transport's own failure", async (_case, answer, message, status) => {
  globalThis.fetch = jest.fn(answer) as typeof globalThis.fetch;
  // Turning the rejection into a value lets the lines below inspect it; a call that wrongly
  // succeeded would fail at `isTransportError`.
  const failure: unknown = await transport.get('/x', { headers: {} }).catch((error) => error);
  expect(isTransportError(failure)).toBe(true);
  expect(failure).toMatchObject({ message });
  // A lost connection has no reply to attach, so its row expects undefined here, while the 500 row
  // finds its status.
  expect((failure as { response?: { status: number } }).response?.status).toBe(status);
});

test('a call with no answer in time fails with the time-out text', async () => {
  jest.useFakeTimers();
  // This promise settles when the request's signal aborts, so the test depends on the transport
  // passing its signal to `fetch`.
  globalThis.fetch = jest.fn(
    (_url: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () =>
          reject(new DOMException('aborted', 'AbortError')),
        ),
      ),
  ) as typeof globalThis.fetch;
  // The call must start before the clock moves: the transport sets its timer synchronously, before
  // its first await, so advancing 60000 ms fires it.
  const pending = transport.get('/slow', { headers: {} }).catch((error: Error) => error.message);
  jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
  await expect(pending).resolves.toBe(TIMEOUT_MESSAGE);
});
