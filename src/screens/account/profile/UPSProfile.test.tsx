/*
 * Tests the profile screen against the sandbox server with the real sagas: a card is opened, a
 * field changed, Submit pressed, and the outcome read from the notification state, the recorded
 * actions and the sandbox's account record. The cases cover name and address changes, which need
 * no code, e-mails stopped by the screen's own checks, and refusals, whose wording depends on the
 * card and the kind of failure. The last test checks the screen reader's focus on iOS.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import mobileConfiguration from '../../../../sandbox/fixtures/mobile_configuration.json';
import { users } from '../../../../sandbox/routes/accountModel';
import { initialLoginState } from '../../../state/login/reducer';
import { loginSagas } from '../../../state/login/sagas';
import { connectToSandbox } from '../../../state/login/testing/accountStore';
import { myAccountSagas } from '../../../state/myAccount/sagas';
import { anAccount } from '../../../state/myAccount/testing/fixtures';
import { profileSagas } from '../../../state/userProfile/sagas';
import {
  afterRequests,
  renderScreen,
  screenStore,
  type ScreenStore,
} from '../../../test/renderScreen';
import { spyOnScreenReader } from '../../../test/screenReaderSpy';
import LocationSearch from '../../locations/components/LocationSearch';
import { accountTestIDs } from '../testIDs';

import UPSProfile, { _getErrorMessage } from './UPSProfile';

const link = connectToSandbox();
let app: ScreenStore;
afterEach(() => app?.stop());

/**
 * The empty address makes the address card start with the placeholder.
 */
const JORDAN = anAccount({ address: '' });

function open() {
  // The session belongs to user 1001, the same record that me() reads back from the sandbox.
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
const banner = () => {
  const s = app.store.getState().AppReducer;
  return {
    title: s.notificationTitle,
    message: s.notificationMessage,
    status: s.notificationStatus,
  };
};
const me = () => users(link.sandbox.state).find((u) => u.userId === '1001')!;

test('a name change is sent at once, announced, and the account record reloaded', async () => {
  open();
  press(0);
  fireEvent.changeText(input('firstName'), 'Jo');
  submit();
  // A name needs no code, so one request is enough to reach the success.
  await afterRequests(() => waitFor(() => expect(banner().status).toBe('success')));
  expect(banner()).toMatchObject({ message: 'Your name has been updated.' });
  expect(me().firstName).toBe('Jo');
  expect(app.typesPut()).toContain('GET_USER_DATA_REQUEST_STARTED');
  // Success sets the open card back to none, and Submit is drawn only while an editable card is
  // open.
  expect(screen.queryByTestId(accountTestIDs.profileSubmit)).toBeNull();
});

// The empty text stops at the required check. The other two stop at the validity check: one has no
// domain ending, the other a '!' before the @.
test.each([
  ['', 'Please enter your email address.'],
  ['jordan@example', 'Please enter a valid email address.'],
  ['jordan!@example.com', 'Please enter a valid email address.'],
])('the e-mail %p is refused before sending: %p', (email, error) => {
  open();
  press(1);
  fireEvent.changeText(input('email'), email);
  submit();
  // The checks run inside the press, so the error can be read without waiting.
  expect(screen.getByText(error)).toBeTruthy();
  expect(app.typesPut()).not.toContain('UPDATE_PROFILE');
});

test('a submit from the address card without an address sends an empty one, never the placeholder', async () => {
  open();
  // 'None' is not just drawn: the screen's address field holds it as well, so a submit has to turn
  // it back into ''.
  expect(within(card(3)).getByText('None')).toBeTruthy();
  press(3);
  submit();
  await afterRequests(() => waitFor(() => expect(banner().status).toBe('success')));
  // Only data is compared, because the payload also carries the flags that tell a first call from
  // a verifying one.
  const sent = app.ofType('UPDATE_PROFILE')[0].payload as { data: unknown };
  expect(sent.data).toEqual({ address: '' });
});

test('a chosen address suggestion is what Submit sends and what the account then holds', async () => {
  open();
  press(3);
  // Calls the search component's callback directly, so the test depends on no suggestion list.
  act(() =>
    screen.UNSAFE_getByType(LocationSearch).props.onSelectSuggestion('12 Elm St, Dallas, TX'),
  );
  submit();
  await afterRequests(() => waitFor(() => expect(banner().status).toBe('success')));
  const sent = app.ofType('UPDATE_PROFILE')[0].payload as { data: unknown };
  expect(sent.data).toEqual({ address: '12 Elm St, Dallas, TX' });
  expect(me().address).toBe('12 Elm St, Dallas, TX');
});

test('a refused e-mail shows the server text whole and restores the fields', async () => {
  // The address must belong to another account before the submit. That account is a copy of the
  // test user with its own id and e-mail.
  users(link.sandbox.state).push({ ...me(), userId: '2001', email: 'taken@example.com' });
  open();
  press(1);
  fireEvent.changeText(input('email'), 'taken@example.com');
  submit();
  await afterRequests(() => waitFor(() => expect(banner().status).toBe('failure')));
  expect(banner()).toEqual({
    title: 'Update Failed',
    message: 'An account with the given email already exists.',
    status: 'failure',
  });
  // The refusal closed the card. Pressing it again brings the input back, now filled from the
  // account record.
  press(1);
  expect(input('email').props.value).toBe(JORDAN.email);
});

test('an e-mail change turned away at HTTP level shows the configured failure, not the server text', async () => {
  // The fault answers the update with HTTP 500 and an internal error text. Card 1 would show any
  // server text passed on to it, so the configured message appears only if that text is held back
  // before _getErrorMessage.
  link.sandbox.state.faults.add({
    path: '/api/v1/account/updateprofile',
    httpStatus: 500,
    body: { status: 500, error: 'java.lang.NullPointerException at ProfileService' },
  });
  open();
  press(1);
  fireEvent.changeText(input('email'), 'jordan.new@example.com');
  submit();
  await afterRequests(() => waitFor(() => expect(banner().status).toBe('failure')));
  expect(banner()).toMatchObject({
    message: 'We could not update your profile. Please try again.',
  });
  press(1);
  expect(input('email').props.value).toBe(JORDAN.email);
});

// Card 1 shows the server's text unchanged. The words 'Invalid Request' inside a longer text, or
// no text at all, lead to the configured message, and so does any text on cards 0 and 3.
test.each([
  [1, 'Phone in use (code 12)', 'Phone in use (code 12)'],
  [2, 'Invalid Request (phone)', 'configured'],
  [1, undefined, 'configured'],
  [0, 'Name refused', 'configured'],
  [3, 'Address refused', 'configured'],
])('card %p with error %p shows %p', (cardIndex, error, shown) => {
  expect(_getErrorMessage(cardIndex, error, 'configured')).toBe(shown);
});

test('on iOS an opened card takes the focus and nothing is read out', () => {
  open();
  // Installed after the first drawing and cleared, so only the three presses count.
  const reader = spyOnScreenReader();
  reader.clear();
  [1, 0, 2].forEach(press);
  // The spy reads a label as it is now: a card closed since reads its value after its name.
  expect(reader.focusedLabels().map((l) => l?.split(' ')[0])).toEqual(['Email', 'Name', 'Mobile']);
  // Cards 1 and 2 both lie below the card focused before them, the case in which the Android
  // variant reads out a label. The empty list is therefore due to the platform and not to the
  // order of presses.
  expect(reader.announcements()).toEqual([]);
});
