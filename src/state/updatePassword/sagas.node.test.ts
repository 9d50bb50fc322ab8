/*
 * Runs password changes through the real reducer and sagas against the sandbox back-end, then
 * checks the slice, the actions put and the stored password. A test signs in first, which builds
 * the store, and then calls `change`, which waits for the sagas to settle before anything is read.
 */
import { combineReducers } from 'redux';

import { passwordMatches, users } from '../../../sandbox/routes/accountModel';
import { PASSWORD_ATTEMPTS } from '../../../sandbox/routes/profile';
import {
  connectToSandbox,
  createSandboxStore,
  quietStoreTests,
  settle,
  signedInLogin,
} from '../../test/sandboxStore';
import { loginReducer } from '../login/reducer';
import { loginSagas } from '../login/sagas';
import { myAccountReducer } from '../myAccount/reducer';

import { updatePassword } from './actions';
import { passwordActionTypes as T } from './actionTypes';
import { UpdatePasswordReducer } from './reducer';
import { passwordSagas } from './sagas';

const link = connectToSandbox();
const reducer = combineReducers({
  loginReducer,
  MyAccount: myAccountReducer,
  updatePassword: UpdatePasswordReducer,
});
let app: ReturnType<typeof createSandboxStore<ReturnType<typeof reducer>>>;

// Passed as a function because `app` has no value until a test signs in.
quietStoreTests(() => app);

/**
 * With `expired` the login starts with a token that has run out, so the first call has to go
 * through a renewal.
 */
function signedIn(expired = false) {
  const { login } = signedInLogin(link, '1001', { expired });
  app = createSandboxStore(reducer, [loginSagas, passwordSagas], { loginReducer: login });
}

const slice = () => app.store.getState().updatePassword;
/**
 * Looked up afresh on each call, so a test sees the account as it stands after the change.
 */
const user = () => users(link.sandbox.state).find((u) => u.userId === '1001')!;
const NEW = 'Rinse&Repeat9';

async function change(oldPassword: string) {
  app.store.dispatch(updatePassword({ data: { oldPassword, newPassword: NEW } }));
  await settle();
}

test('the right current password changes it, after a renewal when the token ran out', async () => {
  signedIn(true);
  await change('Sudsly!2026');
  // The action appears twice: once as dispatched, and once more as the replay after the renewal.
  expect(app.ofType(T.UPDATE_PASSWORD)).toHaveLength(2);
  expect(slice()).toMatchObject({ isUpdating: false, passwordUpdateSucceded: true });
  expect(passwordMatches(user(), NEW)).toBe(true);
});

test('a wrong current password is refused with its envelope, then the attempts run out', async () => {
  signedIn();
  await change('wrong-one');
  expect(slice()).toMatchObject({
    isUpdating: false,
    passwordUpdateFailed: true,
    passwordUpdateError: expect.objectContaining({ status: 400 }),
  });
  // Starts at 1 because the wrong password above already used one attempt; with a limit of 3, say,
  // the loop would add two more.
  for (let i = 1; i < PASSWORD_ATTEMPTS; i += 1) await change('wrong-again');
  // At the limit this type is put in place of the failure type, which is why `attemptReached` is
  // checked here.
  expect(app.typesPut().at(-1)).toBe(T.UPDATE_ATTEMPT_REACHED);
  expect(slice()).toMatchObject({ attemptReached: true, isUpdating: false });
});

// The last column is the status inside the kept envelope. The HTTP 202 expects none although its
// body says 200: a reply that cannot be judged fails without a record.
test.each([
  ['an HTTP 202', { httpStatus: 202, body: { status: 200 } }, undefined],
  ['a dropped connection', { drop: true }, undefined],
  ['an HTTP 400 with an envelope', { httpStatus: 400, body: { status: 400, error: 'x' } }, 400],
  ['a server failure', { envelopeStatus: 500 }, 500],
])('%s ends as the failure', async (_name, fault, status) => {
  signedIn();
  link.sandbox.state.faults.add({ path: '/api/v1/account/password', ...fault });
  await change('Sudsly!2026');
  expect(slice()).toMatchObject({ isUpdating: false, passwordUpdateFailed: true });
  expect((slice().passwordUpdateError as { status?: number } | undefined)?.status).toBe(status);
});
