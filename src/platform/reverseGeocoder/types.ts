/** One answer of the device's reverse geocoder. */
export interface PlaceAddress {
  locality?: string;
  administrativeArea?: string;
  country?: string;
  formattedAddress?: string;
}

export interface ReverseGeocoder {
  /** Places at a position, best first; rejects when the lookup fails. */
  reverseGeocode(latitude: number, longitude: number): Promise<PlaceAddress[]>;
}
