/*
 * Answers with the system's own identifier and model name, falling back to the generated
 * identifier and a fixed label.
 */
import { getAndroidId, getIosIdForVendorAsync } from 'expo-application';
import { modelName } from 'expo-device';
import { Platform } from 'react-native';

import { generatedId } from './generatedId';
import type { DeviceService } from './types';

export type { DeviceService } from './types';

async function systemId(): Promise<string | null> {
  try {
    return Platform.OS === 'ios' ? await getIosIdForVendorAsync() : getAndroidId();
  } catch {
    return null;
  }
}

export const device = {
  async getUniqueId() {
    // `||` rather than `??`, so an empty identifier also falls back, as null does.
    return (await systemId()) || generatedId();
  },
  getModelName() {
    return modelName ?? 'Unknown device';
  },
} satisfies DeviceService;
