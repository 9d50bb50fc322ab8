import content from '../../../../sandbox/fixtures/mobile_configuration.json';
import { selectLocationTexts } from '../../../state/app/content/location';

// Content and store services as the content service and the back-end send them, for the screen
// tests; the stores themselves come from the location feature's builders.

export const wpData = content;

/** The location texts of that configuration, as the screens read them. */
export const locationTexts = selectLocationTexts({ AppReducer: { WPData: content } } as never);

/** Monday 4 January 2027, 09:00 in Dallas. */
export const MONDAY_9AM_DALLAS = new Date('2027-01-04T15:00:00Z');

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
