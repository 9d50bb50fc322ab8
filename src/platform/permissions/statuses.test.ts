/*
 * Runs each module answer through both translators at once, so the two wordings stay in step. Only
 * a denied answer with canAskAgain false is final; a missing answer is "unavailable" as a status
 * but "denied" from the dialog.
 */
import { toDialogResult, toPermissionStatus } from './statuses';

test.each([
  [{ status: 'granted', granted: true, canAskAgain: true }, 'granted', 'granted'],
  [{ status: 'undetermined', granted: false, canAskAgain: true }, 'denied', 'denied'],
  [{ status: 'denied', granted: false, canAskAgain: true }, 'denied', 'denied'],
  [{ status: 'denied', granted: false, canAskAgain: false }, 'blocked', 'never_ask_again'],
  [null, 'unavailable', 'denied'],
])('module answer %j reads as %s, and as %s from the dialog', (answer, status, dialog) => {
  expect(toPermissionStatus(answer)).toBe(status);
  expect(toDialogResult(answer)).toBe(dialog);
});
