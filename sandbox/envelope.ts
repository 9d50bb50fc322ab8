// The back-end states every outcome in this envelope and answers HTTP 200.
export interface ReplyEnvelope<T = unknown> {
  status: number;
  message: string;
  error: string | null;
  errorData: Record<string, unknown> | null;
  errorCode: string | null;
  /**
   * statusCodeValue is set apart from status: ok(user, 'Created', 201) keeps status 200 and puts
   * 201 here.
   */
  data: { body: T | null; statusCodeValue: number };
}

export function ok<T>(body: T, message = 'Success', statusCodeValue = 200): ReplyEnvelope<T> {
  return {
    status: 200,
    message,
    error: null,
    errorData: null,
    errorCode: null,
    data: { body, statusCodeValue },
  };
}

export interface FailureOptions {
  errorData?: Record<string, unknown>;
  errorCode?: string;
  body?: unknown;
  statusCodeValue?: number;
  message?: string;
}

/**
 * Unset options fall back: fail(400, 'Bad code') repeats the text as message, sets errorData,
 * errorCode and body to null, and copies 400 into statusCodeValue. Passing statusCodeValue 200
 * changes that inner number and leaves status at 400.
 */
export function fail(status: number, error: string, options: FailureOptions = {}): ReplyEnvelope {
  return {
    status,
    message: options.message ?? error,
    error,
    errorData: options.errorData ?? null,
    errorCode: options.errorCode ?? null,
    data: { body: options.body ?? null, statusCodeValue: options.statusCodeValue ?? status },
  };
}
