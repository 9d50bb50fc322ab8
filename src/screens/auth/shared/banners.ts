import { appStrings } from '../../../resources/strings';
import { notificationModal } from '../../../services/constants';
import { showNotificationAction } from '../../../state/app/actions';
import { getGenericErrorMessage } from '../../../utils/errorTexts';

// The app-wide failure banners of the sign-in screens.

export function genericErrorBanner(wpData: unknown) {
  const { title, descriptions } = getGenericErrorMessage(wpData);
  return showNotificationAction({
    title: title || appStrings.default_error_title,
    message: descriptions || appStrings.default_error_message,
    status: notificationModal.failure,
  });
}

export const serverErrorBanner = (message: string) =>
  showNotificationAction({
    title: appStrings.error_text,
    message,
    status: notificationModal.failure,
  });
