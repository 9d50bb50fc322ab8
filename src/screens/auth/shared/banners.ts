import { appStrings } from '../../../resources/laterStrings';
import { notificationModal } from '../../../services/constants';
import { showNotificationAction } from '../../../state/app/actions';

// The banner of a refusal in the server's own words, on the sign-in screens.

export const serverErrorBanner = (message: string) =>
  showNotificationAction({
    title: appStrings.error_text,
    message,
    status: notificationModal.failure,
  });
