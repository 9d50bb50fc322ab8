/*
 * Checks the lookups that join catalogue records to content entries by `service_uuid`, along with
 * the small plan, tax and media questions. Many cases pass raw, partly malformed lists, because
 * the lookups decode what they are given and are expected to answer with an empty result instead
 * of throwing. The `washes` fixture is shared by several tables and holds `s1` twice, which shows
 * whether a lookup takes the first or the last match.
 */
import {
  filterPlanWithPriceOnly,
  getAllServicesList,
  getCurrentPlanIndex,
  getServiceByUUID,
  getServiceFeatures,
  getWPData,
  isFromOrvel,
  isImageFormat,
  isNotForSalePlan,
  isVideoFormat,
  setWPData,
  taxAmountSetting,
} from './catalogueLookups';

const feature = (name: string) => ({ name, enable: true, font_color: '' });
const washes = [
  { service_uuid: 's1', wash_name: 'Express', services: [feature('Soap')], wash_image: 'a.png' },
  { service_uuid: 's2', wash_name: 'Deluxe', services: [feature('Soap'), feature('Wax')] },
  { service_uuid: 's1', wash_name: 'Express Plus', services: [feature('Foam')], popular: 'Top' },
];

// The order is fixed: washes, the store group's, then not for sale. A list that is a text counts
// as empty, and entries without a usable id are dropped one by one.
test.each([
  [
    {
      washes_list: [{ service_uuid: 'w' }],
      orvel_list: [{ service_uuid: 'o' }],
      not_for_sale_online_list: [{ service_uuid: 'n' }],
    },
    ['w', 'o', 'n'],
  ],
  [{ orvel_list: [{ service_uuid: 'o' }] }, ['o']],
  [{ washes_list: 'none', orvel_list: [null, { id: 2 }, { service_uuid: 'o' }] }, ['o']],
  [undefined, []],
])('getAllServicesList of %j', (services, ids) => {
  expect(getAllServicesList(services).map((entry) => entry.service_uuid)).toEqual(ids);
});

test('the later entry wins for marketing fields, the earlier one for features', () => {
  // Fields come from the last `s1` entry alone and are not merged with the first, so the image is
  // empty although the first entry has 'a.png'.
  expect(getWPData('s1', washes)).toEqual({
    inclusions: '',
    name: 'Express Plus',
    image: '',
    subtitle: '',
    popular: 'Top',
    video: '',
    services: [feature('Foam')],
  });
  expect(setWPData('s1', washes)).toEqual({ name: 'Express Plus' });
  const features = getServiceFeatures(washes, 's1');
  expect(features).toEqual([feature('Soap')]);
  // The caller owns the returned list: adding to it must not reach the fixture.
  features.push(feature('changed'));
  expect(washes[0].services).toEqual([feature('Soap')]);
});

test.each([
  [washes, 's9', []],
  [[{ service_uuid: 's1', services: 'Soap' }], 's1', []],
  [undefined, 's1', []],
  [washes, undefined, []],
])('getServiceFeatures %#', (list, uuid, features) => {
  expect(getServiceFeatures(list, uuid)).toEqual(features);
  // No entry, or one that names nothing.
  expect(getWPData(uuid, list).name ?? '').toBe('');
});

/**
 * Two entries are marked to try, `o2` and `o3`; the first in list order is used. Its price of 1 is
 * there to show that it gets dropped.
 */
const wpData = {
  services: {
    orvel_list: [
      { service_uuid: 'o1', wash_name: 'Group wash' },
      { service_uuid: 'o2', wash_name: 'Try us', try_wash: 'yes', price: 1 },
      { service_uuid: 'o3', try_wash: true },
    ],
  },
};

test.each<[unknown, Record<string, unknown>]>([
  [
    [{ service_uuid: 'o2', price: 9, ml_service_id: 5 }],
    { service_uuid: 'o2', wash_name: 'Try us', try_wash: true, price: 9, ml_service_id: 5 },
  ],
  [[], { service_uuid: 'o2', wash_name: 'Try us', try_wash: true }],
  [undefined, { service_uuid: 'o2', wash_name: 'Try us', try_wash: true }],
])(
  'getServiceByUUID lays the try-a-wash entry over %j; the entry never prices it',
  (catalogue, result) => {
    const service: Record<string, unknown> = getServiceByUUID(null, catalogue, wpData);
    expect(service).toMatchObject(result);
    // toMatchObject ignores extra fields, so a price leaking from the entry would go unnoticed
    // without this line. It expects 9 from the catalogue in the first case and undefined in the
    // others.
    expect(service.price).toBe(result.price);
  },
);

test('without a try-a-wash entry there is nothing to show', () => {
  expect(
    getServiceByUUID(null, [{ service_uuid: 'o1' }], {
      services: { orvel_list: [{ service_uuid: 'o1' }] },
    }),
  ).toEqual({});
});

// Ids are compared without conversion, so the number 1 does not match '1'. The two functions take
// the same arguments in opposite order.
test.each([
  [washes, 's2', true],
  [washes, 's9', false],
  [[{ service_uuid: 1 }], '1', false],
  [undefined, 's1', false],
])('list %# holds %p: %p', (list, uuid, found) => {
  expect(isFromOrvel(uuid, list)).toBe(found);
  expect(isNotForSalePlan(list, uuid)).toBe(found);
});

/**
 * Only the number 73 marks the card to hide while no place is known; the text '73' stays.
 */
const cards = [{ ml_service_id: 73 }, { ml_service_id: '73' }, { ml_service_id: 12 }];

test.each([
  [cards, true, cards],
  [cards, false, [{ ml_service_id: '73' }, { ml_service_id: 12 }]],
  [[], false, []],
  [null, false, []],
])('filterPlanWithPriceOnly %#', (list, placeKnown, result) => {
  expect(filterPlanWithPriceOnly(list, placeKnown)).toEqual(result);
});

test.each([
  [washes, 's1', 0],
  [washes, 's2', 1],
  [washes, 's9', -1],
  [[], 's1', -1],
  [undefined, 's1', -1],
])('getCurrentPlanIndex %#', (list, uuid, index) => {
  expect(getCurrentPlanIndex(list, uuid)).toBe(index);
});

// The setter is called for every match, in list order, so 1 is passed first and 3 is what remains.
test.each([
  [
    [
      { service_uuid: 'a', taxAmount: 1 },
      { service_uuid: 'b', taxAmount: 2 },
      { service_uuid: 'a', taxAmount: 3 },
    ],
    { service_uuid: 'a' },
    [[1], [3]],
  ],
  [[], { service_uuid: 'a' }, []],
  [[{ service_uuid: 'a', taxAmount: 1 }], undefined, []],
])('taxAmountSetting %#', (taxes, selected, calls) => {
  const setTax = jest.fn();
  taxAmountSetting(taxes, selected, setTax);
  expect(setTax.mock.calls).toEqual(calls);
});

// The query is cut off first, then the ending is compared with case respected. Any character may
// precede the extension, so "wash-png" passes, but "png" alone has nothing before it and fails.
test.each([
  ['https://cms.example.com/img/wash.png', true, false],
  ['https://cms.example.com/img/wash-png', true, false],
  ['https://cms.example.com/img/wash.JPG', false, false],
  ['https://cms.example.com/img/wash.jpeg?size=large', true, false],
  ['png', false, false],
  ['https://cms.example.com/video/intro.mp4?autoplay=1', false, true],
  ['https://cms.example.com/video/intro.webm', false, true],
  [undefined, false, false],
])('media %p: image %p, video %p', (url, image, video) => {
  expect(isImageFormat(url)).toBe(image);
  expect(isVideoFormat(url)).toBe(video);
});
