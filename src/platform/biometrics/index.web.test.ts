import { biometrics, SENSOR_SETTINGS_KEY } from './index.web';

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

test('a sensor set to fail its query rejects, and unreadable settings count as none', async () => {
  localStorage.setItem(SENSOR_SETTINGS_KEY, JSON.stringify({ sensor: 'FaceID', queryFails: true }));
  await expect(biometrics.isSensorAvailable()).rejects.toThrow();
  localStorage.setItem(SENSOR_SETTINGS_KEY, '{not json');
  await expect(biometrics.isSensorAvailable()).resolves.toEqual({ available: false });
});
