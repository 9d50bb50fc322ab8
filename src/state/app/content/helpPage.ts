import { orEmpty, section } from '../../../resources/contentFields';
import { listOf, perDocument, record, v } from '../../../utils/decode';
import type { SelectableState } from '../../readSlice';
import { selectWPFAQS } from '../selectors';

// The help centre's page (`WPFAQS`, the content service's FAQ page), decoded once per document.
// A family that is missing or no record reads as empty, a list that is no list as none, and a
// row that is no record is left out: nothing on the page can stop the help centre from drawing.

/** One question of the help centre's list, as the list shows and speaks it. */
export interface AccordionSection {
  question: string;
  answer: string;
  /** What the screen reader says for the answer. */
  spoken: string;
}

const filled = (first: string, second: string) => (first !== '' ? first : second);

/** A question of the page: its own title and content, else the FAQ entry's question and answer. */
const question = v.pipe(
  record({
    title: orEmpty,
    content: orEmpty,
    sly_faq_question: orEmpty,
    sly_faq_answer: orEmpty,
    accessibilityLabel: orEmpty,
  }),
  v.transform((entry): AccordionSection => {
    const answer = filled(entry.content, entry.sly_faq_answer);
    return {
      question: filled(entry.title, entry.sly_faq_question),
      answer,
      spoken: filled(entry.accessibilityLabel, answer),
    };
  }),
);

/**
 * The page's question list: none at all (missing or null) lets the list show its sample
 * questions; a list shows exactly its questions; anything else shows none.
 */
const questions = v.fallback(
  v.pipe(
    v.unknown(),
    v.transform((value): AccordionSection[] | null =>
      value === undefined || value === null ? null : v.parse(listOf(question), value),
    ),
  ),
  null,
);

const helpDocument = v.pipe(
  record({
    document: section({ src: orEmpty }),
    navigation_link: orEmpty,
    cta_button_text: orEmpty,
  }),
  v.transform((entry) => ({
    src: entry.document.src,
    icon: entry.navigation_link,
    text: entry.cta_button_text,
  })),
);

const faqPage = section({
  video_resources: section({
    video_resources_section_title: orEmpty,
    video_resources_progress_bar_content_data: listOf(record({ progress_content: orEmpty })),
    additional_documentation_section_title: orEmpty,
    additional_documentation_copy_text: orEmpty,
    additional_documentation_multiple_document_data: listOf(helpDocument),
  }),
  faq_widget: section({
    sly_react_faq_widget_sly_faq_title: orEmpty,
    sly_react_faq_widget_sly_faq_short_description: orEmpty,
    sly_react_faq_widget_sly_question_answer_data: questions,
  }),
  company_news: section({
    current_promotions_title: orEmpty,
    current_promotions_slider_content_data: listOf(
      record({ content: orEmpty, content_image: orEmpty }),
    ),
  }),
  helpful_links: section({
    helpful_links_section_title: orEmpty,
    helpful_links_copy_text: orEmpty,
    helpful_links_navigation_links_data: listOf(
      v.pipe(
        record({ link_text: orEmpty, link_url: orEmpty }),
        v.transform((link) => ({ text: link.link_text, url: link.link_url })),
      ),
    ),
  }),
});

function helpPageOf(document: unknown) {
  const {
    video_resources: video,
    faq_widget: faq,
    company_news: news,
    helpful_links: links,
  } = v.parse(faqPage, document);
  return {
    stepsTitle: video.video_resources_section_title,
    steps: video.video_resources_progress_bar_content_data.map((step) => step.progress_content),
    questionsTitle: faq.sly_react_faq_widget_sly_faq_title,
    questionsText: faq.sly_react_faq_widget_sly_faq_short_description,
    /** None: the list shows its sample questions. */
    questions: faq.sly_react_faq_widget_sly_question_answer_data,
    promotionsTitle: news.current_promotions_title,
    slides: news.current_promotions_slider_content_data,
    documentsTitle: video.additional_documentation_section_title,
    documentsText: video.additional_documentation_copy_text,
    documents: video.additional_documentation_multiple_document_data,
    linksTitle: links.helpful_links_section_title,
    linksText: links.helpful_links_copy_text,
    links: links.helpful_links_navigation_links_data,
  };
}

export type HelpPage = ReturnType<typeof helpPageOf>;
export type HelpDocument = HelpPage['documents'][number];
export type HelpLink = HelpPage['links'][number];
export type PromotionSlide = HelpPage['slides'][number];

const decodedPage = perDocument(helpPageOf);

/** The FAQ page held, decoded: the one fetched last, or an empty page before any. */
export const selectHelpPage = (state: SelectableState): HelpPage =>
  decodedPage(selectWPFAQS(state));
