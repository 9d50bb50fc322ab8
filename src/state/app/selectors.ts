/*
 * Gives screens their read access to the app-wide slice: one reader, bound to the slice's key and
 * its initial state, is called with a field name and yields a selector over the whole state.
 * Nearly all selectors hand back the stored field as it is; the configuration check instead runs
 * the held document through the same test that the loading saga applies to a reply.
 */
import { sliceReader, type SelectableState } from '../readSlice';

import { isConfiguration } from './contentDocuments';
import { initialAppState } from './reducer';

const app = sliceReader('AppReducer', initialAppState);

export const selectAppLoading = app('loading');
export const selectShowNotification = app('showNotification');
export const selectNotificationTitle = app('notificationTitle');
export const selectNotificationMessage = app('notificationMessage');
export const selectNotificationStatus = app('notificationStatus');
export const selectSettings = app('settings');
export const selectEntireLocation = app('entireLocation');
export const selectLastSearchedLocation = app('lastSearchedLocation');
export const selectCheckAlert = app('checkAlert');
/**
 * The field name has a capital W that the selector's own name lacks, so the two spellings can't be
 * derived from each other.
 */
export const selectShowNetworkError = app('showNetWorkError');
export const selectShowUnknownError = app('showUnknownError');

// The content-service documents.
export const selectWPData = app('WPData');
/** A configuration to draw with is held: restored from the last run, or loaded in this one. */
export const selectConfigurationHeld = (state: SelectableState): boolean =>
  isConfiguration(selectWPData(state));
export const selectWPPromoList = app('WPPromoList');
export const selectWPFAQS = app('WPFAQS');
export const selectWPPrivacyPolicyData = app('WPPrivacyPolicyData');
export const selectWPTermsAndConditionsData = app('WPTermsAndConditionsData');
export const selectWPAppTermsOfServiceData = app('WPAppTermsOfServiceData');
export const selectWPBRPData = app('WPBRPData');
