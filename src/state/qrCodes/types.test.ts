/*
 * Checks how replies decode into wash passes: a single pass, a list of them, and the pass in a
 * mark-as-read reply. A null fallback in `decodeOr` tells a refused input from one that only took
 * defaults.
 */
import { decodeOr } from '../../utils/decode';

import { markedPass, qrCodeList, qrCodeRecord } from './types';

const pass = {
  barcodeId: 'SLW2000001',
  barcodeIsread: false,
  planName: 'Ultimate Shine',
  purchaseDate: '2026-12-01T10:00:00',
  serviceUuid: 'svc-1',
  customerType: 'Retail',
};
/**
 * The fields `pass` lacks, as decoding fills them in. Rows spread them before the field they
 * change, so the row's own value wins.
 */
const defaults = { planIsinterior: false, fragranceId: '', firstName: '', lastName: '' };

describe('a pass', () => {
  // A display field of the wrong kind costs only that field, while a missing or blank `barcodeId`
  // costs the whole pass. A numeric one is turned into text.
  test.each<[string, unknown, unknown]>([
    ['a full pass', pass, { ...pass, ...defaults }],
    [
      'a number as a number',
      { ...pass, barcodeId: 880023457 },
      { ...pass, ...defaults, barcodeId: '880023457' },
    ],
    [
      'display fields of the wrong kind read empty',
      { ...pass, planName: { n: 1 }, customerType: null, planIsinterior: 'yes' },
      { ...pass, ...defaults, planName: '', customerType: '' },
    ],
    [
      'a read flag that is no flag counts as none',
      { ...pass, barcodeIsread: 'false' },
      { ...pass, ...defaults, barcodeIsread: undefined },
    ],
    [
      'fields the app does not read are kept',
      { ...pass, storeName: 'Deep Ellum' },
      { ...pass, ...defaults, storeName: 'Deep Ellum' },
    ],
    ['no number', { ...pass, barcodeId: undefined }, null],
    ['a blank number', { ...pass, barcodeId: '  ' }, null],
    ['a list in its place', [pass], null],
    ['HTML in its place', '<p>pass</p>', null],
  ])('%s', (_case, input, expected) => {
    expect(decodeOr(qrCodeRecord, input, null)).toEqual(expected);
  });

  test('a list keeps the passes that read and leaves out the rest; no list lists none', () => {
    // Of four entries, the record without a number and the null are left out. The same pass given
    // twice is listed twice.
    expect(decodeOr(qrCodeList, [pass, { planName: 'x' }, null, pass], [])).toHaveLength(2);
    // The fallback is null here, so the empty list must come from `qrCodeList` itself.
    expect(decodeOr(qrCodeList, { barcode: [pass] }, null)).toEqual([]);
  });
});

describe("a mark-as-read reply's pass", () => {
  // Only the number is checked at this stage: `planName: 7` stays 7, and is read as a display
  // field when the reducer lays it over the stored pass.
  test.each<[string, unknown, unknown]>([
    [
      'the first of its list, as sent',
      [{ barcodeId: 'A', planName: 7 }, { barcodeId: 'B' }],
      { barcodeId: 'A', planName: 7 },
    ],
    ['an empty list', [], null],
    ['no list', { barcodeId: 'A' }, null],
    ['a first entry without a number', [{ barcodeIsread: true }], null],
  ])('%s', (_case, input, expected) => {
    expect(decodeOr(markedPass, input, null)).toEqual(expected);
  });
});
