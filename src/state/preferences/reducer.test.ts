/*
 * Runs sequences of actions through the reducer and compares the whole final state, so an
 * unexpected extra field fails as well. Loading, updating and deleting share one flag, and each
 * sequence has to end with it false. The cases differ mainly in what happens to the stored flags.
 */
import type { UnknownAction } from 'redux';

import { refreshTokenFailed } from '../login/actions';

import { getManagePreference, postDeleteAccount, postManagePreference } from './actions';
import { deleteAccountActionTypes as T } from './actionTypes';
import {
  DeleteAccountReducer,
  initialDeleteAccountState,
  preferencesFromSnapshot,
  type DeleteAccountState,
} from './reducer';

/**
 * Starts from the initial state unless given another, so sequences that need stored flags begin
 * with `loaded`.
 */
const fold = (actions: UnknownAction[], from: DeleteAccountState = initialDeleteAccountState) =>
  actions.reduce(DeleteAccountReducer, from);

/**
 * The values are mixed, so a reducer that reset or defaulted them would not match.
 */
const flags = { EmailFlag: true, SMSFlag: false, PushFlag: true };
const load = getManagePreference({});
const loaded = { type: T.GET_MANAGE_PREFERENCE_SUCCESS, payload: flags };
const update = postManagePreference({ params: 'email=false&sms=false&pushFlag=true' });
/**
 * A refused token renewal wraps the request it interrupted, so these request actions are reused as
 * its argument. The outcome depends on which one it carries: `load` ends with no flags, `deletion`
 * with the flags kept.
 */
const deletion = postDeleteAccount({ data: 'Moving away' });

// The three calls share one loading flag.
test.each<[string, UnknownAction[], DeleteAccountState]>([
  [
    'a load starts from no flags and keeps what came',
    [loaded, load, loaded],
    { isManagePreferenceLoading: false, managePreferenceData: flags },
  ],
  [
    'a failed load leaves no flags',
    [loaded, load, { type: T.GET_MANAGE_PREFERENCE_FAILURE }],
    { isManagePreferenceLoading: false, managePreferenceData: {} },
  ],
  [
    'a reply that is no record stores no flags',
    [load, { type: T.GET_MANAGE_PREFERENCE_SUCCESS, payload: 'x' }],
    { isManagePreferenceLoading: false, managePreferenceData: {} },
  ],
  [
    'an update runs on the shown flags and ends either way',
    [loaded, update, { type: T.POST_MANAGE_PREFERENCE_FAILURE }],
    { isManagePreferenceLoading: false, managePreferenceData: flags },
  ],
  [
    'a deletion empties the slice',
    [loaded, deletion, { type: T.POST_DELETE_ACCOUNT_SUCCESS }],
    initialDeleteAccountState,
  ],
  [
    'a refused renewal of a load ends it without flags',
    [loaded, load, refreshTokenFailed(load)],
    { isManagePreferenceLoading: false, managePreferenceData: {} },
  ],
  [
    'a refused renewal of a deletion ends it and keeps the flags',
    [loaded, deletion, refreshTokenFailed(deletion)],
    { isManagePreferenceLoading: false, managePreferenceData: flags },
  ],
])('%s', (_name, actions, expected) => {
  // Example: `loaded`, `load`, failure ends with `{}`, while `loaded`, `update`, failure still
  // ends with `flags`, since only a load gives up what was stored.
  expect(fold(actions)).toEqual(expected);
});

// A snapshot can be taken while a call is running. That call does not survive the restart, so
// restoring its flag as true would leave the loader waiting for an answer that never comes.
test('a restart brings the flags back and no running call', () => {
  expect(
    preferencesFromSnapshot({ isManagePreferenceLoading: true, managePreferenceData: flags }),
  ).toEqual({ isManagePreferenceLoading: false, managePreferenceData: flags });
});
