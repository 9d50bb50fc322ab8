import { json, type Route } from '../http';

import type { SandboxUser } from './accountModel';

// Test control: ends every session of a user, as the back-end does when it expires them, so the
// app's next authenticated call is refused and its renewal too. Remembered devices stay.
export const signInControlRoutes: Route[] = [
  {
    method: 'POST',
    path: '/__sandbox/account/end-sessions',
    access: 'public',
    attested: false,
    handler: ({ state, body }) => {
      const email =
        typeof body === 'object' && body !== null && 'email' in body ? String(body.email) : '';
      const user = state
        .table<SandboxUser[]>('users')
        .find((u) => u.email.toLowerCase() === email.toLowerCase());
      if (!user) return json({ error: 'No such user' }, 404);
      state.endSession(user.userId);
      return json({ ended: user.userId });
    },
  },
];
