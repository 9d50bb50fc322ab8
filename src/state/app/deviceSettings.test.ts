/*
 * Checks that the stored device switches keep their positions whatever a row holds, and that the
 * decoded rows are reused for the same stored list.
 */
import { selectDeviceSettings } from './deviceSettings';

const stateWith = (settings: unknown) => ({ AppReducer: { settings } }) as never;
const location = { label: 'Allow Location Services', hidden: false, enabled: true };
const off = { label: '', hidden: true, enabled: false };

// A record with a missing `hidden` and a non-boolean `enabled` gets false for both and keeps its
// label; only 'junk' becomes the whole off row.
test.each<[string, unknown, unknown]>([
  ['the rows as stored', [location], [location]],
  [
    'a row that does not read stays in its place, hidden and off',
    [location, 'junk', { label: 'Allow Face ID', enabled: 'yes' }],
    [location, off, { label: 'Allow Face ID', hidden: false, enabled: false }],
  ],
  ['a value that is no list is none', { 0: location }, []],
])('%s', (_case, settings, rows) => {
  expect(selectDeviceSettings(stateWith(settings))).toEqual(rows);
});

test('read once per list', () => {
  const state = stateWith([location]);
  expect(selectDeviceSettings(state)).toBe(selectDeviceSettings(state));
});
