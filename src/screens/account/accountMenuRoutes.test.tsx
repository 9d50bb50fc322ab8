/*
 * Checks that menu rows sent by the content service open real screens of the account stack. It
 * mounts the stack the app registers, signs a member in through the store and presses each row by
 * its label, so a route name the stack does not have would fail here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import mobileConfiguration from '../../../sandbox/fixtures/mobile_configuration.json';
import { initialLoginState } from '../../state/login/reducer';
import { renderScreen, screenStore } from '../../test/renderScreen';
import { stackNavigator } from '../navigation/stacks';

import { accountTestIDs } from './testIDs';

// The menu asks for the sensor on focus, so the mock has to be in place before the stack renders.
jest.mock('../../platform/biometrics', () => ({
  biometrics: jest.requireActual('../auth/testing/mocks').localBiometrics.service,
}));

// The account stack as the app registers it, under a menu the content service may send.
const settings = mobileConfiguration.user_profile.configure_settings;
/**
 * Each level is copied by spreading and only `profile_menu` is replaced, so the other texts stay
 * and the imported fixture is not changed.
 */
const wpData = {
  ...mobileConfiguration,
  user_profile: {
    ...mobileConfiguration.user_profile,
    configure_settings: {
      ...settings,
      profile_page_settings: {
        ...settings.profile_page_settings,
        profile_menu: [
          { name: 'Delete Account', navigationurl: 'DeleteAccount' },
          { name: 'Notifications', navigationurl: 'Notifications' },
        ],
      },
    },
  },
};

test.each([
  ['Delete Account', accountTestIDs.deleteAccount],
  ['Notifications', accountTestIDs.notifications],
])('the account menu row "%s" opens its screen in the account stack', (row, screenID) => {
  const ProfileStack = stackNavigator('ProfileStack')!;
  // The account is seeded as verified, which keeps the check on focus from starting and covering
  // the menu with its loader or sheet.
  const app = screenStore({
    state: {
      loginReducer: { ...initialLoginState, userData: { userId: '1001' }, logged: true },
      AppReducer: { WPData: wpData as never },
      MyAccount: { isEmailOrPhoneVerified: true },
    },
  });
  renderScreen(<ProfileStack />, { store: app, isNavigator: true });
  fireEvent.press(screen.getByLabelText(`${row} Cta`));
  expect(screen.getByTestId(screenID)).toBeTruthy();
  app.stop();
});
