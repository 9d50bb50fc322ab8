import { json, type Route } from '../http';
import type { SandboxState } from '../state';

import type { SandboxUser } from './accountModel';

const userNamed = (state: SandboxState, body: unknown) => {
  const email =
    typeof body === 'object' && body !== null && 'email' in body ? String(body.email) : '';
  return state
    .table<SandboxUser[]>('users')
    .find((u) => u.email.toLowerCase() === email.toLowerCase());
};

// Test controls. `end-sessions` ends every session of a user, as the back-end does when it
// expires them, so the app's next authenticated call is refused and its renewal too; remembered
// devices stay. `expire-access` lets the user's access tokens run out, as time would, so the
// next calls need a renewal, which the refresh token still gets.
export const signInControlRoutes: Route[] = [
  {
    method: 'POST',
    path: '/__sandbox/account/end-sessions',
    access: 'public',
    attested: false,
    handler: ({ state, body }) => {
      const user = userNamed(state, body);
      if (!user) return json({ error: 'No such user' }, 404);
      state.endSession(user.userId);
      return json({ ended: user.userId });
    },
  },
  {
    method: 'POST',
    path: '/__sandbox/account/expire-access',
    access: 'public',
    attested: false,
    handler: ({ state, body }) => {
      const user = userNamed(state, body);
      if (!user) return json({ error: 'No such user' }, 404);
      state.expireAccessOf(user.userId);
      return json({ expired: user.userId });
    },
  },
];
