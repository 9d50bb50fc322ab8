/*
 * Builds the tasks that load the consent flags, update them and delete the account, all through
 * one factory over `requestTask`. A task turns its request action into a URL, and the reply into a
 * success or failure action that the slice's reducer matches by type. The load passes on decoded
 * flags, while the update and the deletion decode nothing and pass on the body of the reply. Those
 * actions are what lower the loading flag the three calls share.
 */
import {
  getManagePreference as getManagePreferenceURL,
  postDeleteAccount as postDeleteAccountURL,
  postManagePreference as postManagePreferenceURL,
  type EndpointName,
} from '../../services/apiEndpoints';
import { getValue } from '../../utils/appUtils';
import { recordOr } from '../../utils/decode';
import { fieldOf } from '../requests/readers';
import { requestTask, type RequestTaskOptions } from '../requests/task';
import type { TaskModule } from '../tasks';

import type { getManagePreference, postDeleteAccount, postManagePreference } from './actions';
import { deleteAccountActionTypes as T } from './actionTypes';
import { noPreferences, preferenceStatusRecord, type PreferenceStatusRecord } from './types';

type PreferenceRequestAction =
  | ReturnType<typeof getManagePreference>
  | ReturnType<typeof postManagePreference>
  | ReturnType<typeof postDeleteAccount>;

/**
 * Reads a text out of the action's payload. A value of another kind is not converted: a number 5
 * gives the same result as a missing field, not "5".
 */
const textAt = (action: PreferenceRequestAction, path: string) => {
  const value = getValue<unknown>(action.payload, path, '');
  return typeof value === 'string' ? value : '';
};

/**
 * The preference and deletion calls: the screen hears first, then the slice (the accepted
 * value; the body a failed call came with); a refused access token goes to the renewal alone.
 */
function preferenceTask<A extends PreferenceRequestAction, S>(
  type: A['type'],
  endpoint: EndpointName,
  url: (action: A) => string,
  read: Pick<RequestTaskOptions<A, S>, 'value' | 'decode'>,
  successType: string,
  failureType: string,
) {
  // `read` brings either `decode` or `value`, and the presence of `decode` also decides which
  // payload the success action gets.
  return requestTask<A, S>({
    type,
    endpoint,
    url,
    ...read,
    // The load hands on the flags it read; the update and the deletion their reply's body.
    onAccepted: (value, { outcome }) => ({
      type: successType,
      payload: read.decode ? value : (fieldOf(outcome.body, 'data.body') ?? undefined),
    }),
    // Without a body the `payload` key is left off altogether, not set to undefined.
    onRefused: (_answer, { row, outcome }) =>
      row === 'failed' && !outcome.ok && outcome.body !== undefined
        ? { type: failureType, payload: outcome.body }
        : { type: failureType },
    callbackFirst: ['accepted', 'refused', 'unread', 'failed'],
  });
}

/**
 * The `value` reader of the calls that decode nothing, in line with their `undefined` result type.
 */
const nothing = (): undefined => undefined;

/**
 * The URL takes nothing from the action. The decoded flags go through the same schema again in the
 * reducer, which changes nothing: booleans stay and unknown flags stay undefined.
 */
export const getManagePreferenceWatcher = preferenceTask<
  ReturnType<typeof getManagePreference>,
  PreferenceStatusRecord
>(
  T.GET_MANAGE_PREFERENCE_REQUEST,
  'getManagePreference',
  () => getManagePreferenceURL,
  // A reply without a record of flags holds none.
  { decode: recordOr(preferenceStatusRecord, noPreferences) },
  T.GET_MANAGE_PREFERENCE_SUCCESS,
  T.GET_MANAGE_PREFERENCE_FAILURE,
);
/**
 * `params` is a ready query text, such as "email=false&sms=true&pushFlag=false", and goes to the
 * URL builder as it came.
 */
export const postManagePreferenceWatcher = preferenceTask<
  ReturnType<typeof postManagePreference>,
  undefined
>(
  T.POST_MANAGE_PREFERENCE_REQUEST,
  'postManagePreference',
  (action) => postManagePreferenceURL(textAt(action, 'params')),
  { value: nothing },
  T.POST_MANAGE_PREFERENCE_SUCCESS,
  T.POST_MANAGE_PREFERENCE_FAILURE,
);
/**
 * `data` is the reason the customer typed, sent as the `deleteReason` query value. On success the
 * reducer also empties the stored flags.
 */
export const postDeleteAccountWatcher = preferenceTask<
  ReturnType<typeof postDeleteAccount>,
  undefined
>(
  T.POST_DELETE_ACCOUNT_REQUEST,
  'postDeleteAccount',
  (action) => postDeleteAccountURL(textAt(action, 'data')),
  { value: nothing },
  T.POST_DELETE_ACCOUNT_SUCCESS,
  T.POST_DELETE_ACCOUNT_FAILURE,
);

/**
 * The tasks' own workers under separate names, so the steps of a call are written only once.
 */
export const getManagePreferenceSaga = getManagePreferenceWatcher.worker;
export const postManagePreferenceSaga = postManagePreferenceWatcher.worker;
export const postDeleteAccountSaga = postDeleteAccountWatcher.worker;

/**
 * A new watcher has to be added to this list as well as exported.
 */
export const preferenceSagas: TaskModule = [
  getManagePreferenceWatcher,
  postManagePreferenceWatcher,
  postDeleteAccountWatcher,
];
