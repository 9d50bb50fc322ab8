/*
 * Checks what a screen reader is told when profile cards are opened, with the platform module
 * mocked as the Android variant. Cards are pressed on the real screen, and a spy records in order
 * what took the focus and what was announced. Each newly opened card takes the focus, while the
 * announcement also depends on where the previously focused card was.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import mobileConfiguration from '../../../../sandbox/fixtures/mobile_configuration.json';
import { initialLoginState } from '../../../state/login/reducer';
import { connectToSandbox } from '../../../state/login/testing/accountStore';
import { renderScreen, screenStore, type ScreenStore } from '../../../test/renderScreen';
import { spyOnScreenReader } from '../../../test/screenReaderSpy';
import { accountTestIDs } from '../testIDs';

import UPSProfile from './UPSProfile';

// The browser follows the Android variant.
jest.mock('../../../utils/platform', () => ({
  ...jest.requireActual('../../../utils/platform'),
  isAndroidVariant: true,
  isIOS: false,
  platformVariant: 'android',
}));

const link = connectToSandbox();
let app: ScreenStore;
// The optional call covers a failure before the first open() has set app.
afterEach(() => app?.stop());

function open() {
  const session = link.sandbox.state.issueSession('1001');
  app = screenStore({
    state: {
      loginReducer: { ...initialLoginState, userData: { ...session }, logged: true },
      AppReducer: { WPData: mobileConfiguration as never },
      MyAccount: {
        user: { firstName: 'Jordan', lastName: 'Lee', email: 'j@example.com', phone: '2145550101' },
        isEmailOrPhoneVerified: true,
      },
    },
  });
  renderScreen(UPSProfile, { store: app, name: 'UPSProfile', routes: ['DeleteAccount'] });
  // The spy is installed after the first drawing and cleared, so only what the presses cause is
  // counted.
  const reader = spyOnScreenReader();
  reader.clear();
  return reader;
}

const press = (index: number) =>
  fireEvent.press(
    within(screen.getByTestId(accountTestIDs.profileCard(index))).getAllByRole('button')[0],
  );
// The spy reads a label as it is now: a card closed since reads its value after its name.
const names = (labels: (string | undefined)[]) => labels.map((l) => l?.split(' ')[0]);

describe('screen reader on opening a card', () => {
  test('each opened card takes the focus; only a card below the last focused one, never the first, is read out', () => {
    const reader = open();
    // Compared with the card focused before, starting from none: 1 is further down and read out, 0
    // is up and silent, 2 is down and read out, 1 is up and silent, 3 is down and read out.
    [1, 0, 2, 1, 3].forEach(press);
    expect(names(reader.focusedLabels())).toEqual(['Email', 'Name', 'Mobile', 'Email', 'Address']);
    expect(reader.announcements()).toEqual(['Email', 'Mobile', 'Address']);
  });

  test('the first card is never read out, and pressing the open card again moves nothing', () => {
    const reader = open();
    press(0);
    press(0);
    expect(names(reader.focusedLabels())).toEqual(['Name']);
    expect(reader.announcements()).toEqual([]);
  });
});
