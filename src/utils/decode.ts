import * as v from './valibot';

// Decoding outside data where it enters (a reply, the content service's documents, a saved
// record): a schema per record turns `unknown` into a closed type. Fields a screen can do without
// take a default when missing or of the wrong type; fields a record is nothing without are
// required, and a record without them does not decode.

export { v };

/** A schema whose output is `T`, whatever it takes in. */
export type Decoder<T> = v.GenericSchema<unknown, T>;
export type Decoded<D extends v.GenericSchema> = v.InferOutput<D>;

const isRecordValue = v.custom<Record<string, unknown>>(
  (input) => typeof input === 'object' && input !== null && !Array.isArray(input),
  'not a record',
);

/** A record with these fields; a list is no record, though it is an object. */
export const record = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(isRecordValue, v.object(entries));

/**
 * A record with these fields whose other fields ride along as they came: one the app hands on
 * whole (to checkout, into a catalogue item) or reports as delivered.
 */
export const looseRecord = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(isRecordValue, v.looseObject(entries));

const textLike = v.pipe(
  v.union([v.string(), v.pipe(v.number(), v.finite())]),
  v.transform((value) => String(value)),
);

/** A text; a number is taken as its digits; anything else (missing, null, a record) is `fallback`. */
export const text = (fallback = '') => v.fallback(textLike, fallback);

/** A text when there is one, else undefined. */
export const optionalText = v.fallback(v.optional(textLike), undefined);

/** A text with at least one character other than blanks; a record without it does not decode. */
export const requiredText = v.pipe(
  textLike,
  v.transform((value) => value.trim()),
  v.nonEmpty(),
);

/** A yes or no; anything else is `fallback`. */
export const flag = (fallback = false) => v.fallback(v.boolean(), fallback);

/** A yes or no when there is one, else undefined: a record that says nothing says neither. */
export const optionalFlag = v.fallback(v.optional(v.boolean()), undefined);

/** A finite number or a text of one ("14.99", " 3 "); anything else is `fallback`. */
const numberLike = v.pipe(
  v.union([v.number(), v.pipe(v.string(), v.trim(), v.nonEmpty())]),
  v.transform(Number),
  v.finite(),
);
export const numeric = (fallback: number) => v.fallback(numberLike, fallback);

/** A number when there is one, else undefined. */
export const optionalNumber = v.fallback(v.optional(numberLike), undefined);

/** A number the record is nothing without (a price, an id); a record without it does not decode. */
export const requiredNumber = numberLike;

// A fallback sits outside any pipe: an object takes a missing field's fallback from the field's
// schema without running the pipe's steps.

/**
 * A list whose items that do not decode are dropped (one broken row never hides the others); a
 * value that is not a list is an empty list.
 */
export function listOf<T>(item: Decoder<T>): Decoder<T[]> {
  // The outer fallback also serves a record whose list field is missing.
  return v.fallback(
    v.pipe(
      v.fallback(v.array(v.unknown()), []),
      v.transform((items) =>
        items.flatMap((entry) => {
          const result = v.safeParse(item, entry);
          return result.success ? [result.output] : [];
        }),
      ),
    ),
    () => [],
  );
}

/** A list whose items that do not decode are dropped, or undefined when there is no list. */
export function optionalListOf<T>(item: Decoder<T>) {
  const list = listOf(item);
  // Optional outside, so a record whose field is missing takes it as none too.
  return v.fallback(
    v.optional(
      v.pipe(
        v.unknown(),
        v.transform((value): T[] | undefined =>
          Array.isArray(value) ? v.parse(list, value) : undefined,
        ),
      ),
    ),
    undefined,
  );
}

/** A record decoded by `schema` when there is one that decodes, else undefined. */
export const optionalRecord = <T>(schema: Decoder<T>) => v.fallback(v.optional(schema), undefined);

/** A record decoded by `schema`, or `fallback` when it does not decode. */
export const recordOr = <T>(schema: Decoder<T>, fallback: T): Decoder<T> =>
  v.fallback(schema, () => fallback);

/** A body a reply may leave out: missing (or null), it reads as `empty`; present, it must decode. */
export const unlessMissing = <T>(schema: Decoder<T>, empty: T): Decoder<T> =>
  v.pipe(
    v.nullish(schema),
    v.transform((body): T => body ?? empty),
  );

/**
 * Why a value did not decode: where, and what was expected there. Never the value received,
 * which may be a customer's e-mail or a token.
 */
export function reasonOf(issues: readonly v.BaseIssue<unknown>[]): string {
  const [first] = issues;
  if (!first) return 'unreadable';
  const path = v.getDotPath(first) ?? 'the record';
  if (first.received === 'undefined') return `${path}: missing`;
  return first.kind === 'schema'
    ? `${path}: expected ${first.expected}`
    : `${path}: not ${first.type}`;
}

/** A record that did not decode, with what was wrong. */
export class DecodeError extends Error {
  constructor(
    readonly what: string,
    readonly reason: string,
  ) {
    super(`${what} did not decode (${reason})`);
    this.name = 'DecodeError';
  }
}

/** The decoded value; throws a `DecodeError` naming `what` when it does not decode. */
export function decodeOrThrow<T>(schema: Decoder<T>, input: unknown, what: string): T {
  const result = v.safeParse(schema, input);
  if (!result.success) throw new DecodeError(what, reasonOf(result.issues));
  return result.output;
}

/**
 * A reader of one published document (or one family of it) that decodes each document once:
 * the same document gives the very same value, so a selector over it draws nothing anew. A
 * value that is no record (before the document has loaded) decodes as if missing.
 */
export function perDocument<T>(decode: (document: unknown) => T): (document: unknown) => T {
  const decoded = new WeakMap<object, T>();
  let withoutDocument: { value: T } | undefined;
  return (document) => {
    if (document === null || typeof document !== 'object') {
      return (withoutDocument ??= { value: decode(undefined) }).value;
    }
    if (!decoded.has(document)) decoded.set(document, decode(document));
    return decoded.get(document) as T;
  };
}

/**
 * The field `name` of a published document, decoded by `schema` once per document. The schema
 * falls back on every field (a content section), so it always gives a value.
 */
export function documentField<T>(name: string, schema: Decoder<T>): (document: unknown) => T {
  return perDocument((document) => {
    const found =
      document !== null && typeof document === 'object' && !Array.isArray(document)
        ? (document as Record<string, unknown>)[name]
        : undefined;
    return decodeOr(schema, found, undefined as never);
  });
}

/** The decoded value, or `fallback` when it does not decode. */
export function decodeOr<T, F>(schema: Decoder<T>, input: unknown, fallback: F): T | F {
  const result = v.safeParse(schema, input);
  return result.success ? result.output : fallback;
}
