import {
  getManagePreference as getManagePreferenceURL,
  postDeleteAccount as postDeleteAccountURL,
  postManagePreference as postManagePreferenceURL,
  type EndpointName,
} from '../../services/apiEndpoints';
import { getValue } from '../../utils/appUtils';
import { requestTask } from '../requests/task';
import type { TaskModule } from '../tasks';

import type { getManagePreference, postDeleteAccount, postManagePreference } from './actions';
import { deleteAccountActionTypes as T } from './actionTypes';

type PreferenceRequestAction =
  | ReturnType<typeof getManagePreference>
  | ReturnType<typeof postManagePreference>
  | ReturnType<typeof postDeleteAccount>;

const textAt = (action: PreferenceRequestAction, path: string) => {
  const value = getValue<unknown>(action.payload, path, '');
  return typeof value === 'string' ? value : '';
};

/**
 * The preference and deletion calls: the screen hears first (the transport reply on a judged
 * answer, the failure of a failed call), then the slice; a refused access token goes to the
 * renewal alone.
 */
function preferenceTask<A extends PreferenceRequestAction>(
  type: A['type'],
  endpoint: EndpointName,
  url: (action: A) => string,
  successType: string,
  failureType: string,
) {
  return requestTask<A>({
    type,
    endpoint,
    url,
    successArgs: (_value, { outcome }) => [outcome.response],
    errorArgs: (value, { row, outcome }) => [row === 'failed' ? value : outcome.response],
    onAccepted: (envelope) => ({
      type: successType,
      payload: getValue<unknown>(envelope, 'data.body', undefined),
    }),
    onRefused: (_value, { row, outcome }) =>
      row === 'failed' && !outcome.ok && outcome.body !== undefined
        ? { type: failureType, payload: outcome.body }
        : { type: failureType },
    callbackFirst: ['accepted', 'refused', 'unread', 'failed'],
  });
}

export const getManagePreferenceWatcher = preferenceTask<ReturnType<typeof getManagePreference>>(
  T.GET_MANAGE_PREFERENCE_REQUEST,
  'getManagePreference',
  () => getManagePreferenceURL,
  T.GET_MANAGE_PREFERENCE_SUCCESS,
  T.GET_MANAGE_PREFERENCE_FAILURE,
);
export const postManagePreferenceWatcher = preferenceTask<ReturnType<typeof postManagePreference>>(
  T.POST_MANAGE_PREFERENCE_REQUEST,
  'postManagePreference',
  (action) => postManagePreferenceURL(textAt(action, 'params')),
  T.POST_MANAGE_PREFERENCE_SUCCESS,
  T.POST_MANAGE_PREFERENCE_FAILURE,
);
export const postDeleteAccountWatcher = preferenceTask<ReturnType<typeof postDeleteAccount>>(
  T.POST_DELETE_ACCOUNT_REQUEST,
  'postDeleteAccount',
  (action) => postDeleteAccountURL(textAt(action, 'data')),
  T.POST_DELETE_ACCOUNT_SUCCESS,
  T.POST_DELETE_ACCOUNT_FAILURE,
);

export const getManagePreferenceSaga = getManagePreferenceWatcher.worker;
export const postManagePreferenceSaga = postManagePreferenceWatcher.worker;
export const postDeleteAccountSaga = postDeleteAccountWatcher.worker;

export const preferenceSagas: TaskModule = [
  getManagePreferenceWatcher,
  postManagePreferenceWatcher,
  postDeleteAccountWatcher,
];
