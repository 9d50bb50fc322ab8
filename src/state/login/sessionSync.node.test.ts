/*
 * Runs sandbox stores as tabs over one in-memory secure storage and one mocked notice channel, and
 * checks how a tab's session and account change after another tab's. A dispatched sign-in, renewal
 * or logout is written to secure storage first and posted as a notice second; a listening tab then
 * reads the stored record back and follows it. The storage map, the posted notices, the bus
 * payloads and the open tabs are shared by the tests, so the hooks reset them around each one.
 */
import { combineReducers } from 'redux';

import { appEventBus } from '../../services/appEventBus';
import { createSandboxStore, waitFor } from '../../test/sandboxStore';
import { initialMyAccountState, myAccountReducer } from '../myAccount/reducer';
import { myAccountSagas } from '../myAccount/sagas';
import { clearedAtLogout } from '../sliceTypes';

import { doLogout, updateAccessToken, updateLoginSuccess } from './actions';
import { initialLoginState, loginReducer } from './reducer';
import { loginSagas } from './sagas';
import { SESSION_SECRETS_KEY } from './sessionSecrets';
import { aChallenge } from './testing/fixtures';
import { memorySecure } from './testing/memoryStorage';
import type { ChallengeForm, SessionRecord } from './types';

// Two instances of the app over one device's storage, as a browser's two tabs are: a notice
// reaches every instance, the poster's own included, which finds nothing to follow in it.
jest.mock('../../platform/sessionChannel', () => {
  // One set serves every store a test opens, which is what lets a notice posted by one tab reach
  // another.
  const listeners = new Set<MockListener>();
  return {
    mockPosted: [] as unknown[],
    sessionChannel: {
      post: (sent: unknown) => {
        // Reached through the module registry at call time, because a hoisted jest.mock factory
        // may not refer to the test file's own variables, such as `posted`.
        jest
          .requireMock<{ mockPosted: unknown[] }>('../../platform/sessionChannel')
          .mockPosted.push(sent);
        // Delivery waits for a timer, so the poster's dispatch finishes before any tab reacts. The
        // set is copied first, so a listener added or removed meanwhile does not disturb the loop.
        setTimeout(() => [...listeners].forEach((listener) => listener(sent)), 0);
      },
      listen: (listener: MockListener) => {
        listeners.add(listener);
        // The watcher's channel calls this when it closes, which ends delivery to that store.
        return () => listeners.delete(listener);
      },
    },
  };
});
const { mockPosted: posted } = jest.requireMock<{ mockPosted: unknown[] }>(
  '../../platform/sessionChannel',
);
type MockListener = (sent: unknown) => void;

// The two slices as the app registers them: a logout empties the account, as it does there.
const tabReducer = combineReducers({
  loginReducer,
  MyAccount: clearedAtLogout(myAccountReducer),
});
type TabState = ReturnType<typeof tabReducer>;
const createTab = (preloaded?: Partial<TabState>) =>
  createSandboxStore(tabReducer, [loginSagas, myAccountSagas], preloaded);
type Tab = ReturnType<typeof createTab>;
let tabs: Tab[] = [];
let replaced: unknown[] = [];
let subscription: { remove(): void };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  memorySecure.clear();
  // Emptied in place: this is the very array the mock pushes to, and a fresh one would stay empty.
  posted.length = 0;
  replaced = [];
  subscription = appEventBus.addListener('sessionReplaced', (payload) => replaced.push(payload));
});
afterEach(() => {
  subscription.remove();
  // The listener set outlives a test, so a tab left running would hear the notices of the next
  // one.
  tabs.forEach((tab) => tab.stop());
  tabs = [];
  jest.restoreAllMocks();
});

/**
 * Only the access token varies with `token`: session('1001', 'b') has at_1001_b but still rt_1001,
 * as after a renewal.
 */
const session = (userId: string, token = 'a') => ({
  userId,
  accessToken: `at_${userId}_${token}`,
  refreshToken: `rt_${userId}`,
  deviceKey: `dk_${userId}`,
  email: `${userId}@example.com`,
  accountType: 'Member',
});
const jordan = session('1001');
const marcus = session('1003');

/** A tab signed in as `signedIn` (or a guest), with that member's account on screen. */
function openTab(signedIn: ReturnType<typeof session> | null): Tab {
  // The session is preloaded, not dispatched, so opening a tab writes nothing to secure storage
  // and posts no notice.
  const tab = createTab(
    signedIn
      ? {
          loginReducer: { ...initialLoginState, userData: signedIn, logged: true, guest: false },
          MyAccount: { ...initialMyAccountState, user: { userId: signedIn.userId } },
        }
      : undefined,
  );
  tabs.push(tab);
  return tab;
}

const signIn = (tab: Tab, record: SessionRecord | ChallengeForm) =>
  tab.store.dispatch(updateLoginSuccess(record));
const userData = (tab: Tab) => tab.state().loginReducer.userData;

describe('a tab follows what another tab does to the session', () => {
  test('another member signing in there: the member here and all her data go, the new session comes', async () => {
    const a = openTab(jordan);
    const b = openTab(null);
    signIn(b, marcus);
    // Marcus's notice carries 1003 and the stored record has the same id, while this tab holds
    // 1001, so the tab logs out, emits the event and takes the stored session, in that order.
    await waitFor(() => userData(a)?.userId === '1003');
    expect(userData(a)).toEqual(marcus);
    expect(a.state().MyAccount.user).toBeNull();
    // The member data was dropped before the new session was taken.
    expect(a.typesPut().filter((type) => ['LOGOUT', 'SESSION_FOLLOWED'].includes(type))).toEqual([
      'LOGOUT',
      'SESSION_FOLLOWED',
    ]);
    // The bus is shared by both tabs, yet there is one entry: the poster hears its own notice,
    // finds the same id and tokens, and emits nothing.
    expect(replaced).toEqual([{ signedIn: true, memberChanged: true }]);
    // Following changes nothing on the device: the session stored is the other tab's.
    expect(JSON.parse(memorySecure.get(SESSION_SECRETS_KEY)!)).toEqual(marcus);
  });

  test('the same member renewed there: the new token serves here, the account stays', async () => {
    const a = openTab(jordan);
    const b = openTab(jordan);
    b.store.dispatch(updateAccessToken('at_1001_b'));
    // The ids match and the access tokens differ (at_1001_a against at_1001_b), so the stored
    // record is merged over the one held here, without a logout.
    await waitFor(() => userData(a)?.accessToken === 'at_1001_b');
    expect(a.state().MyAccount.user).toEqual({ userId: '1001' });
    expect(a.typesPut()).not.toContain('LOGOUT');
    expect(replaced).toEqual([]);
  });

  test('a sign-out there signs out here', async () => {
    const a = openTab(jordan);
    const b = openTab(jordan);
    b.store.dispatch(doLogout());
    await waitFor(() => userData(a) === null);
    expect(a.state().loginReducer.logged).toBe(false);
    // The tab that logged out hears its own null notice too, but holds no session by then and
    // returns before emitting.
    expect(replaced).toEqual([{ signedIn: false, memberChanged: true }]);
    expect(memorySecure.has(SESSION_SECRETS_KEY)).toBe(false);
  });

  test('a guest tab follows a sign-in without dropping anything', async () => {
    const a = openTab(null);
    const b = openTab(null);
    signIn(b, marcus);
    await waitFor(() => userData(a)?.userId === '1003');
    expect(a.typesPut()).not.toContain('LOGOUT');
    expect(replaced).toEqual([{ signedIn: true, memberChanged: false }]);
  });

  test('a sign-in still waiting for its code there neither tells nor changes anything', () => {
    // Seeded by hand, so that a write or a delete caused by the challenge would show.
    memorySecure.set(SESSION_SECRETS_KEY, JSON.stringify(jordan));
    openTab(jordan);
    const b = openTab(null);
    signIn(b, aChallenge({ userName: 'marcus', session: 'challenge' }));
    expect(posted).toEqual([]);
    expect(JSON.parse(memorySecure.get(SESSION_SECRETS_KEY)!)).toEqual(jordan);
  });
});

test('a restored account of another member than the restored session goes with its data', async () => {
  // The account slice was saved by a tab of Jordan's, the session by a tab of Marcus's.
  const tab = openTab(marcus);
  // The account now belongs to 1001 while the session is 1003's, the mismatch that the check after
  // a restore looks for.
  tab.store.dispatch({ type: 'GET_USER_DATA_REQUEST_SUCCEEDED', payload: { userId: '1001' } });
  tab.store.dispatch({ type: 'persist/REHYDRATE', key: 'root' });
  await waitFor(() => tab.state().MyAccount.user === null);
  // The check reads the session before it logs out and puts it back afterwards, so only the
  // account's data is lost.
  expect(userData(tab)).toEqual(marcus);
  expect(tab.state().loginReducer.logged).toBe(true);
});
