/*
 * Runs small sections through `v.parse` to pin what each content form yields for good, empty,
 * null, missing and wrongly typed values. Fallbacks are the point throughout: no input here may
 * throw, and each field falls back by itself. `table` is the copy-text that the table-backed forms
 * should return.
 */
import { v } from '../utils/decode';

import { asIs, colour, orDefault, orEmpty, picture, section } from './contentFields';
import { readings } from './laterContentFields';
import { appStrings } from './strings';

const table = appStrings.Cancel;

describe('the text forms', () => {
  test.each<[string, unknown, string, string, string]>([
    // value published     as is     or default  or empty
    ['a text', 'Not Now', 'Not Now', 'Not Now', 'Not Now'],
    ['an empty text', '', '', table, ''],
    ['null', null, '', table, ''],
    ['a number', 2, '2', '2', '2'],
    ['a record', { text: 'x' }, table, table, ''],
    ['nothing', undefined, table, table, ''],
  ])('%s', (_case, published, shown, withDefault, orNothing) => {
    const texts = section({ as: asIs('Cancel'), def: orDefault('Cancel'), empty: orEmpty });
    // An undefined case leaves the fields out altogether, as a document without them would.
    const input =
      published === undefined ? {} : { as: published, def: published, empty: published };
    expect(v.parse(texts, input)).toEqual({ as: shown, def: withDefault, empty: orNothing });
  });
});

test.each([
  [' https://cms.example/logo.png ', { uri: 'https://cms.example/logo.png' }],
  ['', undefined],
  [42, undefined],
  [undefined, undefined],
])('picture %p', (address, expected) => {
  expect(v.parse(section({ logo: picture }), { logo: address }).logo).toEqual(expected);
});

test.each([undefined, null, 'x', [1, 2]])(
  'a section that is %p decodes as an empty one',
  (value) => {
    // The nested section shows that falling back reaches inwards: `inner` is built from its own
    // fields, not left undefined.
    const texts = section({ title: orDefault('Cancel'), inner: section({ body: orEmpty }) });
    expect(v.parse(texts, value)).toEqual({ title: table, inner: { body: '' } });
  },
);

test.each<[unknown, string, string]>([
  [' #173654 ', '#173654', '#173654'],
  ['', '', 'magenta'],
  ['   ', '', 'magenta'],
  [12, '', 'magenta'],
  [undefined, '', 'magenta'],
])('colour %p: %p, or its fallback %p', (value, bare, withFallback) => {
  // Two routes lead to `magenta`: blanks are trimmed to an empty text and then replaced, while 12
  // is no string and takes the outer fallback.
  const colours = section({ bare: colour(), withFallback: colour('magenta') });
  expect(v.parse(colours, { bare: value, withFallback: value })).toEqual({ bare, withFallback });
});

test.each<[string, unknown, object]>([
  ['a text shows in both', { label: 'Go' }, { plain: 'Go', withDefault: 'Go' }],
  ['an empty text', { label: '' }, { plain: '', withDefault: table }],
  ['no text at all', {}, { plain: '', withDefault: table }],
  ['a section that is no record', 'x', { plain: '', withDefault: table }],
])('one text in two forms: %s', (_case, input, expected) => {
  // Both readings come from the single published `label`, so an empty text can stay empty in one
  // and become the table's text in the other.
  const texts = section({ label: readings({ plain: orEmpty, withDefault: orDefault('Cancel') }) });
  expect(v.parse(texts, input).label).toEqual(expected);
});
