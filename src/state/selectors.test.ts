/*
 * Checks that the selectors read their field from a well-formed state and fall back to an initial
 * value when the store, a slice or a field is missing. States are made by running the root reducer
 * once and then laying whole replacement slices over the result.
 */
import { selectAppLoading, selectWPData } from './app/selectors';
import { selectFavorites } from './locations/selectors';
import { selectLoggedIn, selectSignedIn, selectUserId } from './login/selectors';
import { selectAccountEmail } from './myAccount/selectors';
import { rootReducer, type RootState } from './rootReducer';

/**
 * Passing `undefined` as the state makes the reducers supply their initial values.
 */
const fresh = (): RootState => rootReducer(undefined, { type: '@@test/INIT' });

/**
 * The patch replaces slices whole, so a test that wants the other fields kept spreads the fresh
 * slice itself. The cast lets malformed slices through on purpose.
 */
function withSlices(patch: Record<string, unknown>): RootState {
  return { ...fresh(), ...patch } as RootState;
}

describe('slice selectors', () => {
  it('read the field the slice holds', () => {
    const state = withSlices({
      AppReducer: { ...fresh().AppReducer, WPData: { home_screen: {} }, loading: true },
      loginReducer: { ...fresh().loginReducer, logged: true, userData: { userId: 'u-1' } },
      MyAccount: { ...fresh().MyAccount, user: { email: 'a@b.c' } },
    });
    expect(selectWPData(state)).toEqual({ home_screen: {} });
    expect(selectAppLoading(state)).toBe(true);
    expect(selectLoggedIn(state)).toBe(true);
    expect(selectUserId(state)).toBe('u-1');
    expect(selectSignedIn(state)).toBe(true);
    expect(selectAccountEmail(state)).toBe('a@b.c');
  });

  // The patched rows leave `loginReducer` fresh, so their login expectations also describe its
  // initial state.
  it.each([
    ['no store yet', undefined],
    ['a missing slice', withSlices({ AppReducer: undefined, LocationReducer: undefined })],
    ['a slice that is not a record', withSlices({ AppReducer: 'x', LocationReducer: 7 })],
    ['a slice without the field', withSlices({ AppReducer: {}, LocationReducer: {} })],
  ])('give the initial value for %s', (_case, state) => {
    expect(selectWPData(state)).toEqual([]);
    expect(selectAppLoading(state)).toBe(false);
    expect(selectFavorites(state)).toEqual([]);
    expect(selectLoggedIn(state)).toBe(false);
    expect(selectUserId(state)).toBeUndefined();
    expect(selectSignedIn(state)).toBe(false);
  });

  it('keep a stored null rather than replacing it', () => {
    const state = withSlices({ AppReducer: { ...fresh().AppReducer, WPData: null } });
    // Only an absent value falls back to the empty list; a null that was stored is returned as it
    // is.
    expect(selectWPData(state)).toBeNull();
  });

  // A user record alone does not count as a session: it needs a `userId` that is not empty.
  it.each([
    ['a code-step form', { challengeName: 'SMS_MFA' }],
    ['an empty user id', { userId: '' }],
    ['no session', null],
  ])('count %s as signed out', (_case, userData) => {
    const state = withSlices({ loginReducer: { ...fresh().loginReducer, userData } });
    expect(selectSignedIn(state)).toBe(false);
  });
});
