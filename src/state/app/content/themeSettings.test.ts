/*
 * Checks how the `theme_settings` family is decoded into version builds, home alerts, the
 * Locations radius, the drawer's menu and the tabs. Each case wraps a raw document in a minimal
 * state and reads it through a selector, directly or by way of the fixtures. Malformed parts are
 * expected to fall back on their own, without failing the parts around them.
 */
import { drawerMenuOf, tabEntriesOf } from './testing/fixtures';
import {
  selectDrawerMenu,
  selectLocationRadius,
  selectTabEntries,
  selectThemeSettings,
  selectVersionConfiguration,
} from './themeSettings';

const stateWith = (WPData: unknown) => ({ AppReducer: { WPData } }) as never;
/**
 * The builds of a platform that publishes none; cases spread it and override only what they set.
 */
const none = {
  current_build: undefined,
  forced_upgrade_build: undefined,
  optional_upgrade_build: undefined,
};

describe('the version settings', () => {
  test.each<[string, unknown, object]>([
    [
      'numbers are read as texts, an empty build as none',
      { android: { current_build: 2.1, forced_upgrade_build: '', optional_upgrade_build: '2.0' } },
      { ...none, current_build: '2.1', optional_upgrade_build: '2.0' },
    ],
    ['a record that is a list', { android: ['2.1'] }, none],
    [
      'a build of the wrong kind',
      { android: { current_build: { v: 2 }, forced_upgrade_build: ' ' } },
      none,
    ],
    ['no settings at all', undefined, none],
  ])('%s', (_case, settings, android) => {
    // The number 2.1 becomes '2.1', while '' and ' ' are both blank after trimming and so count as
    // no build.
    expect(
      selectVersionConfiguration(
        stateWith({ theme_settings: { app_version_configuration: settings } }),
      ).android,
    ).toEqual(android);
  });

  test.each([
    ['before the configuration has loaded', []],
    ['a configuration without the family', { authentication: {} }],
    ['a family that is not a record', { theme_settings: 'soon' }],
  ])('%s: no builds and the table texts', (_case, document) => {
    // An empty list stands for the configuration before it has loaded, so every selector has to
    // cope with a document that is not a record.
    const versions = selectVersionConfiguration(stateWith(document));
    expect(versions.ios).toEqual(none);
    expect(versions.forced_upgrade_copy_text).toEqual({
      title: 'Please Update',
      description: 'You will have to update your app to the latest version to coninute using.',
      upgrade_button_label: 'Update',
    });
  });

  test('decoded once per document', () => {
    const document = {
      theme_settings: { app_version_configuration: { ios: { current_build: '2' } } },
    };
    // Each call builds a new state around the same document, so the shared result shows that the
    // cache follows the document, not the state.
    expect(selectVersionConfiguration(stateWith(document))).toBe(
      selectVersionConfiguration(stateWith(document)),
    );
  });
});

describe('the alerts', () => {
  // Goes through selectThemeSettings because the alerts have no selector of their own.
  const alertsOf = (alert_configuration: unknown) =>
    selectThemeSettings(stateWith({ theme_settings: { alert_configuration } })).alert_configuration
      .alerts;

  test('every key in the order of the document, an entry that is no alert without one', () => {
    const slots = alertsOf({
      general_message_alert: { title: 'Holiday hours', color: '#1F5E8C', image: '' },
      country_area_codes: '+1',
      declined_payment_alert: { title: 'Declined', is_enabled: false },
    });
    // The area codes sit among the alerts in the document and keep their slot, so the positions of
    // later alerts do not shift. The order is that of Object.entries, which would put integer-like
    // keys first.
    expect(slots.map((slot) => slot.key)).toEqual([
      'general_message_alert',
      'country_area_codes',
      'declined_payment_alert',
    ]);
    // An empty image reads as none, and a missing is_enabled leaves the alert shown.
    expect(slots[0].alert).toEqual({
      title: 'Holiday hours',
      description: '',
      color: '#1F5E8C',
      image: undefined,
      is_enabled: true,
    });
    // '+1' is no record, so the slot has a key but no alert; readers must check for that.
    expect(slots[1].alert).toBeUndefined();
    expect(slots[2].alert?.is_enabled).toBe(false);
  });

  test.each([
    ['missing', undefined],
    ['a list', [{ title: 'x' }]],
    ['a text', 'alerts'],
  ])('alerts that are %s: none', (_case, config) => {
    // A list is refused as a whole, so its first item does not become an alert under the key "0".
    expect(alertsOf(config)).toEqual([]);
  });
});

test.each([
  ['25', 25],
  [40, 40],
  ['0', 15],
  ['-3', 15],
  ['wide', 15],
  [undefined, 15],
])('the Locations radius %p reads %p miles', (radius, miles) => {
  // '0' and '-3' are numbers but fail the greater-than-zero check, and 'wide' is no number; all
  // three end at 15.
  expect(
    selectLocationRadius(
      stateWith({ theme_settings: { general: { Location_map_default_radius: radius } } }),
    ),
  ).toBe(miles);
});

describe('the menus', () => {
  const link = { display_text: 'Careers', mobile_page: '', url: 'https://jobs.example' };
  const read = { display_text: 'Careers', mobile_page: '', url: 'https://jobs.example' };
  // hasPage is true although mobile_page is empty: it tells whether a page was published at all,
  // not whether the page has a name.
  const entry = { ...read, hasPage: true, is_parent_menu: '', sub_menu: [] };

  test.each<[string, unknown, object[]]>([
    ['an entry as published', [link], [entry]],
    ['a list that is no list', { 0: link }, []],
    ['rows that are no records are left out', [null, 'Legal', [link], link], [entry]],
    [
      'a missing page is no page; a page of null neither',
      [
        { display_text: 'A', url: 'x' },
        { display_text: 'B', mobile_page: null },
      ],
      [
        { ...entry, display_text: 'A', url: 'x', hasPage: false },
        { ...entry, display_text: 'B', url: '', hasPage: false },
      ],
    ],
    [
      'texts of the wrong kind read empty, numbers as their digits',
      [{ display_text: { en: 'A' }, mobile_page: 7, url: ['x'], is_parent_menu: true }],
      [{ ...entry, display_text: '', mobile_page: '7', url: '' }],
    ],
    [
      'a parent keeps the sub-items that read',
      [{ ...link, is_parent_menu: 'Yes', sub_menu: [{ display_text: 'Terms' }, 'junk'] }],
      [
        {
          ...entry,
          is_parent_menu: 'Yes',
          sub_menu: [{ display_text: 'Terms', mobile_page: '', url: '' }],
        },
      ],
    ],
    ['a sub-menu that is no list adds nothing', [{ ...link, sub_menu: 'Terms' }], [entry]],
  ])('drawer: %s', (_case, published, menu) => {
    // A missing or null page reads as '' in the entry, so only hasPage keeps it apart from a page
    // published as empty. Sub-items go through the same link mapping but carry no hasPage. The
    // true in is_parent_menu is not a text and reads empty.
    expect(drawerMenuOf(published)).toEqual(menu);
  });

  test.each<[string, unknown, object[]]>([
    [
      'a tab as published',
      [{ page: 'Buy', display_text: 'Buy' }],
      [{ page: 'Buy', display_text: 'Buy' }],
    ],
    ['no title', [{ page: 'Buy' }], [{ page: 'Buy', display_text: undefined }]],
    ['no page', [{ display_text: 'Buy' }], [{ page: '', display_text: 'Buy' }]],
    ['rows that are no records', ['Buy', null, 3], []],
    ['no list', 'Buy', []],
  ])('tabs: %s', (_case, published, tabs) => {
    // A missing title stays undefined so the tab can be labelled by its route name, whereas a
    // missing page becomes the empty text. toEqual treats an undefined field and an absent one
    // alike.
    expect(tabEntriesOf(published)).toEqual(tabs);
  });

  test('before the configuration has loaded, no menu and no tabs', () => {
    // Both selectors give an empty list rather than undefined, so callers can map over the result
    // at once.
    expect(selectDrawerMenu(stateWith([]))).toEqual([]);
    expect(selectTabEntries(stateWith([]))).toEqual([]);
  });
});
