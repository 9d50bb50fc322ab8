import type { ChangeMyPlanTexts } from '../../../state/app/content/managePlan';
import type { OrvelPromoTexts } from '../../../state/app/content/services';
import { getFormattedDate2 } from '../../../utils/dateFormats';
import { getLastFourCharwithMask, showFormatedPrice } from '../../../utils/formatting';

// The lines of the change sheet's second step: what the change costs or gives back, the new
// price, the next charge date and a discount. The content service's texts carry tokens; each
// replacement replaces the first occurrence only, as the texts are written for that.

export type ChangeLine =
  | {
      kind: 'upgrade' | 'downgrade' | 'newPrice' | 'discount';
      form: 'html' | 'tokens';
      text: string;
    }
  | { kind: 'date'; form: 'date'; text: string }
  | { kind: 'unknownAmount'; form: 'html'; text: string };

export interface ChangeLineInput {
  /** `proratedAmount` as the store holds it. */
  amount: string | undefined;
  /** The prorated-price request has ended without an amount. */
  amountUnknown: boolean;
  /** The location belongs to the Orvel store group. */
  orvel: boolean;
  /** The change sheet's texts of the change (`change_my_plan.change_my_membership`). */
  texts: ChangeMyPlanTexts['change_my_membership'];
  /** The Orvel store group's texts of the change. */
  orvelTexts: OrvelPromoTexts['change_my_membership'];
  cardNumber: string | undefined;
  price: number | undefined;
  fullPrice: number | undefined;
  name: string;
  nextMonthlyPayDate: string;
  /** The generic failure text shown in place of a charge line. */
  failureText: string;
}

/** A downgrade gives money back: its amount carries a "-". */
export const isDowngrade = (amount: string | undefined) => amount?.includes('-') === true;

/** No money moves: the amount reads as zero ("0.0", "-0.0", "-0.00", …). */
export const isZeroAmount = (amount: string | undefined) =>
  amount !== undefined && amount.trim() !== '' && Number(amount) === 0;

export const magnitudeOf = (amount: string | undefined) => amount?.replace('-', '');

export function changeLines(input: ChangeLineInput): ChangeLine[] {
  const { amount, orvel, texts, orvelTexts } = input;
  const lines: ChangeLine[] = [];
  const masked = getLastFourCharwithMask(input.cardNumber) ?? '';
  const magnitude = magnitudeOf(amount);
  const difference = showFormatedPrice(magnitude);
  const downgrade = isDowngrade(amount);
  const zero = isZeroAmount(amount);
  const upgradeText = texts.upgrade_copy_text_point_1;
  const downgradeText = texts.downgrade_copy_text_point_1;
  const point2 = texts.point_2;

  if (input.amountUnknown) {
    lines.push({ kind: 'unknownAmount', form: 'html', text: input.failureText });
  } else if (!downgrade && !zero && upgradeText) {
    lines.push(
      orvel
        ? { kind: 'upgrade', form: 'tokens', text: orvelTexts.upgrade_copy_text_point_1 }
        : {
            kind: 'upgrade',
            form: 'html',
            text: upgradeText
              .replace('{{card_type}}', masked)
              .replace('{{service_price_difference}}', difference)
              .replace('/n', ''),
          },
    );
  } else if (downgrade && !zero && downgradeText) {
    lines.push(
      orvel
        ? {
            kind: 'downgrade',
            form: 'tokens',
            text: orvelTexts.downgrade_copy_text_point_1,
          }
        : {
            kind: 'downgrade',
            form: 'html',
            text: downgradeText
              .replace('{{card_type}}', masked)
              .replace('{{service_price_difference}}', difference)
              .replace('{{service_price_difference}}', `$${difference}`)
              .replace('{{service_name}}', input.name),
          },
    );
  }
  if (point2) {
    lines.push(
      orvel
        ? { kind: 'newPrice', form: 'tokens', text: orvelTexts.point_2 }
        : {
            kind: 'newPrice',
            form: 'html',
            text: point2.replace('{{service_offer_price}}', `$${showFormatedPrice(input.price)}`),
          },
    );
  }
  const date = getFormattedDate2(input.nextMonthlyPayDate);
  if (date) lines.push({ kind: 'date', form: 'date', text: date });
  if ((input.price ?? NaN) < (input.fullPrice ?? NaN)) {
    lines.push(
      orvel
        ? { kind: 'discount', form: 'tokens', text: orvelTexts.point_3 }
        : {
            kind: 'discount',
            form: 'html',
            text: point2.replace('{{service_offer_price}}', showFormatedPrice(input.price)),
          },
    );
  }
  return lines;
}
