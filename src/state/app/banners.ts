import { appStrings } from '../../resources/strings';
import { notificationModal } from '../../services/constants';
import { getGenericErrorMessage } from '../../utils/errorTexts';

import { showNotificationAction } from './actions';

/** The app-wide failure banner in the content service's words, else the copy texts. */
export function genericErrorBanner(wpData: unknown) {
  const { title, descriptions } = getGenericErrorMessage(wpData);
  return showNotificationAction({
    title: title || appStrings.default_error_title,
    message: descriptions || appStrings.default_error_message,
    status: notificationModal.failure,
  });
}
