/*
 * Checks how the login slice is split for storage and joined again: `loginToSnapshot` leaves the
 * credentials out, and `loginFromSnapshot` brings them back from secure storage, which is replaced
 * here by a map. The user id stands in both parts and decides whether they belong together.
 */
import { initialLoginState, type LoginState } from './reducer';
import { loginFromSnapshot, loginToSnapshot, SESSION_SECRETS_KEY } from './sessionSecrets';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`. They are read inside the methods, after they have been set.
 */
const mockSecure = new Map<string, string>();
const mockUnreachable = { on: false };
jest.mock('../../platform/secureStorage', () => ({
  secureStorage: {
    getItem: async (key: string) => {
      // Only reads fail; being async, the method turns the throw into a rejected promise.
      if (mockUnreachable.on) throw new Error('keychain locked');
      return mockSecure.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => void mockSecure.set(key, value),
    deleteItem: async (key: string) => void mockSecure.delete(key),
  },
}));

beforeEach(() => {
  mockSecure.clear();
  mockUnreachable.on = false;
});

const session = {
  userId: 'u1',
  accessToken: 'at1',
  refreshToken: 'rt1',
  deviceKey: 'dk1',
  email: 'a@b.co',
  accountType: 'Member',
};
const signedIn: LoginState = {
  ...initialLoginState,
  userData: session,
  logged: true,
  guest: false,
};
/**
 * Built by the function under test, so the restore cases start from the form that is really saved.
 */
const saved = loginToSnapshot(signedIn) as LoginState;
const secrets = (userId: string) =>
  JSON.stringify({ userId, accessToken: 'at1', refreshToken: 'rt1', deviceKey: 'dk1' });

test('the snapshot keeps the session without its credentials', () => {
  expect(saved.userData).toEqual({ userId: 'u1', email: 'a@b.co', accountType: 'Member' });
  // Searches the whole serialized slice, so a credential left in another field would be found too.
  expect(JSON.stringify(saved)).not.toMatch(/at1|rt1|dk1/);
  expect(loginToSnapshot(initialLoginState)).toBe(initialLoginState);
});

describe('restore', () => {
  // An undefined `stored` means empty secure storage. For u2 the stored record replaces `userData`
  // whole, so the e-mail and account type of u1 do not carry over.
  test.each([
    ['joins the credentials of the same user', secrets('u1'), saved, signedIn],
    [
      'follows the device’s session when it belongs to another user, the newer sign-in',
      secrets('u2'),
      saved,
      { ...saved, userData: JSON.parse(secrets('u2')), logged: true, guest: false },
    ],
    [
      'signs out a session whose credentials are gone',
      undefined,
      saved,
      { ...saved, userData: null, logged: false, guest: true },
    ],
    ['leaves a signed-out slice alone', undefined, initialLoginState, initialLoginState],
    [
      'gives the initial slice for a value that is not a slice',
      undefined,
      'junk',
      initialLoginState,
    ],
  ])('%s', async (_name, stored, snapshot, expected) => {
    if (stored) mockSecure.set(SESSION_SECRETS_KEY, stored);
    await expect(loginFromSnapshot(snapshot)).resolves.toEqual(expected);
  });

  test("the older version's snapshot, read once as the move, hands its session over, credentials included", async () => {
    await expect(loginFromSnapshot(signedIn, { olderVersion: true })).resolves.toEqual(signedIn);
    // The move stores the full session record, e-mail and account type included.
    expect(JSON.parse(mockSecure.get(SESSION_SECRETS_KEY)!)).toEqual(session);
  });

  test("any other snapshot's credentials are never taken", async () => {
    await expect(loginFromSnapshot(signedIn)).resolves.toEqual({
      ...saved,
      userData: null,
      logged: false,
      guest: true,
    });
    expect(mockSecure.has(SESSION_SECRETS_KEY)).toBe(false);
    // With stored credentials of that user, the stored ones win over what the snapshot holds.
    mockSecure.set(SESSION_SECRETS_KEY, JSON.stringify({ userId: 'u1', accessToken: 'at-kept' }));
    // Only the stored access token returns; rt1 and dk1 from the snapshot do not fill the gaps.
    await expect(loginFromSnapshot(signedIn)).resolves.toEqual({
      ...saved,
      userData: { ...saved.userData, accessToken: 'at-kept' },
    });
  });

  // An unreadable storage must not pass for an empty one, which would sign the user out as in the
  // table above.
  test('fails while secure storage cannot be read, leaving what is stored', async () => {
    mockSecure.set(SESSION_SECRETS_KEY, secrets('u1'));
    mockUnreachable.on = true;
    await expect(loginFromSnapshot(saved)).rejects.toThrow('keychain locked');
    expect(mockSecure.get(SESSION_SECRETS_KEY)).toBe(secrets('u1'));
  });
});
