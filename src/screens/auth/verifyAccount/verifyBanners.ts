/*
 * Builds the two notification actions for a finished verification, one for success and one for
 * failure. They only create the action; the caller has to dispatch it.
 */
import { appStrings } from '../../../resources/strings';
import { notificationModal } from '../../../services/baseConstants';
import { showNotificationAction } from '../../../state/app/actions';

// How the hosts of the verify-account sheet tell its outcome.

export const verifiedBanner = () =>
  showNotificationAction({
    title: appStrings.success_text,
    message: appStrings.account_verification_success,
    status: notificationModal.success,
  });

/**
 * Fits the sheet's `onClose(false, true)`, not a plain close, which reports false for both.
 */
export const notVerifiedBanner = () =>
  showNotificationAction({
    title: appStrings.error_text,
    message: appStrings.account_verification_error,
    status: notificationModal.failure,
  });
