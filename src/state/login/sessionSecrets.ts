import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { secureStorage } from '../../platform/secureStorage';
import { sessionChannel } from '../../platform/sessionChannel';
import { decodeOr } from '../../utils/decode';
import { isRecord } from '../requests/readers';
import type { SnapshotOrigin } from '../sliceTypes';
import { watchEvery } from '../tasks';

import { loginActionTypes as types } from './actionTypes';
import { hasSession, heldSession, initialLoginState, type LoginState } from './reducer';
import { selectUserData } from './selectors';
import { sessionRecord, type SessionRecord } from './types';

// The session's tokens and device key are held in secure storage, never in the store snapshot.
// The snapshot keeps the rest of the session; at restore the two are joined again before the
// persistence gate opens, so the first calls of a launch carry the token. Secure storage holds
// the whole session record, so another instance of the app on the device (a browser's other
// tab) can follow the session from it alone.

export const SESSION_SECRETS_KEY = '@sessionSecrets';

const SECRET_FIELDS = ['accessToken', 'refreshToken', 'deviceKey'] as const;
type SecretField = (typeof SECRET_FIELDS)[number];

function secretsOf(userData: unknown): SessionRecord | null {
  const session = decodeOr(sessionRecord, userData, null);
  return session && SECRET_FIELDS.some((field) => session[field] !== undefined) ? session : null;
}

function parseSecrets(text: string | null): SessionRecord | null {
  if (text === null) return null;
  try {
    return decodeOr(sessionRecord, JSON.parse(text), null);
  } catch {
    return null;
  }
}

function withoutSecrets<T extends Partial<Record<SecretField, string>>>(
  userData: T,
): Omit<T, SecretField> {
  const rest = { ...userData };
  for (const field of SECRET_FIELDS) delete rest[field];
  return rest;
}

/** The slice as the snapshot keeps it: the session without its credentials. */
export function loginToSnapshot(state: LoginState): unknown {
  if (!state.userData) return state;
  return { ...state, userData: withoutSecrets(state.userData) };
}

const signedOut = (saved: LoginState): LoginState => ({
  ...saved,
  userData: null,
  logged: false,
  guest: true,
});

/**
 * The saved slice joined with the credentials from secure storage. A saved session whose
 * credentials are gone is signed out; one whose device session is another member's gives way to
 * that session, the newer. Only the unsealed snapshot of an older version, read once as the
 * move, hands the credentials it holds over to secure storage; any other snapshot's are never
 * taken. Rejects when secure storage cannot be read.
 */
export async function loginFromSnapshot(
  saved: unknown,
  origin: SnapshotOrigin = { olderVersion: false },
): Promise<LoginState> {
  if (!isRecord(saved)) return initialLoginState;
  // The saved session is read as a reply's: no screen meets a record of an older shape.
  const slice: LoginState = {
    ...(saved as unknown as LoginState),
    userData: heldSession(saved.userData),
  };
  const session = decodeOr(sessionRecord, slice.userData, null);
  if (!session) return slice;
  const stored = parseSecrets(await secureStorage.getItem(SESSION_SECRETS_KEY));
  if (stored && stored.userId === session.userId) {
    const { userId: _userId, ...tokens } = stored;
    const base = origin.olderVersion ? session : withoutSecrets(session);
    return { ...slice, userData: { ...base, ...tokens } };
  }
  const inline = origin.olderVersion ? secretsOf(session) : null;
  if (inline?.accessToken || inline?.refreshToken) {
    await secureStorage.setItem(SESSION_SECRETS_KEY, JSON.stringify(inline));
    return slice;
  }
  // Another member signed in since this slice was saved (in another tab, or just before the
  // app last closed): the device's session is the newer, and the app follows it.
  if (stored && (stored.accessToken || stored.refreshToken)) {
    return { ...slice, userData: stored, logged: true, guest: false };
  }
  return signedOut(slice);
}

/** The session kept on the device, as the instance that last changed it left it. */
export async function readStoredSession(): Promise<SessionRecord | null> {
  return parseSecrets(await secureStorage.getItem(SESSION_SECRETS_KEY));
}

// Writes run one at a time, and only the newest waiting one runs: the last session wins.
function createSecretsWriter() {
  let waiting: { userData: unknown } | null = null;
  let running: Promise<void> | null = null;

  async function write(userData: unknown): Promise<void> {
    const secrets = secretsOf(userData);
    if (secrets) await secureStorage.setItem(SESSION_SECRETS_KEY, JSON.stringify(secrets));
    else await secureStorage.deleteItem(SESSION_SECRETS_KEY);
  }

  async function drain(): Promise<void> {
    while (waiting) {
      const next = waiting;
      waiting = null;
      try {
        await write(next.userData);
      } catch (error) {
        console.log('Session not kept on the device:', error instanceof Error ? error.message : '');
      }
    }
    running = null;
  }

  return {
    save(userData: unknown): Promise<void> {
      waiting = { userData };
      running ??= drain();
      return running;
    },
  };
}

const writer = createSecretsWriter();

type SessionChange = Action<string> & { elsewhere?: boolean };

/**
 * Brings secure storage in line with the session in the store, then tells the app's other
 * instances. Only a sign-out removes a stored session: a sign-in that waits for its code, or
 * whose code was refused, has none to store yet. A sign-out this instance only followed was
 * another instance's, whose stored session stays.
 */
export function* saveSessionSecrets(action: SessionChange): SagaIterator {
  if (action.elsewhere === true) return;
  const userData: unknown = yield select(selectUserData);
  const signedIn = hasSession(userData);
  if (!signedIn && action.type !== types.LOGOUT) return;
  yield call(writer.save, userData);
  sessionChannel.post({ userId: signedIn ? userData.userId : null });
}

// Every action that changes the session's credentials: a sign-in, a renewal, a logout.
const SESSION_CHANGES = [
  types.LOGIN_SUCCESS,
  types.MFA_OTP_SUCCESS,
  types.MFA_OTP_ERROR,
  types.BIOMETRIC_LOGIN_UPDATE,
  types.UPDATE_ACCESS_TOKEN,
  types.LOGOUT,
] as const;

export const sessionSecretsWatchers = SESSION_CHANGES.map((type) =>
  watchEvery(type, saveSessionSecrets),
);
