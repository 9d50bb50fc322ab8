/*
 * Turns the result of a card save into banner texts, banner actions and the fields to send. A
 * failed answer goes through `cardFailureEntry`, whose title and descriptions fit the arguments of
 * `failureBanner`. Absent message fields become empty texts, so `cardOf` yields no undefined
 * value.
 */
import { appStrings } from '../../resources/laterStrings';
import { notificationModal } from '../../services/constants';
import { showNotificationAction } from '../../state/app/actions';
import type { CardEntryMessage } from '../../state/billing/types';
import type { NotOk } from '../../state/requests/answer';
import type { PurchaseErrors } from '../../utils/errorTexts';
import { nonOrderFailureTextsIn, type FailureTexts } from '../../utils/laterErrorTexts';

import { temporaryTokenOf } from './components/cardEntryMessages';

/** Texts for a failed card save: a gateway refusal's own entry, else the card texts. */
export function cardFailureEntry(errors: PurchaseErrors, answer: NotOk): FailureTexts {
  // Only a refusal's code is looked up; other failures pass undefined and get the card texts. With
  // an entry for code 1, a refusal with code 1 shows that entry, code 77 the fallback.
  return nonOrderFailureTextsIn(errors, answer.kind === 'refused' ? answer.code : undefined, {
    title: appStrings.error_text,
    descriptions: appStrings.add_payment_method_error_msg,
  });
}

export const successBanner = (title: string, message: string) =>
  showNotificationAction({ title, message, status: notificationModal.success });

export const failureBanner = (title: string, message: string) =>
  showNotificationAction({ title, message, status: notificationModal.failure });

/** What a card save sends of a card-entry message. */
export const cardOf = (message: CardEntryMessage) => ({
  cardHolderName: message.cardHolderName ?? '',
  zipcode: message.zipcode ?? '',
  tempToken: temporaryTokenOf(message),
});
