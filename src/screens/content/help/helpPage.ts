import { getValue } from '../../../utils/appUtils';
import { isRecord } from '../../../utils/records';

// Reading the content service's FAQ page. A family that is missing, null or not a record reads
// as empty, and so does a list that is not a list or an entry that is not a record: nothing on
// the page can stop the help centre from drawing.

export interface HelpDocument {
  src: string;
  icon: string;
  text: string;
}

export interface HelpLink {
  text: string;
  url: string;
}

export interface PromotionSlide {
  content: string;
  content_image: string;
}

export interface HelpPage {
  stepsTitle: string;
  steps: string[];
  questionsTitle: string;
  questionsText: string;
  /** The page's question list; null when the page has none, so the sample list shows. */
  questions: unknown[] | null;
  promotionsTitle: string;
  slides: PromotionSlide[];
  documentsTitle: string;
  documentsText: string;
  documents: HelpDocument[];
  linksTitle: string;
  linksText: string;
  links: HelpLink[];
}

type JsonRecord = Record<string, unknown>;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function family(page: unknown, name: string): JsonRecord {
  const value = getValue<unknown>(page, name, {});
  return isRecord(value) ? value : {};
}

function records(value: unknown): JsonRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

export function readHelpPage(page: unknown): HelpPage {
  const video = family(page, 'video_resources');
  const faq = family(page, 'faq_widget');
  const news = family(page, 'company_news');
  const links = family(page, 'helpful_links');
  const questions = faq.sly_react_faq_widget_sly_question_answer_data;
  return {
    stepsTitle: text(video.video_resources_section_title),
    steps: records(video.video_resources_progress_bar_content_data).map((entry) =>
      text(entry.progress_content),
    ),
    questionsTitle: text(faq.sly_react_faq_widget_sly_faq_title),
    questionsText: text(faq.sly_react_faq_widget_sly_faq_short_description),
    questions: Array.isArray(questions) ? questions : null,
    promotionsTitle: text(news.current_promotions_title),
    slides: records(news.current_promotions_slider_content_data).map((slide) => ({
      content: text(slide.content),
      content_image: text(slide.content_image),
    })),
    documentsTitle: text(video.additional_documentation_section_title),
    documentsText: text(video.additional_documentation_copy_text),
    documents: records(video.additional_documentation_multiple_document_data).map((entry) => ({
      src: text(getValue(entry, 'document.src')),
      icon: text(entry.navigation_link),
      text: text(entry.cta_button_text),
    })),
    linksTitle: text(links.helpful_links_section_title),
    linksText: text(links.helpful_links_copy_text),
    links: records(links.helpful_links_navigation_links_data).map((entry) => ({
      text: text(entry.link_text),
      url: text(entry.link_url),
    })),
  };
}

/** The step that shows the ring: the last label's; none when there are no labels. */
export const STEP_COUNT = 4;
export function ringPosition(labels: readonly string[]): number {
  return labels.length - 1;
}
