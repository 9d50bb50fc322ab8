/*
 * Keeps the app-wide part of the store: the loader flag, one notification, the settings, the place
 * last searched, two error notices and the content documents. Single-step actions are handled by
 * appCases, while each content load is described as a family of start, success and failure types.
 * familiesReducer joins the two over initialAppState into the exported reducer. The loads share
 * one loading flag, so the end of one can switch off a loader that another switched on.
 */
import type { Action } from 'redux';

import { getValue } from '../../utils/appUtils';
import { familiesReducer, requestFamily } from '../requests/family';

import type { AppAction } from './actions';
import { appActionTypes as T } from './actionTypes';
import type {
  ClosedAlerts,
  ContentDocument,
  NotificationStatus,
  SearchedPlace,
  SettingsEntry,
} from './types';

export interface AppState {
  /**
   * A plain flag and not a counter: two loads running together are not told apart, and the first
   * to clear it takes the loader away for both.
   */
  loading: boolean;
  showNotification: boolean;
  notificationMessage: string;
  notificationStatus: NotificationStatus | null;
  notificationTitle: string;
  settings: SettingsEntry[];
  entireLocation: boolean;
  lastSearchedLocation: SearchedPlace | null;
  WPData: ContentDocument;
  WPPrivacyPolicyData: ContentDocument;
  WPTermsAndConditionsData: ContentDocument;
  WPFAQS: ContentDocument;
  WPAppTermsOfServiceData: ContentDocument;
  WPBRPData: ContentDocument;
  /**
   * Lists of values by alert key, built up by recordClosedAlert.
   */
  checkAlert: ClosedAlerts;
  showNetWorkError: boolean;
  showUnknownError: boolean;
  WPPromoList: ContentDocument;
}

// Screens find the location switch by its label and the biometric ones by position.
export const initialSettings: SettingsEntry[] = [
  { label: 'Allow Location Services', hidden: false, enabled: false },
  { label: 'Allow Finger Print', hidden: true, enabled: false },
  { label: 'Allow Face ID', hidden: true, enabled: false },
];

/**
 * An empty list in a page field can mean not loaded yet, loaded with nothing on it, or emptied by
 * a failure; the state does not tell these apart.
 */
export const initialAppState: AppState = {
  loading: false,
  showNotification: false,
  notificationMessage: '',
  notificationStatus: null,
  notificationTitle: '',
  settings: initialSettings,
  entireLocation: false,
  lastSearchedLocation: null,
  WPData: [],
  WPPrivacyPolicyData: [],
  WPTermsAndConditionsData: [],
  WPFAQS: [],
  WPAppTermsOfServiceData: [],
  WPBRPData: [],
  checkAlert: {},
  showNetWorkError: false,
  showUnknownError: false,
  WPPromoList: [],
};

/**
 * Looks at own keys only. With a plain lookup, a key such as 'constructor' would find the
 * inherited function, and spreading that as a list would throw.
 */
const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function recordClosedAlert(
  closed: ClosedAlerts,
  key: string | null | undefined,
  value: string | null | undefined,
): ClosedAlerts {
  // A missing key wipes the whole record instead of leaving it as it was; an action without a
  // payload ends here too.
  if (key === undefined || key === null || key === '') return {};
  const entry = value ?? null;
  // With { a: ['x'] } held, key 'a' without a value gives { a: ['x', null] }, and key 'b' with 'y'
  // adds b: ['y']. Lists are copied, so the previous state stays untouched.
  return { ...closed, [key]: has(closed, key) ? [...closed[key], entry] : [entry] };
}

function appCases(state: AppState, incoming: Action): AppState {
  const action = incoming as AppAction;
  switch (action.type) {
    case T.SHOW_LOCAL_NOTIFICATION:
      return {
        ...state,
        showNotification: true,
        notificationStatus: action.payload.status,
        notificationMessage: action.payload.message,
        notificationTitle: action.payload.title,
      };
    case T.CLOSE_LOCAL_NOTIFICATION:
      return {
        ...state,
        showNotification: false,
        notificationStatus: null,
        notificationTitle: '',
        notificationMessage: '',
      };
    case T.UPDATE_SETTINGS:
      // Replaces the whole list, so the payload must carry the unchanged entries as well.
      return { ...state, settings: action.payload.settings };
    case T.ENTIRE_LOCATION:
      return { ...state, entireLocation: action.payload };
    case T.LOCATION_ENABLED:
      // The flag it carries is not kept: choosing a place always leaves whole-country mode.
      return { ...state, entireLocation: false };
    case T.UPDATE_LAST_SEARCHED_LOCATION:
      return { ...state, lastSearchedLocation: action.payload };
    case T.CHECK_ALERT_MESSAGE:
      return {
        ...state,
        checkAlert: recordClosedAlert(state.checkAlert, action.payload?.key, action.payload?.value),
      };
    case T.FETCH_LOCATIONS_LOADING:
      return { ...state, loading: true };
    // Leaves showUnknownError alone, so both notices can be up at once; a successful configuration
    // load lowers the two together.
    case T.NETWORK_ERROR:
      return { ...state, showNetWorkError: true, loading: false };
    case T.RESERT_NETWORK_ERROR:
      return { ...state, showNetWorkError: false, loading: false };
    case T.UNKNOWN_ERROR:
      return { ...state, showUnknownError: true, loading: false };
    case T.RESET_UNKNOWN_ERROR:
      return { ...state, showUnknownError: false, loading: false };
    case T.FETCH_LOCATIONS_DONE:
      return { ...state, loading: false };
    // Actions meant for other slices arrive here too. Returning the same object lets redux see
    // that nothing changed.
    default:
      return state;
  }
}

/**
 * Page and promotion families have no busy field, so they never raise the loader, yet their
 * results clear it through this.
 */
const settled = { loading: false };

// A page's result fills its own field; a failed one leaves it empty.
const page = (
  start: string,
  succeeded: string,
  failed: string,
  field:
    | 'WPPrivacyPolicyData'
    | 'WPTermsAndConditionsData'
    | 'WPAppTermsOfServiceData'
    | 'WPBRPData'
    | 'WPFAQS',
) =>
  requestFamily<AppState>({
    start,
    succeeded,
    failed,
    value: field,
    onSuccess: settled,
    onFailure: { ...settled, [field]: [] },
  });

/**
 * Configuration and promotions keep the document they hold when a load fails, whereas a page
 * family overwrites its field with an empty list.
 */
const appFamilies = [
  // A failed reply's body is no configuration: the document held stays.
  requestFamily<AppState>({
    start: T.FETCH_WP_CONTENTS,
    succeeded: T.FETCH_WP_CONTENTS_SUCCESS,
    failed: T.FETCH_WP_CONTENTS_FAILURE,
    busy: 'loading',
    // A load made behind the drawn screen never covers it with the loader.
    busyWhen: (action) => getValue<unknown>(action.payload, 'behind', false) !== true,
    value: 'WPData',
    keepValue: true,
    onSuccess: { showNetWorkError: false, showUnknownError: false },
  }),
  requestFamily<AppState>({
    start: T.FETCH_WP_PROMOTION_CONTENTS,
    succeeded: T.FETCH_WP_PROMOTION_CONTENTS_SUCCESS,
    failed: T.FETCH_WP_PROMOTION_CONTENTS_FAILURE,
    value: 'WPPromoList',
    keepValue: true,
    onSuccess: settled,
    onFailure: settled,
  }),
  page(
    T.FETCH_WP_PRIVACY_POLICY_CONTENTS,
    T.FETCH_WP_PRIVACY_POLICY_CONTENTS_SUCCESS,
    T.FETCH_WP_PRIVACY_POLICY_CONTENTS_FAILURE,
    'WPPrivacyPolicyData',
  ),
  page(
    T.FETCH_WP_TERMS_AND_CONDITIONS_CONTENTS,
    T.FETCH_WP_TERMS_AND_CONDITIONS_CONTENTS_SUCCESS,
    T.FETCH_WP_TERMS_AND_CONDITIONS_CONTENTS_FAILURE,
    'WPTermsAndConditionsData',
  ),
  page(
    T.FETCH_WP_APP_TERMS_OF_SERVICE_CONTENTS,
    T.FETCH_WP_APP_TERMS_OF_SERVICE_CONTENTS_SUCCESS,
    T.FETCH_WP_APP_TERMS_OF_SERVICE_CONTENTS_FAILURE,
    'WPAppTermsOfServiceData',
  ),
  page(
    T.FETCH_WP_BRP_CONTENTS,
    T.FETCH_WP_BRP_CONTENTS_SUCCESS,
    T.FETCH_WP_BRP_CONTENTS_FAILURE,
    'WPBRPData',
  ),
  page(
    T.FETCH_WP_FAQS_CONTENTS,
    T.FETCH_WP_FAQS_CONTENTS_SUCCESS,
    T.FETCH_WP_FAQS_CONTENTS_FAILURE,
    'WPFAQS',
  ),
];

/**
 * No type named in a family above has a case in appCases, so each action is described in one
 * place.
 */
export const { reducer: AppReducer } = familiesReducer(appFamilies, initialAppState, appCases);

export default AppReducer;
