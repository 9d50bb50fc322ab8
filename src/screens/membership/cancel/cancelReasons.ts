import { isRecord } from '../../../utils/records';

/** A content entry of the cancel reasons with its server reason's fields written over it. */
export interface CancelReasonRecord {
  cancelReasonsUuid?: unknown;
  description?: unknown;
  reason?: unknown;
  reason_uuid?: unknown;
  [field: string]: unknown;
}

const same = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * The content entries, in content order, each a new record carrying its server reason's fields
 * (server values win). The entries themselves are left untouched: they belong to the content
 * configuration in the store.
 */
export function mergeCancelReasons(
  contentEntries: unknown,
  serverReasons: unknown,
): CancelReasonRecord[] {
  const server = Array.isArray(serverReasons) ? serverReasons.filter(isRecord) : [];
  const entries = Array.isArray(contentEntries) ? contentEntries.filter(isRecord) : [];
  return entries.map((entry) => {
    const match = server.find((reason) => same(reason.reason_uuid, entry.cancelReasonsUuid));
    return match ? { ...entry, ...match } : { ...entry };
  });
}

/** The note under the cancel button: its text split at the first two ":". */
export function cancelNote(text: string): string {
  const [first = '', second = ''] = text.split(':');
  const eight = ' '.repeat(8);
  return `${first}\n${eight}:\n\n\n${eight}${second}\n${' '.repeat(6)}`;
}
