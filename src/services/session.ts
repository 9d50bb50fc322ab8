import type { RootState } from '../state/rootReducer';
import { currentState } from '../state/storeAccess';

// Answers the session questions anywhere, without a store connection. Each getter reads the
// store when called; a slice that is not there yet (or a field that counts as false) gives the
// getter's fallback.

type StateOf<K extends string> = RootState extends { [P in K]: infer S } ? S : undefined;
type FieldOf<K extends string, F extends string, Fallback> =
  StateOf<K> extends { [P in F]?: infer V } ? NonNullable<V> : Fallback;

export type AccountView = FieldOf<'MyAccount', 'user', Record<string, unknown>>;
export type PromotionList = FieldOf<'homeReducer', 'availablePromotions', unknown[]>;
export type RedemptionList = FieldOf<'homeReducer', 'redeemedPromotions', unknown[]>;
/** The radius as the content service gives it. */
export type Radius = number | string;

export const DEFAULT_RADIUS = 15;

function read(state: unknown, path: readonly string[]): unknown {
  let value = state;
  for (const key of path) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

function truthy<T>(value: unknown, fallback: T): T {
  return value ? (value as T) : fallback;
}

const SESSION = ['loginReducer', 'userData'] as const;
const GENERAL = ['AppReducer', 'WPData', 'theme_settings', 'general'] as const;

export function createSessionGetters(getState: () => unknown) {
  const at = (...path: string[]) => read(getState(), path);
  return {
    isLoggedInUser: (): string | false => truthy(at(...SESSION, 'userId'), false),
    getUserToken: (): string | false => truthy(at(...SESSION, 'accessToken'), false),
    getUserRefreshToken: (): string | false => truthy(at(...SESSION, 'refreshToken'), false),
    getUserDeviceKey: (): string => truthy(at(...SESSION, 'deviceKey'), ''),
    getUser: (): AccountView | null => truthy(at('MyAccount', 'user'), null),
    getUserEmail: (): string | null => truthy(at('MyAccount', 'user', 'email'), null),
    /** The flag as stored; callers treat anything false as not verified. */
    isVerifiedUser: (): boolean | undefined =>
      at('MyAccount', 'isEmailOrPhoneVerified') as boolean | undefined,
    getAvailablePromotions: (): PromotionList =>
      truthy(at('homeReducer', 'availablePromotions'), [] as unknown as PromotionList),
    getredeemedPromotions: (): RedemptionList | null =>
      truthy(at('homeReducer', 'redeemedPromotions'), null),
    getRadius: (): Radius => truthy(at(...GENERAL, 'map_default_radius'), DEFAULT_RADIUS),
    getLocationRadius: (): Radius =>
      truthy(at(...GENERAL, 'Location_map_default_radius'), DEFAULT_RADIUS),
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
