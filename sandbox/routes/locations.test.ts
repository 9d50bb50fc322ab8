/*
 * Exercises the store search, favourites, catalogue and home routes over HTTP on one sandbox. Its
 * state is reset before each test, so a favourite added in one does not reach the next. `call`
 * makes the requests and insists on HTTP 200, since refusals here arrive in the envelope's
 * `status` or, for favourites, in the body's own. Expected names and counts rest on the fixture
 * tables and change with them.
 */
import { startSandbox, type Sandbox } from '../server';

import { amountDueText } from './home';

/**
 * Built anew for each call, because the expiry inside is one minute from the moment of building.
 */
const attestation = () =>
  `lat1.${Buffer.from(JSON.stringify({ app: 'sudsly', exp: Date.now() + 60_000 })).toString('base64url')}`;

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

/**
 * Only the fields these tests read; the search replies carry more.
 */
interface Store {
  locationUUID: string;
  name: string;
  distanceFrom: number;
  amenities: string[];
  services: { serviceUuid: string; price: number }[];
}

/**
 * Sends the attestation header every time and a bearer token only when one is given. It returns
 * the parsed envelope, so a caller that expects a refusal checks `status` on the result.
 */
async function call(path: string, method = 'GET', bearer?: string) {
  const res = await fetch(`${sandbox.url}${path}`, {
    method,
    headers: {
      'X-Firebase-AppCheck': attestation(),
      ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}),
    },
  });
  expect(res.status).toBe(200);
  return res.json();
}

/**
 * The route doubles the radius, so 15 here means an area of 30 miles.
 */
const DALLAS = 'cLat=32.7767&cLng=-96.797&radius=15&cityName=Dallas&stateName=TX';
const search = (query: string) => call(`/api/v1/locations/getbydistance?${query}`);

describe('store search', () => {
  test('the area around the point comes nearest first; the rest only with allServices', async () => {
    const area = (await search(`${DALLAS}&allServices=false`)).data.body;
    const stores: Store[] = area.locationServicePriceDetailsModel;
    // Guards the `every` check below, which would also hold for an empty list.
    expect(stores.length).toBeGreaterThan(5);
    // Compared with its own sorted copy, so no distance has to be written into the test.
    expect(stores.map((s) => s.distanceFrom)).toEqual(
      [...stores.map((s) => s.distanceFrom)].sort((a, b) => a - b),
    );
    expect(stores.every((s) => s.distanceFrom <= 30)).toBe(true);
    // A store between 15 and 30 miles away proves that the area reaches past the radius asked for.
    expect(stores.some((s) => s.distanceFrom > 15)).toBe(true);
    expect(area.orvelRegion).toBe(false);
    expect(area.uniqueServiceList).toEqual(expect.arrayContaining(['Exterior', 'Interior']));

    const beyond = (await search(`${DALLAS}&allServices=true`)).data.body;
    const far: Store[] = beyond.locationServicePriceDetailsModel;
    expect(far.every((s) => s.distanceFrom > 30)).toBe(true);
    // The two answers split the stores at 30 miles with no overlap, so their sizes add up to all
    // 40.
    expect(far.length + stores.length).toBe(40);
  });

  test('searchByService keeps the stores that offer every named service', async () => {
    const stores: Store[] = (
      await search(`${DALLAS}&searchByService=Interior,Pet%20Wash&allServices=false`)
    ).data.body.locationServicePriceDetailsModel;
    // A store that offers only one of the two services must be left out.
    expect(stores.map((s) => s.name)).toEqual(['Sudsly Plano Legacy']);
  });

  test('the store group answers for Phoenix; nowhere near a store is an empty success', async () => {
    const phoenix = (await search('cLat=33.4484&cLng=-112.074&radius=15&allServices=false')).data
      .body;
    // The flag follows the nearest store in the list, not the point itself.
    expect(phoenix.orvelRegion).toBe(true);
    // Open sea, with no store inside the 30 miles.
    const sea = await search('cLat=25&cLng=-90&radius=15&allServices=false');
    expect(sea).toMatchObject({
      status: 200,
      data: {
        body: { locationServicePriceDetailsModel: [], uniqueServiceList: [], orvelRegion: false },
      },
    });
  });

  // One row for each kind of refusal: text that is no number, a missing coordinate, and a latitude
  // beyond 90.
  test.each([['cLat=abc&cLng=-96'], ['cLng=-96'], ['cLat=95&cLng=-96']])(
    'refuses %s',
    async (query) => expect((await search(query)).status).toBe(400),
  );
});

describe('favourites', () => {
  test('add twice keeps one, remove answers 400 once it is gone, all per user', async () => {
    const { accessToken } = sandbox.state.issueSession('1004');
    const [first]: Store[] = (await search(`${DALLAS}&allServices=false`)).data.body
      .locationServicePriceDetailsModel;
    const add = () => call(`/api/v1/locations/${first.locationUUID}/favorite`, 'POST', accessToken);
    expect((await add()).data.body.status).toBe(200);
    // The repeat answers 200 as well; only the list below shows that the store was kept once.
    expect((await add()).data.body.status).toBe(200);

    const list = await call(
      '/api/v1/locations/favorites?cLat=32.7767&cLng=-96.797',
      'POST',
      accessToken,
    );
    expect(list.data.body.locationServicePriceDetailsModel.map((s: Store) => s.name)).toEqual([
      first.name,
    ]);

    const remove = () =>
      call(`/api/v1/locations/${first.locationUUID}/un-favorite`, 'DELETE', accessToken);
    expect((await remove()).data.body.status).toBe(200);
    // The envelope still reports success here; the 400 belongs to the body inside it.
    expect((await remove()).data.body).toMatchObject({ status: 400 });
    expect(
      (await call('/api/v1/locations/unknown/favorite', 'POST', accessToken)).data.body.status,
    ).toBe(400);
  });

  test('an expired token gets envelope 401', async () => {
    // A negative lifetime gives a token that has already expired, so the test need not wait.
    const session = sandbox.state.issueSession('1001', { accessTtlMs: -1 });
    const reply = await call(
      '/api/v1/locations/favorites?cLat=1&cLng=1',
      'POST',
      session.accessToken,
    );
    expect(reply.status).toBe(401);
  });
});

describe('catalogue', () => {
  test.each([
    [1, [1, 65, 68]],
    [14, [57]],
  ])('the default list of kind %s holds categories %j', async (kind, categories) => {
    const { services } = (await call(`/api/v1/plans/service/default?mlDetailType=${kind}`)).data
      .body;
    // The bare `sort` compares numbers as text. That suits 1, 65, 68, but a row with 9 and 10
    // would come out as 10, 9.
    expect([...new Set(services.map((s: { categoryId: number }) => s.categoryId))].sort()).toEqual(
      categories,
    );
  });

  test("a store's services carry that store's prices", async () => {
    const stores: Store[] = (await search('cLat=29.738&cLng=-95.485&radius=15&allServices=false'))
      .data.body.locationServicePriceDetailsModel;
    const store = stores[0];
    const reply = (
      await call(`/api/v1/plans/service/bylocation?locationUuid=${store.locationUUID}`)
    ).data.body;
    expect(reply.orvelStore).toBe(false);
    // Each offer from the search must reappear under the same id and price. A missing service
    // leaves `find` with undefined, which fails the match.
    for (const offer of store.services) {
      const service = reply.services.find(
        (s: { service_uuid: string }) => s.service_uuid === offer.serviceUuid,
      );
      expect(service).toMatchObject({ price: offer.price, ml_service_descr: expect.any(String) });
    }
    expect((await call('/api/v1/plans/service/bylocation?locationUuid=nope')).status).toBe(400);
    // A kind the route does not know is refused in the envelope, like an unknown store.
    expect((await call('/api/v1/plans/service/default?mlDetailType=3')).status).toBe(400);
  });
});

describe('home', () => {
  // The amount due goes out as the back-end words money: with its sign and cents.
  test.each([
    ['29.99', '$29.99'],
    [39.99, '$39.99'],
    ['1', '$1.00'],
    ['', ''],
    ['n/a', 'n/a'],
  ])('amount due %p reads %p', (amount, shown) => {
    // The last two rows come back unchanged, because only text that reads as a finite number is
    // formatted.
    expect(amountDueText(amount)).toBe(shown);
  });

  test('plan details and promotions per user', async () => {
    const jordan = sandbox.state.issueSession('1001').accessToken;
    const elena = sandbox.state.issueSession('1004').accessToken;
    expect((await call('/api/v1/account/userplandetails', 'POST', jordan)).data.body).toMatchObject(
      {
        firstName: 'Jordan',
        memberList: [{ planStatus: 'Active', amountDue: '$29.99' }],
      },
    );
    // Compared whole, so an account without plans must send exactly these three fields.
    expect((await call('/api/v1/account/userplandetails', 'POST', elena)).data.body).toEqual({
      firstName: 'Elena',
      memberList: [],
      retailType: {},
    });
    const promotions = (await call('/api/v1/account/promotions?eventOrigin=MOBILE', 'POST', jordan))
      .data.body;
    expect(promotions.redemptions).toEqual([{ redemptionCode: 'WINTER10', redemptionCount: 1 }]);
    // Without a token the `default` lists answer, and another user's redemption must not show in
    // them.
    const guest = (await call('/api/v1/account/promotions?eventOrigin=MOBILE', 'POST')).data.body;
    expect(guest.redemptions).toEqual([]);
  });
});
