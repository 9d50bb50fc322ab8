import type { ImageSourcePropType } from 'react-native';

import { paymentList, paymentWpList } from '../../services/constants';
import type { ContentPaymentKind } from '../../state/app/content/managePlan';
import type { NotOk } from '../../state/requests/answer';

// The link form's rules: the pass number read from a tag, the digits check, the payment kinds
// and what a refused link means.

/** The pass number a tag's code carries: its first "$U" taken out. */
export function passNumberFromScan(data: string): string {
  return data.replace('$U', '');
}

/** Exactly four digits: the last four of the payment's number. */
export function digitsAccepted(digits: string): boolean {
  return /^[0-9]{4}$/.test(digits);
}

export interface PaymentKindRow {
  payment_id: string;
  title: string;
  placeholder: string;
  /** The text under the digits field when they are not accepted. */
  validation?: string;
  icon?: ImageSourcePropType;
  /** The payment type sent with the link. */
  key?: string;
}

/** The payment type sent for an ACH payment, which the lookup table does not list. */
export const ACH_PAYMENT_TYPE = 'ACH';

/** The content service's payment kinds, else the built-in ones; icon and type by the table. */
export function paymentRowsOf(
  configured: readonly ContentPaymentKind[] | undefined,
): PaymentKindRow[] {
  const rows: readonly Partial<ContentPaymentKind>[] = configured ?? paymentList;
  return rows.map((row) => {
    const id = row.payment_id ?? '';
    const known = paymentWpList.find((entry) => entry.payment_id === id);
    const validation = row.validation ?? '';
    return {
      payment_id: id,
      title: row.title ?? '',
      placeholder: row.placeholder ?? '',
      ...(validation ? { validation } : {}),
      icon: known?.icon,
      key: known?.key ?? (id === 'ach' ? ACH_PAYMENT_TYPE : undefined),
    };
  });
}

export const ALREADY_LINKED = 'Plan already mapped to other online account';

/** A refused link: already linked elsewhere, another refusal in words, or no answer to read. */
export function linkFailureOf(answer: NotOk): 'alreadyLinked' | 'refusal' | 'generic' {
  if (answer.kind !== 'refused' || answer.status !== 400) return 'generic';
  const error = answer.text;
  if (!error) return 'generic';
  return error.includes(ALREADY_LINKED) ? 'alreadyLinked' : 'refusal';
}

/** The error modal's text cut into words and help links. */
export function errorModalPieces(description: string, helpToken: string) {
  return description
    .split(' ')
    .map((word) => (word === helpToken ? { link: true as const } : { word }));
}
