import { v } from '../../utils/decode';

/**
 * The account's communication-consent flags, as the preference load returns them: every field
 * the server sent, in its order (each a row of the preference page), a flag that is no yes or
 * no read as unknown.
 */
export type PreferenceStatusRecord = Record<string, boolean | undefined> & {
  EmailFlag?: boolean;
  SMSFlag?: boolean;
  PushFlag?: boolean;
};

export const preferenceStatusRecord = v.pipe(
  v.custom<Record<string, unknown>>(
    (input) => typeof input === 'object' && input !== null && !Array.isArray(input),
    'not a record',
  ),
  v.transform((flags): PreferenceStatusRecord =>
    Object.fromEntries(
      Object.entries(flags).map(([name, value]) => [
        name,
        typeof value === 'boolean' ? value : undefined,
      ]),
    ),
  ),
);

/** No flags loaded. */
export const noPreferences: PreferenceStatusRecord = {};
