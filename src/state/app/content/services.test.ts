/*
 * Checks the decoders that read the one `services` family in different shapes: the service lists
 * with their lookups, the Orvel offer texts, and the catalogue's part. Raw values go in through a
 * minimal state, or as a whole document for catalogueContentOf, and the expectations show what is
 * dropped, defaulted or left empty.
 */
import {
  catalogueContentOf,
  cmsFeaturesOf,
  cmsNameOf,
  selectOrvelPromoTexts,
  selectServiceLists,
} from './services';

/**
 * The cast to never lets a case hold malformed data that the state's type would refuse.
 */
const stateWith = (services: unknown) => ({ AppReducer: { WPData: { services } } }) as never;

test('the lists drop entries without a service, and join in their order', () => {
  const lists = selectServiceLists(
    stateWith({
      washes_list: [{ service_uuid: 'w', wash_name: 'Wash' }, { wash_name: 'no uuid' }, 'x'],
      orvel_list: { service_uuid: 'not a list' },
      not_for_sale_online_list: [{ service_uuid: 'n', services: [{ name: 'Dry', enable: 'yes' }] }],
    }),
  );
  // The entry without a uuid and the bare text are dropped one by one; the good entry beside them
  // stays.
  expect(lists.washes_list.map((entry) => entry.service_uuid)).toEqual(['w']);
  expect(lists.orvel_list).toEqual([]);
  // The joined order matters because cmsNameOf takes the last match, so a later list overrides an
  // earlier one.
  expect(lists.all.map((entry) => entry.service_uuid)).toEqual(['w', 'n']);
  // A feature is on only when it says so.
  expect(cmsFeaturesOf(lists.all, 'n')).toEqual([{ name: 'Dry', enable: false, font_color: '' }]);
});

test.each<[string, unknown[], string | undefined, string]>([
  [
    'the last entry names the service',
    [
      { service_uuid: 'a', wash_name: 'One' },
      { service_uuid: 'a', wash_name: 'Two' },
    ],
    'a',
    'Two',
  ],
  ['no entry names none', [{ service_uuid: 'b', wash_name: 'B' }], 'a', ''],
  ['a plan without a service has no name', [{ service_uuid: 'a', wash_name: 'A' }], undefined, ''],
])('%s', (_case, washes, uuid, name) => {
  // An undefined uuid returns the empty text before any lookup, so the entry named "A" is not
  // reached.
  expect(cmsNameOf(selectServiceLists(stateWith({ washes_list: washes })).all, uuid)).toBe(name);
});

test('the offer colours fall back to magenta, the difference to the line its own', () => {
  const promo = selectOrvelPromoTexts(
    stateWith({
      orvel_promo_configuration: { plan_box_configuration: { card_type_font_color: '' } },
    }),
  );
  // An empty colour counts as missing: card_type_font_color was published as '' and still reads
  // magenta.
  expect(promo.plan_box_configuration).toEqual({
    service_price_difference_font_color: '',
    card_type_font_color: 'magenta',
    offer_price_font_color: 'magenta',
    full_price_font_color: 'magenta',
    starting_date_of_service_font_color: 'magenta',
  });
  expect(promo.confirm_activation_or_payment.terms_link_text).toBe('Here');
});

describe("the catalogue's part of the services family", () => {
  test('fragrances need their id; the general settings fall back on each text', () => {
    const content = catalogueContentOf({
      services: {
        fragrance: [{ fragrance_uuid: 'f1', fragrance_name: 'Ocean' }, { fragrance_name: 'Pine' }],
        general_configuration: { default_image: 'https://cms.example/default.png' },
      },
    });
    // "Pine" has no fragrance_uuid to join it to a service, so it is left out, while a missing
    // image only reads empty.
    expect(content.fragrance).toEqual([
      { fragrance_uuid: 'f1', fragrance_name: 'Ocean', fragrance_image: '' },
    ]);
    expect(content.general_configuration).toEqual({
      default_image: 'https://cms.example/default.png',
      interior_clean_includes_label_copy_text: '',
    });
  });

  test.each([
    ['before the configuration has loaded', []],
    ['a configuration without the family', { theme_settings: {} }],
    ['a family that is not a record', { services: 'soon' }],
    ['a list that is no list', { services: { fragrance: 'x' } }],
  ])('%s: no fragrances and empty texts', (_case, document) => {
    const content = catalogueContentOf(document);
    expect(content.fragrance).toEqual([]);
    expect(content.general_configuration.default_image).toBe('');
    // The same orvel_promo_configuration key is decoded here as an offer configuration, so its
    // title exists even when nothing was published.
    expect(content.orvel_promo_configuration.plan_box_configuration.title.label).toBe('');
  });
});
