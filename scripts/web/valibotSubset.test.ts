/*
 * Builds the subset once into a temporary folder, then compares it with the installed library. One
 * test matches the exported names; the others load the decode kit twice, over the subset and over
 * the whole library, run the same input through both and expect equal results.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The web build hands the decode kit a shaken build of valibot in the library's place: it must
// hold every name the kit hands out, and the kit must decode alike over it.

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildValibotSubset } = require('./valibotSubset') as {
  buildValibotSubset: (outfile: string, format?: 'esm' | 'cjs') => string;
};

type Kit = typeof import('../../src/utils/decode');

let dir: string;
let subsetFile: string;
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'valibot-subset-'));
  // CommonJS, because the tests load the file with require.
  subsetFile = buildValibotSubset(join(dir, 'valibot.cjs'), 'cjs');
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * An isolated registry makes the kit load afresh on each call, so it binds to the copy of valibot
 * chosen here and not to one cached earlier.
 */
function kitOver(library: 'whole' | 'subset'): Kit {
  let kit: Kit | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so it can depend on the argument and on subsetFile,
    // which is set only in beforeAll.
    if (library === 'subset') jest.doMock('valibot', () => jest.requireActual(subsetFile));
    kit = jest.requireActual('../../src/utils/decode');
  });
  // Without this the mock would outlast the call, and a later 'whole' kit would get the subset
  // too.
  jest.dontMock('valibot');
  return kit as Kit;
}

test('the shaken build holds exactly the names the kit hands out, each a function', () => {
  const kitNames = Object.keys(jest.requireActual('../../src/utils/valibot')).sort();
  const subset = jest.requireActual(subsetFile) as Record<string, unknown>;
  expect(Object.keys(subset).sort()).toEqual(kitNames);
  expect(kitNames.filter((name) => typeof subset[name] !== 'function')).toEqual([]);
});

// One schema over every name of the kit's list, and the kit's own helpers.
function decodeAll(kit: Kit, input: unknown) {
  // The schema is built from the kit's own v, so schema and parser come from the same copy.
  const { v } = kit;
  const schema = kit.record({
    id: kit.requiredNumber,
    name: kit.requiredText,
    label: kit.text('none'),
    note: kit.optionalText,
    active: kit.flag(),
    seen: kit.optionalFlag,
    price: kit.numeric(0),
    tags: kit.listOf(v.pipe(v.string(), v.trim(), v.nonEmpty())),
    extras: kit.optionalListOf(v.number()),
    kind: v.fallback(v.union([v.literal('wash'), v.literal('plan')]), 'wash'),
    parent: v.fallback(v.nullable(v.string()), null),
    cleared: v.optional(v.null()),
    meta: v.fallback(v.record(v.string(), v.unknown()), {}),
    code: v.fallback(
      v.pipe(
        v.string(),
        v.check((code) => code.length === 4, 'four characters'),
      ),
      '0000',
    ),
    any: v.optional(v.custom<object>((value) => typeof value === 'object', 'an object')),
    count: v.optional(v.pipe(v.number(), v.finite())),
    list: v.optional(v.array(v.boolean())),
    doubled: v.optional(
      v.pipe(
        v.number(),
        v.transform((n) => n * 2),
      ),
    ),
    sub: v.optional(v.object({ a: v.string() })),
  });
  const result = v.safeParse(schema, input);
  return {
    decoded: result.success ? result.output : kit.reasonOf(result.issues),
    or: kit.decodeOr(schema, input, 'fallback'),
    thrown: (() => {
      try {
        return v.parse(schema, input);
      } catch (error) {
        // As text, the error is compared by its name and message.
        return String(error);
      }
    })(),
  };
}

// The rows reach both outcomes of a field. In the second, kind 'car', parent 5 and code 'AB' (two
// characters, not four) fall back to 'wash', null and '0000'. In the nested row, optional excuses
// only an undefined sub, so { a: 1 } is an issue.
test.each([
  [
    'a full record',
    {
      id: '7',
      name: ' Wash ',
      label: 12,
      note: 'n',
      active: true,
      seen: false,
      price: ' 14.99 ',
      tags: ['a', ' ', 3, ' b '],
      extras: [1, 'x', 2],
      kind: 'plan',
      parent: 'p',
      cleared: null,
      meta: { k: 1 },
      code: 'ABCD',
      any: {},
      count: 3,
      list: [true],
      doubled: 4,
      sub: { a: 'x' },
    },
  ],
  [
    'fields of the wrong types',
    { id: 1, name: 'x', label: {}, kind: 'car', parent: 5, code: 'AB' },
  ],
  ['a record without its required text', { id: 1, name: '  ' }],
  ['a list in place of a record', [{ id: 1, name: 'x' }]],
  ['a nested field that does not decode', { id: 1, name: 'x', sub: { a: 1 } }],
  ['nothing', undefined],
])('the kit decodes %s alike over the shaken build', (_, input) => {
  // No expected values are stated: the whole library's answer is the reference.
  expect(decodeAll(kitOver('subset'), input)).toEqual(decodeAll(kitOver('whole'), input));
});
