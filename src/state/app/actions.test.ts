/*
 * Pins the plain objects that the creators in `appActions` return, so a change to a type string or
 * a payload shape shows up here. The table pairs a finished action with the literal expected of
 * it, and one shared test body compares the two. No store or reducer takes part. The fixtures
 * below are passed in and expected back unchanged.
 */
import { appActions } from './actions';
import { actionTypes, appActionTypes } from './actionTypes';

/**
 * Two separate functions, because equality compares functions by reference: a creator that swapped
 * `onSuccess` and `onError` would fail its row.
 */
const onSuccess = () => undefined;
const onError = () => undefined;

test('every action type is its own name, under both exported names', () => {
  // `toBe` asks for the same object under both names, not for two tables with equal contents.
  expect(actionTypes).toBe(appActionTypes);
  // The value must repeat its key letter for letter, so a rename has to touch both: the key
  // ENTIRE_LOCATION must hold the text 'ENTIRE_LOCATION'.
  Object.entries(appActionTypes).forEach(([name, value]) => expect(value).toBe(name));
});

const place = { description: 'Frisco, TX', formattedAddress: 'Frisco, TX, USA' };
const switches = [{ label: 'Allow Location Services', hidden: false, enabled: true }];
/**
 * `as const` keeps the mode as the literal type 'FACEID' instead of widening it to string.
 */
const biometric = { mode: 'FACEID' as const, status: true, deviceId: 'device-1' };
const consent = {
  userId: '1001',
  pushFlag: true,
  consentStatus: 'emailFlag=true&smsFlag=false&pushFlag=true',
};

// The creators run while this table is being built, before any row's test starts, so the second
// column already holds the action.
test.each([
  [
    'banner',
    appActions.showNotificationAction({ message: 'm', status: 'success', title: 't' }),
    { type: 'SHOW_LOCAL_NOTIFICATION', payload: { message: 'm', status: 'success', title: 't' } },
  ],
  [
    'banner close carries an empty text',
    appActions.closeNotificationAction(),
    { type: 'CLOSE_LOCAL_NOTIFICATION', payload: '' },
  ],
  [
    'settings',
    appActions.updateSettings(switches),
    { type: 'UPDATE_SETTINGS', payload: { settings: switches } },
  ],
  [
    'searched place',
    appActions.updateLastSearchedtLocation(place),
    { type: 'UPDATE_LAST_SEARCHED_LOCATION', payload: place },
  ],
  [
    'whole country without argument',
    appActions.entireLocation(),
    { type: 'ENTIRE_LOCATION', payload: true },
  ],
  [
    'whole country off',
    appActions.entireLocation(false),
    { type: 'ENTIRE_LOCATION', payload: false },
  ],
  [
    'location chosen without argument',
    appActions.locationSelected(),
    { type: 'LOCATION_ENABLED', payload: true },
  ],
  [
    'location chosen at start',
    appActions.locationSelected(false),
    { type: 'LOCATION_ENABLED', payload: false },
  ],
  [
    'alert record emptied',
    appActions.checkAlertMessage(),
    { type: 'CHECK_ALERT_MESSAGE', payload: { key: undefined, value: undefined } },
  ],
  [
    'alert closed',
    appActions.checkAlertMessage('home', 'home'),
    { type: 'CHECK_ALERT_MESSAGE', payload: { key: 'home', value: 'home' } },
  ],
  ['network reset', appActions.resetNetworkError(), { type: 'RESERT_NETWORK_ERROR' }],
  ['unknown reset', appActions.resetUnknownkError(), { type: 'RESET_UNKNOWN_ERROR' }],
  ['configuration', appActions.fetchWPData(), { type: 'FETCH_WP_CONTENTS', payload: undefined }],
  ['promotions', appActions.fetchPromotionList(), { type: 'FETCH_WP_PROMOTION_CONTENTS' }],
  [
    'privacy notice',
    appActions.fetchWPPrivacyPolicyData({ onSuccess, onError }),
    { type: 'FETCH_WP_PRIVACY_POLICY_CONTENTS', payload: { onSuccess, onError } },
  ],
  [
    'terms',
    appActions.fetchWPTermsAndConditionsData({ onSuccess }),
    { type: 'FETCH_WP_TERMS_AND_CONDITIONS_CONTENTS', payload: { onSuccess } },
  ],
  [
    'app terms',
    appActions.fetchWPAppTermsOfServiceData({ onError }),
    { type: 'FETCH_WP_APP_TERMS_OF_SERVICE_CONTENTS', payload: { onError } },
  ],
  [
    'club terms',
    appActions.fetchWPBRPData({ onSuccess, onError }),
    { type: 'FETCH_WP_BRP_CONTENTS', payload: { onSuccess, onError } },
  ],
  [
    'FAQ',
    appActions.fetchWPFAQSData({ onSuccess, onError }),
    { type: 'FETCH_WP_FAQS_CONTENTS', payload: { onSuccess, onError } },
  ],
  [
    'portal token',
    appActions.getNotificationToken({ onSuccess, onError }),
    { type: 'GET_NOTIFICATIONS_TOKEN', payload: { onSuccess, onError } },
  ],
  [
    'biometric switch',
    appActions.updateBiometricStatus({ data: biometric, onSuccess, onError }),
    { type: 'UPDATE_BIOMETRIC_STATUS', payload: { data: biometric, onSuccess, onError } },
  ],
  [
    'push consent',
    appActions.updatePushStatus(consent),
    { type: 'UPDATE_PUSH_STATUS', payload: consent },
  ],
])('%s', (_name, action, expected) => {
  // Strict equality tells a key holding undefined from a key that is absent. `fetchWPData()` must
  // therefore carry `payload: undefined`, `checkAlertMessage()` must carry both `key` and `value`
  // as undefined, and `resetNetworkError()` must have no payload key. `toEqual` would let these
  // differences pass.
  expect(action).toStrictEqual(expected);
});
