/*
 * Drives the account deletion screen through a real store with the login and preference sagas,
 * against a sandbox server whose user table, issued sessions and injected faults the tests reach
 * directly. A test calls `open`, or one of the walkers built on it: `toReasons` opens the sheet,
 * `toPreferences` goes one page further and `toConfirm` one more. Assertions then compare four
 * views of the same step: what is rendered, which requests were sent, which analytics events were
 * recorded and what the server now holds. `app` and `link` are shared by the whole module, and
 * `app` is replaced by every `open`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import mobileConfiguration from '../../../../sandbox/fixtures/mobile_configuration.json';
import { getAnalyticsRecord, resetAnalyticsRecord } from '../../../platform/analytics';
import { initialLoginState } from '../../../state/login/reducer';
import { loginSagas } from '../../../state/login/sagas';
import { memorySecure } from '../../../state/login/testing/memoryStorage';
import { preferenceSagas } from '../../../state/preferences/sagas';
import {
  afterRequests,
  renderScreen,
  screenStore,
  settled,
  type ScreenStore,
} from '../../../test/renderScreen';
import { connectToSandbox } from '../../../test/sandboxStore';
import { reportNetwork } from '../../auth/testing/mocks';
import { accountTestIDs as ids } from '../testIDs';

import DeleteAccount, { ERROR_LINE_MS } from './DeleteAccount';
import { preferenceParams } from './DeletePreference';

// The factory loads the mock with `requireActual` because Jest hoists `jest.mock` above the
// imports, where an imported binding could not be used yet. `reportNetwork` comes from the same
// module, so the tests can send reports to the screen's listener.
jest.mock(
  '../../../platform/networkStatus',
  () => jest.requireActual('../../auth/testing/mocks').networkMock,
);

const link = connectToSandbox();
/**
 * Set by `open`. The `preferenceParams` cases never call `open`, so when they run alone this is
 * still undefined, hence the `?.` in the cleanup.
 */
let app: ScreenStore;
beforeEach(() => resetAnalyticsRecord());
afterEach(() => {
  app?.stop();
  jest.restoreAllMocks();
});

/**
 * Mixed case on purpose of the deletion test: the remembered-device record it must remove is
 * stored under the lower-case address.
 */
const EMAIL = 'Jordan.Lee@example.com';
/**
 * Looks the row up in the server's table on each call, so a test can ask before and after a
 * request. It gives undefined once the account is deleted.
 */
const user = () =>
  (link.sandbox.state.table('users') as { userId: string; [k: string]: unknown }[]).find(
    (u) => u.userId === '1001',
  );
const events = () => getAnalyticsRecord().events;
/**
 * The app-wide banner in the store, not the toast that the sheet draws for itself.
 */
const banner = () => app.store.getState().AppReducer.notificationStatus;

/**
 * The session must be issued before the store is built, because its fields are spread into
 * `userData`. The id 1001 is the one `user` looks up, so the screen and the server assertions
 * speak of the same account. The configuration goes in as `WPData`.
 */
function open(wpData: unknown = mobileConfiguration) {
  const session = link.sandbox.state.issueSession('1001');
  app = screenStore({
    tasks: [loginSagas, preferenceSagas],
    state: {
      loginReducer: {
        ...initialLoginState,
        userData: { ...session, email: EMAIL },
        logged: true,
      },
      AppReducer: { WPData: wpData as never },
    },
  });
  // The screen is put over another one so that `goBack` has somewhere to return to, and the two
  // named routes are the places a successful deletion navigates to.
  renderScreen(DeleteAccount, {
    store: app,
    name: 'DeleteAccount',
    over: 'UPSProfile',
    routes: ['Account', 'HomeTab'],
  });
}

/**
 * The test IDs sit on the views around the buttons, so the button has to be found inside the
 * tagged view.
 */
const press = (id: string) => fireEvent.press(within(screen.getByTestId(id)).getByRole('button'));
/**
 * The screen header and the sheet both offer a back control. The sheet is rendered after the
 * header, so the last match is the one that steps through the pages.
 */
const back = () => fireEvent.press(screen.getAllByLabelText(/^back CTA/).at(-1)!);
const close = () => fireEvent.press(screen.getByLabelText('Close Cta'));
/**
 * `queryByTestId` returns null where `getByTestId` would throw, which lets a test assert that the
 * sheet is gone.
 */
const sheetShown = () => screen.queryByTestId(ids.deleteSheet) !== null;

/**
 * Opening the sheet also starts a preference load, and a loader stands in for the page while it
 * runs, so the reason page has to be waited for.
 */
async function toReasons() {
  open();
  await afterRequests(async () => press(ids.deleteOpen));
  await waitFor(() => expect(screen.getByTestId(ids.deleteReasonPage)).toBeTruthy());
}
/**
 * A reason must be pressed first because Next is disabled without one. The index matters later:
 * the chosen text is what the deletion request and its event carry, and index 0 is the moved-away
 * reason.
 */
async function toPreferences(reason = 0) {
  await toReasons();
  fireEvent.press(screen.getByTestId(ids.deleteReason(reason)));
  await afterRequests(async () => press(ids.deleteReasonNext));
  await waitFor(() => expect(screen.getByTestId(ids.deletePreferencePage)).toBeTruthy());
}
/**
 * The switches are left as loaded, so this step writes the same three values back to the server
 * before the confirmation page appears.
 */
async function toConfirm() {
  await toPreferences();
  await afterRequests(async () => press(ids.deletePreferenceNext));
  await waitFor(() => expect(screen.getByTestId(ids.deleteConfirmPage)).toBeTruthy());
}

describe('the deletion sheet', () => {
  test('the screen shows the configured explanation and opens on the reason page', async () => {
    await toReasons();
    // The same words serve as the heading and as the button, so more than one match is expected.
    expect(screen.getAllByText('Delete My Account').length).toBeGreaterThan(1);
    expect(screen.getByText('Wash passes')).toBeTruthy();
    expect(screen.getByText('Steps 1 of 3')).toBeTruthy();
    expect(link.sent).toContain('POST /api/v1/account/retrievestatus');
  });

  // Each row gives the number of pages to walk past the first, the control to press, where that
  // leads and the exact events in order. Back on a later page only steps back and logs nothing.
  // Close on the confirmation page logs two events, because it also counts as choosing to keep the
  // account.
  test.each([
    ['close on the reason page', 0, close, 'hidden', ['delete_account_close_clicked']],
    ['back on the reason page', 0, back, 'hidden', ['delete_account_close_clicked']],
    ['back on the preference page', 1, back, 'deleteReason', []],
    ['close on the preference page', 1, close, 'hidden', ['delete_account_close_clicked']],
    ['back on the confirmation page', 2, back, 'deletePreference', []],
    [
      'close on the confirmation page',
      2,
      close,
      'left',
      ['delete_account_close_clicked', 'dont_delete_my_account_clicked'],
    ],
  ] as const)('%s', async (_name, step, control, outcome, logged) => {
    // The step number picks the walker, so 0 stops at the reasons, 1 at the preferences and 2 at
    // the confirmation.
    await [toReasons, toPreferences, toConfirm][step]();
    // Cleared after the walk, so the comparison covers only what the control itself logs.
    resetAnalyticsRecord();
    control();
    await settled();
    expect(events().map((e) => e.name)).toEqual(logged);
    if (outcome === 'hidden' || outcome === 'left') expect(sheetShown()).toBe(false);
    if (outcome === 'deleteReason') expect(screen.getByTestId(ids.deleteReasonPage)).toBeTruthy();
    if (outcome === 'deletePreference') {
      expect(screen.getByTestId(ids.deletePreferencePage)).toBeTruthy();
    }
    const pages = ['deleteReason', 'deletePreference', 'deleteConfirm'];
    // Rows that expect no event have no first entry to check. For the others the page follows from
    // the step: step 2 must log `deleteConfirm`.
    if (logged[0]) expect(events()[0].params).toEqual({ page: pages[step] });
    // Leaving runs from a short timer after the sheet is hidden, so the previous screen is waited
    // for rather than expected at once.
    if (outcome === 'left') {
      await waitFor(() => expect(screen.getByTestId('start')).toBeTruthy());
    } else {
      expect(screen.getByTestId(ids.deleteAccount)).toBeTruthy();
    }
  });

  test('Next waits for a reason; tapping the chosen reason again clears it', async () => {
    await toReasons();
    // A function, so that each check reads the button as it stands after the latest press.
    const next = () => within(screen.getByTestId(ids.deleteReasonNext)).getByRole('button');
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByTestId(ids.deleteReason(1)));
    expect(next()).toBeEnabled();
    expect(screen.getByTestId(ids.deleteReason(1)).props.accessibilityLabel).toBe(
      'checked Too pricey & I wash less often',
    );
    fireEvent.press(screen.getByTestId(ids.deleteReason(1)));
    expect(next()).toBeDisabled();
    expect(screen.getByTestId(ids.deleteReason(1)).props.accessibilityLabel).toMatch(/^unchecked/);
  });

  test('a failed load on Next keeps the reason page and shows nothing', async () => {
    await toReasons();
    // Added only after the sheet is open, so the opening load succeeds and the one started by Next
    // fails.
    link.sandbox.state.faults.add({ path: '/api/v1/account/retrievestatus', envelopeStatus: 500 });
    fireEvent.press(screen.getByTestId(ids.deleteReason(0)));
    await afterRequests(async () => press(ids.deleteReasonNext));
    // Waiting for the failure action comes first. Without it the page check below would pass
    // simply because no answer had arrived yet.
    await waitFor(() => expect(app.typesPut()).toContain('GET_MANAGE_PREFERENCE_FAILURE'));
    expect(screen.getByTestId(ids.deleteReasonPage)).toBeTruthy();
    expect(banner()).not.toBe('failure');
  });
});

describe('the preference page', () => {
  test('switches change the copy; Next writes them and moves on once the server took them', async () => {
    await toPreferences();
    expect(screen.getByText('Marketing e-mails')).toBeTruthy();
    // The user starts with e-mail and push on and SMS off, which gives two enabled rows out of
    // three.
    expect(screen.getAllByText('Enabled')).toHaveLength(2);
    // The value passed with the event has no effect: the handler ignores it and flips the screen's
    // own copy. These values match the flip, e-mail from true to false and SMS from false to true.
    fireEvent(screen.getByTestId(ids.deletePreferenceSwitch('EmailFlag')), 'valueChange', false);
    fireEvent(screen.getByTestId(ids.deletePreferenceSwitch('SMSFlag')), 'valueChange', true);
    expect(events().filter((e) => e.name === 'delete_account_preference_toggled')).toEqual([
      {
        name: 'delete_account_preference_toggled',
        params: { preference: 'EmailFlag', new_value: false },
      },
      {
        name: 'delete_account_preference_toggled',
        params: { preference: 'SMSFlag', new_value: true },
      },
    ]);
    // The slice still holds the loaded value, which shows that switching changed the local copy
    // and nothing in the store.
    expect(app.store.getState().DeleteAccountReducer.managePreferenceData).toMatchObject({
      EmailFlag: true,
    });
    await afterRequests(async () => press(ids.deletePreferenceNext));
    await waitFor(() => expect(screen.getByTestId(ids.deleteConfirmPage)).toBeTruthy());
    // Push was not touched, yet it is sent too: the update writes all three flags each time.
    expect(link.sent).toContain(
      'POST /api/v1/account/updatepreferences?email=false&sms=true&pushFlag=true',
    );
    expect(user()).toMatchObject({ emailFlag: false, smsFlag: true, pushFlag: true });
  });

  test('a failed update shows the failure banner and stays with the switches as set', async () => {
    await toPreferences();
    link.sandbox.state.faults.add({ path: '/api/v1/account/updatepreferences', httpStatus: 503 });
    fireEvent(screen.getByTestId(ids.deletePreferenceSwitch('PushFlag')), 'valueChange', false);
    await afterRequests(async () => press(ids.deletePreferenceNext));
    // Told inside the sheet, where the app's banner would lie hidden.
    await waitFor(() => expect(screen.getByText('Something went wrong')).toBeTruthy());
    // The page, the switch and the server are checked separately. The switch keeps the customer's
    // choice of false while the stored flag is still true.
    expect(screen.getByTestId(ids.deletePreferencePage)).toBeTruthy();
    expect(screen.getByTestId(ids.deletePreferenceSwitch('PushFlag')).props.value).toBe(false);
    expect(user()).toMatchObject({ pushFlag: true });
  });

  test('flags emptied by a later failed load are not written as withdrawn consent', async () => {
    await toPreferences();
    // The failure action empties the flags in the slice and the screen's copy follows. Next then
    // finds no boolean flag, skips the update and goes straight to the confirmation page.
    act(() => app.store.dispatch({ type: 'GET_MANAGE_PREFERENCE_FAILURE' }));
    await afterRequests(async () => press(ids.deletePreferenceNext));
    expect(screen.getByTestId(ids.deleteConfirmPage)).toBeTruthy();
    expect(link.sent.filter((call) => call.includes('updatepreferences'))).toEqual([]);
    expect(user()).toMatchObject({ emailFlag: true, pushFlag: true });
  });

  // The last row shows that the test for consent is strict: the string 'yes' is truthy but is
  // still written as false.
  test.each([
    [{ EmailFlag: true, SMSFlag: false, PushFlag: true }, 'email=true&sms=false&pushFlag=true'],
    // A flag the load did not give is no consent; an extra field is never sent.
    [{ SMSFlag: true, Extra: true }, 'email=false&sms=true&pushFlag=false'],
    [{ EmailFlag: 'yes' as never }, 'email=false&sms=false&pushFlag=false'],
  ])('%j is written as %s', (flags, params) => {
    expect(preferenceParams(flags)).toBe(params);
  });
});

describe('deleting the account', () => {
  test('a success forgets the device records, logs out and leaves for the account and home tabs', async () => {
    // Two remembered devices are stored so the test can tell the removal of this account's record
    // from a removal of all such records.
    memorySecure.set('@DEVICE_KEY', '"dk_1"');
    memorySecure.set('@ALL_USERjordan.lee@example.com', '{"rememberDevice":true}');
    memorySecure.set('@ALL_USERsomeone@example.com', '{"rememberDevice":true}');
    memorySecure.set('@previousUser', '"{}"');
    await toConfirm();
    resetAnalyticsRecord();
    await afterRequests(async () => press(ids.deleteConfirm));
    await waitFor(() =>
      expect(screen.getByTestId('landed').props.children).toBe('Account {"screen":"My Account"}'),
    );
    // The screen starts the storage removals without awaiting them, so they must be given time to
    // finish before the records are read.
    await settled();
    expect(memorySecure.has('@DEVICE_KEY')).toBe(false);
    expect(memorySecure.has('@ALL_USERjordan.lee@example.com')).toBe(false);
    expect(memorySecure.has('@ALL_USERsomeone@example.com')).toBe(true);
    // The stored values are JSON text, so a forgotten previous user is the string 'null' and not a
    // missing key.
    expect(memorySecure.get('@previousUser')).toBe('null');
    // The keep-my-account event appears on a successful deletion as well, because the success path
    // leaves the screen through the same function as the keep button.
    expect(events()).toEqual([
      {
        name: 'delete_account_reason',
        params: { delete_account_reason: 'I moved away from a Sudsly location' },
      },
      { name: 'dont_delete_my_account_clicked' },
    ]);
    // The screen's success callback runs before the saga puts its success action, so the reset and
    // the logout both come ahead of it, in that order.
    const types = app.typesPut();
    expect(types.indexOf('RESET_ACCOUNT_VERIFIED_STATE')).toBeLessThan(types.indexOf('LOGOUT'));
    expect(types.indexOf('LOGOUT')).toBeLessThan(types.indexOf('POST_DELETE_ACCOUNT_SUCCESS'));
    expect(app.store.getState().loginReducer.logged).toBe(false);
    expect(user()).toBeUndefined();
    // The reason travels in the query string, so its spaces must arrive percent-encoded.
    expect(link.sent).toContain(
      'POST /api/v1/account/deleteaccount?deleteReason=I%20moved%20away%20from%20a%20Sudsly%20location',
    );
  });

  test('a refused deletion shows the error line for three seconds; a retry goes again', async () => {
    await toConfirm();
    // Limited to one use, so that the second press of the delete button gets through.
    link.sandbox.state.faults.add({
      path: '/api/v1/account/deleteaccount',
      envelopeStatus: 500,
      times: 1,
    });
    // The timers the screen starts, kept so the test can run the line's end at once.
    const started: [unknown, unknown][] = [];
    const realSetTimeout = global.setTimeout;
    // Records the callback and delay, then still starts the real timer, so the request handling
    // that depends on timers keeps working.
    global.setTimeout = ((run: () => void, ms?: number) => {
      started.push([run, ms]);
      return realSetTimeout(run, ms);
    }) as typeof setTimeout;
    await afterRequests(async () => press(ids.deleteConfirm));
    // The line is hidden from accessibility while it is empty, and the queries skip hidden
    // elements unless told otherwise.
    const line = () =>
      screen.getByTestId(ids.deleteError, { includeHiddenElements: true }).props.children;
    await waitFor(() => expect(line()).toBe('We could not delete your account. Please try again.'));
    // Put back by hand: this was a plain assignment, which `jest.restoreAllMocks` does not undo.
    global.setTimeout = realSetTimeout;
    // The delay of 3000 ms singles out the timer that ends the error line among the others
    // recorded.
    const clear = started.find(([, ms]) => ms === ERROR_LINE_MS);
    expect(clear).toBeDefined();
    act(() => (clear![0] as () => void)());
    expect(line()).toBe('');
    expect(user()).toBeDefined();

    await afterRequests(async () => press(ids.deleteConfirm));
    await waitFor(() => expect(app.store.getState().loginReducer.logged).toBe(false));
    expect(user()).toBeUndefined();
  });

  test('an expired token renews and deletes without showing the error line first', async () => {
    await toConfirm();
    link.sandbox.state.faults.add({
      path: '/api/v1/account/deleteaccount',
      envelopeStatus: 401,
      times: 1,
    });
    // Samples the error line on each poll of `waitFor`; the logout expectation below fails until
    // the deletion is done and so keeps it polling. A sample is undefined when the line is not on
    // screen and '' when it is empty. Both are filtered out, so anything left would be an error
    // shown before the renewal.
    const seen: unknown[] = [];
    await afterRequests(async () => {
      press(ids.deleteConfirm);
      await waitFor(() => {
        seen.push(
          screen.queryByTestId(ids.deleteError, { includeHiddenElements: true })?.props.children,
        );
        expect(app.store.getState().loginReducer.logged).toBe(false);
      });
    });
    expect(seen.filter(Boolean)).toEqual([]);
    expect(user()).toBeUndefined();
  });
});

describe('the watches', () => {
  test('each network report, the first included, closes the sheet whatever page it shows', async () => {
    await toConfirm();
    resetAnalyticsRecord();
    // A report that the network is up closes the sheet too: the listener does not look at the
    // value.
    act(() => reportNetwork(true));
    expect(sheetShown()).toBe(false);
    // The event names the reason page although the confirmation page was open. There is just one
    // event, so the keep-my-account step did not run.
    expect(events()).toEqual([
      { name: 'delete_account_close_clicked', params: { page: 'deleteReason' } },
    ]);
    // Not the do-not-delete step: the screen stays.
    await settled();
    expect(screen.getByTestId(ids.deleteAccount)).toBeTruthy();
  });

  test('a logout elsewhere hides the sheet', async () => {
    await toPreferences();
    // Dispatched straight to the store, as a logout from another part of the app would reach this
    // screen.
    act(() => app.store.dispatch({ type: 'LOGOUT' }));
    expect(sheetShown()).toBe(false);
  });
});
