import { appStrings } from '../../../resources/strings';
import { getValue } from '../../../utils/appUtils';
import type { CodeErrorKind } from '../otp/OTPVerification';
import { replyText, statusOf, upToParenthesis } from '../shared/replyTexts';

// What the login screen makes of its replies: the step after a password reply, and where a
// failure is told (the code step's line, a banner with the server's words, or the generic one).

/** A transport failure is no reply of the back-end, whatever fields it carries. */
export const envelopeStatus = (reply: unknown) => (reply instanceof Error ? null : statusOf(reply));

export type PasswordStep =
  { step: 'code'; pending: unknown } | { step: 'signedIn' } | { step: 'none' };

/** An accepted password signs in, or asks for the text-message code first. */
export function passwordStepOf(reply: unknown): PasswordStep {
  const status = envelopeStatus(reply);
  if (status === 200) {
    const body = getValue<unknown>(reply, 'data.body', {});
    return getValue<unknown>(body, 'challengeName', '') === 'SMS_MFA'
      ? { step: 'code', pending: body }
      : { step: 'signedIn' };
  }
  if (status === 400 && replyText(reply, 'error') === 'Invalid device key') {
    return { step: 'code', pending: getValue<unknown>(reply, 'errorData', {}) };
  }
  return { step: 'none' };
}

export type FailureShown =
  | { on: 'codeLine'; text: string; kind: CodeErrorKind }
  | { on: 'banner'; text: string }
  | { on: 'generic' };

/** A refused password (or resend): the code step stays open only for a resend the server read. */
export function passwordFailureOf(
  failure: unknown,
  isResend: boolean,
): { shown: FailureShown; keepCodeStep: boolean } {
  const status = envelopeStatus(failure);
  const read = status === 400 || status === 404 || status === 401;
  const keepCodeStep = isResend && read;
  if (status === 400) {
    const text = upToParenthesis(replyText(failure, 'error'));
    return {
      keepCodeStep,
      shown: isResend ? { on: 'codeLine', text, kind: 'other' } : { on: 'banner', text },
    };
  }
  if (read) {
    return {
      keepCodeStep,
      shown: isResend
        ? { on: 'codeLine', text: replyText(failure, 'errorCode'), kind: 'other' }
        : { on: 'banner', text: replyText(failure, 'error') },
    };
  }
  return { keepCodeStep, shown: { on: 'generic' } };
}

/** A refused code. */
export function codeFailureOf(failure: unknown): FailureShown {
  const status = envelopeStatus(failure);
  if (status === 400) {
    return {
      on: 'codeLine',
      text: upToParenthesis(replyText(failure, 'error')),
      kind: 'wrongCode',
    };
  }
  if (status === 404 || status === 401) {
    // A refusal without its code still says why: the reply's own text, else the banner.
    const text = replyText(failure, 'errorCode') || upToParenthesis(replyText(failure, 'error'));
    return text ? { on: 'codeLine', text, kind: 'other' } : { on: 'generic' };
  }
  if (status === 509) {
    // The step is locked for a while: say so rather than leave the line blank.
    const text = upToParenthesis(replyText(failure, 'error')) || appStrings.too_many_attempts_error;
    return { on: 'codeLine', text, kind: 'other' };
  }
  return { on: 'generic' };
}
