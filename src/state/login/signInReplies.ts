import { decodeOrThrow } from '../../utils/decode';
import { fieldOf, statusOf, textOf } from '../requests/readers';

import { challengeForm, signedInSession, type ChallengeForm, type SessionRecord } from './types';

// What the two sign-in steps' replies mean, decoded here so screens get only the answer. A reply
// the step accepted whose record does not decode fails at the road with its reason.

/** Both sign-in steps count "Invalid device key" as success: the code step comes next. */
export function isSignInSuccess(envelope: unknown): boolean {
  const status = statusOf(envelope);
  return status === 200 || (status === 400 && textOf(envelope, 'error') === 'Invalid device key');
}

/**
 * Where an accepted password leads: the text-message code step (asked for in the reply's body,
 * or by a refused device key, whose reply holds no body to keep), or signed in.
 */
export type SignInStep =
  | { step: 'code'; challenge: ChallengeForm; keyRefused?: true }
  | { step: 'signedIn'; session: SessionRecord };

const PASSWORD_REPLY = 'The sign-in reply';

/** An accepted password reply: a code challenge (in the body, or a refused device key's data). */
export function signInStepOf(envelope: unknown): SignInStep {
  if (statusOf(envelope) !== 200) {
    const challenge = decodeOrThrow(challengeForm, fieldOf(envelope, 'errorData'), PASSWORD_REPLY);
    return { step: 'code', challenge, keyRefused: true };
  }
  const body = fieldOf(envelope, 'data.body');
  return fieldOf(body, 'challengeName') !== null
    ? { step: 'code', challenge: decodeOrThrow(challengeForm, body, PASSWORD_REPLY) }
    : { step: 'signedIn', session: decodeOrThrow(signedInSession, body, PASSWORD_REPLY) };
}

/** What the session slice keeps of an accepted password step. */
export const heldAfterPassword = (step: SignInStep): SessionRecord | ChallengeForm | null =>
  step.step === 'signedIn' ? step.session : step.keyRefused ? null : step.challenge;

/** An accepted code: the session, or null for a device key the back-end no longer knows. */
export function codeSessionOf(envelope: unknown): SessionRecord | null {
  return statusOf(envelope) === 200
    ? decodeOrThrow(signedInSession, fieldOf(envelope, 'data.body'), 'The code reply')
    : null;
}
