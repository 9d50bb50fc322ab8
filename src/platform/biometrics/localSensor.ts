import { createDeviceKey, publicKeyOf, readDeviceKey, signWithKey } from './deviceKey';
import type { BiometricsService, BiometryType, SignedPromptOptions, UnlockedSecret } from './types';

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

/** Where the local sensor keeps its secret; only a recognised prompt reads it. */
export interface SecretVault {
  get(): Promise<string | null>;
  set(secret: string | null): Promise<void>;
}

export function memoryVault(): SecretVault {
  let kept: string | null = null;
  return {
    get: async () => kept,
    set: async (secret) => {
      kept = secret;
    },
  };
}

export function createLocalBiometrics(
  read: () => LocalSensorSettings,
  vault: SecretVault = memoryVault(),
) {
  const record: LocalSensorRecord = { prompts: [], keysCreated: 0 };
  const prompt = async (options: SignedPromptOptions) => {
    record.prompts.push(options);
    const { sensor, answer } = read();
    const key = await readDeviceKey();
    if (!sensor || key === null || answer === 'error') throw new Error('The sensor failed');
    return answer === 'cancel' ? null : key;
  };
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
      const key = await prompt(options);
      if (key === null) return { success: false, error: 'user_cancel' };
      return { success: true, signature: signWithKey(key, options.payload) };
    },
    keepSecret: (secret: string | null) => vault.set(secret),
    async unlockSecret(options: SignedPromptOptions): Promise<UnlockedSecret> {
      const key = await prompt(options);
      if (key === null) return { success: false, error: 'user_cancel' };
      const secret = await vault.get();
      if (secret === null) return { success: false, error: 'nothing_kept' };
      return { success: true, secret, signature: signWithKey(key, options.payload) };
    },
  } satisfies BiometricsService;
  return { service, record };
}
