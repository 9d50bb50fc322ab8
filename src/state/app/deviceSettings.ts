import { decodeOr, flag, listOf, record, recordOr, text, type Decoder } from '../../utils/decode';
import type { SelectableState } from '../readSlice';

import { selectSettings } from './selectors';
import type { SettingsEntry } from './types';

// The device switches are found by their row (location, fingerprint, Face ID), so a row that
// does not read stays in its place, hidden and off.

const OFF_ROW: SettingsEntry = { label: '', hidden: true, enabled: false };

export const settingsEntry: Decoder<SettingsEntry> = recordOr(
  record({ label: text(), hidden: flag(), enabled: flag() }),
  OFF_ROW,
);

export const settingsList = listOf(settingsEntry);

const decoded = new WeakMap<object, SettingsEntry[]>();
const NONE: SettingsEntry[] = [];

/** The device switches as stored, each row read once per list; a value of another kind is none. */
export function selectDeviceSettings(state: SelectableState): SettingsEntry[] {
  const stored: unknown = selectSettings(state);
  if (!Array.isArray(stored)) return NONE;
  let rows = decoded.get(stored);
  if (!rows) {
    rows = decodeOr(settingsList, stored, NONE);
    decoded.set(stored, rows);
  }
  return rows;
}
