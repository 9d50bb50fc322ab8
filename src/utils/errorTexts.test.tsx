/*
 * Checks how failure texts are picked out of a content-service document, and how a description is
 * split into words and link elements for display. The lookup tests pass in a whole document, well
 * formed or malformed, and look at the record that comes back; the non-order tests also pass the
 * caller's own texts, which fill whatever the gateway list does not supply. The description tests
 * share one table of links and a helper that turns the resulting pieces into plain strings.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';

import {
  get_purchase_http_errors,
  get_purchase_oe_errors,
  getGenericErrorMessage,
} from './errorTexts';
import { DescriptionLoop, nonOrderFailureTexts, type DescriptionPiece } from './laterErrorTexts';

/**
 * Two entries share code 500 because the lookup takes the first match in list order, so 'Second'
 * must not come back.
 */
const purchaseErrors = {
  api_error_messages: [
    { error_code: '403', title: 'Refused', descriptions: 'Your bank refused the payment' },
    { error_code: '500', title: 'Server', descriptions: 'Try again later' },
    { error_code: '500', title: 'Second', descriptions: 'Never chosen' },
  ],
  openedge_error_messages: [{ error_code: '05', title: 'Declined', descriptions: 'Card declined' }],
  default_error_message: { title: 'Transaction Failed', descriptions: 'Please try again' },
};

// A title of 7 is not a string and decodes to undefined, while the descriptions beside it survive;
// toEqual treats an undefined property as absent. A message that is no object, or no document at
// all, gives an empty record.
test.each([
  [
    { http_error_message: { title: 'Oops', descriptions: 'Later' } },
    { title: 'Oops', descriptions: 'Later' },
  ],
  [{ http_error_message: { title: 7, descriptions: '<b>x</b>' } }, { descriptions: '<b>x</b>' }],
  [{ http_error_message: 'text' }, {}],
  [undefined, {}],
])('generic error texts of %j', (wpData, record) => {
  expect(getGenericErrorMessage(wpData)).toEqual(record);
});

// The number 403 finds the entry '403' because the lookup turns the code into text first. 503 is
// not listed, so the default applies, and without a default the record is empty and its title
// undefined. An object in place of the list must act as an empty list, not throw.
test.each([
  [purchaseErrors, 403, 'Refused'],
  [purchaseErrors, '500', 'Server'],
  [purchaseErrors, 503, 'Transaction Failed'],
  [{ ...purchaseErrors, api_error_messages: { 403: {} } }, 403, 'Transaction Failed'],
  [{ api_error_messages: [{ error_code: '400', title: 'Bad' }] }, 503, undefined],
  [undefined, 403, undefined],
])('purchase error for status %p', (config, status, title) => {
  const record = get_purchase_http_errors(
    { purchase_flow_error_message_configuration: config },
    status,
  );
  expect(record.title).toBe(title);
});

test('gateway codes look up their own list', () => {
  const wpData = { purchase_flow_error_message_configuration: purchaseErrors };
  expect(get_purchase_oe_errors(wpData, '05').title).toBe('Declined');
  // 403 is listed for HTTP statuses but not for the gateway, so getting the default shows that the
  // two lists stay apart.
  expect(get_purchase_oe_errors(wpData, 403).title).toBe('Transaction Failed');
});

describe('a road that is not an order never shows an order text', () => {
  // The default message and a 500 entry are both present here, so an order text is available to be
  // picked wrongly.
  const wpData = {
    purchase_flow_error_message_configuration: {
      ...purchaseErrors,
      api_error_messages: [
        { error_code: '500', title: 'Order', descriptions: 'You have not been charged.' },
      ],
    },
  };
  const own = { title: 'Card', descriptions: 'Could not add the card' };
  // The number 5 becomes '5', which does not equal the listed '05', so the caller's texts are
  // used.
  test.each([
    ['a gateway code the gateway list names', '05', 'Declined', 'Card declined'],
    ['a gateway code given as a number', 5, 'Card', 'Could not add the card'],
    ['an unknown gateway code', '99', 'Card', 'Could not add the card'],
    ['an HTTP failure (no gateway code)', undefined, 'Card', 'Could not add the card'],
    ['a failure that is no code at all', null, 'Card', 'Could not add the card'],
  ])('%s', (_case, code, title, descriptions) => {
    expect(nonOrderFailureTexts(wpData, code, own)).toEqual({ title, descriptions });
  });

  test("an entry missing a text takes the road's own", () => {
    // Each text falls back separately: the title comes from the entry, the descriptions from the
    // caller.
    const partial = {
      purchase_flow_error_message_configuration: {
        openedge_error_messages: [{ error_code: '3', title: 'Card Expired' }],
      },
    };
    expect(nonOrderFailureTexts(partial, 3, own)).toEqual({
      title: 'Card Expired',
      descriptions: own.descriptions,
    });
    expect(nonOrderFailureTexts(undefined, 3, own)).toEqual(own);
  });
});

const Price = ({ children }: { children?: ReactNode }) => <Text>{children}</Text>;
/**
 * One link has a colour and no press handler, the other the reverse, so each property can be
 * checked on its own.
 */
const links = {
  service_price: { value: '$29.99', color: '#173654', Component: Price },
  card_type: { value: 'VISA', Component: Price, onPress: jest.fn() },
};

/** Pieces as readable words: a link piece shows as [value]. */
function read(pieces: DescriptionPiece[] | ''): string[] {
  if (pieces === '') return [];
  return pieces.map((piece) =>
    isValidElement(piece)
      ? `[${(piece as ReactElement<{ children: string }>).props.children}]`
      : piece,
  );
}

// Text splits at single spaces and each plain word gets its space back, so a double blank yields a
// lone ' '. Whatever follows a link in the same word becomes its own piece, such as '/month '. A
// name that is no key of the links stays as written, and 'constructor' checks that an inherited
// object property does not count as a key.
test.each([
  ['Pay {{service_price}}/month today', ['Pay ', '[$29.99]', '/month ', 'today ']],
  ['Charged to <card_type>,', ['Charged ', 'to ', '[VISA]', ', ']],
  ['Keep {{unknown}} as written', ['Keep ', '{{unknown}} ', 'as ', 'written ']],
  ['Your service_price applies', ['Your ', '[$29.99]', ' ', 'applies ']],
  ['two  blanks', ['two ', ' ', 'blanks ']],
  ['a {{constructor}}', ['a ', '{{constructor}} ']],
  ['unclosed {{service_price', ['unclosed ', '{{service_price ']],
])('DescriptionLoop of %p', (text, words) => {
  expect(read(DescriptionLoop(text, links))).toEqual(words);
});

test('a link piece carries its colour and press handler, keyed by its word position', () => {
  const pieces = DescriptionLoop('Charged to <card_type>,', links) as DescriptionPiece[];
  const card = pieces[2] as ReactElement<{ color?: string; onPress?: () => void }>;
  // 'Charged', 'to' and the marker are words 0, 1 and 2, hence key '2'.
  expect(card.key).toBe('2');
  expect(card.props.onPress).toBe(links.card_type.onPress);
  const price = (DescriptionLoop('{{service_price}}', links) as DescriptionPiece[])[0];
  expect((price as ReactElement<{ color?: string }>).props.color).toBe('#173654');
});

// Input that is not text gives an empty string, not an empty array, which is why the helper above
// handles both.
test.each([[undefined], [42], [{ text: 'x' }]])('DescriptionLoop of %p is empty', (text) => {
  expect(DescriptionLoop(text, links)).toBe('');
});
