import { orDefault, section } from '../../../resources/contentFields';
import type { SelectableState } from '../../readSlice';

import { contentFamily } from './family';

// The `location` family of the configuration.

// The catalogue: the locations sheet of the product detail.
const locationsSheet = section({
  location_popup_screen: section({
    title: orDefault('locations_near'),
    short_description: orDefault('list_of_locations'),
  }),
});

const selectLocationsSheet = contentFamily('location', locationsSheet);

export const selectLocationsSheetTexts = (state: SelectableState) =>
  selectLocationsSheet(state).location_popup_screen;
