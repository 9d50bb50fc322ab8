/*
 * Checks the checkout's money rules against worked amounts, and the texts shown when an order
 * fails. Item amounts come from rows laid over one sample wash, so a row states just what differs
 * from it. The totals start from finished item amounts, once without and once with a promotion
 * reply, and the failure texts are looked up in a small sample of content.
 */
import { purchaseFailureTexts, type OrderFailureLookup } from '../../state/checkout/orderFailure';

import {
  hasKnownPrice,
  itemMoney,
  orderTotals,
  round2,
  taxOnCharged,
  type MoneyInputs,
} from './orderRules';
import { aCartItem } from './testing/fixtures';

/**
 * The promotional price is text here, yet the rows expect the number 14.99. chargedPrice returns
 * the field as it finds it, so the conversion has to happen while the item is built, before
 * itemMoney runs.
 */
const wash = {
  service_uuid: 'svc-shine',
  price: 20,
  fullPrice: 22,
  taxAmount: 1.65,
  promoCodeApp: 'SPRING5',
  promoPriceApp: '14.99',
};
/**
 * The price sits in the first price entry because fragrancePriceOf reads nothing else; a price
 * directly on the record would count as 0.
 */
const fragrance = (price: number) => ({
  prices: [{ price }],
  ml_service_descr: '',
  fragrance_name: '',
});

describe('what an item costs', () => {
  test.each<[string, Partial<MoneyInputs>, Record<string, unknown>, object]>([
    ['its own price and the store tax', { promoApplies: false }, {}, { price: 20, tax: 1.65 }],
    // The quoted tax is the store's own price's; the promotional price pays its share.
    ['the promotional price pays tax on itself', {}, {}, { price: 14.99, tax: 1.24 }],
    [
      'a refreshed store tax replaces the item tax',
      { storeTax: 1.7, promoApplies: false },
      {},
      { tax: 1.7 },
    ],
    [
      'a promotion code without a price is no promotion',
      {},
      { promoPriceApp: null },
      { price: 20 },
    ],
    [
      'price 0 falls to the first price entry',
      { promoApplies: false },
      { price: 0, prices: [{ price: 9 }] },
      { price: 9 },
    ],
    [
      'tax from taxes when taxAmount is not a number',
      { promoApplies: false },
      { taxAmount: '0.8', taxes: 0.5 },
      { tax: 0.5 },
    ],
    [
      'neither tax is a number',
      { promoApplies: false },
      { taxAmount: null, taxes: 'x' },
      { tax: 0 },
    ],
    [
      'a fragrance with an id',
      { promoApplies: false, fragranceId: 'frg-1', fragranceData: fragrance(2) },
      {},
      { fragrancePrice: 2 },
    ],
    [
      'a fragrance without an id',
      { promoApplies: false, fragranceId: '', fragranceData: fragrance(2) },
      {},
      { fragrancePrice: 0 },
    ],
    [
      'the $1 first month of a plan',
      {},
      { price: 39.99, taxAmount: 3.3, promoCodeApp: 'BRIGHT1', promoPriceApp: '1.00' },
      { price: 1, tax: 0.08 },
    ],
  ])('%s', (_case, given, over, expected) => {
    // The order of the spreads matters: the promotion applies unless a row's own inputs turn it
    // off, and a row's item fields replace the wash's.
    const inputs: MoneyInputs = {
      item: aCartItem({ ...wash, ...over }),
      promoApplies: true,
      ...given,
    };
    // A partial match, so a row checks just the amounts it names. In the $1 row the tax is 3.3 * 1
    // / 39.99 = 0.0825, rounded to 0.08.
    expect(itemMoney(inputs)).toMatchObject(expected);
  });

  test.each<[string, Record<string, unknown>, boolean]>([
    ['a price', { price: 10 }, true],
    ['only a list price', { price: 0, prices: [{ price: 9 }] }, true],
    ['no price (a repurchase card)', { price: undefined }, false],
    ['a price of 0', { price: 0, prices: [] }, false],
  ])('a known price: %s', (_case, item, known) => {
    // The price list is cleared before the row is applied, so a list price counts only where the
    // row supplies one.
    expect(hasKnownPrice(aCartItem({ prices: undefined, ...item }))).toBe(known);
  });

  // Scaled by the share charged: 1.65 * 14.99 / 20 = 1.2367, so 1.24. A base price of 0 leaves no
  // share to divide by, and the quote of 0.4 comes back unchanged.
  test.each([
    [1, 39.99, 3.3, 0.08],
    [39.99, 39.99, 3.3, 3.3],
    [14.99, 20, 1.65, 1.24],
    [5, 0, 0.4, 0.4],
  ])('tax on %p of %p quoted %p: %p', (charged, base, tax, expected) => {
    expect(taxOnCharged(charged, base, tax)).toBe(expected);
  });
});

describe('order totals', () => {
  const money = { price: 10, tax: 0.83, fragrancePrice: 2 };
  test('without a code: price, tax and fragrance', () => {
    expect(orderTotals(money, {}, false)).toEqual({
      tax: 0.83,
      total: 12.83,
      discount: 0,
      code: '',
    });
  });
  test('with a code: the reply decides tax, total and discount; the fragrance is added', () => {
    // The subtotal already holds the reduced price and its tax, 10 - 5 + 0.42 = 5.42, so only the
    // fragrance's 2 is added to reach 7.42. Adding the tax again would overcharge.
    const promo = {
      promocodeApplied: 'SPRING5',
      discountedAmount: 5,
      discountedTaxAmount: 0.42,
      subtotalAmount: 5.42,
    };
    expect(orderTotals(money, promo, true)).toEqual({
      tax: 0.42,
      total: 7.42,
      discount: 5,
      code: 'SPRING5',
    });
  });
  // 1.005 and 2.675 are stored slightly below the written value, so they round down. NaN becomes 0
  // rather than spreading through a total.
  test.each([
    [1.005, 1.0],
    [0.1 + 0.2, 0.3],
    [2.675, 2.67],
    [Number.NaN, 0],
  ])('round2(%p) = %p', (value, expected) => {
    expect(round2(value)).toBe(expected);
  });
});

describe('the texts of a failed order', () => {
  // Codes are kept as text and each lookup kind has its own list, so a numeric 402 must still find
  // its entry. An unmatched code takes the default message, and empty content falls back to
  // built-in texts.
  const wp = {
    purchase_flow_error_message_configuration: {
      openedge_error_messages: [
        { error_code: '402', title: 'Card declined', descriptions: 'Try another card' },
      ],
      api_error_messages: [{ error_code: '500', title: 'Server trouble', descriptions: 'Later' }],
      default_error_message: { title: 'Oops', descriptions: 'Default text' },
    },
  };
  test.each<[string, unknown, OrderFailureLookup, object]>([
    [
      'a gateway code as a number',
      wp,
      { list: 'gateway', code: 402 },
      { title: 'Card declined', message: 'Try another card' },
    ],
    ['a gateway code as text', wp, { list: 'gateway', code: '402' }, { title: 'Card declined' }],
    ['a reply by its status', wp, { list: 'http', status: 500 }, { title: 'Server trouble' }],
    [
      'an unmatched code',
      wp,
      { list: 'gateway', code: 999 },
      { title: 'Oops', message: 'Default text' },
    ],
    [
      'no content at all',
      {},
      { list: 'http', status: 408 },
      { title: 'Transaction Failed', message: 'Please review information and try again' },
    ],
  ])('failure texts: %s', (_case, wpData, lookup, expected) => {
    expect(purchaseFailureTexts(wpData, lookup)).toMatchObject(expected);
  });
});
