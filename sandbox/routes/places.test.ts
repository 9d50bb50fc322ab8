import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

const suggest = async (input: string) => {
  const res = await fetch(
    `${sandbox.url}/maps/api/place/autocomplete/json?input=${encodeURIComponent(input)}&key=&language=en&components=country%3Aus&types=geocode`,
  );
  return (await res.json()) as { status: string; predictions: { description: string }[] };
};

const geocodes = async (address: string) => {
  const res = await fetch(
    `${sandbox.url}/maps/api/geocode/json?address=${encodeURIComponent(address)}&key=`,
  );
  return ((await res.json()) as { results: unknown[] }).results.length > 0;
};

test.each([
  ['a half-typed city, cities first', 'fort wo', 'OK', 'Fort Worth, TX, USA'],
  ['a city and state', 'Tulsa, OK', 'OK', 'Tulsa, OK, USA'],
  ['a ZIP code of a store', '7620', 'OK', 'Denton, TX 76201, USA'],
  ['a place it does not know', 'Springfield', 'ZERO_RESULTS', undefined],
  ['no input', ' ', 'INVALID_REQUEST', undefined],
])('%s', async (_case, input, status, first) => {
  const reply = await suggest(input);
  expect(reply.status).toBe(status);
  expect(reply.predictions[0]?.description).toBe(first);
});

test('every suggestion for the chain cities and store ZIP codes geocodes', async () => {
  const inputs = ['Dal', 'Hou', 'Pho', 'Atl', '750', '852', 'Leb'];
  const descriptions = (await Promise.all(inputs.map(suggest))).flatMap((r) =>
    r.predictions.map((p) => p.description),
  );
  expect(descriptions.length).toBeGreaterThan(inputs.length);
  const answers = await Promise.all(descriptions.map(geocodes));
  expect(descriptions.filter((_d, i) => !answers[i])).toEqual([]);
});
