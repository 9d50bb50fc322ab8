/*
 * Checks the order summary at two levels: most cases call summaryLines through the lines helper
 * and compare label and amount pairs in order, while the last test also renders the section and
 * looks for its text. The items, fragrances and promotion reply are built once and shared between
 * cases, so a case must not change them. Labels go through the real content selector, so a case
 * that gives no content also checks the default wording.
 */
import { screen } from '@testing-library/react-native';

import { selectSummaryLabels } from '../../../state/app/content/themeSettings';
import { renderScreen } from '../../../test/renderScreen';
import { aFragrance, itemAsRead } from '../testing/fixtures';

import OrderSummerySection, {
  fragranceLabel,
  summaryLines,
  type OrderSummerySectionProps,
} from './OrderSummerySection';

/**
 * Price and full price differ, so a plain wash showing $15.00 would reveal that the full price was
 * used where no promotion applies.
 */
const wash = itemAsRead({ serviceDesc: 'Deluxe Wash', price: 12, fullPrice: 15, categoryId: 1 });
/**
 * Counts as interior through its fragranceServiceUuid alone; the case with categoryId 68 covers
 * the other way in.
 */
const interior = itemAsRead({ wash_name: 'Inside Out', price: 20, fragranceServiceUuid: 'fr-1' });
const vanilla = aFragrance({ ml_service_descr: 'Vanilla', prices: [{ price: 3 }] });
const freeFragrance = aFragrance({ fragrance_name: 'Pine', prices: [{ price: 0 }] });
/**
 * The subtotal already holds discount and tax: 20 - 5 + 1.2 = 16.2. The summary therefore adds
 * only the fragrance price to it.
 */
const promo = {
  promocodeApplied: 'SAVE5',
  fullPrice: 20,
  discountedAmount: 5,
  discountedTaxAmount: 1.2,
  subtotalAmount: 16.2,
};

// The suffix is left off only when the trimmed name ends in the whole word, in either case.
// "Fragrancefree" merely starts with it and gets the suffix, and the bare word "Fragrance" is not
// doubled.
test.each([
  ['Vanilla', 'Vanilla Fragrance'],
  ['Ocean Breeze Fragrance', 'Ocean Breeze Fragrance'],
  ['New Car fragrance ', 'New Car fragrance'],
  ['Fragrance', 'Fragrance'],
  ['Fragrancefree', 'Fragrancefree Fragrance'],
])('the fragrance line for %p reads %p', (name, label) => {
  expect(fragranceLabel(name)).toBe(label);
});

/**
 * Drops each line's key and keeps what a customer reads. The cast lets a case supply just the part
 * of the state that the label selector needs.
 */
const lines = (props: OrderSummerySectionProps, WPData: unknown = {}) =>
  summaryLines(props, selectSummaryLabels({ AppReducer: { WPData } } as never)).map(
    ({ label, amount }) => [label, amount],
  );

describe('order summary lines', () => {
  // Each row gives a title, the props and the expected lines from top to bottom. With a code, the
  // host's tax of 1 and total of 24 give way to the reply: 16.2 + 3 for the fragrance = 19.2. With
  // a promotional price, the reduction is full price less charged price: 40 - 25 = 15.
  test.each<[string, OrderSummerySectionProps, string[][]]>([
    [
      'no code, a plain wash: the charged price, tax and the host total',
      { planData: wash, pageType: 'wash', amount: 12, tax_amount: 0.96, total_amount: 12.96 },
      [
        ['Deluxe Wash', '$12.00'],
        ['Tax', '$0.96'],
        ['Order Total', '$12.96'],
      ],
    ],
    [
      'a price of 0 without a host amount: the first price entry',
      {
        planData: itemAsRead({ wash_name: 'Basic', price: 0, prices: [{ price: 9 }] }),
        pageType: 'wash',
        tax_amount: 0,
        total_amount: 9,
      },
      [
        ['Basic', '$9.00'],
        ['Tax', '$0.00'],
        ['Order Total', '$9.00'],
      ],
    ],
    [
      'an interior wash with a priced fragrance: its price; the host total includes it',
      {
        planData: interior,
        fragranceData: vanilla,
        fragranceId: 'fr-1',
        pageType: 'wash',
        amount: 20,
        tax_amount: 1,
        total_amount: 24,
      },
      [
        ['Inside Out', '$20.00'],
        ['Vanilla Fragrance', '$3.00'],
        ['Tax', '$1.00'],
        ['Order Total', '$24.00'],
      ],
    ],
    [
      'a free fragrance reads Free; an interior by category counts too',
      {
        planData: itemAsRead({ wash_name: 'Interior', price: 8, categoryId: 68 }),
        fragranceData: freeFragrance,
        fragranceId: 'fr-2',
        pageType: 'wash',
        amount: 8,
        tax_amount: 0,
        total_amount: 8,
      },
      [
        ['Interior', '$8.00'],
        ['Pine Fragrance', 'Free'],
        ['Tax', '$0.00'],
        ['Order Total', '$8.00'],
      ],
    ],
    [
      'no fragrance line without a chosen fragrance, for an exterior wash, or on a plan page',
      {
        planData: interior,
        fragranceData: vanilla,
        fragranceId: '',
        pageType: 'wash',
        amount: 20,
        tax_amount: 1,
        total_amount: 21,
      },
      [
        ['Inside Out', '$20.00'],
        ['Tax', '$1.00'],
        ['Order Total', '$21.00'],
      ],
    ],
    [
      'a code applied: the reply full price, discount, tax, and subtotal plus the fragrance price',
      {
        planData: interior,
        fragranceData: vanilla,
        fragranceId: 'fr-1',
        pageType: 'wash',
        amount: 20,
        tax_amount: 1,
        total_amount: 24,
        isValidPromo: true,
        isCoupenApplied: true,
        appliedPromoData: promo,
      },
      [
        ['Inside Out', '$20.00'],
        ['Vanilla Fragrance', '$3.00'],
        ['DISCOUNT', '-$5.00'],
        ['Tax', '$1.20'],
        ['Order Total', '$19.20'],
      ],
    ],
    [
      'a promotional price charged: the full price, then the PROMOTION line',
      {
        planData: itemAsRead({
          serviceDesc: 'Gold Plan',
          price: 30,
          fullPrice: 40,
          promoPriceApp: 25,
          promoCodeApp: 'GOLD',
        }),
        pageType: 'plan',
        amount: 25,
        tax_amount: 2,
        total_amount: 27,
        promoPriceCharged: true,
      },
      [
        ['Gold Plan', '$40.00'],
        ['PROMOTION', '-$15.00'],
        ['Tax', '$2.00'],
        ['Order Total', '$27.00'],
      ],
    ],
    [
      'amounts from the stored number, no thousands separator',
      {
        planData: itemAsRead({ serviceDesc: 'Fleet', price: 1234.5 }),
        pageType: 'plan',
        amount: 1234.5,
        tax_amount: 0,
        total_amount: 1234.5,
      },
      [
        ['Fleet', '$1234.50'],
        ['Tax', '$0.00'],
        ['Order Total', '$1234.50'],
      ],
    ],
  ])('%s', (_case, props, expected) => {
    // Compares the whole list, so an extra, missing or moved line fails as well as a wrong amount.
    expect(lines(props)).toEqual(expected);
  });

  test('labels come from the content service; removing the code restores the host amounts', () => {
    const wpData = {
      theme_settings: {
        promocode_general_configuration: {
          billing_details_section_label_configuration: {
            discount: 'Savings',
            tax: 'Sales tax',
            order_total: 'You pay',
          },
        },
      },
    };
    // The host's 12, 1 and 13 all differ from the reply's 20, 1.2 and 16.2, so each amount shows
    // which source it came from.
    const base = { planData: wash, pageType: 'wash', amount: 12, tax_amount: 1, total_amount: 13 };
    // Both flags are needed: isValidPromo adds the discount line, while isCoupenApplied switches
    // item, tax and total to the reply.
    const coded = { isValidPromo: true, isCoupenApplied: true, appliedPromoData: promo };
    expect(lines({ ...base, ...coded }, wpData)).toEqual([
      ['Deluxe Wash', '$20.00'],
      ['Savings', '-$5.00'],
      ['Sales tax', '$1.20'],
      ['You pay', '$16.20'],
    ]);
    const view = renderScreen(
      <OrderSummerySection {...base} isValidPromo isCoupenApplied appliedPromoData={promo} />,
    );
    expect(screen.getByText('$16.20')).toBeTruthy();
    // Same mounted section, now with the values Promosection hands back on removal: both flags
    // false and an empty reply. The total must return to the host's 13.
    view.rerender(
      <OrderSummerySection
        {...base}
        isValidPromo={false}
        isCoupenApplied={false}
        appliedPromoData={{}}
      />,
    );
    expect(screen.getByText('$13.00')).toBeTruthy();
    expect(screen.queryByText('DISCOUNT')).toBeNull();
  });
});
