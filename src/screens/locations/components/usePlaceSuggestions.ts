import { useCallback, useEffect, useRef, useState } from 'react';

import { engagement } from '../../../platform/engagement';
import { places, type PlaceSuggestion } from '../../../platform/places';
import { engagementNames } from '../../../services/analyticsEvents';

const DEBOUNCE_MS = 300;
const ZIP_CODE = /\b\d{5}(?:-\d{4})?\b/;

/** The first ZIP code standing as a word of its own, if any. */
export function zipCodeIn(description: string): string | null {
  return ZIP_CODE.exec(description)?.[0] ?? null;
}

/** A place chosen with the Enter key tells the engagement service its ZIP code, when it has one. */
export function noteZipCode(description: string): void {
  const zip = zipCodeIn(description);
  if (zip) engagement.setCustomUserAttribute(engagementNames.zipCode, zip);
}
const SETTINGS = { language: 'en', components: 'country:us', types: 'geocode' } as const;

/**
 * Suggestions for the last text typed, asked 300 ms after the last change once the text is long
 * enough; an answer for an older text is dropped. `failed` tells that the last ones could not be
 * loaded.
 */
export function usePlaceSuggestions(minLength: number) {
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  // The last text's suggestions could not be loaded: the list says so.
  const [failed, setFailed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const running = useRef<AbortController | null>(null);

  const stop = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    running.current?.abort();
    running.current = null;
  }, []);

  useEffect(() => stop, [stop]);

  const typed = useCallback(
    (text: string) => {
      stop();
      if (text.length < minLength) {
        setSuggestions([]);
        setFailed(false);
        return;
      }
      timer.current = setTimeout(() => {
        const controller = new AbortController();
        running.current = controller;
        void places.autocomplete({ input: text, ...SETTINGS }, controller.signal).then((found) => {
          if (controller.signal.aborted) return;
          running.current = null;
          setSuggestions(found ?? []);
          setFailed(found === null);
        });
      }, DEBOUNCE_MS);
    },
    [minLength, stop],
  );

  return { suggestions, failed, typed, stop };
}
