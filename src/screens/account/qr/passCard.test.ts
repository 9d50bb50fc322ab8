/*
 * Checks passCardValues and walletBadgeFor with tables of cases. Each pass case sends its content
 * through the real selectPassPresentation first, so the defaults the selector fills in for missing
 * lists and fields are tested together with the card's own fallbacks.
 */
import { selectPassPresentation } from '../../../state/app/content/services';
import { aPass } from '../../../state/qrCodes/testing/fixtures';
import type { QRCodeRecord } from '../../../state/qrCodes/types';

import { DEFAULT_FRAGRANCE_COLOR, passCardValues } from './passCard';
import { walletBadgeFor } from './QRWalletCard';

/**
 * The entries are chosen for their edges: svc-1 occurs twice, so the first match must win, and
 * svc-2 has an empty name. The three colours are padded with spaces, blank, and absent.
 * passCardValues trims the colour without a check, so for the absent one the selector has to
 * supply a text.
 */
const wpData = {
  services: {
    orvel_list: [
      { service_uuid: 'svc-1', wash_name: 'Ultimate Shine', wash_icon: 'https://cdn/icon.png' },
      { service_uuid: 'svc-1', wash_name: 'Second entry' },
      { service_uuid: 'svc-2', wash_name: '' },
    ],
    fragrance: [
      { fragrance_uuid: 'fr-1', fragrance_name: 'Ocean Breeze', fragrance_color: '  #1f618d ' },
      { fragrance_uuid: 'fr-2', fragrance_name: 'New Car', fragrance_color: '   ' },
      { fragrance_uuid: 'fr-3', fragrance_name: 'Black Ice' },
    ],
  },
};

/**
 * The overrides are spread last, so an explicit undefined, as in the case without a purchase time,
 * really replaces the default. The empty serviceUuid matches no listed service.
 */
const pass = (over: Partial<QRCodeRecord>): QRCodeRecord =>
  aPass({
    barcodeId: 'SLW1',
    planName: 'Plan / Name & Co',
    purchaseDate: '2026-12-19T15:42:10',
    serviceUuid: '',
    customerType: '',
    ...over,
  });
/**
 * Builds just the one slice the selector is given here; the cast lets this fragment stand in for
 * the whole state.
 */
const contentOf = (WPData: unknown) => selectPassPresentation({ AppReducer: { WPData } } as never);

describe('what a card shows of its pass', () => {
  // Columns are the title, the changes to the pass, the content and the expected fields.
  test.each<[string, Partial<QRCodeRecord>, unknown, object]>([
    [
      'a listed service: its name and icon; a single wash',
      { serviceUuid: 'svc-1', customerType: 'Retail' },
      wpData,
      { displayName: 'Ultimate Shine', iconUri: 'https://cdn/icon.png', kind: 'Single Wash' },
    ],
    [
      'a listed service without a name: the plan name, no icon; a membership',
      { serviceUuid: 'svc-2', customerType: 'Member' },
      wpData,
      { displayName: 'Plan / Name & Co', iconUri: '', kind: 'Membership' },
    ],
    [
      'no content lists at all',
      { serviceUuid: 'svc-1', planIsinterior: true, fragranceId: 'fr-1' },
      {},
      { displayName: 'Plan / Name & Co', iconUri: '', kind: 'Membership', fragrance: null },
    ],
    [
      'an interior plan: the fragrance with its colour trimmed',
      { planIsinterior: true, fragranceId: 'fr-1' },
      wpData,
      { fragrance: { name: 'Ocean Breeze', color: '#1f618d' } },
    ],
    [
      'a blank colour gives the default',
      { planIsinterior: true, fragranceId: 'fr-2' },
      wpData,
      { fragrance: { name: 'New Car', color: DEFAULT_FRAGRANCE_COLOR } },
    ],
    [
      'no colour gives the default',
      { planIsinterior: true, fragranceId: 'fr-3' },
      wpData,
      { fragrance: { name: 'Black Ice', color: '#ffeb99' } },
    ],
    [
      'a fragrance on a pass without the interior clean is not shown',
      { planIsinterior: false, fragranceId: 'fr-1' },
      wpData,
      { fragrance: null },
    ],
    [
      'interior without a fragrance',
      { planIsinterior: true, fragranceId: '' },
      wpData,
      { fragrance: null },
    ],
    [
      'interior with an unlisted fragrance',
      { planIsinterior: true, fragranceId: 'fr-9' },
      wpData,
      { fragrance: null },
    ],
    ['the purchase day', {}, wpData, { purchaseDay: '2026-12-19' }],
    ['no purchase time', { purchaseDate: undefined }, wpData, { purchaseDay: '' }],
  ])('%s', (_case, over, content, expected) => {
    // toMatchObject compares only the fields a row names, so each case can stay with its own
    // subject. A fragrance of null must still match exactly.
    expect(passCardValues(pass(over), contentOf(content))).toMatchObject(expected);
  });
});

// The last row fixes the order of the tests in walletBadgeFor: the iPad flag has no effect on
// Android. The const assertion keeps the variants as literals, which the parameter type needs.
test.each([
  ['ios', false, 'apple'],
  ['ios', true, null],
  ['android', false, 'google'],
  ['android', true, 'google'],
] as const)('the wallet badge on %s (iPad %s): %s', (variant, isPad, badge) => {
  expect(walletBadgeFor(variant, isPad)).toBe(badge);
});
