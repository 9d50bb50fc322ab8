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
