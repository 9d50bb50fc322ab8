import { appStrings } from '../../resources/strings';
import { notificationModal } from '../../services/baseConstants';
import { getGenericErrorMessage } from '../../utils/errorTexts';

import { showNotificationAction } from './actions';
import type { GenericErrorTexts } from './content/httpErrorMessage';

/** The app-wide failure banner in the content service's words, else the copy texts. */
export function failureBannerOf(texts: Partial<GenericErrorTexts>) {
  return showNotificationAction({
    title: texts.title || appStrings.default_error_title,
    message: texts.descriptions || appStrings.default_error_message,
    status: notificationModal.failure,
  });
}

/** The same banner for a screen that holds the configuration document itself. */
export const genericErrorBanner = (wpData: unknown) =>
  failureBannerOf(getGenericErrorMessage(wpData));
