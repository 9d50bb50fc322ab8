/*
 * Checks the pure rules behind the product detail screen with plain records and no rendering:
 * interior products, the fragrance list, the event items, the exit record, page media, the feature
 * line and the button background. Most tests are tables whose rows each isolate one branch or
 * fallback, with the expected values beside the input. The fragrance tests share one catalogue and
 * one set of content entries, and the event tests share one item that their rows override.
 */
import { catalogueContentOf } from '../../../state/app/content/services';
import { aCatalogueItem } from '../../../state/plans/testing/fixtures';

import {
  abandonItem,
  exitRecord,
  fragranceListOf,
  isInteriorProduct,
  noneFragrance,
  purchaseItem,
  resolveFragrance,
  showsFragrancePicker,
} from './planDetailRules';
import { featureLine } from './PlanInfo';
import { productMedia } from './ProductDetailCarousel';
import { rightArrowBackground } from './RightArrowButton';

// The last two columns are the interior result and the picker result. They differ for service 26
// and for a named fragrance: both make a product interior on any page, while the picker needs
// category 68 on a wash page.
test.each([
  ['a wash of category 68', { categoryId: 68 }, 'wash', true, true],
  ['a plan of category 68', { categoryId: 68 }, 'plan', false, false],
  ['service 26 on a plan page', { ml_service_id: 26, categoryId: 57 }, 'plan', true, false],
  ['a record naming a fragrance', { fragranceServiceUuid: 'f1' }, 'plan', true, false],
  ['a fragrance id of blanks names none', { fragranceServiceUuid: '  ' }, 'plan', false, false],
  ['an exterior wash', { categoryId: 1 }, 'wash', false, false],
  ['no selection', undefined, 'wash', false, false],
])('%s: interior %p, picker %p', (_case, item, pageType, interior, picker) => {
  expect(isInteriorProduct(item, pageType)).toBe(interior);
  expect(showsFragrancePicker(item, pageType)).toBe(picker);
});

describe('the fragrance list', () => {
  // An interior wash sits between the two fragrance services, and "f2" comes before "f1", so the
  // result shows both the filtering and the preserved order.
  const planList = [
    { service_uuid: 'f2', categoryId: 65, ml_service_descr: 'Pine' },
    { service_uuid: 'w1', categoryId: 68 },
    { service_uuid: 'f1', categoryId: 65, ml_service_descr: 'Ocean' },
  ];
  // Only "f1" has a matching content entry. "f2" must therefore come through unchanged, since
  // spreading a missing match adds nothing.
  const { fragrance } = catalogueContentOf({
    services: {
      fragrance: [
        { fragrance_uuid: 'f1', fragrance_name: 'Ocean Breeze', fragrance_image: 'o.png' },
        // An entry that names no fragrance dresses none.
        { fragrance_name: 'Nameless' },
      ],
    },
  });

  test('"None" first, then the fragrance services in list order, dressed by their content entries', () => {
    expect(fragranceListOf(planList, fragrance, 'wash')).toEqual([
      noneFragrance,
      { service_uuid: 'f2', categoryId: 65, ml_service_descr: 'Pine' },
      {
        service_uuid: 'f1',
        categoryId: 65,
        ml_service_descr: 'Ocean',
        fragrance_uuid: 'f1',
        fragrance_name: 'Ocean Breeze',
        fragrance_image: 'o.png',
      },
    ]);
    expect(noneFragrance).toEqual({
      ml_service_descr: 'None',
      fragrance_name: 'None',
      fragrance_uuid: '',
    });
  });

  // A plan page returns early with nothing, not even "None"; a missing catalogue on a wash page
  // still offers "None", hence one entry.
  test.each([
    ['a plan page', planList, 'plan', 0],
    ['no catalogue', undefined, 'wash', 1],
  ])('%s gives %p entries', (_case, list, pageType, count) => {
    expect(fragranceListOf(list, fragrance, pageType)).toHaveLength(count);
  });

  test('a chosen id resolves to its entry once the list holds it; an empty id keeps the pick', () => {
    const list = fragranceListOf(planList, fragrance, 'wash');
    expect(resolveFragrance(list, 'f1', {}).fragrance_name).toBe('Ocean Breeze');
    // An id the list does not hold leaves the current pick as it was, here the empty record.
    expect(resolveFragrance(list, 'gone', {})).toEqual({});
    // Identity is checked because an empty id returns the current pick itself without searching
    // the list.
    expect(resolveFragrance(list, '', noneFragrance)).toBe(noneFragrance);
  });
});

describe('the items of the events', () => {
  const store = { city: 'Plano', name: 'Sudsly Plano' };
  // The prices are chosen to tell the sources apart: 35.99 is the first entry's price, 40.5 its
  // full price and 44 the item's own full price. The fractions show that amounts are cut, not
  // rounded.
  const item = aCatalogueItem(
    {
      ml_service_id: 30,
      ml_service_descr: 'INT',
      categoryId: 68,
      fullPrice: 44,
      prices: [{ price: 35.99, fullPrice: 40.5 }],
    },
    { wash_name: 'Interior Clean' },
  );

  // 35.99 becomes 35, where rounding would give 36. City and store name are the fixture's own, as
  // neither is set above.
  test.each([
    ['plan', 'BRP'],
    ['wash', 'Retail'],
  ])('on a %s page the purchase item is %s at the first price', (pageType, category) => {
    expect(purchaseItem(item, pageType)).toEqual({
      item_id: '30',
      item_name: 'Interior Clean',
      item_category: category,
      price: 35,
      quantity: 1,
      city: 'Dallas',
      store_name: 'Sudsly Deep Ellum',
    });
  });

  // Each row gives the selection, then the fields expected of the purchase item and of the abandon
  // item. Without price entries the purchase falls to 0 but the abandon item uses the item's 44. A
  // store picked on the map changes only the abandon item, whose price is 40.5 cut to 40. An empty
  // name falls back to the description in both.
  test.each([
    ['no price entries', { ...item, prices: [] }, { price: 0 }, { price: 44 }],
    [
      'a store picked on the map',
      { ...item, selectedLocation: store },
      { city: 'Dallas' },
      { price: 40, city: 'Plano', store_name: 'Sudsly Plano' },
    ],
    [
      'only a name in ml_service_descr',
      { ...item, wash_name: '' },
      { item_name: 'INT' },
      { item_name: 'INT' },
    ],
  ])('%s', (_case, selection, purchase, abandon) => {
    expect(purchaseItem(selection, 'wash')).toMatchObject(purchase);
    expect(abandonItem(selection, 'wash')).toMatchObject(abandon);
  });
});

// The flags are checked by key, not by value: signed in, fromRepurchase is present although it is
// false, and signed out neither key exists.
test.each([
  [true, ['fromManagePlan', 'fromRepurchase']],
  [false, []],
])('the exit record signed in %p carries the membership flags %p', (signedIn, flags) => {
  const record = exitRecord(
    {
      currentLatitude: 1,
      currentLongitude: 2,
      isLocationActive: true,
      locationSearchText: 'Dallas',
      fromManagePlan: true,
      fromRepurchase: false,
    },
    {
      selection: { categoryId: 68 },
      pageName: 'Buy a Wash',
      pageType: 'wash',
      fragranceId: '',
      fragranceData: {},
    },
    signedIn,
  );
  expect(Object.keys(record).filter((key) => key.startsWith('from'))).toEqual(flags);
  // Interior is derived here rather than passed in: category 68 on a wash page makes it true.
  expect(record).toMatchObject({
    isInterior: true,
    fragranceId: '',
    fragranceData: {},
    pageType: 'wash',
    locationSearchText: 'Dallas',
  });
});

// The second row fixes the precedence: a video address without a video format is still used, as an
// image, ahead of the item's picture. The default appears only when both sources are empty or
// missing.
test.each([
  [
    'a clip with a query',
    { wash_video: 'https://c.example/clip.mp4?v=1', wash_image: 'https://c.example/a.png' },
    { kind: 'video', uri: 'https://c.example/clip.mp4?v=1' },
  ],
  [
    'a "video" that is no clip',
    { wash_video: 'https://c.example/clip', wash_image: 'https://c.example/a.png' },
    { kind: 'image', uri: 'https://c.example/clip' },
  ],
  [
    'a picture only',
    { wash_image: 'https://c.example/a.png' },
    { kind: 'image', uri: 'https://c.example/a.png' },
  ],
  ['neither', { wash_image: '' }, { kind: 'image', uri: 'https://c.example/default.png' }],
])('media of %s', (_case, item, media) => {
  expect(productMedia(item, 'https://c.example/default.png')).toEqual(media);
});

// Disabled features leave no separator behind, whether they come first or last, and a missing list
// reads as an empty line.
test.each([
  [
    [
      { name: 'A', enable: true },
      { name: 'B', enable: true },
      { name: 'C', enable: false },
    ],
    'A | B',
  ],
  [
    [
      { name: 'A', enable: false },
      { name: 'B', enable: true },
    ],
    'B',
  ],
  [undefined, ''],
])('features %p read %p', (services, line) => {
  expect(featureLine(services)).toBe(line);
});

// The rows follow the precedence of the flags: active before disabled, and disabled before a dark
// background. No flags at all gives the same gray as disabled.
test.each([
  [{ isActive: true, transparentBg: true }, '#ffffff'],
  [{ isActive: true, isBackgroundDark: true }, '#173654'],
  [{ isActive: true }, '#00b5ef'],
  [{ disable: true, isBackgroundDark: true }, '#b1b1b1'],
  [{ isBackgroundDark: true }, '#173654'],
  [{}, '#b1b1b1'],
])('the arrow button %p is %s', (flags, colour) => {
  // Lower-casing keeps the comparison independent of how the colour constants are written.
  expect(rightArrowBackground(flags).toLowerCase()).toBe(colour);
});
