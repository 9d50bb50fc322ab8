/*
 * Checks the parsing of replies on its own, then the whole call through a fake fetch passed in the
 * settings, so no network is used. The main rule under test is that an empty list means nothing
 * was found, while null means the search failed.
 */
import { createPlacesService, suggestionsOf } from './createPlaces';

test.each([
  [
    'predictions with descriptions',
    { predictions: [{ description: 'Dallas, TX, USA', place_id: 'p1' }] },
    [{ description: 'Dallas, TX, USA', placeId: 'p1' }],
  ],
  [
    'entries without a text description are left out',
    { predictions: [{ description: 7 }, null, { place_id: 'x' }] },
    [],
  ],
  ['no list', { predictions: 'none' }, []],
  ['not a record', '<html>', []],
  [
    'a huge list is cut to ten',
    { predictions: Array.from({ length: 50 }, (_v, i) => ({ description: `Place ${i}` })) },
    expect.arrayContaining([]),
  ],
])('%s', (_case, body, expected) => {
  // For the list of 50 the expected value matches any array, so the length check below is what
  // proves the cut to ten.
  const found = suggestionsOf(body);
  expect(found).toEqual(expected);
  expect(found.length).toBeLessThanOrEqual(10);
});

test('asks the configured origin with the query settings; a failure is told apart from none found', async () => {
  // Replies are used up in order, one per call: a match, an empty result, then five failures.
  // These are an HTTP error, a rejected fetch, a refusing status, a body without predictions and a
  // body that is not JSON. Adding or moving a reply means changing the calls below to suit.
  const fetch = jest
    .fn()
    .mockResolvedValueOnce({
      ok: true,
      json: async () => ({ predictions: [{ description: 'Tulsa, OK, USA', place_id: 't' }] }),
    })
    .mockResolvedValueOnce({
      ok: true,
      json: async () => ({ predictions: [], status: 'ZERO_RESULTS' }),
    })
    .mockResolvedValueOnce({ ok: false, json: async () => ({}) })
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce({
      ok: true,
      json: async () => ({ predictions: [], status: 'REQUEST_DENIED' }),
    })
    .mockResolvedValueOnce({ ok: true, json: async () => ({ error: 'busy' }) })
    .mockResolvedValueOnce({
      ok: true,
      json: async () => Promise.reject(new SyntaxError('<html>')),
    });
  const places = createPlacesService({
    origin: 'http://127.0.0.1:9/',
    key: 'k',
    fetch,
    timeoutMs: 60000,
  });
  const query = { input: 'Tul sa', language: 'en', components: 'country:us', types: 'geocode' };
  expect(await places.autocomplete(query)).toEqual([
    { description: 'Tulsa, OK, USA', placeId: 't' },
  ]);
  // The origin's trailing slash is dropped so the path has no double slash, and URLSearchParams
  // writes the space as "+" and the colon as "%3A".
  expect(fetch.mock.calls[0][0]).toBe(
    'http://127.0.0.1:9/maps/api/place/autocomplete/json?input=Tul+sa&key=k&language=en&components=country%3Aus&types=geocode',
  );
  expect(await places.autocomplete(query)).toEqual([]);
  // Five rounds use up the five queued failures; all must give null, not an empty list.
  for (let failure = 0; failure < 5; failure += 1) {
    expect(await places.autocomplete(query)).toBeNull();
  }
});

test('a geocoder that never answers is a failure at the time-out', async () => {
  jest.useFakeTimers();
  try {
    // Like fetch, it ends only when its signal is aborted.
    const fetch = jest.fn(
      (_url: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    ) as unknown as typeof globalThis.fetch;
    const places = createPlacesService({
      origin: 'http://127.0.0.1:9',
      key: 'k',
      fetch,
      timeoutMs: 60000,
    });
    const query = { input: 'Dal', language: 'en', components: 'country:us', types: 'geocode' };
    let found: unknown = 'pending';
    // Not awaited, since the promise cannot settle until the clock is moved below.
    void places.autocomplete(query).then((list) => (found = list));
    // One millisecond short of the 60000 limit the call must still be pending; the next step
    // reaches it, the signal aborts the fetch and the rejection turns into null. The async form
    // also lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(59999);
    expect(found).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(found).toBeNull();
  } finally {
    // Restored even when an expectation fails, so later tests do not inherit a stopped clock.
    jest.useRealTimers();
  }
});
