import type { AutocompleteQuery, PlaceSuggestion, PlacesService } from './types';

// Google's Places Autocomplete over plain HTTP (no attestation header, no bearer token).

export interface PlacesSettings {
  origin: string;
  key: string;
  fetch: typeof fetch;
  /** A suggestion call that has not answered by then gives none. */
  timeoutMs: number;
}

/** More suggestions than a screen can show are dropped. */
const MAX_SUGGESTIONS = 10;

export function createPlacesService(settings: PlacesSettings): PlacesService {
  return {
    async autocomplete(query: AutocompleteQuery, signal?: AbortSignal) {
      const params = new URLSearchParams({
        input: query.input,
        key: settings.key,
        language: query.language,
        components: query.components,
        types: query.types,
      });
      const url = `${settings.origin.replace(/\/+$/, '')}/maps/api/place/autocomplete/json?${params}`;
      // One signal ends the call on the caller's word or at the time-out, body reading included.
      const ending = new AbortController();
      const end = () => ending.abort();
      if (signal?.aborted) end();
      signal?.addEventListener('abort', end);
      const timer = setTimeout(end, settings.timeoutMs);
      try {
        const reply = await settings.fetch(url, { signal: ending.signal });
        if (!reply.ok) return null;
        const body: unknown = await reply.json();
        return answered(body) ? suggestionsOf(body) : null;
      } catch {
        return null;
      } finally {
        clearTimeout(timer);
        signal?.removeEventListener('abort', end);
      }
    },
  };
}

// The geocoder's own words for a search that worked; any other status is a refusal.
const ANSWERED = new Set(['OK', 'ZERO_RESULTS']);

/** Whether the reply is the geocoder's list of predictions, empty or not. */
function answered(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) return false;
  const { predictions, status } = body as { predictions?: unknown; status?: unknown };
  return Array.isArray(predictions) && (status === undefined || ANSWERED.has(String(status)));
}

/** The usable predictions of a reply: each with a text description. */
export function suggestionsOf(body: unknown): PlaceSuggestion[] {
  const predictions =
    typeof body === 'object' && body !== null
      ? (body as { predictions?: unknown }).predictions
      : [];
  if (!Array.isArray(predictions)) return [];
  const found: PlaceSuggestion[] = [];
  for (const entry of predictions) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { description, place_id: placeId } = entry as Record<string, unknown>;
    if (typeof description !== 'string' || description.trim() === '') continue;
    found.push({ description, placeId: typeof placeId === 'string' ? placeId : description });
    if (found.length === MAX_SUGGESTIONS) break;
  }
  return found;
}
