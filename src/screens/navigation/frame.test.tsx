/*
 * Exercises the side drawer through the real `DrawerNavigator`, from the menu's rows to the
 * navigation state, the analytics record and the legal pages. Each test seeds a store with a menu
 * configuration, opens the drawer, presses rows by their accessibility label and checks what
 * followed. The store's dispatch is replaced, so no action reaches a reducer and a test that needs
 * loaded content answers the recorded action itself. Whether the drawer is open is read from the
 * shared `navigationRef`, which is usable only after the frame is drawn.
 */
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import {
  DrawerActions,
  type DrawerNavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Action } from 'redux';

import mobileConfiguration from '../../../sandbox/fixtures/mobile_configuration.json';
import staticPages from '../../../sandbox/fixtures/static_pages.json';
import { getAnalyticsRecord, resetAnalyticsRecord } from '../../platform/analytics';
import { localConsent } from '../../platform/consent';
import { urlOpener } from '../../platform/urlOpener';
import type { PageCallbacks } from '../../state/app/actions';
import { appActionTypes as T } from '../../state/app/actionTypes';
import { renderScreen, screenStore } from '../../test/renderScreen';
import { helpCenterTitle } from '../content/help/HelpCenter';

import { versionLine } from './CustomDrawerContent';
import DrawerNavigator from './DrawerNavigator';
import { navigationRef } from './navigationRef';
import { navigationTestIDs } from './testIDs';

/**
 * The payload's callbacks are kept in the type because a test plays the content service by calling
 * `onSuccess` on a recorded action.
 */
type Sent = Action<string> & { payload?: PageCallbacks };

/**
 * Draws the drawer over a store seeded with the given configuration and returns the live list of
 * page loads. The list keeps growing after the return, so a test can check it again after later
 * presses.
 */
function drawFrame(wpData: unknown = mobileConfiguration) {
  const app = screenStore({ state: { AppReducer: { WPData: wpData, WPFAQS: [] } } });
  const sent: Sent[] = [];
  // Must be replaced before rendering, or loads started by the first frame would go to the real
  // store. Other actions are returned unrecorded, and the seeded state stays as it was throughout
  // the test.
  app.store.dispatch = ((action: Sent) => {
    // Only the legal page loads; the screens beneath the drawer load their own data.
    if (/^FETCH_WP_.*_CONTENTS$/.test(action.type)) sent.push(action);
    return action;
  }) as typeof app.store.dispatch;
  renderScreen(<DrawerNavigator />, { store: app, isNavigator: true, navigationRef });
  return sent;
}

/**
 * The drawer is the outermost navigator here, so the root state can be read as a drawer's state.
 */
const drawerOpen = () =>
  getDrawerStatusFromState(navigationRef.getRootState() as DrawerNavigationState<ParamListBase>) ===
  'open';

// The drawer's own close, when the panel's last animation ends, may land just after an open on a
// loaded machine: like a person, open it again until it stays open.
async function openDrawer() {
  for (let tries = 0; tries < 3 && !drawerOpen(); tries += 1) {
    await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
    // Lets a timer turn pass so that a late close can land before the loop's condition looks at
    // the state again. Without the wait the drawer could be counted as open and then shut under
    // the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
  // After three tries a drawer that is still closed fails here, rather than later as a puzzling
  // missing row.
  expect(drawerOpen()).toBe(true);
}

// The drawer library keeps its panel marked hidden from screen readers under Jest's animation
// mock; the navigation state says whether it is open.
const hidden = { includeHiddenElements: true };
/** The labels of the pressable rows drawn inside a list. */
const rowLabels = (testID: string) =>
  screen
    .getByTestId(testID, hidden)
    .findAll(
      (node) =>
        typeof node.type === 'string' &&
        typeof node.props.accessibilityLabel === 'string' &&
        node.props.onClick !== undefined,
    )
    .map((node) => node.props.accessibilityLabel as string);

/**
 * Searches only inside the drawer's panel, since a screen beneath may hold the same label and
 * `getByLabelText` throws on more than one match. Callers await it so the updates that follow the
 * press are applied.
 */
const pressItem = (label: string) =>
  act(() =>
    fireEvent.press(
      within(screen.getByTestId(navigationTestIDs.drawer, hidden)).getByLabelText(label, hidden),
    ),
  );

/** The drawer's own events, apart from what the screens beneath it log. */
const drawerEvents = () =>
  getAnalyticsRecord().events.filter((event) => /^(hamburger_menu|legal_screen)/.test(event.name));

// The analytics and consent records are module-wide and outlive a test, so events or a shown
// preference centre from one test would otherwise be counted in the next.
beforeEach(() => {
  resetAnalyticsRecord();
  localConsent.reset();
});

test('the menu offers what this build can open, then the version line', async () => {
  drawFrame();
  await openDrawer();
  const items = rowLabels(navigationTestIDs.drawerMenu);
  // `arrayContaining` ignores order and allows further rows, so a new menu entry in the fixture
  // doesn't break this test, while the loss of a listed one does.
  expect(items).toEqual(
    expect.arrayContaining([
      'My Account Cta',
      'Buy a Wash Cta',
      'Unlimited Brightpass Cta',
      'Contact Us Cta',
      'Gifting Cta',
      'Help & FAQ Cta',
      'Provide Feedback Cta',
      'Careers Cta',
      'Legal Cta',
    ]),
  );
  expect(screen.getByTestId(navigationTestIDs.versionLine, hidden).props.children).toBe(
    versionLine(),
  );
  expect(versionLine()).toMatch(/^App Version: .*\..* \(DEV\)$/);
});

// The drawer must close by itself after the press, and the event carries the entry's own fields:
// the page name, an empty url and the text without the "Cta" that its row label adds.
test('a page entry opens its screen in the shown tab’s stack, logs, and closes the drawer', async () => {
  drawFrame();
  await openDrawer();
  await pressItem('Help & FAQ Cta');
  expect(screen.getByRole('header', { name: helpCenterTitle, ...hidden })).toBeTruthy();
  expect(drawerOpen()).toBe(false);
  expect(drawerEvents()).toEqual([
    {
      name: 'hamburger_menu_item_clicked',
      params: { page: 'HelpCenter', url: '', display_text: 'Help & FAQ' },
    },
  ]);
});

// 'Rewards' is in no route table, so `isDestinationBuilt` still offers it and `menuPressEffect`
// passes the name on as a navigate effect. The press is therefore logged, but the navigation state
// must equal the one taken before it and the drawer stays open.
test('a page no navigator knows is logged and changes nothing', async () => {
  const menu = [{ display_text: 'Rewards', mobile_page: 'Rewards', url: '' }];
  drawFrame({ theme_settings: { menu_configuration: { main_side_navigation_menu: menu } } });
  await openDrawer();
  const before = navigationRef.getRootState();
  // The navigator's own development warning is the log here.
  const warned = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await pressItem('Rewards Cta');
  expect(warned.mock.calls.join(' ')).toContain('\'NAVIGATE\' with payload {"name":"Rewards"}');
  warned.mockRestore();
  expect(drawerOpen()).toBe(true);
  expect(navigationRef.getRootState()).toEqual(before);
  expect(drawerEvents().map((event) => event.name)).toEqual(['hamburger_menu_item_clicked']);
});

test('consent entry opens the preference centre; outside links open only web, mail and phone', async () => {
  // The spy has no replacement body, so the real `openUrl` runs and its answers can be read from
  // the results.
  const open = jest.spyOn(urlOpener, 'openUrl');
  const menu = [
    { display_text: 'Cookie Preferences', mobile_page: 'NotificationSettings', url: '' },
    { display_text: 'Careers', mobile_page: '', url: 'https://careers.sudsly.example/' },
    { display_text: 'Trap', mobile_page: '', url: 'javascript:alert(1)' },
  ];
  drawFrame({ theme_settings: { menu_configuration: { main_side_navigation_menu: menu } } });
  await openDrawer();
  await pressItem('Cookie Preferences Cta');
  expect(localConsent.record().preferenceCentreShown).toBe(1);
  expect(drawerOpen()).toBe(true);
  await pressItem('Careers Cta');
  await pressItem('Trap Cta');
  // Results stand in the order of the presses: the https address resolves to true and the
  // `javascript:` one to false. The consent entry adds none, as it never goes through the opener.
  expect(await Promise.all(open.mock.results.map((result) => result.value))).toEqual([true, false]);
});

test('Legal list, legal page and back; the page survives closing the drawer', async () => {
  const sent = drawFrame();
  await openDrawer();
  await pressItem('Legal Cta');
  // Opening the Legal view is the one main-menu effect that isn't logged, so the record is still
  // empty at this point.
  expect(drawerEvents()).toEqual([]);
  const legal = rowLabels(navigationTestIDs.drawerLegal);
  expect(legal).toEqual([
    'Privacy Notice',
    'Terms and Conditions',
    'App Terms of Service',
    'Unlimited Brightpass Terms',
    'Accessibility Statement',
  ]);

  await pressItem('Privacy Notice');
  expect(sent.map((action) => action.type)).toEqual([T.FETCH_WP_PRIVACY_POLICY_CONTENTS]);
  // The replaced dispatch loads nothing, so the page's text appears only once the test hands the
  // fixture to the recorded action's callback.
  await act(async () =>
    sent[0].payload?.onSuccess?.({ kind: 'ok', value: staticPages['privacy-notice'] }),
  );
  expect(screen.getByText('Introduction', hidden)).toBeTruthy();
  expect(drawerEvents()).toEqual([
    {
      name: 'legal_screen_menu_item_clicked',
      params: { url: '', display_text: 'Privacy Notice' },
    },
  ]);

  // Closed on the page and opened again: the same page, without a new load.
  await act(async () => navigationRef.dispatch(DrawerActions.closeDrawer()));
  await openDrawer();
  expect(screen.getByText('Introduction', hidden)).toBeTruthy();
  // Still the single load from the first press: reopening shows the content the page already held.
  expect(sent).toHaveLength(1);

  // Both levels use the same back label, so each press undoes one step: from the page to the Legal
  // list, then from the list to the main menu.
  await pressItem('back CTA and double tap to go back');
  expect(screen.getByTestId(navigationTestIDs.drawerLegal, hidden)).toBeTruthy();
  await pressItem('back CTA and double tap to go back');
  expect(screen.getByTestId(navigationTestIDs.drawerMenu, hidden)).toBeTruthy();
});

test('without a menu the drawer shows its header and version line only', async () => {
  // An empty array stands for a configuration without theme settings. The menu's list must still
  // be drawn, only without rows, because `rowLabels` throws when its container is absent.
  drawFrame([]);
  await openDrawer();
  expect(rowLabels(navigationTestIDs.drawerMenu)).toEqual([]);
  expect(screen.getByTestId(navigationTestIDs.versionLine, hidden)).toBeTruthy();
});
