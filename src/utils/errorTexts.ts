import { createElement, type ComponentType, type ReactElement, type ReactNode } from 'react';

import { getValue } from './appUtils';
import { isRecord } from './records';

// The failure banners take their words from the content service. Lookups never throw on a
// missing or malformed configuration; callers supply their own defaults for what is absent.

export interface ErrorTextRecord {
  title?: string;
  descriptions?: string;
  error_code?: string;
}

/** Only texts pass, so a mistyped field falls back to the caller's default. */
function textRecord(value: unknown): ErrorTextRecord {
  if (!isRecord(value)) return {};
  const record: ErrorTextRecord = {};
  if (typeof value.title === 'string') record.title = value.title;
  if (typeof value.descriptions === 'string') record.descriptions = value.descriptions;
  if (typeof value.error_code === 'string') record.error_code = value.error_code;
  return record;
}

export function getGenericErrorMessage(wpData: unknown): ErrorTextRecord {
  return textRecord(getValue(wpData, 'http_error_message'));
}

function purchaseError(wpData: unknown, listKey: string, code: unknown): ErrorTextRecord {
  const config = getValue(wpData, 'purchase_flow_error_message_configuration');
  const list = getValue(config, listKey);
  const wanted = String(code);
  const match = Array.isArray(list)
    ? list.find((entry) => isRecord(entry) && entry.error_code === wanted)
    : undefined;
  return textRecord(match ?? getValue(config, 'default_error_message'));
}

/** The purchase failure texts for a back-end status, else the configured default. */
export function get_purchase_http_errors(wpData: unknown, status: unknown): ErrorTextRecord {
  return purchaseError(wpData, 'api_error_messages', status);
}

/** The purchase failure texts for a payment-gateway error code, else the configured default. */
export function get_purchase_oe_errors(wpData: unknown, code: unknown): ErrorTextRecord {
  return purchaseError(wpData, 'openedge_error_messages', code);
}

export interface FailureTexts {
  title: string;
  descriptions: string;
}

/**
 * Failure texts for a road that is not an order (a card save, a plan reactivation). The
 * purchase lists speak of orders and charges, so only a gateway code the gateway list names
 * keeps its entry; anything else reads the road's own texts.
 */
export function nonOrderFailureTexts(
  wpData: unknown,
  gatewayCode: unknown,
  own: FailureTexts,
): FailureTexts {
  let entry: ErrorTextRecord = {};
  if (gatewayCode !== undefined && gatewayCode !== null) {
    const config = getValue(wpData, 'purchase_flow_error_message_configuration');
    const list = getValue(config, 'openedge_error_messages');
    const wanted = String(gatewayCode);
    const match = Array.isArray(list)
      ? list.find((item) => isRecord(item) && item.error_code === wanted)
      : undefined;
    entry = textRecord(match);
  }
  return {
    title: entry.title || own.title,
    descriptions: entry.descriptions || own.descriptions,
  };
}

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
