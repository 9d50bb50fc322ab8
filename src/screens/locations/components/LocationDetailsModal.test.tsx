/*
 * Renders the store popup and the filter sheet with jest mocks for their callbacks, then checks
 * what is drawn and what is handed back. The popup tests go through openPopup, which builds the
 * redux store, draws one location and returns the mocks; the sheet tests go through a similar
 * helper. The clock stands at a fixed Monday morning in Dallas, because the open or closed status
 * depends on the current time. Calls that would leave the app are replaced by mocks and judged by
 * their arguments.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { storeAt } from '../../../state/locations/testing/fixtures';
import type { LocationRecord } from '../../../state/locations/types';
import { renderScreen, signedIn as member } from '../../../test/renderScreen';
import { getDirections } from '../../../utils/position';
import { locationTestIDs as ids } from '../testIDs';
import { locationTexts, MONDAY_9AM_DALLAS, storeServices, wpData } from '../testing/fixtures';
import { locationStore } from '../testing/locationStore';

import LocationDetailsModal from './LocationDetailsModal';
import LocationUpdateModal from './LocationUpdateModal';

// Jest lifts this call above the imports, so the popup gets the mock when it loads its position
// helper.
jest.mock('../../../utils/position', () => ({ getDirections: jest.fn() }));

/**
 * The plans carry their price in two shapes, a prices array or price and fullPrice on the entry
 * itself, and both must end up on a card. The 39.99 plan differs from its full price of 44.99,
 * which gives the longer label with both amounts. The last plan has sellOnline false and must not
 * be drawn.
 */
const plans = [
  {
    service_uuid: '9b2e4c61-3f7a-4d88-a1b2-5c6d7e8f9a11',
    categoryId: 57,
    sellOnline: true,
    prices: [{ price: 19.99, fullPrice: 19.99 }],
  },
  {
    service_uuid: '9b2e4c61-3f7a-4d88-a1b2-5c6d7e8f9a13',
    categoryId: 57,
    sellOnline: true,
    prices: [{ price: 39.99, fullPrice: 44.99 }],
  },
  {
    service_uuid: '9b2e4c61-3f7a-4d88-a1b2-5c6d7e8f9a12',
    categoryId: 57,
    sellOnline: true,
    price: 29.99,
    fullPrice: 29.99,
  },
  {
    service_uuid: '9b2e4c61-3f7a-4d88-a1b2-5c6d7e8f9a14',
    categoryId: 57,
    sellOnline: false,
    price: 1,
    fullPrice: 1,
  },
];
/**
 * Only the last three plans are appended to the shared fixture's entries; the first one is left
 * out.
 */
const services = [...storeServices, ...plans.slice(1)];

/**
 * Draws the popup for one store and returns the callback mocks. The same services go into the
 * redux state and the props, and the login state stays empty unless signedIn is set, which decides
 * whether the heart is drawn.
 */
function openPopup(
  store: LocationRecord,
  { signedIn = false, favorites = [] as LocationRecord[] } = {},
) {
  const harness = locationStore({
    loginReducer: signedIn ? member() : {},
    PlansReducer: { PlansList: services },
    AppReducer: { WPData: wpData },
  });
  const handlers = {
    addToFav: jest.fn(),
    removeFavorite: jest.fn(),
    closeModal: jest.fn(),
    onSelectedStore: jest.fn(),
  };
  renderScreen(
    <LocationDetailsModal
      modalVisible
      selectedLocation={store}
      servicesData={services}
      orvelStore={false}
      wpData={wpData}
      WPPromoList={{}}
      favorites={favorites}
      locationSearchText="Dallas, TX, USA"
      {...handlers}
    />,
    { store: harness },
  );
  return handlers;
}

/**
 * A function rather than a constant, so each use looks the popup up again in the current tree, and
 * text outside the popup cannot satisfy a query.
 */
const popup = () => within(screen.getByTestId(ids.storePopup));

// The time must be set before the popup is drawn, since it works out its open status once, on its
// first render.
beforeEach(() => jest.useFakeTimers({ now: MONDAY_9AM_DALLAS }));
afterEach(() => jest.useRealTimers());

describe('store popup', () => {
  test('an open store: status, address, distance, phone, hours and its washes', () => {
    openPopup(storeAt('Deep Ellum', 2.5));
    expect(popup().getByText('Open')).toBeTruthy();
    expect(popup().getByText('2815 Elm St, Dallas, TX 75226')).toBeTruthy();
    expect(popup().getByText('2.5 miles away')).toBeTruthy();
    // One row for each day of the week.
    expect(popup().getAllByTestId(ids.hoursRow)).toHaveLength(7);
    expect(
      popup()
        .getAllByTestId(ids.carouselCard)
        .map((c) => c.props.accessibilityLabel),
      // Read as drawn: a single wash carries no unit.
    ).toEqual(['Ultimate Shine $20.00 offered price and $22.00 full price']);
  });

  // At this same hour Deep Ellum shows as open, so the closed status here comes from the
  // comingSoon flag, which skips the opening hours check. The distance of -1 must not appear as a
  // number of miles.
  test('a coming-soon store: closed, its pill, no phone and no hours', () => {
    openPopup(storeAt('New Store', -1, { comingSoon: true }));
    expect(popup().getByText('Closed')).toBeTruthy();
    expect(popup().getByText('Coming Soon')).toBeTruthy();
    expect(popup().queryByText('(214) 555-0110')).toBeNull();
    expect(popup().queryAllByTestId(ids.hoursRow)).toHaveLength(0);
    expect(popup().queryByText(/miles away/)).toBeNull();
  });

  test('the plans tab shows only what is sold online; a card hands on its place and context', () => {
    // Kept in a variable because the selection handed on is compared with this record further
    // down.
    const store = storeAt('Deep Ellum', 2);
    const handlers = openPopup(store);
    fireEvent.press(popup().getByRole('tab', { name: 'Buy a Plan' }));
    // The cards are queried after the tab press, since changing tabs mounts a new carousel.
    const cards = popup().getAllByTestId(ids.carouselCard);
    // Read out as drawn, with the configuration's unit.
    expect(cards.map((c) => c.props.accessibilityLabel)).toEqual([
      'Unlimited Express $19.99/mo',
      'Unlimited Ultimate $39.99 offered price and $44.99/mo full price',
      'Unlimited Shine $29.99/mo',
    ]);
    expect(popup().getAllByTestId(ids.carouselDot)).toHaveLength(3);

    fireEvent.press(cards[2]);
    // The first call's two arguments: what was chosen, and the context the next screen needs.
    const [selection, context] = handlers.onSelectedStore.mock.calls[0];
    expect(selection).toMatchObject({ selectedIndex: 2, listData: expect.any(Array) });
    expect(selection.planData).toMatchObject({
      wash_name: 'Unlimited Shine',
      selectedLocation: store,
    });
    expect(context).toEqual({
      pageType: 'plan',
      pageName: 'Buy A Membership',
      locationSearchText: 'Dallas, TX, USA',
      planList: services,
    });
  });

  test('directions and the phone open outside the app', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // If openURL is already spied on, spyOn returns that spy along with its recorded calls, so
    // they are cleared first.
    open.mockClear();
    openPopup(storeAt('Deep Ellum', 2));
    fireEvent.press(popup().getByText('2815 Elm St, Dallas, TX 75226'));
    fireEvent.press(popup().getByLabelText('Directions Cta'));
    // The address text and the button share one handler, hence two calls. The mock belongs to the
    // whole file, so a directions press in an earlier test would add to this count unless mocks
    // are reset in between.
    expect(getDirections).toHaveBeenCalledTimes(2);
    expect(getDirections).toHaveBeenCalledWith(32.7843, -96.7838);
    fireEvent.press(popup().getByText('(214) 555-0110'));
    expect(open).toHaveBeenCalledWith('tel:2145550110');
  });

  // Each row gives the login state, the favourites and the expected label; null means that no
  // button is drawn. The favourites row builds its own record of the store, so the match cannot
  // rest on both being the same object.
  test.each([
    [false, [], null],
    [true, [], 'Favourite unselected'],
    [true, [storeAt('Deep Ellum', 2)], 'Favourite selected'],
  ])('signed in %p with favourites %p: favourite button %p', (signedIn, favorites, label) => {
    const handlers = openPopup(storeAt('Deep Ellum', 2), { signedIn, favorites });
    const heart = screen.queryByTestId(ids.popupHeart);
    // A missing button gives undefined here, which is turned into null to fit the table.
    expect(heart?.props.accessibilityLabel ?? null).toBe(label);
    if (!heart) return;
    fireEvent.press(heart);
    // The second press lands while the first request is still open and must be ignored, so just
    // one call is expected below.
    fireEvent.press(heart);
    const calls = favorites.length ? handlers.removeFavorite : handlers.addToFav;
    expect(calls).toHaveBeenCalledTimes(1);
    // The reply fills or empties the heart, and the button takes presses again.
    const [, onSuccess] = calls.mock.calls[0];
    // Both handlers take the success callback as their second argument, and it receives the new
    // favourite state: true after adding, false after removing.
    act(() => onSuccess(!favorites.length));
    expect(screen.getByTestId(ids.popupHeart).props.accessibilityLabel).toBe(
      favorites.length ? 'Favourite unselected' : 'Favourite selected',
    );
    expect(screen.getByTestId(ids.popupHeart).props.accessibilityState).toMatchObject({
      busy: false,
    });
  });
});

describe('filter sheet', () => {
  // One entry starts ticked and two do not, so a test can see ticks both set and taken away. The
  // last entry has a label in place of an api_title and must come back with it intact.
  const chips = [
    { name: 'Exterior Wash', selected: true, api_title: 'Exterior' },
    { name: 'Interior Clean', selected: false, api_title: 'Interior' },
    { name: 'Open Now', selected: false, label: 'open_now_label' },
  ];

  // Draws the filter sheet with these chips and a radius of 25, and returns the mocks for closing
  // and applying.
  function sheet() {
    const handlers = { closeModal: jest.fn(), applyFilter: jest.fn() };
    renderScreen(
      <LocationUpdateModal
        modalVisible
        isFilterModal
        services={chips}
        radius={25}
        wpData={locationTexts}
        {...handlers}
      />,
    );
    return handlers;
  }

  test('ticks are local until the search button hands back every entry and the radius', () => {
    const handlers = sheet();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Interior Clean' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Exterior Wash' }));
    // Two presses on the same box cancel out, so Exterior Wash is still selected in the result.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Exterior Wash' }));
    // The sheet must work on its own copy: the array passed in stays as it was, even after a tick.
    expect(chips[1].selected).toBe(false);
    fireEvent.press(screen.getByLabelText('Search Cta'));
    expect(handlers.applyFilter).toHaveBeenCalledWith({
      services: [{ ...chips[0] }, { ...chips[1], selected: true }, { ...chips[2] }],
      radius: 25,
    });
  });

  test("a tap on an entry's name ticks it, as a tap on its box does", () => {
    const handlers = sheet();
    fireEvent.press(screen.getByText('Interior Clean'));
    expect(
      screen.getByRole('checkbox', { name: 'Interior Clean' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
    fireEvent.press(screen.getByText('Exterior Wash'));
    fireEvent.press(screen.getByLabelText('Search Cta'));
    // From true, false, false, the tap on Interior Clean sets the second flag and the tap on
    // Exterior Wash clears the first, giving false, true, false.
    expect(
      handlers.applyFilter.mock.calls[0][0].services.map((c: { selected: boolean }) => c.selected),
    ).toEqual([false, true, false]);
  });

  test('close hands nothing back', () => {
    const handlers = sheet();
    // A tick is made first, so the test shows that closing drops a pending change and not merely
    // that an untouched sheet stays silent.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Open Now' }));
    fireEvent.press(screen.getByHintText(/close the filter search results/));
    expect(handlers.closeModal).toHaveBeenCalled();
    expect(handlers.applyFilter).not.toHaveBeenCalled();
  });
});
