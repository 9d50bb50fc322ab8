import content from '../../../../sandbox/fixtures/mobile_configuration.json';
import type { BusinessHoursEntry, LocationRecord } from '../../../state/locations/types';

// Stores and content as the back-end and the content service send them, for the screen tests.

export const wpData = content;

/** Monday 4 January 2027, 09:00 in Dallas. */
export const MONDAY_9AM_DALLAS = new Date('2027-01-04T15:00:00Z');

const DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

export const week = (start = '06:00:00', end = '21:00:00'): BusinessHoursEntry[] =>
  DAYS.map((dayOfWeek) => ({ dayOfWeek, localStartTime: start, localEndTime: end }));

export function storeAt(
  name: string,
  distanceFrom: number | string,
  extra: Partial<LocationRecord> = {},
) {
  return {
    locationUUID: `loc-${name.toLowerCase().replace(/\W+/g, '-')}`,
    name,
    address: '2815 Elm St',
    city: 'Dallas',
    state: 'TX',
    zipcode: '75226',
    latitude: 32.7843,
    longitude: -96.7838,
    distanceFrom,
    comingSoon: false,
    freeVaccum: true,
    storeType: 'Exterior',
    hours: week(),
    contacts: [{ contactType: 'Store', phoneNumber: '(214) 555-0110' }],
    services: [],
    ...extra,
  } satisfies LocationRecord;
}

/** The services a store sells, as the services-by-location reply lists them. */
export const storeServices = [
  {
    service_uuid: '6d1f3a52-8c1e-4b77-9f0d-2a4e6b8c1d03',
    categoryId: 1,
    sellOnline: true,
    prices: [{ price: 20, fullPrice: 22 }],
  },
  {
    service_uuid: '9b2e4c61-3f7a-4d88-a1b2-5c6d7e8f9a11',
    categoryId: 57,
    sellOnline: true,
    prices: [{ price: 19.99, fullPrice: 19.99 }],
  },
];
