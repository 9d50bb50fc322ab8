/*
 * Adapts a store's state to the SessionSource the services read. Each member is a function that
 * fetches the state anew through `state` and hands it to one slice selector, so a value read after
 * a dispatch comes from the new state and nothing is cached here.
 */
import type { SessionSource } from '../services/session';

import { selectWPData } from './app/selectors';
import { selectAvailablePromotions, selectRedeemedPromotions } from './home/selectors';
import {
  selectAccessToken,
  selectDeviceKey,
  selectRefreshToken,
  selectUserId,
} from './login/selectors';
import { selectAccount, selectAccountEmail, selectStoredVerifiedFlag } from './myAccount/selectors';
import type { SelectableState } from './readSlice';

/** The session the services read, over a store's state; a missing slice reads as empty. */
export function sessionOfStore(getState: () => unknown): SessionSource {
  // The cast checks nothing at run time, so the selectors themselves must cope with a state that
  // lacks slices.
  const state = () => getState() as SelectableState;
  return {
    userId: () => selectUserId(state()),
    accessToken: () => selectAccessToken(state()),
    refreshToken: () => selectRefreshToken(state()),
    deviceKey: () => selectDeviceKey(state()),
    account: () => selectAccount(state()),
    accountEmail: () => selectAccountEmail(state()),
    verifiedFlag: () => selectStoredVerifiedFlag(state()),
    availablePromotions: () => selectAvailablePromotions(state()),
    redeemedPromotions: () => selectRedeemedPromotions(state()),
    contentConfig: () => selectWPData(state()),
  };
}
