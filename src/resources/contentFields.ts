import { v, type Decoder } from '../utils/decode';

import { appStrings, type AppStringKey } from './strings';

// The content service's configuration decoded by section: each text of a section is one of the
// forms below, so a screen gets plain texts and never digs into the document. A section that is
// missing or of the wrong shape decodes as if it were empty: every text falls back as its form
// says, nothing throws.

const NULL_AS_EMPTY = v.pipe(
  v.null(),
  v.transform(() => ''),
);
/** What the content service may publish for a text: a text, a number, a yes or no; null is empty. */
const shownAsText = v.union([
  v.string(),
  v.pipe(
    v.union([v.pipe(v.number(), v.finite()), v.boolean()]),
    v.transform((value) => String(value)),
  ),
  NULL_AS_EMPTY,
]);

/** The configured text shown as it is, even empty; `fallback` only when none is there. */
export const asIsOr = (fallback: string): Decoder<string> => v.fallback(shownAsText, fallback);

/** The configured text, or `fallback` whenever it is empty, null or missing. */
export const orDefaultText = (fallback: string): Decoder<string> =>
  v.fallback(
    v.pipe(
      shownAsText,
      v.transform((text) => (text === '' ? fallback : text)),
    ),
    fallback,
  );

// The table-backed forms over the first visit's texts; a later section takes them over the
// whole table from ./laterContentFields.

/** The configured text shown as it is, even empty; the table's text only when none is there. */
export const asIs = (fallback: AppStringKey): Decoder<string> => asIsOr(appStrings[fallback]);

/** The configured text, or the table's text whenever it is empty, null or missing. */
export const orDefault = (fallback: AppStringKey): Decoder<string> =>
  orDefaultText(appStrings[fallback]);

/** The configured text, or nothing. */
export const orEmpty: Decoder<string> = v.fallback(shownAsText, '');

/**
 * A colour the content service sets: its text without the blanks around it, or `fallback` when
 * it sets none (nothing, an empty or blank text, a value of another kind).
 */
export const colour = (fallback = ''): Decoder<string> =>
  v.fallback(
    v.pipe(
      v.string(),
      v.trim(),
      v.transform((value) => value || fallback),
    ),
    fallback,
  );

/** A picture the content service hosts: its address as an image source, or none. */
export const picture: Decoder<{ uri: string } | undefined> = v.fallback(
  v.optional(
    v.pipe(
      v.string(),
      v.trim(),
      v.nonEmpty(),
      v.transform((uri) => ({ uri })),
    ),
  ),
  undefined,
);

/**
 * A record of the configuration: its fields decoded by their own forms; when it is missing or
 * not a record, every field takes its fallback.
 */
export function section<E extends v.ObjectEntries>(entries: E) {
  const schema = v.object(entries);
  // Every entry falls back on its own, so the empty record always decodes.
  const empty = () => v.parse(schema, {});
  return v.fallback(schema, empty);
}
