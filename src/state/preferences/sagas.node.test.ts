/*
 * Runs the preference load, the update and the account deletion through a store wired to a sandbox
 * back-end, and checks what the caller's callbacks hear and what the slice holds afterwards. Each
 * test assigns its own signed-in store to the shared `app` before dispatching, because `slice`
 * reads that variable at the moment it is called. A callback recorder gives a `done` promise to
 * await and a `calls` list of names with their arguments.
 */
import { callbacks, connectToSandbox, quietStoreTests } from '../../test/sandboxStore';
import { createMemberStore, settle, signedIn } from '../memberPlans/testing/memberStore';

import { getManagePreference, postDeleteAccount, postManagePreference } from './actions';

const link = connectToSandbox();
let app: ReturnType<typeof createMemberStore>;
// Passed as a function because `app` is still unassigned when this line runs.
quietStoreTests(() => app);

const slice = () => app.store.getState().DeleteAccountReducer;

describe('communication preferences', () => {
  test('the load hands the flags to onSuccess and keeps them', async () => {
    app = signedIn(link, '1001');
    const cb = callbacks();
    app.store.dispatch(getManagePreference(cb));
    // Checked before any await: the request action alone raises the loading flag in the reducer,
    // ahead of any reply.
    expect(slice()).toEqual({ isManagePreferenceLoading: true, managePreferenceData: {} });
    await cb.done;
    expect(cb.calls).toEqual([
      ['onSuccess', [{ kind: 'ok', value: { EmailFlag: true, SMSFlag: false, PushFlag: true } }]],
    ]);
    expect(slice()).toEqual({
      isManagePreferenceLoading: false,
      managePreferenceData: { EmailFlag: true, SMSFlag: false, PushFlag: true },
    });
  });

  test('an update is written and read back', async () => {
    app = signedIn(link, '1001');
    const update = callbacks();
    app.store.dispatch(
      postManagePreference({ params: 'email=false&sms=true&pushFlag=false', ...update }),
    );
    await update.done;
    expect(update.calls.map(([name]) => name)).toEqual(['onSuccess']);
    // A second call is needed to see the new flags: the reducer stores no value for an update, so
    // the slice learns of it only through a load.
    const load = callbacks();
    app.store.dispatch(getManagePreference(load));
    await load.done;
    expect(slice().managePreferenceData).toEqual({
      EmailFlag: false,
      SMSFlag: true,
      PushFlag: false,
    });
  });

  // The rows hold functions rather than finished actions, so that `cbs` runs inside the test,
  // after `current` at the end of the module is initialized, and gives each row its own recorder.
  test.each([
    ['a refused update', () => postManagePreference({ params: 'email=yes', ...cbs() })],
    ['a deletion without a reason', () => postDeleteAccount({ data: ' ', ...cbs() })],
  ])('%s ends in onError with the loader off', async (_case, make) => {
    app = signedIn(link, '1001');
    app.store.dispatch(make());
    // `make` has just replaced `current`, so this waits on the recorder the dispatched action
    // carries.
    await current.done;
    expect(current.calls.map(([name]) => name)).toEqual(['onError']);
    expect(slice().isManagePreferenceLoading).toBe(false);
  });

  test('an expired token: the replay answers, and only once', async () => {
    app = signedIn(link, '1001', { expired: true });
    const cb = callbacks();
    app.store.dispatch(getManagePreference(cb));
    await cb.done;
    // Waits on after the first callback, so that a second one from the replay would still be
    // counted.
    await settle();
    expect(cb.calls.map(([name]) => name)).toEqual(['onSuccess']);
    expect(slice().managePreferenceData).toMatchObject({ EmailFlag: true });
  });

  test('a deletion without any reply still ends the loader', async () => {
    app = signedIn(link, '1001');
    // Covers a call that gets no answer from the server; the failure action still has to lower the
    // shared loading flag.
    link.sandbox.state.faults.add({ path: '/api/v1/account/deleteaccount', drop: true });
    const cb = callbacks();
    app.store.dispatch(postDeleteAccount({ data: 'Moving away', ...cb }));
    await cb.done;
    await settle();
    expect(cb.calls.map(([name]) => name)).toEqual(['onError']);
    expect(slice().isManagePreferenceLoading).toBe(false);
  });

  test('a deletion sends the reason encoded and empties the slice', async () => {
    // Starts with one flag stored, so that the empty record at the end shows the deletion cleared
    // it.
    app = signedIn(link, '1001', {
      preloaded: {
        DeleteAccountReducer: {
          isManagePreferenceLoading: false,
          managePreferenceData: { EmailFlag: true },
        },
      },
    });
    const cb = callbacks();
    app.store.dispatch(postDeleteAccount({ data: 'Too far & too pricey', ...cb }));
    await cb.done;
    await settle();
    expect(cb.calls.map(([name]) => name)).toEqual(['onSuccess']);
    // A space becomes %20 and the ampersand %26. Left raw, the ampersand would end the
    // `deleteReason` value after "Too far ".
    expect(link.sent).toEqual([
      'POST /api/v1/account/deleteaccount?deleteReason=Too%20far%20%26%20too%20pricey',
    ]);
    expect(slice()).toEqual({ isManagePreferenceLoading: false, managePreferenceData: {} });
  });
});

/**
 * Recorder of the row being run, kept here because a row's function returns only the action.
 */
let current = callbacks();
function cbs() {
  current = callbacks();
  return current;
}
