/*
 * Renders a single store row against a test store and checks what it shows, what its accessibility
 * label says and which handler a press reaches. Each test goes through draw, which returns the
 * mock handlers, and then looks inside the row with the two small query helpers. The clock is
 * frozen before each test because the open or closed result is worked out during rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { appImages } from '../../../resources/images';
import { storeAt, week } from '../../../state/locations/testing/fixtures';
import type { LocationRecord } from '../../../state/locations/types';
import { renderScreen, signedIn as member } from '../../../test/renderScreen';
import { locationTestIDs as ids } from '../testIDs';
import { locationTexts, MONDAY_9AM_DALLAS } from '../testing/fixtures';
import { locationStore } from '../testing/locationStore';

import StoreDetails from './StoreDetails';

/**
 * By default the user is signed out, has no favourites and the distance counts as measured, so a
 * test names only what it changes.
 */
function draw(
  item: LocationRecord,
  { signedIn = false, favorites = [] as LocationRecord[], distanceUnknown = false } = {},
) {
  // The favourites list and the login state come from the store, not from props, so they have to
  // be in place before the row renders.
  const harness = locationStore({
    LocationReducer: { Favorites: favorites },
    loginReducer: signedIn ? member() : {},
  });
  // These mocks never call the callbacks they receive, so a row whose heart was pressed stays in
  // its pending state.
  const handlers = { addToFav: jest.fn(), removeFavorite: jest.fn(), openDetailsModal: jest.fn() };
  renderScreen(
    <StoreDetails
      item={item}
      wpData={locationTexts}
      distanceUnknown={distanceUnknown}
      {...handlers}
    />,
    {
      store: harness,
    },
  );
  return handlers;
}

/**
 * A function rather than a value, so each use queries the tree as it is now. The lookup throws
 * unless exactly one row is on screen.
 */
const row = () => within(screen.getByTestId(ids.storeRow));
/**
 * Finds the status dot by comparing image sources, which leaves the heart image out. The result is
 * undefined when the row draws no dot.
 */
const dot = () =>
  row()
    .UNSAFE_queryAllByType(Image)
    .map((image) => image.props.source)
    .find((source) => source === appImages.greenDot || source === appImages.redDot);

// Sets Date as well as the timers, so the expected opening and closing times don't depend on when
// the tests run.
beforeEach(() => jest.useFakeTimers({ now: MONDAY_9AM_DALLAS }));
// Gives the real timers back so the frozen clock can't leak out of a test.
afterEach(() => jest.useRealTimers());

describe('store row', () => {
  // Monday 09:00 in Dallas.
  test.each([
    ['open now', week('06:00:00', '21:00:00'), appImages.greenDot, 'Open', 'Closes  9:00 PM'],
    [
      'not open yet today',
      week('10:30:00', '21:00:00'),
      appImages.redDot,
      'Closed',
      'Opens  10:30 AM',
    ],
    [
      'closed for the day: the next entry opens',
      [
        { dayOfWeek: 'Mon', localStartTime: '05:00:00', localEndTime: '08:00:00' },
        { dayOfWeek: 'Tue', localStartTime: '07:00:00', localEndTime: '20:00:00' },
      ],
      appImages.redDot,
      'Closed',
      'Opens  7:00 AM',
    ],
    [
      'no entry for today',
      [{ dayOfWeek: 'Sun', localStartTime: '06:00:00', localEndTime: '21:00:00' }],
      undefined,
      null,
      'Opens  ',
    ],
  ])('%s', (_case, hours, image, status, timeLine) => {
    // In the third case Monday's hours ended at 08:00 and the clock says 09:00, so the row must
    // take its opening time from Tuesday's entry, 7:00 AM.
    draw(storeAt('Deep Ellum', 2, { hours }));
    expect(dot()).toBe(image);
    // A null status means neither word may appear. The pattern matches the whole text, so the time
    // line starting with "Opens" doesn't count as "Open".
    if (status) expect(row().getByText(status)).toBeTruthy();
    else expect(row().queryByText(/^(Open|Closed)$/)).toBeNull();
    expect(row().getByText(timeLine)).toBeTruthy();
    // Read out after the fixed words, as shown.
    const spoken = [status, timeLine.replace(/\s+/g, ' ').trim()].filter(Boolean).join(', ');
    const label = screen.getByHintText(/store details popup/).props.accessibilityLabel as string;
    expect(label.split('\n').slice(1, 3)).toEqual(['Open Close Time', spoken]);
  });

  test('a coming-soon store shows its pill instead of the status, and still its hours', () => {
    // No hours are passed, so the closing time expected below comes from the fixture's default
    // week.
    draw(storeAt('New Store', 2, { comingSoon: true }));
    expect(row().getByText('Coming Soon')).toBeTruthy();
    expect(dot()).toBeUndefined();
    expect(row().getByText('Closes  9:00 PM')).toBeTruthy();
    const label = screen.getByHintText(/store details popup/).props.accessibilityLabel as string;
    expect(label.split('\n').slice(1, 3)).toEqual(['Coming Soon', 'Closes 9:00 PM']);
  });

  test.each([
    ['Interior', true, ['Interior Clean', 'Free Vacuums']],
    ['Exterior', false, ['Exterior Wash']],
    ['', true, ['Express Exterior', 'Free Vacuums']],
    ['Unknown', false, []],
  ])('store type %p with vacuums %p shows %p', (storeType, freeVaccum, pills) => {
    draw(storeAt('Store', 2, { storeType, freeVaccum }));
    // Each lookup throws when its pill is missing, so this line is an assertion as well as a way
    // to collect the elements.
    const shown = pills.map((pill) => row().getByText(pill));
    // Separators stand only between pills: two pills give one, and none give max(-1, 0) = 0.
    expect(row().queryAllByText('|')).toHaveLength(Math.max(pills.length - 1, 0));
    shown.forEach((pill, index) => {
      // Climbs two levels from the text to the element that carries the pill's background. The
      // style is then compared as a JSON string because it is an array of style objects.
      const colour = pill.parent?.parent?.props.style;
      expect(JSON.stringify(colour)).toContain(
        /interior/i.test(pills[index]) ? '#ffc037' : '#d6deee',
      );
    });
  });

  // A distance measured from the country's centre says nothing about the user: not shown.
  test.each([
    [-1, false, null],
    [0, false, '0 mi'],
    ['12.4', false, '12.4 mi'],
    ['291.8', true, 'Distance unknown'],
    [-1, true, 'Distance unknown'],
  ])('distance %p (unknown: %p) reads %p, in the label too', (distanceFrom, unknown, shown) => {
    // The unknown flag wins over a number: '291.8' with the flag reads "Distance unknown", while
    // -1 without it shows no distance at all.
    draw(storeAt('Store', distanceFrom), { distanceUnknown: unknown });
    const label = screen.getByHintText(/store details popup/).props.accessibilityLabel as string;
    if (shown) {
      expect(row().getByText(shown)).toBeTruthy();
      expect(label.split('\n')).toContain(shown);
    } else {
      expect(row().queryByText(/ mi$/)).toBeNull();
      expect(label).not.toMatch(/ mi/);
    }
  });

  test('the label names the parts in the order shown; a tap opens the popup', () => {
    const store = storeAt('Deep Ellum', 2);
    const handlers = draw(store);
    const touchable = screen.getByHintText(/store details popup/);
    // The whole string is compared, so a change in the order or wording of any part fails here.
    expect(touchable.props.accessibilityLabel).toBe(
      'Deep Ellum\nOpen Close Time\nOpen, Closes 9:00 PM\n2815 Elm St, Dallas, TX 75226\n2 mi\nServices\nExterior Wash | Free Vacuums',
    );
    fireEvent.press(touchable);
    expect(handlers.openDetailsModal).toHaveBeenCalledWith(store);
  });

  test.each([
    [false, [], null],
    [true, [], 'unpicked Favourite'],
    [true, [storeAt('Deep Ellum', 2)], 'picked Favourite'],
  ])('signed in %p with favourites %p: heart %p', (signedIn, favorites, label) => {
    const handlers = draw(storeAt('Deep Ellum', 2), { signedIn, favorites });
    const heart = screen.queryByTestId(ids.rowHeart);
    // A missing heart turns into null here, which is what the signed-out case expects.
    expect(heart?.props.accessibilityLabel ?? null).toBe(label);
    if (!heart) return;
    fireEvent.press(heart);
    // A store already in the list must be removed by its id, with one callback for success and one
    // for failure.
    if (favorites.length)
      expect(handlers.removeFavorite).toHaveBeenCalledWith(
        'loc-deep-ellum',
        expect.any(Function),
        expect.any(Function),
      );
    else expect(handlers.addToFav).toHaveBeenCalledTimes(1);
  });
});
