import type { LocationTexts } from '../../state/app/content/location';
import type { LocationRecord } from '../../state/locations/types';

// What a store row and the store popup say about a store, from the store record and the
// content service's location texts.

export type { LocationTexts };

/** Address, city and state joined by ", ", then a blank and the ZIP code; missing parts left out. */
export function addressLine(store: LocationRecord): string {
  const street = [store.address, store.city, store.state].filter(Boolean).join(', ');
  return store.zipcode ? `${street} ${store.zipcode}`.trim() : street;
}

/** The distance as received, when there is one above −1. */
export function distanceText(distance: number | undefined, unit: string): string | null {
  if (distance === undefined || distance <= -1) return null;
  return `${distance} ${unit}`;
}

/** The services a row names: the store type's displayed categories, or the default, and vacuums. */
export function servicesText(store: LocationRecord, texts: LocationTexts) {
  const taken: string[] = [];
  if (store.storeType !== '') {
    for (const category of texts.services_category) {
      if (category.api_name === store.storeType && category.display_status) {
        if (category.wordpress_name) taken.push(category.wordpress_name);
      }
    }
  } else if (texts.default_store_services_label) {
    taken.push(texts.default_store_services_label);
  }
  if (store.freeVaccum && texts.services_vaccum_label) taken.push(texts.services_vaccum_label);
  return taken.join(' | ');
}

/** The pills of a services text; an empty text gives none. */
export function servicePills(services: string): string[] {
  if (services.trim() === '') return [];
  return services.split('|').map((piece) => piece.trim());
}

export const INTERIOR_PILL = '#ffc037';

export const isInteriorPill = (pill: string) => /interior/i.test(pill);

/** Whether a store counts as coming soon for its pill: flagged so, or without any hours. */
export const showsComingSoon = (store: LocationRecord): boolean =>
  store.comingSoon || store.hours.length === 0;

/** The phone number of a store's first contact, as received. */
export const phoneNumber = (store: LocationRecord): string => store.contacts[0]?.phoneNumber ?? '';

/** The dialler's address: only the characters a phone number dials. */
export function telUrl(phone: string): string | null {
  const digits = phone.replace(/[^0-9+*#]/g, '');
  return digits ? `tel:${digits}` : null;
}
