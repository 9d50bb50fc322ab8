import { secureStorage } from '../secureStorage';

import {
  createLocalBiometrics,
  defaultSensorSettings,
  type LocalSensorSettings,
  type SecretVault,
} from './localSensor';
import type { BiometricsService } from './types';

export type {
  BiometricsService,
  BiometryType,
  SensorAnswer,
  SignedPromptOptions,
  SignedPromptResult,
  UnlockedSecret,
} from './types';

// A browser has no Face ID or fingerprint reader the app can use: it plays one whose kind and
// answers are kept under this key of the page's storage (no sensor unless set), so a test can set
// it before the app loads.
export const SENSOR_SETTINGS_KEY = 'sudsly.localBiometrics';

const KINDS: readonly unknown[] = ['FaceID', 'TouchID', 'Biometrics'];
const ANSWERS: readonly unknown[] = ['success', 'cancel', 'error'];

function read(): LocalSensorSettings {
  let value: Record<string, unknown> = {};
  try {
    const text = globalThis.localStorage?.getItem(SENSOR_SETTINGS_KEY);
    const parsed: unknown = text ? JSON.parse(text) : null;
    if (parsed && typeof parsed === 'object') value = parsed as Record<string, unknown>;
  } catch {
    return defaultSensorSettings;
  }
  return {
    sensor: KINDS.includes(value.sensor) ? (value.sensor as LocalSensorSettings['sensor']) : null,
    answer: ANSWERS.includes(value.answer)
      ? (value.answer as LocalSensorSettings['answer'])
      : defaultSensorSettings.answer,
    queryFails: value.queryFails === true,
    keyCreationFails: value.keyCreationFails === true,
  };
}

// The played sensor's secret, sealed in the browser's secure storage; the app reaches it only
// through a prompt the played sensor recognises.
const SECRET_NAME = 'sudsly.biometricSecret';
const vault: SecretVault = {
  get: () => secureStorage.getItem(SECRET_NAME),
  set: (secret) =>
    secret === null
      ? secureStorage.deleteItem(SECRET_NAME)
      : secureStorage.setItem(SECRET_NAME, secret),
};

export const biometrics = createLocalBiometrics(read, vault).service satisfies BiometricsService;
