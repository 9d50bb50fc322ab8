/*
 * Pins down how raw service, catalogue and content records are decoded. Each input goes through
 * decodeOr with a fallback, null for a single record and an empty list for a catalogue, so the
 * fallback coming back means the input was refused as a whole. An unusable id refuses the record,
 * while a bad optional field only loses its own value. Lists drop the rows that do not read and
 * keep the rest in order.
 */
import { catalogueRecord, cmsServiceEntry, serviceRecord } from './catalogueRecords';
import { decodeOr, listOf } from './decode';

const service = { service_uuid: 's1', categoryId: 57, ml_service_descr: 'Unlimited Express' };

describe('a service as the plans endpoints send it', () => {
  // A null in the last column means the record must be refused. Otherwise only the listed fields
  // are compared, so a field expected to be undefined has to be named in its row.
  test.each<[string, unknown, Record<string, unknown> | null]>([
    ['a full record', { ...service, price: 19.99 }, { ...service, price: 19.99 }],
    [
      'money as texts',
      { ...service, price: '19.99', fullPrice: ' 24 ' },
      { price: 19.99, fullPrice: 24 },
    ],
    [
      'a price that is no number stays missing, never free',
      { ...service, price: 'free' },
      { price: undefined },
    ],
    ['a price list that is no list is none', { ...service, prices: 'none' }, { prices: undefined }],
    [
      'the back-end number keeps its kind',
      { ...service, ml_service_id: '73' },
      { ml_service_id: '73' },
    ],
    ['a category as a text', { ...service, categoryId: '57' }, { categoryId: 57 }],
    ['a yes or no of another kind', { ...service, sellOnline: 'yes' }, { sellOnline: undefined }],
    ['no id', { categoryId: 57 }, null],
    ['an id that is a number', { ...service, service_uuid: 57 }, null],
    ['an empty id', { ...service, service_uuid: '  ' }, null],
    ['HTML in place of the record', '<p>service</p>', null],
    ['a list in place of the record', [service], null],
  ])('%s', (_case, input, expected) => {
    const decoded = decodeOr(serviceRecord, input, null);
    if (expected === null) expect(decoded).toBeNull();
    else expect(decoded).toMatchObject(expected);
  });

  test('a price list keeps the rows that read', () => {
    const decoded = decodeOr(serviceRecord, { ...service, prices: [{ price: 5 }, 'x'] }, null);
    expect(decoded?.prices?.map((row) => row.price)).toEqual([5]);
  });

  test('a catalogue keeps the services that read, in order, and the store that sells them', () => {
    // The middle item has a price but no id, so it alone is dropped. distanceFrom keeps the kind
    // it came in: the text '0.9' and the number 2 both pass unchanged.
    const list = decodeOr(
      listOf(catalogueRecord),
      [
        { ...service, locationUUID: 'store-1', name: 'Deep Ellum', distanceFrom: '0.9' },
        { price: 3 },
        { ...service, service_uuid: 's2', distanceFrom: 2 },
      ],
      [],
    );
    expect(list.map((item) => [item.service_uuid, item.locationUUID, item.distanceFrom])).toEqual([
      ['s1', 'store-1', '0.9'],
      ['s2', undefined, 2],
    ]);
  });
});

describe('a content entry of the service lists', () => {
  const entry = { service_uuid: 's1', wash_name: 'Ultimate Shine' };

  // The word 'yes' reads differently by field: it marks an entry to try, but as a feature's
  // `enable` it gives false. An icon's address is reduced to true, and absent texts and lists
  // become empty ones, so readers need no check for undefined.
  test.each<[string, unknown, Record<string, unknown> | null]>([
    [
      'a name, the rest empty',
      entry,
      { wash_name: 'Ultimate Shine', wash_image: '', services: [] },
    ],
    [
      'features: the rows that read, a name of another kind empty',
      { ...entry, services: [{ name: 'Wax', enable: true }, 'Soap', { name: 7, enable: 'yes' }] },
      {
        services: [
          { name: 'Wax', enable: true, font_color: '' },
          { name: '7', enable: false, font_color: '' },
        ],
      },
    ],
    ['marked to try by "yes"', { ...entry, try_wash: 'yes' }, { try_wash: true }],
    ['not marked by an empty text', { ...entry, try_wash: '' }, { try_wash: false }],
    [
      'an extra service with its icon',
      { ...entry, extra_services: [{ name: 'Mats', Icon: 'https://x/plus.png' }] },
      { extra_services: [{ name: 'Mats', Icon: true, font_color: '' }] },
    ],
    ['a text of the wrong kind', { ...entry, wash_subtitle: { text: 'x' } }, { wash_subtitle: '' }],
    ['no id', { wash_name: 'Nameless' }, null],
    ['null', null, null],
  ])('%s', (_case, input, expected) => {
    const decoded = decodeOr(cmsServiceEntry, input, null);
    if (expected === null) expect(decoded).toBeNull();
    else expect(decoded).toMatchObject(expected);
  });

  test('an entry carries no money: it never prices or taxes a service', () => {
    // getServiceByUUID spreads an entry over its catalogue record, so a price, tax or price list
    // kept here would replace the catalogue's. The fields must be absent altogether, since even
    // one set to undefined would overwrite.
    const decoded = decodeOr(
      cmsServiceEntry,
      { ...entry, price: 1, taxAmount: 0, prices: [] },
      null,
    );
    expect(decoded).not.toHaveProperty('price');
    expect(decoded).not.toHaveProperty('taxAmount');
    expect(decoded).not.toHaveProperty('prices');
  });
});
