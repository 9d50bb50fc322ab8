import { v, type Decoder } from '../utils/decode';

import { asIsOr, orDefaultText } from './contentFields';
import { appStrings, type AppStringKey } from './laterStrings';

// The text forms of ./contentFields for the sections only later screens decode, whose fallbacks
// may be any text of the whole table, and `readings`, which only those sections take; the other
// forms are the same for every section.
export { colour, orEmpty, picture, section } from './contentFields';

/** The configured text shown as it is, even empty; the table's text only when none is there. */
export const asIs = (fallback: AppStringKey): Decoder<string> => asIsOr(appStrings[fallback]);

/** The configured text, or the table's text whenever it is empty, null or missing. */
export const orDefault = (fallback: AppStringKey): Decoder<string> =>
  orDefaultText(appStrings[fallback]);

/**
 * One configured text read in several forms, for a key that screens show with different
 * fallbacks: `readings({ onList: orDefault('Activate'), onDetails: orDefault('Edit_Plan') })`.
 */
export function readings<E extends Record<string, Decoder<string>>>(
  forms: E,
): Decoder<{ [K in keyof E]: string }> {
  const read = (value: unknown) =>
    Object.fromEntries(
      Object.entries(forms).map(([name, form]) => [name, v.parse(form, value)]),
    ) as { [K in keyof E]: string };
  return v.fallback(
    v.pipe(
      v.unknown(),
      v.transform((value) => read(value)),
    ),
    () => read(undefined),
  );
}
