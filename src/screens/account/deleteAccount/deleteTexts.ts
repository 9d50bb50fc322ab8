import { accountTextPaths, textFamily, textOf } from '../accountTexts';

// The two content records the deletion flow reads; no text has a copy-table default except the
// Next buttons.

export type TextRecord = Record<string, unknown>;

export const deleteTextPaths = {
  deletion: accountTextPaths.deleteMyAccount,
  preference: accountTextPaths.managePreference,
} as const;

export const deletionTexts = (wpData: unknown) => textFamily(wpData, deleteTextPaths.deletion);
export const preferenceTexts = (wpData: unknown) => textFamily(wpData, deleteTextPaths.preference);

/** A text of the record, or "Next" for a Next button whose text is absent. */
export const nextLabel = (texts: TextRecord, key: string) => textOf(texts, key) || 'Next';

/** A list of the record, empty when absent or not a list. */
export function listOf(texts: TextRecord, key: string): unknown[] {
  const value = texts[key];
  return Array.isArray(value) ? value : [];
}

/** A configured colour, or the given one when it is empty or absent. */
export function colourOr(texts: TextRecord, key: string, fallback: string): string {
  const value = texts[key];
  return typeof value === 'string' && value.trim() ? value.trim() : fallback;
}

/** A field of a list entry as text, empty when absent. */
export function entryText(entry: unknown, key: string): string {
  if (typeof entry !== 'object' || entry === null) return '';
  const value = (entry as TextRecord)[key];
  return typeof value === 'string' ? value : '';
}

export { textOf };
