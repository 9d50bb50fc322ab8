import type { Action } from 'redux';

import { getValue, isRecord } from '../../utils/records';

// Readers of server replies and of the actions that carry a screen's callbacks. Replies are read
// through these: any field may be missing or of another type.

export { isRecord };

/** The records of a list; anything else is an empty list. */
export const recordsOf = <T = Record<string, unknown>>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

/** The value at a dotted path, or null. */
export const fieldOf = (value: unknown, path: string): unknown =>
  getValue<unknown>(value, path, null);

/** The text at a dotted path, or undefined when it is missing or not a text. */
export const textOf = (value: unknown, path: string): string | undefined => {
  const found = getValue<unknown>(value, path, undefined);
  return typeof found === 'string' ? found : undefined;
};

/** The envelope's application status, or null when there is none. */
export function statusOf(envelope: unknown): number | null {
  const status = getValue<unknown>(envelope, 'status', null);
  return typeof status === 'number' ? status : null;
}

/** A reply has a body unless it is missing, null, an empty text, false or 0. */
export function hasBody(value: unknown): boolean {
  return !(value === undefined || value === null || value === '' || value === false || value === 0);
}

/** What a screen hands a request action: each request ends in exactly one of the two. */
export interface RequestCallbacks<S = unknown, F = unknown> {
  onSuccess?: (value: S) => void;
  onError?: (error?: F) => void;
}

/**
 * Any action that may travel through the token renewal. `replayed` marks the copy that the
 * renewal dispatched again; callers pass it on untouched so a second refusal is not renewed.
 */
export interface CarriedAction extends Action<string> {
  payload?: unknown;
  replayed?: boolean;
  [field: string]: unknown;
}

/** An action a request task serves. */
export type RequestAction = Action<string> & { payload?: unknown; replayed?: boolean };

type AnyCallback = (...args: unknown[]) => void;

/** The callbacks an action carries in its payload, if any. */
export function callbacksOf(action: { payload?: unknown }): {
  onSuccess?: AnyCallback;
  onError?: AnyCallback;
} {
  // A few requests (payments, history, receipts) name their success callback `onSucess`.
  const onSuccess =
    getValue<unknown>(action.payload, 'onSuccess', undefined) ??
    getValue<unknown>(action.payload, 'onSucess', undefined);
  const onError = getValue<unknown>(action.payload, 'onError', undefined);
  return {
    onSuccess: typeof onSuccess === 'function' ? (onSuccess as AnyCallback) : undefined,
    onError: typeof onError === 'function' ? (onError as AnyCallback) : undefined,
  };
}

/**
 * Calls a screen's callback. One that throws is only logged, so a request still ends in exactly
 * one callback.
 */
export function callBack<A extends unknown[]>(
  callback: ((...args: A) => void) | undefined,
  ...args: A
): void {
  if (typeof callback !== 'function') return;
  try {
    callback(...args);
  } catch (error) {
    console.log('A request callback failed:', error instanceof Error ? error.message : '');
  }
}
