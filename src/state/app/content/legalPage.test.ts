/*
 * Checks how a hand-edited page document becomes the flat `LegalPage` its host draws. The two
 * helpers wrap one raw value in just enough of the document's nesting to reach the field under
 * test. The cases then cover absent pages, wrong kinds, the character count, the attached file and
 * the reuse of a decoded page.
 */
import { legalPageOf } from './legalPage';

const withCount = (count: unknown) => ({
  horizontal_accordion: { no_of_characters_visible: count },
});
const withFile = (file: unknown) => ({
  static_page_attachment: {
    static_page_attachmment_title: 'Privacy Notice (PDF)',
    static_page_attachmment_attachment: file,
    static_page_attachmment_button_text: 'Download',
  },
});

describe('a legal page', () => {
  // `missing` looks at the document itself, not at the decoded texts: an empty list is no page,
  // while an empty record is a page with nothing on it.
  test.each<[string, unknown, boolean]>([
    ['an empty list', [], true],
    ['nothing', undefined, true],
    ['null', null, true],
    ['an empty record', {}, false],
    ['a page', { pagetitle: 'Terms' }, false],
  ])('%s: missing %p', (_case, document, missing) => {
    expect(legalPageOf(document).missing).toBe(missing);
  });

  test('a page with nothing on it: no sections, no count, no file, empty texts', () => {
    expect(legalPageOf({ horizontal_accordion: 'soon', static_page_attachment: [] })).toEqual({
      missing: false,
      pagetitle: '',
      sections: [],
      versionLabel: '',
      visibleCount: undefined,
      attachment: null,
    });
  });

  test('sections without a title are left out, and rows that are no records; a missing description is empty', () => {
    const page = legalPageOf({
      horizontal_accordion: {
        accordion_data_data: [
          { title: 'One', description: '<p>1</p>' },
          { title: '', description: 'hidden' },
          'not a record',
          { title: 'Two' },
          { title: 3, description: { html: 'x' } },
        ],
      },
    });
    // The number 3 reads as the text "3" and so counts as a title, while a record given as a
    // description reads as empty text and its row stays.
    expect(page.sections).toEqual([
      { title: 'One', description: '<p>1</p>' },
      { title: 'Two', description: '' },
      { title: '3', description: '' },
    ]);
    expect(legalPageOf({ horizontal_accordion: { accordion_data_data: 'x' } }).sections).toEqual(
      [],
    );
  });

  // "12.7" matches the digits pattern, becomes 12.7 and is floored to 12. -3 is a number but fails
  // the minimum of 0, and the fallback turns that into undefined. 0 remains a real count, distinct
  // from no count.
  test.each([
    [120, 120],
    ['45', 45],
    [' 12 ', 12],
    ['12.7', 12],
    [0, 0],
    ['', undefined],
    ['ten', undefined],
    [-3, undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [undefined, undefined],
    [{ n: 1 }, undefined],
  ])('a count of %p reads as %p', (raw, count) => {
    expect(legalPageOf(withCount(raw)).visibleCount).toBe(count);
  });

  test.each([
    ['pdf of 120 KB', { type: 'pdf', size: '120 KB', src: 'https://x/a.pdf' }, 'PDF (120 KB)'],
    ['type and size missing', { src: 'https://x/a.pdf' }, ' ()'],
  ])('attachment: %s', (_case, file, line) => {
    expect(legalPageOf(withFile(file)).attachment).toEqual({
      title: 'Privacy Notice (PDF)',
      fileLine: line,
      src: 'https://x/a.pdf',
      buttonText: 'Download',
    });
  });

  // Each value sits in a list of its own because `test.each` spreads an inner list into arguments;
  // without the wrapping, `[]` would arrive as no argument.
  test.each([[{}], [false], [''], [undefined], [[]], [['a.pdf']]])(
    'no attachment for %p',
    (file) => {
      expect(legalPageOf(withFile(file)).attachment).toBeNull();
    },
  );

  test('decoded once per document', () => {
    const document = { pagetitle: 'Terms' };
    // `toBe` compares identity, so an equal page decoded a second time would fail here.
    expect(legalPageOf(document)).toBe(legalPageOf(document));
  });
});
