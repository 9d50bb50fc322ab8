import { notificationModal } from '../../services/constants';
import { showNotificationAction } from '../../state/app/actions';
import type { CardEntryMessage } from '../../state/billing/types';
import type { NotOk } from '../../state/requests/answer';
import {
  get_purchase_http_errors,
  get_purchase_oe_errors,
  type ErrorTextRecord,
} from '../../utils/errorTexts';

import { temporaryTokenOf } from './components/cardEntryMessages';

/**
 * The content-service entry for a failed card save: a refusal's gateway code in the gateway
 * list, else the failed reply's HTTP status in the API list.
 */
export function cardFailureEntry(wpData: unknown, answer: NotOk): ErrorTextRecord {
  if (answer.kind === 'refused') return get_purchase_oe_errors(wpData, answer.code ?? 0);
  return get_purchase_http_errors(wpData, answer.httpStatus ?? '');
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
