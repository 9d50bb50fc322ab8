/*
 * Checks how addressesOf turns a geocoder's reply body into place addresses, using a table of
 * bodies and expected lists. Parts that a result lacks come out undefined, while an empty result
 * list and a body of the wrong shape both give an empty list instead of an error.
 */
import { addressesOf } from './index.web';

test.each([
  [
    'a locality with its state and country',
    {
      results: [
        {
          formatted_address: 'Dallas, TX, USA',
          address_components: [
            { long_name: 'Dallas', types: ['locality', 'political'] },
            { long_name: 'Texas', types: ['administrative_area_level_1'] },
            { long_name: 'United States', types: ['country'] },
          ],
        },
      ],
    },
    [
      {
        locality: 'Dallas',
        administrativeArea: 'Texas',
        country: 'United States',
        formattedAddress: 'Dallas, TX, USA',
      },
    ],
  ],
  [
    'a place without a locality',
    {
      results: [
        { address_components: [{ long_name: 'Kansas', types: ['administrative_area_level_1'] }] },
      ],
    },
    [
      {
        locality: undefined,
        administrativeArea: 'Kansas',
        country: undefined,
        formattedAddress: undefined,
      },
    ],
  ],
  ['no results', { results: [], status: 'ZERO_RESULTS' }, []],
  ['a reply that is not the geocoder’s', '<html>', []],
])('%s', (_case, body, expected) => {
  // toEqual treats an undefined property like an absent one, so the undefined fields in the table
  // do not require the keys to exist.
  expect(addressesOf(body)).toEqual(expected);
});
