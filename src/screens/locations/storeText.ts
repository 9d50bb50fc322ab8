import { getValue } from '../../utils/appUtils';

// What a store row and the store popup say about a store, from the store record and the
// content service's location texts. Every reader tolerates missing or mistyped fields.

export type LocationTexts = unknown;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const LIST_SCREEN = 'location.location_list_screen';

/** A text under the location list screen's family; "" when missing. */
export function listText(wpData: unknown, path: string): string {
  return text(getValue<unknown>(wpData, `${LIST_SCREEN}.${path}`, ''));
}

/** Address, city and state joined by ", ", then a blank and the ZIP code; missing parts left out. */
export function addressLine(store: Record<string, unknown> | null | undefined): string {
  const street = [store?.address, store?.city, store?.state].map(text).filter(Boolean).join(', ');
  const zip = text(store?.zipcode);
  return zip ? `${street} ${zip}`.trim() : street;
}

/** The distance as received, when it reads as a number above −1. */
export function distanceText(distance: unknown, unit: string): string | null {
  const value =
    typeof distance === 'number'
      ? distance
      : typeof distance === 'string' && distance.trim() !== ''
        ? Number(distance)
        : NaN;
  if (!Number.isFinite(value) || value <= -1) return null;
  return `${text(distance)} ${unit}`;
}

/** The services a row names: the store type's displayed categories, or the default, and vacuums. */
export function servicesText(store: Record<string, unknown> | null | undefined, wpData: unknown) {
  const taken: string[] = [];
  const type = store?.storeType;
  if (typeof type === 'string' && type !== '') {
    const categories = getValue<unknown>(wpData, `${LIST_SCREEN}.services_category`, []);
    for (const category of Array.isArray(categories) ? categories : []) {
      if (
        typeof category === 'object' &&
        category !== null &&
        (category as Record<string, unknown>).api_name === type &&
        (category as Record<string, unknown>).display_status === true
      ) {
        const name = text((category as Record<string, unknown>).wordpress_name);
        if (name) taken.push(name);
      }
    }
  } else {
    const fallback = listText(wpData, 'default_store_services_label');
    if (fallback) taken.push(fallback);
  }
  const vacuum = listText(wpData, 'services_vaccum_label');
  if (store?.freeVaccum === true && vacuum) taken.push(vacuum);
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
export function showsComingSoon(store: Record<string, unknown> | null | undefined): boolean {
  const hours = store?.hours;
  return store?.comingSoon === true || !Array.isArray(hours) || hours.length === 0;
}

/** The phone number of a store's first contact, as received. */
export function phoneNumber(store: Record<string, unknown> | null | undefined): string {
  return text(getValue<unknown>(store, 'contacts[0].phoneNumber', ''));
}

/** The dialler's address: only the characters a phone number dials. */
export function telUrl(phone: string): string | null {
  const digits = phone.replace(/[^0-9+*#]/g, '');
  return digits ? `tel:${digits}` : null;
}
