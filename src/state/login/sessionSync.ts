import type { SagaIterator } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';

import { sessionChannel, type SessionNotice } from '../../platform/sessionChannel';
import { appEventBus } from '../../services/appEventBus';
import { selectAccount } from '../myAccount/selectors';
import type { SelectableState } from '../readSlice';
import { isRecord } from '../requests/readers';
import type { Watcher } from '../tasks';

import { sessionFollowed, signedOutElsewhere } from './actions';
import { hasSession } from './reducer';
import { selectUserData } from './selectors';
import { readStoredSession } from './sessionSecrets';
import type { SessionRecord } from './types';

// Instances of the app that share a device's storage (a browser's tabs) agree on the member:
// when another one signs a member in, renews the session or signs out, this one follows, and a
// member's data never stays under another member's session.

const ownSession = (state: SelectableState): SessionRecord | null => {
  const userData: unknown = selectUserData(state);
  return hasSession(userData) ? userData : null;
};

const sameTokens = (a: SessionRecord, b: SessionRecord) =>
  a.accessToken === b.accessToken && a.refreshToken === b.refreshToken;

/** Follows one notice of another instance. */
export function* followNotice(notice: SessionNotice): SagaIterator {
  const own: SessionRecord | null = yield select(ownSession);
  if (notice.userId === null) {
    if (!own) return;
    yield put(signedOutElsewhere());
    appEventBus.emit('sessionReplaced', { signedIn: false, memberChanged: true });
    return;
  }
  const stored: SessionRecord | null = yield call(readStoredSession);
  // A newer change has been stored since: its own notice follows.
  if (!stored || stored.userId !== notice.userId) return;
  if (own?.userId === stored.userId) {
    // The same member, renewed or signed in again there: the newer tokens serve here too.
    if (!sameTokens(own, stored)) yield put(sessionFollowed({ ...own, ...stored }));
    return;
  }
  // Nothing of the member shown here may be drawn or sent under the new session.
  if (own) yield put(signedOutElsewhere());
  appEventBus.emit('sessionReplaced', { signedIn: true, memberChanged: own !== null });
  yield put(sessionFollowed(stored));
}

const accountUserId = (state: SelectableState): unknown => {
  const account: unknown = selectAccount(state);
  return isRecord(account) ? account.userId : undefined;
};

/**
 * The slices of a snapshot come back each as the instance that last saved it left it: an
 * account saved under another member's session than the one restored is that member's, and
 * goes with the rest of its member data.
 */
export function* checkRestoredMember(): SagaIterator {
  const own: SessionRecord | null = yield select(ownSession);
  const accountOf: unknown = yield select(accountUserId);
  if (typeof accountOf !== 'string' || accountOf === '' || accountOf === own?.userId) return;
  yield put(signedOutElsewhere());
  if (own) yield put(sessionFollowed(own));
}

const REHYDRATE = 'persist/REHYDRATE';

type Taker = ((notice: SessionNotice) => void) & { cancel?: () => void };

/**
 * The other instances' notices, in the order they came, each taken once: a channel of the task
 * runner's kind, which a watcher waits on as it waits for an action.
 */
function noticeChannel() {
  const waiting: SessionNotice[] = [];
  let taker: Taker | null = null;
  const stop = sessionChannel.listen((notice) => {
    const next = taker;
    if (!next) {
      waiting.push(notice);
      return;
    }
    taker = null;
    next(notice);
  });
  return {
    take(cb: Taker) {
      const first = waiting.shift();
      if (first) {
        cb(first);
        return;
      }
      taker = cb;
      cb.cancel = () => {
        if (taker === cb) taker = null;
      };
    },
    flush(cb: (notices: SessionNotice[]) => void) {
      cb(waiting.splice(0));
    },
    close() {
      stop();
      taker = null;
    },
  };
}

/** Hears the other instances for as long as the store runs, one notice after the other. */
function followWatcher(): Watcher {
  const watch = function* (): SagaIterator {
    const heard = noticeChannel();
    try {
      for (;;) {
        const notice: SessionNotice = yield take(heard);
        try {
          yield call(followNotice, notice);
        } catch (error) {
          console.log('Session not followed:', error instanceof Error ? error.message : error);
        }
      }
    } finally {
      heard.close();
    }
  };
  return Object.assign(watch, { actionType: 'sessionNotice', mode: 'single' as const });
}

function restoreWatcher(): Watcher {
  const watch = function* (): SagaIterator {
    for (;;) {
      yield take(REHYDRATE);
      yield call(checkRestoredMember);
    }
  };
  return Object.assign(watch, { actionType: REHYDRATE, mode: 'single' as const });
}

export const sessionSyncWatchers = [followWatcher(), restoreWatcher()];
