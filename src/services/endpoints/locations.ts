import { getRadius } from '../session';

import { api, get, withQuery, type EndpointCall, type QueryValue } from './urls';

const locations = api('locations');
const catalogue = api('plans/service');

// Locations and service catalogue: the home's nearest stores and the catalogues (the search and
// the favourites come with the later screens, ./later/locations).
// Locations.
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

// Service catalogue.
export const getPlansById = (mlDetailType: QueryValue) =>
  withQuery(`${catalogue}/default`, [['mlDetailType', mlDetailType]]);
export const servicesByLocation = (locationUuid: QueryValue) =>
  withQuery(`${catalogue}/bylocation`, [['locationUuid', locationUuid]]);

/** How this family's endpoints are called (see EndpointCall). */
export default {
  fetchLocationsByDistance: get,
  getPlansById: get,
  servicesByLocation: { method: 'GET', bearer: 'byCaller', body: 'none' },
} satisfies Record<string, EndpointCall>;
