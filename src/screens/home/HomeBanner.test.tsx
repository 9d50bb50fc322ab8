/*
 * Checks the home banner at two levels. The choice of audience is tested as a plain function over
 * sign-in state, purchase counts and decoded cards; the component is then drawn against a store to
 * see whether a card carousel or the slider appears, and where a press leads. Slides come from the
 * configuration in the store, cards from the home slice, and clicks and swipes are read back from
 * the shared analytics record, which is cleared before the component tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { getAnalyticsRecord, resetAnalyticsRecord } from '../../platform/analytics';
import { appImages } from '../../resources/images';
import { contentCards } from '../../state/home/contentCards';
import { aPlanSummary } from '../../state/home/testing/fixtures';
import type { MemberPlanSummary } from '../../state/home/types';
import { type StateFixture, renderScreen, screenStore, signedIn } from '../../test/renderScreen';
import { v } from '../../utils/decode';
import { wp } from '../../utils/windowSize';

import { chooseAudience } from './audience';
import HomeBanner from './HomeBanner';

/** A card as the engagement service delivers it. */
const card = (id: string, extras: Record<string, unknown>) => ({
  id,
  type: 'Classic',
  title: `Card ${id}`,
  extras,
});
/**
 * These three cards carry one audience key apiece, so the id of a shown card tells which audience
 * was chosen.
 */
const guestCard = card('g', { app_guest_home_screen_carousel: 'true' });
const retailCard = card('r', { app_retail_home_screen_carousel: 'true' });
const memberCard = card('m', { app_member_home_screen_carousel: 'true' });
const everyCard = [guestCard, retailCard, memberCard];

/**
 * The name feeds both image addresses, the link and the card name, so an assertion can trace a
 * value back to its slide.
 */
const slide = (page: string, name: string) => ({
  cta_button_page: page,
  mobile_banner: `https://content.sudsly.example/${name}-mobile.png`,
  ipad_banner: `https://content.sudsly.example/${name}-ipad.png`,
  promotion_link: `${name}-link`,
  card_name: name,
  date_added: '2026-11-20',
});

/** Cards as the home reads them from the slice. */
const stored = (cards: unknown) => v.parse(contentCards, cards);

/**
 * The list is typed as unknown so that tests can pass absent, empty or malformed sliders.
 */
const configuration = (banner_slider: unknown) => ({
  home_screen: { banner_slider_configuration: { banner_slider } },
});

describe('audience choice', () => {
  // Columns after the name: signed in, membership count, retailTypeLength, cards, expected
  // audience. Membership outranks a single wash: counts 1 and 4 give member. The audience is
  // settled before its cards are looked up, so a member without member cards gets null and does
  // not fall back to the retail or guest cards.
  test.each([
    ['guest', false, 0, 0, everyCard, 'guest'],
    ['signed in without purchases', true, 0, 0, everyCard, 'guest'],
    ['single-wash buyer', true, 0, 3, everyCard, 'retail'],
    ['member', true, 2, 0, everyCard, 'member'],
    ['member with a single wash', true, 1, 4, everyCard, 'member'],
    ['member without member cards', true, 1, 0, [guestCard, retailCard], null],
    ['single-wash buyer without retail cards', true, 0, 2, [guestCard, memberCard], null],
    ['guest with only member cards', false, 0, 0, [memberCard], null],
    ['cards with no audience key', false, 0, 0, [card('n', {})], null],
    [
      'keys that are not the text "true"',
      false,
      0,
      0,
      [
        card('b', { app_guest_home_screen_carousel: true }),
        card('c', { app_guest_home_screen_carousel: 'TRUE' }),
      ],
      null,
    ],
    ['no stored cards', true, 1, 1, [], null],
    ['a stored list that is no list', true, 1, 1, { cards: [] }, null],
  ])('%s', (_name, signedInNow, memberCount, retailTypeLength, cards, audience) => {
    // Cards pass through the same decoder as the slice, so the row whose list is an object also
    // covers how the decoder handles a wrong shape.
    const choice = chooseAudience({
      signedIn: signedInNow,
      memberCount,
      retailTypeLength,
      cards: stored(cards),
    });
    expect(choice?.audience ?? null).toBe(audience);
  });

  test('one card may stand in two audiences and keeps its stored order', () => {
    const both = card('both', {
      app_guest_home_screen_carousel: 'true',
      app_member_home_screen_carousel: 'true',
    });
    const choice = chooseAudience({
      signedIn: true,
      memberCount: 1,
      retailTypeLength: 0,
      cards: stored([memberCard, both]),
    });
    // The order follows the stored list: memberCard was stored first, so its id comes before the
    // shared card.
    expect(choice?.cards.map((c) => c.id)).toEqual(['m', 'both']);
  });
});

/**
 * The parent has its own navigate mock, so a test can tell a tab switch from a move made on the
 * screen's navigation.
 */
function navigation() {
  const tabs = { navigate: jest.fn() };
  return { navigate: jest.fn(), getParent: () => tabs, tabs };
}

/**
 * Props are spread after the empty MemberList, so a test's own list replaces it. The store is
 * handed back for tests that dispatch after the first draw.
 */
function draw(
  fixture: StateFixture,
  props: { MemberList?: MemberPlanSummary[]; retailTypeLength?: number } = {},
) {
  const nav = navigation();
  const harness = screenStore({ state: fixture });
  renderScreen(<HomeBanner navigation={nav as never} MemberList={[]} {...props} />, {
    store: harness,
  });
  return { nav, ...harness };
}

describe('HomeBanner', () => {
  // The record outlives a single test, and the checks below compare the whole event list, so
  // leftovers would break them.
  beforeEach(() => resetAnalyticsRecord());

  test.each([
    ['a guest', {}],
    ['a member', { MemberList: [aPlanSummary({ membershipId: '1' })] }],
  ])('with no stored cards %s sees the slider', (_name, props) => {
    draw({ AppReducer: { WPData: configuration([slide('Location', 'frisco')]) } }, props);
    expect(screen.getByTestId('banner-slider')).toBeTruthy();
  });

  test('a member sees the member cards; a new card list switches at once', () => {
    const { store } = draw(
      { loginReducer: signedIn(), homeReducer: { contentCards: everyCard } },
      { MemberList: [aPlanSummary({ membershipId: '1' })], retailTypeLength: 2 },
    );
    expect(screen.getByTestId('member-content-carousel')).toBeTruthy();
    expect(screen.getByText('Card m')).toBeTruthy();
    act(() => {
      // The new list holds a guest card alone. The user is still a member, so no audience matches
      // and the slider takes the carousel's place.
      store.dispatch({ type: 'SET_HOME_CONTENT_CARDS', payload: [guestCard] });
    });
    expect(screen.getByTestId('banner-slider')).toBeTruthy();
  });

  // Empty entries are dropped before counting. If none remain, one built-in slide stands in, hence
  // a count of 1 for the first three rows.
  test.each<[string, number, unknown]>([
    ['absent', 1, undefined],
    ['empty', 1, []],
    ['only empty entries', 1, [null, {}, '']],
    ['one slide and empty entries', 1, [{}, slide('Buy', 'wash')]],
    ['two slides', 2, [slide('Buy', 'wash'), null, slide('BRPPlans', 'winter')]],
  ])('banner_slider %s: %s slide(s)', (_name, count, list) => {
    draw({ AppReducer: { WPData: configuration(list) } });
    expect(screen.getAllByTestId('banner-image')).toHaveLength(count);
    // Dots appear from two slides on. The query form is needed because getAllByTestId throws when
    // it finds nothing.
    expect(screen.queryAllByTestId(/^pagination-dot-/)).toHaveLength(count > 1 ? count : 0);
  });

  test('the built-in slide leads to the locations tab', () => {
    const { nav } = draw({ AppReducer: { WPData: [] } });
    expect(screen.getByTestId('banner-image').props.source).toBe(appImages.store);
    fireEvent.press(screen.getByLabelText('Home Banner'));
    expect(nav.tabs.navigate).toHaveBeenCalledWith('Location');
    // The move goes through the parent tabs, so the screen's own navigate must stay untouched.
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // A null in the second column marks a page with no list to open; its click is still logged.
  test.each([
    ['Buy', { pageName: 'Buy a Wash', type: 'wash' }],
    ['BRPPlans', { pageName: 'Buy A Membership', type: 'plan' }],
    ['Promotions', null],
  ])('a slide for %s: click logged, then its list or nowhere', (page, params) => {
    const { nav } = draw({
      AppReducer: { WPData: configuration([slide(page, 'promo')]) },
      loginReducer: signedIn(),
    });
    expect(screen.getByTestId('banner-image').props.source).toEqual({
      uri: 'https://content.sudsly.example/promo-mobile.png',
    });
    fireEvent.press(screen.getByLabelText('Home Banner'));
    // Comparing the full list also proves that one press logs exactly one event.
    expect(getAnalyticsRecord().events).toEqual([
      {
        name: 'home_carousel_item_clicked',
        params: {
          item_page: page,
          logged_in: true,
          promotion_link: 'promo-link',
          card_name: 'promo',
          date_added: '2026-11-20',
        },
      },
    ]);
    // Washes and plans share one target screen and differ just in the params that are passed.
    if (params) expect(nav.navigate).toHaveBeenCalledWith('Buy', { screen: 'BRPPlans', params });
    else expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('moving to another slide marks its dot and logs the swipe; a dot tap moves the slider', () => {
    draw({ AppReducer: { WPData: configuration([slide('Buy', 'a'), slide('Location', 'b')]) } });
    const list = screen.getByTestId('banner-slider-list');
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: wp(100) } } });
    // One page is wp(100) wide, so an offset 3 beyond it still belongs to slide 1. The index has
    // not changed, and no second swipe is logged.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: wp(100) + 3 } } });
    expect(getAnalyticsRecord().events).toEqual([
      { name: 'home_carousel_item_swiped', params: { item_index: 1, logged_in: false } },
    ]);
    const colour = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`pagination-dot-${i}`).props.style).backgroundColor;
    // Slide 1 is current, so the second dot has the active colour and the first the idle one.
    expect([colour(0), colour(1)]).toEqual(['#cdcdcd', '#00adef']);

    // The spy sits on the prototype because the test holds no reference to the slider's instance.
    // Dot 0 maps to offset 0, the start of the list.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    fireEvent.press(screen.getByTestId('pagination-dot-0'));
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, animated: true });
  });
});
