// The JSON text of saved slices, built from cached texts of their parts. Slices are immutable, so
// a part's text is worked out once per version of it, and a record held by two slices (a store
// list is kept by the locations and the catalogue) is written out once for both.

// Slice, its field, the record in it: deeper parts are written out whole with their record.
const DEPTH = 2;

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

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

  /** Texts of the deepest parts, until `until` has passed; false when stopped short. */
  function warm(value: unknown, depth: number, until: number): boolean {
    if (typeof value !== 'object' || value === null || parts.has(value)) return true;
    if (depth >= DEPTH || !isPlain(value)) {
      if (now() > until) return false;
      parts.set(value, JSON.stringify(value));
      return true;
    }
    for (const item of Array.isArray(value) ? value : Object.values(value)) {
      if (!warm(item, depth + 1, until)) return false;
    }
    return true;
  }

  return {
    /**
     * Works out the texts of the slice's parts for `budgetMs` at most; true once its text is
     * ready. A large slice is so written out over several turns of the thread, none of them long.
     */
    prepare(
      slice: unknown,
      toSnapshot: ((slice: unknown) => unknown) | undefined,
      budgetMs: number,
    ) {
      if (typeof slice === 'object' && slice !== null && slices.has(slice)) return true;
      return warm(toSnapshot ? toSnapshot(slice) : slice, 0, now() + budgetMs);
    },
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
