import type { IncomingHttpHeaders } from 'node:http';

import type { SandboxState } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** Who may call a route: anyone, or only with a live bearer access token. */
export type Access = 'public' | 'bearer' | 'optionalBearer';

export interface RequestContext {
  method: Method;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  headers: IncomingHttpHeaders;
  state: SandboxState;
  /** The signed-in user, for bearer routes. */
  userId?: string;
  /** The bearer text as sent, for routes that take another token (the refresh). */
  bearer?: string;
}

export interface Reply {
  status?: number;
  json?: unknown;
  text?: string;
  /** A binary body (pictures, files); sent with `contentType`. */
  body?: Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

export interface Route {
  method: Method;
  /** A path with `:name` segments, matched exactly. */
  path: string;
  access: Access;
  /** Back-end routes require the attestation header; content and geocoder routes do not. */
  attested: boolean;
  handler: (ctx: RequestContext) => Reply | Promise<Reply>;
}

export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) {
      try {
        params[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return null;
      }
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return params;
}

/** A JSON object that is not a list: what a request body must be before a route reads it. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const json = (value: unknown, status = 200): Reply => ({ status, json: value });
