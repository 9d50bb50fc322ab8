/*
 * Exercises the app slice's reducer by folding lists of actions over a state and comparing the
 * result. `fold` freezes the state before each step, starting from `initialAppState` unless a test
 * passes another, so a reducer that mutates its input fails at once. One group replays the start
 * of a run over a restored state; the others cover the static pages, the closed alerts, the
 * banner, the location mode and the loader. The single `loading` flag is shared by the different
 * loads, which is why so many cases check it.
 */
import type { Action } from 'redux';

import {
  checkAlertMessage,
  closeNotificationAction,
  entireLocation,
  fetchPromotionList,
  fetchWPData,
  fetchWPPrivacyPolicyData,
  locationSelected,
  resetNetworkError,
  resetUnknownkError,
  showNotificationAction,
  updateLastSearchedtLocation,
  updateSettings,
} from './actions';
import { appActionTypes as T } from './actionTypes';
import { AppReducer, initialAppState, type AppState } from './reducer';

/**
 * Freezes the children before the object itself and returns the same reference, which the `toBe`
 * checks below depend on. A value that is already frozen is skipped along with its contents, so
 * anything writable inside a shallowly frozen object stays writable.
 */
function deepFreeze<V>(value: V): V {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

// Folds actions over a frozen state, so any write into an earlier state throws.
const fold = (actions: Action[], from: AppState = initialAppState): AppState =>
  actions.reduce((state, action) => AppReducer(deepFreeze(state), action), from);

const config = { theme_settings: { general: { help_phone: '(214) 555-0142' } } };
const promos = { promo_SPRING5: { promotion_code: 'SPRING5' } };

// An undefined state makes the reducer supply its initial one. The order of the three switches
// matters because rows are found by position, not by label.
test('starts with the loader off, no documents and the three device switches in order', () => {
  expect(AppReducer(undefined, { type: '@@INIT' })).toEqual({
    loading: false,
    showNotification: false,
    notificationMessage: '',
    notificationStatus: null,
    notificationTitle: '',
    settings: [
      { label: 'Allow Location Services', hidden: false, enabled: false },
      { label: 'Allow Finger Print', hidden: true, enabled: false },
      { label: 'Allow Face ID', hidden: true, enabled: false },
    ],
    entireLocation: false,
    lastSearchedLocation: null,
    WPData: [],
    WPPrivacyPolicyData: [],
    WPTermsAndConditionsData: [],
    WPFAQS: [],
    WPAppTermsOfServiceData: [],
    WPBRPData: [],
    checkAlert: {},
    showNetWorkError: false,
    showUnknownError: false,
    WPPromoList: [],
  });
});

// Two folds in sequence: `restored` moves the slice away from its initial values, then `started`
// applies the start-up actions to it.
describe('start of a run over a restored snapshot', () => {
  const place = { description: 'Plano, TX', formattedAddress: 'Plano, TX, USA' };
  const switches = [
    { label: 'Allow Location Services', hidden: false, enabled: true },
    { label: 'Allow Finger Print', hidden: false, enabled: true },
    { label: 'Allow Face ID', hidden: true, enabled: false },
  ];
  const restored = fold([
    updateSettings(switches),
    updateLastSearchedtLocation(place),
    { type: T.FETCH_WP_CONTENTS_SUCCESS, payload: config } as Action,
    { type: T.FETCH_WP_PROMOTION_CONTENTS_SUCCESS, payload: promos } as Action,
    entireLocation(),
    checkAlertMessage('membership_alert', 'membership_alert'),
    showNotificationAction({ message: 'Saved', status: 'success', title: 'Done' }),
    { type: T.NETWORK_ERROR },
    { type: T.UNKNOWN_ERROR },
    fetchWPData(),
  ]);

  // `checkAlertMessage()` without a key empties the closed alerts. The loader stays on at the end
  // because `fetchWPData` raises it and `fetchPromotionList` leaves the state alone.
  const started = fold(
    [
      resetNetworkError(),
      resetUnknownkError(),
      locationSelected(false),
      checkAlertMessage(),
      closeNotificationAction(),
      fetchWPData(),
      fetchPromotionList(),
    ],
    restored,
  );

  test('clears what must not carry over and keeps switches, place and documents', () => {
    // Confirms that the flags really were up beforehand; otherwise the comparison below could pass
    // without anything having been cleared.
    expect(restored).toMatchObject({
      loading: true,
      showNetWorkError: true,
      showUnknownError: true,
    });
    // Spreading `initialAppState` first means that any field not listed after it must be back at
    // its initial value, including the banner, the location mode and the closed alerts.
    expect(started).toEqual({
      ...initialAppState,
      loading: true,
      settings: switches,
      lastSearchedLocation: place,
      WPData: config,
      WPPromoList: promos,
    });
  });

  // `started` still has the loader on, so each of these endings has to turn it off itself. The
  // held configuration survives all three.
  test.each([
    ['network error', { type: T.NETWORK_ERROR }, { showNetWorkError: true, WPData: config }],
    ['unknown error', { type: T.UNKNOWN_ERROR }, { showUnknownError: true, WPData: config }],
    [
      // An error record is no configuration: the one held stays.
      'failure with a body',
      { type: T.FETCH_WP_CONTENTS_FAILURE, error: { status: 500 } },
      { WPData: config },
    ],
  ])('a configuration load that ends in a %s ends the loader', (_name, action, expected) => {
    expect(fold([action], started)).toMatchObject({ loading: false, ...expected });
  });

  test.each([
    ['with nothing to draw, under the loader', undefined, true],
    ['behind the drawn screen, without it', { behind: true }, false],
  ])('a configuration load made %s', (_name, payload, loading) => {
    // The loader is put out first because `started` has it on; the result then shows what the
    // request itself does.
    expect(fold([fetchWPData(payload)], { ...started, loading: false }).loading).toBe(loading);
  });

  // Both flags are raised before the load, so finding them false at the end shows that they were
  // cleared along the way.
  test('a successful load replaces the document and clears both error flags', () => {
    const next = { ...config, version: 2 };
    const state = fold(
      [
        { type: T.NETWORK_ERROR },
        { type: T.UNKNOWN_ERROR },
        fetchWPData(),
        { type: T.FETCH_WP_CONTENTS_SUCCESS, payload: next } as Action,
      ],
      started,
    );
    expect(state).toMatchObject({
      WPData: next,
      loading: false,
      showNetWorkError: false,
      showUnknownError: false,
    });
  });

  // Either result turns the shared flag off, although `started` has a configuration request
  // pending. A failed promotion load keeps the list already held, unlike a failed static page,
  // which empties its field.
  test('the promotion result ends the loader even while the configuration load runs', () => {
    const other = { promo_FALL10: { promotion_code: 'FALL10' } };
    expect(
      fold([{ type: T.FETCH_WP_PROMOTION_CONTENTS_SUCCESS, payload: other } as Action], started),
    ).toMatchObject({
      loading: false,
      WPPromoList: other,
      WPData: config,
    });
    expect(
      fold([{ type: T.FETCH_WP_PROMOTION_CONTENTS_FAILURE, error: {} } as Action], started),
    ).toMatchObject({
      loading: false,
      WPPromoList: promos,
    });
  });
});

// Each row pairs a request type with the field it fills; the tests build the result types by
// adding `_SUCCESS` or `_FAILURE`.
describe.each([
  ['FETCH_WP_PRIVACY_POLICY_CONTENTS', 'WPPrivacyPolicyData'],
  ['FETCH_WP_TERMS_AND_CONDITIONS_CONTENTS', 'WPTermsAndConditionsData'],
  ['FETCH_WP_APP_TERMS_OF_SERVICE_CONTENTS', 'WPAppTermsOfServiceData'],
  ['FETCH_WP_BRP_CONTENTS', 'WPBRPData'],
  ['FETCH_WP_FAQS_CONTENTS', 'WPFAQS'],
])('static page %s', (type, field) => {
  // Has no `horizontal_accordion`, so `isLegalPage` would refuse it. The reducer stores a payload
  // without looking at its shape.
  const page = { title: 'Page', content: '<p>Text</p>' };
  const loading = fold([fetchWPData()]);

  test('the request leaves the slice as it was', () => {
    // `toBe` asks for the very same object: the request itself neither raises the loader nor makes
    // a copy.
    expect(AppReducer(loading, { type, payload: {} } as Action)).toBe(loading);
  });

  test('success fills only its own field; failure empties it; both end the loader', () => {
    const filled = fold([{ type: `${type}_SUCCESS`, payload: page } as Action], loading);
    expect(filled).toEqual({ ...loading, [field]: page, loading: false });
    // The loader is raised again before the failure, so that its going out can be seen. The error
    // is not stored anywhere in the slice.
    const emptied = fold(
      [fetchWPData(), { type: `${type}_FAILURE`, error: { code: 404 } } as Action],
      filled,
    );
    expect(emptied).toEqual({ ...loading, [field]: [], loading: false });
  });
});

describe('closed alert banners', () => {
  // Values are appended under their key, so closing 'home' twice gives two entries. A missing or
  // empty key wipes the whole record, even when a value comes with it, and a missing value is
  // stored as null. The 'constructor' row guards the lookup: a plain object inherits a member of
  // that name, which must not be taken for an existing list.
  test.each([
    ['a first key', {}, ['home', 'home'], { home: ['home'] }],
    ['the same key again', { home: ['home'] }, ['home', 'home'], { home: ['home', 'home'] }],
    ['another key', { home: ['home'] }, ['plan', 'plan'], { home: ['home'], plan: ['plan'] }],
    ['no key', { home: ['home'] }, [], {}],
    ['an empty key', { home: ['home'] }, ['', 'x'], {}],
    ['a key without a value', {}, ['home'], { home: [null] }],
    [
      'a key named like an object member',
      {},
      ['constructor', 'constructor'],
      { constructor: ['constructor'] },
    ],
  ])('recording %s', (_name, before, args, after) => {
    const from = { ...initialAppState, checkAlert: before as AppState['checkAlert'] };
    // Rows with fewer than two arguments leave `key` or `value` undefined, just as a caller who
    // omits them would.
    const [key, value] = args as [string?, string?];
    expect(fold([checkAlertMessage(key, value)], from).checkAlert).toEqual(after);
  });
});

test('banner, location mode and loader actions', () => {
  // The second banner replaces all of the first one's texts; nothing is queued.
  const shown = fold([
    showNotificationAction({ message: 'Card saved', status: 'success', title: 'Done' }),
    showNotificationAction({ message: 'Try again', status: 'failure', title: 'Oops' }),
  ]);
  expect(shown).toMatchObject({
    showNotification: true,
    notificationMessage: 'Try again',
    notificationStatus: 'failure',
    notificationTitle: 'Oops',
  });
  expect(fold([closeNotificationAction()], shown)).toEqual(initialAppState);
  // Closing when no banner is shown must leave the initial values as they are.
  expect(fold([closeNotificationAction()])).toEqual(initialAppState);

  // Choosing a location ends the entire-location mode even when `locationSelected` is passed true.
  expect(fold([entireLocation(), locationSelected(true)]).entireLocation).toBe(false);
  expect(fold([entireLocation(false)]).entireLocation).toBe(false);
  expect(fold([{ type: T.FETCH_LOCATIONS_LOADING }]).loading).toBe(true);
  expect(
    fold([{ type: T.FETCH_LOCATIONS_LOADING }, { type: T.FETCH_LOCATIONS_DONE }]).loading,
  ).toBe(false);
  // Asking for the promotions returns the same object, so this request never shows the loader.
  expect(fold([fetchPromotionList()])).toBe(initialAppState);
});

// Returning the same reference is how a Redux reducer signals that nothing changed, so a copy with
// equal contents would fail here.
test('an action of another slice returns the same state', () => {
  const state = fold([fetchWPData()]);
  expect(AppReducer(state, { type: 'LOGOUT' })).toBe(state);
  expect(AppReducer(state, fetchWPPrivacyPolicyData({}))).toBe(state);
});
