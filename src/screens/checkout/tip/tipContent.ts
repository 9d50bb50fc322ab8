import { wpHost } from '../../../services/apiEndpoints';

// The tip modal's own texts, amounts and limits (they are not taken from the content service).
// Several keys keep the spelling the content record has.
export const tipContent = {
  tip_entry_screen: {
    title: 'Hope you enjoyed your wash',
    sub_title: 'Do you want to leave a tip?',
    description: '100% of the tip goes to the employee',
    banner_image_video: `${wpHost}/wp-content/uploads/tip-banner.png`,
    tip_amounts: [{ amout: '1' }, { amout: '2' }, { amout: '5' }],
    maximux_other_tip_amount_allowed: '100',
    'other-tip_amount_validation_message': 'Enter amount below $',
    submit_button_text: 'Submit',
    high_tip_alert_amount: '52',
    other_button_text: 'Other',
    other_tip_amount_place_holder_text: 'Enter tip amount',
    edit_button_text: 'Edit',
    proceed_button_text: 'Proceed',
  },
  high_tip_alert: {
    title: 'Hight Tip Alert',
    message: 'Your tip exceeds "x" dollars. do you want to proceed',
  },
  thank_you_alert: {
    icon: `${wpHost}/wp-content/uploads/tip-star.png`,
    title: 'Thank you!',
    description: 'Your tip is precious',
  },
} as const;

export const OTHER = 'Other';
export const NO_TIP = 'No Tip';
/** Above this a tip asks once more (the record's own threshold is not used). */
export const HIGH_TIP = 50;
export const MAX_TIP = Number(tipContent.tip_entry_screen.maximux_other_tip_amount_allowed);

/** "$1", "$2", "$5", then "Other" and "No Tip". */
export const tipOptions: readonly string[] = [
  ...tipContent.tip_entry_screen.tip_amounts.map((entry) => `$${entry.amout}`),
  OTHER,
  NO_TIP,
];

/** A "$" option's amount; "Other" and "No Tip" give 0. */
export const tipOfOption = (option: string) =>
  option.startsWith('$') ? Number(option.slice(1)) || 0 : 0;

/**
 * The amount field after a keystroke: only digits and one point with at most two decimals are
 * taken, else the field keeps its text. An emptied field reads 0.
 */
export function nextAmountText(previous: string, typed: string): string {
  // The field starts at "0": a digit typed after it replaces it.
  const kept = typed.replace(/[^0-9.]/g, '').replace(/^0+(?=\d)/, '');
  if (kept === '') return '0';
  const points = kept.split('.').length - 1;
  if (points === 0) return kept;
  if (points === 1 && kept.split('.')[1].length <= 2) return kept;
  return previous;
}

/** The tip a field text stands for. */
export const tipOfText = (text: string) => (text === '' ? 0 : Number(text));

/** A tip that may be paid: a finite amount from 1 to the maximum. */
export const isPayableTip = (tip: number) => Number.isFinite(tip) && tip >= 1 && tip <= MAX_TIP;

/** The high-tip message with the quoted x, quotes included, replaced by the tip. */
export const highTipMessage = (tip: number) =>
  tipContent.high_tip_alert.message.replace('"x"', `$${tip}`);
