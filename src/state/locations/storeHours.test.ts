/*
 * Checks the rules for opening hours, store time zones, filter chips and the filtering of a store
 * list. The current time is passed in as a fixed instant, almost always written with Chicago's
 * January offset, so results do not depend on the clock or zone of the machine. Stores are built
 * through the fixture decoder and chip texts through the app's own selector, so malformed input
 * takes the same path as real data.
 */
import sandboxStores from '../../../sandbox/fixtures/locations.json';
import sandboxConfiguration from '../../../sandbox/fixtures/mobile_configuration.json';
import { selectLocationTexts } from '../app/content/location';

import {
  filteredList,
  getFilterServices,
  getStoreOpenStatus,
  storeTimeZone,
  type FilterChip,
} from './storeHours';
import { aStore, type StoreFields } from './testing/fixtures';
import type { BusinessHoursEntry, LocationRecord } from './types';

// 2027-01-04 is a Monday; in January Chicago is UTC-6, Phoenix UTC-7, New York UTC-5.
const chicago = (day: number, time: string) =>
  new Date(`2027-01-${String(day).padStart(2, '0')}T${time}-06:00`);
/**
 * Days of January 2027 to pass to chicago, not weekday indexes.
 */
const MON = 4;
const FRI = 8;
const SAT = 9;
const SUN = 10;

/**
 * A time left out stays undefined; the cast allows such incomplete entries for the edge cases.
 */
const entry = (dayOfWeek: string, localStartTime?: string, localEndTime?: string) =>
  ({ dayOfWeek, localStartTime, localEndTime }) as BusinessHoursEntry;
// Hours of any kind go through the store's decoder, as a reply's do.
const store = (hours: unknown, extra: StoreFields = {}) =>
  aStore({
    hours: hours as BusinessHoursEntry[],
    latitude: 32.78,
    longitude: -96.8,
    freeVaccum: false,
    ...extra,
  });

const weekdays = [entry('Mon', '06:00:00', '21:00:00'), entry('Tue', '06:00:00', '21:00:00')];
/**
 * Two entries for one day, with a break from 12:00 to 13:00.
 */
const split = [entry('Mon', '06:00:00', '12:00:00'), entry('Mon', '13:00:00', '20:00:00')];
/**
 * An end earlier than its start falls on the following day: Friday's hours run from 07:00 to
 * Saturday 01:00.
 */
const lateNights = [
  entry('Thu', '07:00:00', '22:00:00'),
  entry('Fri', '07:00:00', '01:00:00'),
  entry('Sat', '07:00:00', '01:00:00'),
  entry('Sun', '09:00:00', '20:00:00'),
];
/**
 * An end of 00:00:00 means the close of the same day, not its beginning.
 */
const midnightClose = [entry('Fri', '07:00:00', '00:00:00'), entry('Sat', '08:00:00', '18:00:00')];
/**
 * Sunday stands last, so looking for the next entry after it has to wrap round to Monday.
 */
const sunday = [...weekdays, entry('Sun', '08:00:00', '19:00:00')];

describe('getStoreOpenStatus in the store zone', () => {
  // The end is exclusive: 20:59:59 is open and 21:00:00 is closed. A closed store shows the entry
  // that opens next, so Monday evening gives Tuesday. Saturday 00:30 still belongs to Friday's
  // entry, which ends at 01:00; Saturday 03:00 is past that and before 07:00, so it is closed and
  // shows Saturday's own entry.
  test.each([
    ['open until the last second', weekdays, chicago(MON, '20:59:59'), true, weekdays[0]],
    [
      'closed at closing time, showing the next entry',
      weekdays,
      chicago(MON, '21:00:00'),
      false,
      weekdays[1],
    ],
    [
      'closed before opening, showing today',
      weekdays,
      chicago(MON, '05:59:59'),
      false,
      weekdays[0],
    ],
    [
      'after the last entry of the list, the first',
      sunday,
      chicago(SUN, '19:30:00'),
      false,
      sunday[0],
    ],
    ['between two periods, the later one', split, chicago(MON, '12:30:00'), false, split[1]],
    ['in the later period, open', split, chicago(MON, '14:00:00'), true, split[1]],
    ['late hours before midnight', lateNights, chicago(FRI, '23:30:00'), true, lateNights[1]],
    [
      "after midnight under the previous day's hours",
      lateNights,
      chicago(SAT, '00:30:00'),
      true,
      lateNights[1],
    ],
    [
      'late hours ended, today not yet begun',
      lateNights,
      chicago(SAT, '03:00:00'),
      false,
      lateNights[2],
    ],
    ['Sunday after a late Saturday', lateNights, chicago(SUN, '00:59:59'), true, lateNights[2]],
    [
      'a midnight close counts until midnight',
      midnightClose,
      chicago(FRI, '23:59:59'),
      true,
      midnightClose[0],
    ],
    ['and not after it', midnightClose, chicago(SAT, '00:00:30'), false, midnightClose[1]],
  ])('%s', (_name, hours, now, open, shown) => {
    // The status is the shown entry's own fields with the open flag added, not a separate shape
    // around the entry.
    expect(getStoreOpenStatus(store(hours), 'America/Chicago', now)).toEqual({
      ...shown,
      isShopOpened: open,
    });
  });

  // When nothing can be said about today the result has no open flag at all, which differs from
  // closed. Monday 10:00 lies after the 06:00 start in the second row, so the missing end is what
  // leaves it undecided. An entry for Wednesday alone does not count as the next one.
  test.each([
    ['no entry for today', [entry('Wed', '06:00:00', '21:00:00')]],
    ['a begun entry without an end', [entry('Mon', '06:00:00')]],
    ['no hours at all', []],
    ['hours that are not a list', 'Mon 6-9'],
    ['entries that are not records', [null, 7, 'Mon']],
  ])('%s gives an empty status', (_name, hours) => {
    expect(getStoreOpenStatus(store(hours), 'America/Chicago', chicago(MON, '10:00:00'))).toEqual(
      {},
    );
  });

  // Unlike a missing end, a missing start still gives a definite answer: closed, with the entry
  // shown.
  test('an entry without a start time is closed with that entry', () => {
    const hours = [entry('Mon', undefined, '21:00:00')];
    expect(getStoreOpenStatus(store(hours), 'America/Chicago', chicago(MON, '10:00:00'))).toEqual({
      ...hours[0],
      isShopOpened: false,
    });
  });

  test("the store's own zone decides, not the phone's", () => {
    const now = chicago(MON, '21:30:00');
    // 21:30 in Chicago is past the 21:00 close, but the same instant is 20:30 in Phoenix, where
    // the store would still be open.
    expect(getStoreOpenStatus(store(weekdays), 'America/Chicago', now).isShopOpened).toBe(false);
    expect(getStoreOpenStatus(store(weekdays), 'America/Phoenix', now).isShopOpened).toBe(true);
    // Already Tuesday in New York, before opening.
    expect(
      getStoreOpenStatus(store(weekdays), 'America/New_York', chicago(MON, '23:30:00')),
    ).toEqual({ ...weekdays[1], isShopOpened: false });
  });

  test('an unknown zone falls back to the phone instead of failing', () => {
    // Only the absence of an error is checked, because the status itself would depend on the zone
    // of the machine running the test.
    expect(() => getStoreOpenStatus(store(weekdays), 'Mars/Base', new Date())).not.toThrow();
    expect(getStoreOpenStatus(null, '', new Date())).toEqual({});
  });

  // Coordinates may come as text or as numbers, and without a latitude the zone is the empty
  // string. The second point is in the far west of Texas, which keeps Mountain time, so the state
  // alone could not decide the zone.
  test.each([
    [{ latitude: '33.4484', longitude: '-112.074' }, 'America/Phoenix'],
    [{ latitude: 31.76, longitude: -106.49 }, 'America/Denver'],
    [{ latitude: undefined, longitude: -96.8 }, ''],
  ])('a store at %j lies in %p', (position, zone) => {
    expect(storeTimeZone(aStore(position))).toBe(zone);
  });
});

/**
 * The api_title is matched against the services an area offers, and the wp_title is the name shown
 * on the chip.
 */
const wpData = {
  location: {
    location_list_screen: {
      filter_services: [
        { api_title: 'Exterior', wp_title: 'Exterior Wash' },
        { api_title: 'Interior', wp_title: 'Interior Clean', icon: 'car' },
        { api_title: 'Hand Wax', wp_title: 'Hand Wax' },
      ],
      custom_filter_services: { free_vacuums_label: 'Free Vacuums', open_now_label: 'Open Now' },
    },
  },
};

/** The location texts as the app reads them from a published configuration. */
const textsOf = (document: unknown) =>
  selectLocationTexts({ AppReducer: { WPData: document } } as never);

describe('getFilterServices', () => {
  test('server chips the area offers, in the content order, then the custom chips', () => {
    // Hand Wax has a text but is not offered here, and Tire Shine is offered but has no text, so
    // neither becomes a chip. Exterior comes first although the offered list begins with Interior.
    // The final argument preselects the server chips and leaves the custom ones off.
    expect(
      getFilterServices(textsOf(wpData), ['Interior', 'Exterior', 'Tire Shine'], true),
    ).toEqual([
      { name: 'Exterior Wash', selected: true, api_title: 'Exterior', wp_title: 'Exterior Wash' },
      {
        name: 'Interior Clean',
        selected: true,
        api_title: 'Interior',
        wp_title: 'Interior Clean',
        icon: 'car',
      },
      { name: 'Free Vacuums', selected: false, label: 'free_vacuums_label' },
      { name: 'Open Now', selected: false, label: 'open_now_label' },
    ]);
  });

  test("the sandbox's configuration with all its stores' services names each filter once", () => {
    // Vacuums are the on-device chip; a server chip of the same name would list them twice.
    const served = [...new Set(sandboxStores.flatMap((store) => store.amenities))];
    const names = getFilterServices(textsOf(sandboxConfiguration), served).map((chip) => chip.name);
    // Makes sure the vacuum chip is really present, since the duplicate check below would also
    // pass without it.
    expect(names).toContain('Free Vacuums');
    // Keeps each name whose first position is not its own, which leaves exactly the repeats.
    expect(names.filter((name, at) => names.indexOf(name) !== at)).toEqual([]);
  });

  test.each([
    ['no configuration', []],
    ['an empty screen record', { location: { location_list_screen: {} } }],
    [
      'lists of the wrong kind',
      { location: { location_list_screen: { filter_services: 'x', custom_filter_services: [1] } } },
    ],
  ])('%s gives no server chips', (_name, document) => {
    // Custom chips carry no api_title, so this looks at server chips alone and says nothing about
    // the others.
    expect(
      getFilterServices(textsOf(document), ['Exterior']).filter((chip) => chip.api_title),
    ).toEqual([]);
  });
});

describe('filteredList', () => {
  // The filter rules go by the label; the name merely repeats it here.
  const chip = (label: string, selected = true): FilterChip => ({ name: label, selected, label });
  const serverChip: FilterChip = { name: 'Exterior', selected: true, api_title: 'Exterior' };
  const now = chicago(MON, '10:00:00');
  const openWithVacuums = store(weekdays, { name: 'A', freeVaccum: true });
  const openWithout = store(weekdays, { name: 'B', freeVaccum: false });
  // With hours for Wednesday only, this store has an empty status on Monday and so does not count
  // as open.
  const closedWithVacuums = store([entry('Wed', '06:00:00', '21:00:00')], {
    name: 'C',
    freeVaccum: true,
  });
  // It keeps the helper's default of no free vacuums, which is why it passes the open filter but
  // not the combined one.
  const soon = store(weekdays, { name: 'D', comingSoon: true });
  const all = [openWithVacuums, openWithout, closedWithVacuums, soon];
  const namesOf = (list: LocationRecord[]) => list.map((s) => s.name);

  // A store must satisfy every selected custom chip: B and D fail on vacuums and C on hours,
  // leaving A. Server chips and unselected ones remove nothing, while a selected label without a
  // rule matches no store.
  test.each([
    ['no custom chip selected', [serverChip, chip('open_now_label', false)], ['A', 'B', 'C', 'D']],
    ['open now', [chip('open_now_label')], ['A', 'B', 'D']],
    ['open now and free vacuums', [chip('open_now_label'), chip('free_vacuums_label')], ['A']],
    ['coming soon', [chip('coming_soon_label')], ['D']],
    ['a label the rules do not know', [chip('favorites')], []],
  ])('%s', (_name, chips, expected) => {
    expect(namesOf(filteredList(all, chips, now))).toEqual(expected);
  });

  test('a missing list gives an empty one', () => {
    expect(filteredList(undefined, [chip('open_now_label')], now)).toEqual([]);
  });
});
