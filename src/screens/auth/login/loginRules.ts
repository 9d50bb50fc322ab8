import { appStrings } from '../../../resources/laterStrings';
import { refusedStatus, refusedText, type NotOk } from '../../../state/requests/answer';
import type { CodeErrorKind } from '../otp/OTPVerification';
import { upToParenthesis } from '../shared/replyTexts';

// Where the login screen tells a refused sign-in step: the code step's line, a banner with the
// server's words, or the generic one.

export type FailureShown =
  | { on: 'codeLine'; text: string; kind: CodeErrorKind }
  | { on: 'banner'; text: string }
  | { on: 'generic' };

/** The refusal's own code (the back-end's `errorCode`), or the empty text. */
const codeOf = (answer: NotOk) =>
  answer.kind === 'refused' && answer.code !== undefined ? String(answer.code) : '';

const textOf = (answer: NotOk) => refusedText(answer) ?? '';

/** A refused password (or resend): the code step stays open only for a resend the server read. */
export function passwordFailureOf(
  answer: NotOk,
  isResend: boolean,
): { shown: FailureShown; keepCodeStep: boolean } {
  const status = refusedStatus(answer);
  const read = status === 400 || status === 404 || status === 401;
  const keepCodeStep = isResend && read;
  if (status === 400) {
    const text = upToParenthesis(textOf(answer));
    return {
      keepCodeStep,
      shown: isResend ? { on: 'codeLine', text, kind: 'other' } : { on: 'banner', text },
    };
  }
  if (read) {
    return {
      keepCodeStep,
      shown: isResend
        ? { on: 'codeLine', text: codeOf(answer), kind: 'other' }
        : { on: 'banner', text: textOf(answer) },
    };
  }
  return { keepCodeStep, shown: { on: 'generic' } };
}

/**
 * The back-end ended the sign-in's code step (its session ran out): the code may well be right,
 * but only a new one can be used.
 */
export function isExpiredCodeStep(answer: NotOk): boolean {
  if (refusedStatus(answer) !== 400) return false;
  const text = textOf(answer).toLowerCase();
  return codeOf(answer) === 'NotAuthorizedException' || /session\b.*\bexpired/.test(text);
}

/** A refused code. */
export function codeFailureOf(answer: NotOk): FailureShown {
  const status = refusedStatus(answer);
  if (isExpiredCodeStep(answer)) {
    return { on: 'codeLine', text: appStrings.code_session_expired, kind: 'sessionExpired' };
  }
  if (status === 400) {
    return { on: 'codeLine', text: upToParenthesis(textOf(answer)), kind: 'wrongCode' };
  }
  if (status === 404 || status === 401) {
    // A refusal without its code still says why: the reply's own text, else the banner.
    const text = codeOf(answer) || upToParenthesis(textOf(answer));
    return text ? { on: 'codeLine', text, kind: 'other' } : { on: 'generic' };
  }
  if (status === 509) {
    // The step is locked for a while: say so rather than leave the line blank.
    const text = upToParenthesis(textOf(answer)) || appStrings.too_many_attempts_error;
    return { on: 'codeLine', text, kind: 'other' };
  }
  return { on: 'generic' };
}
