// The JSON text of saved slices, built from cached texts of their parts. Slices are immutable, so
// a part's text is worked out once per version of it, and a record held by two slices (a store
// list is kept by the locations and the catalogue) is written out once for both.

const DEPTH = 3;

const isPlain = (value: object): boolean => {
  if (typeof (value as { toJSON?: unknown }).toJSON === 'function') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === Array.prototype || proto === null;
};

const skipped = (value: unknown) =>
  value === undefined || typeof value === 'function' || typeof value === 'symbol';

export function createSliceTexts() {
  const parts = new WeakMap<object, string>();
  const slices = new WeakMap<object, string>();

  /** The text JSON.stringify gives for `value`; undefined where it gives none. */
  function text(value: unknown, depth: number): string | undefined {
    if (typeof value !== 'object' || value === null) return JSON.stringify(value);
    const known = parts.get(value);
    if (known !== undefined) return known;
    let out: string;
    if (depth >= DEPTH || !isPlain(value)) {
      out = JSON.stringify(value);
    } else if (Array.isArray(value)) {
      out = `[${value.map((item: unknown) => (skipped(item) ? 'null' : text(item, depth + 1))).join(',')}]`;
    } else {
      const fields: string[] = [];
      for (const [key, item] of Object.entries(value)) {
        if (!skipped(item)) fields.push(`${JSON.stringify(key)}:${text(item, depth + 1)}`);
      }
      out = `{${fields.join(',')}}`;
    }
    parts.set(value, out);
    return out;
  }

  return {
    /** The slice's saved text: `toSnapshot` applied first when the slice has one. */
    sliceText(slice: unknown, toSnapshot?: (slice: unknown) => unknown): string {
      const cacheable = typeof slice === 'object' && slice !== null;
      if (cacheable) {
        const known = slices.get(slice);
        if (known !== undefined) return known;
      }
      const out = text(toSnapshot ? toSnapshot(slice) : slice, 0) ?? 'null';
      if (cacheable) slices.set(slice, out);
      return out;
    },
  };
}
