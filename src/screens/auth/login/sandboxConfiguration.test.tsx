import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import mobileConfiguration from '../../../../sandbox/fixtures/mobile_configuration.json';
import sandboxUsers from '../../../../sandbox/fixtures/users.json';
import { initialAppState } from '../../../state/app/reducer';
import { connectToSandbox } from '../../../state/login/testing/accountStore';
import {
  afterRequests,
  renderScreen,
  screenStore,
  type ScreenStore,
} from '../../../test/renderScreen';
import { authTestIDs } from '../testIDs';
import { authRoutes, authTasks } from '../testing/authScreens';
import { resetAuthMocks } from '../testing/mocks';

import Login from './Login';

// The login screen against the sandbox's own configuration document and members: the texts the
// content service publishes must be the ones the screen reads, and every member must be able
// to sign in through the screen's password checks.

jest.mock('../../../platform/biometrics', () => ({
  biometrics: jest.requireActual('../testing/mocks').localBiometrics.service,
}));
jest.mock('../../../platform/device', () => jest.requireActual('../testing/mocks').deviceMock);
jest.mock(
  '../../../platform/networkStatus',
  () => jest.requireActual('../testing/mocks').networkMock,
);
jest.mock('../../../services/permissions', () => ({
  permissions: { getNotificationStatus: async () => true },
}));

const link = connectToSandbox();
let app: ScreenStore;
const texts = mobileConfiguration.authentication.login_screen;

function open() {
  app = screenStore({
    tasks: authTasks,
    state: {
      AppReducer: { ...initialAppState, WPData: mobileConfiguration as never },
    },
  });
  renderScreen(Login, { store: app, name: 'Login', ...authRoutes });
}

beforeEach(() => resetAuthMocks());
afterEach(() => app?.stop());

test('the login screen shows the texts the sandbox publishes for it', async () => {
  open();
  expect(await screen.findByText(texts.subtitle)).toBeTruthy();
  for (const text of [
    texts.login_button_text,
    texts.forgot_password_link_text,
    texts.remember_me_label,
    texts.create_account_link_text,
  ]) {
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  }
  // The built-in texts these replace are gone.
  expect(screen.queryByText('Forget Password')).toBeNull();
  expect(screen.queryByText('Create One!')).toBeNull();
});

test.each(sandboxUsers.map((user) => [user.firstName, user.email, user.password] as const))(
  'sandbox member %s signs in through the screen up to the code step',
  async (_name, email, password) => {
    open();
    const emailField = await screen.findByTestId(authTestIDs.loginEmail);
    fireEvent.changeText(emailField, email);
    fireEvent(emailField, 'endEditing');
    fireEvent.changeText(screen.getByTestId(authTestIDs.loginPassword), password);
    fireEvent.press(screen.getByLabelText(`${texts.login_button_text} Cta`));
    await waitFor(() =>
      expect(link.sent).toEqual(
        expect.arrayContaining([expect.stringMatching(/^POST \/api\/v1\/account\/login-password/)]),
      ),
    );
    // A refused password would end in a banner; an accepted one goes on to the code step.
    expect(await afterRequests(() => screen.findByTestId(authTestIDs.codeModal))).toBeTruthy();
    expect(app.actions.filter((a) => a.type === 'SHOW_LOCAL_NOTIFICATION')).toEqual([]);
  },
);
