import { fail, ok } from '../envelope';
import { json, type Route } from '../http';

// Fixed replies that let the app's HTTP client be tested against every outcome it sorts.
export const diagnosticRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/diagnostics/echo',
    access: 'public',
    attested: true,
    handler: ({ headers, query }) =>
      json(ok({ authorization: headers.authorization ?? null, query: Object.fromEntries(query) })),
  },
  {
    method: 'POST',
    path: '/api/v1/diagnostics/echo',
    access: 'public',
    attested: true,
    handler: ({ headers, body }) =>
      json(ok({ authorization: headers.authorization ?? null, body })),
  },
  {
    method: 'GET',
    path: '/api/v1/diagnostics/whoami',
    access: 'bearer',
    attested: true,
    handler: ({ userId }) => json(ok({ userId })),
  },
  {
    method: 'GET',
    path: '/api/v1/diagnostics/status/:code',
    access: 'public',
    attested: true,
    handler: ({ params }) => {
      const code = Number(params.code);
      if (!Number.isInteger(code) || code < 200 || code > 599)
        return json(fail(400, 'Bad status'), 400);
      if (code === 204) return { status: 204 };
      return json(code < 300 ? ok({ code }, `Status ${code}`) : fail(code, `Status ${code}`), code);
    },
  },
];
