/*
 * Checks the geocoding route over HTTP, on one sandbox started before the rows and closed after
 * them. Each row gives an address, the expected status and the first result's text. The requests
 * only read, so the rows need no reset between them.
 */
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

const geocode = async (address: string) => {
  const res = await fetch(
    `${sandbox.url}/maps/api/geocode/json?address=${encodeURIComponent(address)}&key=`,
  );
  return (await res.json()) as { status: string; results: { formatted_address: string }[] };
};

test.each([
  ['a city with its state', 'Fort Worth, TX, USA', 'OK', 'Fort Worth, TX, USA'],
  ['a city alone, in any case', 'tulsa', 'OK', 'Tulsa, OK, USA'],
  ['a ZIP code', '75226', 'OK', 'Dallas, TX 75226, USA'],
  ['a street address', '2815 Elm St, Dallas', 'OK', '2815 Elm St, Dallas, TX 75226, USA'],
  ['a position, nearest place first', '32.7,-96.8', 'OK', 'Dallas, TX, USA'],
  ['a place it does not know', 'Springfield', 'ZERO_RESULTS', undefined],
  ['a position far from every place', '47.6,-122.3', 'ZERO_RESULTS', undefined],
  ['no address', '  ', 'INVALID_REQUEST', undefined],
])('%s', async (_case, address, status, first) => {
  const reply = await geocode(address);
  expect(reply.status).toBe(status);
  // With no results the optional chain gives undefined, which the last three rows expect.
  expect(reply.results[0]?.formatted_address).toBe(first);
});
