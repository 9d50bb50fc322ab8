/** The account's three communication-consent flags, as the preference load returns them. */
export interface PreferenceStatusRecord {
  EmailFlag?: boolean;
  SMSFlag?: boolean;
  PushFlag?: boolean;
  [field: string]: unknown;
}
