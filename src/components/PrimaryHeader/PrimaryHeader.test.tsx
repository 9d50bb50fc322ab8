/*
 * Draws the header through `renderScreen` and checks it from the outside: where the screen
 * reader's focus lands, what each icon does when pressed, and where the profile button leads.
 * Handlers are observed through a fake navigation object and the analytics record. That record and
 * the mocked login state are shared by the tests, so both are put back before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { getAnalyticsRecord, resetAnalyticsRecord } from '../../platform/analytics';
import { isLoggedInUser } from '../../services/session';
import { renderScreen } from '../../test/renderScreen';
import { spyOnScreenReader } from '../../test/screenReaderSpy';

import PrimaryHeader, { profileButtonLabel, type PrimaryHeaderProps } from '.';

// The real session module is kept and just `isLoggedInUser` is replaced, so a test picks guest or
// member through `loggedIn`. Jest hoists this call above the imports, which is why the header also
// receives the mock.
jest.mock('../../services/session', () => ({
  ...jest.requireActual<object>('../../services/session'),
  isLoggedInUser: jest.fn(() => false),
}));
const loggedIn = isLoggedInUser as jest.MockedFunction<typeof isLoggedInUser>;

// Jest draws the app as iOS.
const MENU = 'Hamburger menu and double tap to list the menus';
const BACK = 'back CTA and double tap to go back';
const CLOSE = 'close CTA and double tap to close the menus';

function navigation() {
  return { toggleDrawer: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
}

/**
 * Builds the part of the store that holds the logo address; `unknown` lets a test put malformed
 * values there.
 */
const logoState = (logo: unknown) => ({
  AppReducer: { WPData: { theme_settings: { general: { logo } } } },
});

function draw(props: PrimaryHeaderProps, state: Record<string, unknown> = {}) {
  return renderScreen(<PrimaryHeader {...props} />, { state });
}

describe('PrimaryHeader', () => {
  beforeEach(() => {
    resetAnalyticsRecord();
    // A return value set with `mockReturnValue` stays until it is replaced, so without this line a
    // member set by one test would leak into the next.
    loggedIn.mockReturnValue(false);
  });

  test.each<[string, PrimaryHeaderProps, string[], string]>([
    ['no left icon', { screenName: 'My Plans' }, [], 'My Plans'],
    ['back', { back: true, screenName: 'Buy a Wash' }, [BACK], 'Buy a Wash'],
    [
      'all three',
      { hbMenu: true, back: true, close: true, screenName: 'Legal' },
      [MENU, BACK, CLOSE],
      'Legal',
    ],
    ['the logo in place of a title', { hbMenu: true, showLogo: true }, [MENU], 'Sudsly Car Wash'],
  ])('opening moves focus to the title, never to an icon: %s', (_name, props, icons, focused) => {
    const reader = spyOnScreenReader();
    const view = draw({ ...props, navigation: navigation() });
    // Filtering a fixed list shows which icons are present; the result follows the list's order,
    // not the order on screen.
    expect([MENU, BACK, CLOSE].filter((label) => screen.queryByLabelText(label))).toEqual(icons);
    // Changing icons later moves nothing.
    view.rerender(<PrimaryHeader {...props} back navigation={navigation()} />);
    // A single entry is expected although the header was drawn twice: the redraw leaves `showLogo`
    // as it was, so the focus effect does not run again. Cutting the ending turns "Sudsly Car Wash
    // Logo" into "Sudsly Car Wash", while plain titles pass through unchanged.
    expect(reader.focusedLabels().map((label) => label?.replace(/ Logo$/, ''))).toEqual([focused]);
  });

  test('the title is spoken as a header; the logo replaces it when asked', () => {
    const view = draw({ screenName: 'My Plans' }, logoState('https://cdn.sudsly.example/logo.png'));
    expect(screen.getByRole('header', { name: 'My Plans' })).toBeTruthy();
    view.unmount();

    draw({ screenName: 'Home', showLogo: true }, logoState('https://cdn.sudsly.example/logo.png'));
    expect(screen.queryByText('Home')).toBeNull();
    // Filtering on `uri` drops the bundled icons, so what remains is the logo taken from the
    // store.
    const logos = screen.UNSAFE_getAllByType(Image).filter((i) => i.props.source?.uri);
    expect(logos.map((i) => i.props.source.uri)).toEqual(['https://cdn.sudsly.example/logo.png']);
  });

  test.each([undefined, '', 42, { url: 'x' }])(
    'a logo address of %p leaves the box empty with its label',
    (logo) => {
      // The labelled box must be there even with no picture in it, because it is what the header
      // focuses when `showLogo` is set.
      draw({ showLogo: true }, logoState(logo));
      expect(screen.getByLabelText('Sudsly Car Wash Logo')).toBeTruthy();
      expect(screen.UNSAFE_getAllByType(Image).filter((i) => i.props.source?.uri)).toEqual([]);
    },
  );

  test('menu toggles the drawer and logs; close toggles it without logging', () => {
    const nav = navigation();
    draw({ hbMenu: true, close: true, navigation: nav });
    fireEvent.press(screen.getByLabelText(MENU));
    fireEvent.press(screen.getByLabelText(CLOSE));
    expect(nav.toggleDrawer).toHaveBeenCalledTimes(2);
    // Two presses toggled the drawer twice but left one event, which shows that the close icon
    // logs nothing.
    expect(getAnalyticsRecord().events).toEqual([{ name: 'hamburger_button_clicked' }]);
  });

  test('back goes back, or runs the screen’s own step instead', () => {
    const nav = navigation();
    const view = draw({ back: true, navigation: nav });
    fireEvent.press(screen.getByLabelText(BACK));
    expect(nav.goBack).toHaveBeenCalledTimes(1);

    const custom = jest.fn();
    view.rerender(<PrimaryHeader back navigation={nav} customBackPress={custom} />);
    fireEvent.press(screen.getByLabelText(BACK));
    expect(custom).toHaveBeenCalledTimes(1);
    // The count is still 1 from the first press, so the custom step replaced `goBack` and did not
    // run in addition to it.
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  test.each<[string, Partial<PrimaryHeaderProps>, [string, boolean][]]>([
    ['legal list closes back to the menu', { showLegalScreen: true }, [['legal', false]]],
    [
      'a legal page goes back to the list',
      { showSubLegalScreen: true },
      [
        ['sub', false],
        ['legal', true],
      ],
    ],
    ['neither flag: nothing', {}, []],
  ])('legal step: %s', (_name, flags, calls) => {
    const seen: [string, boolean][] = [];
    const nav = navigation();
    draw({
      back: true,
      navigation: nav,
      customBackPress: jest.fn(),
      // Both setters push into one array, so the comparison covers the order of the calls as well
      // as their values: the page must close before the list is shown.
      setShowLegalScreen: (v) => seen.push(['legal', v]),
      setShowSubLegalScreen: (v) => seen.push(['sub', v]),
      ...flags,
    });
    fireEvent.press(screen.getByLabelText(BACK));
    expect(seen).toEqual(calls);
    // The profile button never runs the legal step.
    seen.length = 0;
    fireEvent.press(screen.getByLabelText(profileButtonLabel));
    // The setters merely record, so the flags passed in are still set at this press. An empty list
    // therefore means the profile handler skips the step, not that there was nothing left to
    // close.
    expect(seen).toEqual([]);
  });

  test('profile leads a guest to Login and a member to My Account, decided at the press', () => {
    const nav = navigation();
    draw({ navigation: nav });
    const profile = screen.getByLabelText(profileButtonLabel);
    expect(profile.props.accessibilityHint).toBe('and double tap to open your account, or log in');

    fireEvent.press(profile);
    // The login state changes without a redraw and the same element is pressed again, so the
    // second destination can come only from a check made at the press.
    loggedIn.mockReturnValue('user-1001');
    fireEvent.press(profile);
    expect(nav.navigate.mock.calls).toEqual([['Login'], ['Membership', { screen: 'My Account' }]]);
    expect(getAnalyticsRecord().events).toEqual([
      { name: 'profile_icon_clicked', params: { isLoggedIn: false } },
      { name: 'profile_icon_clicked', params: { isLoggedIn: 'user-1001' } },
    ]);
  });

  // There is no expectation here: the test fails if a label is missing or a handler throws.
  test('pressing icons without a navigation object is harmless', () => {
    draw({ hbMenu: true, back: true, close: true });
    for (const label of [MENU, BACK, CLOSE, profileButtonLabel]) {
      fireEvent.press(screen.getByLabelText(label));
    }
  });
});
