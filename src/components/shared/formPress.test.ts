import { CATCH_UP_MS, createFormPress, formFields, type ButtonNow } from './formPress';

// A button over a form that draws a field's change a moment after it, as a phone may.

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function button(start: Partial<ButtonNow> = {}) {
  const presses: string[] = [];
  let now: ButtonNow = {
    enabled: false,
    mounted: true,
    onPress: () => presses.push('first'),
    ...start,
  };
  const press = createFormPress(() => now);
  return {
    press,
    presses,
    /** The form draws again: the button's state and its press as of now. */
    draw: (next: Partial<ButtonNow>) => (now = { ...now, ...next }),
  };
}

test.each([
  ['a ready button acts at once', { enabled: true }, ['first']],
  ['a button not ready, with nothing changed just before, does nothing', {}, []],
])('%s', (_case, start, expected) => {
  // The last change of a field is long past.
  jest.advanceTimersByTime(CATCH_UP_MS);
  const form = button(start);
  form.press();
  jest.advanceTimersByTime(CATCH_UP_MS);
  expect(form.presses).toEqual(expected);
});

test('a tap right after a paste acts once the form has drawn it, with the press as drawn then', () => {
  const form = button();
  formFields.changed();
  form.press();
  form.press();
  expect(form.presses).toEqual([]);
  form.draw({ enabled: true, onPress: () => form.presses.push('current') });
  jest.advanceTimersByTime(CATCH_UP_MS);
  expect(form.presses).toEqual(['current']);
});

test('a tap after a change that leaves the form not ready does nothing, then or later', () => {
  const form = button();
  formFields.changed();
  form.press();
  jest.advanceTimersByTime(CATCH_UP_MS * 2);
  expect(form.presses).toEqual([]);
});

test('a value the field held unreported (an autofill) is brought in before the press acts', () => {
  const form = button({ enabled: true });
  let held = 'jordan@example.com';
  const leave = formFields.add({
    sync: () => {
      if (held === '') return false;
      held = '';
      // The field reports it: the form draws it a moment later.
      setTimeout(() => form.draw({ onPress: () => form.presses.push('with the value') }), 5);
      return true;
    },
  });
  form.press();
  expect(form.presses).toEqual([]);
  jest.advanceTimersByTime(CATCH_UP_MS);
  expect(form.presses).toEqual(['with the value']);
  leave();
});

test('a button gone before the form has drawn does nothing', () => {
  const form = button();
  formFields.changed();
  form.press();
  form.draw({ enabled: true, mounted: false });
  jest.advanceTimersByTime(CATCH_UP_MS);
  expect(form.presses).toEqual([]);
});
