// Locations.
export const locationTexts = {
  Closes: 'Closes',
  filters: 'Filters',
  no_locations_favourited: 'No locations favorited',
  no_location_favourited_description:
    'Select a location and click the heart icon to add \nlocation',
} as const;
