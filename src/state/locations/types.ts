// Records of the location feature, as the location endpoints and the geocoder send them. Fields
// beyond those named ride along unread.

/** One opening period; times are 24-hour "HH:MM:SS" texts in the store's own time zone. */
export interface BusinessHoursEntry {
  /** "Mon" … "Sun"; the rules compare the first three letters in lower case. */
  dayOfWeek?: string;
  localStartTime?: string | null;
  localEndTime?: string | null;
  [field: string]: unknown;
}

/** A store's offering of one catalogue service; its price fields win over the catalogue's. */
export interface LocationServiceEntry {
  serviceUuid?: string;
  price?: number;
  fullPrice?: number;
  taxAmount?: number;
  [field: string]: unknown;
}

export interface LocationContact {
  phoneNumber?: string;
  [field: string]: unknown;
}

/** One store. Coordinates and distance may arrive as numbers or numeric texts. */
export interface LocationRecord {
  locationUUID?: string;
  name?: string;
  address?: string;
  city?: string;
  state?: string;
  zipcode?: string;
  latitude?: number | string;
  longitude?: number | string;
  distanceFrom?: number | string;
  comingSoon?: boolean;
  freeVaccum?: boolean;
  storeType?: string;
  hours?: BusinessHoursEntry[];
  contacts?: LocationContact[];
  services?: LocationServiceEntry[];
  [field: string]: unknown;
}

/** One address component of a Google geocoding result. */
export interface AddressComponent {
  long_name?: string;
  short_name?: string;
  types?: string[];
}

export interface GeoPoint {
  lat?: number | string;
  lng?: number | string;
}

export interface GeocodeResult {
  address_components?: AddressComponent[];
  formatted_address?: string;
  geometry?: {
    location?: GeoPoint;
    viewport?: { northeast?: GeoPoint; southwest?: GeoPoint } | null;
  };
  [field: string]: unknown;
}

/** The JSON body of a Google geocoding reply. */
export interface GeocodeReply {
  results?: GeocodeResult[];
  status?: string;
  [field: string]: unknown;
}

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
