import {
  flag,
  listOf,
  looseRecord,
  optionalNumber,
  optionalText,
  record,
  requiredNumber,
  requiredText,
  text,
  v,
  type Decoded,
} from '../../utils/decode';

// Records of the location feature, as the location endpoints and the geocoder send them,
// decoded where they enter: a store without its id is no store, every other field reads a
// safe default. Coordinates and distances may arrive as numbers or numeric texts; they read as
// numbers, or as none when they are not numbers at all.

/** One opening period; times are 24-hour "HH:MM:SS" texts in the store's own time zone. */
export const businessHoursEntry = record({
  /** "Mon" … "Sun"; the rules compare the first three letters in lower case. */
  dayOfWeek: text(),
  localStartTime: optionalText,
  localEndTime: optionalText,
});
export type BusinessHoursEntry = Decoded<typeof businessHoursEntry>;

/**
 * A store's offering of one catalogue service, keyed by its service; its other fields are the
 * store's price data, which win over the catalogue's own when the two are merged, so they ride
 * along as they came.
 */
export const locationServiceEntry = looseRecord({ serviceUuid: requiredText });
export type LocationServiceEntry = Decoded<typeof locationServiceEntry>;

export const locationContact = record({ phoneNumber: text() });
export type LocationContact = Decoded<typeof locationContact>;

/** One store, as the searches and the favourites list send it. */
export const locationRecord = record({
  locationUUID: requiredText,
  name: text(),
  address: text(),
  city: text(),
  state: text(),
  zipcode: text(),
  latitude: optionalNumber,
  longitude: optionalNumber,
  /** Miles from the searched point; none when the server gives no number. */
  distanceFrom: optionalNumber,
  comingSoon: flag(),
  freeVaccum: flag(),
  storeType: text(),
  /** One entry per opening period; a store without any is not listed. */
  hours: listOf(businessHoursEntry),
  contacts: listOf(locationContact),
  services: listOf(locationServiceEntry),
});
export type LocationRecord = Decoded<typeof locationRecord>;

/** A list of stores; a row that is no store is left out, the others kept in order. */
export const storeList = listOf(locationRecord);

/** The service names the server offers in an area, as it words them. */
export const serviceNames = listOf(v.pipe(v.string(), v.nonEmpty()));

/** The body of a store search: the stores, the service names of the area, its store group. */
export const storeSearchBody = record({
  locationServicePriceDetailsModel: storeList,
  uniqueServiceList: serviceNames,
  /** The area belongs to the store group with its own service list and offers. */
  orvelRegion: flag(),
});
export type StoreSearchBody = Decoded<typeof storeSearchBody>;

/** One address component of a Google geocoding result. */
export const addressComponent = record({
  long_name: text(),
  short_name: text(),
  types: listOf(v.string()),
});
export type AddressComponent = Decoded<typeof addressComponent>;

const geoPoint = record({ lat: requiredNumber, lng: requiredNumber });
export type GeoPoint = Decoded<typeof geoPoint>;

const viewport = record({ northeast: geoPoint, southwest: geoPoint });

export const geocodeResult = record({
  address_components: listOf(addressComponent),
  formatted_address: text(),
  geometry: v.fallback(
    record({
      location: v.fallback(v.optional(geoPoint), undefined),
      /** The area the search looks in; a place without one is no place to search. */
      viewport: v.fallback(v.optional(viewport), undefined),
    }),
    () => ({}),
  ),
});
export type GeocodeResult = Decoded<typeof geocodeResult>;

/** The JSON body of a Google geocoding reply; a reply with no results names no place. */
export const geocodeReply = record({
  results: listOf(geocodeResult),
  status: text(),
});
export type GeocodeReply = Decoded<typeof geocodeReply>;

/** The favourites-refresh record that travels with a favourite change. */
export interface FavoriteParams {
  radius: number | string;
  stateName: string;
  cityName: string;
  cLat: number | string;
  cLng: number | string;
  limit: '100';
  offset: '1';
}
