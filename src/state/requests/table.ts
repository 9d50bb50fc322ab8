/*
 * Judges how one call ended and turns it into a row name plus the typed answer a screen receives;
 * nothing is sent or dispatched here. `answerTable` settles the options once and returns a judge
 * to run on each outcome. Its checks run in order and the first match decides: a failed call, a
 * document, an unreadable envelope, renewal, refusal, missing fields, then the value. Only a
 * renewal comes back without an answer.
 */
import { endpointCalls } from '../../services/apiEndpoints';
import { DecodeError, decodeOrThrow } from '../../utils/decode';

import type { Answer } from './answer';
import type { Outcome } from './outcome';
import { fieldOf, hasBody, isRecord, type RequestAction } from './readers';
import type { RequestTaskOptions, Row } from './taskOptions';

// The outcome table a request task judges its reply by; see `Row` for what each row does.

const SESSION_BEARERS: readonly unknown[] = [true, 'whenLoggedIn', 'byCaller', 'actionToken'];

export type Judged<S> = { row: 'renew' } | { row: Row; answer: Answer<S> };

const numberAt = (value: unknown, path: string): number | null => {
  const found = fieldOf(value, path);
  return typeof found === 'number' ? found : null;
};

/** The outcome table: see `Row`; how each option changes a row is told on the option. */
export function answerTable<A extends RequestAction, S>(options: RequestTaskOptions<A, S>) {
  const { accept = [200], read202 = false, status: statusPath = 'status', refuse } = options;
  // An own `renew` replaces the default entirely, so `[]` turns renewal off. By default a 401 on
  // an endpoint outside `SESSION_BEARERS`, such as one sent with the refresh token, is judged like
  // any other status.
  const renew =
    options.renew ??
    (SESSION_BEARERS.includes(endpointCalls[options.endpoint].bearer) ? [401] : []);
  // A list never matches a null status, while a function sees the whole envelope and may match
  // without one.
  const within = (rule: typeof accept, envelope: Record<string, unknown>, status: number | null) =>
    typeof rule === 'function' ? rule(envelope) : status !== null && rule.includes(status);
  return (outcome: Outcome, action: A): Judged<S> => {
    const reply = !options.reply
      ? {}
      : { reply: options.reply === 'response' ? outcome.response : outcome.body };
    const failed = (row: Row, httpStatus = outcome.httpStatus, reason?: string): Judged<S> => ({
      row,
      answer: {
        kind: 'failed',
        ...(!outcome.ok && outcome.kind === 'timedOut' ? { timedOut: true } : {}),
        ...(typeof httpStatus === 'number' && httpStatus > 0 ? { httpStatus } : {}),
        ...(reason ? { reason } : {}),
        ...reply,
      },
    });
    if (!outcome.ok) return failed('failed');
    const read = (from: Record<string, unknown>, fallback: () => unknown): Judged<S> => {
      try {
        const value = options.value
          ? options.value(from, action, outcome)
          : options.decode
            ? decodeOrThrow(
                options.decode,
                options.from ? fieldOf(from, options.from) : fallback(),
                `The reply to ${options.type}`,
              )
            : (fallback() as S);
        return { row: 'accepted', answer: { kind: 'ok', value, ...reply } };
      } catch (error) {
        if (!(error instanceof DecodeError)) return failed('failed');
        // Once here, at the road: the screen hears a failure and never sees the record.
        console.log(error.message);
        // The 0 keeps the default parameter from filling in the reply's own HTTP status, and
        // `failed` then drops it: the answer carries the reason without a misleading 200.
        return failed('failed', 0, error.reason);
      }
    };
    const readable = outcome.httpStatus === 200 || (read202 && outcome.httpStatus === 202);
    if (options.document) {
      const body = outcome.body;
      // A document sent with the session's token may come back as an envelope that renews it.
      if (isRecord(body) && within(renew, body, numberAt(body, statusPath))) {
        return { row: 'renew' };
      }
      const check = options.document === true ? isDocument : options.document;
      if (!readable || !check(body)) return failed('unread');
      return read(body as Record<string, unknown>, () => body);
    }
    const envelope = outcome.body;
    if (!readable || !isRecord(envelope)) return failed('unread');
    const status = numberAt(envelope, statusPath);
    // Renewal comes before `accept`, so a status matching both rules renews.
    if (within(renew, envelope, status)) return { row: 'renew' };
    const [gateway, ...results] =
      typeof options.gateway === 'string' ? [options.gateway] : (options.gateway ?? []);
    // Paths after the first may be absent, but one that is present must hold 200. With codes 200
    // and 500, `declined` is 500, which becomes the `code` and refuses the reply even if the
    // envelope's status is 200.
    const declined = results
      .map((path) => fieldOf(envelope, path))
      .find((found) => found !== null && found !== 200);
    const code =
      declined ?? (gateway === undefined ? envelope.errorCode : fieldOf(envelope, gateway));
    // Without a gateway, `errorCode` is only reported and decides nothing. With one, a missing
    // first code is null and so refuses.
    const gatewayOk = gateway === undefined || (code === 200 && declined === undefined);
    if (!within(accept, envelope, status) || !gatewayOk) {
      if (refuse && !within(refuse, envelope, status)) return failed('unread');
      const text = fieldOf(envelope, 'error');
      return {
        row: 'refused',
        answer: {
          kind: 'refused',
          status,
          ...(typeof code === 'number' || typeof code === 'string' ? { code } : {}),
          ...(typeof text === 'string' ? { text } : {}),
          ...reply,
        },
      };
    }
    // An empty list or record passes `hasBody`; 0, false and an empty text do not.
    if (options.require && !hasBody(fieldOf(envelope, options.require))) return failed('unread');
    if (options.httpField) {
      const stated = fieldOf(envelope, options.httpField);
      // A reply sent with HTTP 200 but stating 500 fails with `httpStatus` 500; a missing or
      // non-numeric field passes.
      if (typeof stated === 'number' && stated !== 200) return failed('unread', stated);
    }
    return read(envelope, () => fieldOf(envelope, 'data.body'));
  };
}

/** A parsed JSON record or list. */
const isDocument = (value: unknown) => hasBody(value) && typeof value === 'object';
