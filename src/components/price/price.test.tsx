/*
 * Renders the price components over one made-up store and checks the figures, units, colours and
 * texts they draw, and calls the popup's text functions directly for the placeholder and shortcode
 * cases. The store holds a default offer configuration and one promotion's, worded differently so
 * that an assertion shows which of the two was used. Promotion eligibility is mocked through one
 * mutable object shared by the suite and set back to eligible before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { offerConfiguration } from '../../state/app/content/offers';
import { promotionsOf } from '../../state/app/content/promotions';
import { catalogueContentOf } from '../../state/app/content/services';
import { renderScreen } from '../../test/renderScreen';
import { v } from '../../utils/decode';

import { explanationPieces, popupValues, shortcodeTable, termsPieces } from './offerTerms';

import { Offer, offerState, PlanPrice, Price, PromoLabel, RestrictApply, spokenPrice } from '.';

const eligible = { value: true };
// The mock reads eligible.value when it is called, so a test switches eligibility by changing that
// field; replacing the object would leave the mock on the old one.
jest.mock('../../state/plans/promotions', () => ({
  isEligibleForPromo: () => eligible.value,
}));

/**
 * The shortcode list carries the edge cases: "privacy" comes twice, its first entry leading to a
 * page, "{{web}}" is written with its braces, and {{gone}} in the terms has no entry.
 */
const defaultBox = {
  plan_price_unit_label: '/month',
  plan_full_price_unit_label: '/mo.',
  plan_box_configuration: {
    title: { label: 'Limited Offer', background_color: '#FFD400', font_color: '#173654' },
    cross_sign_color: '#D0021B',
    offer_price_font_color: '#2E9E4F',
    full_price_font_color: '#6B7280',
    terms_and_conditions: {
      label: 'Restrictions apply.',
      popup_link_text: 'See details',
      terms_popup_content: {
        title: 'About {{service_name}}',
        offer_explanation_content:
          'Get {{service_name}}, now {{service_offer_price}}. Was {{service_price}}',
        terms_content:
          'Regular {{service_price}} applies. Read {{privacy}}. or {{gone}} and {{web}}',
        terms_content_link_shortcodes: [
          { shortcode: 'privacy', link_text: 'our terms', url: '', page: 'AuthPrivacyPolicy' },
          { shortcode: 'privacy', link_text: 'second entry', url: 'https://x.example' },
          { shortcode: '{{web}}', link_text: 'the site', url: 'https://sudsly.example/offers' },
        ],
        get_offer_button_configuration: { text: 'Got it' },
      },
    },
  },
};

const promoBox = {
  plan_price_unit_label: '/promo month',
  plan_full_price_unit_label: '/promo mo',
  plan_box_configuration: {
    title: { label: 'Spring Offer', font_color: '#2E9E4F' },
    cross_sign_color: '#00AA00',
    terms_and_conditions: {
      label: 'Promo terms.',
      popup_link_text: 'Offer details',
      terms_popup_content: { title: 'Spring {{service_name}}' },
    },
  },
};

/**
 * The promotion sits under its code with "promo_" in front: promoCodeApp "SPRING5" finds promoBox,
 * while "NOPE" finds nothing.
 */
const state = {
  AppReducer: {
    WPData: { services: { orvel_promo_configuration: defaultBox } },
    WPPromoList: { promo_SPRING5: { mobile_configuration: promoBox } },
  },
};

const plan = (fields: Record<string, unknown>) => ({ wash_name: 'Unlimited Express', ...fields });

/**
 * Joins the non-empty texts inside a block, so pieces drawn separately compare as one string such
 * as "$30.00/mo.". Null means the block is not drawn at all, which keeps that case apart from a
 * block that is drawn empty.
 */
function texts(testID: string): string | null {
  const block = screen.queryByTestId(testID);
  if (!block) return null;
  return within(block)
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .join('');
}

// One test turns eligibility off and does not turn it back on; without this reset the tests after
// it would see no promotion.
beforeEach(() => {
  eligible.value = true;
});

describe('price decision table', () => {
  // E (promotion applies), D (discounted): badge, main, struck, terms row (promo needed / not).
  test.each([
    [
      'neither',
      plan({ price: 30, fullPrice: 30 }),
      null,
      '$30.00/mo.',
      null,
      'Restrictions',
      false,
    ],
    [
      'discount only',
      plan({ price: 25, fullPrice: 30 }),
      'Limited Offer',
      '$25.00/month',
      'Regular $30.00/mo.',
      'Restrictions apply. ',
      true,
    ],
    [
      'promotion only',
      plan({ price: 30, fullPrice: 30, promoCodeApp: 'SPRING5', promoPriceApp: 20 }),
      null,
      '$20.00/promo month',
      '$30.00/promo mo',
      'Promo terms. ',
      false,
    ],
    [
      'promotion and discount',
      plan({ price: 25, fullPrice: 30, promoCodeApp: 'SPRING5', promoPriceApp: 20 }),
      null,
      '$20.00/promo month',
      '$30.00/promo mo',
      'Promo terms. ',
      true,
    ],
  ])('%s', (_case, item, badge, main, struck, row, rowWithoutPromo) => {
    // The promotion outranks the discount: with price 25, full price 30 and promotion price 20,
    // the main figure is $20.00, $30.00 is struck, and the badge and the "Regular" prefix of the
    // plain discount are both gone.
    renderScreen(
      <>
        <Offer item={item} />
        <Price item={item} type="plan" priceSuffixText="Regular" />
        <RestrictApply item={item} />
      </>,
      { state },
    );
    // A missing badge gives undefined, which toBe would not accept for the table's null.
    expect(screen.queryByTestId('offer-badge')?.props.accessibilityLabel ?? null).toBe(badge);
    expect(texts('offer-price')).toBe(main);
    expect(texts('full-price')).toBe(struck);
    // "Restrictions" is a marker in the table, not a text to find: it selects the check that no
    // terms row is drawn.
    if (row === 'Restrictions') expect(screen.queryByText(/Restrictions/)).toBeNull();
    else expect(screen.getByText(row)).toBeTruthy();

    screen.unmount();
    // With noPromoNeeded only the two prices count: 30 against 30 draws no row even though the
    // promotion applies, and 25 against 30 draws one.
    renderScreen(<RestrictApply item={item} noPromoNeeded />, { state });
    // Membership screens show the row for a discount alone, always with the default texts.
    expect(screen.queryByText('Restrictions apply. ') !== null).toBe(rowWithoutPromo);
    expect(screen.queryByText('Promo terms. ')).toBeNull();
  });

  test('the struck bar takes the active configuration colour, cyan when the promotion has none', () => {
    const item = plan({ price: 30, fullPrice: 30, promoCodeApp: 'NOPE', promoPriceApp: 20 });
    renderScreen(<Price item={item} type="plan" />, { state });
    // An unknown promotion code leaves the configuration empty: default unit and colour.
    expect(texts('full-price')).toBe('$30.00/mo');
    // The promotion price is still charged when its configuration is not found, but without a
    // unit. The struck price falls back to "/mo", not to the default box's "/mo.", so the default
    // configuration is not used in its place.
    expect(texts('offer-price')).toBe('$20.00');
    // The style may be a nested array; flatten merges it with later entries winning, which gives
    // the colour that is really drawn.
    expect(StyleSheet.flatten(screen.getByTestId('strike-bar').props.style).backgroundColor).toBe(
      'cyan',
    );
  });

  // Zero counts as a price, so a free item draws $0.00 with $10.00 struck, whereas a missing price
  // draws neither block, even with a full price of 10. Equal prices strike nothing, whether they
  // are texts or numbers.
  test.each([
    ['a text price is kept as written', { price: '29.9', fullPrice: '29.9' }, '$29.9', null],
    ['a number gets two decimals', { price: 29.9, fullPrice: 29.9 }, '$29.90', null],
    ['a free item draws $0.00', { price: 0, fullPrice: 10 }, '$0.00', '$10.00'],
    ['a missing price draws no main block', { fullPrice: 10 }, null, null],
    ['a wash has no units', { price: 8, fullPrice: 10 }, '$8.00', '$10.00'],
  ])('%s', (_case, fields, main, struck) => {
    renderScreen(<Price item={fields} type="wash" />, { state });
    expect(texts('offer-price')).toBe(main);
    expect(texts('full-price')).toBe(struck);
  });

  // A promotion can apply without carrying a price. The item's own 30 is then the main figure, and
  // as it equals the full price nothing is struck or spoken as a full price.
  test.each<[string, Record<string, unknown>, string, string | null, string]>([
    [
      'its price, the list price struck',
      { promoPriceApp: 20 },
      '$20.00',
      '$30.00',
      '$20.00 offered price and $30.00 full price',
    ],
    ['none: the price the order charges, nothing struck', {}, '$30.00', null, '$30.00'],
  ])('a promotion that applies gives %s; read as drawn', (_case, promo, main, struck, spoken) => {
    const item = { price: 30, fullPrice: 30, promoCodeApp: 'SPRING5', ...promo };
    renderScreen(<Price item={item} type="wash" />, { state });
    expect(texts('offer-price')).toBe(main);
    expect(texts('full-price')).toBe(struck);
    // The spoken text is worked out from the same raw store content as the drawing, with
    // eligibility passed in as true to match the mock, so the two can be compared.
    expect(
      spokenPrice(
        item,
        offerState(
          item,
          catalogueContentOf(state.AppReducer.WPData).orvel_promo_configuration,
          promotionsOf(state.AppReducer.WPPromoList),
          () => true,
        ),
        'wash',
      ),
    ).toBe(spoken);
  });

  test('an ineligible user sees neither the promotion price nor its terms', () => {
    // This is the item of the "promotion only" row. Without the promotion its 30 equals the full
    // price, so it is not discounted either and falls back to the plain $30.00/mo.
    eligible.value = false;
    const item = plan({ price: 30, fullPrice: 30, promoCodeApp: 'SPRING5', promoPriceApp: 20 });
    renderScreen(
      <>
        <Price item={item} type="plan" />
        <RestrictApply item={item} />
      </>,
      { state },
    );
    expect(texts('offer-price')).toBe('$30.00/mo.');
    expect(texts('full-price')).toBeNull();
    expect(screen.queryByText('Promo terms. ')).toBeNull();
  });
});

describe('offer popup texts', () => {
  // The full price is a text on purpose: it is kept as written and gives "$30", while the number
  // 25 gives "$25.00".
  const values = popupValues({ price: 25, fullPrice: '30' }, 'Ultimate');

  test.each<[string, Record<string, unknown>, boolean, string]>([
    ['the price without a promotion', { price: 25, promoPriceApp: '1.00' }, false, '$25.00'],
    [
      'the promotion price where it is what is charged',
      { price: 25, promoPriceApp: '1.00' },
      true,
      '$1.00',
    ],
    ['a free item says so in figures', { price: 0 }, false, '$0.00'],
  ])('the offer price: %s', (_case, item, promoApplies, expected) => {
    // popupValues does not look at eligibility itself: a promotion price of "1.00" is ignored
    // until the caller passes promoApplies as true.
    expect(popupValues(item, 'Ultimate', promoApplies).offerPrice).toBe(expected);
  });

  // The text splits at blanks into five words, and each piece ends with a blank so that the drawn
  // words stay apart. The word with the unknown {{other}} comes through whole, letters around the
  // braces included.
  test('placeholders become values, keeping a following comma or full stop', () => {
    expect(
      explanationPieces('Get {{service_name}}, {{service_offer_price}}. x{{other}}y end', values),
    ).toEqual([
      { text: 'Get ', kind: 'plain' },
      { text: 'Ultimate, ', kind: 'name' },
      { text: '$25.00. ', kind: 'offerPrice' },
      { text: 'x{{other}}y ', kind: 'plain' },
      { text: 'end ', kind: 'plain' },
    ]);
  });

  test('shortcode words become links; the first entry of a key wins; unknown keys show no text', () => {
    const table = shortcodeTable(
      v.parse(offerConfiguration, defaultBox).plan_box_configuration.terms_and_conditions
        .terms_popup_content.terms_content_link_shortcodes,
    );
    // In "({{privacy}})." the braces open at index 1 and close at 10, so the key is "privacy", "("
    // goes before the link and ")." after it. The price word is replaced whole, its comma
    // included.
    const pieces = termsPieces('{{service_price}}, ({{privacy}}). {{gone}}', values, table);
    expect(pieces).toEqual([
      { kind: 'fullPrice', text: '$30 ' },
      {
        kind: 'link',
        before: '(',
        linkText: 'our terms',
        after: '). ',
        entry: expect.objectContaining({ page: 'AuthPrivacyPolicy' }),
      },
      { kind: 'link', before: '', linkText: '', after: ' ', entry: null },
    ]);
  });

  test('the popup opens from the link, fills its texts, follows links and closes', () => {
    const navigate = jest.fn();
    // The stub keeps the test from really opening an address and records what would have been
    // opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const item = plan({ price: 25, fullPrice: 30 });
    renderScreen(<RestrictApply item={item} navigation={{ navigate }} />, { state });

    const link = screen.getByRole('link', { name: 'See details' });
    expect(link.props.accessibilityHint).toMatch(/navigate into See details popup$/);
    fireEvent.press(link);

    expect(screen.getByRole('header', { name: 'About Unlimited Express' })).toBeTruthy();
    expect(
      screen.getByLabelText('Get Unlimited Express, now $25.00. Was {{service_price}}'),
    ).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('$25.00. ').props.style).color).toBe('#2E9E4F');
    // Two pieces read "$30.00 ", the explanation's "Was" price and the terms' "Regular" price;
    // index 1 takes the second.
    expect(StyleSheet.flatten(screen.getAllByText('$30.00 ')[1].props.style).color).toBe('#6B7280');

    // The entry's page decides the route: "our terms" names one and goes through navigate, while
    // "the site" has only a url and goes to Linking.
    fireEvent.press(screen.getByText('our terms'));
    expect(navigate).toHaveBeenCalledWith('AuthPrivacyPolicy');
    fireEvent.press(screen.getByText('the site'));
    expect(open).toHaveBeenCalledWith('https://sudsly.example/offers');

    fireEvent.press(screen.getByLabelText('Got it Cta'));
    expect(screen.queryByRole('header', { name: 'About Unlimited Express' })).toBeNull();
  });

  test('a link to anything but the web, mail or phone is not opened', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying on a method that is already spied returns the same spy with its earlier calls, and
    // the popup test does open a link, so the record is emptied first.
    open.mockClear();
    // The clone keeps the replaced shortcode list out of the state shared with the other tests.
    const unsafe = structuredClone(state);
    unsafe.AppReducer.WPData.services.orvel_promo_configuration.plan_box_configuration.terms_and_conditions.terms_popup_content.terms_content_link_shortcodes =
      [{ shortcode: 'privacy', link_text: 'our terms', url: 'javascript:alert(1)', page: '' }];
    renderScreen(<RestrictApply item={plan({ price: 25, fullPrice: 30 })} />, {
      state: unsafe,
    });
    // The terms words exist only once the popup is open, so this press has to come first.
    fireEvent.press(screen.getByRole('link', { name: 'See details' }));
    fireEvent.press(screen.getByText('our terms'));
    expect(open).not.toHaveBeenCalled();
  });
});

describe('promotion label and plan card price', () => {
  test('the label shows the promotion title in its colour', () => {
    // The title colour also differs from the default box's #173654, so both assertions show that
    // the promotion's configuration was found by its code.
    renderScreen(<PromoLabel promoCodeApp="SPRING5" />, { state });
    const label = screen.getByText('Spring Offer');
    expect(label.props.accessibilityLabel).toBe('Spring Offer  text');
    expect(StyleSheet.flatten(label.props.style).color).toBe('#2E9E4F');
  });

  // With a promotion the two lines take their units from different places: the charged price keeps
  // the default "/month", the struck one has the promotion's "/promo mo". Without a price no line
  // is drawn, not even the full price.
  test.each([
    ['full price', { price: 30, fullPrice: 30 }, ['$30.00/mo.']],
    ['discounted', { price: 25, fullPrice: 30 }, ['$25.00/month', '$30.00/mo.']],
    [
      'with a promotion that applies: its price',
      { price: 30, fullPrice: 30, promoCodeApp: 'SPRING5', promoPriceApp: 1 },
      ['$1.00/month', '$30.00/promo mo'],
    ],
    ['free', { price: 0, fullPrice: 0 }, ['$0.00/mo.']],
    ['no price', { fullPrice: 30 }, []],
  ])('%s', (_case, item, lines) => {
    renderScreen(<PlanPrice item={item} />, { state });
    // Here the amount and its unit are one text, so keeping the texts that start with "$" gives
    // the price lines in drawing order.
    expect(screen.queryAllByText(/^\$/).map((n) => n.props.children)).toEqual(lines);
  });
});
