/*
 * Exercises the decoders from single fields up to whole records and the error text. Schemas with a
 * fallback are expected to give a value for whatever comes in, while required ones must fail, and
 * that difference decides whether a list keeps a row or drops it.
 */
import {
  decodeOr,
  decodeOrThrow,
  flag,
  listOf,
  numeric,
  optionalListOf,
  optionalNumber,
  optionalRecord,
  optionalText,
  requiredNumber,
  requiredText,
  text,
  v,
} from './decode';

describe('field decoders', () => {
  test.each([
    ['text: a text', text(), 'Dallas', 'Dallas'],
    ['text: a number as its digits', text(), 75201, '75201'],
    ['text: null takes the default', text('-'), null, '-'],
    ['text: a record takes the default', text(), { a: 1 }, ''],
    ['text: not a finite number', text(), Number.NaN, ''],
    ['optional text: missing', optionalText, undefined, undefined],
    ['optional text: a list', optionalText, ['x'], undefined],
    ['flag: true', flag(), true, true],
    ['flag: the text "true" is not a yes', flag(), 'true', false],
    ['numeric: a number', numeric(0), 14.99, 14.99],
    ['numeric: a text of one', numeric(0), ' 14.99 ', 14.99],
    ['numeric: an empty text', numeric(-1), '', -1],
    ['numeric: a word', numeric(-1), 'free', -1],
    ['numeric: Infinity', numeric(-1), Infinity, -1],
    ['optional number: null', optionalNumber, null, undefined],
  ])('%s', (_case, schema, input, expected) => {
    // parse throws when a schema fails, so a row passes only if the fallback took over inside the
    // schema. The cast lets one table hold schemas of different output types.
    expect(v.parse(schema as v.GenericSchema, input)).toEqual(expected);
  });

  test.each([
    ['required text: blanks only', requiredText, '   '],
    ['required text: missing', requiredText, undefined],
    ['required number: a word', requiredNumber, 'twelve'],
    ['required number: null', requiredNumber, null],
  ])('%s does not decode', (_case, schema, input) => {
    expect(v.safeParse(schema as v.GenericSchema, input).success).toBe(false);
  });
});

describe('records and lists', () => {
  // The id has no fallback and the name has one, so a row without an id fails while a row without
  // a name still decodes.
  const store = v.object({ id: requiredNumber, name: text('Unnamed') });

  test('a list keeps the rows that decode and drops the rest', () => {
    // Two of the four rows survive: the text '7' becomes the number 7 and its missing name becomes
    // 'Unnamed', while the row without an id and 'junk' go.
    const rows = [{ id: 1, name: 'Deep Ellum' }, { name: 'no id' }, 'junk', { id: '7' }];
    expect(decodeOr(listOf(store), rows, [])).toEqual([
      { id: 1, name: 'Deep Ellum' },
      { id: 7, name: 'Unnamed' },
    ]);
  });

  test.each([null, 'x', { rows: [] }])('a list where there is none (%p) is empty', (input) => {
    expect(decodeOr(listOf(store), input, null)).toEqual([]);
  });

  test.each<[string, unknown, unknown]>([
    ['a list keeps its rows that decode', [{ id: 1 }, 'junk'], [{ id: 1, name: 'Unnamed' }]],
    ['an empty list is a list', [], []],
    ['no list is none', 'x', undefined],
  ])('an optional list: %s', (_case, input, expected) => {
    // The null fallback would show up only if the schema itself failed, which tells a failure from
    // the expected undefined.
    expect(decodeOr(optionalListOf(store), input, null)).toEqual(expected);
  });

  test('an optional list or record missing from its record is none, one of the wrong kind too', () => {
    const holder = v.object({ rows: optionalListOf(store), one: optionalRecord(store) });
    expect(decodeOr(holder, {}, null)).toEqual({ rows: undefined, one: undefined });
    expect(decodeOr(holder, { rows: null, one: { name: 'no id' } }, null)).toEqual({
      rows: undefined,
      one: undefined,
    });
  });

  test('a list field that is missing from its record reads as an empty list', () => {
    expect(decodeOr(v.object({ rows: listOf(store) }), {}, null)).toEqual({ rows: [] });
  });

  test('a record that does not decode throws with where and why', () => {
    // The pattern pins the path store.id, which shows that nested fields are reported by their
    // full place, and leaves the wording after it open.
    expect(() => decodeOrThrow(v.object({ store }), { store: { name: 'x' } }, 'The store')).toThrow(
      /^The store did not decode \(store\.id: /,
    );
    expect(decodeOr(store, { name: 'x' }, 'fallback')).toBe('fallback');
  });
});

test('the reason names the place and what was wrong, never the value received', () => {
  const account = v.object({ email: requiredText, age: requiredNumber });
  const reasonFor = (input: unknown) => {
    try {
      decodeOrThrow(account, input, 'The account');
    } catch (error) {
      return (error as Error).message;
    }
  };
  // 'x' passes as a non-empty text, turns into NaN and fails the finite step, so the reason is
  // "not finite" and not "expected".
  expect(reasonFor({ email: 'casey@example.com', age: 'x' })).toBe(
    'The account did not decode (age: not finite)',
  );
  // Both fields are wrong here, but only the first issue is reported, and the address sent as the
  // age stays out of the message.
  expect(reasonFor({ email: null, age: 'casey@example.com' })).toBe(
    'The account did not decode (email: expected (string | number))',
  );
});
