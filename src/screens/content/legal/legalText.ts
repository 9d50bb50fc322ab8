import { getValue } from '../../../utils/appUtils';
import { isRecord } from '../../../utils/records';

// Reading a static legal page as the content service publishes it. Every read tolerates a
// missing or mistyped field, since the page is edited by hand.

export interface LegalSection {
  title: string;
  description: string;
}

export interface LegalAttachment {
  title: string;
  fileLine: string;
  src: string;
  buttonText: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** An empty list or nothing at all means the content service had no page. */
export function isMissingPage(page: unknown): boolean {
  return page === undefined || page === null || (Array.isArray(page) && page.length === 0);
}

/** The sections that have a title, in page order. */
export function legalSections(page: unknown): LegalSection[] {
  const list = getValue<unknown>(page, 'horizontal_accordion.accordion_data_data', []);
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).flatMap((entry) => {
    const title = text(entry.title);
    return title ? [{ title, description: text(entry.description) }] : [];
  });
}

export function versionLabel(page: unknown): string {
  return text(getValue(page, 'horizontal_accordion.version_label'));
}

/**
 * The count of characters a collapsed description shows: a whole number or numeric text.
 * Anything else gives no count, and the description is then shown whole.
 */
export function visibleCount(page: unknown): number | undefined {
  const raw = getValue<unknown>(page, 'horizontal_accordion.no_of_characters_visible', undefined);
  let count: number;
  if (typeof raw === 'number') count = raw;
  else if (typeof raw === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(raw)) count = Number(raw);
  else return undefined;
  return Number.isFinite(count) && count >= 0 ? Math.floor(count) : undefined;
}

/** The attachment card's content, or null when the page has no attached file. */
export function legalAttachment(page: unknown): LegalAttachment | null {
  const file = getValue<unknown>(
    page,
    'static_page_attachment.static_page_attachmment_attachment',
    undefined,
  );
  if (!isRecord(file) || Object.keys(file).length === 0) return null;
  return {
    title: text(getValue(page, 'static_page_attachment.static_page_attachmment_title')),
    fileLine: `${text(file.type).toUpperCase()} (${text(file.size)})`,
    src: text(file.src),
    buttonText: text(getValue(page, 'static_page_attachment.static_page_attachmment_button_text')),
  };
}

export function pageTitle(page: unknown): string {
  return text(getValue(page, 'pagetitle'));
}

/**
 * The first `count` characters of an HTML text, counted over the raw text. A cut that would
 * fall inside a tag moves back to just before that tag, so no broken tag is ever drawn.
 */
export function cutHtml(html: string, count: number): string {
  const cut = html.slice(0, count);
  const open = cut.lastIndexOf('<');
  return open > cut.lastIndexOf('>') ? cut.slice(0, open) : cut;
}

/**
 * A collapsed description: its first `count` characters ending on a whole word, then an
 * ellipsis, so the paragraph stops between words and lines rather than through them.
 */
export function collapsedHtml(html: string, count: number): string {
  let cut = cutHtml(html, count);
  const wordGoesOn = /[^\s<>]$/.test(cut) && /^[^\s<]/.test(html.slice(cut.length));
  if (wordGoesOn) {
    const inText = cut.slice(cut.lastIndexOf('>') + 1);
    const space = inText.search(/\s\S*$/);
    if (space >= 0) cut = cut.slice(0, cut.length - inText.length + space);
  }
  return `${cut.replace(/[\s,;:.-]+$/, '')}…`;
}

/** Whether a description is long enough to need its "Read more" toggle. */
export function needsToggle(html: string, count: number | undefined): count is number {
  return count !== undefined && html.length > count;
}

/**
 * A contact section lists its lines (phone, e-mail, address) without its own heading line,
 * with an empty line before the address.
 */
export function formatContactDescription(description: string): string {
  // A run of line breaks leaves its last character as a piece of its own.
  const pieces = description
    .split(/([\r\n])+/)
    .filter((piece) => piece !== '\n' && piece.toLowerCase() !== 'contact us');
  if (pieces.length >= 2) pieces[1] = `${pieces[1]}<br/>`;
  return pieces.join('<br/>');
}

export const isContactSection = (title: string) => title.toLowerCase() === 'contact us';
