/*
 * Checks the building blocks of the location screens one at a time: pin pictures and positions,
 * swipe recognition, filter chips, the browser map and the opening-hours table. The pure helpers
 * run straight from tables of cases, while the components are rendered and judged by labels,
 * styles and text. Cases that depend on the time of day freeze the clock before rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { MapView, Marker } from '../../../platform/maps/index.web';
import { appColors } from '../../../resources/colors';
import { appImages } from '../../../resources/images';
import { storeAt, week } from '../../../state/locations/testing/fixtures';
import { renderScreen } from '../../../test/renderScreen';
import { locationTestIDs as ids } from '../testIDs';

import BusinessHours from './BusinessHours';
import { swipeDirection } from './GestureRecognizerComponent';
import HorizontalFlatList from './HorizontalFlatList';
import { coordinateOf, pinImage } from './mapMarkers';

// The store type is matched exactly, so lower-case "interior" gets the ordinary pin. The two iOS
// rows pass selected as true and still expect the plain pictures, because there the marker shows
// selection by size: 30 instead of 25.
test.each([
  ['Interior', false, false, appImages.yellowMapPin],
  ['Interior', true, false, appImages.selectedYellowPinAndroid],
  ['interior', true, false, appImages.selectedMapPinAndroid],
  ['Exterior', false, false, appImages.newMapPin],
  ['Interior', true, true, appImages.yellowMapPin],
  ['Exterior', true, true, appImages.newMapPin],
])('pin of a %p store, selected %p, iOS %p', (storeType, selected, ios, image) => {
  expect(pinImage(storeType, selected, ios)).toBe(image);
});

// coordinateOf takes numbers or undefined, so the text values go through storeAt first. Text that
// holds no number must end as null, not as NaN on the map.
test.each([
  [32.78, -96.8, { latitude: 32.78, longitude: -96.8 }],
  ['32.78', '-96.8', { latitude: 32.78, longitude: -96.8 }],
  ['north', -96.8, null],
  [undefined, -96.8, null],
  ['', '', null],
  [0, 0, null],
])('position %p, %p', (latitude, longitude, coordinate) => {
  // As the store's decoder reads them.
  const store = storeAt('Store', 2, { latitude, longitude });
  expect(coordinateOf(store.latitude, store.longitude)).toEqual(coordinate);
});

// The rows sit close to the limits. A speed of 0.3 is too slow while 0.31 counts, and a sideways
// drift of 79 passes while 100 does not. A negative dy with a negative speed is a swipe up.
test.each([
  [0, -120, -0.5, 'up'],
  [10, 120, 0.8, 'down'],
  [0, -120, -0.3, null],
  [100, -120, -0.9, null],
  [79, 60, 0.31, 'down'],
])('a drag of dx %p, dy %p at %p pt/ms swipes %p', (dx, dy, vy, direction) => {
  expect(swipeDirection(dx, dy, vy)).toBe(direction);
});

test('only selected filters become chips, in list order', () => {
  renderScreen(
    <HorizontalFlatList
      data={[
        { name: 'Exterior Wash', selected: true },
        { name: 'Interior Clean', selected: false },
        { name: 'Open Now', selected: true, label: 'open_now_label' },
      ]}
    />,
  );
  // The spoken label is built from the name: the third entry reads "Open Now picked", although it
  // also carries a label key.
  expect(screen.getAllByTestId(ids.chip).map((chip) => chip.props.accessibilityLabel)).toEqual([
    'Exterior Wash picked',
    'Open Now picked',
  ]);
});

// The region spans 0.2 degrees around 32.78, so latitudes 32.68 to 32.88 are in view. The marker
// at 32.8 is inside and the one at 33.5 is outside.
test('the browser map draws the markers in view and takes their presses', () => {
  const press = jest.fn();
  render(
    <MapView
      region={{ latitude: 32.78, longitude: -96.8, latitudeDelta: 0.2, longitudeDelta: 0.2 }}
      testID="map"
    >
      <Marker
        coordinate={{ latitude: 32.78, longitude: -96.8 }}
        onPress={press}
        accessibilityLabel="Centre"
      />
      <Marker
        coordinate={{ latitude: 33.5, longitude: -96.8 }}
        onPress={press}
        accessibilityLabel="Far"
      />
      <Marker coordinate={{ latitude: 32.8, longitude: -96.8 }}>
        <Text>You</Text>
      </Marker>
    </MapView>,
  );
  // No real layout happens in a test, so the map is told its size by hand; the pixel positions
  // below follow from these 400 by 400 points.
  fireEvent(screen.getByTestId('map'), 'layout', {
    nativeEvent: { layout: { width: 400, height: 400 } },
  });
  expect(screen.queryByLabelText('Far')).toBeNull();
  const centre = screen.getByLabelText('Centre');
  // A pin's foot stands on its point: the middle of the map.
  expect(StyleSheet.flatten(centre.props.style)).toMatchObject({ left: 187.5, top: 175 });
  // With the middle at 200, 200, the expected left of 187.5 and top of 175 fit a pin 25 wide and
  // 25 high: half its width to the left, its full height above.
  fireEvent.press(centre);
  expect(press).toHaveBeenCalledTimes(1);
  expect(screen.getByText('You')).toBeTruthy();
});

describe('business hours', () => {
  // The first non-blank text of a row is its day name. Its colour tells the state of the whole
  // row, so the other helpers build on this cell.
  const dayCells = () =>
    screen.getAllByTestId(ids.hoursRow).map((row) => within(row).getAllByText(/\S/)[0]);
  const rowColours = () => dayCells().map((cell) => StyleSheet.flatten(cell.props.style).color);
  const days = () => dayCells().map((cell) => cell.props.children);

  // Runs after a failed test too, so a frozen clock cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  test.each([
    // Monday 01:00 in Dallas, still Sunday 21:00 in Honolulu.
    ['Dallas', 32.7843, -96.7838, 'Mon'],
    ['Honolulu', 21.3069, -157.8583, 'Sun'],
  ])('today in %s is its own', (_city, latitude, longitude, today) => {
    jest.useFakeTimers({ now: new Date('2027-01-04T07:00:00Z') });
    const store = storeAt('Store', 2, { latitude, longitude });
    // Open from midnight to 23:30, so 01:00 in Dallas and 21:00 in Honolulu both fall inside
    // opening time and today is green in either city.
    store.hours = store.hours.map((entry) => ({
      ...entry,
      localStartTime: '00:00:00',
      localEndTime: '23:30:00',
    }));
    renderScreen(<BusinessHours locationObj={store} />);
    const colours = rowColours();
    const index = days().indexOf(today);
    expect(colours[index]).toBe(appColors.green);
    // Six silver rows beside the green one prove that exactly one day counts as today.
    expect(colours.filter((colour) => colour === appColors.silver)).toHaveLength(6);
  });

  test('after closing time today is red; an entry without both times has no row', () => {
    jest.useFakeTimers({ now: new Date('2027-01-05T04:00:00Z') }); // Monday 22:00 in Dallas
    const hours = week().map((entry) =>
      entry.dayOfWeek === 'Thu' ? { ...entry, localEndTime: undefined } : entry,
    );
    const store = storeAt('Store', 2, { hours });
    renderScreen(<BusinessHours locationObj={store} />);
    expect(days()).toEqual(['Mon', 'Tue', 'Wed', 'Fri', 'Sat', 'Sun']);
    // Monday is the first row, and by 22:00 its closing time has passed.
    expect(rowColours()[0]).toBe(appColors.red);
    expect(screen.getAllByText('6:00 AM')).toHaveLength(6);
  });
});
