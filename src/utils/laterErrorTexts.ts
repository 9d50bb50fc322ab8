import { createElement, type ComponentType, type ReactElement, type ReactNode } from 'react';

import { purchaseErrorEntry, purchaseErrorsOf, type PurchaseErrors } from './errorTexts';
import { isRecord } from './records';

// The failure texts of the later screens' roads that are not orders, and the sentences whose
// marked words draw as links; they come with those screens. The order's and the banners'
// lookups are in ./errorTexts.

export interface FailureTexts {
  title: string;
  descriptions: string;
}

/**
 * Failure texts for a road that is not an order (a card save, a plan reactivation). The
 * purchase lists speak of orders and charges, so only a gateway code the gateway list names
 * keeps its entry; anything else reads the road's own texts.
 */
export function nonOrderFailureTextsIn(
  errors: PurchaseErrors,
  gatewayCode: unknown,
  own: FailureTexts,
): FailureTexts {
  const entry =
    gatewayCode !== undefined && gatewayCode !== null
      ? purchaseErrorEntry(errors, 'openedge_error_messages', gatewayCode)
      : undefined;
  return {
    title: entry?.title || own.title,
    descriptions: entry?.descriptions || own.descriptions,
  };
}

/** The same, for a caller that holds the configuration document itself. */
export const nonOrderFailureTexts = (wpData: unknown, gatewayCode: unknown, own: FailureTexts) =>
  nonOrderFailureTextsIn(purchaseErrorsOf(wpData), gatewayCode, own);

export interface DescriptionLink {
  value: ReactNode;
  color?: string;
  Component: ComponentType<{ color?: string; onPress?: () => void; children?: ReactNode }>;
  onPress?: () => void;
}

export type DescriptionLinkMap = Record<string, DescriptionLink>;
export type DescriptionPiece = string | ReactElement;

// Function components, and the objects that memo, forwardRef and styled components are.
const isDrawable = (component: unknown) =>
  typeof component === 'function' || (typeof component === 'object' && component !== null);

const OPEN_MARKS = ['{{', '<'];
const CLOSE_MARKS = ['}}', '>'];

/** A word's key name and tail: the marked part names a link, the rest stays as text. */
function splitMarkedWord(word: string): { key: string; tail: string; marked: boolean } {
  const opens = OPEN_MARKS.map((mark) => ({ mark, at: word.indexOf(mark) })).filter(
    (o) => o.at >= 0,
  );
  if (opens.length) {
    const open = opens.reduce((a, b) => (b.at < a.at ? b : a));
    const from = open.at + open.mark.length;
    const closes = CLOSE_MARKS.map((mark) => ({ mark, at: word.lastIndexOf(mark) })).filter(
      (c) => c.at >= from,
    );
    if (closes.length) {
      const close = closes.reduce((a, b) => (b.at > a.at ? b : a));
      const before = word.slice(0, open.at);
      return {
        key: before + word.slice(from, close.at),
        tail: before + word.slice(close.at + close.mark.length),
        marked: true,
      };
    }
  }
  return { key: word, tail: word, marked: false };
}

/**
 * Renders a content-service sentence whose marked words ("{{service_price}}", "<card_type>")
 * become styled pieces from the link map. Every word is followed by one blank.
 */
export function DescriptionLoop(text: unknown, links: unknown): DescriptionPiece[] | '' {
  if (typeof text !== 'string') return '';
  const map = isRecord(links) ? links : {};
  const pieces: DescriptionPiece[] = [];
  text.split(' ').forEach((word, index) => {
    const { key, tail, marked } = splitMarkedWord(word);
    const link = Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
    if (!isRecord(link) || !isDrawable(link.Component)) {
      pieces.push(`${word} `);
      return;
    }
    const { Component, color, onPress, value } = link as unknown as DescriptionLink;
    pieces.push(createElement(Component, { key: index, color, onPress }, value));
    // A plain word that names a link is drawn once, as the link.
    pieces.push(`${marked ? tail : ''} `);
  });
  return pieces;
}
