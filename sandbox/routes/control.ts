/*
 * Lets a test steer the sandbox over HTTP: restore its state, add or clear faults, read the
 * renewals and open a session. The handlers keep no data of their own. Each passes its work to the
 * shared `state`, and none asks for a bearer token or attestation.
 */
import type { Fault } from '../faults';
import { json, type Route } from '../http';

// Test controls: never part of the real services.
export const controlRoutes: Route[] = [
  {
    method: 'POST',
    path: '/__sandbox/reset',
    access: 'public',
    attested: false,
    handler: ({ state }) => {
      state.reset();
      return json({ reset: true });
    },
  },
  {
    method: 'POST',
    path: '/__sandbox/faults',
    access: 'public',
    attested: false,
    handler: ({ state, body }) => {
      // One fault and a list of them are both taken; an empty list adds nothing and answers
      // `added: 0`.
      const faults = (Array.isArray(body) ? body : [body]) as Fault[];
      try {
        // An `add` that throws ends the loop, and its message becomes the 400 reply.
        faults.forEach((fault) => state.faults.add(fault));
      } catch (error) {
        return json({ error: (error as Error).message }, 400);
      }
      return json({ added: faults.length });
    },
  },
  {
    method: 'DELETE',
    path: '/__sandbox/faults',
    access: 'public',
    attested: false,
    handler: ({ state }) => {
      state.faults.clear();
      return json({ cleared: true });
    },
  },
  {
    method: 'GET',
    path: '/__sandbox/renewals',
    access: 'public',
    attested: false,
    handler: ({ state }) => json({ sessions: state.renewals() }),
  },
  {
    method: 'POST',
    path: '/__sandbox/sessions',
    access: 'public',
    attested: false,
    handler: ({ state, body }) => {
      // A null body reads as an empty object, so it ends in the 400 below.
      const { userId, accessTtlMs, deviceKey } = (body ?? {}) as {
        userId?: string;
        accessTtlMs?: number;
        deviceKey?: string;
      };
      if (!userId) return json({ error: 'userId is required' }, 400);
      return json(state.issueSession(userId, { accessTtlMs, deviceKey }));
    },
  },
];
