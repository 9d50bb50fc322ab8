/*
 * Runs the getters that createSessionGetters builds over plain state objects, with sessionOfStore
 * as the bridge between the two. A row names a getter, the state it reads and the expected result;
 * the getter is looked up by that name and called without arguments. No store is created, because
 * sessionOfStore needs only a function that returns a state.
 */
import { createSessionGetters } from '../services/session';

import { sessionOfStore } from './sessionSource';

/**
 * One row spreads this record with an empty userId and expects false, the same answer as for a
 * null record.
 */
const session = { userId: 'u-1', accessToken: 'at_1', refreshToken: 'rt_1', deviceKey: 'dk_1' };
/**
 * The radius settings sit at AppReducer.WPData.theme_settings.general. The rows expect '25' to
 * come back as a string, while 0, a differently named setting or an array in place of WPData gives
 * 15.
 */
const general = (values: Record<string, unknown>) => ({
  AppReducer: { WPData: { theme_settings: { general: values } } },
});

type Getters = ReturnType<typeof createSessionGetters>;
/**
 * Derived from the getters, so a row with a misspelled name does not compile.
 */
type Name = keyof Getters;

// Each row: the getter, the state it reads, what it gives.
test.each<[Name, unknown, unknown]>([
  ['isLoggedInUser', { loginReducer: { userData: session } }, 'u-1'],
  ['isLoggedInUser', { loginReducer: { userData: null } }, false],
  ['isLoggedInUser', { loginReducer: { userData: { ...session, userId: '' } } }, false],
  ['isLoggedInUser', {}, false],
  ['getUserToken', { loginReducer: { userData: session } }, 'at_1'],
  ['getUserToken', { loginReducer: { userData: null } }, false],
  ['getUserRefreshToken', { loginReducer: { userData: session } }, 'rt_1'],
  ['getUserRefreshToken', { loginReducer: { userData: null } }, false],
  ['getUserDeviceKey', { loginReducer: { userData: session } }, 'dk_1'],
  ['getUserDeviceKey', { loginReducer: { userData: null } }, ''],
  [
    'getUser',
    { MyAccount: { user: { email: 'jordan+1@mail.com' } } },
    { email: 'jordan+1@mail.com' },
  ],
  ['getUser', { MyAccount: { user: null } }, null],
  ['getUserEmail', { MyAccount: { user: { email: 'jordan+1@mail.com' } } }, 'jordan+1@mail.com'],
  ['getUserEmail', { MyAccount: {} }, null],
  ['isVerifiedUser', { MyAccount: { isEmailOrPhoneVerified: false } }, false],
  ['isVerifiedUser', { MyAccount: { isEmailOrPhoneVerified: true } }, true],
  ['isVerifiedUser', {}, undefined],
  [
    'getAvailablePromotions',
    { homeReducer: { availablePromotions: [{ code: 'SPRING' }] } },
    [{ code: 'SPRING' }],
  ],
  ['getAvailablePromotions', {}, []],
  ['getredeemedPromotions', { homeReducer: { redeemedPromotions: null } }, null],
  ['getRadius', general({ map_default_radius: '25' }), '25'],
  ['getRadius', general({ map_default_radius: 0 }), 15],
  ['getRadius', { AppReducer: { WPData: [] } }, 15],
  ['getLocationRadius', general({ Location_map_default_radius: 40 }), 40],
  ['getLocationRadius', general({ map_default_radius: 40 }), 15],
  ['getLocationRadius', undefined, 15],
])('%s over %j gives %j', (name, state, expected) => {
  expect(createSessionGetters(sessionOfStore(() => state))[name]()).toEqual(expected);
});
