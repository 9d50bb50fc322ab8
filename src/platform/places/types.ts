export interface PlaceSuggestion {
  description: string;
  placeId: string;
}

export interface AutocompleteQuery {
  input: string;
  language: string;
  /** For example "country:us". */
  components: string;
  /** For example "geocode". */
  types: string;
}

export interface PlacesService {
  /** Suggestions for a typed text; an empty list when the service fails or finds nothing. */
  autocomplete(query: AutocompleteQuery, signal?: AbortSignal): Promise<PlaceSuggestion[]>;
}
