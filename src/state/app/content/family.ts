import type { v } from '../../../utils/decode';
import { decodeOr } from '../../../utils/decode';
import type { SelectableState } from '../../readSlice';
import type { CONFIGURATION_FAMILIES } from '../contentDocuments';
import { selectWPData } from '../selectors';

type Family = (typeof CONFIGURATION_FAMILIES)[number];

/**
 * A typed selector of one family of the mobile configuration. The slice keeps the document as
 * it came; this decodes the family's sections (each with its fallbacks) once per document, so
 * before the configuration has loaded, or with the family missing or malformed, every text
 * reads its fallback.
 */
export function contentFamily<T>(family: Family, schema: v.GenericSchema<unknown, T>) {
  const decoded = new WeakMap<object, T>();
  let withoutDocument: T | undefined;
  const decodeFrom = (document: unknown): T => {
    const found =
      document !== null && typeof document === 'object'
        ? (document as Record<string, unknown>)[family]
        : undefined;
    // The schema falls back on every field, so it always gives a value.
    return decodeOr(schema, found, undefined as never);
  };
  return (state: SelectableState): T => {
    const document: unknown = selectWPData(state);
    if (document === null || typeof document !== 'object') {
      return (withoutDocument ??= decodeFrom(undefined));
    }
    let value = decoded.get(document);
    if (value === undefined) {
      value = decodeFrom(document);
      decoded.set(document, value);
    }
    return value;
  };
}
