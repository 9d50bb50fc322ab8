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
  /**
   * Suggestions for a typed text: an empty list when the service finds nothing, null when it
   * could not be asked or did not answer with a list.
   */
  autocomplete(query: AutocompleteQuery, signal?: AbortSignal): Promise<PlaceSuggestion[] | null>;
}
