import {
  AuthenticationType,
  authenticateAsync,
  hasHardwareAsync,
  isEnrolledAsync,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';
import { Platform } from 'react-native';

import { createDeviceKey, publicKeyOf, readDeviceKey, signWithKey } from './deviceKey';
import type { BiometricsService, BiometryType, SensorAnswer } from './types';

export type {
  BiometricsService,
  BiometryType,
  SensorAnswer,
  SignedPromptOptions,
  SignedPromptResult,
} from './types';

// Ways a prompt ends that are the user's choice, not a sensor failure.
const GIVEN_UP = new Set(['user_cancel', 'system_cancel', 'app_cancel', 'user_fallback']);

function kindOf(types: AuthenticationType[]): BiometryType | undefined {
  if (Platform.OS !== 'ios') return types.length > 0 ? 'Biometrics' : undefined;
  if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
  if (types.includes(AuthenticationType.FINGERPRINT)) return 'TouchID';
  return undefined;
}

export const biometrics = {
  async isSensorAvailable(): Promise<SensorAnswer> {
    if (!(await hasHardwareAsync()) || !(await isEnrolledAsync())) return { available: false };
    const biometryType = kindOf(await supportedAuthenticationTypesAsync());
    return biometryType ? { available: true, biometryType } : { available: false };
  },
  async biometricKeysExist() {
    return { keysExist: (await readDeviceKey()) !== null };
  },
  async createKeys() {
    return { publicKey: publicKeyOf(await createDeviceKey()) };
  },
  async createSignature({ promptMessage, cancelButtonText, payload }) {
    const key = await readDeviceKey();
    if (key === null) throw new Error('No biometric key on this device');
    const result = await authenticateAsync({
      promptMessage,
      cancelLabel: cancelButtonText,
      disableDeviceFallback: true,
    });
    if (result.success) return { success: true, signature: signWithKey(key, payload) };
    if (GIVEN_UP.has(result.error)) return { success: false, error: result.error };
    throw new Error(result.error);
  },
} satisfies BiometricsService;
