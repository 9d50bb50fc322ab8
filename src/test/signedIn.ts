import type { LoginState } from '../state/login/reducer';

export interface SessionFixture {
  userId: string;
  accessToken: string;
  refreshToken: string;
  deviceKey: string;
}

const member: SessionFixture = {
  userId: '1001',
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  deviceKey: 'dk-1',
};

/** The login slice's fields of a signed-in member: the one signed-in fixture of the tests. */
export function signedIn(session: Partial<SessionFixture> = {}) {
  return {
    logged: true,
    guest: false,
    userData: { ...member, ...session },
  } satisfies Partial<LoginState>;
}
