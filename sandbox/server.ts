/*
 * Runs an HTTP server that answers API routes from in-memory state and, when a built web app is
 * given, serves its files for GET requests no route matches. A request passes in a fixed order
 * through preflight, route match, injected fault, attestation, body, session and handler, and the
 * first step that answers ends it. The fault is taken once near the start and consulted again at
 * later steps, so one fault can delay, replace or drop a reply. Handlers share the one state
 * object that the caller also gets back.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { bearerOf, checkAttestation } from './auth';
import { fail } from './envelope';
import { matchPath, type Method, type Reply, type RequestContext, type Route } from './http';
import { routes as allRoutes } from './routes';
import { SandboxState } from './state';
import { chooseEncoding, serveStatic } from './static';

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** The built web app to serve beside the services. */
  distDir?: string;
  fixturesDir?: string;
  log?: boolean;
}

export interface Sandbox {
  url: string;
  port: number;
  /**
   * The same object the route handlers work on, so a change made here shows in the next request.
   */
  state: SandboxState;
  close(): Promise<void>;
}

const MAX_BODY_BYTES = 1024 * 1024;
const METHODS: Method[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': METHODS.join(', '),
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, X-Firebase-AppCheck',
};

/**
 * Counts bytes before keeping a chunk: a body of exactly 1,048,576 bytes passes, one more rejects
 * and stops the reading. Chunks are joined before decoding, since a multi-byte character may be
 * split between two of them.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('Body too large'));
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

// Replies smaller than this go as they are: compressing them saves less than it costs.
const COMPRESS_FROM_BYTES = 1024;

/**
 * A reply's text as a real host sends it: brotli or gzip when the client accepts either, at the
 * quick levels servers use for replies made on request.
 */
function encodeText(text: string, accept: string | undefined) {
  const body = Buffer.from(text, 'utf8');
  // The threshold is in bytes, not characters: 600 times "é" is 1200 bytes and qualifies.
  const encoding = body.length >= COMPRESS_FROM_BYTES ? chooseEncoding(accept) : null;
  if (encoding === 'br') {
    const params = { [constants.BROTLI_PARAM_QUALITY]: 5 };
    return { body: brotliCompressSync(body, { params }), headers: { 'Content-Encoding': 'br' } };
  }
  if (encoding === 'gzip') {
    return { body: gzipSync(body, { level: 6 }), headers: { 'Content-Encoding': 'gzip' } };
  }
  return { body, headers: {} };
}

/** Sends a reply, compressed as the request's `Accept-Encoding` asks. */
function send(req: IncomingMessage, res: ServerResponse, reply: Reply): void {
  const status = reply.status ?? 200;
  const headers: Record<string, string> = { ...CORS, ...reply.headers };
  if (reply.body) {
    res.writeHead(status, {
      ...headers,
      'Content-Type': reply.contentType ?? 'application/octet-stream',
    });
    res.end(reply.body);
    return;
  }
  // Tested against undefined so that null, false and 0 still go out as JSON; with neither json nor
  // text the reply is an empty string.
  const json = reply.json !== undefined;
  const encoded = encodeText(
    json ? JSON.stringify(reply.json) : (reply.text ?? ''),
    req.headers['accept-encoding'],
  );
  res.writeHead(status, {
    ...headers,
    'Content-Type': json
      ? 'application/json; charset=utf-8'
      : (reply.contentType ?? 'text/plain; charset=utf-8'),
    Vary: 'Accept-Encoding',
    ...encoded.headers,
  });
  res.end(encoded.body);
}

const sleep = (ms: number, { unref = false } = {}) =>
  new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    if (unref) timer.unref();
  });

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const state = new SandboxState(options.fixturesDir);
  const routes: Route[] = allRoutes;

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://sandbox.local');
    const method = (req.method ?? 'GET').toUpperCase();
    // Answered before routing, so a preflight takes no fault and needs no attestation.
    if (method === 'OPTIONS') return send(req, res, { status: 204, headers: CORS });

    let params: Record<string, string> | null = null;
    // The callback fills params as it searches, so after the first match it holds that route's
    // values; an empty object also counts as a match.
    const route = routes.find(
      (r) => r.method === method && (params = matchPath(r.path, url.pathname)),
    );
    if (!route || !params) {
      if (
        method === 'GET' &&
        options.distDir &&
        serveStatic(options.distDir, url.pathname, res, req.headers['accept-encoding'])
      )
        return;
      return send(req, res, {
        status: 404,
        json: fail(404, `No route for ${method} ${url.pathname}`),
      });
    }

    // Paths under /__sandbox/ never take a fault, so they stay reachable while one is set for
    // other routes.
    const fault = url.pathname.startsWith('/__sandbox/')
      ? null
      : state.faults.take(method, url.pathname);
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.heldUntil) await fault.heldUntil;
    if (fault?.drop) {
      req.socket.destroy();
      return;
    }
    if (fault?.httpStatus && typeof fault.html === 'string') {
      return send(req, res, {
        status: fault.httpStatus,
        text: fault.html,
        contentType: 'text/html; charset=utf-8',
      });
    }
    if (fault?.httpStatus) {
      return send(req, res, {
        status: fault.httpStatus,
        json: fault.body ?? fail(fault.httpStatus, fault.error ?? 'Injected failure'),
      });
    }

    if (route.attested) {
      const problem = checkAttestation(req.headers);
      if (problem) return send(req, res, { status: 403, json: fail(403, problem) });
    }

    let body: unknown = null;
    const text = await readBody(req);
    if (text) {
      try {
        body = JSON.parse(text);
      } catch {
        return send(req, res, { status: 400, json: fail(400, 'Malformed JSON body') });
      }
    }

    const ctx: RequestContext = {
      method: method as Method,
      path: url.pathname,
      params,
      query: url.searchParams,
      body,
      headers: req.headers,
      state,
      bearer: bearerOf(req.headers) ?? undefined,
    };

    // A bearer route without a live session stops here with HTTP 200 and the 401 only inside the
    // JSON; any other non-public route goes on with userId unset.
    if (route.access !== 'public') {
      const session = ctx.bearer ? state.sessionForAccess(ctx.bearer) : null;
      if (session) ctx.userId = session.userId;
      else if (route.access === 'bearer')
        return send(req, res, { json: fail(401, 'Access token expired or invalid') });
    }

    // Comes before the handler, so this failure is reported without the handler having changed any
    // state.
    if (fault?.envelopeStatus) {
      return send(req, res, {
        json: fail(fault.envelopeStatus, fault.error ?? 'Injected failure'),
      });
    }
    // Runs before the reply delay and drop below: with dropReply set, the handler's changes stand
    // though the client gets no answer.
    const reply = await route.handler(ctx);
    // A held reply does not keep a closing sandbox alive.
    if (fault?.replyDelayMs) await sleep(fault.replyDelayMs, { unref: true });
    if (fault?.dropReply) {
      req.socket.destroy();
      return;
    }
    send(req, res, reply);
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (options.log) console.error('sandbox error', error);
      // Once headers are out the status can't change, so the response is only ended.
      if (!res.headersSent) send(req, res, { status: 500, json: fail(500, 'Sandbox failure') });
      else res.end();
    });
  });
  if (options.log) {
    server.on('request', (req: IncomingMessage) => console.log(req.method, req.url?.split('?')[0]));
  }

  const host = options.host ?? '127.0.0.1';
  // Resolves once listening; an error such as a port in use rejects instead. Port 0, the default,
  // has the system pick a free port, which is read back below.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, resolve);
  });
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://${host}:${port}`,
    port,
    state,
    // Open connections are cut first, because the server's close waits for them to end before it
    // calls back.
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
