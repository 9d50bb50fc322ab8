/*
 * Checks how the location decoders turn raw server and geocoder bodies into records, and which
 * bodies they refuse. Table rows pass a raw input through decodeOr with null as the fallback, so
 * null means the whole input was refused, while a bad field inside an accepted input shows as that
 * field's default. Store rows are compared with `empty`, a store decoded from an id and a name
 * alone, so a row names just the fields it is about.
 */
import { decodeOr, v } from '../../utils/decode';

import { searchReplyBody } from './requests';
import { geocodeReply, locationRecord, storeList } from './types';

const store = { locationUUID: 'loc-1', name: 'Sudsly Deep Ellum' };
/**
 * Carries the default of each field that `store` leaves out, so a changed default reaches the
 * expectations below by itself.
 */
const empty = v.parse(locationRecord, store);

describe('a store', () => {
  // Columns are the case, the raw input and the fields laid over `empty`, with null for a refused
  // store. Numeric texts are trimmed and converted: ' -96.78 ' gives -96.78 and '2.40' gives 2.4,
  // while '' gives none, not 0.
  test.each<[string, unknown, object | null]>([
    [
      'numbers as texts read as numbers',
      { ...store, latitude: '32.7843', longitude: ' -96.78 ', distanceFrom: '2.40' },
      { latitude: 32.7843, longitude: -96.78, distanceFrom: 2.4 },
    ],
    [
      'numbers that are none read as none',
      { ...store, latitude: 'north', distanceFrom: '', longitude: null },
      { latitude: undefined, longitude: undefined, distanceFrom: undefined },
    ],
    [
      'flags only when they are flags',
      { ...store, comingSoon: 'true', freeVaccum: 1 },
      { comingSoon: false, freeVaccum: false },
    ],
    [
      'hours, contacts and services that are no lists read as none',
      { ...store, hours: 'Mon-Sun 7-9', contacts: {}, services: 'all' },
      { hours: [], contacts: [], services: [] },
    ],
    [
      'hours entries that are no records are left out; a missing time is none',
      { ...store, hours: [null, 'Mon', { dayOfWeek: 'Mon', localStartTime: '07:00:00' }] },
      { hours: [{ dayOfWeek: 'Mon', localStartTime: '07:00:00', localEndTime: undefined }] },
    ],
    [
      "a store's offering keeps its price data; one without its service is left out",
      { ...store, services: [{ serviceUuid: 's1', price: 10, taxAmount: 0.83 }, { price: 5 }] },
      { services: [{ serviceUuid: 's1', price: 10, taxAmount: 0.83 }] },
    ],
    ['a name of the wrong kind reads empty', { ...store, name: { text: 'x' } }, { name: '' }],
    ['no id', { name: 'Sudsly' }, null],
    ['a blank id', { ...store, locationUUID: '  ' }, null],
    ['HTML in place of the store', '<p>store</p>', null],
    ['a list in place of the store', [store], null],
  ])('%s', (_case, input, fields) => {
    const decoded = decodeOr(locationRecord, input, null);
    // The row's fields are spread last so that they win over the defaults. toEqual treats a key
    // set to undefined like an absent one, so "none" matches either way.
    if (fields === null) expect(decoded).toBeNull();
    else expect(decoded).toEqual({ ...empty, ...fields });
  });

  test('a list keeps the stores that read, in order', () => {
    const other = { ...store, locationUUID: 'loc-2' };
    // Four rows go in; the one without an id and the null drop out without failing the list.
    expect(
      v.parse(storeList, [store, { name: 'no id' }, null, other]).map((s) => s.locationUUID),
    ).toEqual(['loc-1', 'loc-2']);
  });
});

describe('a store search body', () => {
  // Here the third column is the whole expected body, not a difference. In the first row 7 is no
  // text and '' is empty, so 'Exterior' alone stays.
  test.each<[string, unknown, object | null]>([
    [
      'stores, service names and the store group',
      {
        locationServicePriceDetailsModel: [store],
        uniqueServiceList: ['Exterior', 7, ''],
        orvelRegion: true,
      },
      {
        locationServicePriceDetailsModel: [empty],
        uniqueServiceList: ['Exterior'],
        orvelRegion: true,
      },
    ],
    [
      'a body without its lists lists nothing',
      {},
      { locationServicePriceDetailsModel: [], uniqueServiceList: [], orvelRegion: false },
    ],
    [
      'no body lists nothing',
      undefined,
      { locationServicePriceDetailsModel: [], uniqueServiceList: [], orvelRegion: false },
    ],
    ['a body that is no record', '<html>Down for maintenance</html>', null],
    ['a list in place of the body', [store], null],
  ])('%s', (_case, input, expected) => {
    expect(decodeOr(searchReplyBody, input, null)).toEqual(expected);
  });
});

describe('a geocoding reply', () => {
  const result = {
    formatted_address: 'Dallas, TX, USA',
    address_components: [{ long_name: 'Dallas', short_name: 'Dallas', types: ['locality'] }],
    geometry: {
      location: { lat: 32.77, lng: -96.79 },
      viewport: { northeast: { lat: 33, lng: -96 }, southwest: { lat: 32, lng: -97 } },
    },
    place_id: 'ChIJ',
  };
  // Gives undefined both for a refused reply and for an empty result list, so refusal has its own
  // test below, on the whole reply.
  const first = (input: unknown) => decodeOr(geocodeReply, input, null)?.results[0];

  test.each<[string, unknown, object | undefined | null]>([
    [
      'a place with its point and area',
      { results: [result], status: 'OK' },
      {
        formatted_address: 'Dallas, TX, USA',
        address_components: result.address_components,
        geometry: result.geometry,
      },
    ],
    [
      'an area without both corners is none',
      { results: [{ ...result, geometry: { viewport: { northeast: { lat: 33, lng: -96 } } } }] },
      { geometry: { viewport: undefined } },
    ],
    [
      'a result without geometry has neither point nor area',
      { results: [{ formatted_address: 'Somewhere' }] },
      { formatted_address: 'Somewhere', geometry: {} },
    ],
    ['no results', { results: [], status: 'ZERO_RESULTS' }, undefined],
  ])('%s', (_case, input, expected) => {
    // toMatchObject takes an object and compares just the keys it names; the row that expects
    // undefined needs toBe.
    if (expected && typeof expected === 'object') expect(first(input)).toMatchObject(expected);
    else expect(first(input)).toBe(expected);
  });

  // Each inner array is an argument list, so [[result]] passes a bare list holding one result,
  // without the record around it.
  test.each([['<html>'], [[result]], [null]])('%p is no reply', (input) => {
    expect(decodeOr(geocodeReply, input, null)).toBeNull();
  });
});
