import { selectWPData } from '../state/app/selectors';
import { selectAvailablePromotions, selectRedeemedPromotions } from '../state/home/selectors';
import {
  selectAccessToken,
  selectDeviceKey,
  selectRefreshToken,
  selectUserId,
} from '../state/login/selectors';
import {
  selectAccount,
  selectAccountEmail,
  selectStoredVerifiedFlag,
} from '../state/myAccount/selectors';
import type { SelectableState } from '../state/readSlice';
import { currentState } from '../state/storeAccess';

// Answers the session questions anywhere, without a store connection. Each getter reads the
// store when called; a slice that is not there yet (or a field that counts as false) gives the
// getter's fallback.

export type AccountView = NonNullable<ReturnType<typeof selectAccount>>;
export type PromotionList = ReturnType<typeof selectAvailablePromotions>;
export type RedemptionList = NonNullable<ReturnType<typeof selectRedeemedPromotions>>;
/** The radius as the content service gives it. */
export type Radius = number | string;

export const DEFAULT_RADIUS = 15;

function truthy<T>(value: unknown, fallback: T): T {
  return value ? (value as T) : fallback;
}

/** A setting of the content configuration's general theme settings, as published. */
function generalSetting(state: SelectableState, name: string): unknown {
  let value: unknown = selectWPData(state);
  for (const key of ['theme_settings', 'general', name]) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

export function createSessionGetters(getState: () => unknown) {
  const state = () => getState() as SelectableState;
  return {
    isLoggedInUser: (): string | false => truthy(selectUserId(state()), false),
    getUserToken: (): string | false => truthy(selectAccessToken(state()), false),
    getUserRefreshToken: (): string | false => truthy(selectRefreshToken(state()), false),
    getUserDeviceKey: (): string => truthy(selectDeviceKey(state()), ''),
    getUser: (): AccountView | null => truthy(selectAccount(state()), null),
    getUserEmail: (): string | null => truthy(selectAccountEmail(state()), null),
    /** The flag as stored; callers treat anything false as not verified. */
    isVerifiedUser: (): boolean | undefined => selectStoredVerifiedFlag(state()),
    getAvailablePromotions: (): PromotionList =>
      truthy(selectAvailablePromotions(state()), [] as PromotionList),
    getredeemedPromotions: (): RedemptionList | null =>
      truthy(selectRedeemedPromotions(state()), null),
    getRadius: (): Radius => truthy(generalSetting(state(), 'map_default_radius'), DEFAULT_RADIUS),
    getLocationRadius: (): Radius =>
      truthy(generalSetting(state(), 'Location_map_default_radius'), DEFAULT_RADIUS),
  };
}

export const {
  isLoggedInUser,
  getUserToken,
  getUserRefreshToken,
  getUserDeviceKey,
  getUser,
  getUserEmail,
  isVerifiedUser,
  getAvailablePromotions,
  getredeemedPromotions,
  getRadius,
  getLocationRadius,
} = createSessionGetters(currentState);
