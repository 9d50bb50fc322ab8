/*
 * Checks which lines changeLines returns, in what order and with what text. Each case overrides
 * part of a base upgrade and compares the complete list, so an extra, missing or moved line fails
 * as well.
 */
import { changeLines, type ChangeLineInput } from './changeLines';

/**
 * The upgrade text holds a "/n" that must disappear. The downgrade text names the amount twice
 * because the first occurrence is filled without a dollar sign and the second with one.
 */
const texts = {
  upgrade_copy_text_point_1: '<p>Pay {{service_price_difference}} on {{card_type}}/n today</p>',
  downgrade_copy_text_point_1:
    '<p>Back {{service_price_difference}} ({{service_price_difference}}) to {{card_type}} for {{service_name}}</p>',
  point_2: '<p>New price {{service_offer_price}}</p>',
};
/**
 * Plain markers without tokens, so a result shows at once which text was chosen.
 */
const orvelTexts = {
  upgrade_copy_text_point_1: 'orvel up',
  downgrade_copy_text_point_1: 'orvel down',
  point_2: 'orvel price',
  point_3: 'orvel discount',
};
/**
 * The two prices are equal, so the base input yields no discount line. The overrides are spread
 * last, which lets a case set a field to undefined explicitly, as the one without a card number
 * does.
 */
const input = (over: Partial<ChangeLineInput>): ChangeLineInput => ({
  amount: '10.5',
  amountUnknown: false,
  orvel: false,
  texts,
  orvelTexts,
  cardNumber: '************4242',
  price: 29.99,
  fullPrice: 29.99,
  name: 'Unlimited Shine',
  nextMonthlyPayDate: '2027-02-01T00:00:00',
  failureText: 'Something went wrong',
  ...over,
});
/**
 * Leaves out the form, so a line that changed only from html to tokens would not fail here.
 */
const shown = (over: Partial<ChangeLineInput>) =>
  changeLines(input(over)).map((l) => [l.kind, l.text]);

describe('change lines', () => {
  // In the downgrade case "-12.5" contains a minus, its magnitude is formatted as 12.50, and 29.99
  // being below 34.99 adds the discount line. "-0.00" also contains a minus, but Number gives -0,
  // which equals 0, so neither charge line appears. An empty pay date drops the date line.
  test.each([
    [
      'an upgrade, content form',
      {},
      [
        ['upgrade', '<p>Pay 10.50 on  **** **** **** 4242 today</p>'],
        ['newPrice', '<p>New price $29.99</p>'],
        ['date', '02/01/2027'],
      ],
    ],
    [
      'a downgrade of -12.5: 12.50, then $12.50, and the name',
      { amount: '-12.5', fullPrice: 34.99 },
      [
        ['downgrade', '<p>Back 12.50 ($12.50) to  **** **** **** 4242 for Unlimited Shine</p>'],
        ['newPrice', '<p>New price $29.99</p>'],
        ['date', '02/01/2027'],
        ['discount', '<p>New price 29.99</p>'],
      ],
    ],
    [
      'a signed zero shows neither charge line',
      { amount: '-0.00', cardNumber: undefined },
      [
        ['newPrice', '<p>New price $29.99</p>'],
        ['date', '02/01/2027'],
      ],
    ],
    [
      'no card number: the card token goes empty',
      { cardNumber: undefined, nextMonthlyPayDate: '' },
      [
        ['upgrade', '<p>Pay 10.50 on  today</p>'],
        ['newPrice', '<p>New price $29.99</p>'],
      ],
    ],
    [
      'the store group: its own texts, the discount as point 3',
      { orvel: true, amount: '-3', fullPrice: 39.99 },
      [
        ['downgrade', 'orvel down'],
        ['newPrice', 'orvel price'],
        ['date', '02/01/2027'],
        ['discount', 'orvel discount'],
      ],
    ],
    [
      'an unknown amount: the failure text in place of a charge line',
      { amount: undefined, amountUnknown: true },
      [
        ['unknownAmount', 'Something went wrong'],
        ['newPrice', '<p>New price $29.99</p>'],
        ['date', '02/01/2027'],
      ],
    ],
  ])('%s', (_case, over, expected) => {
    expect(shown(over)).toEqual(expected);
  });
});
