import { api, encodeValue, query, withQuery, type QueryValue } from '../urls';

const locations = api('locations');

// The store search and the favourites, which only the locations screens send.
/** `serviceFilter` is the caller's "=" and chosen service titles joined by ",", each encoded. */
export const fetchLocations = (
  cLat: QueryValue,
  cLng: QueryValue,
  radius: QueryValue,
  cityName: QueryValue,
  stateName: QueryValue,
  serviceFilter: string,
  allServices: QueryValue,
) => {
  const head = query([
    ['cLat', cLat],
    ['cLng', cLng],
    ['radius', radius],
    ['cityName', cityName],
    ['stateName', stateName],
  ]);
  const filter = serviceFilter ? `&searchByService${serviceFilter}` : '';
  return `${locations}/getbydistance?${head}${filter}&${query([['allServices', allServices]])}`;
};
export const fetchFavorites = (cLat: QueryValue, cLng: QueryValue) =>
  withQuery(`${locations}/favorites`, [
    ['cLat', cLat],
    ['cLng', cLng],
  ]);
export const addToFavorites = (locationUuid: QueryValue) =>
  `${locations}/${encodeValue(locationUuid)}/favorite`;
export const removeFavorites = (locationUuid: QueryValue) =>
  `${locations}/${encodeValue(locationUuid)}/un-favorite`;
