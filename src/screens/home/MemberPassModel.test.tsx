/*
 * Draws the home alert banner against a store and checks what it shows, which key a close records
 * and when the screen's close callback runs. Raw alert entries pass through the app's own
 * theme-settings selector, so the cases cover decoding as well as drawing. The draw helper seeds
 * the store with dismissals and hands back that store and the close mock, and the cases then
 * press, dispatch or draw again and read both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appImages } from '../../resources/images';
import { checkAlertMessage } from '../../state/app/actions';
import { selectThemeSettings } from '../../state/app/content/themeSettings';
import { renderScreen, screenStore } from '../../test/renderScreen';

import MemberPassModel, { GENERAL_ALERT, type MemberPassModelProps } from './MemberPassModel';

/**
 * The overrides are spread last, so a case can switch off a flag or drop the picture without
 * restating the rest of a valid entry.
 */
const alert = (title: string, fields: Record<string, unknown> = {}) => ({
  color: '#1F5E8C',
  image: 'https://content.sudsly.example/alert.png',
  title,
  description: `${title} details`,
  is_enabled: true,
  ...fields,
});

/** The theme settings as the app reads them from a published configuration. */
const decoded = (WPData: unknown) => selectThemeSettings({ AppReducer: { WPData } } as never);
const themeSettings = (alerts: Record<string, unknown>) =>
  decoded({ theme_settings: { alert_configuration: alerts } });

/**
 * The order of the keys matters: position 0 is the declined payment alert, 1 the general message
 * and 2 the expired card, and the cases below pick alerts by these positions.
 */
const standard = themeSettings({
  declined_payment_alert: alert('Payment declined'),
  general_message_alert: alert('Holiday hours'),
  expired_card_alert: alert('Card expiring'),
});

// Jest draws the app as iOS.
const CLOSE_HINT = (title: string) => `and double tap to close the ${title} alert message`;

/**
 * The second argument preloads dismissals as lists under their keys, so a case can start with an
 * alert already closed.
 */
function draw(props: MemberPassModelProps, checkAlert: Record<string, (string | null)[]> = {}) {
  const close = jest.fn();
  const harness = screenStore({ state: { AppReducer: { checkAlert } } });
  const view = renderScreen(<MemberPassModel close={close} {...props} />, {
    store: harness,
  });
  return { ...view, app: harness, close };
}

describe('MemberPassModel', () => {
  test.each([
    ['not loaded', []],
    ['no alert configuration', { theme_settings: { general: {} } }],
  ])('%s: no card and no close', (_name, document) => {
    // Both documents decode to an empty alert list, which counts as nothing to show yet and not as
    // a hidden alert, so the screen is not told to move on.
    const { close } = draw({ WPData: decoded(document) });
    expect(screen.queryByTestId('home-alert')).toBeNull();
    expect(close).not.toHaveBeenCalled();
  });

  test('closing records the positional key under itself, then the alert stays hidden', () => {
    const { app, close, store, unmount } = draw({ WPData: standard, redeemAlertIndex: 0 });
    expect(screen.getByText('Payment declined')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close Cta'));
    expect(store.getState().AppReducer.checkAlert).toEqual({
      declined_payment_alert: ['declined_payment_alert'],
    });
    // Once and not twice: the press calls close itself, and the dismissal it records also hides
    // the banner, which would otherwise report a second time.
    expect(close).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenLastCalledWith();
    expect(screen.queryByTestId('home-alert')).toBeNull();
    // Drawn anew at the same position, it is dismissed: nothing shows and the screen moves on.
    unmount();
    // The new instance has no memory of having closed the alert, so finding it dismissed in the
    // kept store makes it call close from its effect.
    const again = jest.fn();
    renderScreen(<MemberPassModel WPData={standard} redeemAlertIndex={0} close={again} />, {
      store: app,
    });
    expect(screen.queryByTestId('home-alert')).toBeNull();
    expect(again).toHaveBeenCalledTimes(1);
  });

  test('the general alert shows its own entry but records the key at its position', () => {
    // The type picks the entry drawn, while index 0 picks the key recorded, here that of the
    // declined payment alert.
    const { store } = draw({ WPData: standard, alertType: GENERAL_ALERT, redeemAlertIndex: 0 });
    expect(screen.getByText('Holiday hours')).toBeTruthy();
    expect(screen.getByLabelText('Close Cta').props.accessibilityHint).toBe(
      CLOSE_HINT('Holiday hours'),
    );
    fireEvent.press(screen.getByLabelText('Close Cta'));
    expect(store.getState().AppReducer.checkAlert).toEqual({
      declined_payment_alert: ['declined_payment_alert'],
    });
  });

  // The index is 0 in each row, so the first key decides. The area-code row shows that a key
  // without an alert still takes up a position: alert A sits at 1 and is not drawn in its stead.
  test.each<{
    name: string;
    alerts: Record<string, unknown>;
    closed: Record<string, string[]>;
    shown: boolean;
  }>([
    {
      name: 'disabled',
      alerts: { a: alert('A', { is_enabled: false }) },
      closed: {},
      shown: false,
    },
    {
      name: 'enabled flag absent',
      alerts: { a: alert('A', { is_enabled: undefined }) },
      closed: {},
      shown: true,
    },
    { name: 'dismissed twice', alerts: { a: alert('A') }, closed: { a: ['a', 'a'] }, shown: false },
    {
      name: 'another key dismissed',
      alerts: { a: alert('A'), b: alert('B') },
      closed: { b: ['b'] },
      shown: true,
    },
    {
      name: 'a key that is no alert',
      alerts: { country_area_codes: '214,469', a: alert('A') },
      closed: {},
      shown: false,
    },
  ])('$name: shown $shown, close called otherwise', ({ alerts, closed, shown }) => {
    const { close } = draw({ WPData: themeSettings(alerts), redeemAlertIndex: 0 }, closed);
    expect(screen.queryByTestId('home-alert') !== null).toBe(shown);
    expect(close).toHaveBeenCalledTimes(shown ? 0 : 1);
  });

  test('an alert without a picture shows the built-in car', () => {
    draw({ WPData: themeSettings({ a: alert('A', { image: '' }) }) });
    expect(screen.getByTestId('alert-image').props.source).toBe(appImages.car);
  });

  test('a dismissal elsewhere in the run hides a banner already on show', () => {
    const { close, store } = draw({ WPData: standard, redeemAlertIndex: 1 });
    expect(screen.getByText('Holiday hours')).toBeTruthy();
    act(() => {
      // Dispatched from outside the banner, so close can only come from its effect, not from a
      // press.
      store.dispatch(checkAlertMessage('general_message_alert', 'general_message_alert'));
    });
    expect(screen.queryByTestId('home-alert')).toBeNull();
    expect(close).toHaveBeenCalledTimes(1);
  });

  // Position 7 lies past the three keys, yet the general type still finds an entry to draw. With
  // no key to record, the press only calls close.
  test('a close at a position beyond the last key records nothing', () => {
    const { store, close } = draw({
      WPData: standard,
      alertType: GENERAL_ALERT,
      redeemAlertIndex: 7,
    });
    fireEvent.press(screen.getByLabelText('Close Cta'));
    expect(store.getState().AppReducer.checkAlert).toEqual({});
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('the member alert action runs from the body', () => {
    const onPress = jest.fn();
    draw({ WPData: standard, redeemAlertIndex: 1, onPress });
    // The body is found by its spoken label, the title and description joined by a space.
    fireEvent.press(screen.getByLabelText('Holiday hours Holiday hours details'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
