import { appStrings } from '../../../resources/strings';
import { notificationModal } from '../../../services/constants';
import { showNotificationAction } from '../../../state/app/actions';

// The app-wide failure banners of the sign-in screens.

export { genericErrorBanner } from '../../../state/app/banners';

export const serverErrorBanner = (message: string) =>
  showNotificationAction({
    title: appStrings.error_text,
    message,
    status: notificationModal.failure,
  });
