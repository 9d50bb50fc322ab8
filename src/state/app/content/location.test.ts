/*
 * Decodes raw Locations list screens through the selector and compares the outcome with a table of
 * cases. The helper nests each raw screen under `location.location_list_screen` in a minimal
 * state. The rows separate texts that read empty when missing from those with a table text, and
 * show how service filters, on-device filters and categories treat odd entries.
 */
import { selectLocationTexts } from './location';

const textsOf = (location_list_screen: unknown) =>
  selectLocationTexts({ AppReducer: { WPData: { location: { location_list_screen } } } } as never);

describe('the location texts', () => {
  // Kinds are treated differently by field. As an on-device filter's name, 7 reads as "7" and a
  // record reads as empty, and both filters stay. A category status of "true" as text decodes to
  // false, since only the boolean counts.
  test.each<[string, unknown, object]>([
    [
      'texts missing read empty; the empty views read the table',
      {},
      {
        title: '',
        search_box_label: '',
        during_no_result_on_location_search: {
          no_locations_favourited: 'No locations favorited',
          no_stores_here: 'Hmmm…No stores here!',
        },
        filter_search_popup: { open_text_in_store: '' },
      },
    ],
    [
      'an empty view text left empty reads the table',
      { during_no_result_on_location_search: { no_stores_here: '', try_entering_city: 'Try' } },
      {
        during_no_result_on_location_search: {
          no_stores_here: 'Hmmm…No stores here!',
          try_entering_city: 'Try',
        },
      },
    ],
    [
      'a filter keeps its whole entry; one without a server title is none',
      { filter_services: [{ api_title: 'Interior', wp_title: 'Interior Clean', icon: 'car' }, {}] },
      { filter_services: [{ api_title: 'Interior', wp_title: 'Interior Clean', icon: 'car' }] },
    ],
    [
      'on-device filters in the order of their keys, a name of the wrong kind empty',
      { custom_filter_services: { open_now_label: 'Open Now', free_vacuums_label: 7, x: {} } },
      {
        custom_filter_services: [
          { label: 'open_now_label', name: 'Open Now' },
          { label: 'free_vacuums_label', name: '7' },
          { label: 'x', name: '' },
        ],
      },
    ],
    [
      'lists of the wrong kind read as none',
      { filter_services: 'x', custom_filter_services: [1], services_category: {} },
      { filter_services: [], custom_filter_services: [], services_category: [] },
    ],
    [
      'a category shows only when its status is the value true',
      {
        services_category: [{ api_name: 'Exterior', display_status: 'true', wordpress_name: 'E' }],
      },
      { services_category: [{ api_name: 'Exterior', display_status: false, wordpress_name: 'E' }] },
    ],
  ])('%s', (_case, screen, expected) => {
    // A row lists only the fields it is about; the decoded screen holds many more, which are not
    // compared.
    expect(textsOf(screen)).toMatchObject(expected);
  });

  test('a screen record that is no record reads as an empty one', () => {
    // Full equality is used here, so every field must fall back exactly as it does for an empty
    // record, not just a chosen few.
    expect(textsOf('soon')).toEqual(textsOf({}));
  });
});
