import { getValue } from '../../../utils/appUtils';

// Reading the back-end's replies as the sign-in screens show them.

/** The envelope's application status, or null when the failure brought none. */
export function statusOf(reply: unknown): number | null {
  const status = getValue<unknown>(reply, 'status', null);
  return typeof status === 'number' ? status : null;
}

/** A text field of the reply, or the empty text. */
export function replyText(reply: unknown, path: string): string {
  const value = getValue<unknown>(reply, path, '');
  return typeof value === 'string' ? value : '';
}

/** A server error text up to its first "(" (a blank before it kept); whole when it has none. */
export function upToParenthesis(text: unknown): string {
  if (typeof text !== 'string') return '';
  const at = text.indexOf('(');
  return at < 0 ? text : text.slice(0, at);
}

/** The first six digits in a row in a text message, or the empty text. */
export function codeFromMessage(text: string): string {
  return /\d{6}/.exec(text)?.[0] ?? '';
}

/** Whether the reply says the change was made. */
export const changeMade = (reply: unknown) =>
  getValue<unknown>(reply, 'data.statusCodeValue', null) === 200;

// Fixed empty values, so a store selector that finds nothing returns the same thing each time.
export const NOTHING: Readonly<Record<string, never>> = Object.freeze({});
export const NO_ENTRIES: readonly never[] = Object.freeze([]);
