/*
 * Renders the settings screen over a seeded store and reads the result from the screen and the
 * analytics record. It checks which rows a member and a guest get, and that a press both logs and
 * navigates even when the content service sends no texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import mobileConfiguration from '../../../sandbox/fixtures/mobile_configuration.json';
import { getAnalyticsRecord, resetAnalyticsRecord } from '../../platform/analytics';
import { renderScreen, signedIn } from '../../test/renderScreen';

import AppSettings from './AppSettings';
import { accountTestIDs } from './testIDs';

beforeEach(() => resetAnalyticsRecord());

/**
 * The IDs come back in render order and as an empty list when nothing matches, so comparing with
 * `toEqual` checks both presence and order.
 */
const rows = () => screen.queryAllByTestId(/^settings-row-/).map((row) => row.props.testID);

test.each([
  ['a member', true, ['settings-row-Notifications', 'settings-row-SettingsSecurity']],
  ['a guest', false, ['settings-row-SettingsSecurity']],
])('%s sees %j', (_name, member, shown) => {
  renderScreen(AppSettings, {
    state: {
      AppReducer: { WPData: mobileConfiguration },
      ...(member ? { loginReducer: signedIn() } : {}),
    },
    routes: ['SettingsSecurity', 'Notifications'],
  });
  expect(rows()).toEqual(shown);
});

test('a row opens its route and is logged; missing texts leave empty captions that still work', () => {
  // No login state is seeded, as in the guest case above, so the security row is the one to press.
  // With `WPData` empty its caption is '', which is why the logged `page` is '' too.
  renderScreen(AppSettings, {
    state: { AppReducer: { WPData: {} } },
    routes: ['SettingsSecurity'],
  });
  fireEvent.press(screen.getByTestId(accountTestIDs.settingsRow('SettingsSecurity')));
  expect(screen.getByTestId('landed').props.children).toMatch(/^SettingsSecurity/);
  expect(getAnalyticsRecord().events).toContainEqual({
    name: 'settings_screen_menu_item_clicked',
    params: { page: '', navigation_url: 'SettingsSecurity' },
  });
});
