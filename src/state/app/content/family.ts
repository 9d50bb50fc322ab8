import { documentField, type v } from '../../../utils/decode';
import type { SelectableState } from '../../readSlice';
import type { CONFIGURATION_FAMILIES } from '../contentDocuments';
import { selectWPData } from '../selectors';

type Family = (typeof CONFIGURATION_FAMILIES)[number];

/**
 * A typed selector of one family of the mobile configuration. The slice keeps the document as
 * it came; this decodes the family's sections (each with its fallbacks) once per document, so
 * before the configuration has loaded, or with the family missing or malformed, every text
 * reads its fallback. `of` reads the same family from a document a caller holds.
 */
export function contentFamily<T>(family: Family, schema: v.GenericSchema<unknown, T>) {
  const of = documentField(family, schema);
  const select = (state: SelectableState): T => of(selectWPData(state));
  return Object.assign(select, { of });
}
