/*
 * Renders ForgotPassword with a real store against the sandbox back-end and drives it through
 * labels and test ids, as a user would. Results are read in four places: the screen, the store's
 * recorded actions for banners, the sandbox's state for codes sent, and a mock for the request to
 * close. Each test goes through open(), which makes a fresh store and mock, and the store is
 * stopped afterwards. A fault has to be added before the request that it should hit.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { connectToSandbox } from '../../../state/login/testing/accountStore';
import {
  afterRequests,
  settled,
  renderScreen,
  screenStore,
  type ScreenStore,
} from '../../../test/renderScreen';
import { authTestIDs } from '../testIDs';
import { authTasks } from '../testing/authScreens';

import ForgotPassword from './ForgotPassword';

const link = connectToSandbox();
/**
 * Both are replaced by open(), so the helpers below read them when called and must not run before
 * it.
 */
let app: ScreenStore;
let hideModal: jest.Mock;

/**
 * Twelve characters with upper and lower case, a digit and a "!", which is enough for the password
 * policy.
 */
const GOOD_PASSWORD = 'Fresh!Start9';

function open() {
  app = screenStore({ tasks: authTasks });
  hideModal = jest.fn();
  renderScreen(<ForgotPassword visible hideModal={hideModal} />, { store: app });
}
// The optional call covers a test that fails before open() has made a store.
afterEach(() => app?.stop());

const sendCode = () => fireEvent.press(screen.getByLabelText('Send Code Cta'));
/**
 * Banners are checked as actions in the store, because the modal itself does not draw them.
 */
const banners = () =>
  app.actions.filter((a) => a.type === 'SHOW_LOCAL_NOTIFICATION').map((a) => a.payload);

/**
 * The e-mail's validity is reported when editing ends; without that event Send Code would stay
 * disabled.
 */
function typeEmail(email: string) {
  const field = screen.getByTestId(authTestIDs.forgotEmail);
  fireEvent.changeText(field, email);
  fireEvent(field, 'endEditing');
}

/**
 * Ending the second field's editing runs the modal's comparison of the two entries, which typing
 * alone does not.
 */
function typePasswords(first: string, second: string) {
  fireEvent.changeText(screen.getByTestId(authTestIDs.resetNewPassword), first);
  const again = screen.getByTestId(authTestIDs.resetReEnterPassword);
  fireEvent.changeText(again, second);
  fireEvent(again, 'endEditing');
}

const typeResetCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId(authTestIDs.resetCodeInput), code);

/**
 * The sandbox's account data may not exist yet, in which case the list counts as empty.
 */
const sentCodes = () =>
  (link.sandbox.state.db as { accountRuntime?: { codes: { to: string }[] } }).accountRuntime
    ?.codes ?? [];

describe('by e-mail', () => {
  test('a code, a wrong code under the boxes, then a new password and the success banner', async () => {
    open();
    typeEmail('jordan.lee@example.com');
    sendCode();
    await afterRequests(() => screen.findByTestId(authTestIDs.resetPasswordModal));
    await waitFor(() =>
      expect(screen.getByTestId(authTestIDs.resetMaskedPhone).props.children).toBe(
        '(***) ***-**01',
      ),
    );
    expect(screen.getByTestId(authTestIDs.resetMaskedEmail).props.children).toBe(
      'j********e@example.com',
    );

    // Six digits pass the modal's own check, so the refusal has to come from the back-end.
    typeResetCode('111111');
    typePasswords(GOOD_PASSWORD, GOOD_PASSWORD);
    fireEvent.press(screen.getByLabelText('Continue Cta'));
    expect(
      (await afterRequests(() => screen.findByTestId(authTestIDs.resetCodeError))).props.children,
    ).toBe('Invalid verification code provided, please try again.');
    // One edit is enough to remove the error, even though five digits are not a complete code.
    typeResetCode('24681');
    expect(screen.queryByTestId(authTestIDs.resetCodeError)).toBeNull();

    // The passwords typed before the refusal are still in place, so only the code is entered
    // again.
    typeResetCode('246810');
    fireEvent.press(screen.getByLabelText('Continue Cta'));
    await afterRequests(() =>
      waitFor(() =>
        expect(banners()).toEqual([
          { title: 'Success!', message: 'Password has been reset successfully', status: 'success' },
        ]),
      ),
    );
    // The close request comes from a timer that starts after the reply, hence the wait.
    await waitFor(() => expect(hideModal).toHaveBeenCalledTimes(1));
  });

  test('a resend shows its toast in the reset step', async () => {
    open();
    typeEmail('jordan.lee@example.com');
    sendCode();
    await afterRequests(() => screen.findByTestId(authTestIDs.resetPasswordModal));
    fireEvent.press(screen.getByLabelText('Resend Code Cta'));
    // Finding a single toast also proves that the form behind the reset step does not draw the
    // same one.
    const toast = await afterRequests(() => screen.findByTestId(authTestIDs.modalToast));
    expect(within(toast).getByText('Verification code sent to your email')).toBeTruthy();
    expect(sentCodes()).toHaveLength(2);
  });
});

describe('by mobile number', () => {
  // No endEditing is fired here: the mobile field must report a complete number while it is still
  // being typed.
  test('a number typed, the field still being edited, answers the first tap on Send Code', async () => {
    open();
    fireEvent.changeText(screen.getByTestId(authTestIDs.forgotMobile), '2145550101');
    sendCode();
    await afterRequests(() => screen.findByTestId(authTestIDs.resetPasswordModal));
    expect(sentCodes()).toEqual([expect.objectContaining({ to: '+12145550101' })]);
  });

  // The eleven digits 12145550101 lose their leading 1 and show as (214) 555-0101; the request
  // then puts "+1" before the ten that remain.
  test('eleven to fourteen digits keep the last ten, sent after "+1"', async () => {
    open();
    const mobile = screen.getByTestId(authTestIDs.forgotMobile);
    fireEvent.changeText(mobile, '12145550101');
    fireEvent(mobile, 'endEditing');
    expect(mobile.props.value).toBe('(214) 555-0101');
    expect(screen.getByTestId(authTestIDs.forgotEmail).props.editable).toBe(false);
    sendCode();
    await afterRequests(() => screen.findByTestId(authTestIDs.resetPasswordModal));
    expect(sentCodes()).toEqual([expect.objectContaining({ to: '+12145550101' })]);
    expect(
      screen.getByText(
        'To complete password reset, please enter the 6-digit code we just sent to your mobile.',
      ),
    ).toBeTruthy();
  });
});

describe('refusals', () => {
  test('an e-mail that is not verified brings the not-on-file view; closing it returns to the form', async () => {
    open();
    typeEmail('priya.raman@example.com');
    sendCode();
    await afterRequests(() => screen.findByTestId(authTestIDs.userNotFound));
    // The first close only takes the overlay away, so hideModal must not have been called yet.
    fireEvent.press(screen.getByLabelText(/^Close Cta/));
    expect(screen.queryByTestId(authTestIDs.userNotFound)).toBeNull();
    // The overlay replaces the form's fields, and the address survives because the parent
    // component holds it.
    expect(screen.getByTestId(authTestIDs.forgotEmail).props.value).toBe('priya.raman@example.com');
    expect(hideModal).not.toHaveBeenCalled();
  });

  test('a send that fails without a refusal gets the generic banner only', async () => {
    // A dropped request carries no refusal status, so it ends in the generic branch and not in the
    // not-on-file view.
    link.sandbox.state.faults.add({ path: '/api/v1/account/forgotpassword', drop: true });
    open();
    typeEmail('jordan.lee@example.com');
    sendCode();
    await afterRequests(() => waitFor(() => expect(banners()).toHaveLength(1)));
    expect(banners()[0]).toMatchObject({ title: 'Something Went Wrong !!', status: 'failure' });
    expect(screen.queryByTestId(authTestIDs.userNotFound)).toBeNull();
  });

  test('too many attempts show the toast in the form', async () => {
    link.sandbox.state.faults.add({
      path: '/api/v1/account/forgotpassword',
      envelopeStatus: 509,
      error: 'Attempt limit exceeded, please try after some time.',
    });
    open();
    typeEmail('jordan.lee@example.com');
    sendCode();
    const toast = await afterRequests(() => screen.findByTestId(authTestIDs.modalToast));
    expect(within(toast).getByText('Too many attempts. Please try again later')).toBeTruthy();
  });
});

describe('the reset step on its own', () => {
  async function toResetStep() {
    open();
    typeEmail('jordan.lee@example.com');
    sendCode();
    await afterRequests(() => screen.findByTestId(authTestIDs.resetPasswordModal));
  }
  // Tells whether a press on Continue dispatched anything. It really presses: an active button
  // starts the reset, and false can also mean that the tap was taken but ended in the mismatch
  // branch.
  const continueActive = () => {
    const before = app.actions.length;
    fireEvent.press(screen.getByLabelText('Continue Cta'));
    return app.actions.length > before;
  };

  test('Continue needs six digits and a password that meets the policy', async () => {
    await toResetStep();
    // The two halves fail for one reason each: first five digits with a good password, then six
    // digits with a password that has no special character and so meets three rules only.
    typeResetCode('24681');
    typePasswords(GOOD_PASSWORD, GOOD_PASSWORD);
    expect(continueActive()).toBe(false);
    typeResetCode('246810');
    typePasswords('Fresh1Start9', 'Fresh1Start9');
    expect(screen.getAllByTestId('rule-met')).toHaveLength(3);
    expect(continueActive()).toBe(false);
  });

  // The HTTP status and the envelope both say 200 and only the inner statusCodeValue says 500, so
  // the reply arrives on the success path with made unset.
  test('a reset the back-end did not carry out keeps the step open and says so', async () => {
    link.sandbox.state.faults.add({
      path: '/api/v1/account/newpassword',
      httpStatus: 200,
      body: {
        status: 200,
        data: { statusCodeValue: 500, body: { Message: 'Password not updated (E42)' } },
      },
    });
    await toResetStep();
    typeResetCode('246810');
    typePasswords(GOOD_PASSWORD, GOOD_PASSWORD);
    fireEvent.press(screen.getByLabelText('Continue Cta'));
    const toast = await afterRequests(() => screen.findByTestId(authTestIDs.modalToast));
    expect(within(toast).getByText('Password not updated')).toBeTruthy();
    expect(screen.getByTestId(authTestIDs.resetPasswordModal)).toBeTruthy();
    expect(banners()).toEqual([]);
    // Waiting first gives a late hideModal call the chance to show up before its absence is
    // asserted.
    await settled();
    expect(hideModal).not.toHaveBeenCalled();
  });

  // Continue is enabled here, since the re-entry is not empty; the handler finds the mismatch,
  // clears the field and dispatches nothing.
  test('passwords that differ empty the re-entry and send nothing', async () => {
    await toResetStep();
    typeResetCode('246810');
    typePasswords(GOOD_PASSWORD, `${GOOD_PASSWORD}x`);
    expect(continueActive()).toBe(false);
    expect(screen.getByTestId(authTestIDs.resetReEnterPassword).props.value).toBe('');
    await settled();
    expect(link.sent.some((line) => line.includes('newpassword'))).toBe(false);
  });
});
