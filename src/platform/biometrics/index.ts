/*
 * Binds biometric sign-in to the phone's sensor by two routes. createSignature shows a prompt of
 * its own and then signs the payload with the device key, while unlockSecret lets the read of the
 * guarded secret bring up the prompt. Both need createKeys to have run and throw before prompting
 * when the key is missing. When the user gives up, both resolve with success false; a sensor
 * failure rejects.
 */
import {
  AuthenticationType,
  authenticateAsync,
  hasHardwareAsync,
  isEnrolledAsync,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { createDeviceKey, publicKeyOf, readDeviceKey, signWithKey } from './deviceKey';
import type { BiometricsService, BiometryType, SensorAnswer, UnlockedSecret } from './types';

export type {
  BiometricsService,
  BiometryType,
  SensorAnswer,
  SignedPromptOptions,
  SignedPromptResult,
  UnlockedSecret,
} from './types';

// The secret behind the sensor: the OS keeps it (Keychain, Keystore) and hands it over only
// after its own biometric check, so no answer the app could fake releases it.
const SECRET_NAME = 'sudsly.biometricSecret';
/**
 * Writes and deletes pass no prompt text, so the field is left out for them. The passcode class
 * ties a Keychain item to this device and requires a passcode to be set on it.
 */
const behindSensor = (prompt?: string): SecureStore.SecureStoreOptions => ({
  requireAuthentication: true,
  keychainAccessible: SecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
  ...(prompt ? { authenticationPrompt: prompt } : {}),
});
/**
 * A cancelled read arrives as a thrown error told apart by its text: "User canceled the
 * operation." matches, "Biometry is locked out" does not.
 */
const CANCELLED = /cancel/i;

// Ways a prompt ends that are the user's choice, not a sensor failure.
const GIVEN_UP = new Set(['user_cancel', 'system_cancel', 'app_cancel', 'user_fallback']);

/**
 * Outside iOS a non-empty list is simply "Biometrics". On iOS face is tested before fingerprint,
 * and a list with neither gives undefined, which the caller reports as no sensor. A list holding
 * only FINGERPRINT thus gives "TouchID" on iOS and "Biometrics" on Android.
 */
function kindOf(types: AuthenticationType[]): BiometryType | undefined {
  if (Platform.OS !== 'ios') return types.length > 0 ? 'Biometrics' : undefined;
  if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
  if (types.includes(AuthenticationType.FINGERPRINT)) return 'TouchID';
  return undefined;
}

export const biometrics = {
  async isSensorAvailable(): Promise<SensorAnswer> {
    // Hardware alone is not enough: with no face or finger enrolled, a prompt could not succeed.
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
    // With the device fallback disabled, the passcode cannot stand in for the biometric check.
    const result = await authenticateAsync({
      promptMessage,
      cancelLabel: cancelButtonText,
      disableDeviceFallback: true,
    });
    if (result.success) return { success: true, signature: signWithKey(key, payload) };
    if (GIVEN_UP.has(result.error)) return { success: false, error: result.error };
    throw new Error(result.error);
  },
  async keepSecret(secret) {
    if (secret === null) await SecureStore.deleteItemAsync(SECRET_NAME, behindSensor());
    else await SecureStore.setItemAsync(SECRET_NAME, secret, behindSensor());
  },
  async unlockSecret({ promptMessage, payload }): Promise<UnlockedSecret> {
    const key = await readDeviceKey();
    if (key === null) throw new Error('No biometric key on this device');
    let secret: string | null;
    try {
      // The read itself is the prompt: the OS runs its check before it answers.
      secret = await SecureStore.getItemAsync(SECRET_NAME, behindSensor(promptMessage));
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      if (CANCELLED.test(message)) return { success: false, error: 'user_cancel' };
      throw error instanceof Error ? error : new Error(message);
    }
    // A missing entry reads as null without throwing, so it needs its own answer, distinct from a
    // cancel.
    if (secret === null) return { success: false, error: 'nothing_kept' };
    return { success: true, secret, signature: signWithKey(key, payload) };
  },
} satisfies BiometricsService;
