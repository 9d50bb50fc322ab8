import type { Decoder } from '../utils/decode';

import { asIsOr, orDefaultText } from './contentFields';
import { appStrings, type AppStringKey } from './laterStrings';

// The text forms of ./contentFields for the sections only later screens decode, whose fallbacks
// may be any text of the whole table; the other forms are the same for every section.
export { colour, orEmpty, picture, readings, section } from './contentFields';

/** The configured text shown as it is, even empty; the table's text only when none is there. */
export const asIs = (fallback: AppStringKey): Decoder<string> => asIsOr(appStrings[fallback]);

/** The configured text, or the table's text whenever it is empty, null or missing. */
export const orDefault = (fallback: AppStringKey): Decoder<string> =>
  orDefaultText(appStrings[fallback]);
