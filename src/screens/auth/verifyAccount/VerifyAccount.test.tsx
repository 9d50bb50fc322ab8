/*
 * Drives the whole verify-account sheet against the sandbox server, with the real login and
 * account sagas in between. `open` signs a sandbox user in, puts the configured texts in the store
 * and renders the sheet; tests then press and type, and wait with `afterRequests` for the replies
 * to settle. Results are read from three places: the lines on screen, the requests listed in
 * `link.sent`, and the calls made to the host's `onClose` and `navigate`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initialAppState } from '../../../state/app/reducer';
import { loginSagas } from '../../../state/login/sagas';
import { connectToSandbox } from '../../../state/login/testing/accountStore';
import { myAccountSagas } from '../../../state/myAccount/sagas';
import {
  afterRequests,
  renderScreen,
  screenStore,
  type ScreenStore,
} from '../../../test/renderScreen';
import { signedInLogin } from '../../../test/sandboxStore';
import { authTestIDs } from '../testIDs';

import VerifyAccount, { maskedContact, type VerifyAccountProps } from './VerifyAccount';

const link = connectToSandbox();
let app: ScreenStore;

/**
 * The phone keeps its country prefix, so a test can tell the stored number from the masked one on
 * screen.
 */
const RILEY = { email: 'riley.brooks@example.com', phone: '+19725550133' };
/**
 * The code the sandbox accepts; other digits are answered as a wrong code.
 */
const CODE = '246810';
/**
 * `change` is spread last and so overrides single texts. The default button titles are exactly the
 * ones the sheet compares against, which gives the sent lines and title changes their usual
 * course.
 */
const TEXTS = (change: object = {}) => ({
  user_profile: {
    configure_settings: {
      profile_page_settings: {
        account_verification: {
          account_verify_title: 'Verify',
          account_verify_description: 'Pick one',
          account_verify_input_submit: 'Send Code',
          account_verify_input_mail: 'Email',
          account_verify_input_mobile: 'Mobile',
          verification_title: 'Enter the code',
          verification_description: 'We sent it',
          verification_resend: 'Resend Code',
          verification_resent: 'Sent again',
          ...change,
        },
      },
    },
  },
});

/**
 * `props` are spread last and win over the defaults. `expired` signs the user in with an access
 * token that has run out. The returned `element` lets a test render the same sheet again with
 * `open` switched, keeping its state.
 */
function open(props: Partial<VerifyAccountProps> = {}, texts: unknown = TEXTS(), expired = false) {
  const { login } = signedInLogin(link, '1005', { expired });
  const onClose = jest.fn();
  const navigation = { navigate: jest.fn() };
  app = screenStore({
    tasks: [loginSagas, myAccountSagas],
    state: { loginReducer: login, AppReducer: { ...initialAppState, WPData: texts as never } },
  });
  const element = (open: boolean) => (
    <VerifyAccount
      open={open}
      onClose={onClose}
      errorData={RILEY}
      closeSheet={false}
      navigation={navigation}
      {...props}
    />
  );
  const view = renderScreen(element(true), { store: app });
  return {
    onClose,
    navigation,
    view,
    element,
  };
}

// The store is optional here because the masking cases can run before any sheet has been opened.
afterEach(() => app?.stop());

const button = (title: string) => screen.getByLabelText(`${title} Cta`);
/**
 * Matches on the end of each sent line, so a replayed request counts again.
 */
const calls = (path: string) => link.sent.filter((line) => line.endsWith(path));
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId(authTestIDs.verifyCodeInput), code);
/**
 * Gives undefined when the line is not on screen, so a test can expect its absence without a
 * throw.
 */
const line = (testID: string) => screen.queryByTestId(testID)?.props.children;

// The e-mail mask keeps the first and last character before the at sign: a twelve-character name
// shows ten stars. Names of one or two characters have nothing between to hide, and text without
// an at sign comes back unchanged. A phone shows its last two digits with or without the prefix.
test.each([
  [{ email: 'riley.brooks@example.com' }, 0, 'r**********s@example.com'],
  [{ email: 'al@example.com' }, 0, 'al@example.com'],
  [{ email: 'a@example.com' }, 0, 'a@example.com'],
  [{ email: 'no-at-sign' }, 0, 'no-at-sign'],
  [{ phone: '+19725550133' }, 1, '(***) ***-**33'],
  [{ phone: '9725550144' }, 1, '(***) ***-**44'],
] as const)('the contact %p on tab %i shows as %s', (errorData, tab, shown) => {
  expect(maskedContact(errorData, tab)).toBe(shown);
});

describe('sending the code', () => {
  // In the first case the title moves from "Send Code" to "Resend Code" to "Sent again", with a
  // line after each send. In the second, "Go" matches neither literal, so no line appears and the
  // title stays, yet the code step still opens.
  test.each([
    [
      '"Send Code", then "Resend Code"',
      {},
      ['Code Has Been Sent', 'Code Has Been Resent'],
      ['Resend Code', 'Sent again'],
    ],
    [
      'other configured titles',
      { account_verify_input_submit: 'Go', verification_resend: 'Again' },
      [undefined, undefined],
      ['Go', 'Go'],
    ],
  ])('%s', async (_name, change, sentLines, titles) => {
    open({}, TEXTS(change));
    const first =
      (change as { account_verify_input_submit?: string }).account_verify_input_submit ??
      'Send Code';
    fireEvent.press(button(first));
    await afterRequests(() => screen.findByTestId(authTestIDs.verifyCodeInput));
    expect([
      line(authTestIDs.verifySentLine),
      screen.getByLabelText(`${titles[0]} Cta`),
    ]).toBeTruthy();
    expect(line(authTestIDs.verifySentLine)).toBe(sentLines[0]);
    expect(screen.getByText('We sent it')).toBeTruthy();
    fireEvent.press(button(titles[0]));
    await afterRequests(async () => undefined);
    expect(line(authTestIDs.verifySentLine)).toBe(sentLines[1]);
    expect(button(titles[1])).toBeTruthy();
  });

  // Masking is for display only: the sandbox's own list of codes must hold the full number as the
  // receiver.
  test('the mobile tab sends the stored phone whole, prefix and all', async () => {
    open();
    fireEvent.press(screen.getByLabelText('Mobile'));
    expect(line(authTestIDs.verifyContact)).toBe('(***) ***-**33');
    fireEvent.press(button('Send Code'));
    await afterRequests(() => screen.findByTestId(authTestIDs.verifyCodeInput));
    const sent = (link.sandbox.state.db.accountRuntime as { codes: { to: string }[] }).codes;
    expect(sent.map((code) => code.to)).toEqual([RILEY.phone]);
  });

  // Each fault is set for one request, so the second send meets the dropped reply and not the
  // limit. Neither send may open the code step.
  test("too many sends show the reply's own text; a send without a reply ends in the banner", async () => {
    open();
    link.sandbox.state.faults.add({
      path: '/api/v1/account/getOTP',
      envelopeStatus: 509,
      error: 'Limit (L-1)',
      times: 1,
    });
    fireEvent.press(button('Send Code'));
    await afterRequests(async () => undefined);
    expect(line(authTestIDs.verifyError)).toBe('Limit (L-1)');
    link.sandbox.state.faults.add({ path: '/api/v1/account/getOTP', drop: true, times: 1 });
    fireEvent.press(button('Send Code'));
    await afterRequests(async () => undefined);
    expect(app.actions.filter((a) => a.type === 'SHOW_LOCAL_NOTIFICATION')).toHaveLength(1);
    expect(screen.queryByTestId(authTestIDs.verifyCodeInput)).toBeNull();
  });

  // Two sends are expected, the one turned down for the old token and its replay, with one refresh
  // between them. The sent line shows that the sheet's success callback survived the replay.
  test('an expired access token is renewed and the send replayed with the same callbacks', async () => {
    open({}, TEXTS(), true);
    fireEvent.press(button('Send Code'));
    await afterRequests(() => screen.findByTestId(authTestIDs.verifyCodeInput));
    expect(link.sent.filter((l) => l.includes('/refreshtoken'))).toHaveLength(1);
    expect(calls('/getOTP')).toHaveLength(2);
    expect(line(authTestIDs.verifySentLine)).toBe('Code Has Been Sent');
  });
});

describe('checking the code', () => {
  // Goes through a real send first, since the boxes are only shown after one succeeds.
  async function toCodeStep(props: Partial<VerifyAccountProps> = {}) {
    const opened = open(props);
    fireEvent.press(button('Send Code'));
    await afterRequests(() => screen.findByTestId(authTestIDs.verifyCodeInput));
    return opened;
  }

  // Both codes are typed before any reply can arrive, so the second meets the loading guard and
  // only one check is sent. The configured texts hold no wrong-code message, so the expected one
  // is the default.
  test('a wrong code shows the incorrect-code text and stays; a code typed while checking is ignored', async () => {
    const { onClose } = await toCodeStep();
    typeCode('111111');
    typeCode('222222');
    await afterRequests(async () => undefined);
    expect(calls('/verifyOTP')).toHaveLength(1);
    expect(line(authTestIDs.verifyError)).toBe('Verification code is incorrect, please try again.');
    expect(onClose).not.toHaveBeenCalled();
  });

  // `ending` is the pair given to `onClose`: verified, then failed. A 500 and a missing reply end
  // alike, unlike the 400 that keeps the sheet open. With `fromHome` set, even success must not
  // navigate.
  test.each([
    ['the right code', null, [true, false]],
    ['a server failure', { envelopeStatus: 500 }, [false, true]],
    ['no reply', { drop: true }, [false, true]],
  ])('%s ends the sheet', async (_name, fault, ending) => {
    const { onClose, navigation } = await toCodeStep({ fromHome: true });
    if (fault) link.sandbox.state.faults.add({ path: '/api/v1/account/verifyOTP', ...fault });
    typeCode(CODE);
    await afterRequests(async () => undefined);
    expect(onClose.mock.calls).toEqual([ending]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('opened from the account menu, a verified code also goes to the home tab', async () => {
    const { navigation } = await toCodeStep({ fromHome: false });
    typeCode(CODE);
    await afterRequests(async () => undefined);
    expect(navigation.navigate).toHaveBeenCalledWith('HomeTab', { screen: 'Home' });
  });

  // The sheet stays mounted between the two renders, so a fresh start proves that closing reset
  // its state. After a send the button would read "Resend Code"; finding "Send Code" shows the
  // title went back as well.
  test('closing from the code step and opening again starts on the e-mail tab', async () => {
    const { onClose, view, element } = await toCodeStep();
    fireEvent.press(screen.getByTestId(authTestIDs.verifyClose));
    expect(onClose.mock.calls).toEqual([[false, false]]);
    view.rerender(element(false));
    view.rerender(element(true));
    await waitFor(() => expect(line(authTestIDs.verifyContact)).toBe('r**********s@example.com'));
    expect(button('Send Code')).toBeTruthy();
    expect(screen.queryByTestId(authTestIDs.verifyCodeInput)).toBeNull();
  });
});
