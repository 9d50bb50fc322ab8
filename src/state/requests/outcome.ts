import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { endpointCalls, type EndpointName } from '../../services/apiEndpoints';
import { request, TIMEOUT_MESSAGE } from '../../services/httpClient';
import { getUserToken, isLoggedInUser } from '../../services/session';
import { getValue } from '../../utils/appUtils';

import { isRecord, statusOf } from './readers';

/** The transport's reply as tasks receive it: HTTP status and parsed body. */
export interface TransportResponse {
  status: number;
  data: unknown;
  headers?: unknown;
}

/** The member whose access token a call carried, and that token. */
export interface SentAs {
  userId: string;
  token: string;
}

/**
 * How a call ended. A reply: its HTTP status (200 or 202), the envelope's application status
 * and the body. A failure: the call was refused (an HTTP error status, its reply attached), ran
 * out of time, found no network or never left (no attestation token). The client's failures
 * carry no request details (no headers, no body), so they may be handed on as they come.
 * `sentAs` is there when the call carried the session's own access token.
 */
export type Outcome = (
  | {
      ok: true;
      kind: 'reply';
      httpStatus: number;
      /** The envelope's `status`, or null. */
      status: number | null;
      body: unknown;
      response: TransportResponse;
    }
  | {
      ok: false;
      kind: 'failed' | 'timedOut';
      /** What the client rejected with, as it came. */
      failure: unknown;
      message: string;
      /** The HTTP status of the failed reply, when the server answered. */
      httpStatus: number | null;
      status: number | null;
      /** The body of the failed reply, when the server answered. */
      body: unknown;
      response: TransportResponse | undefined;
    }
) & { sentAs?: SentAs };

/** One call: the endpoint names method, bearer and body kind; the rest is what the call adds. */
export interface Call {
  endpoint: EndpointName;
  url: string;
  /** The record sent, for endpoints whose body the task or the caller builds. */
  body?: unknown;
  /** Whether to send the session's token, for endpoints whose bearer the caller chooses. */
  auth?: boolean;
  /** The token the action carries, for endpoints sent with it. */
  token?: string | false | null;
  /** The refresh token, for the renewal. */
  refreshToken?: string;
  /** Headers the call adds to the client's own. */
  headers?: Record<string, string>;
}

function responseOf(value: unknown): TransportResponse | undefined {
  if (!isRecord(value)) return undefined;
  const status = getValue<unknown>(value, 'status', 0);
  return {
    status: typeof status === 'number' ? status : 0,
    data: getValue<unknown>(value, 'data', undefined),
    headers: getValue<unknown>(value, 'headers', undefined),
  };
}

/** The client's positional arguments for one call. */
export function requestArgs(spec: Call): Parameters<typeof request> {
  const {
    method,
    bearer,
    body: kind,
  } = endpointCalls[spec.endpoint] as {
    method: string;
    bearer: unknown;
    body: string;
  };
  const body = kind === 'none' ? undefined : kind === 'empty' ? {} : spec.body;
  const headers = spec.headers ?? null;
  switch (bearer) {
    case false:
      return headers ? [spec.url, method, body, headers] : [spec.url, method, body];
    case true:
      return [spec.url, method, body, headers, true];
    case 'whenLoggedIn':
      return [spec.url, method, body, headers, Boolean(isLoggedInUser())];
    case 'byCaller':
      return [spec.url, method, body, headers, spec.auth === true];
    case 'actionToken':
      return [spec.url, method, body, headers, true, spec.token ?? null];
    case 'refreshToken':
      return [spec.url, method, body, headers, true, '', true, spec.refreshToken ?? ''];
    default:
      throw new Error(`${spec.endpoint} is not sent through the request road`);
  }
}

/**
 * The member and token a call goes out with, when it carries the session's own bearer. The
 * client reads the token as the call starts, so reading it just before gives the same one.
 */
function sessionBearer(args: Parameters<typeof request>): SentAs | undefined {
  const [, , , , withAuth, token, sendRefreshToken] = args;
  if (withAuth !== true || token !== undefined || sendRefreshToken) return undefined;
  const userId = isLoggedInUser();
  const accessToken = getUserToken();
  return userId && accessToken ? { userId, token: accessToken } : undefined;
}

/**
 * Sends one call and says how it ended; it never throws. A call given as its builder is built
 * here, so one that cannot be built ends as a failed call, unsent.
 */
export function* send(spec: Call | (() => Call)): SagaIterator<Outcome> {
  let sentAs: SentAs | undefined;
  try {
    const args = requestArgs(typeof spec === 'function' ? spec() : spec);
    sentAs = sessionBearer(args);
    const result: unknown = yield call(request, ...args);
    const response = responseOf(getValue<unknown>(result, 'response', undefined)) ?? {
      status: 0,
      data: undefined,
    };
    return {
      ok: true,
      kind: 'reply',
      httpStatus: response.status,
      status: statusOf(response.data),
      body: response.data,
      response,
      ...(sentAs ? { sentAs } : {}),
    };
  } catch (failure) {
    // The client rejects a reply with an unexpected 2xx status with a bare text.
    const message =
      typeof failure === 'string'
        ? failure
        : String(getValue<unknown>(failure, 'message', '') ?? '');
    const response = responseOf(getValue<unknown>(failure, 'response', undefined));
    return {
      ok: false,
      kind: message === TIMEOUT_MESSAGE ? 'timedOut' : 'failed',
      failure,
      message,
      httpStatus: response ? response.status : null,
      status: statusOf(response?.data),
      body: response?.data,
      response,
      ...(sentAs ? { sentAs } : {}),
    };
  }
}
