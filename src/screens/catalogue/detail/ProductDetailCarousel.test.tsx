/*
 * Renders the product carousel inside a screen with a store and navigation, then drives it by
 * synthetic scroll events and by navigating away and back. The assertions read the tree, the
 * mocked selection setter and the recorded analytics events. The analytics record is shared by the
 * tests, so it is emptied before each one. Page positions rest on the same width the component
 * uses for a page of type "wash", so the two must change together.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getAnalyticsRecord, resetAnalyticsRecord } from '../../../platform/analytics';
import type { CatalogueItem } from '../../../state/plans/servicesList';
import { renderScreen } from '../../../test/renderScreen';
import { wp } from '../../../utils/windowSize';
import { catalogueTestIDs } from '../testIDs';
import { washList, wpData } from '../testing/catalogueFixtures';

const content = {
  defaultImage: wpData.services.general_configuration.default_image,
  interiorNote: wpData.services.general_configuration.interior_clean_includes_label_copy_text,
};

import ProductDetailCarousel from './ProductDetailCarousel';

// The product pages: where they start, what a settled swipe hands back, the dots, and which clip
// plays.

const washes = washList();
/**
 * The first item with a clip, or -1 when the fixture has none. Several tests start on this page,
 * and one asserts that it exists.
 */
const clipAt = washes.findIndex((item) => item.wash_video);

/**
 * Draws the list with the item at the index as the selection; an empty list falls back to the
 * first wash. The added store is a field of the selection that the list items do not supply, which
 * lets a test see whether it survives a swipe.
 */
function drawCarousel(listData: CatalogueItem[], selectedIndex: number, pageType = 'wash') {
  const setSelectedItem = jest.fn();
  const planData = {
    ...(listData[selectedIndex] ?? washes[0]),
    selectedLocation: { name: 'Sudsly Plano' },
  };
  const view = renderScreen(
    <ProductDetailCarousel
      listData={listData}
      planData={planData as CatalogueItem}
      selectedIndex={selectedIndex}
      pageType={pageType}
      setSelectedItem={setSelectedItem}
      {...content}
    />,
    { state: { AppReducer: { WPData: wpData } } },
  );
  return { ...view, setSelectedItem, planData };
}

/**
 * The lookup throws when no player is mounted, so reading its props also asserts that one exists.
 */
const player = () => screen.UNSAFE_getAllByProps({ testID: 'product-video' })[0];
/**
 * One scroll event at a page's exact offset. Page 1 is at wp(88), which divided by the page width
 * gives 1; the component reads only the horizontal offset.
 */
const settleOn = (page: number) =>
  fireEvent.scroll(screen.getByLabelText('Products'), {
    nativeEvent: {
      contentOffset: { x: page * wp(88), y: 0 },
      layoutMeasurement: { width: 390, height: 600 },
      contentSize: { width: 390 * 10, height: 600 },
    },
  });

beforeEach(() => resetAnalyticsRecord());

test('starts on the selected page; a settle hands back the selection merged with that item, and logs it', () => {
  const { setSelectedItem, planData } = drawCarousel(washes, 0);
  const current = () =>
    screen
      .getAllByTestId(catalogueTestIDs.carouselPage)
      .findIndex((page) => page.props['aria-current']);
  expect(current()).toBe(0);
  settleOn(1);
  expect(current()).toBe(1);
  // The swiped item's fields win over the old selection, while the picked store stays because the
  // item does not overwrite it.
  expect(setSelectedItem).toHaveBeenCalledWith({ ...planData, ...washes[1] });
  expect(setSelectedItem.mock.calls[0][0].selectedLocation).toEqual({ name: 'Sudsly Plano' });
  expect(getAnalyticsRecord().events).toEqual([
    {
      name: 'buy_a_wash_carousel_item_swiped',
      params: {
        item_price: washes[1].price,
        item_name: washes[1].wash_name,
        item_location_uuid: 'store-1',
        page_type: 'wash',
      },
    },
  ]);
  // The same page again is no new settle.
  settleOn(1);
  expect(setSelectedItem).toHaveBeenCalledTimes(1);
});

// An empty list still draws one page, the selection itself, but no dots; that is why the page
// count is at least 1 while the dot count may be 0.
test.each([
  ['two items', 2, 2],
  ['one item', 1, 1],
  ['no list', 0, 0],
])('%s: %p pages drawn, %p dots', (_case, count, dots) => {
  drawCarousel(washes.slice(0, count), 0);
  expect(screen.getAllByTestId(catalogueTestIDs.carouselPage)).toHaveLength(Math.max(count, 1));
  expect(screen.queryAllByTestId(/^product-dot-/)).toHaveLength(dots);
});

test('the clip plays muted and looped on its own page only, and is gone while the screen is away', () => {
  expect(clipAt).toBeGreaterThan(-1);
  drawCarousel(washes, clipAt);
  expect(player().props).toMatchObject({
    dataSource: 'https://content.example/clip.webm?v=2',
    dataPlaying: true,
    dataMuted: true,
    dataLoop: true,
  });
  // Any page other than the clip's will do. The player must still be mounted there, only paused,
  // or the lookup itself would throw.
  settleOn(clipAt === 0 ? 1 : 0);
  expect(player().props.dataPlaying).toBe(false);
});

test('with no list the selection alone is the current page: its clip plays', () => {
  drawCarousel([], 0);
  const only = { ...washes[clipAt] };
  renderScreen(
    <ProductDetailCarousel
      listData={[]}
      planData={only}
      selectedIndex={0}
      pageType="wash"
      setSelectedItem={jest.fn()}
      {...content}
    />,
    { state: { AppReducer: { WPData: wpData } } },
  );
  // The screen queries follow the latest render, so this reads the second tree, where the
  // selection is the item with the clip.
  expect(player().props.dataPlaying).toBe(true);
});

test('pictures load with high priority; a page shows the item name, price, enabled features and extra services', () => {
  drawCarousel(washes, clipAt);
  const pictures = screen.getAllByTestId(catalogueTestIDs.productImage);
  // Comparing the whole array also fixes the number of pictures drawn here at one.
  expect(pictures.map((picture) => picture.props.dataPriority)).toEqual(['high']);
  expect(screen.getByText('Vacuum | Windows')).toBeTruthy();
  expect(screen.getByText('Air freshener')).toBeTruthy();
  expect(screen.getByText('Guaranteed')).toBeTruthy();
  expect(screen.getByText(/Vacuum and windows/)).toBeTruthy();
});

test('the players go while the screen is away and come back with it', () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderScreen(
    <ProductDetailCarousel
      listData={washes}
      planData={washes[clipAt]}
      selectedIndex={clipAt}
      pageType="wash"
      setSelectedItem={jest.fn()}
      {...content}
    />,
    { state: { AppReducer: { WPData: wpData } }, navigationRef: ref, routes: ['Elsewhere'] },
  );
  // Hidden elements are counted on purpose: a screen covered by another can stay mounted, so a
  // zero count must mean that the player was removed, not merely hidden.
  expect(screen.queryAllByTestId('product-video', { includeHiddenElements: true })).toHaveLength(1);
  act(() => ref.navigate('Elsewhere'));
  expect(screen.queryAllByTestId('product-video', { includeHiddenElements: true })).toHaveLength(0);
  act(() => ref.goBack());
  expect(player().props.dataPlaying).toBe(true);
});
