// Answers the session questions anywhere, without a store connection. The app hands over the
// source at start (its store read through the features' selectors); each getter reads it when
// called, and a value that is not there yet (or counts as false) gives the getter's fallback.

/** What the getters read: each call reads the session as it is now. */
export interface SessionSource {
  userId(): unknown;
  accessToken(): unknown;
  refreshToken(): unknown;
  deviceKey(): unknown;
  account(): unknown;
  accountEmail(): unknown;
  /** The verified flag as stored. */
  verifiedFlag(): boolean | undefined;
  availablePromotions(): unknown;
  redeemedPromotions(): unknown;
  /** The content configuration as published. */
  contentConfig(): unknown;
}

/** The account record as the session getters give it. */
export interface AccountView {
  userId?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  [field: string]: unknown;
}
export type PromotionList = readonly unknown[];
export type RedemptionList = readonly unknown[];
/** The radius as the content service gives it. */
export type Radius = number | string;

export const DEFAULT_RADIUS = 15;

function truthy<T>(value: unknown, fallback: T): T {
  return value ? (value as T) : fallback;
}

/** A setting of the content configuration's general theme settings, as published. */
function generalSetting(config: unknown, name: string): unknown {
  let value: unknown = config;
  for (const key of ['theme_settings', 'general', name]) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

/** The Locations map's search radius a content configuration sets, or the default. */
export const locationRadiusOf = (contentConfig: unknown): Radius =>
  truthy(generalSetting(contentConfig, 'Location_map_default_radius'), DEFAULT_RADIUS);

export function createSessionGetters(source: SessionSource) {
  return {
    isLoggedInUser: (): string | false => truthy(source.userId(), false),
    getUserToken: (): string | false => truthy(source.accessToken(), false),
    getUserRefreshToken: (): string | false => truthy(source.refreshToken(), false),
    getUserDeviceKey: (): string => truthy(source.deviceKey(), ''),
    getUser: (): AccountView | null => truthy(source.account(), null),
    getUserEmail: (): string | null => truthy(source.accountEmail(), null),
    /** The flag as stored; callers treat anything false as not verified. */
    isVerifiedUser: (): boolean | undefined => source.verifiedFlag(),
    getAvailablePromotions: (): PromotionList =>
      truthy(source.availablePromotions(), [] as PromotionList),
    getredeemedPromotions: (): RedemptionList | null => truthy(source.redeemedPromotions(), null),
    getRadius: (): Radius =>
      truthy(generalSetting(source.contentConfig(), 'map_default_radius'), DEFAULT_RADIUS),
    getLocationRadius: (): Radius => locationRadiusOf(source.contentConfig()),
  };
}

/** A session with nothing in it: the one read before the app has handed over its own. */
const noSession: SessionSource = {
  userId: () => undefined,
  accessToken: () => undefined,
  refreshToken: () => undefined,
  deviceKey: () => undefined,
  account: () => undefined,
  accountEmail: () => undefined,
  verifiedFlag: () => undefined,
  availablePromotions: () => undefined,
  redeemedPromotions: () => undefined,
  contentConfig: () => undefined,
};

let attached: SessionSource = noSession;

/** Called by the app at start (and by a test store): the session every getter reads from now on. */
export function attachSessionSource(source: SessionSource): void {
  attached = source;
}

const live: SessionSource = {
  userId: () => attached.userId(),
  accessToken: () => attached.accessToken(),
  refreshToken: () => attached.refreshToken(),
  deviceKey: () => attached.deviceKey(),
  account: () => attached.account(),
  accountEmail: () => attached.accountEmail(),
  verifiedFlag: () => attached.verifiedFlag(),
  availablePromotions: () => attached.availablePromotions(),
  redeemedPromotions: () => attached.redeemedPromotions(),
  contentConfig: () => attached.contentConfig(),
};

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
} = createSessionGetters(live);
