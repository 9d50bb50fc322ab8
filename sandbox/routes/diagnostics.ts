/*
 * Gives the client replies a test can predict: one path echoes the request, one answers with the
 * status named in it, and one tells whose bearer token came in. `echo` and `status` are factories
 * run over `METHODS`, because a `Route` holds a single method.
 */
import { ATTESTATION_HEADER } from '../auth';
import { fail, ok } from '../envelope';
import { json, type Method, type Route } from '../http';

// Fixed replies that let the app's HTTP client be tested against every outcome it sorts. Slow
// replies and dropped connections come from the fault controls (`delayMs`, `drop`).
const METHODS: Method[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

const echo = (method: Method): Route => ({
  method,
  path: '/api/v1/diagnostics/echo',
  access: 'public',
  attested: true,
  // Absent headers are reported as null, and attestation only as present or not.
  handler: ({ headers, query, body }) =>
    json(
      ok({
        method,
        authorization: headers.authorization ?? null,
        attested: typeof headers[ATTESTATION_HEADER] === 'string',
        contentType: headers['content-type'] ?? null,
        query: Object.fromEntries(query),
        body,
      }),
    ),
});

const status = (method: Method): Route => ({
  method,
  path: '/api/v1/diagnostics/status/:code',
  access: 'public',
  attested: true,
  handler: ({ params }) => {
    const code = Number(params.code);
    // 'abc' becomes NaN and fails the integer test; 199 and 600 fall outside the range.
    if (!Number.isInteger(code) || code < 200 || code > 599)
      return json(fail(400, 'Bad status'), 400);
    // A 204 reply may not carry a body, so no envelope is sent.
    if (code === 204) return { status: 204 };
    if (code === 201) return json(ok({ code }, ''), 201);
    // 250 gets a success envelope, 302 and 404 a failing one, each under its own HTTP status.
    return json(code < 300 ? ok({ code }, `Status ${code}`) : fail(code, `Status ${code}`), code);
  },
});

export const diagnosticRoutes: Route[] = [
  ...METHODS.map(echo),
  ...METHODS.map(status),
  {
    method: 'GET',
    path: '/api/v1/diagnostics/whoami',
    access: 'bearer',
    attested: true,
    handler: ({ userId }) => json(ok({ userId })),
  },
];
