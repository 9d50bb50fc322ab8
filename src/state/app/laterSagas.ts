import {
  getNotificationToken,
  getWPAppTermsOfServiceData,
  getWPFAQSData,
  getWPPrivacyPolicyData,
  getWPTermsAndConditionsData,
  getWPUnlimitedBrightpassData,
  updateBiometricStatusUrl,
} from '../../services/apiEndpoints';
import { getValue } from '../../utils/appUtils';
import { textOf } from '../requests/readers';
import { requestTask } from '../requests/task';

import type {
  BiometricStatusAction,
  NotificationTokenAction,
  StaticPageAction,
  StaticPageRequestType,
} from './actions';
import { appLaterActionTypes as T } from './actionTypes';
import { isHelpPage, isLegalPage, type DocumentCheck } from './contentDocuments';
import { failureMessage, failureWithBody } from './sagas';
import type { ContentDocument } from './types';

// The app's tasks only later screens start (the legal pages, the help centre, the notification
// portal, the biometric switch): they come with those screens' script on the web.

type StaticPageEndpoint =
  | 'getWPPrivacyPolicyData'
  | 'getWPTermsAndConditionsData'
  | 'getWPAppTermsOfServiceData'
  | 'getWPUnlimitedBrightpassData'
  | 'getWPFAQSData';

// A page with no answer at all still ends its loader in onError.
function staticPageTask<K extends StaticPageRequestType>(
  endpoint: StaticPageEndpoint,
  url: string,
  type: K,
  isPage: DocumentCheck,
) {
  return requestTask<StaticPageAction, ContentDocument>({
    type,
    endpoint,
    url,
    document: isPage,
    onAccepted: (document) => ({ type: `${type}_SUCCESS`, payload: document }),
    onRefused: (_answer, { outcome }) => failureWithBody(`${type}_FAILURE`, outcome),
  });
}

export const fetchWPPrivacyPolicyDataWatcher = staticPageTask(
  'getWPPrivacyPolicyData',
  getWPPrivacyPolicyData,
  T.FETCH_WP_PRIVACY_POLICY_CONTENTS,
  isLegalPage,
);
export const fetchWPTermsAndConditionsDataWatcher = staticPageTask(
  'getWPTermsAndConditionsData',
  getWPTermsAndConditionsData,
  T.FETCH_WP_TERMS_AND_CONDITIONS_CONTENTS,
  isLegalPage,
);
export const fetchWPAppTermsOfServiceDataWatcher = staticPageTask(
  'getWPAppTermsOfServiceData',
  getWPAppTermsOfServiceData,
  T.FETCH_WP_APP_TERMS_OF_SERVICE_CONTENTS,
  isLegalPage,
);
export const fetchWPBRPDataWatcher = staticPageTask(
  'getWPUnlimitedBrightpassData',
  getWPUnlimitedBrightpassData,
  T.FETCH_WP_BRP_CONTENTS,
  isLegalPage,
);
export const fetchWPFAQSDataWatcher = staticPageTask(
  'getWPFAQSData',
  getWPFAQSData,
  T.FETCH_WP_FAQS_CONTENTS,
  isHelpPage,
);
export const fetchWPPrivacyPolicyData = fetchWPPrivacyPolicyDataWatcher.worker;
export const fetchWPTermsAndConditionsData = fetchWPTermsAndConditionsDataWatcher.worker;
export const fetchWPAppTermsOfServiceData = fetchWPAppTermsOfServiceDataWatcher.worker;
export const fetchWPBRPData = fetchWPBRPDataWatcher.worker;
export const fetchWPFAQSData = fetchWPFAQSDataWatcher.worker;

// ---------------------------------------------------------------------------------------------
// Back-end calls for other features: 200 succeeds, 401 renews, any other reply refuses.

/** The token of the notification-preference portal page. */
export const getNotificationTokenWatcher = requestTask<NotificationTokenAction, string>({
  type: T.GET_NOTIFICATIONS_TOKEN,
  endpoint: 'getNotificationToken',
  url: getNotificationToken,
  value: (envelope) => textOf(envelope, 'data.body.token') ?? '',
  onRefused: (_answer, { row, outcome }) => {
    if (row === 'failed') console.log('Get notification token error', failureMessage(outcome));
  },
});
export const getNotificationTokenWorker = getNotificationTokenWatcher.worker;

/**
 * Tells the back-end that this device's biometric sign-in was switched on or off. The change is
 * made only when the envelope repeats HTTP 200 too; any other reply is a refusal.
 */
export const updateBiometricStatusWatcher = requestTask<BiometricStatusAction, null>({
  type: T.UPDATE_BIOMETRIC_STATUS,
  endpoint: 'updateBiometricStatusUrl',
  accept: (envelope) =>
    envelope.status === 200 && getValue<unknown>(envelope, 'data.statusCodeValue', null) === 200,
  value: () => null,
  url: (action) => {
    const data = action.payload?.data;
    const mode = getValue(data, 'mode', '');
    const enabled = getValue<unknown>(data, 'status', false) === true;
    const deviceId = getValue(data, 'deviceId', '');
    return updateBiometricStatusUrl(String(mode ?? ''), enabled, String(deviceId ?? ''));
  },
});
export const updateBiometricStatusWorker = updateBiometricStatusWatcher.worker;

export const appLaterSagas = [
  getNotificationTokenWatcher,
  fetchWPPrivacyPolicyDataWatcher,
  updateBiometricStatusWatcher,
  fetchWPTermsAndConditionsDataWatcher,
  fetchWPFAQSDataWatcher,
  fetchWPAppTermsOfServiceDataWatcher,
  fetchWPBRPDataWatcher,
] as const;
