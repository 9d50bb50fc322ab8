/*
 * Drives the password screen against the sandbox back-end with the real login and password sagas,
 * so a test runs from typed text through the request to the banner and the logout. Each test calls
 * open for a new store and screen, types with fill, presses the button, and then reads the screen,
 * the store or the list of action types. The tests of the delayed logout turn on fake timers
 * before they open the screen, because the timer must be created on that clock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import mobileConfiguration from '../../../../sandbox/fixtures/mobile_configuration.json';
import { passwordMatches, users } from '../../../../sandbox/routes/accountModel';
import { initialLoginState } from '../../../state/login/reducer';
import { loginSagas } from '../../../state/login/sagas';
import { connectToSandbox } from '../../../state/login/testing/accountStore';
import { passwordSagas } from '../../../state/updatePassword/sagas';
import {
  afterRequests,
  renderScreen,
  screenStore,
  type ScreenStore,
} from '../../../test/renderScreen';
import { accountTestIDs } from '../testIDs';

import Security from './Security';

const link = connectToSandbox();
let app: ScreenStore;
// Stops the store of the finished test and restores real timers, so a fake clock does not leak
// into the next one. The optional call covers a failure before the first open.
afterEach(() => {
  app?.stop();
  jest.useRealTimers();
});

// The app's own clock for the timed logout; requests still run as time passes.
const useAppClock = () => jest.useFakeTimers();
/**
 * Advancing inside act applies the React updates the timers cause before the next expectation. The
 * void makes the callback return nothing, which keeps act synchronous.
 */
const passes = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

const OLD = 'Sudsly!2026';
/**
 * Meets all four rules: 13 characters, both cases, a digit and a special character.
 */
const NEW = 'Rinse&Repeat9';

/**
 * Starts with a member already signed in, through a session the sandbox issued for user 1001.
 * Passing {} instead of the default content shows how the screen behaves without configured texts.
 */
function open(wpData: unknown = mobileConfiguration) {
  const session = link.sandbox.state.issueSession('1001');
  app = screenStore({
    tasks: [loginSagas, passwordSagas],
    state: {
      loginReducer: { ...initialLoginState, userData: { ...session }, logged: true },
      AppReducer: { WPData: wpData as never },
    },
  });
  renderScreen(Security, { store: app, name: 'Security', over: 'My Account' });
}

/**
 * The test ids sit on the views around the fields, so the text input has to be looked up inside
 * them.
 */
const input = (id: string) => within(screen.getByTestId(id)).UNSAFE_getByType(TextInput);
const type = (id: string, text: string) => fireEvent.changeText(input(id), text);
const button = () => within(screen.getByTestId(accountTestIDs.updatePassword)).getByRole('button');
/**
 * Turns the matcher's throw into a boolean, so a test can expect either state.
 */
const disabled = () => {
  try {
    expect(button()).toBeDisabled();
    return true;
  } catch {
    return false;
  }
};
/**
 * Reads the banner from the store, as this screen only dispatches it and does not draw it.
 */
const banner = () => {
  const s = app.store.getState().AppReducer;
  return {
    title: s.notificationTitle,
    message: s.notificationMessage,
    status: s.notificationStatus,
  };
};
/**
 * The repeat defaults to the new password. Focus is fired separately because changeText does not
 * focus a field, and the checklist appears only on focus.
 */
const fill = (old: string, next: string, again = next) => {
  type(accountTestIDs.oldPassword, old);
  fireEvent(input(accountTestIDs.newPassword), 'focus');
  type(accountTestIDs.newPassword, next);
  type(accountTestIDs.rePassword, again);
};

test('the checklist shows on focus and the button waits for all four rules', () => {
  open();
  expect(screen.queryByTestId(accountTestIDs.policyLine(0))).toBeNull();
  // Eight characters with both cases and a digit meet three rules. The trailing space in the next
  // fill supplies the fourth, so a space counts as a special character.
  fill(OLD, 'Abcdefg1');
  expect(screen.getAllByTestId('policy-met')).toHaveLength(3);
  expect(disabled()).toBe(true);
  fill(OLD, 'Abcdefg1 ');
  expect(screen.getAllByTestId('policy-met')).toHaveLength(4);
  expect(disabled()).toBe(false);
  expect(screen.getByLabelText('At least 8 characters  text')).toBeTruthy();
});

test('two different new passwords enable the button; the press shows the mismatch and sends nothing', () => {
  open();
  // A mismatch leaves the button enabled, since only filled fields and the rules decide that; the
  // comparison waits for the press.
  fill(OLD, NEW, `${NEW}x`);
  expect(disabled()).toBe(false);
  fireEvent.press(button());
  expect(screen.getByText('The new passwords do not match.')).toBeTruthy();
  expect(app.typesPut()).not.toContain('UPDATE_PASSWORD');
  // Emptying the repeated field is enough to remove the mismatch line, without another press.
  type(accountTestIDs.rePassword, '');
  expect(screen.queryByText('The new passwords do not match.')).toBeNull();
});

test('a wrong current password shows its banner and the form can try again; the limit has its own', async () => {
  open({});
  fill('wrong-1', NEW);
  fireEvent.press(button());
  await afterRequests(() => waitFor(() => expect(banner().status).toBe('failure')));
  // No content texts: the 400 banner is empty, the slice is idle again.
  expect(app.store.getState().updatePassword).toMatchObject({
    isUpdating: false,
    passwordUpdateFailed: false,
  });
  // Together with wrong-1 these make three refused attempts, and the third brings the limit
  // banner. Its wording is expected in full although the store has no content.
  for (const attempt of ['wrong-2', 'wrong-3']) {
    type(accountTestIDs.oldPassword, attempt);
    fireEvent.press(button());
    await afterRequests(() =>
      waitFor(() => expect(app.typesPut()).toContain('RESET_UPDATE_PASSWORD_REQUEST')),
    );
  }
  await waitFor(() =>
    expect(banner()).toEqual({
      title: 'Error',
      message: 'Too many attempts. Please try again later',
      status: 'failure',
    }),
  );
  // The flag must be down again, because it is one of the inputs that can disable the button.
  expect(app.store.getState().updatePassword.attemptReached).toBe(false);
  expect(disabled()).toBe(false);
});

test.each([
  ['a failure without a record', { drop: true }],
  ['a server failure', { envelopeStatus: 500 }],
])('%s shows the generic failure banner and resets', async (_name, fault) => {
  // The fault is registered before the press, so the request of this test runs into it. Neither
  // fault is the 400 of a wrong password, hence the generic title.
  link.sandbox.state.faults.add({ path: '/api/v1/account/password', ...fault });
  open();
  fill(OLD, NEW);
  fireEvent.press(button());
  await afterRequests(() => waitFor(() => expect(banner().status).toBe('failure')));
  expect(banner().title).toBe(mobileConfiguration.http_error_message.title);
  expect(app.store.getState().updatePassword.passwordUpdateFailed).toBe(false);
});

test('a change shows the success banner and logs out 4000 ms later, back on the screen before', async () => {
  useAppClock();
  open();
  fill(OLD, NEW);
  fireEvent.press(button());
  await afterRequests(() => waitFor(() => expect(banner().status).toBe('success')));
  expect(banner().message).toBe('Your password has been changed. Please log in again.');
  // Asks the sandbox itself whether the new password is stored, so the success banner is not the
  // only evidence.
  const user = users(link.sandbox.state).find((u) => u.userId === '1001')!;
  expect(passwordMatches(user, NEW)).toBe(true);
  expect(app.typesPut()).not.toContain('LOGOUT');
  // 3000 ms is still too early; the next 1000 reach LOGOUT_AFTER_MS exactly.
  passes(3000);
  expect(app.typesPut()).not.toContain('LOGOUT');
  passes(1000);
  expect(app.typesPut()).toContain('LOGOUT');
  expect(screen.getByTestId('start')).toBeTruthy();
});

test('leaving the screen before the 4000 ms are up still logs out, once, where the member went', async () => {
  useAppClock();
  open();
  fill(OLD, NEW);
  fireEvent.press(button());
  await afterRequests(() => waitFor(() => expect(banner().status).toBe('success')));
  // The member leaves after 1000 ms, so the 3000 further down complete the same 4000.
  passes(1000);
  fireEvent.press(screen.getAllByRole('button', { name: /back/i })[0]);
  await waitFor(() => expect(screen.getByTestId('start')).toBeTruthy());
  expect(app.typesPut()).not.toContain('LOGOUT');
  passes(3000);
  expect(app.typesPut().filter((t) => t === 'LOGOUT')).toHaveLength(1);
  // Ten more seconds would reveal a second timer or a repeated logout.
  passes(10000);
  expect(app.typesPut().filter((t) => t === 'LOGOUT')).toHaveLength(1);
  // The reset comes from the timer too, which shows that its dispatches work after the screen has
  // gone.
  expect(app.store.getState().updatePassword.passwordUpdateSucceded).toBe(false);
  expect(screen.getByTestId('start')).toBeTruthy();
});
