import { combineReducers } from 'redux';

import { createSandboxStore } from '../../../test/sandboxStore';
import { forgotPasswordSagas } from '../../forgotPassword/sagas';
import { myAccountReducer } from '../../myAccount/reducer';
import { myAccountSagas } from '../../myAccount/sagas';
import { SignUpReducer } from '../../signUp/reducer';
import { signUpSagas } from '../../signUp/sagas';
import { loginReducer } from '../reducer';
import { loginSagas } from '../sagas';

// The account slices and tasks over a real HTTP client and the sandbox.

export { callbacks, connectToSandbox, waitFor, type SandboxLink } from '../../../test/sandboxStore';

/**
 * What a store hears of a request refused for an expired session: the request, the renewal, the
 * new token and the request sent again.
 */
export const renewedAndSentAgain = (type: string) => [
  type,
  'FETCH_REFRESH_TOKEN',
  'UPDATE_ACCESS_TOKEN',
  type,
];

export const accountReducer = combineReducers({
  loginReducer,
  MyAccount: myAccountReducer,
  SignUpReducer,
});
export type AccountState = ReturnType<typeof accountReducer>;

export const createAccountStore = (preloaded?: Partial<AccountState>) =>
  createSandboxStore(
    accountReducer,
    [loginSagas, myAccountSagas, signUpSagas, forgotPasswordSagas],
    preloaded,
  );
