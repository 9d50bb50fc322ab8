import { appStrings } from '../../../resources/laterStrings';
import { notificationModal } from '../../../services/constants';
import { showNotificationAction } from '../../../state/app/actions';

// Texts of the sign-in screens that the copy table does not hold.
export const authTexts = {
  biometric_change_failed:
    'Biometric sign-in could not be changed for this device. Please try again later.',
} as const;

/** Says that a biometric switch went back because the back-end did not take the change. */
export const biometricChangeFailedBanner = () =>
  showNotificationAction({
    title: appStrings.error_text,
    message: authTexts.biometric_change_failed,
    status: notificationModal.failure,
  });
