/*
 * Draws the product detail from route parameters and checks what it offers, what it logs and what
 * it hands to the next route. The helpers build a navigation mock, a store state for a guest or a
 * member, and a full parameter record that each test varies. Tests press the real controls, then
 * read the event record and the mock's calls. The locations sheet is replaced by an empty
 * component, so its props are called directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getAnalyticsRecord, resetAnalyticsRecord } from '../../../platform/analytics';
import type { CatalogueItem } from '../../../state/plans/servicesList';
import { renderScreen, signedIn, standInProps } from '../../../test/renderScreen';
import InteriorInfoModal from '../modals/InteriorInfoModal';
import ViewLocationModal from '../modals/ViewLocationModal';
import { catalogueTestIDs } from '../testIDs';
import { planList, services, washList, wpData } from '../testing/catalogueFixtures';

import PlanDetail, { LOCATIONS_AFTER_DISCLAIMER_MS } from './PlanDetail';
import type { PlanDetailParams } from './planDetailRules';

// The product detail by its route parameters: what it offers for each product, where Continue
// leads signed in and as a guest, the interior disclaimer and the store picked on the map.

jest.mock('../modals/ViewLocationModal', () => ({
  __esModule: true,
  // Renders nothing, yet the element stays in the tree, so tests can find it by type and read the
  // props it was given.
  default: () => null,
}));

const washes = washList();
const plans = planList();
/**
 * The cast relies on the fixtures holding an item of this category, since find may return
 * undefined.
 */
const interior = washes.find((item) => item.categoryId === 68) as CatalogueItem;
const exterior = washes.find((item) => item.categoryId === 1) as CatalogueItem;

function navigationMock() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    // The screen is drawn outside a navigator, so these stubs answer for one: no parent, a
    // listener that returns its unsubscribe function, and a screen in focus.
    getParent: () => undefined,
    addListener: () => () => undefined,
    isFocused: () => true,
  };
}

/**
 * Without the member option no login state is seeded, which makes the reader a guest. The
 * navigation mock is returned with the view so tests can inspect its calls.
 */
function drawDetail(params: PlanDetailParams, options: { member?: boolean } = {}) {
  const navigation = navigationMock();
  const view = renderScreen(<PlanDetail {...standInProps(navigation, params)} />, {
    state: {
      AppReducer: { WPData: wpData },
      ...(options.member
        ? {
            loginReducer: signedIn(),
            MyAccount: { user: { firstName: 'Jo', email: 'jo@example.com', userId: '1001' } },
          }
        : {}),
    },
  });
  return { ...view, navigation };
}

/**
 * The index is found by identity, so a copied item such as a plan spread with a new ml_service_id
 * gives -1. The extra fields come last and override the defaults.
 */
const washParams = (
  planData: CatalogueItem,
  extra: Partial<PlanDetailParams> = {},
): PlanDetailParams => ({
  planData,
  listData: washes,
  selectedIndex: washes.indexOf(planData),
  planList: services,
  pageName: 'Buy a Wash',
  pageType: 'wash',
  currentLatitude: 32.7,
  currentLongitude: -96.8,
  isLocationActive: true,
  locationSearchText: 'Dallas, TX, USA',
  fromManagePlan: true,
  fromRepurchase: false,
  ...extra,
});

const names = () => getAnalyticsRecord().events.map((event) => event.name);

beforeEach(() => resetAnalyticsRecord());

describe('what the screen offers', () => {
  // The last two columns are separate rules: plan 26 shows the note box without the picker, so one
  // can't be inferred from the other.
  test.each([
    ['an interior wash', interior, 'wash', true, true],
    ['an exterior wash', exterior, 'wash', false, false],
    ['plan 26', { ...plans[0], ml_service_id: 26 }, 'plan', true, false],
  ])(
    '%s: the note box and the fragrance picker as its rules say',
    (_case, item, pageType, note, picker) => {
      // The page type from the row overrides the default "wash", and the list is emptied so that
      // the product comes from planData alone.
      drawDetail({ ...washParams(item as CatalogueItem), pageType, listData: [] });
      expect(screen.queryByText('View Locations Map') !== null).toBe(note);
      expect(screen.queryByText('Select your fragrance!') !== null).toBe(picker);
      if (picker) {
        // The label starts with the fragrance name followed by a space, so the first word
        // identifies the entry. The third entry has no name, and its label begins with the space,
        // which gives "".
        expect(
          screen
            .getAllByTestId(catalogueTestIDs.fragrance)
            .map((entry) => entry.props.accessibilityLabel.split(' ')[0]),
        ).toEqual(['None', 'Ocean', '']);
      }
    },
  );
});

describe('Continue', () => {
  test('signed in: the continue event with the purchase item, then checkout with the chosen fragrance', () => {
    const { navigation } = drawDetail(washParams(exterior), { member: true });
    fireEvent.press(screen.getByTestId(catalogueTestIDs.checkout));
    expect(names()).toEqual([
      'buy_a_wash_carousel_checkout_clicked',
      'buy_a_wash_checkout_continued',
    ]);
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('BRPCheckout');
    // The whole record is compared, so a parameter with a value that is added to the hand-over
    // must be added here as well. No fragrance is "" and {} here, not undefined.
    expect(params).toEqual({
      planData: exterior,
      currentLatitude: 32.7,
      currentLongitude: -96.8,
      isLocationActive: true,
      pageName: 'Buy a Wash',
      pageType: 'wash',
      fragranceId: '',
      fragranceData: {},
      locationSearchText: 'Dallas, TX, USA',
      isInterior: false,
      fromManagePlan: true,
      fromRepurchase: false,
    });
  });

  test('a guest: the sign-in step without the membership flags and without a continue event', () => {
    const { navigation } = drawDetail(washParams(exterior));
    fireEvent.press(screen.getByTestId(catalogueTestIDs.checkout));
    expect(names()).toEqual(['buy_a_wash_carousel_checkout_clicked']);
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('BuyAWashAuthentication');
    // Asserts that the key itself is absent. A toEqual comparison would not notice a key that is
    // present with the value undefined.
    expect(params).not.toHaveProperty('fromManagePlan');
    expect(params).not.toHaveProperty('fromRepurchase');
  });

  // "None" and no pick both hand on an empty id, but "None" still passes its record, so the two
  // remain distinguishable at checkout.
  test.each([
    ['no pick', undefined, '', {}],
    ['"None"', 'None', '', { fragrance_name: 'None' }],
    ['a fragrance', 'Ocean', 'frag-1', { fragrance_name: 'Ocean Breeze', service_uuid: 'frag-1' }],
  ])(
    'an interior wash with %s: the disclaimer, then Continue hands on the fragrance',
    (_case, pick, id, record) => {
      const { navigation } = drawDetail(washParams(interior), { member: true });
      // The space after the name anchors the match to a whole word: "^Ocean " finds "Ocean Breeze"
      // at the start of a label.
      if (pick) fireEvent.press(screen.getAllByLabelText(new RegExp(`^${pick} `))[0]);
      fireEvent.press(screen.getByTestId(catalogueTestIDs.checkout));
      expect(names().slice(-1)).toEqual(['interior_wash_modal_opened']);
      // The checkout press alone must not leave the screen for an interior wash; navigation
      // follows only from the disclaimer's Continue.
      expect(navigation.navigate).not.toHaveBeenCalled();
      fireEvent.press(screen.getByLabelText('Continue Cta'));
      const params = navigation.navigate.mock.calls[0][1];
      expect(params.fragranceId).toBe(id);
      // An empty objectContaining would match any object, so the case without a pick compares with
      // {} exactly.
      expect(params.fragranceData).toEqual(
        Object.keys(record).length > 0 ? expect.objectContaining(record) : {},
      );
      expect(params.isInterior).toBe(true);
      expect(screen.UNSAFE_queryByType(InteriorInfoModal)).toBeNull();
    },
  );

  // Nothing is pressed in a picker here: the id arrives as a route parameter, and the record that
  // goes with it must be looked up in the fragrance list.
  test('a preselected fragrance resolves from the catalogue', () => {
    const { navigation } = drawDetail(washParams(exterior, { fragranceServiceUuid: 'frag-1' }), {
      member: true,
    });
    fireEvent.press(screen.getByTestId(catalogueTestIDs.checkout));
    expect(navigation.navigate.mock.calls[0][1]).toMatchObject({
      fragranceId: 'frag-1',
      fragranceData: { fragrance_name: 'Ocean Breeze' },
    });
  });
});

describe('the interior stores', () => {
  // The delay is stepped by hand, and real timers are restored so the later tests don't run on a
  // frozen clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the disclaimer closes first; the locations sheet opens 500 ms later', () => {
    drawDetail(washParams(interior));
    fireEvent.press(screen.getByTestId(catalogueTestIDs.checkout));
    fireEvent.press(screen.getByLabelText('Show Me Interior Locations Cta'));
    expect(screen.UNSAFE_queryByType(InteriorInfoModal)).toBeNull();
    // Tests both sides of the limit: after 499 ms the sheet is still absent, and one more
    // millisecond opens it.
    act(() => jest.advanceTimersByTime(LOCATIONS_AFTER_DISCLAIMER_MS - 1));
    expect(screen.UNSAFE_queryByType(ViewLocationModal)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.UNSAFE_getByType(ViewLocationModal).props.isInterior).toBe(true);
  });

  // The screen is entered as a plan page and then given a wash. The route record must carry the
  // wash's page type and name, while the event name still follows the plan page the user came
  // from.
  test('a service picked at a store replaces product, list, page type and name; the events keep the entry page', () => {
    const store = { name: 'Sudsly Plano', city: 'Plano' };
    const picked = { ...exterior, selectedLocation: store };
    const view = drawDetail(
      {
        ...washParams({ ...plans[0], ml_service_id: 26 }),
        pageType: 'plan',
        pageName: 'Buy A Membership',
      },
      { member: true },
    );
    fireEvent.press(screen.getAllByText('View Locations Map').at(-1) as never);
    expect(names()).toContain('show_interior_locations_clicked');
    const sheet = screen.UNSAFE_getAllByType(ViewLocationModal).at(-1);
    // Stands in for a choice made inside the sheet. The act wrapper applies the resulting state
    // changes before the next assertion.
    act(() =>
      sheet?.props.onPressLocationCarousel({
        planData: picked,
        selectedIndex: 0,
        pageType: 'wash',
        pageName: 'Buy a Wash',
      }),
    );
    expect(screen.UNSAFE_queryAllByType(ViewLocationModal)).toHaveLength(0);
    fireEvent.press(screen.getAllByTestId(catalogueTestIDs.checkout).at(-1) as never);
    const event = getAnalyticsRecord().events.at(-1);
    expect(event?.name).toBe('join_brp_checkout_continued');
    // The category comes from the picked wash although the event is the plan one: event name and
    // item are taken from different sources.
    expect(event?.params).toMatchObject({ item_category: 'Retail', city: exterior.city });
    expect(view.navigation.navigate.mock.calls[0][1]).toMatchObject({
      pageType: 'wash',
      pageName: 'Buy a Wash',
      planData: picked,
    });
  });
});

test.each([
  ['plan', 'join_brp_carousel_screen_abandoned'],
  ['wash', 'buy_a_wash_carousel_screen_abandoned'],
])('the header back on a %s page logs %s and goes back', (pageType, event) => {
  const { navigation } = drawDetail({ ...washParams(exterior), pageType });
  fireEvent.press(screen.getByLabelText(/^back/i));
  // An exact list, so going back must log this one event and nothing else.
  expect(names()).toEqual([event]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// The product is compared by its name, not by object identity. A rerender with a copy of the same
// item must keep the picked fragrance; one with another product must drop it.
test('a new product handed to the open screen starts it over; the same name changes nothing', () => {
  const params = washParams(interior);
  const navigation = navigationMock();
  const view = renderScreen(<PlanDetail {...standInProps(navigation, params)} />, {
    state: { AppReducer: { WPData: wpData } },
  });
  fireEvent.press(screen.getAllByLabelText(/^Ocean /)[0]);
  // The spread makes a new object with an unchanged wash_name, which is the case that must not
  // reset the screen.
  view.rerender(
    <PlanDetail {...standInProps(navigation, { ...params, planData: { ...interior } })} />,
  );
  fireEvent.press(screen.getByTestId(catalogueTestIDs.checkout));
  fireEvent.press(screen.getByLabelText('Continue Cta'));
  expect(navigation.navigate.mock.calls[0][1].fragranceId).toBe('frag-1');
  view.rerender(
    <PlanDetail
      {...standInProps(navigation, { ...params, planData: exterior, selectedIndex: 0 })}
    />,
  );
  expect(screen.queryByText('Select your fragrance!')).toBeNull();
  fireEvent.press(screen.getByTestId(catalogueTestIDs.checkout));
  // The same mock serves both halves, so this second hand-over is call 1. The empty id shows that
  // "frag-1" did not survive the change of product.
  expect(navigation.navigate.mock.calls[1][1]).toMatchObject({
    planData: exterior,
    fragranceId: '',
  });
});
