/*
 * Drives the played sensor through the page's localStorage. Settings are read again at each sensor
 * query or prompt, so a test changes the behaviour just by storing new JSON. The last group shares
 * state: its setup creates the device key and keeps "k1", and its final test forgets that secret,
 * so that test must stay last.
 */
import { biometrics, SENSOR_SETTINGS_KEY } from './index.web';

// The browser's sealed store needs IndexedDB, which jsdom lacks: its values stay in memory here.
jest.mock('../secureStorage', () => {
  // The device key and the sensor's secret both land in this one map, under separate names.
  const values = new Map<string, string>();
  return {
    secureStorage: {
      // A Map answers undefined for a missing key, but the callers compare with null.
      getItem: async (key: string) => values.get(key) ?? null,
      setItem: async (key: string, value: string) => void values.set(key, value),
      deleteItem: async (key: string) => void values.delete(key),
    },
  };
});

// The browser plays the sensor a test or a walk-through sets in the page's storage.
test.each([
  ['nothing set: no sensor', null, { available: false }],
  ['Face ID', { sensor: 'FaceID' }, { available: true, biometryType: 'FaceID' }],
  ['a fingerprint kind', { sensor: 'Biometrics' }, { available: true, biometryType: 'Biometrics' }],
  ['an unknown kind counts as none', { sensor: 'Iris' }, { available: false }],
])('%s', async (_name, settings, answer) => {
  if (settings) localStorage.setItem(SENSOR_SETTINGS_KEY, JSON.stringify(settings));
  else localStorage.removeItem(SENSOR_SETTINGS_KEY);
  await expect(biometrics.isSensorAvailable()).resolves.toEqual(answer);
});

// queryFails makes the query throw, while text that cannot be parsed falls back to the default
// settings, whose sensor is null.
test('a sensor set to fail its query rejects, and unreadable settings count as none', async () => {
  localStorage.setItem(SENSOR_SETTINGS_KEY, JSON.stringify({ sensor: 'FaceID', queryFails: true }));
  await expect(biometrics.isSensorAvailable()).rejects.toThrow();
  localStorage.setItem(SENSOR_SETTINGS_KEY, '{not json');
  await expect(biometrics.isSensorAvailable()).resolves.toEqual({ available: false });
});

describe('the secret behind the played sensor', () => {
  const prompt = { promptMessage: 'Sign In', cancelButtonText: 'Cancel', payload: '1' };
  const play = (settings: object) =>
    localStorage.setItem(SENSOR_SETTINGS_KEY, JSON.stringify(settings));
  // Neither call prompts, so no sensor has to be set yet. Without the key, the prompts below would
  // reject before reaching the vault.
  beforeAll(async () => {
    await biometrics.createKeys();
    await biometrics.keepSecret('k1');
  });

  // A row without an answer gets the default "success". The last row leaves the sensor null, so
  // the prompt throws although the secret is still kept.
  test.each([
    ['a recognised prompt hands it over', { sensor: 'FaceID' }, { success: true, secret: 'k1' }],
    ['a cancelled prompt does not', { sensor: 'FaceID', answer: 'cancel' }, { success: false }],
    ['a failed prompt rejects', { sensor: 'FaceID', answer: 'error' }, 'rejects'],
    ['no sensor rejects', {}, 'rejects'],
  ])('%s', async (_name, settings, result) => {
    play(settings);
    if (result === 'rejects') await expect(biometrics.unlockSecret(prompt)).rejects.toThrow();
    else await expect(biometrics.unlockSecret(prompt)).resolves.toMatchObject(result);
  });

  // The prompt itself succeeds here; the empty vault is what makes the result unsuccessful.
  test('once forgotten, nothing unlocks', async () => {
    await biometrics.keepSecret(null);
    play({ sensor: 'FaceID' });
    await expect(biometrics.unlockSecret(prompt)).resolves.toMatchObject({ success: false });
  });
});
