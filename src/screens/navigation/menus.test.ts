/*
 * Checks how published menu configuration turns into bottom tabs, drawer presses and the items of
 * the Legal view. Raw entries, some deliberately malformed, mostly pass through the fixture
 * builders first, and the functions under test then return plain values to compare, so nothing is
 * drawn. The tab list depends on the entries, on whether the user is signed in and on which stacks
 * the build has; a press is described as an effect object rather than carried out.
 */
import mobileConfiguration from '../../../sandbox/fixtures/mobile_configuration.json';
import {
  aMenuEntry,
  configured,
  drawerMenuOf,
  tabEntriesOf,
} from '../../state/app/content/testing/fixtures';
import { selectTabEntries } from '../../state/app/content/themeSettings';

import { legalItems, legalPressEffect, menuPressEffect } from './drawerMenu';
import { buildTabList, tabClickEvent, tabPressTarget, type TabScreenKind } from './tabList';

/**
 * The default build has every stack these tests expect, so a tab missing from a result was dropped
 * for another reason.
 */
const allScreens = new Set<TabScreenKind>([
  'HomeStack',
  'BuyAWashStack',
  'ProfileStack',
  'Location',
  'MyQRStack',
]);
const sandboxTabs = selectTabEntries(configured(mobileConfiguration));
/**
 * Keeps name, title and screen only; a tab's `press` is left out and has to be checked separately.
 */
const names = (entries: ReturnType<typeof tabEntriesOf>, signedIn: boolean, built = allScreens) =>
  buildTabList(entries, signedIn, built).map((tab) => [tab.name, tab.title, tab.screen]);

describe('bottom tab list', () => {
  test('the sandbox configuration: a guest gets four tabs, a signed-in user all six', () => {
    // The guest's list is the signed-in list without Membership and QrCodeTab, in the same order.
    expect(names(sandboxTabs, false)).toEqual([
      ['HomeTab', 'Home', 'HomeStack'],
      ['Buy', 'Buy', 'BuyAWashStack'],
      ['Location', 'Locations', 'Location'],
      ['Account', 'Account', 'ProfileStack'],
    ]);
    // Membership and Account share ProfileStack, so a screen kind does not identify a tab; its
    // name does.
    expect(names(sandboxTabs, true)).toEqual([
      ['HomeTab', 'Home', 'HomeStack'],
      ['Buy', 'Buy', 'BuyAWashStack'],
      ['Location', 'Locations', 'Location'],
      ['Membership', 'Membership', 'ProfileStack'],
      ['QrCodeTab', 'Wash Passes', 'MyQRStack'],
      ['Account', 'Account', 'ProfileStack'],
    ]);
  });

  // In the last case the list is not empty, but its one entry is hidden from a guest. The fallback
  // therefore depends on what remains after filtering, not on the length of the published list.
  test.each([
    ['no configuration', selectTabEntries(configured([]))],
    ['an empty list', tabEntriesOf([])],
    ['not a list', tabEntriesOf({ page: 'Buy' })],
    ['only entries a guest may not see', tabEntriesOf([{ page: 'Membership', display_text: 'M' }])],
  ])('%s: the three fixed tabs, the same for everyone', (_case, entries) => {
    // Only the home tab brings a title of its own; the other two leave it undefined.
    const fixed = [
      ['HomeTab', 'Home', 'HomeStack'],
      ['Buy', undefined, 'BuyAWashStack'],
      ['Location', undefined, 'Location'],
    ];
    expect(names(entries, false)).toEqual(fixed);
    expect(buildTabList(entries, false, allScreens).map((tab) => tab.press)).toEqual([
      'fixedHome',
      'none',
      'none',
    ]);
  });

  test('unknown pages show the home stack; an Account tab the profile stack; doubles and blanks are skipped', () => {
    // Seven entries give three tabs. The second Account goes, so 'Again' never shows, as do the
    // missing page, the empty page and the bare string. 'constructor' is a name plain objects
    // inherit, so a careless lookup by page would find a function instead of falling back to the
    // home stack.
    const entries = tabEntriesOf([
      { page: 'Account', display_text: 'Account' },
      { page: 'Offers', display_text: 'Offers' },
      { page: 'Account', display_text: 'Again' },
      { display_text: 'No page' },
      { page: '', display_text: 'Empty' },
      { page: 'constructor', display_text: 'Inherited' },
      'junk',
    ]);
    expect(names(entries, false)).toEqual([
      ['Account', 'Account', 'ProfileStack'],
      ['Offers', 'Offers', 'HomeStack'],
      ['constructor', 'Inherited', 'HomeStack'],
    ]);
  });

  test('a tab whose stack this build lacks is not offered', () => {
    // The user is signed in, so visibility hides none of the six tabs; Buy, Membership, QrCodeTab
    // and Account go only because their three stacks are not in this set.
    const built = new Set<TabScreenKind>(['HomeStack', 'Location']);
    expect(names(sandboxTabs, true, built).map(([name]) => name)).toEqual(['HomeTab', 'Location']);
  });

  // The event and the target are separate results: Account has no event, yet still opens My
  // Account.
  test.each([
    ['HomeTab', 'home_tab_clicked', 'Home'],
    ['Membership', 'membership_tab_clicked', 'MemberPlans'],
    ['Buy', 'buy_tab_clicked', 'Pickone'],
    ['Location', 'location_tab_clicked', 'Home'],
    ['QrCodeTab', 'qr_tab_clicked', 'Home'],
    ['Account', undefined, 'My Account'],
  ])('pressing %s logs %p and opens %s', (page, event, screen) => {
    expect(tabClickEvent(page)).toBe(event);
    expect(tabPressTarget(page)).toEqual({ screen });
  });
});

/** A menu entry as published; `noPageKey` leaves its page key out altogether. */
const entry = ({ noPageKey, ...fields }: Record<string, unknown> & { noPageKey?: boolean }) =>
  noPageKey ? drawerMenuOf([{ display_text: '', url: '', ...fields }])[0] : aMenuEntry(fields);

describe('drawer menu', () => {
  // The cases fix an order of precedence. A Legal label, trimmed and in any letter case, wins over
  // the page; a page wins over the url; the url counts only when the page is blank. The two
  // Careers entries share a url and differ in the page key: with it the url opens, without it the
  // result is a navigation to an empty name.
  test.each([
    [
      'the Legal entry, whatever its page',
      { display_text: '  LEGAL ', mobile_page: 'Buy' },
      { kind: 'legal' },
    ],
    [
      'Account opens My Account in the membership tab',
      { mobile_page: 'Account', url: 'https://x.example' },
      { kind: 'navigate', name: 'Membership', params: { screen: 'My Account' } },
    ],
    [
      'NotificationSettings opens the consent centre',
      { mobile_page: 'NotificationSettings' },
      { kind: 'consent' },
    ],
    [
      'ContactUs opens the buy stack’s contact screen',
      { mobile_page: 'ContactUs' },
      { kind: 'navigate', name: 'Buy', params: { screen: 'Contactus' } },
    ],
    [
      'Buy opens the single washes above the buy stack’s first screen',
      { mobile_page: 'Buy' },
      {
        kind: 'navigate',
        name: 'Buy',
        params: {
          screen: 'BRPPlans',
          params: { pageName: 'Buy a Wash', type: 'wash', fromMenu: true },
          initial: false,
        },
      },
    ],
    [
      'BRPPlans opens the memberships',
      { mobile_page: 'BRPPlans' },
      {
        kind: 'navigate',
        name: 'Buy',
        params: {
          screen: 'BRPPlans',
          params: { pageName: 'Buy A Membership', type: 'plan', fromMenu: true },
          initial: false,
        },
      },
    ],
    ['FeedBack', { mobile_page: 'FeedBack' }, { kind: 'navigate', name: 'FeedBack' }],
    [
      'any other page by name, url ignored',
      { mobile_page: 'HelpCenter', url: 'https://x.example' },
      { kind: 'navigate', name: 'HelpCenter' },
    ],
    [
      'Provide Feedback with only a url',
      { display_text: 'Provide Feedback', url: 'https://x.example' },
      { kind: 'navigate', name: 'FeedBack' },
    ],
    [
      'another entry with only a url opens it',
      { display_text: 'Careers', url: 'https://jobs.example' },
      { kind: 'url', url: 'https://jobs.example' },
    ],
    ['no page and no url', { display_text: 'Nothing' }, { kind: 'navigate', name: '' }],
    [
      'no page key: the url never opens',
      { display_text: 'Careers', url: 'https://jobs.example', noPageKey: true },
      { kind: 'navigate', name: '' },
    ],
  ])('%s', (_case, fields, effect) => {
    // The signed-in argument is left out here, and the Account case still expects My Account, so
    // leaving it out counts as signed in.
    expect(menuPressEffect(entry(fields))).toEqual(effect);
  });

  test('a guest’s Account entry opens the login, there being no account page to open', () => {
    expect(menuPressEffect(entry({ mobile_page: 'Account' }), false)).toEqual({
      kind: 'navigate',
      name: 'Login',
    });
  });

  test('the Legal view lists every parent’s items in order, the first of each group marked', () => {
    // 'Other' is not a parent, so its X is left out; 'Empty parent' has no items and adds nothing.
    const menu = drawerMenuOf([
      {
        display_text: 'Legal',
        is_parent_menu: 'Yes',
        sub_menu: [{ display_text: 'A' }, { display_text: 'B' }],
      },
      { display_text: 'Other', is_parent_menu: 'No', sub_menu: [{ display_text: 'X' }] },
      { display_text: 'More', is_parent_menu: 'Yes', sub_menu: [{ display_text: 'C' }] },
      { display_text: 'Empty parent', is_parent_menu: 'Yes' },
    ]);
    // C is third in the list but marked first, because the mark restarts with each parent.
    expect(legalItems(menu).map(({ item, first }) => [item.display_text, first])).toEqual([
      ['A', true],
      ['B', false],
      ['C', true],
    ]);
    // An unpublished menu gives an empty list rather than an error.
    expect(legalItems(drawerMenuOf(undefined))).toEqual([]);
  });

  test.each([
    [
      'a page',
      { display_text: 'Privacy', mobile_page: 'Privacy Policy', url: '' },
      { kind: 'page', title: 'Privacy', page: 'Privacy Policy' },
    ],
    [
      'only a url',
      { display_text: 'Access', mobile_page: '', url: 'https://a.example' },
      { kind: 'url', url: 'https://a.example' },
    ],
    [
      'a page and a url: the page',
      { display_text: 'T', mobile_page: 'BRPPlans', url: 'https://a.example' },
      { kind: 'page', title: 'T', page: 'BRPPlans' },
    ],
  ])('a Legal item with %s', (_case, item, effect) => {
    // These items go in as written, without a fixture builder. A page wins over a url here too,
    // but the effect carries the title and page name instead of a route to navigate to.
    expect(legalPressEffect(item)).toEqual(effect);
  });
});
