import { appStrings } from '../../resources/strings';
import { notificationModal } from '../../services/constants';
import { showNotificationAction } from '../../state/app/actions';
import type { CardEntryMessage } from '../../state/billing/types';
import type { NotOk } from '../../state/requests/answer';
import { nonOrderFailureTexts, type FailureTexts } from '../../utils/errorTexts';

import { temporaryTokenOf } from './components/cardEntryMessages';

/** Texts for a failed card save: a gateway refusal's own entry, else the card texts. */
export function cardFailureEntry(wpData: unknown, answer: NotOk): FailureTexts {
  return nonOrderFailureTexts(wpData, answer.kind === 'refused' ? answer.code : undefined, {
    title: appStrings.error_text,
    descriptions: appStrings.add_payment_method_error_msg,
  });
}

export const successBanner = (title: string, message: string) =>
  showNotificationAction({ title, message, status: notificationModal.success });

export const failureBanner = (title: string, message: string) =>
  showNotificationAction({ title, message, status: notificationModal.failure });

/** What a card save sends of a card-entry message. */
export function cardOf(message: CardEntryMessage) {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    cardHolderName: text(message.cardHolderName),
    zipcode: text(message.zipcode),
    tempToken: temporaryTokenOf(message),
  };
}
