import { fieldOf, isRecord, statusOf, textOf } from '../requests/readers';

import type { ChallengeForm, SessionRecord } from './types';

// What the two sign-in steps' replies mean, read here so screens get only the answer.

/** Both sign-in steps count "Invalid device key" as success: the code step comes next. */
export function isSignInSuccess(envelope: unknown): boolean {
  const status = statusOf(envelope);
  return status === 200 || (status === 400 && textOf(envelope, 'error') === 'Invalid device key');
}

/** Where an accepted password leads: the text-message code step, or signed in. */
export type SignInStep =
  { step: 'code'; challenge: ChallengeForm } | { step: 'signedIn'; session: SessionRecord };

const recordAt = (envelope: unknown, path: string): Record<string, unknown> => {
  const found = fieldOf(envelope, path);
  return isRecord(found) ? found : {};
};

/** An accepted password reply: a code challenge (in the body, or a refused device key's data). */
export function signInStepOf(envelope: unknown): SignInStep {
  if (statusOf(envelope) !== 200) {
    return { step: 'code', challenge: recordAt(envelope, 'errorData') };
  }
  const body = recordAt(envelope, 'data.body');
  return body.challengeName === 'SMS_MFA'
    ? { step: 'code', challenge: body }
    : { step: 'signedIn', session: body };
}

/** An accepted code: the session, or null for a device key the back-end no longer knows. */
export function codeSessionOf(envelope: unknown): SessionRecord | null {
  return statusOf(envelope) === 200 ? recordAt(envelope, 'data.body') : null;
}
