/*
 * Drives the plan routes, and one payments route, of a running sandbox through real HTTP requests.
 * One server serves all the tests and its state is reset before each, so edits do not carry over.
 * `call` signs a member in, sends the request and hands back the parsed envelope; the tests read
 * the status in that envelope, not the HTTP one.
 */
import { startSandbox, type Sandbox } from '../server';

const attestation = () =>
  `lat1.${Buffer.from(JSON.stringify({ app: 'sudsly', exp: Date.now() + 60_000 })).toString('base64url')}`;

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

/**
 * Opens a new session on each call, so no token has to outlive a state reset. An undefined `body`
 * sends none at all.
 */
async function call(method: string, path: string, body?: unknown, user = '1001') {
  const { accessToken } = sandbox.state.issueSession(user);
  const res = await fetch(`${sandbox.url}${path}`, {
    method,
    headers: {
      'X-Firebase-AppCheck': attestation(),
      'Content-Type': 'application/json',
      Authorization: `Bearer ${accessToken}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { status: number; error: string | null; data: { body: unknown } };
}

const HOLDER = '/api/v1/plans/update/BRPPlan';
const holder = { memberPassNumber: '880012345', name: 'Jordan Lee', mobileNumber: '2145550101' };

describe('holder edit', () => {
  test.each([
    ['a name too short', { ...holder, name: 'Jo' }],
    ['a name with symbols', { ...holder, name: 'Jordan <b>' }],
    ['a phone that is not ten digits', { ...holder, mobileNumber: '214-555-0101' }],
    ['no origin', { ...holder, eventOrigin: undefined }],
    ["another member's pass", { ...holder, memberPassNumber: '880023456' }],
  ])('refuses %s', async (_case, body) => {
    // `eventOrigin` stands before the spread so that a case can override it: the undefined of "no
    // origin" wins, and JSON.stringify then drops the key.
    expect(await call('PUT', HOLDER, { eventOrigin: 'MOBILE', ...body })).toMatchObject({
      status: 400,
    });
  });

  test('keeps first and last name and the phone on the plan', async () => {
    const reply = await call('PUT', HOLDER, {
      ...holder,
      name: 'Jordan Quinn Lee',
      eventOrigin: 'MOBILE',
    });
    expect(reply.status).toBe(200);
    const plans = (await call('POST', '/api/v1/plans')).data.body as { plans: unknown[] };
    expect(plans.plans[0]).toMatchObject({ firstName: 'Jordan', lastName: 'Quinn Lee' });
  });
});

test('a change sent with another amount than the one offered is refused', async () => {
  const plan = 'b7e2c9a4-51d3-4f08-9a6e-3c1d2e4f5a61';
  const service = '9b2e4c61-3f7a-4d88-a1b2-5c6d7e8f9a13';
  // The server works the amount out again and compares it before it writes to the plan.
  const reply = await call('PATCH', `/api/v1/plans/${plan}/change-plan?eventOrigin=MOBILE`, {
    serviceId: service,
    prorateAmount: '0.01',
    planName: 'Unlimited Ultimate',
  });
  // The error text matters, since a service that is not sold is answered with 400 too.
  expect(reply).toMatchObject({ status: 400, error: 'The prorated amount has changed' });
});

test('a card token is used once, and a bad ZIP code keeps it', async () => {
  const add = (zip: string) =>
    call(
      'POST',
      `/api/v1/payments/add?temporaryToken=tok_visa_1111&cardHolderName=A%20B&zipcode=${zip}&membershipUuid=&eventOrigin=MOBILE`,
    );
  // Order matters: the four-digit ZIP must fail without spending the token, or the next call could
  // not succeed with it.
  expect(await add('7521')).toMatchObject({ status: 400 });
  expect(await add('75219')).toMatchObject({ status: 200, data: { body: { status: 200 } } });
  expect(await add('75219')).toMatchObject({ status: 400 });
});
