import { getValue } from '../utils/appUtils';

import { appStrings, type AppStringKey } from './laterStrings';

// How a shown text is chosen between the content service's configuration and the copy-text
// table. Each screen picks one of these for each text. Before the configuration has arrived
// (or after a failed load) it holds nothing, so every path is missing: the table-backed forms
// show the table's text and the path-only form shows nothing.

const NOT_TEXT = Symbol('not text');

/** A configured value as display text; null shows as empty; records and lists are not text. */
function asText(value: unknown): string | typeof NOT_TEXT {
  if (typeof value === 'string') return value;
  if (value === null) return '';
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return NOT_TEXT;
}

/**
 * Path with a table default: the configured value at `path`, shown as it is (even empty or
 * null); the table's text only when nothing is stored there.
 */
export function configuredText(config: unknown, path: string, fallback: AppStringKey): string {
  const value = getValue(config, path, appStrings[fallback]);
  const text = asText(value);
  return text === NOT_TEXT ? appStrings[fallback] : text;
}

/**
 * Content value or table default: a field of a configuration section, or the table's text
 * whenever that field is empty, null or missing.
 */
export function fieldOrDefault(section: unknown, field: string, fallback: AppStringKey): string {
  const text = asText(getValue(section, field));
  return text === NOT_TEXT || text === '' ? appStrings[fallback] : text;
}

/** Both at once: the value at `path`, or the table's text when it is missing or empty. */
export function configuredTextOrDefault(
  config: unknown,
  path: string,
  fallback: AppStringKey,
): string {
  return fieldOrDefault(config, path, fallback);
}

/** Path with an empty default: the configured value at `path`, or nothing. */
export function configuredTextOrEmpty(config: unknown, path: string): string {
  const text = asText(getValue(config, path));
  return text === NOT_TEXT ? '' : text;
}

/** Fixed text: straight from the table, never configured. */
export function fixedText(key: AppStringKey): string {
  return appStrings[key];
}

// ---------------------------------------------------------------------------------------------
// Placeholders

/**
 * Replaces the first occurrence of `placeholder` only; the value is inserted literally (no "$&"
 * patterns). A placeholder that is not there leaves the template unchanged.
 */
export function replacePlaceholder(
  template: string,
  placeholder: string,
  value: string | number,
): string {
  return template.replace(placeholder, () => String(value));
}

/**
 * Replaces the first occurrence of each placeholder in the template as written, so a value that
 * itself holds a placeholder (a plan named "{date}") is shown as it is, not filled in again.
 */
export function fillPlaceholders(
  template: string,
  values: Readonly<Record<string, string | number>>,
): string {
  const hits: { start: number; end: number; value: string }[] = [];
  for (const [placeholder, value] of Object.entries(values)) {
    const start = placeholder === '' ? -1 : template.indexOf(placeholder);
    if (start >= 0) hits.push({ start, end: start + placeholder.length, value: String(value) });
  }
  hits.sort((a, b) => a.start - b.start);
  let out = '';
  let at = 0;
  for (const hit of hits) {
    if (hit.start < at) continue; // overlaps a placeholder already filled
    out += template.slice(at, hit.start) + hit.value;
    at = hit.end;
  }
  return out + template.slice(at);
}

// ---------------------------------------------------------------------------------------------
// The help-link marker

export interface HelpLinkSegment {
  /** The words to draw, each followed by one blank. */
  text: string;
  /** Drawn as a tappable link that opens the help centre. */
  isHelpLink: boolean;
}

/** Whether a word is exactly the help-link marker ("{help_link}"). */
export function isHelpLinkMarker(word: string): boolean {
  return word === appStrings.faq_validation;
}

/**
 * Splits a text at single blanks; a word that is exactly the marker becomes the help link with
 * `helpLabel`, so the marker glued to punctuation ("{help_link}.") stays plain text.
 */
export function helpLinkSegments(text: string, helpLabel: string): HelpLinkSegment[] {
  return text
    .split(' ')
    .map((word) =>
      isHelpLinkMarker(word)
        ? { text: `${helpLabel} `, isHelpLink: true }
        : { text: `${word} `, isHelpLink: false },
    );
}
