import type { ContentCancelReason } from '../../../state/app/content/managePlan';
import type { CancelReasonRecord as ServerCancelReason } from '../../../state/managePlan/types';

/** A content entry of the cancel reasons with its server reason's fields written over it. */
export type CancelReasonRecord = ContentCancelReason & Partial<ServerCancelReason>;

/**
 * The content entries, in content order, each a new record carrying its server reason's fields
 * (server values win). The entries themselves are left untouched: they belong to the content
 * configuration in the store.
 */
export function mergeCancelReasons(
  contentEntries: readonly ContentCancelReason[],
  serverReasons: readonly ServerCancelReason[],
): CancelReasonRecord[] {
  return contentEntries.map((entry) => {
    const match = serverReasons.find((reason) => reason.reason_uuid === entry.cancelReasonsUuid);
    return match ? { ...entry, ...match } : { ...entry };
  });
}

/** The note under the cancel button: its text split at the first two ":". */
export function cancelNote(text: string): string {
  const [first = '', second = ''] = text.split(':');
  const eight = ' '.repeat(8);
  return `${first}\n${eight}:\n\n\n${eight}${second}\n${' '.repeat(6)}`;
}
