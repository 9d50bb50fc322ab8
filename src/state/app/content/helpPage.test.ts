/*
 * Checks how the raw FAQ page becomes the flat fields the help centre draws, and how its question
 * list is read on its own. The decoded empty page is the baseline: the first test spells it out in
 * full, and the page cases after it state only what differs.
 */
import { helpPageOf, questionsOf } from './testing/fixtures';

/**
 * An array is no record, so each family reads as missing. The cases below spread this object and
 * leave it unchanged.
 */
const empty = helpPageOf([]);

describe('the help centre’s page', () => {
  test('before any page: empty texts and lists, and the sample questions', () => {
    expect(empty).toEqual({
      stepsTitle: '',
      steps: [],
      questionsTitle: '',
      questionsText: '',
      questions: null,
      promotionsTitle: '',
      slides: [],
      documentsTitle: '',
      documentsText: '',
      documents: [],
      linksTitle: '',
      linksText: '',
      links: [],
    });
  });

  // The third column holds only the fields that differ from the empty page, so `{}` means the
  // input left no trace. Of the three step rows, 'a' and null are dropped, and `{ x: 1 }` stays as
  // an empty step.
  test.each<[string, unknown, object]>([
    ['families that are no records', { video_resources: 'soon', helpful_links: [1] }, {}],
    [
      'a number as a title, a record as a text',
      {
        video_resources: {
          video_resources_section_title: 4,
          additional_documentation_copy_text: {},
        },
      },
      { stepsTitle: '4' },
    ],
    [
      'step rows that are no records are left out; one without its label reads empty',
      { video_resources: { video_resources_progress_bar_content_data: ['a', { x: 1 }, null] } },
      { steps: [''] },
    ],
    [
      'a document without its address, or whose document is no record',
      {
        video_resources: {
          additional_documentation_multiple_document_data: [
            { document: 'guide.pdf', navigation_link: 'icon.png', cta_button_text: 'Guide' },
          ],
        },
      },
      { documents: [{ src: '', icon: 'icon.png', text: 'Guide' }] },
    ],
    [
      'slides and links that are no list',
      {
        company_news: { current_promotions_slider_content_data: { content: 'x' } },
        helpful_links: { helpful_links_navigation_links_data: 'https://x.example' },
      },
      {},
    ],
    [
      'a link with its address',
      {
        helpful_links: {
          helpful_links_navigation_links_data: [{ link_text: 'Site', link_url: 'https://x' }],
        },
      },
      { links: [{ text: 'Site', url: 'https://x' }] },
    ],
  ])('%s', (_case, page, fields) => {
    expect(helpPageOf(page)).toEqual({ ...empty, ...fields });
  });

  // Null in the result stands for the sample questions and an empty list for no questions, so the
  // two must stay distinct. In the filled case the first row has no label, so its answer 'A' is
  // also what is spoken. The second row's empty title gives way to 'Q2', and its label 'Said'
  // replaces the answer only in speech.
  test.each<[string, unknown, unknown]>([
    ['no list: the samples', undefined, null],
    ['null: the samples', null, null],
    ['an empty list: none', [], []],
    ['a text in its place: none', 'Ask us', []],
    [
      'its own title and content come first; an empty one gives way to the entry’s',
      [
        { title: 'Q', content: 'A', sly_faq_question: 'x', sly_faq_answer: 'y' },
        { title: '', sly_faq_question: 'Q2', sly_faq_answer: 'A2', accessibilityLabel: 'Said' },
      ],
      [
        { question: 'Q', answer: 'A', spoken: 'A' },
        { question: 'Q2', answer: 'A2', spoken: 'Said' },
      ],
    ],
    ['rows that are no records are left out', ['Q', [1], null], []],
  ])('questions: %s', (_case, list, expected) => {
    expect(questionsOf(list)).toEqual(expected);
  });

  test('decoded once per document', () => {
    const page = { faq_widget: { sly_react_faq_widget_sly_faq_title: 'FAQ' } };
    // `toBe` compares identity, so the second call must return the very object the first one made.
    // Both calls need the same `page`; an equal copy would count as another document.
    expect(helpPageOf(page)).toBe(helpPageOf(page));
  });
});
