import { isRecord } from '../requests/readers';

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** What an accepted re-delivery says: the reply's text, for the success banner. */
export function resendReplyText(envelope: unknown): string {
  if (!isRecord(envelope)) return '';
  const { data } = envelope;
  if (typeof data === 'string') return data;
  if (isRecord(data) && typeof data.body === 'string') return data.body;
  return text(envelope.message);
}
