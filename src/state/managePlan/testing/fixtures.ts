import { v } from '../../../utils/decode';
import {
  locationServiceRecord,
  reactivationServiceRecord,
  savedCardRecord,
  type LocationService,
  type ReactivationServiceRecord,
  type SavedCard,
} from '../types';

// The plan-management records as the app reads them, for tests: the fields given, the rest as a
// reply leaves them out.

/** A saved Visa card ending 1111, with the fields given. */
export const aSavedCard = (fields: Partial<SavedCard> = {}): SavedCard =>
  v.parse(savedCardRecord, {
    paymentUuid: 'pay-1111',
    paymentType: 'Credit',
    cardType: 'VISA',
    cardNumber: 'XXXXXXXXXXXX1111',
    expiryMonth: '04',
    expiryYear: '30',
    ...fields,
  });

/** A membership plan a location sells at $29.99 a month, with the fields given. */
export const aLocationPlan = (fields: Partial<LocationService> = {}): LocationService =>
  v.parse(locationServiceRecord, {
    service_uuid: 'svc-ultimate',
    ml_service_id: 52,
    ml_service_descr: 'Ultimate Shine',
    mlDetailType: 14,
    sellOnline: true,
    prices: [{ price: 29.99, fullPrice: 29.99 }],
    ...fields,
  });

/** What a reactivation offers, as the server names it, with the fields given. */
export const anOffer = (
  fields: Partial<ReactivationServiceRecord> = {},
): ReactivationServiceRecord => v.parse(reactivationServiceRecord, fields);
