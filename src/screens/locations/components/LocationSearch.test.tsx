/*
 * Drives the search box with fake timers and a mocked places service, so that the typing delay and
 * the answers are under the test's control. The draw helper renders the box and the type helper
 * enters text and lets the delay run out; the tests then choose a row, clear the text or change
 * the parent's text. ZIP codes are checked both as a plain function and through the attribute
 * recorded when Enter is used.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { engagement } from '../../../platform/engagement';
import { renderScreen } from '../../../test/renderScreen';
import { locationTestIDs as ids } from '../testIDs';

import LocationSearch from './LocationSearch';
import { zipCodeIn } from './usePlaceSuggestions';

jest.mock('../../../platform/places', () => ({ places: { autocomplete: jest.fn() } }));
/**
 * Fetches the same mock object the component's code receives, typed so that the tests can set its
 * answers.
 */
const { places } = jest.requireMock('../../../platform/places') as {
  places: { autocomplete: jest.Mock };
};

/**
 * Stands first in the answer and contains a ZIP code, so Enter must choose this row and record
 * 75226.
 */
const DALLAS_ROW = { description: 'Dallas, TX 75226, USA', placeId: 'zip-75226' };
const suggestions = [DALLAS_ROW, { description: 'Dallas, TX, USA', placeId: 'dallas' }];

function draw(searchText = '') {
  const onSelectSuggestion = jest.fn();
  const view = renderScreen(
    <LocationSearch
      searchText={searchText}
      searchBoxLabel="Search by city, state or ZIP"
      onSelectSuggestion={onSelectSuggestion}
    />,
  );
  // The field is looked up at each call, so its value is read from the latest render.
  return { onSelectSuggestion, view, field: () => screen.getByTestId(ids.searchInput) };
}

/**
 * Types the text and lets 300 ms pass. The async timer call inside act also lets the mocked answer
 * resolve and the list redraw before the test goes on.
 */
async function type(field: () => unknown, text: string) {
  fireEvent.changeText(field() as never, text);
  await act(() => jest.advanceTimersByTimeAsync(300));
}

beforeEach(() => {
  jest.useFakeTimers();
  // The default answer for every request; a test overrides it for a single request with
  // mockResolvedValueOnce.
  places.autocomplete.mockResolvedValue(suggestions);
  jest.spyOn(engagement, 'setCustomUserAttribute');
});
afterEach(() => jest.useRealTimers());

// The code must stand alone: five digits match, with an optional four-digit extension kept whole,
// while the run of six digits gives null instead of its first five.
test.each([
  ['a five-digit code', 'Dallas, TX 75226, USA', '75226'],
  ['a ZIP+4 code', 'Plano, TX 75024-1234, USA', '75024-1234'],
  ['two codes: the first', '75226 and 75201', '75226'],
  ['six digits', 'Suite 123456, Dallas', null],
])('ZIP code in %s', (_case, text, zip) => {
  expect(zipCodeIn(text)).toBe(zip);
});

test('suggestions are asked 300 ms after the third character, with the US settings', async () => {
  const { field } = draw();
  // The full delay passes here, so it is the length of two characters that holds the request back
  // and not the timer.
  await type(field, 'Da');
  expect(places.autocomplete).not.toHaveBeenCalled();
  expect(screen.queryByTestId(ids.suggestion)).toBeNull();

  fireEvent.changeText(field(), 'Dal');
  // 299 ms and then 1 ms more pin the delay to exactly 300 ms.
  await act(() => jest.advanceTimersByTimeAsync(299));
  expect(places.autocomplete).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(places.autocomplete).toHaveBeenCalledWith(
    { input: 'Dal', language: 'en', components: 'country:us', types: 'geocode' },
    expect.anything(),
  );
  expect(screen.getAllByTestId(ids.suggestion)).toHaveLength(2);
});

test('a tap hands the place on without recording a ZIP code', async () => {
  const { field, onSelectSuggestion } = draw();
  await type(field, 'Dal');
  fireEvent.press(screen.getByText('Dallas, TX 75226, USA'));
  expect(onSelectSuggestion).toHaveBeenCalledWith('Dallas, TX 75226, USA', DALLAS_ROW);
  expect(field().props.value).toBe('Dallas, TX 75226, USA');
  expect(screen.queryByTestId(ids.suggestion)).toBeNull();
  // Enter on this same row does record the code, so the difference lies in how the choice is made.
  expect(engagement.setCustomUserAttribute).not.toHaveBeenCalled();
});

test('Enter chooses the first suggestion and records its ZIP code; after a clear, again', async () => {
  const { field, onSelectSuggestion } = draw();
  // No row has been drawn yet, so Enter has nothing to choose.
  fireEvent(field(), 'submitEditing');
  expect(onSelectSuggestion).not.toHaveBeenCalled();

  await type(field, 'Dal');
  fireEvent(field(), 'submitEditing');
  expect(onSelectSuggestion).toHaveBeenLastCalledWith('Dallas, TX 75226, USA', DALLAS_ROW);
  expect(engagement.setCustomUserAttribute).toHaveBeenCalledWith('DE_ZipCode', '75226');

  // The clear button is drawn only while the field has focus and holds text, and the choice just
  // made took the focus state away.
  fireEvent(field(), 'focus');
  fireEvent.press(screen.getByLabelText('clear'));
  expect(field().props.value).toBe('');
  // Clearing empties the text but not the remembered first row, so Enter chooses it again and the
  // count reaches two.
  fireEvent(field(), 'submitEditing');
  expect(onSelectSuggestion).toHaveBeenCalledTimes(2);
});

test('the caption shows once the box holds text; the parent can replace the text', () => {
  const { view, field } = draw();
  expect(field().props.placeholder).toBe('Search by city, state or ZIP');
  // The caption element is there from the start with empty text, as the label inside the box
  // appears once there is something typed.
  expect(screen.getByRole('header').props.children).toBe('');
  view.rerender(
    <LocationSearch
      searchText="Dallas, Texas, United States"
      searchBoxLabel="Search by city, state or ZIP"
      onSelectSuggestion={jest.fn()}
    />,
  );
  expect(field().props.value).toBe('Dallas, Texas, United States');
  expect(screen.getByRole('header').props.children).toBe('Search by city, state or ZIP');
});

test('suggestions that cannot be loaded say so in the list; the next answer replaces the line', async () => {
  const { field } = draw();
  // Null stands for a failed request and applies to one call, so the next text typed gets the two
  // default rows again.
  places.autocomplete.mockResolvedValueOnce(null);
  await type(field, 'Dal');
  expect(screen.getByTestId(ids.suggestionsFailed)).toBeTruthy();
  expect(
    screen.getByText('Suggestions could not be loaded. Check your connection and keep typing.'),
  ).toBeTruthy();
  await type(field, 'Dall');
  expect(screen.queryByTestId(ids.suggestionsFailed)).toBeNull();
  expect(screen.getAllByTestId(ids.suggestion)).toHaveLength(2);
  // Nothing found is no failure.
  places.autocomplete.mockResolvedValueOnce([]);
  await type(field, 'Zzz');
  expect(screen.queryByTestId(ids.suggestionsFailed)).toBeNull();
});
