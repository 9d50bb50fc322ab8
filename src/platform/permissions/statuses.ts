/*
 * Reduces an Expo answer to the app's statuses, and the dialog wording is derived from that status
 * so the two cannot disagree.
 */
import type { PermissionDialogResult, PermissionStatus } from './types';

/** The shape of an Expo permission answer. */
export interface ModulePermissionAnswer {
  status: string;
  granted?: boolean;
  canAskAgain?: boolean;
}

export function toPermissionStatus(
  answer: ModulePermissionAnswer | null | undefined,
): PermissionStatus {
  if (!answer) return 'unavailable';
  if (answer.granted || answer.status === 'granted') return 'granted';
  // Only an explicit false means refused for good; a missing canAskAgain reads as "denied", still
  // requestable.
  if (answer.status === 'denied' && answer.canAskAgain === false) return 'blocked';
  return 'denied';
}

export function toDialogResult(
  answer: ModulePermissionAnswer | null | undefined,
): PermissionDialogResult {
  const status = toPermissionStatus(answer);
  if (status === 'granted') return 'granted';
  return status === 'blocked' ? 'never_ask_again' : 'denied';
}
