import {
  createLocalBiometrics,
  defaultSensorSettings,
  type SecretVault,
} from '../../../platform/biometrics/localSensor';

import { memorySecure } from './memoryStorage';

// The sensor for tests outside the app, its secret kept beside the in-memory secure values.

/** A cleared device forgets the secret with its other secure values. */
export const SENSOR_SECRET = 'sensor-secret';
export const memorySensorVault: SecretVault = {
  get: async () => memorySecure.get(SENSOR_SECRET) ?? null,
  set: async (secret) => {
    if (secret === null) memorySecure.delete(SENSOR_SECRET);
    else memorySecure.set(SENSOR_SECRET, secret);
  },
};

/** A device without a sensor, unless a test plays one with its own local sensor. */
export const biometricsMock = createLocalBiometrics(
  () => defaultSensorSettings,
  memorySensorVault,
).service;
