import { endpointCalls } from '../../services/apiEndpoints';

import type { Answer } from './answer';
import type { Outcome } from './outcome';
import { fieldOf, hasBody, isRecord, type RequestAction } from './readers';
import type { BaseTaskOptions, Row, Verdict } from './taskOptions';

// The outcome tables a request task judges its reply by; see `Row` for what each row does.

const SESSION_BEARERS: readonly unknown[] = [true, 'whenLoggedIn', 'byCaller', 'actionToken'];

/** The default table: see `Row`. */
export function envelopeJudge<A extends RequestAction, S>(
  options: Pick<
    BaseTaskOptions<A, S>,
    'endpoint' | 'accept' | 'renew' | 'read202' | 'result' | 'reason'
  >,
) {
  const { accept = [200], read202 = false, result, reason } = options;
  const renew =
    options.renew ??
    (SESSION_BEARERS.includes(endpointCalls[options.endpoint].bearer) ? [401] : []);
  const renews =
    typeof renew === 'function'
      ? renew
      : (e: Record<string, unknown>) => typeof e.status === 'number' && renew.includes(e.status);
  const accepts =
    typeof accept === 'function'
      ? accept
      : (e: Record<string, unknown>) => typeof e.status === 'number' && accept.includes(e.status);
  return (outcome: Outcome, action: A): Verdict<S> => {
    if (!outcome.ok) return { row: 'failed', value: outcome.failure };
    const readable = outcome.httpStatus === 200 || (read202 && outcome.httpStatus === 202);
    const envelope = outcome.body;
    if (!readable || !isRecord(envelope)) {
      return { row: 'unread', value: reason ? reason(null) : envelope };
    }
    if (renews(envelope)) return { row: 'renew' };
    if (!accepts(envelope)) return { row: 'refused', value: reason ? reason(envelope) : envelope };
    if (result === null) return { row: 'accepted' };
    return { row: 'accepted', value: result ? result(envelope, action, outcome) : (envelope as S) };
  };
}

type Judged<S> = { row: 'renew' } | { row: Row; answer: Answer<S> };

const numberAt = (value: unknown, path: string): number | null => {
  const found = fieldOf(value, path);
  return typeof found === 'number' ? found : null;
};

/** The typed table: see `Row`; how each option changes a row is told on the option. */
export function answerTable<A extends RequestAction, S>(options: BaseTaskOptions<A, S>) {
  const { accept = [200], read202 = false, status: statusPath = 'status', refuse } = options;
  const renew =
    options.renew ??
    (SESSION_BEARERS.includes(endpointCalls[options.endpoint].bearer) ? [401] : []);
  const within = (rule: typeof accept, envelope: Record<string, unknown>, status: number | null) =>
    typeof rule === 'function' ? rule(envelope) : status !== null && rule.includes(status);
  return (outcome: Outcome, action: A): Judged<S> => {
    const reply = !options.reply
      ? {}
      : { reply: options.reply === 'response' ? outcome.response : outcome.body };
    const failed = (row: Row, httpStatus = outcome.httpStatus): Judged<S> => ({
      row,
      answer: {
        kind: 'failed',
        ...(!outcome.ok && outcome.kind === 'timedOut' ? { timedOut: true } : {}),
        ...(typeof httpStatus === 'number' && httpStatus > 0 ? { httpStatus } : {}),
        ...reply,
      },
    });
    if (!outcome.ok) return failed('failed');
    const read = (from: Record<string, unknown>, fallback: () => S): Judged<S> => {
      try {
        const value = options.value ? options.value(from, action, outcome) : fallback();
        return { row: 'accepted', answer: { kind: 'ok', value, ...reply } };
      } catch {
        return failed('failed');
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
      return read(body as Record<string, unknown>, () => body as S);
    }
    const envelope = outcome.body;
    if (!readable || !isRecord(envelope)) return failed('unread');
    const status = numberAt(envelope, statusPath);
    if (within(renew, envelope, status)) return { row: 'renew' };
    const [gateway, ...results] =
      typeof options.gateway === 'string' ? [options.gateway] : (options.gateway ?? []);
    const declined = results
      .map((path) => fieldOf(envelope, path))
      .find((found) => found !== null && found !== 200);
    const code =
      declined ?? (gateway === undefined ? envelope.errorCode : fieldOf(envelope, gateway));
    const gatewayOk = gateway === undefined || (code === 200 && declined === undefined);
    if (!within(accept, envelope, status) || !gatewayOk) {
      if (refuse && (status === null || !refuse.includes(status))) return failed('unread');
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
    if (options.require && !hasBody(fieldOf(envelope, options.require))) return failed('unread');
    if (options.httpField) {
      const stated = fieldOf(envelope, options.httpField);
      if (typeof stated === 'number' && stated !== 200) return failed('unread', stated);
    }
    return read(envelope, () => fieldOf(envelope, 'data.body') as S);
  };
}

/** A parsed JSON record or list. */
const isDocument = (value: unknown) => hasBody(value) && typeof value === 'object';

/**
 * The table of a published document (content service, geocoder), which comes without an
 * envelope: a reply that passes `check` (a record or list unless given) is accepted; any other
 * (an HTML error page served with 200, an empty body, a record of another kind) is unread and
 * hands on nothing, so it never replaces a good document; a failed call hands on the body the
 * server sent with it, when there is one.
 */
export const documentJudge =
  (check: (value: unknown) => boolean = isDocument) =>
  (outcome: Outcome): Verdict => {
    if (outcome.ok) {
      return check(outcome.body) ? { row: 'accepted', value: outcome.body } : { row: 'unread' };
    }
    return outcome.response && hasBody(outcome.body)
      ? { row: 'failed', value: outcome.body }
      : { row: 'failed' };
  };

/** The legacy verdict read as a typed answer, for tasks whose callbacks still take values. */
export function answerOfVerdict(
  verdict: Exclude<Verdict, { row: 'renew' }>,
  outcome: Outcome,
): Answer {
  if (verdict.row === 'accepted') return { kind: 'ok', value: verdict.value };
  if (verdict.row === 'refused' && outcome.ok) {
    const text = fieldOf(outcome.body, 'error');
    return {
      kind: 'refused',
      status: outcome.status,
      ...(typeof text === 'string' ? { text } : {}),
    };
  }
  return {
    kind: 'failed',
    ...(!outcome.ok && outcome.kind === 'timedOut' ? { timedOut: true } : {}),
  };
}
