/*
 * Checks the guest checkout's rules as plain functions: the starting validity of the details, the
 * order body with its parameters, and the receipt behind the confirmation. One wash and one set of
 * buyer details serve the order and receipt cases; the input builder adds the rest of an order and
 * lets a case replace single fields. The totals come from the real orderTotals, so these cases
 * also depend on the shared money rules.
 */
import {
  buildGuestOrder,
  EMPTY_DETAILS,
  guestReceipt,
  initialDetailFlags,
  type GuestOrderInput,
} from './guestCheckoutRules';
import { orderTotals } from './orderRules';
import { aCartItem } from './testing/fixtures';

/**
 * Carries a promotion code, a promotion price of 7 and a full price of 12. The expected order has
 * none of them, which shows that the guest pays the given price of 10 and that no catalogue
 * promotion gets in.
 */
const shine = {
  service_uuid: 'svc-shine',
  locationUUID: 'loc-dallas-1',
  ml_service_id: 12,
  wash_name: 'Shine Wash',
  category: 'Exterior Wash',
  price: 10,
  fullPrice: 12,
  taxAmount: 0.83,
  promoCodeApp: 'SPRING5',
  promoPriceApp: 7,
};
const wash = aCartItem(shine);

/**
 * The phone is punctuated and the country code empty, so the order must strip the first and
 * default the second to '+1'.
 */
const details = {
  firstname: 'Avery',
  lastname: 'Stone',
  email: 'avery.stone@example.com',
  mobileNumber: '(214) 555-0177',
  countryCode: '',
};

describe('starting validity of handed-over details', () => {
  // Each row gives the details that differ from empty ones and the flags it is about. The
  // nine-digit row sits just under a full ten-digit number.
  test.each<[string, Partial<typeof details>, Partial<ReturnType<typeof initialDetailFlags>>]>([
    [
      'every field empty: nothing valid',
      {},
      { validFirstname: false, vaildLastname: false, validEmail: false, vaildMobilenumber: false },
    ],
    [
      'filled and good: all valid (bare digits count)',
      { ...details, mobileNumber: '2145550177' },
      { validFirstname: true, vaildLastname: true, validEmail: true, vaildMobilenumber: true },
    ],
    ['a name holding a digit', { firstname: 'Av3ry' }, { validFirstname: false }],
    ['a name holding a slash', { lastname: 'St/one' }, { vaildLastname: false }],
    ['nine digits', { mobileNumber: '214555017' }, { vaildMobilenumber: false }],
    ['two dots in a row', { email: 'avery..stone@example.com' }, { validEmail: false }],
    ['a one-letter last label', { email: 'avery@example.c' }, { validEmail: false }],
  ])('%s', (_case, given, expected) => {
    // Fields a row leaves out stay empty and therefore invalid; the partial match ignores their
    // flags.
    expect(initialDetailFlags({ ...EMPTY_DETAILS, ...given })).toMatchObject(expected);
  });
});

/**
 * Overrides replace whole top-level fields and nothing is worked out again: a case that changes
 * amounts must pass matching totals as well, or the order keeps those of the default price.
 */
function input(over: Partial<GuestOrderInput> = {}): GuestOrderInput {
  // Without a code or a fragrance the total is 10 + 0.83 = 10.83.
  const amounts = { price: 10, tax: 0.83, fragrancePrice: 0 };
  return {
    item: wash,
    amounts,
    totals: orderTotals(amounts, {}, false),
    card: { temporaryToken: 'tok_1', zipcode: '75219', isSavePayment: false },
    details,
    smsPromotionCheck: true,
    deliveryMethod: 'EMAIL&PHONE',
    locationSearchText: 'Dallas, TX',
    accountId: 'guest-7',
    fragranceId: '',
    timeZone: 'America/Chicago',
    localTime: '2027-01-01T09:30:00',
    ...over,
  };
}

describe('the guest order', () => {
  test('body and parameters', () => {
    const { data, params } = buildGuestOrder(input());
    // The link names the service by its category, 'Exterior Wash', while servicePurchased carries
    // the wash's own name. The pattern leaves the host open, so the case holds in whichever
    // environment is configured.
    expect(data).toEqual({
      temporaryToken: 'tok_1',
      zipcode: '75219',
      tip: '',
      amount: 10,
      taxAmount: 0.83,
      totalAmount: 10.83,
      discountAmount: 0,
      orderType: 'WASH_PURCHASE',
      url: expect.stringMatching(/\/location\?Service=Exterior%20Wash&cityName=Dallas%2C%20TX$/),
      servicePurchased: 'Shine Wash',
      deliveryMethod: 'EMAIL&PHONE',
      localTime: '2027-01-01T09:30:00',
      paymentFlag: false,
      accountId: 'guest-7',
      userDetails: {
        consentFlag: true,
        firstName: 'Avery',
        lastName: 'Stone',
        email: 'avery.stone@example.com',
        mobile: '+12145550177',
      },
      timeZone: 'America/Chicago',
      promotionCode: '',
      promotionId: '',
      wordPressCode: '',
      contractId: '',
    });
    // An entered card means no saved method, hence the empty paymentId and a false
    // fromExistingCard.
    expect(params).toEqual({
      fromExistingCard: false,
      serviceId: 'svc-shine',
      locationId: 'loc-dallas-1',
      paymentId: '',
      fragranceId: '',
      promoCode: '',
    });
  });

  test('a search text cannot add query keys to the locations link', () => {
    const { data } = buildGuestOrder(input({ locationSearchText: 'Dallas&Service=x#top' }));
    // The '&', '=' and '#' become %26, %3D and %23. Unencoded, the text would add a second Service
    // key and cut the link at the '#'. The closing $ makes sure nothing follows.
    expect(data.url).toMatch(/cityName=Dallas%26Service%3Dx%23top$/);
  });

  test('a typed country code leads the phone; amounts are rounded to cents', () => {
    // The price 10.005 is sent as 10.01. The total is rounded from the unrounded sum, 10.8383, to
    // 10.84.
    const amounts = { price: 10.005, tax: 0.8333, fragrancePrice: 0 };
    const { data, params } = buildGuestOrder(
      input({
        amounts,
        totals: orderTotals(amounts, {}, false),
        details: { ...details, countryCode: '+44' },
        accountId: undefined,
        item: aCartItem({ ...shine, locationUUID: undefined, locationUuid: 'loc-2' }),
      }),
    );
    // The typed code goes straight before the ten digits, with no '+1' between them.
    expect(data.userDetails.mobile).toBe('+442145550177');
    expect([data.amount, data.taxAmount, data.totalAmount]).toEqual([10.01, 0.8333, 10.84]);
    // A missing account is sent as an empty text rather than left out of the body.
    expect(data.accountId).toBe('');
    // This item has no locationUUID, so the store is found under the other spelling, locationUuid.
    expect(params.locationId).toBe('loc-2');
  });
});

test('the confirmation gets the tax before the code, the charged total and the bare phone', () => {
  // The total of 5.4 is deliberately not price plus tax, which shows that it is passed on rather
  // than summed again. It is written with two decimals, '5.40', while the price of 10 stays '10'.
  // The phone has no country code because that travels in its own field; a prefix added later
  // would otherwise be doubled.
  expect(
    guestReceipt({
      item: wash,
      pageType: 'wash',
      pageName: 'Buy a Wash',
      fromAuth: true,
      locationSearchText: 'Dallas, TX',
      details,
      deliveryMethod: 'EMAIL&PHONE',
      amounts: { price: 10, tax: 0.83, fragrancePrice: 0 },
      total: 5.4,
    }),
  ).toEqual({
    isInterior: false,
    purchasedPlan: { name: 'Shine Wash' },
    pageName: 'Buy a Wash',
    pageType: 'wash',
    fromAuth: true,
    locationSearchText: 'Dallas, TX',
    email: 'avery.stone@example.com',
    phone: '2145550177',
    countryCode: '',
    servicePurchased: 'Shine Wash',
    deliveryMethod: 'EMAIL&PHONE',
    amount: '10',
    taxAmount: '0.83',
    totalAmount: '5.40',
    locationUuid: 'loc-dallas-1',
    guestUserDetails: { firstName: 'Avery', lastName: 'Stone' },
  });
});
