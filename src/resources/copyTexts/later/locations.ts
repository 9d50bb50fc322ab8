// Locations.
export const laterLocationTexts = {
  Closes: 'Closes',
  // In place of a distance measured from the country's centre rather than from the user.
  distance_unknown: 'Distance unknown',
  filters: 'Filters',
  no_locations_favourited: 'No locations favorited',
  no_location_favourited_description:
    'Select a location and click the heart icon to add \nlocation',
  place_suggestions_failed:
    'Suggestions could not be loaded. Check your connection and keep typing.',
} as const;
