// Locations.
export const locationTexts = {
  Closes: 'Closes',
  filters: 'Filters',
  no_locations_favourited: 'No locations favorited',
  no_location_favourited_description:
    'Select a location and click the heart icon to add \nlocation',
  place_suggestions_failed:
    'Suggestions could not be loaded. Check your connection and keep typing.',
} as const;
