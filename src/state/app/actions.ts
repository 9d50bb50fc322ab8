/*
 * Defines the shapes of the app slice's actions and the creators that build them. The types and
 * the creators both draw their type strings from `appActionTypes`, and `satisfies` holds a
 * creator's result to the `AppAction` union or one of its members. The creators are pure: they do
 * no loading themselves, and requests carry their callbacks in the payload for whoever handles the
 * action. Failure actions carry `error` in place of `payload`.
 */
import type { AnswerCallbacks } from '../requests/answer';

import { appActionTypes } from './actionTypes';
import type {
  BiometricStatusData,
  ContentDocument,
  JsonValue,
  NotificationContent,
  PushStatusReport,
  SearchedPlace,
  SettingsEntry,
} from './types';

/**
 * One short name serves both as a value in the creators and in `typeof T.X` within the types, so
 * the two cannot drift apart.
 */
const T = appActionTypes;

/** Callbacks of a static-page load: the page on success. */
export type PageCallbacks = AnswerCallbacks<ContentDocument>;
/** Callbacks of the notification-portal token: the token text ("" when the reply has none). */
export type TokenCallbacks = AnswerCallbacks<string>;
/** `onSuccess` only when the back-end made the change. */
export interface BiometricStatusRequest extends AnswerCallbacks<null> {
  data: BiometricStatusData;
}
/**
 * Coordinates may arrive as numbers or as text, so a handler must accept both before calculating
 * with them.
 */
export interface ReverseGeocodeRequest extends AnswerCallbacks<SearchedPlace> {
  latitude: number | string;
  longitude: number | string;
}

/**
 * The three shapes an action is built from: a bare type, a type with a payload, and a type with an
 * error.
 */
type Plain<K extends string> = { type: K };
type With<K extends string, P> = { type: K; payload: P };
type Failed<K extends string> = { type: K; error: JsonValue };

/**
 * The success and failure types and the `pageLoad` constraint derive from this union, so a static
 * page added here is covered by all three.
 */
export type StaticPageRequestType =
  | typeof T.FETCH_WP_PRIVACY_POLICY_CONTENTS
  | typeof T.FETCH_WP_TERMS_AND_CONDITIONS_CONTENTS
  | typeof T.FETCH_WP_APP_TERMS_OF_SERVICE_CONTENTS
  | typeof T.FETCH_WP_BRP_CONTENTS
  | typeof T.FETCH_WP_FAQS_CONTENTS;

/**
 * The payload key is required but may hold undefined, which is what a page loaded without
 * callbacks gives.
 */
export type StaticPageAction = With<StaticPageRequestType, PageCallbacks | undefined>;
/**
 * The template applies to each member of the union: FETCH_WP_FAQS_CONTENTS yields
 * 'FETCH_WP_FAQS_CONTENTS_SUCCESS'. The constants for these outcomes must follow the same suffix
 * rule to match.
 */
export type StaticPageSuccessAction = With<`${StaticPageRequestType}_SUCCESS`, ContentDocument>;
export type StaticPageFailureAction = Failed<`${StaticPageRequestType}_FAILURE`>;

export type NotificationTokenAction = With<typeof T.GET_NOTIFICATIONS_TOKEN, TokenCallbacks>;
export type BiometricStatusAction = With<typeof T.UPDATE_BIOMETRIC_STATUS, BiometricStatusRequest>;
export type PushStatusAction = With<typeof T.UPDATE_PUSH_STATUS, PushStatusReport>;
export type ReverseGeocodeAction = With<
  typeof T.GET_LOCATION_DESCRIPTION_FROM_COORDS,
  ReverseGeocodeRequest
>;

/**
 * Testing `type` narrows this union to the matching payload. It also lists actions that no creator
 * below builds, such as the loading marks and the success and failure outcomes.
 */
export type AppAction =
  | With<typeof T.SHOW_LOCAL_NOTIFICATION, NotificationContent>
  | With<typeof T.CLOSE_LOCAL_NOTIFICATION, ''>
  | With<typeof T.UPDATE_SETTINGS, { settings: SettingsEntry[] }>
  | With<typeof T.ENTIRE_LOCATION, boolean>
  | With<typeof T.LOCATION_ENABLED, boolean>
  | With<typeof T.UPDATE_LAST_SEARCHED_LOCATION, SearchedPlace | null>
  | With<typeof T.CHECK_ALERT_MESSAGE, { key?: string | null; value?: string | null }>
  | { type: typeof T.FETCH_WP_CONTENTS; payload?: unknown }
  | With<typeof T.FETCH_WP_CONTENTS_SUCCESS, ContentDocument>
  | Failed<typeof T.FETCH_WP_CONTENTS_FAILURE>
  | Plain<typeof T.NETWORK_ERROR>
  | Plain<typeof T.RESERT_NETWORK_ERROR>
  | Plain<typeof T.UNKNOWN_ERROR>
  | Plain<typeof T.RESET_UNKNOWN_ERROR>
  | Plain<typeof T.FETCH_WP_PROMOTION_CONTENTS>
  | With<typeof T.FETCH_WP_PROMOTION_CONTENTS_SUCCESS, ContentDocument>
  | Failed<typeof T.FETCH_WP_PROMOTION_CONTENTS_FAILURE>
  | StaticPageAction
  | StaticPageSuccessAction
  | StaticPageFailureAction
  | NotificationTokenAction
  | BiometricStatusAction
  | PushStatusAction
  | Plain<typeof T.FETCH_LOCATIONS_LOADING>
  | Plain<typeof T.FETCH_LOCATIONS_DONE>
  | ReverseGeocodeAction;

/**
 * Picking the three fields out keeps any further properties of the argument out of the action.
 * `satisfies` checks the object without widening its type to the whole union.
 */
export const showNotificationAction = ({ message, status, title }: NotificationContent) =>
  ({ type: T.SHOW_LOCAL_NOTIFICATION, payload: { message, status, title } }) satisfies AppAction;

/**
 * The union asks for the literal '' here, and `as const` stops the payload from widening to
 * string.
 */
export const closeNotificationAction = () =>
  ({ type: T.CLOSE_LOCAL_NOTIFICATION, payload: '' as const }) satisfies AppAction;

/**
 * The list is wrapped in an object, so a reader finds it at `payload.settings`, not at `payload`.
 */
export const updateSettings = (settings: SettingsEntry[]) =>
  ({ type: T.UPDATE_SETTINGS, payload: { settings } }) satisfies AppAction;

/** Null forgets the place, so the next start chooses afresh. */
export const updateLastSearchedtLocation = (place: SearchedPlace | null) =>
  ({ type: T.UPDATE_LAST_SEARCHED_LOCATION, payload: place }) satisfies AppAction;

/**
 * The default applies when the argument is left out or undefined: `entireLocation()` gives true
 * and `entireLocation(false)` stays false.
 */
export const entireLocation = (flag = true) =>
  ({ type: T.ENTIRE_LOCATION, payload: flag }) satisfies AppAction;

/**
 * Follows the same default as `entireLocation`, so turning the flag off takes an explicit false.
 */
export const locationSelected = (flag = true) =>
  ({ type: T.LOCATION_ENABLED, payload: flag }) satisfies AppAction;

/** Without a key it empties the record of closed alert banners. */
export const checkAlertMessage = (key?: string | null, value?: string | null) =>
  ({ type: T.CHECK_ALERT_MESSAGE, payload: { key, value } }) satisfies AppAction;

export const resetNetworkError = () => ({ type: T.RESERT_NETWORK_ERROR }) satisfies AppAction;

export const resetUnknownkError = () => ({ type: T.RESET_UNKNOWN_ERROR }) satisfies AppAction;

/** How a configuration load is made: `behind` the screen drawn, without the global loader. */
export interface ConfigurationLoad {
  /** A retry after a failed load: how many came before it. */
  retryAttempt?: number;
  behind?: boolean;
}

/**
 * Called without an argument, the action still has a payload key, holding undefined; a reader must
 * allow for that before looking at `behind` or `retryAttempt`.
 */
export const fetchWPData = (payload?: ConfigurationLoad) =>
  ({ type: T.FETCH_WP_CONTENTS, payload }) satisfies AppAction;

export const fetchPromotionList = () =>
  ({ type: T.FETCH_WP_PROMOTION_CONTENTS }) satisfies AppAction;

/**
 * The type is fixed first and the callbacks come with the later call. `K` is inferred as the one
 * literal passed, so each resulting creator keeps its own action type instead of the whole union
 * of pages.
 */
const pageLoad =
  <K extends StaticPageRequestType>(type: K) =>
  (payload?: PageCallbacks) =>
    ({ type, payload }) satisfies StaticPageAction;

export const fetchWPPrivacyPolicyData = pageLoad(T.FETCH_WP_PRIVACY_POLICY_CONTENTS);
export const fetchWPTermsAndConditionsData = pageLoad(T.FETCH_WP_TERMS_AND_CONDITIONS_CONTENTS);
export const fetchWPAppTermsOfServiceData = pageLoad(T.FETCH_WP_APP_TERMS_OF_SERVICE_CONTENTS);
export const fetchWPBRPData = pageLoad(T.FETCH_WP_BRP_CONTENTS);
/** The help centre's FAQ page, loaded like the other static pages. */
export const fetchWPFAQSData = pageLoad(T.FETCH_WP_FAQS_CONTENTS);

/**
 * Unlike the page loaders this destructures its argument, so calling it with nothing throws; a
 * caller without callbacks must still pass an object.
 */
export const getNotificationToken = ({ onSuccess, onError }: TokenCallbacks) =>
  ({ type: T.GET_NOTIFICATIONS_TOKEN, payload: { onError, onSuccess } }) satisfies AppAction;

export const updateBiometricStatus = ({ data, onSuccess, onError }: BiometricStatusRequest) =>
  ({ type: T.UPDATE_BIOMETRIC_STATUS, payload: { data, onSuccess, onError } }) satisfies AppAction;

/**
 * The report becomes the payload as it is, not a copy, so the caller must not change it after
 * dispatching.
 */
export const updatePushStatus = (report: PushStatusReport) =>
  ({ type: T.UPDATE_PUSH_STATUS, payload: report }) satisfies AppAction;

/**
 * The creators are exported singly and gathered here; a new one must be added to this object too
 * before callers of `appActions` can reach it.
 */
export const appActions = {
  showNotificationAction,
  closeNotificationAction,
  updateSettings,
  updateLastSearchedtLocation,
  entireLocation,
  locationSelected,
  checkAlertMessage,
  resetNetworkError,
  resetUnknownkError,
  fetchWPData,
  fetchPromotionList,
  fetchWPPrivacyPolicyData,
  fetchWPTermsAndConditionsData,
  fetchWPAppTermsOfServiceData,
  fetchWPBRPData,
  fetchWPFAQSData,
  getNotificationToken,
  updateBiometricStatus,
  updatePushStatus,
};
