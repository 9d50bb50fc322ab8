/*
 * Checks the page that offers the club or a single wash, first alone and then inside its stack.
 * The first suite draws it with a navigation mock and seeded content, presses both cards, and
 * compares the logged events and navigate calls in order. The second mounts the real stack with a
 * navigation ref, so routes and parameters are read from the navigator itself. Logged events live
 * in a record shared by the tests.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { getAnalyticsRecord, resetAnalyticsRecord } from '../../platform/analytics';
import { renderScreen, standInProps } from '../../test/renderScreen';
import { stackNavigator } from '../navigation/stacks';
import { tabPressTarget } from '../navigation/tabList';

import Pickone from './Pickone';
import { catalogueTestIDs } from './testIDs';
import { catalogueStore } from './testing/catalogueFixtures';

// The exact event list checked below would also hold the events of earlier cases if the record
// were not emptied here.
beforeEach(() => resetAnalyticsRecord());

const SECTION = {
  pick_one_label: 'Pick One',
  join_unlimited_brightpass_title: 'Join the club',
  join_unlimited_brightpass_copy_text: 'Wash as often as you like',
  join_unlimited_brightpass_image: 'https://content.example/club.png',
  buy_a_wash_title: 'One wash',
  buy_a_wash_description: 'Your choice of package',
};

describe('Pickone', () => {
  // Each row gives the section, the titles, the texts and the event types expected for the two
  // cards. With a section the first type is the card's copy text while the second is its title, so
  // the two columns differ on purpose.
  test.each([
    [
      'without a section',
      undefined,
      ['Join UNLIMITED Brightpass®', 'Buy a Wash'],
      ['Description goes here', 'Description goes here'],
      ['Join UNLIMITED Brightpass®', 'Buy a Wash'],
    ],
    [
      'with a section',
      SECTION,
      ['Join the club', 'One wash'],
      ['Wash as often as you like', 'Your choice of package'],
      ['Wash as often as you like', 'One wash'],
    ],
  ])('%s: titles, texts, the events and the routes', (_case, section, titles, texts, types) => {
    const navigation = { navigate: jest.fn(), toggleDrawer: jest.fn() };
    renderScreen(<Pickone {...standInProps(navigation)} />, {
      state: {
        AppReducer: {
          WPData: section
            ? { brp_checkout: { configure_brp_checkout: { buy_a_service_or_pick_one: section } } }
            : {},
        },
      },
    });
    // Without a section the header is still drawn, with an empty name.
    expect(screen.getByRole('header', { name: section ? 'Pick One' : '' })).toBeTruthy();
    titles.forEach((title) => expect(screen.getByText(title)).toBeTruthy());
    // Counts how many elements show each text. Without a section both cards read "Description goes
    // here", so each lookup finds two and gives [2, 2]; distinct texts give [1, 1].
    const shownTexts = texts.map((text) => screen.getAllByText(text).length);
    expect(shownTexts).toEqual(texts[0] === texts[1] ? [2, 2] : [1, 1]);
    fireEvent.press(screen.getByLabelText(`${titles[0]} Cta`));
    fireEvent.press(screen.getByLabelText(`${titles[1]} Cta`));
    expect(getAnalyticsRecord().events).toEqual([
      { name: 'discover_screen_focused' },
      { name: 'discover_screen_join_brp_clicked', params: { type: types[0] } },
      { name: 'discover_screen_buy_a_wash_clicked', params: { type: types[1] } },
    ]);
    expect(navigation.navigate.mock.calls).toEqual([
      ['BRPPlans', { pageName: 'Buy A Membership', type: 'plan' }],
      ['BRPPlans', { pageName: 'Buy a Wash', type: 'wash' }],
    ]);
  });
});

describe('the Buy stack', () => {
  const BuyStack = stackNavigator('BuyAWashStack') as ComponentType;

  test('opens on the choice page; a card and a nested navigation land on the plans with their parameters', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    const store = catalogueStore();
    renderScreen(BuyStack as never, { store, isNavigator: true, navigationRef: ref });
    expect(screen.getByTestId(catalogueTestIDs.pickOne)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Join UNLIMITED Brightpass® Cta'));
    // Lets the updates started by the press settle before the current route is read.
    await act(async () => undefined);
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'BRPPlans',
      params: { pageName: 'Buy A Membership', type: 'plan' },
    });
    // The plans page is already open here, so this also shows that its header follows the new
    // pageName.
    act(() => ref.navigate('BRPPlans', { type: 'wash', pageName: 'From a link', fromMenu: true }));
    await act(async () => undefined);
    expect(ref.getCurrentRoute()?.params).toEqual({
      type: 'wash',
      pageName: 'From a link',
      fromMenu: true,
    });
    expect(screen.getByRole('header', { name: 'From a link' })).toBeTruthy();
  });

  test('a press on the Buy tab lands on the choice page', () => {
    expect(tabPressTarget('Buy')).toEqual({ screen: 'Pickone' });
  });
});
