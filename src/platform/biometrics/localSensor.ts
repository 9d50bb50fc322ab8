import { createDeviceKey, publicKeyOf, readDeviceKey, signWithKey } from './deviceKey';
import type { BiometricsService, BiometryType, SignedPromptOptions } from './types';

// A sensor of our own for the browser and for tests: which sensor it plays and how the next
// prompts end are set from outside, and it keeps what it was asked.

/** How a prompt ends: recognised, given up by the user, or a sensor failure. */
export type PromptAnswer = 'success' | 'cancel' | 'error';

export interface LocalSensorSettings {
  sensor: BiometryType | null;
  answer: PromptAnswer;
  /** The sensor query itself fails. */
  queryFails?: boolean;
  /** The device refuses to create the key. */
  keyCreationFails?: boolean;
}

export interface LocalSensorRecord {
  prompts: SignedPromptOptions[];
  keysCreated: number;
}

export const defaultSensorSettings: LocalSensorSettings = { sensor: null, answer: 'success' };

export function createLocalBiometrics(read: () => LocalSensorSettings) {
  const record: LocalSensorRecord = { prompts: [], keysCreated: 0 };
  const service = {
    async isSensorAvailable() {
      const { sensor, queryFails } = read();
      if (queryFails) throw new Error('The sensor could not be asked');
      return sensor ? { available: true, biometryType: sensor } : { available: false };
    },
    async biometricKeysExist() {
      return { keysExist: (await readDeviceKey()) !== null };
    },
    async createKeys() {
      if (read().keyCreationFails) throw new Error('The device refused to create the key');
      record.keysCreated += 1;
      return { publicKey: publicKeyOf(await createDeviceKey()) };
    },
    async createSignature(options: SignedPromptOptions) {
      record.prompts.push(options);
      const { sensor, answer } = read();
      const key = await readDeviceKey();
      if (!sensor || key === null || answer === 'error') throw new Error('The sensor failed');
      if (answer === 'cancel') return { success: false, error: 'user_cancel' };
      return { success: true, signature: signWithKey(key, options.payload) };
    },
  } satisfies BiometricsService;
  return { service, record };
}
