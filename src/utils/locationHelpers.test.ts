/*
 * Table tests for the store-search helpers, run on plain objects with no mocks. Much of each table
 * holds absent or mistyped input, because the helpers take unknown values and must answer with a
 * neutral result instead of throwing. The hours cases build on each other: convertedTime turns
 * clock text into a number, and the two opening checks compare those numbers.
 */
import { appColors } from '../resources/colors';

import {
  checkAfterMidnightHours,
  checkBusinessHours,
  convertedTime,
  getColor,
  getParams,
  getSearchText,
  getSelectedFilters,
  getStateName,
  isCheckFilteredAPIServices,
  isFavoriteLocation,
} from './locationHelpers';

/**
 * The corner values never reach the result; getParams only asks whether a viewport is present.
 */
const viewport = { northeast: { lat: 1, lng: 1 }, southwest: { lat: 0, lng: 0 } };
const expected = {
  radius: 25,
  stateName: 'CA',
  cityName: 'Oakland',
  cLat: 37.8,
  cLng: -122.27,
  limit: '100',
  offset: '1',
};

// The fourth column is the fromLocations flag: true looks for the viewport inside the slice, false
// takes the source itself as the viewport.
test.each([
  ['a slice with a searched viewport', { SearchedInfo: { geometry: { viewport } } }, true, true],
  ['a slice without one', { SearchedInfo: {} }, true, false],
  ['no slice', undefined, true, false],
  ['a viewport itself', viewport, false, true],
  ['no viewport', null, false, false],
])('getParams from %s', (_name, source, fromLocations, given) => {
  const params = getParams(source, 37.8, -122.27, fromLocations, 'Oakland', 'CA', 25);
  expect(params).toEqual(given ? expected : undefined);
});

/**
 * Two entries carry the locality type, and the later one wins, so the city reads NYC and not New
 * York. The state comes from short_name, hence NY.
 */
const components = [
  { long_name: 'Brooklyn', short_name: 'Brooklyn', types: ['sublocality', 'political'] },
  { long_name: 'New York', short_name: 'New York', types: ['locality', 'political'] },
  { long_name: 'Kings County', short_name: 'Kings', types: ['administrative_area_level_2'] },
  { long_name: 'NYC', short_name: 'NYC', types: ['locality'] },
  { long_name: 'New York', short_name: 'NY', types: ['administrative_area_level_1'] },
];

// A types value that is plain text is rejected even though it contains the word, since only arrays
// count. Entries that are not objects are skipped, and a match without a name gives empty text.
test.each([
  [components, 'NYC', 'NY'],
  [[{ long_name: 'X', types: 'locality' }], '', ''],
  [[null, 7, { types: ['locality'] }], '', ''],
  [undefined, '', ''],
])('place name and state of %j', (list, city, state) => {
  expect(getSearchText(list)).toBe(city);
  expect(getStateName(list)).toBe(state);
});

/**
 * Each chip fails or passes for its own reason: no api_title, a server title unlike its name, not
 * selected, fully matching, and a title the server does not offer.
 */
const chips = [
  { name: 'Free Vacuums', selected: true, label: 'free_vacuums_label' },
  { name: 'Interior', selected: true, api_title: 'Interior Clean', wp_title: 'Interior' },
  { name: 'Express', selected: false, api_title: 'Express', wp_title: 'Express' },
  { name: 'Tire Shine', selected: true, api_title: 'Tire Shine', wp_title: 'Tire Shine' },
  { name: 'Retired', selected: true, api_title: 'Hand Wax', wp_title: 'Hand Wax' },
  { name: 'Open now', selected: false, label: 'open_now_label' },
];

test.each([
  [chips, ['Interior Clean', 'Express', 'Tire Shine'], '=Interior Clean,Tire Shine'],
  [chips, [], ''],
  [undefined, ['Express'], ''],
  [chips, undefined, ''],
])('the service filter suffix of %#', (list, titles, suffix) => {
  expect(isCheckFilteredAPIServices(list, titles)).toBe(suffix);
});

// Only a selected value of exactly true counts, so 'yes' is ignored.
test.each([
  [chips, { free_vacuums_label: true }],
  [
    [
      { selected: true, label: '' },
      { selected: 'yes', label: 'x' },
    ],
    {},
  ],
  [undefined, {}],
])('selected custom filters of %#', (list, selected) => {
  expect(getSelectedFilters(list)).toEqual(selected);
});

// Two places without an id must not match each other through undefined === undefined.
test.each([
  [[{ locationUUID: 'a' }, { locationUUID: 'b' }], { locationUUID: 'b' }, true],
  [[{ locationUUID: 'a' }], { locationUUID: 'b' }, false],
  [[{ name: 'no id' }], { name: 'no id either' }, false],
  [[], { locationUUID: 'a' }, false],
  [undefined, { locationUUID: 'a' }, false],
])('isFavoriteLocation %#', (favourites, location, favourite) => {
  expect(isFavoriteLocation(favourites, location)).toBe(favourite);
});

// Silver marks a day other than today, whatever the open flag says; a missing location counts as
// not coming soon.
test.each([
  [{ comingSoon: false }, true, true, appColors.green],
  [undefined, true, true, appColors.green],
  [{ comingSoon: true }, true, true, appColors.red],
  [{ comingSoon: false }, false, true, appColors.red],
  [{ comingSoon: false }, true, false, appColors.silver],
])('an hours row of %j, open %p, today %p is %s', (location, open, today, color) => {
  expect(getColor(location, open, today)).toBe(color);
});

// Midnight gives 0, a real time, so callers must compare with 999999 and not test for falsiness.
// '9:30 AM' becomes '930 AM', which is no number.
test.each([
  ['09:30:00', 93000],
  ['21:00:00', 210000],
  ['00:00:00', 0],
  [undefined, 999999],
  ['', 999999],
  ['9:30 AM', 999999],
])('convertedTime(%p) is %p', (time, number) => {
  expect(convertedTime(time)).toBe(number);
});

const day = { dayOfWeek: 'MON', localStartTime: '06:00:00', localEndTime: '21:00:00' };
const overnight = { dayOfWeek: 'FRI', localStartTime: '07:00:00', localEndTime: '01:00:00' };
const toMidnight = { dayOfWeek: 'SAT', localStartTime: '18:00:00', localEndTime: '00:00:00' };

// The start is inclusive and the end exclusive. For the overnight entry 00:30:00 is 3000, below
// the start of 70000, so today's entry says closed.
test.each([
  [day, '06:00:00', true],
  [day, '20:59:59', true],
  [day, '21:00:00', false],
  [day, '05:59:59', false],
  [day, 120000, true],
  [{ ...day, localEndTime: null }, '12:00:00', false],
  [{ ...day, localStartTime: undefined }, '12:00:00', false],
  [overnight, '23:30:00', true],
  [overnight, '06:59:59', false],
  [overnight, '00:30:00', false],
  [toMidnight, '23:59:59', true],
  [null, '12:00:00', false],
])('checkBusinessHours(%j, %p) is %p', (entry, now, open) => {
  expect(checkBusinessHours(entry, now)).toBe(open);
});

// 00:30:00 is 3000, below the end of 10000, so Friday's hours still hold; an end of midnight is 0
// and leaves nothing after it.
test.each([
  [overnight, '00:30:00', true],
  [overnight, '01:00:00', false],
  [toMidnight, '00:00:01', false],
  [day, '02:00:00', false],
])('after midnight under the previous day %j at %p: %p', (entry, now, open) => {
  expect(checkAfterMidnightHours(entry, now)).toBe(open);
});
