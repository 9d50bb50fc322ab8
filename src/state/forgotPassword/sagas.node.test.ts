/*
 * Runs password recovery from dispatched action to callback, against the sandbox back-end. Every
 * test gets a new store, while the sandbox link is shared by the whole file. Faults added to the
 * sandbox produce the replies that ordinary data would not.
 */
import { callbacks, connectToSandbox, quietStoreTests, settle } from '../../test/sandboxStore';
import { createAccountStore } from '../login/testing/accountStore';
import type { Ok } from '../requests/answer';

import { doResetPassword, sendVerificationCode } from './actions';
import type { RecoveryReply } from './types';

const link = connectToSandbox();
let app: ReturnType<typeof createAccountStore>;

// Passed as a function because `app` is assigned only in `beforeEach`, after this line has run.
quietStoreTests(() => app);
beforeEach(() => {
  app = createAccountStore();
});

const FORGOT = '/api/v1/account/forgotpassword';

/**
 * Waits for the first callback, then lets the store settle before counting, so a second, late
 * answer would fail the test too.
 */
async function sendCode(data: { email: string } | { phone: string }) {
  const cb = callbacks();
  app.store.dispatch(sendVerificationCode(data, cb.onSuccess, cb.onError));
  const outcome = await cb.done;
  await settle();
  expect(cb.calls).toHaveLength(1);
  return outcome;
}

test.each([
  [
    'a verified e-mail',
    { email: 'marcus.bell@example.com' },
    undefined,
    ['onSuccess', { kind: 'ok', value: { made: true, mode: 'EMAIL', email: expect.any(String) } }],
  ],
  [
    'an unknown account',
    { email: 'nobody@example.com' },
    undefined,
    ['onError', { kind: 'refused', status: 404, text: 'User does not exist.' }],
  ],
  [
    'a phone that is not verified',
    { phone: '+19725550187' },
    undefined,
    ['onError', { kind: 'refused', status: 406 }],
  ],
  [
    'too many attempts',
    { email: 'marcus.bell@example.com' },
    { envelopeStatus: 509 },
    ['onError', { kind: 'refused', status: 509 }],
  ],
  [
    'a server failure in the envelope',
    { email: 'marcus.bell@example.com' },
    { envelopeStatus: 500 },
    ['onError', { kind: 'refused', status: 500 }],
  ],
  [
    'a success whose second status is not 200',
    { email: 'marcus.bell@example.com' },
    { httpStatus: 200, body: { status: 200, data: { body: null, statusCodeValue: 500 } } },
    ['onSuccess', { kind: 'ok', value: { made: false, message: '' } }],
  ],
])('a reset code for %s', async (_name, data, fault, [which, value]) => {
  if (fault) link.sandbox.state.faults.add({ path: FORGOT, ...fault });
  const [name, [reply]] = await sendCode(data);
  // `toMatchObject` compares only the fields a row names, so a refusal's text is checked just
  // where the row states one.
  expect([name, reply]).toMatchObject([which, value]);
  // The request is the only action put: the outcome reaches the caller through its callbacks and
  // not through the store.
  expect(app.typesPut()).toEqual(['SEND_FORGOTPASSWORD_CODE']);
});

// The status inside the envelope decides a refusal, as in the unknown-account row above. The same
// 404 as the HTTP status ends as `failed` with `httpStatus` instead.
test('an HTTP 404 is a failure, not a refusal', async () => {
  link.sandbox.state.faults.add({ path: FORGOT, httpStatus: 404 });
  expect(await sendCode({ email: 'marcus.bell@example.com' })).toEqual([
    'onError',
    [{ kind: 'failed', httpStatus: 404 }],
  ]);
});

test('the reset goes by PATCH with the code and the mode sent back', async () => {
  const [, [sent]] = await sendCode({ phone: '+12145550101' });
  // The cast holds only if the code was sent; after a refusal there is no `value`, and the
  // destructuring would throw.
  const { mode } = (sent as Ok<RecoveryReply>).value;
  const reset = (verificationCode: string) => {
    const cb = callbacks();
    app.store.dispatch(
      doResetPassword(
        { newPassword: 'NewSuds2027', verificationCode, userName: '+12145550101', mode },
        cb.onSuccess,
        cb.onError,
      ),
    );
    return cb.done;
  };
  // The wrong code goes first, showing that a refused attempt leaves the right code usable without
  // asking for a new one.
  expect(await reset('000000')).toMatchObject(['onError', [{ kind: 'refused', status: 400 }]]);
  expect(await reset('246810')).toMatchObject([
    'onSuccess',
    [{ kind: 'ok', value: { made: true, message: expect.any(String) } }],
  ]);
  // The exact list also rules out hidden repeats: one code request serves both resets, and the
  // refused one is not sent again.
  expect(link.sent).toEqual([
    `POST ${FORGOT}`,
    'PATCH /api/v1/account/newpassword',
    'PATCH /api/v1/account/newpassword',
  ]);
});
