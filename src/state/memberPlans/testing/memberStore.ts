import { combineReducers } from 'redux';

import {
  createSandboxStore,
  settle as settleFor,
  signedInLogin,
  type SandboxLink,
} from '../../../test/sandboxStore';
import { loginReducer } from '../../login/reducer';
import { loginSagas } from '../../login/sagas';
import { myAccountReducer, initialMyAccountState } from '../../myAccount/reducer';
import { DeleteAccountReducer } from '../../preferences/reducer';
import { preferenceSagas } from '../../preferences/sagas';
import { QRReducer } from '../../qrCodes/reducer';
import { qrSagas } from '../../qrCodes/sagas';
import { memberPlansReducer } from '../reducer';
import { memberPlanSagas } from '../sagas';

// The member's slices and tasks, with the session's own, over the real HTTP client and the
// sandbox.

export const memberReducer = combineReducers({
  loginReducer,
  MyAccount: myAccountReducer,
  memberPlans: memberPlansReducer,
  QRReducer,
  DeleteAccountReducer,
});
export type MemberState = ReturnType<typeof memberReducer>;

export const createMemberStore = (preloaded?: Partial<MemberState>) =>
  createSandboxStore(
    memberReducer,
    [loginSagas, memberPlanSagas, qrSagas, preferenceSagas],
    preloaded,
  );

/** A store signed in as a sandbox user; `expired` makes the sandbox refuse its access token. */
export function signedIn(
  link: SandboxLink,
  userId: string,
  options: { expired?: boolean; preloaded?: Partial<MemberState> } = {},
) {
  const { login } = signedInLogin(link, userId, { deviceKey: 'dk_test', expired: options.expired });
  return createMemberStore({
    loginReducer: login,
    MyAccount: { ...initialMyAccountState, user: { userId } },
    ...options.preloaded,
  });
}

/** Lets late replies and puts arrive before the outcome is judged. */
export const settle = () => settleFor();
