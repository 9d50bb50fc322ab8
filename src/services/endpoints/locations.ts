import { getRadius } from '../session';

import {
  api,
  encodeValue,
  get,
  post,
  query,
  withQuery,
  type EndpointCall,
  type QueryValue,
} from './urls';

const locations = api('locations');
const catalogue = api('plans/service');

// Locations and service catalogue.
// Locations.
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
export const fetchLocationsByDistance = (
  cLat: QueryValue,
  cLng: QueryValue,
  cityName: QueryValue,
  stateName: QueryValue,
) =>
  withQuery(`${locations}/getbydistance`, [
    ['cLat', cLat],
    ['cLng', cLng],
    ['radius', getRadius()],
    ['cityName', cityName],
    ['stateName', stateName],
    ['allServices', 'false'],
  ]);
export const fetchFavorites = (cLat: QueryValue, cLng: QueryValue) =>
  withQuery(`${locations}/favorites`, [
    ['cLat', cLat],
    ['cLng', cLng],
  ]);
export const addToFavorites = (locationUuid: QueryValue) =>
  `${locations}/${encodeValue(locationUuid)}/favorite`;
export const removeFavorites = (locationUuid: QueryValue) =>
  `${locations}/${encodeValue(locationUuid)}/un-favorite`;

// Service catalogue.
export const getPlansById = (mlDetailType: QueryValue) =>
  withQuery(`${catalogue}/default`, [['mlDetailType', mlDetailType]]);
export const servicesByLocation = (locationUuid: QueryValue) =>
  withQuery(`${catalogue}/bylocation`, [['locationUuid', locationUuid]]);

/** How this family's endpoints are called (see EndpointCall). */
export default {
  fetchLocations: get,
  fetchLocationsByDistance: get,
  fetchFavorites: post(true, 'none'),
  addToFavorites: post(true, 'empty'),
  removeFavorites: { method: 'DELETE', bearer: true, body: 'none' },
  getPlansById: get,
  servicesByLocation: { method: 'GET', bearer: 'byCaller', body: 'none' },
} satisfies Record<string, EndpointCall>;
