import type { TermsLink } from '../../state/app/content/offers';

import { amountOf, priceText, type PricedItem } from './offerRules';

// The offer popup's texts come from the content service with placeholders ("{{service_name}}")
// and link shortcodes; these turn them into pieces the popup draws word by word.

export type ExplanationKind = 'plain' | 'name' | 'offerPrice' | 'fullPrice';

export interface ExplanationPiece {
  text: string;
  kind: ExplanationKind;
}

export type Shortcode = TermsLink;

export type TermsPiece =
  | { kind: 'plain'; text: string }
  | { kind: 'fullPrice'; text: string }
  | { kind: 'link'; before: string; linkText: string; after: string; entry: Shortcode | null };

const PLACEHOLDER = /\{\{([^{}\s]+)\}\}/;

export interface PopupValues {
  name: string;
  offerPrice: string;
  fullPrice: string;
}

/** The popup's values; the offer price is what is charged: the promotion's while it applies. */
export function popupValues(
  item: PricedItem | null | undefined,
  name: string,
  promoApplies = false,
): PopupValues {
  const promo = amountOf(item?.promoPriceApp);
  return {
    name,
    offerPrice: `$${priceText(promoApplies && promo !== null ? promo : item?.price)}`,
    fullPrice: `$${priceText(item?.fullPrice)}`,
  };
}

/** The popup heading: its first "{{service_name}}" becomes the service name. */
export function fillTitle(title: string, values: PopupValues): string {
  return title.replace('{{service_name}}', () => values.name);
}

/**
 * The explanation, word by word. A word holding a placeholder is replaced whole by its value,
 * keeping a "." or "," that directly follows the closing braces; unknown placeholders stay.
 */
export function explanationPieces(text: string, values: PopupValues): ExplanationPiece[] {
  if (text === '') return [];
  return text.split(' ').map((word) => {
    const match = PLACEHOLDER.exec(word);
    if (!match) return { text: `${word} `, kind: 'plain' };
    const next = word.charAt(match.index + match[0].length);
    const mark = next === '.' || next === ',' ? next : '';
    switch (match[1]) {
      case 'service_name':
        return { text: `${values.name}${mark} `, kind: 'name' };
      case 'service_offer_price':
        return { text: `${values.offerPrice}${mark} `, kind: 'offerPrice' };
      case 'service_price':
        return { text: `${values.fullPrice}${mark} `, kind: 'fullPrice' };
      default:
        return { text: `${word} `, kind: 'plain' };
    }
  });
}

export function explanationLabel(text: string, values: PopupValues): string {
  return text
    .replace('{{service_offer_price}}', () => values.offerPrice)
    .replace('{{service_name}}', () => values.name);
}

const bare = (code: string) => code.replace(/^\{\{/, '').replace(/\}\}$/, '');

/** The link entries by key; the first entry of each key wins. */
export function shortcodeTable(links: readonly Shortcode[]): Map<string, Shortcode> {
  const table = new Map<string, Shortcode>();
  for (const entry of links) {
    const key = bare(entry.shortcode);
    if (key && !table.has(key)) table.set(key, entry);
  }
  return table;
}

/**
 * The terms, word by word: the list price placeholder becomes the price, a word with a
 * shortcode becomes its link (with the characters around the braces kept on either side).
 */
export function termsPieces(
  text: string,
  values: PopupValues,
  shortcodes: Map<string, Shortcode>,
): TermsPiece[] {
  if (text === '') return [];
  return text.split(' ').map((word): TermsPiece => {
    if (word.includes('{{service_price'))
      return { kind: 'fullPrice', text: `${values.fullPrice} ` };
    const first = word.indexOf('{{');
    if (first < 0) return { kind: 'plain', text: `${word} ` };
    const last = word.lastIndexOf('}}');
    const close = last > first ? last : word.length;
    const key = word.slice(first + 2, close);
    const entry = shortcodes.get(key) ?? null;
    return {
      kind: 'link',
      before: word.slice(0, first),
      linkText: entry ? entry.link_text : '',
      after: `${word.slice(Math.min(close + 2, word.length))} `,
      entry,
    };
  });
}

export function termsLabel(text: string, values: PopupValues): string {
  return text.replace('{{service_price}}', () => values.fullPrice);
}
