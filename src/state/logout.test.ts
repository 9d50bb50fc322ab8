/*
 * Checks that a logout takes a signed-in member's data out of the store and out of the device's
 * saved files. Both tests build the store from `slices` over an in-memory device, wait until the
 * restore has ended, dispatch `doLogout` and compare slices with their reducers' initial state.
 * The first brings the data in through a saved snapshot and reads the files back; the second
 * dispatches it.
 */
import type { Persistor } from 'redux-persist';

import { storeAvailablePaymentMethods } from './billing/actions';
import { configureStore } from './configureStore';
import { doLogout } from './login/actions';
import { aSession } from './login/testing/fixtures';
import { open } from './persistence/cipher';
import { device } from './persistence/testing/testDevice';
import { decodeUtf8, encodeUtf8 } from './persistence/utf8';
import { slices, type AnySliceEntry } from './registry';
import { createRootSaga } from './tasks';

// Jest hoists `jest.mock` above the imports, so the factories fetch the test device through
// `requireActual`; store and test then share one memory.
jest.mock('../platform/fileStorage', () => ({
  fileStorage: jest.requireActual('./persistence/testing/testDevice').memoryFileStorage,
}));
jest.mock('../platform/secureStorage', () => ({
  secureStorage: jest.requireActual('./persistence/testing/testDevice').memorySecureStorage,
}));
jest.mock('../platform/keyValueStorage', () => ({
  keyValueStorage: jest.requireActual('./persistence/testing/testDevice').memoryKeyValueStorage,
}));

// A member's data, whatever the slice: restored from the snapshot of a device where Jordan was
// signed in, then a logout. Nothing of hers may stay for whoever signs in next.
const initialOf = (entry: AnySliceEntry) =>
  (entry.reducer as (s: undefined, a: { type: string }) => unknown)(undefined, { type: '@@init' });
const MEMBER_SLICES = [
  'MyAccount',
  'memberPlans',
  'managePlan',
  'QRReducer',
  'DeleteAccountReducer',
  'BRPCheckoutReducer',
  'ConfirmationReducer',
  'AddTipReducer',
  'UserProfile',
  'updatePassword',
  'TransactionsHistory',
  'ReceiptReducer',
];
const JORDAN = 'jordan.lee@example.com';
/**
 * Starts from the initial state so that the slice keeps its usual fields. Slices without a case of
 * their own get an extra field, `heldFor`, which the logout has to drop.
 */
const jordansSlice = (key: string) => {
  const initial = initialOf(slices[key as keyof typeof slices] as AnySliceEntry) as object;
  if (key === 'MyAccount') {
    return { ...initial, user: { email: JORDAN }, isEmailOrPhoneVerified: true };
  }
  if (key === 'memberPlans') return { ...initial, memberPlans: [{ planName: 'Jordan Lee' }] };
  return { ...initial, heldFor: JORDAN };
};

const FILE = 'persist:root';
const KEY = 'snapshotKey.root';

/**
 * Each slice is read from a file of its own, such as `persist:root.MyAccount`, whose name is also
 * passed to `open`. A slice without a file gives undefined.
 */
async function savedSlice(key: string): Promise<unknown> {
  const secret = Uint8Array.from(atob(device.secure.get(KEY)!), (c) => c.charCodeAt(0));
  const name = `${FILE}.${key}`;
  const bytes = device.files.get(name);
  if (!bytes) return undefined;
  return JSON.parse(decodeUtf8(await open(secret, bytes, encodeUtf8(name))));
}

/**
 * Checks once right after subscribing, since a store that had already bootstrapped might send no
 * further notice and the wait would not end.
 */
function bootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((done) => {
    const check = () => persistor.getState().bootstrapped && done();
    persistor.subscribe(check);
    check();
  });
}

beforeEach(() => device.reset());

test('a logout puts every member slice back to its initial state, in the store and the snapshot', async () => {
  // Encoded twice: each slice is JSON text inside the outer JSON object, the layout redux-persist
  // uses for a single stored key.
  const older = Object.fromEntries(
    [...MEMBER_SLICES.map((key) => [key, jordansSlice(key)]), ['_persist', { version: -1 }]].map(
      ([key, value]) => [key, JSON.stringify(value)],
    ),
  );
  device.files.set(FILE, encodeUtf8(JSON.stringify(older)));
  const app = configureStore({ slices, rootTask: createRootSaga([]) });
  await bootstrapped(app.persistor);
  const state = () => app.store.getState() as unknown as Record<string, unknown>;
  // Without this check, a restore that brought nothing back would let the checks after the logout
  // pass.
  expect(state().MyAccount).toMatchObject({ user: { email: JORDAN } });

  app.store.dispatch(doLogout());
  // Saving runs behind the dispatch, so the files are read only after the flush.
  await app.persistor.flush();

  for (const key of MEMBER_SLICES) {
    const entry = slices[key as keyof typeof slices] as AnySliceEntry;
    expect({ key, slice: state()[key] }).toEqual({ key, slice: initialOf(entry) });
    expect({ key, saved: JSON.stringify(await savedSlice(key)) }).toEqual({
      key,
      saved: expect.not.stringContaining(JORDAN),
    });
  }
  expect(JSON.stringify(state())).not.toContain(JORDAN);
  expect(state().MyAccount).toMatchObject({ isEmailOrPhoneVerified: false });
});

test('a logout also empties the member slices that are never saved (the registration reply, the cards)', async () => {
  const app = configureStore({ slices, rootTask: createRootSaga([]) });
  await bootstrapped(app.persistor);
  const state = () => app.store.getState() as unknown as Record<string, unknown>;
  app.store.dispatch({
    type: 'REGISTRATION_SUCCESS',
    payload: aSession({ accessToken: 'jordans-token', email: JORDAN }),
  });
  app.store.dispatch(storeAvailablePaymentMethods([{ cardHolderName: JORDAN } as never]));
  // Shows that the address got into the store before the logout has to remove it.
  expect(JSON.stringify([state().SignUpReducer, state().BillingReducer])).toContain(JORDAN);

  app.store.dispatch(doLogout());

  for (const key of ['SignUpReducer', 'BillingReducer']) {
    const entry = slices[key as keyof typeof slices] as AnySliceEntry;
    expect({ key, slice: state()[key] }).toEqual({ key, slice: initialOf(entry) });
  }
});
