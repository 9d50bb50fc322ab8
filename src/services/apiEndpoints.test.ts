/*
 * Pins the exact URLs that the endpoint modules build, then checks the table of calls and the test
 * that recognises geocoder URLs. Both modules are merged into one object, so a case need not know
 * which of them holds a builder. The expected texts are assembled from one origin and three path
 * prefixes. No request is sent: the builders' results are compared as plain strings.
 */
import * as entryEndpoints from './apiEndpoints';
import * as laterEndpoints from './laterEndpoints';

/**
 * On a shared name the later module would win and hide the earlier export; the check for
 * overlapping names further down keeps this merge lossless.
 */
const endpoints = { ...entryEndpoints, ...laterEndpoints };

// A local build: every origin is the sandbox's, and no Google key is committed.
const HOST = 'http://127.0.0.1:8787';
const api = `${HOST}/api/v1`;
const wp = `${HOST}/wp-json/api/v1`;
/**
 * The geocoder's path starts at the origin itself, not under the API prefix, and the last test
 * relies on that difference.
 */
const geo = `${HOST}/maps/api/geocode/json`;

// Every expected URL below starts from `HOST`, so a changed environment record shows up here as a
// plain origin mismatch beside the many failing URL cases.
test("the origins are the environment record's", () => {
  expect(endpoints.host).toBe(HOST);
  expect(endpoints.wpHost).toBe(HOST);
});

// Single values are percent-encoded: in 'A&W #2' a bare "&" would start a new parameter and "#"
// would cut off the query, so they become %26 and %23. Arguments that are already query text, such
// as 'orderId=o1&tipAmount=3', go in unchanged, so their caller must do the encoding. The service
// filter is of that kind too and brings its own "=", while an empty filter drops `searchByService`
// altogether. Absent values differ by builder: login omits an empty `deviceKey`, but adding a card
// keeps `membershipUuid=` with nothing after it.
test.each([
  ['configuration', endpoints.getWPData, `${wp}/wp_mobile_configuration?sly_key=hnbxtdyzwphej`],
  [
    'a static page',
    endpoints.getWPAppTermsOfServiceData,
    `${wp}/mobile_static_pages?page=app-terms&sly_key=hnbxtdyzwphej`,
  ],
  [
    'a place text',
    endpoints.fetchCoordinates('Fort Worth, TX, USA'),
    `${geo}?address=Fort%20Worth%2C%20TX%2C%20USA&key=`,
  ],
  [
    'a place with "&" and "#"',
    endpoints.fetchCoordinates('A&W #2'),
    `${geo}?address=A%26W%20%232&key=`,
  ],
  [
    'a position',
    endpoints.fetchAddressUsingCoordinates(32.7, -96.8),
    `${geo}?address=32.7%2C-96.8&key=`,
  ],
  [
    'login without a device key',
    endpoints.userLoginBypassword(''),
    `${api}/account/login-password?eventOrigin=MOBILE`,
  ],
  [
    'login with a device key',
    endpoints.userLoginBypassword('dk 1'),
    `${api}/account/login-password?deviceKey=dk%201&eventOrigin=MOBILE`,
  ],
  [
    'an e-mail with "+"',
    endpoints.getPhoneNumberAPI('jordan+wash@mail.com'),
    `${api}/account/getphonenumber?email=jordan%2Bwash%40mail.com`,
  ],
  ['the refresh', endpoints.refreshTokenUrl('dk_1'), `${api}/account/refreshtoken?deviceKey=dk_1`],
  [
    'push flags as the caller built them',
    endpoints.pushUpdateURL('u 1', 'emailFlag=true&smsFlag=false&pushFlag=true'),
    `${api}/account/pushCheck?userId=u%201&emailFlag=true&smsFlag=false&pushFlag=true`,
  ],
  [
    'preferences as the caller built them',
    endpoints.postManagePreference('email=true&sms=false&pushFlag=true'),
    `${api}/account/updatepreferences?email=true&sms=false&pushFlag=true`,
  ],
  [
    'a delete reason',
    endpoints.postDeleteAccount('Too far & too slow'),
    `${api}/account/deleteaccount?deleteReason=Too%20far%20%26%20too%20slow`,
  ],
  [
    'a wallet pass of a named plan',
    endpoints.getPkPassURL('B1', 'Ultimate Shine+', '2024-05-01'),
    `${api}/account/wallet/pass?barcode=B1&planName=Ultimate%20Shine%2B&datePurchased=2024-05-01`,
  ],
  [
    'the biometric switch',
    endpoints.updateBiometricStatusUrl('faceId', true, 'dev-9'),
    `${api}/account/biometric_access?mode=faceId&flag=true&deviceId=dev-9`,
  ],
  [
    'stores with no service filter',
    endpoints.fetchLocations(32.7, -96.8, 15, 'Dallas', 'TX', '', true),
    `${api}/locations/getbydistance?cLat=32.7&cLng=-96.8&radius=15&cityName=Dallas&stateName=TX&allServices=true`,
  ],
  [
    'stores with a service filter',
    endpoints.fetchLocations(32.7, -96.8, 15, 'Fort Worth', 'TX', '=Tire%20Shine,Vacuum', false),
    `${api}/locations/getbydistance?cLat=32.7&cLng=-96.8&radius=15&cityName=Fort%20Worth&stateName=TX&searchByService=Tire%20Shine,Vacuum&allServices=false`,
  ],
  [
    'stores at the default radius',
    endpoints.fetchLocationsByDistance(1, 2, 'Austin', 'TX'),
    `${api}/locations/getbydistance?cLat=1&cLng=2&radius=15&cityName=Austin&stateName=TX&allServices=false`,
  ],
  ['a favourite', endpoints.removeFavorites('loc/1'), `${api}/locations/loc%2F1/un-favorite`],
  [
    'the default catalogue',
    endpoints.getPlansById(1),
    `${api}/plans/service/default?mlDetailType=1`,
  ],
  ['the member plans', endpoints.member_plans_URL, `${api}/plans`],
  [
    'a cancel',
    endpoints.cancel_brp_plan_URL('m-1'),
    `${api}/plans/m-1/cancel-plan?eventOrigin=MOBILE`,
  ],
  [
    'a prorated amount',
    endpoints.getProratedAmountURL('m-1', 's-2'),
    `${api}/plans/getproratedprice/member/m-1/service/s-2`,
  ],
  [
    'a card with no plan',
    endpoints.addPaymentMethodURL('tmp', "Jo O'Neil", '75226'),
    `${api}/payments/add?temporaryToken=tmp&cardHolderName=Jo%20O'Neil&zipcode=75226&membershipUuid=&eventOrigin=MOBILE`,
  ],
  [
    'a card replaced, no plan',
    endpoints.updateCCPaymentDetails('old', 'Jo', '75226', 'tmp'),
    `${api}/payments/add?temporaryToken=tmp&cardHolderName=Jo&zipcode=75226&membershipUuid=&removePaymentUuid=old&eventOrigin=MOBILE`,
  ],
  [
    'a bank account',
    endpoints.addACHPaymentDetails('m-1', '111000025', 'Jo', 'tmp'),
    `${api}/payments/add?temporaryToken=tmp&cardHolderName=Jo&membershipUuid=m-1&routingNumber=111000025&eventOrigin=MOBILE`,
  ],
  [
    'linked plans by barcode over payment',
    endpoints.getLinkedPlans('p-1', 'B1'),
    `${api}/payments/plan?barcode=B1`,
  ],
  [
    'linked plans by payment',
    endpoints.getLinkedPlans('p-1'),
    `${api}/payments/plan?paymentUuid=p-1`,
  ],
  [
    'a card removed',
    endpoints.removePaymentMethods('p-1'),
    `${api}/payments/p-1?eventOrigin=MOBILE`,
  ],
  [
    'a plan bought with a saved card',
    endpoints.planPurchase(true, 's', 'l', 'p', 'SPRING'),
    `${api}/orders?paymentUuid=p&serviceUuid=s&locationUuid=l&promoCode=SPRING&eventOrigin=MOBILE`,
  ],
  [
    'a plan bought with a new card, no code',
    endpoints.planPurchase(false, 's', 'l', 'p', undefined),
    `${api}/orders?serviceUuid=s&locationUuid=l&promoCode=&eventOrigin=MOBILE`,
  ],
  [
    'a wash bought',
    endpoints.retailWashPurchase(false, 's', 'l', 'p', 'f'),
    `${api}/orders?serviceUuid=s&locationUuid=l&fragranceServiceUuid=f&eventOrigin=MOBILE`,
  ],
  [
    'a guest wash',
    endpoints.guestRetailPurchaseUrl('s', 'l', 'f'),
    `${api}/orders/light-weight?serviceUuid=s&locationUuid=l&fragranceServiceUuid=f&eventOrigin=MOBILE`,
  ],
  [
    'a pass sent again',
    endpoints.resendCodeBRPCheckout('P1', 'https://sudsly.example/p?x=1', '+1 214'),
    `${api}/orders/planDeliveryMethod?passNumber=P1&url=https%3A%2F%2Fsudsly.example%2Fp%3Fx%3D1&mobileNumber=%2B1%20214`,
  ],
  [
    'a tip as the caller built it',
    endpoints.postOrdersTip('orderId=o1&tipAmount=3'),
    `${api}/orders/tip?orderId=o1&tipAmount=3`,
  ],
  [
    'a receipt file',
    endpoints.getInvoicePDF('receipt 1.pdf'),
    `${api}/transaction/history/genpdf/receipt%201.pdf`,
  ],
])('%s', (_case, built, expected) => {
  // The comparison is of whole strings, so reordering parameters or changing a fixed one such as
  // `eventOrigin` fails even where the query would mean the same.
  expect(built).toBe(expected);
});

test('every builder, of the first visit or the later screens, has its method and bearer, and the table names no other', () => {
  // Exports that have no row in the table of calls. A new helper or constant that is not an
  // endpoint must be added here, or the key comparison below fails.
  const notBuilders = new Set(['host', 'wpHost', 'encodeValue', 'isGeocoderUrl', 'endpointCalls']);
  // Endpoints are collected by export name, so fixed URLs such as `member_plans_URL` count as well
  // as functions.
  const builders = Object.keys(endpoints)
    .filter((name) => !notBuilders.has(name))
    .sort();
  // Both lists are sorted, so declaration order is irrelevant. Equality works in both directions:
  // an endpoint without a row fails, and so does a row left behind after its endpoint was renamed
  // or removed.
  expect(Object.keys(endpoints.endpointCalls).sort()).toEqual(builders);
  expect(Object.keys(laterEndpoints).filter((name) => name in entryEndpoints)).toEqual([]);
  // These two names share one URL but differ in the body they send, 'none' against 'empty'. The
  // table must therefore be keyed by name: looking a call up by its URL could not tell them apart.
  expect(endpoints.endpointCalls.payment_methods_URL.body).toBe('none');
  expect(endpoints.endpointCalls.getAvailablePaymentMethods.body).toBe('empty');
  expect(endpoints.payment_methods_URL).toBe(endpoints.getAvailablePaymentMethods);
});

test("only the geocoder's URLs count as the geocoder", () => {
  expect(endpoints.isGeocoderUrl(endpoints.fetchCoordinates('Dallas'))).toBe(true);
  // In this build the API and the geocoder share an origin, so the origin alone cannot decide.
  // Here the geocoder's path appears deeper in the URL, and a check that merely searched for it
  // would wrongly accept.
  expect(endpoints.isGeocoderUrl(`${api}/maps/api/geocode/json?address=x`)).toBe(false);
  // The path must end where the query begins. This URL starts with the full geocoder address but
  // continues with more characters before "?", so a bare prefix comparison would return true.
  expect(endpoints.isGeocoderUrl(`${geo}.evil?address=x`)).toBe(false);
});
