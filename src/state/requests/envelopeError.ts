import { isRecord } from './readers';
import type { Served } from './task';

/**
 * What the failure put of a plain envelope task carries: a refusal's error text, the body sent
 * with a failed call, nothing for a reply left unread.
 */
export function envelopeError(value: unknown, { row, outcome }: Served<unknown>): unknown {
  if (row === 'refused') return isRecord(value) ? value.error : undefined;
  return row === 'failed' && !outcome.ok ? outcome.body : undefined;
}
