/*
 * Tests the two-step change of an e-mail or phone as the profile screen drives it, against the
 * sandbox server and with the real sagas. The code sheet is mocked by a component that only stores
 * its props, so each test plays the sheet: it reads open and the target from them and calls
 * onClose with a code or null. Every test starts with firstCall, which submits a new value and
 * waits for the sheet. Outcomes are read from the notification state, the recorded actions and the
 * sandbox's account record.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import mobileConfiguration from '../../../../sandbox/fixtures/mobile_configuration.json';
import { sentCodes, users } from '../../../../sandbox/routes/accountModel';
import { initialLoginState } from '../../../state/login/reducer';
import { loginSagas } from '../../../state/login/sagas';
import { connectToSandbox } from '../../../state/login/testing/accountStore';
import { myAccountSagas } from '../../../state/myAccount/sagas';
import { anAccount } from '../../../state/myAccount/testing/fixtures';
import { resendVerificationCodeRequest } from '../../../state/userProfile/actions';
import { profileSagas } from '../../../state/userProfile/sagas';
import {
  afterRequests,
  renderScreen,
  screenStore,
  type ScreenStore,
} from '../../../test/renderScreen';
import { prepareData } from '../../../utils/validation';
import { accountTestIDs } from '../testIDs';

import type { ProfileOTPVerificationProps } from './ProfileOTPVerification';
import UPSProfile from './UPSProfile';

// The sheet is built elsewhere: a stand-in keeps the props the screen hands its slot.
const mockSheet: { props?: ProfileOTPVerificationProps } = {};
// Jest lifts this call above the imports and accepts an outer variable in the factory only if its
// name starts with mock. The variable is touched only when the sheet is drawn, and by then it has
// been set.
jest.mock('./ProfileOTPVerification', () => ({
  ProfileOTPVerification: (props: ProfileOTPVerificationProps) => {
    mockSheet.props = props;
    return null;
  },
}));

const link = connectToSandbox();
let app: ScreenStore;
afterEach(() => {
  app?.stop();
  // Without the reset, a test whose screen never drew the sheet would read the props of the test
  // before it.
  mockSheet.props = undefined;
});

const JORDAN = anAccount({ address: '' });
/**
 * Looked up anew on each call, so it gives the server's record of that moment, while JORDAN stays
 * the state before the change.
 */
const me = () => users(link.sandbox.state).find((u) => u.userId === '1001')!;
/**
 * A function and not a constant: every drawing of the screen replaces the stored props, and an
 * older onClose would still hold an older pending change.
 */
const sheet = () => mockSheet.props!;
const banner = () => {
  const s = app.store.getState().AppReducer;
  return { message: s.notificationMessage, status: s.notificationStatus };
};

function open() {
  const session = link.sandbox.state.issueSession('1001');
  app = screenStore({
    tasks: [loginSagas, myAccountSagas, profileSagas],
    state: {
      loginReducer: { ...initialLoginState, userData: { ...session }, logged: true },
      AppReducer: { WPData: mobileConfiguration as never },
      MyAccount: { user: JORDAN, isEmailOrPhoneVerified: true },
    },
  });
  renderScreen(UPSProfile, { store: app, name: 'UPSProfile', routes: ['DeleteAccount'] });
}

const card = (index: number) => screen.getByTestId(accountTestIDs.profileCard(index));
const press = (index: number) => fireEvent.press(within(card(index)).getAllByRole('button')[0]);
const input = (key: string) =>
  within(screen.getByTestId(`profile-field-${key}`)).UNSAFE_getByType(TextInput);
const submit = () =>
  fireEvent.press(within(screen.getByTestId(accountTestIDs.profileSubmit)).getByRole('button'));
/**
 * The callback sets state in the screen from outside any event, hence the act.
 */
const close = (code: string | null) => act(() => sheet().onClose(code));

// Card, field, what is typed, where the code goes, what the record then holds, the success text.
const CHANGES = [
  [
    'e-mail',
    1,
    'email',
    'jordan.new@example.com',
    'jordan.new@example.com',
    'email',
    'jordan.new@example.com',
  ],
  ['mobile', 2, 'mobileNumber', '4695550199', '+14695550199', 'phone', '4695550199'],
] as const;

async function firstCall(index: number, key: string, typed: string) {
  open();
  press(index);
  fireEvent.changeText(input(key), typed);
  submit();
  // The screen opens the sheet only on the success of the first call, so this is also the point
  // from which the sent code can be looked up.
  await afterRequests(() => waitFor(() => expect(sheet().open).toBe(true)));
}

describe('an e-mail or mobile change through the code sheet', () => {
  test.each(CHANGES)(
    'a new %s: the first call opens the sheet, its six digits complete the change',
    async (_name, index, key, typed, to, field, stored) => {
      await firstCall(index, key, typed);
      expect(sheet()).toMatchObject({ activeIndex: index, codeSent: 'Code Has Been Sent' });
      // The first call must leave the record alone; only the code makes the change real.
      expect(me()[field]).toBe(JORDAN[field]);
      // The newest code is the last entry. For the mobile row it is addressed to +14695550199,
      // while the record ends up with the ten digits 4695550199.
      const code = sentCodes(link.sandbox.state).at(-1)!;
      expect(code.to).toBe(to);

      await afterRequests(async () => {
        close(code.code);
        await waitFor(() => expect(banner().status).toBe('success'));
      });
      expect(sheet().open).toBe(false);
      expect(me()[field]).toBe(stored);
      expect(app.typesPut()).toContain('GET_USER_DATA_REQUEST_STARTED');
      expect(screen.queryByTestId(accountTestIDs.profileSubmit)).toBeNull();
    },
  );

  test('the second call sends the body of the first, whatever the field holds by then', async () => {
    await firstCall(1, 'email', 'jordan.new@example.com');
    // Edits the field behind the sheet. The pending request was stored at submit and must not
    // follow.
    fireEvent.changeText(input('email'), 'someone.else@example.com');
    const { code } = sentCodes(link.sandbox.state).at(-1)!;
    await afterRequests(async () => {
      close(code);
      await waitFor(() => expect(banner().status).toBe('success'));
    });
    // The last UPDATE_PROFILE is the second call, since the submit in firstCall already put one in
    // the list.
    const second = app.ofType('UPDATE_PROFILE').at(-1)!.payload as { data: unknown };
    expect(second.data).toEqual({ userName: 'jordan.new@example.com', verificationCode: code });
    expect(me().email).toBe('jordan.new@example.com');
  });

  test('closing the sheet without a code sends nothing and keeps the card open', async () => {
    await firstCall(2, 'mobileNumber', '4695550199');
    // Counted before closing because the first call is in the list already; the number must not
    // grow.
    const sent = app.ofType('UPDATE_PROFILE').length;
    close(null);
    expect(sheet().open).toBe(false);
    expect(app.ofType('UPDATE_PROFILE')).toHaveLength(sent);
    expect(screen.getByTestId('profile-field-mobileNumber')).toBeTruthy();
    expect(me().phone).toBe(JORDAN.phone);
  });

  test('a wrong code shows the server text, restores the fields and closes the card', async () => {
    await firstCall(1, 'email', 'jordan.new@example.com');
    await afterRequests(async () => {
      // Six well-formed digits, so the screen sends them and the refusal comes from the server.
      close('000000');
      await waitFor(() => expect(banner().status).toBe('failure'));
    });
    expect(banner().message).toBe('Invalid verification code provided, please try again.');
    expect(screen.queryByTestId('profile-field-email')).toBeNull();
    // The refusal closed the card, so its field is gone until the card is pressed again; only then
    // can the restored value be read.
    press(1);
    expect(input('email').props.value).toBe(JORDAN.email);
    expect(me().email).toBe(JORDAN.email);
  });

  test('a resend from the sheet goes where the pending change went, and its code completes it', async () => {
    await firstCall(2, 'mobileNumber', '4695550199');
    // Typed after the first call, so this number must reach neither the sheet's props nor the
    // target of the new code.
    fireEvent.changeText(input('mobileNumber'), '9725550123');
    // The sheet resends with the props it was given.
    const { activeIndex, email, mobile } = sheet();
    // The pending body holds +14695550199. The sheet gets it without the country code, because
    // prepareData puts that in front again.
    expect(mobile).toBe('4695550199');
    await afterRequests(async () => {
      // The mocked sheet has no resend button, so the test dispatches the action with the request
      // the real sheet builds from the same props.
      app.store.dispatch(resendVerificationCodeRequest(prepareData(activeIndex, email, mobile)!));
      await waitFor(() =>
        expect(app.store.getState().UserProfile.resendVerificationCodeSucceeded).toBe(true),
      );
    });
    const resent = sentCodes(link.sandbox.state).at(-1)!;
    expect(resent.to).toBe('+14695550199');
    await afterRequests(async () => {
      // The body is still the one stored at submit; only the code differs from the one first sent.
      close(resent.code);
      await waitFor(() => expect(banner().status).toBe('success'));
    });
    expect(me().phone).toBe('4695550199');
  });
});
