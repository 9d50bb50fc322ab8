import { orDefault, orEmpty, section } from '../../../resources/laterContentFields';
import { flag, listOf, looseRecord, record, requiredText, text, v } from '../../../utils/decode';
import type { SelectableState } from '../../readSlice';

import { contentFamily } from './family';

// The Locations screens' texts and filters (`location`): the list screen, its filter sheet, the
// store popup, and the sheet the catalogue shows the screen in. Most texts have no table text of their own and read empty when missing; the
// empty views have one.

/** A service category of the store rows: shown under `wordpress_name` for its store type. */
const serviceCategory = record({
  api_name: text(),
  /** Only the value true itself shows the category. */
  display_status: flag(),
  wordpress_name: text(),
});
export type ServiceCategory = v.InferOutput<typeof serviceCategory>;

/**
 * A service filter the server may offer, by `api_title`. Every field of the entry goes into its
 * chip, so the entry is kept whole.
 */
const filterService = looseRecord({ api_title: requiredText, wp_title: text() });
export type FilterServiceEntry = v.InferOutput<typeof filterService>;

/** An on-device filter: its key ("open_now_label", …) and its name, in the document's order. */
export interface CustomFilterEntry {
  label: string;
  name: string;
}
const customFilters = v.fallback(
  v.pipe(
    looseRecord({}),
    v.transform((entries): CustomFilterEntry[] =>
      Object.entries(entries).map(([label, name]) => ({ label, name: v.parse(orEmpty, name) })),
    ),
  ),
  [],
);

const noResult = section({
  no_locations_favourited: orDefault('no_locations_favourited'),
  no_location_favourited_description: orDefault('no_location_favourited_description'),
  no_stores_here: orDefault('no_stores_here'),
  try_entering_city: orDefault('try_entering_city'),
});

const filterPopup = section({
  title: orEmpty,
  search_button_text: orEmpty,
  open_text_in_store: orEmpty,
  closed_text_in_store: orEmpty,
  opens_text_in_store: orEmpty,
  miles_away_label: orEmpty,
});

const storePopup = section({
  location_coming_soon_label: orEmpty,
  distance_unit_label: orEmpty,
  services_label: orEmpty,
  buy_a_wash_tab_text: orEmpty,
  buy_a_wash_plan_tab_text: orEmpty,
  direction_button_text: orEmpty,
});

const listScreen = section({
  title: orEmpty,
  search_box_label: orEmpty,
  nearby_tab_text: orEmpty,
  favorites_tab_text: orEmpty,
  default_store_services_label: orEmpty,
  services_vaccum_label: orEmpty,
  services_category: listOf(serviceCategory),
  filter_services: listOf(filterService),
  custom_filter_services: customFilters,
  during_no_result_on_location_search: noResult,
  filter_search_popup: filterPopup,
  location_view_popup: storePopup,
});

export type LocationTexts = v.InferOutput<typeof listScreen>;

/** The Locations screen in the catalogue's sheet: its title and the line under it. */
const popupScreen = section({
  title: orDefault('locations_near'),
  short_description: orDefault('list_of_locations'),
});

const selectLocation = contentFamily(
  'location',
  section({ location_list_screen: listScreen, location_popup_screen: popupScreen }),
);

/** The Locations screens' texts, service categories and filters. */
export const selectLocationTexts = (state: SelectableState): LocationTexts =>
  selectLocation(state).location_list_screen;

/** The texts of the Locations sheet of the catalogue. */
export const selectLocationsSheetTexts = (state: SelectableState) =>
  selectLocation(state).location_popup_screen;
