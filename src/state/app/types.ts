// Records of the app-wide slice that screens of every feature read.

/** A parsed JSON document, stored as the content service published it. */
export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/** A content-service document; an empty list stands for "not loaded". */
export type ContentDocument = JsonValue;

/** One device switch. Screens find them by label (location) and by position (biometrics). */
export interface SettingsEntry {
  label: string;
  hidden: boolean;
  enabled: boolean;
}

export interface SearchedPlace {
  description: string;
  /** The geocoder's formatted address, or the description again; some writers leave it out. */
  formattedAddress?: string;
}

/** "success" or "failure"; any other value draws the failure look. */
export type NotificationStatus = string;

export interface NotificationContent {
  message: string;
  status: NotificationStatus;
  title: string;
}

/** Closed content-service alert banners: alert key → the values recorded under it. */
export type ClosedAlerts = Record<string, (string | null)[]>;

/** The biometric modes the back-end knows. */
export type BiometricMode = 'FACEID' | 'FINGERPRINT';

export interface BiometricStatusData {
  mode: BiometricMode;
  /** The sign-in switch is now on. */
  status: boolean;
  deviceId: string;
}

export interface PushStatusReport {
  userId: string;
  /** Notification permission granted; travels along unread. */
  pushFlag: boolean;
  /** "emailFlag=E&smsFlag=S&pushFlag=P", each value already encoded by the caller. */
  consentStatus: string;
}
