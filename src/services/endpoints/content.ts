import { constantValues } from '../environment';

import { content, geocoder, get, withQuery, type EndpointCall, type QueryValue } from './urls';

/** The content service's chain key: a build setting, with the chain's published value as default. */
const slyKey = process.env.EXPO_PUBLIC_SLY_KEY || 'hnbxtdyzwphej';
const googleApiKey = constantValues.GOOGLE_API_KEY;

// Content service and geocoder.
const contentUrl = (document: string, page?: string) =>
  withQuery(`${content}/${document}`, [
    ...(page ? [['page', page] as const] : []),
    ['sly_key', slyKey],
  ]);

/** Whether a URL goes to the geocoder, which gets no attestation header and no bearer token. */
export const isGeocoderUrl = (url: string) => url.startsWith(`${geocoder}?`) || url === geocoder;

// Content service.
export const getWPData = contentUrl('wp_mobile_configuration');
export const getWPPromoURL = contentUrl('wp_promotion_configuration');
export const getWPPrivacyPolicyData = contentUrl('mobile_static_pages', 'privacy-notice');
export const getWPTermsAndConditionsData = contentUrl('mobile_static_pages', 'terms');
export const getWPFAQSData = contentUrl('mobile_static_pages', 'faq');
export const getWPAppTermsOfServiceData = contentUrl('mobile_static_pages', 'app-terms');
export const getWPUnlimitedBrightpassData = contentUrl('mobile_static_pages', 'brp-terms');

// Geocoder.
export const fetchCoordinates = (address: string) =>
  withQuery(geocoder, [
    ['address', address],
    ['key', googleApiKey],
  ]);
export const fetchAddressUsingCoordinates = (latitude: QueryValue, longitude: QueryValue) =>
  withQuery(geocoder, [
    ['address', `${latitude ?? ''},${longitude ?? ''}`],
    ['key', googleApiKey],
  ]);

/** How this family's endpoints are called (see EndpointCall). */
export default {
  getWPData: get,
  getWPPromoURL: get,
  getWPPrivacyPolicyData: get,
  getWPTermsAndConditionsData: get,
  getWPFAQSData: get,
  getWPAppTermsOfServiceData: get,
  getWPUnlimitedBrightpassData: get,
  fetchCoordinates: get,
  fetchAddressUsingCoordinates: get,
} satisfies Record<string, EndpointCall>;
